/** Penner's easing equations on normalised time: t in [0, 1] → progress (may overshoot for back). */
export type EaseFn = (t: number) => number;

const BACK = 1.70158;
const BACK_IO = BACK * 1.525;

export const Ease = {
  linearNone: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => {
    // u runs from -1 to 0, which mirrors the in curve: t = 0.5 gives u = -0.5 and -0.125 + 1 =
    // 0.875.
    const u = t - 1;
    return u * u * u + 1;
  },
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => {
    const u = t - 1;
    // An even power is positive for negative u, so it is subtracted here where cubicOut adds.
    return 1 - u * u * u * u;
  },
  quartInOut: (t: number) => {
    if (t < 0.5) return 8 * t * t * t * t;
    const u = t - 1;
    return 1 - 8 * u * u * u * u;
  },
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  // Past t = 1 the root is of a negative number and gives NaN, so t must stay in range.
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => {
    const u = t - 1;
    return Math.sqrt(1 - u * u);
  },
  circInOut: (t: number) => {
    const u = t * 2;
    if (u < 1) return -(Math.sqrt(1 - u * u) - 1) / 2;
    const v = u - 2;
    return (Math.sqrt(1 - v * v) + 1) / 2;
  },
  // Dips below 0 before it rises: t = 0.4 gives about -0.1.
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    let u = t * 2;
    if (u < 1) return (u * u * ((BACK_IO + 1) * u - BACK_IO)) / 2;
    u -= 2;
    return (u * u * ((BACK_IO + 1) * u + BACK_IO) + 2) / 2;
  },
} satisfies Record<string, EaseFn>;

/**
 * The names are the table's own keys, which satisfies leaves intact; declaring the table as a
 * Record would widen this to string.
 */
export type EaseName = keyof typeof Ease;
