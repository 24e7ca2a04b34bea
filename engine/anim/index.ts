// Placeholder entry: the skeleton player lands here.
export const version = 1;
