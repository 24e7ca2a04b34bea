import { HostLog } from "./HostLog";
import { engineClock, type HostClock } from "./HostClock";

/** One call of the host's share function. */
export interface AiQiYiShare {
  code: number;
  title: string;
  summary: string;
  icon: string;
  link: string;
  platforms: number[];
}

/** The iQIYI host: its global share function, and the events it sends to the game's hook `onEventNotify`. */
export class FakeAiQiYi {
  readonly log: HostLog;
  readonly shares: AiQiYiShare[] = [];
  /** Host globals, for `Runtime.fromRecord`. */
  readonly globals: Record<string, unknown>;

  constructor(clock: HostClock = engineClock) {
    this.log = new HostLog(clock.now);
    const share = (code: number, title: string, summary: string, icon: string, link: string, platforms: number[]) => {
      this.log.add("share", code, title, summary, icon, link, platforms);
      this.shares.push({ code, title, summary, icon, link, platforms });
    };
    this.globals = { share };
  }

  /** Sends a host event to the hook the game installed; false when there is none. */
  notify(event: string, data?: unknown): boolean {
    const hook = (globalThis as { onEventNotify?: unknown }).onEventNotify;
    if (typeof hook !== "function") return false;
    this.log.add("onEventNotify", event, data);
    (hook as (event: string, data?: unknown) => void)(event, data);
    return true;
  }
}
