import { ViewManager, type ViewClass } from "bLib";

/** The screens the level engine and the screens open, by class name; each screen registers its class when it is built. */
export const Screens = {
  overlay: "GameViewZelt",
  home: "GameHomeView",
  levelCleared: "SuccessfulEntryThreeView",
  powerChest: "SuccessfulEntryOneView",
  revive: "FailEntryYiView",
  shareRecording: "ShareRecordVideoView",
  baiduShare: "BDMoreGameShare",
  addPower: "AddPowerView",
  levelSelect: "LevelView",
  signIn: "SignPopView",
  invite: "InviteView",
  skin: "SkinView",
  finalFailure: "FailEntryErView",
  moreGames: "MoreGameOperRequest",
} as const;

export type ScreenKey = (typeof Screens)[keyof typeof Screens];

const classes = new Map<ScreenKey, ViewClass>();

/** Registers (or with null forgets) the class opened under key. */
export function registerScreen(key: ScreenKey, cls: ViewClass | null): void {
  if (cls) classes.set(key, cls);
  else classes.delete(key);
}

/** The class registered under key, or null (logged) when there is none yet. */
export function screenClass(key: ScreenKey): ViewClass | null {
  const cls = classes.get(key) ?? null;
  if (!cls) console.error("no screen class registered for " + key);
  return cls;
}

/** Opens the registered screen through the pop layer. */
export function openScreen(key: ScreenKey, data?: unknown): void {
  const cls = screenClass(key);
  if (cls) ViewManager.getInstance().showView(cls, data);
}
