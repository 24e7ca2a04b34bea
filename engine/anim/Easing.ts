import { Ease, type EaseFn, type EaseName } from "@engine/core";

const BACK = 1.70158;
const BACK_IO = BACK * 1.525;

/**
 * Eases the progress in p[0] in place, with the same formulas as the engine's Ease table. Written
 * out because a call through the table boxes its argument and result (two heap numbers a call);
 * here the number stays in the array. Names this switch does not know go through the table.
 */
export function easeInPlace(name: EaseName, p: Float64Array): void {
  const t = p[0];
  switch (name) {
    case "linearNone": return;
    case "quadIn": p[0] = t * t; return;
    case "quadOut": p[0] = t * (2 - t); return;
    case "quadInOut": p[0] = t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t; return;
    case "cubicIn": p[0] = t * t * t; return;
    case "cubicOut": { const u = t - 1; p[0] = u * u * u + 1; return; }
    case "cubicInOut": p[0] = t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1; return;
    case "quartIn": p[0] = t * t * t * t; return;
    case "quartOut": { const u = t - 1; p[0] = 1 - u * u * u * u; return; }
    case "quartInOut": {
      if (t < 0.5) p[0] = 8 * t * t * t * t;
      else { const u = t - 1; p[0] = 1 - 8 * u * u * u * u; }
      return;
    }
    case "sineIn": p[0] = 1 - Math.cos((t * Math.PI) / 2); return;
    case "sineOut": p[0] = Math.sin((t * Math.PI) / 2); return;
    case "sineInOut": p[0] = -(Math.cos(Math.PI * t) - 1) / 2; return;
    case "circIn": p[0] = 1 - Math.sqrt(1 - t * t); return;
    case "circOut": { const u = t - 1; p[0] = Math.sqrt(1 - u * u); return; }
    case "circInOut": {
      const u = t * 2;
      if (u < 1) p[0] = -(Math.sqrt(1 - u * u) - 1) / 2;
      else { const v = u - 2; p[0] = (Math.sqrt(1 - v * v) + 1) / 2; }
      return;
    }
    case "backIn": p[0] = t * t * ((BACK + 1) * t - BACK); return;
    case "backOut": { const u = t - 1; p[0] = u * u * ((BACK + 1) * u + BACK) + 1; return; }
    case "backInOut": {
      let u = t * 2;
      if (u < 1) p[0] = (u * u * ((BACK_IO + 1) * u - BACK_IO)) / 2;
      else { u -= 2; p[0] = (u * u * ((BACK_IO + 1) * u + BACK_IO) + 2) / 2; }
      return;
    }
    default: p[0] = (Ease as Record<string, EaseFn>)[name as string](t);
  }
}
