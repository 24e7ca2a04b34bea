import type { LoadingView, NativeRuntime } from "../../platform/NativeShell";
import type { HostLog } from "./HostLog";

/** A message of the game to the native side. */
export interface NativeMessage {
  msg: string;
  data: unknown;
}

/** The native app shell of a fake host: its loading view, message channel and back key. */
export class FakeShell {
  /** Every percent the loading view was shown. */
  readonly progress: number[] = [];
  /** Every message sent to the native side, parsed. */
  readonly messages: NativeMessage[] = [];
  backHandler: (() => void) | null = null;

  readonly loadingView: LoadingView = {
    loading: (percent) => {
      this.log.add("loading", percent);
      this.progress.push(percent);
    },
    sendToNative: (text) => {
      this.log.add("sendToNative", text);
      try {
        this.messages.push(JSON.parse(text) as NativeMessage);
      } catch {
        this.messages.push({ msg: "(not JSON)", data: text });
      }
    },
  };

  readonly nativeRuntime: NativeRuntime = {
    setOnBackPressedFunction: (fn) => {
      this.log.add("setOnBackPressedFunction");
      this.backHandler = fn;
    },
  };

  constructor(private readonly log: HostLog) {}

  /** The player presses the back key; false when no handler is set. */
  pressBack(): boolean {
    if (!this.backHandler) return false;
    this.backHandler();
    return true;
  }

  /** Delivers a native message (the record itself, not text) to the bridge; false without one. */
  deliver(bridge: { callByNative(message: NativeMessage): void } | null | undefined, message: NativeMessage): boolean {
    if (!bridge) return false;
    this.log.add("callByNative", message.msg);
    bridge.callByNative(message);
    return true;
  }

  /** Delivers a native message to the bridge the game published as the global `NativeBrige`. */
  deliverPublished(message: NativeMessage): boolean {
    const bridge = (globalThis as { NativeBrige?: { callByNative(message: NativeMessage): void } }).NativeBrige;
    return this.deliver(typeof bridge?.callByNative === "function" ? bridge : null, message);
  }
}
