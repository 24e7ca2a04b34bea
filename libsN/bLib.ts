// Placeholder entry for the bLib layer.
export {};
