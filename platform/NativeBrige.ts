import { GDataMgr } from "../state/GDataMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { SoundMgr } from "../state/SoundMgr";
import { checkedText } from "./LaunchQuery";
import { NativeMsg } from "./NativeMsg";
import { nativeLoadingView } from "./NativeShell";

/** A message between the game and the native side. */
export interface NativeMessage {
  msg: string;
  data: unknown;
}

type Hook = (arg: unknown) => void;

/** Longest accepted store code and open id, in characters. */
const CODE_MAX = 32;
const OPEN_ID_MAX = 64;
/** Messages whose data is an account credential or account data: their data never reaches the log. */
const PRIVATE = new Set<string>([NativeMsg.getGameToken, NativeMsg.loginSucc, NativeMsg.userInfo, NativeMsg.pay]);

function isMessage(v: unknown): v is NativeMessage {
  return typeof v === "object" && v !== null && typeof (v as { msg?: unknown }).msg === "string";
}

function logText(m: NativeMessage): string {
  try {
    return JSON.stringify(PRIVATE.has(m.msg) ? { msg: m.msg, data: "***" } : { msg: m.msg, data: m.data });
  } catch {
    return JSON.stringify({ msg: m.msg });
  }
}

/** Carries messages between the game and the native shell: the shell calls `callByNative`, the game sends with `sendToNative`. */
export class NativeBrige {
  static instance: NativeBrige | null = null;
  /** The store the shell reports; "oppo" until it sends one. */
  platformCode = "oppo";
  /** The user data the shell last sent. */
  rhUserInfo: unknown = null;
  getDeviceNoCall?: () => void;
  copyStrCall?: Hook;
  loginSucc?: Hook;
  showAccountCenterCall?: Hook;
  payCall?: Hook;
  getLanguageCall?: Hook;

  static getInstance(): NativeBrige {
    return (NativeBrige.instance ??= new NativeBrige());
  }

  /** One message of the shell, handled at once by its name; anything that is not a message is dropped. */
  callByNative(message: unknown): void {
    if (!isMessage(message)) {
      console.warn("NativeBrige callByNative: not a message");
      return;
    }
    console.log("NativeBrige callByNative : " + logText(message));
    const { msg, data } = message;
    switch (msg) {
      case NativeMsg.platformCode: {
        const code = checkedText(data, CODE_MAX);
        if (code) this.platformCode = code;
        else console.warn("NativeBrige: store code is not a short text");
        break;
      }
      case NativeMsg.getGameToken: {
        const id = checkedText(data, OPEN_ID_MAX);
        if (id) {
          GDataMgr.getInstance().uinfo.openId = id;
          PlayerDataMgr.getInstance().followOpenId();
        } else {
          console.warn("NativeBrige: game token is not a usable id");
        }
        break;
      }
      case NativeMsg.toStop:
        SoundMgr.getInstance().stopBgMusic();
        break;
      case NativeMsg.toGame:
        SoundMgr.getInstance().playBgm();
        break;
      case NativeMsg.getDeviceNo:
        this.getDeviceNoCall?.();
        break;
      case NativeMsg.copyStr:
        this.copyStrCall?.(message);
        break;
      case NativeMsg.loginSucc:
        this.loginSucc?.(message);
        break;
      case NativeMsg.userInfo:
        this.rhUserInfo = data;
        break;
      case NativeMsg.showAccountCenter:
        this.showAccountCenterCall?.(message);
        break;
      case NativeMsg.pay:
        this.payCall?.(message);
        break;
      case NativeMsg.getLanguage:
        this.getLanguageCall?.(data);
        break;
    }
  }

  /** Hands one message text to the shell; nothing outside the shell. */
  sendToNative(text: string): void {
    const view = nativeLoadingView();
    if (typeof view?.sendToNative === "function") view.sendToNative(text);
  }
}
