import type { HostKind } from "../../platform/HostKind";
import { FakeMeizu } from "./FakeMeizu";
import type { FakeRuntime } from "./FakeRuntime";
import { FakeShell } from "./FakeShell";
import { FakeSwan } from "./FakeSwan";
import { FakeUc } from "./FakeUc";
import { FakeWrapper, type WrapperKind } from "./FakeWrapper";
import { engineClock, type HostClock } from "./HostClock";
import { HostLog } from "./HostLog";
import type { HostScript, RecorderOutcome, ShareOutcome, VideoOutcome } from "./HostScript";

/** The hosts with a runtime object of their own: Meizu, UC, Baidu. */
export type RuntimeKind = Extract<HostKind, "mz" | "uc" | "bd">;
/** Every host with a fake: all but the plain page, which has no host to fake. */
export type FakeHostKind = Exclude<HostKind, "page">;

export { HOST_KINDS } from "./hostKinds.mjs";

const RUNTIMES: Record<RuntimeKind, new (...a: ConstructorParameters<typeof FakeMeizu>) => FakeRuntime> = { mz: FakeMeizu, uc: FakeUc, bd: FakeSwan };

function isRuntimeKind(kind: FakeHostKind): kind is RuntimeKind {
  return kind in RUNTIMES;
}

/** A fake host: the globals it puts in place, its call log and the controls that answer for the player. */
export interface FakeHost {
  kind: FakeHostKind;
  /** Host globals, for `Runtime.fromRecord` or the window. */
  globals: Record<string, unknown>;
  log: HostLog;
  script: HostScript;
  /** The `platform` wrapper; null in the native shell and on Meizu, UC and Baidu. */
  wrapper: FakeWrapper | null;
  /** The Meizu, UC or Baidu runtime; null elsewhere. */
  runtime: FakeRuntime | null;
  /** The native shell; null on the mini-game hosts. */
  shell: FakeShell | null;
  hide(): void;
  show(): void;
  endVideo(outcome: VideoOutcome): boolean;
  answerShare(outcome: ShareOutcome): boolean;
  /** Answers the recorder's pending stop, or stops it as the host would by itself. */
  stopRecorder(outcome: RecorderOutcome): boolean;
  /** The player closes the last app box. */
  closeBox(): boolean;
}

/** The runtime globals each host shows besides its wrapper. */
function markers(kind: WrapperKind, log: HostLog): Record<string, unknown> {
  switch (kind) {
    case "wx":
      return { wx: { getOpenDataContext: () => ({ postMessage: (data: unknown) => log.add("openData.postMessage", data) }) } };
    case "qq":
      return { qq: {} };
    case "tt":
    case "dy":
      return { wx: {}, ttMiniGame: true };
    case "generic":
      return { kkMiniGame: true };
  }
}

/** Makes a fake host of the kind; its delays run on `clock` (the engine's by default). */
export function makeHost(kind: FakeHostKind, script: HostScript = {}, clock: HostClock = engineClock): FakeHost {
  const log = new HostLog(clock.now);
  const runtime = isRuntimeKind(kind) ? new RUNTIMES[kind](log, script, clock) : null;
  const wrapper = kind === "native" || isRuntimeKind(kind) ? null : new FakeWrapper(kind, log, script, clock);
  const shell = kind === "native" ? new FakeShell(log) : null;
  const globals: Record<string, unknown> = wrapper ? { ...markers(wrapper.kind, log), platform: wrapper } : { ...runtime?.globals };
  if (shell) Object.assign(globals, { loadingView: shell.loadingView, nativeRuntime: shell.nativeRuntime });
  const side = wrapper ?? runtime;
  return {
    kind,
    globals,
    log,
    script,
    wrapper,
    runtime,
    shell,
    hide: () => side?.hide(),
    show: () => side?.show(),
    endVideo: (o) => side?.endVideo(o) ?? false,
    answerShare: (o) => side?.answerShare(o) ?? false,
    stopRecorder: (o) => wrapper?.recorder.answer(o) ?? false,
    closeBox: () => {
      const box = wrapper?.boxes[wrapper.boxes.length - 1];
      if (!box) return false;
      box.close();
      return true;
    },
  };
}
