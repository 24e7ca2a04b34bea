import { MiniGameMgr } from "./MiniGameMgr";

/** The platform adapter of the run, or null before start-up has made it. */
export function adapter(): MiniGameMgr | null {
  return MiniGameMgr._ins;
}
