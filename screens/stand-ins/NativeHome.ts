/** What the home screen uses of the native bridge (`NativeBrige`) and its manager (`NativeMgr`). */
export interface NativeHome {
  /** The shell's platform code, "oppo" until the shell sends another. */
  readonly platformCode: string;
  /** The native message {msg "jumpLeisureSubject", data "create"}. */
  jumpLeisureSubject(): void;
}

/** The bridge as the home screen reaches it; the native work puts its own in `link`. */
export const nativeHome: { link: NativeHome } = {
  link: {
    platformCode: "oppo",
    jumpLeisureSubject: () => console.log("jumpLeisureSubject: no native bridge yet"),
  },
};
