import { hostProfile, type HintPay, type HostHelps } from "../../platform/hostProfiles";

export type { HintPay, HostHelps };

/** The overlay's helps on the host the game runs on, from its profile. */
export function hostHelps(): HostHelps {
  return { ...hostProfile().inLevel };
}
