/** Puts each value on the global object under its name, leaving names that are already taken alone. */
export function publishGlobals(entries: Iterable<readonly [string, unknown]>): void {
  const g = globalThis as unknown as Record<string, unknown>;
  for (const [name, value] of entries) if (g[name] === undefined) g[name] = value;
}
