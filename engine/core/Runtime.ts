/** Where host globals are read from: the global object, or a stand-in that a fake host or a test installs. */
export interface HostSource {
  get(name: string): unknown;
}

const GLOBAL_SOURCE: HostSource = { get: (name) => (globalThis as Record<string, unknown>)[name] };

/**
 * The runtime the game runs in, as the engine detects it. Every host global is read through one
 * source, so a test poses as any host by installing a record of globals.
 *
 * Flags: a mini-game runtime shows itself by its global object (WeChat `wx`, also present in
 * Toutiao/Douyin builds; QQ `qq`; Baidu `swan`; Alipay `my`); vivo and OPPO both provide `qg` and
 * are told apart by the user agent ("VVGame", "OPPO"); the native app shell provides `nativeRuntime`.
 */
export class Runtime {
  private static _source: HostSource = GLOBAL_SOURCE;

  /** Installs a source of globals; null goes back to the global object. */
  static setSource(source: HostSource | null): void {
    Runtime._source = source ?? GLOBAL_SOURCE;
  }

  /** A source that answers from a record, falling back to nothing. */
  static fromRecord(globals: Record<string, unknown>): HostSource {
    return { get: (name) => globals[name] };
  }

  static global<T = unknown>(name: string): T | undefined {
    try {
      return Runtime._source.get(name) as T | undefined;
    } catch {
      return undefined;
    }
  }

  static has(name: string): boolean {
    const v = Runtime.global(name);
    return v !== undefined && v !== null;
  }

  static get userAgent(): string {
    const nav = Runtime.global<{ userAgent?: unknown }>("navigator");
    return typeof nav?.userAgent === "string" ? nav.userAgent : "";
  }

  private static _isObject(name: string): boolean {
    const v = Runtime.global(name);
    return (typeof v === "object" || typeof v === "function") && v !== null;
  }

  /** The WeChat mini-game runtime (also set in Toutiao/Douyin builds). */
  static get onMiniGame(): boolean { return Runtime._isObject("wx"); }
  static get onQQMiniGame(): boolean { return Runtime._isObject("qq"); }
  static get onBDMiniGame(): boolean { return Runtime._isObject("swan"); }
  static get onAlipayMiniGame(): boolean { return Runtime._isObject("my"); }
  static get onVVMiniGame(): boolean { return Runtime._isObject("qg") && /VVGame/i.test(Runtime.userAgent); }
  static get onKGMiniGame(): boolean { return Runtime._isObject("qg") && /OPPO/i.test(Runtime.userAgent); }
  /** The native app shell's renderer. */
  static get onNative(): boolean { return Runtime._isObject("nativeRuntime"); }
  static get onIOS(): boolean { return /iPhone|iPad|iPod/i.test(Runtime.userAgent); }
  static get onAndroid(): boolean { return /Android/i.test(Runtime.userAgent); }
  static get onMobile(): boolean { return Runtime.onIOS || Runtime.onAndroid || /Mobile/i.test(Runtime.userAgent); }
  /** A desktop browser. */
  static get onPC(): boolean { return !Runtime.onMobile; }
}
