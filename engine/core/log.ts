/** Engine console output, in one place so tests can silence or capture it. */
export function logError(what: string, err?: unknown): void {
  console.error(`[engine] ${what}`, err ?? "");
}

export function logWarn(what: string, detail?: unknown): void {
  if (detail === undefined) console.warn(`[engine] ${what}`);
  else console.warn(`[engine] ${what}`, detail);
}

/** Layout problems, reported by the scene builder. */
export function logLayout(level: "warn" | "error", what: string): void {
  if (level === "error") console.error(`[layout] ${what}`);
  else console.warn(`[layout] ${what}`);
}
