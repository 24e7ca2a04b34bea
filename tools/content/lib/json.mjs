// JSON text the same on every run: keys in insertion order, two-space indent, a final newline.
export function jsonText(value, { bom = false, compact = false } = {}) {
  const text = compact ? JSON.stringify(value) : JSON.stringify(value, null, 2);
  return (bom ? "\ufeff" : "") + text + "\n";
}
