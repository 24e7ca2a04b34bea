import { Engine, parseJSON } from "@engine/core";
import { Utils } from "bLib";

/** Loads JSON files as private copies (the level map files). */
export class GameMgr {
  private static _ins: GameMgr | null = null;

  static get instance(): GameMgr {
    return (GameMgr._ins ??= new GameMgr());
  }

  /** The parsed file at url as a deep copy the caller owns; null when the load fails. */
  loadCongigs(url: string): Promise<unknown> {
    return new Promise((resolve) => {
      Engine.loader.load(url, "json", (res) => resolve(Utils.copy(typeof res === "string" ? parseJSON(res) : res)));
    });
  }

  /** Seconds as "hh:mm:ss". */
  parseShopTimeShow(sec: number): string {
    const s = Math.max(0, Math.floor(sec));
    const two = (n: number) => (n < 10 ? "0" : "") + n;
    return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  }
}
