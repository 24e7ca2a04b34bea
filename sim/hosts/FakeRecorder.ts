import type { GameRecorder } from "../../platform/HostWrapper";
import type { HostClock } from "./HostClock";
import type { HostLog } from "./HostLog";
import type { HostScript, RecorderOutcome } from "./HostScript";
import { DEFAULT_ANSWER_MS } from "./HostScript";

/**
 * The Toutiao screen recorder of a fake host. A stop while recording is answered by the script;
 * a stop while nothing records is not answered; the host stops by itself at the duration.
 */
export class FakeRecorder implements GameRecorder {
  recording = false;
  /** A stop asked for and not answered yet (script "manual" or "silent"). */
  stopPending = false;
  private _n = 0;
  private _run = 0;
  private _start: Array<(res?: unknown) => void> = [];
  private _stop: Array<(res?: { videoPath?: string }) => void> = [];
  private _error: Array<(err?: unknown) => void> = [];

  constructor(private readonly log: HostLog, private readonly script: HostScript, private readonly clock: HostClock) {}

  onStart(fn: (res?: unknown) => void): void {
    this._start.push(fn);
  }
  onStop(fn: (res?: { videoPath?: string }) => void): void {
    this._stop.push(fn);
  }
  onError(fn: (err?: unknown) => void): void {
    this._error.push(fn);
  }

  start(opts: { duration: number }): void {
    this.log.add("recorder.start", opts);
    const run = ++this._run;
    this.recording = true;
    this.stopPending = false;
    this.clock.later(this._ms, () => {
      if (run === this._run) for (const fn of this._start.slice()) fn({});
    });
    this.clock.later(opts.duration * 1000, () => {
      if (run === this._run && this.recording && !this.stopPending) this.answer("path");
    });
  }

  stop(): void {
    this.log.add("recorder.stop");
    if (!this.recording || this.stopPending) return;
    this.stopPending = true;
    const how = this.script.recorder ?? "path";
    if (how === "manual" || how === "silent") return;
    this.clock.later(this._ms, () => this.answer(how));
  }

  /** Answers the recording now (the pending stop, or a stop of the host's own). */
  answer(outcome: RecorderOutcome): boolean {
    if (!this.recording) return false;
    this.recording = false;
    this.stopPending = false;
    if (outcome === "fail") {
      for (const fn of this._error.slice()) fn({ errMsg: "recorder:fail" });
    } else {
      const res = outcome === "path" ? { videoPath: `ttfile://temp/record-${++this._n}.mp4` } : {};
      for (const fn of this._stop.slice()) fn(res);
    }
    return true;
  }

  private get _ms(): number {
    return this.script.answerMs ?? DEFAULT_ANSWER_MS;
  }
}
