import { Engine, Event, Socket } from "@engine/core";
import { DeviceUtil } from "../device/DeviceUtil";

/** Heartbeat reply's `msg_type`. */
const HEARTBEAT_REPLY = "63";
const REPLACEMENT = 0xfffd;

/** Bytes as a Uint8Array view, without copying. */
function asBytes(b: ArrayBuffer | ArrayBufferView | ArrayLike<number>): Uint8Array {
  if (b instanceof Uint8Array) return b;
  if (b instanceof ArrayBuffer) return new Uint8Array(b);
  if (ArrayBuffer.isView(b)) return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  return Uint8Array.from(b as ArrayLike<number>);
}

/**
 * UTF-8 bytes to text where there is no TextDecoder: a leading BOM is dropped and each invalid
 * sequence (maximal subpart) becomes U+FFFD, as TextDecoder does.
 */
export function decodeUtf8(b: ArrayBuffer | ArrayBufferView | ArrayLike<number>): string {
  const bytes = asBytes(b);
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const parts: string[] = [];
  let units: number[] = [];
  const emit = (cp: number) => {
    if (cp > 0xffff) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else units.push(cp);
    if (units.length >= 8192) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
  };
  let need = 0, seen = 0, cp = 0, lower = 0x80, upper = 0xbf;
  while (i < bytes.length) {
    const x = bytes[i];
    if (need === 0) {
      i++;
      if (x <= 0x7f) emit(x);
      else if (x >= 0xc2 && x <= 0xdf) {
        need = 1;
        cp = x & 0x1f;
      } else if (x >= 0xe0 && x <= 0xef) {
        if (x === 0xe0) lower = 0xa0;
        if (x === 0xed) upper = 0x9f;
        need = 2;
        cp = x & 0x0f;
      } else if (x >= 0xf0 && x <= 0xf4) {
        if (x === 0xf0) lower = 0x90;
        if (x === 0xf4) upper = 0x8f;
        need = 3;
        cp = x & 0x07;
      } else emit(REPLACEMENT);
      continue;
    }
    const ok = x >= lower && x <= upper;
    lower = 0x80;
    upper = 0xbf;
    if (!ok) {
      // The byte is read again as the start of a new sequence.
      need = seen = cp = 0;
      emit(REPLACEMENT);
      continue;
    }
    i++;
    cp = (cp << 6) | (x & 0x3f);
    if (++seen === need) {
      emit(cp);
      need = seen = cp = 0;
    }
  }
  if (need !== 0) emit(REPLACEMENT);
  parts.push(String.fromCharCode(...units));
  return parts.join("");
}

/** One socket connection with a heartbeat and a bounded series of reconnects. */
export class WebSocketMgr {
  static ins: WebSocketMgr | null = null;
  /** ms between a close and the next connection attempt. */
  connetWaitTime = 2000;
  /** ms between heartbeats. */
  heartbeatWaitTime = 10000;
  /** The most reconnect attempts in a row. */
  connetTime = 5;
  /** Attempts made since the last successful open. */
  currentConnectTime = 0;
  /** The server has answered since the last heartbeat. */
  isLive = false;
  url_ = "";
  /** The heartbeat message as sent. */
  heartbeatData: string | ArrayBuffer = "";
  socket_: Socket | null = null;
  onOpen: (() => void) | null = null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  onMessage: ((msg: any) => void) | null = null;
  onClose: ((e: unknown) => void) | null = null;

  static getInstance(): WebSocketMgr {
    return (WebSocketMgr.ins ??= new WebSocketMgr());
  }

  /** A new socket with the four handlers on; a socket made before is dropped silently. */
  init(): void {
    if (this.socket_) {
      this.removeEvent();
      this.socket_.close();
    }
    this.socket_ = new Socket();
    this.addEvent();
  }

