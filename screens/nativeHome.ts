import { NativeMgr } from "../platform/NativeMgr";

/** What the home screen uses of the native bridge (`NativeBrige`) and its manager (`NativeMgr`). */
export interface NativeHome {
  /** The shell's platform code, "oppo" until the shell sends another. */
  readonly platformCode: string;
  /** The native message {msg "jumpLeisureSubject", data "create"}. */
  jumpLeisureSubject(): void;
}

/** The bridge as the home screen reaches it; tests put their own in `link`. */
export const nativeHome: { link: NativeHome } = {
  link: {
    get platformCode() {
      return NativeMgr.getInstance().bridge.platformCode;
    },
    jumpLeisureSubject: () => NativeMgr.getInstance().jumpLeisureSubject(),
  },
};
