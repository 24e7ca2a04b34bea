import type { Inbox } from "./Inbox";
import type { Loader } from "./Loader";
import type { Platform } from "./Platform";
import type { Timer } from "./Timer";
import type { TweenManager } from "./Tween";

/** The running engine's services, bound at start so that low-level classes reach them without an import cycle. */
export interface EngineRefs {
  platform: Platform;
  timer: Timer;
  tweens: TweenManager;
  loader: Loader;
  inbox: Inbox;
}

let refs: EngineRefs | null = null;

export function bindEngineRefs(r: EngineRefs | null): void {
  refs = r;
}

/** The running engine's services, or null before start. */
export function maybeEngineRefs(): EngineRefs | null {
  return refs;
}

export function engineRefs(): EngineRefs {
  if (!refs) throw new Error("engine not started");
  return refs;
}
