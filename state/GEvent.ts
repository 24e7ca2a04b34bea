/** Names of the game's events on the event bus; the text is what travels. */
export class GEvent {
  /** Power changed (player record → HUD). */
  static readonly O_PS_CG = "ON_PS_CG";
  /** Gold changed (player record → HUD). */
  static readonly O_G_CG = "O_G_CG";
  /** New power countdown text (player record → HUD). */
  static readonly O_SP_UD_T = "O_SP_UD_T";
  /** An invite reward was claimed (invite row → invite popup). */
  static readonly RF_IV = "RF_IV";
  /** Gold flight of the final failure screen; nothing raises it. */
  static readonly E_F_GD = "E_F_GD";
  /** The Toutiao recording stopped (→ in-level overlay). */
  static readonly C_V_IMG = "C_V_IMG";
  static readonly BD_SHOW_GAME_DRAWER = "BD_SHOW_GAME_DRAWER";
  static readonly BD_HIDE_GAME_DRAWER = "BD_HIDE_GAME_DRAWER";
  static readonly BD_OPEN_GAME_DRAWER = "BD_OPEN_GAME_DRAWER";
  /** Data: the container that holds the box. */
  static readonly BD_SHOW_GAME_BOX = "BD_SHOW_GAME_BOX";
  /** Data: the same container. */
  static readonly BD_HIDE_GAME_BOX = "BD_HIDE_GAME_BOX";
}
