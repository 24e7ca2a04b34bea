import { DeviceUtil } from "bLib";

/** Sound keys to file paths: ogg in the native shell, mp3 everywhere else. */
export class SoundConstC {
  static sufix = ".mp3";
  static sufixogg = ".ogg";

  static getKeyUrlC(key: string): string {
    return DeviceUtil.isNative()
      ? "resource/assets/sounds/ogg/" + key + SoundConstC.sufixogg
      : "resource/assets/sounds/" + key + SoundConstC.sufix;
  }
}
