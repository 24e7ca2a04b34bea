import { Engine } from "@engine/core";
import { EventMgr, TipsManager } from "bLib";
import { GDataMgr } from "../state/GDataMgr";
import { GEvent } from "../state/GEvent";
import { hostKind } from "./HostKind";
import type { GameRecorder, HostWrapper } from "./HostWrapper";
import { ShareSettings } from "./ShareCards";

/** Delay from `StartRecordVideo` to the recorder's start, ms. */
export const RECORD_START_DELAY_MS = 200;
/** Recording tick, ms. */
export const RECORD_TICK_MS = 1000;
/** Shortest recording that keeps its video, ms counted. */
export const RECORD_MIN_MS = 3000;
/** How long a stopped recording waits for the host's stop or error answer, ms. */
export const RECORD_STOP_WAIT_MS = 3000;

/** The adapter's recording fields and the two operations the timers call. */
export interface RecorderState {
  _recorder: GameRecorder | null;
  _nRecordTime: number;
  _nRecordTimeReal: number;
  _strVideoPatch: string | null | undefined;
  _saveCallF: (() => void) | null;
  /** The recorder was asked to start and has answered no stop or error since. */
  _recActive: boolean;
  timeStopVideoAd(): void;
  StopVideoAd(): void;
}

/** A recording-share request. */
export interface RecordShareRequest {
  successFun?: () => void;
  failFun?: () => void;
  errorFun?: () => void;
}

/** Listens to the recorder: a stop settles the path, a stop or an error runs the waiting continuation. */
export function listenToRecorder(s: RecorderState, rec: GameRecorder): void {
  s._recorder = rec;
  rec.onStart(() => console.log("录屏开始"));
  rec.onStop((res) => {
    // An answer for a recorder that was not recording leaves the last path alone.
    if (s._recActive) {
      s._recActive = false;
      const path = res?.videoPath;
      s._strVideoPatch = s._nRecordTimeReal < RECORD_MIN_MS ? null : typeof path === "string" && path !== "" ? path : null;
    }
    runSaveCall(s);
  });
  rec.onError((err) => {
    console.warn("录屏出错", err);
    s._recActive = false;
    runSaveCall(s);
  });
}

export function startRecording(s: RecorderState): void {
  s._nRecordTimeReal = 0;
  s._strVideoPatch = "";
  Engine.timer.clear(s, stopWaitOver);
  Engine.timer.once(RECORD_START_DELAY_MS, s, startRecorder);
  Engine.timer.loop(RECORD_TICK_MS, s, s.timeStopVideoAd);
}

export function tick(s: RecorderState): void {
  s._nRecordTimeReal += RECORD_TICK_MS;
  if (s._nRecordTimeReal >= s._nRecordTime * 1000) s.StopVideoAd();
}

export function stopRecording(s: RecorderState): void {
  EventMgr.getInstance().sendEvent(GEvent.C_V_IMG);
  const startPending = Engine.timer.has(s, startRecorder);
  if (startPending) {
    // Stopped before it started: this recording never begins.
    Engine.timer.clear(s, startRecorder);
    s._strVideoPatch = null;
  }
  if (!startPending || s._recActive) s._recorder?.stop();
  Engine.timer.clear(s, s.timeStopVideoAd);
  // With an answer still to come the continuation waits for it, at most RECORD_STOP_WAIT_MS.
  Engine.timer.once(s._recActive ? RECORD_STOP_WAIT_MS : 0, s, stopWaitOver);
}

/** Publishes the last recording through the host's video share. */
export function shareRecording(s: RecorderState, wrapper: Partial<HostWrapper> | null, req: RecordShareRequest): void {
  const tips = TipsManager.getInstance();
  const path = s._strVideoPatch;
  if (!path) {
    tips.showDefaultTips("录制视频需要大于3秒哦!");
    req.errorFun?.();
    return;
  }
  if (s._nRecordTimeReal <= RECORD_MIN_MS) {
    tips.showDefaultTips("录制视频失败");
    req.failFun?.();
    return;
  }
  if (hostKind() !== "tt" || !wrapper?.shareVideo) return;
  const u = GDataMgr.getInstance().uinfo;
  let settled = false;
  wrapper.shareVideo({
    title: ShareSettings.shortTitle,
    query: "openId=" + encodeURIComponent(u.openId) + "&nick=" + encodeURIComponent(u.nick),
    videoPath: path,
    success: () => {
      if (settled) return;
      settled = true;
      tips.showDefaultTips("发布录制视频成功");
      req.successFun?.();
    },
    fail: () => {
      if (settled) return;
      settled = true;
      req.failFun?.();
      tips.showDefaultTips("发布录制视频失败");
    },
  });
}

function startRecorder(this: RecorderState): void {
  if (!this._recorder) return;
  this._recActive = true;
  this._recorder.start({ duration: this._nRecordTime });
}

/** The stop's answer did not come in time: the continuation goes on as for a level without a video. */
function stopWaitOver(this: RecorderState): void {
  if (this._recActive) {
    this._recActive = false;
    this._strVideoPatch = null;
  }
  runSaveCall(this);
}

function runSaveCall(s: RecorderState): void {
  Engine.timer.clear(s, stopWaitOver);
  const f = s._saveCallF;
  s._saveCallF = null;
  f?.();
}
