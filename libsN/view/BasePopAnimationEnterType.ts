/** The enter and exit tweens of a popup. */
export class BasePopAnimationEnterType {
  static readonly SCALE_MODE = "SCALE_MODE";
  static readonly SCALE_MODE_BACK = "SCALE_MODE_BACK";
  static readonly SCALE_MODE_BACK_MORE = "SCALE_MODE_BACK_MORE";
  static readonly NOMORL_MODE = "NOMORL_MODE";
}
