// Order statistics for bench figures.

/** The q-quantile (0..1) of the values, linearly interpolated between the nearest ranks; NaN for none. */
export function quantile(values, q) {
  if (values.length === 0) return NaN;
  const s = Float64Array.from(values).sort();
  const at = (s.length - 1) * q;
  const lo = Math.floor(at), hi = Math.ceil(at);
  return s[lo] + (s[hi] - s[lo]) * (at - lo);
}

export const median = (values) => quantile(values, 0.5);

/** Rounds to the given number of decimals. */
export const round = (x, decimals) => Number(x.toFixed(decimals));