  addEvent(): void {
    const s = this.socket_;
    if (!s) return;
    s.on(Event.OPEN, this, this.socketOpen);
    s.on(Event.MESSAGE, this, this.socketMessage);
    s.on(Event.CLOSE, this, this.socketClose);
    s.on(Event.ERROR, this, this.socketError);
  }

  removeEvent(): void {
    const s = this.socket_;
    if (!s) return;
    s.off(Event.OPEN, this, this.socketOpen);
    s.off(Event.MESSAGE, this, this.socketMessage);
    s.off(Event.CLOSE, this, this.socketClose);
    s.off(Event.ERROR, this, this.socketError);
  }

  connect(): void {
    console.log("链接网络-websocket--");
    this.socket_?.connectByUrl(this.url_);
  }

  /** Sends the data as given; false (and a warning) when there is no connected socket. */
  send(data: string | ArrayBuffer): boolean {
    const s = this.socket_;
    if (!s || !s.connected) {
      console.warn("socket closed");
      return false;
    }
    s.send(data);
    s.flush();
    return true;
  }

  /** Closes for good: no close handling and no reconnect follow; `init` must run before the next `connect`. */
  close(): void {
    const s = this.socket_;
    if (!s) {
      console.log("sokect is closed");
      return;
    }
    this.removeEvent();
    this.stopRefuseConnect();
    this.stopHeartbeat();
    s.close();
    this.socket_ = null;
  }

  /** One heartbeat step: send and schedule the next, or close when the last beat went unanswered. */
  starHeartbeat(): void {
    if (this.isLive) {
      if (this.send(this.heartbeatData)) {
        this.isLive = false;
        Engine.timer.once(this.heartbeatWaitTime, this, this.starHeartbeat);
      }
      return;
    }
    // The engine socket reports no close that it was asked for, so the close handling runs here.
    this.socket_?.close();
    this.socketClose("heartbeat unanswered");
  }

  stopHeartbeat(): void {
    Engine.timer.clearAll(this);
  }

  /** Schedules one reconnect, unless `connetTime` attempts were made since the last open. */
  startRefuseConnect(): void {
    if (this.currentConnectTime >= this.connetTime) {
      console.log("重连次数达到...");
      return;
    }
    this.currentConnectTime++;
    Engine.timer.once(this.connetWaitTime, this, this.connect);
  }

  stopRefuseConnect(): void {
    this.currentConnectTime = 0;
    Engine.timer.clearAll(this);
  }

  socketOpen(): void {
    console.log("通讯打开-websocket--");
    this.isLive = true;
    this.onOpen?.();
    this.stopRefuseConnect();
    this.starHeartbeat();
  }

  socketMessage(data: ArrayBuffer | ArrayBufferView | string): void {
    const text = typeof data === "string" ? data : this.utf8ByteToUnicodeStr(data);
    let msg: unknown;
    try {
      msg = JSON.parse(text);
    } catch {
      console.warn("socket rev : not JSON, ignored:", text.length > 200 ? text.slice(0, 200) + "…" : text);
      return;
    }
    if (DeviceUtil.isNative()) console.log("socket rev : " + text);
    else console.log("socket rev : ", msg);
    // == on purpose: the number 63 counts too.
    if (msg !== null && typeof msg === "object" && (msg as { msg_type?: unknown }).msg_type == HEARTBEAT_REPLY) {
      this.isLive = true;
      return;
    }
    this.onMessage?.(msg);
  }

  socketClose(e: unknown): void {
    console.error("socket close", e);
    this.onClose?.(e);
    this.stopHeartbeat();
    this.startRefuseConnect();
  }

  socketError(e: unknown): void {
    console.error("socket error", e);
  }

  /** The text that UTF-8 bytes hold; invalid sequences become U+FFFD. */
  utf8ByteToUnicodeStr(bytes: ArrayBuffer | ArrayBufferView | ArrayLike<number>): string {
    if (typeof TextDecoder !== "undefined") return new TextDecoder("utf-8").decode(asBytes(bytes));
    return decodeUtf8(bytes);
  }
}
