import { hostProfile } from "../platform/hostProfiles";

/** Sound keys to file paths: ogg in the native shell, mp3 everywhere else. */
export class SoundConstC {
  static sufix = ".mp3";
  static sufixogg = ".ogg";

  static getKeyUrlC(key: string): string {
    return hostProfile().shell
      ? "resource/assets/sounds/ogg/" + key + SoundConstC.sufixogg
      : "resource/assets/sounds/" + key + SoundConstC.sufix;
  }
}
