import { Engine, parseJSON } from "@engine/core";
import { GDataMgr } from "./GDataMgr";
import { PlayerDataMgr } from "./PlayerDataMgr";

/** A GameConfig row: `strValue` holds a decimal whole number. */
export interface GCRow {
  ID: number;
  strValue: string;
  strDesc: string;
}

/** A SignConfig row: the day's reward and, on the seventh day, a second one. */
export interface SignRow {
  ID: number;
  strValue: string;
  nType: number;
  nCount: number;
  nType7: number;
  nCount7: number;
}

/** A LevelPsInfo row: `nPs` 1 marks a chest level. */
export interface LPRow {
  ID: number;
  nPs: number;
}

/** A DialogBox row: one speech bubble (id level × 10000 + n). */
export interface DialogRow {
  id: number;
  type: number;
  desc: string;
  showid: string;
  nFps: number;
  strAniName: string;
  nX: number;
  nY: number;
  nTime: number;
  nR: number;
}

/** An InviteConfig row: the reward for the ID-th invited friend. */
export interface InviteRow {
  ID: number;
  nCount: number;
}

const CONFIG_DIR = "resource/assets/config/";
/** Tries per table before start-up goes on without it. */
export const TABLE_TRIES = 4;
/** Pause before asking a failed table again. */
export const TABLE_RETRY_MS = 1000;
/** A try that has not answered by then counts as failed. */
export const TABLE_TRY_TIMEOUT_MS = 10000;

type Table = "GameConfig" | "SignConfig" | "LevelPsInfo" | "DialogBox" | "InviteConfig";
const TABLES: Table[] = ["GameConfig", "SignConfig", "LevelPsInfo", "DialogBox", "InviteConfig"];

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The five tuning tables, loaded once at start-up; look-ups answer as for a missing row while a table is empty. */
export class ConfigMgr {
  private static _ins: ConfigMgr | null = null;

  arGCig: GCRow[] = [];
  aSData: SignRow[] = [];
  aLPData: LPRow[] = [];
  aDBIdx: DialogRow[] = [];
  mDialogB = new Map<number, DialogRow>();
  aICfig: InviteRow[] = [];

  private _loading: Promise<void> | null = null;

  static getInstance(): ConfigMgr {
    if (!ConfigMgr._ins) ConfigMgr._ins = new ConfigMgr();
    return ConfigMgr._ins;
  }

  /**
   * Loads the five tables at once; resolves when each has arrived or has failed every try
   * (that table then stays empty and the console says so). Later calls answer the same promise.
   */
  initConfs(): Promise<void> {
    if (!this._loading) {
      const suffix = GDataMgr.getInstance().randomTime;
      this._loading = Promise.all(TABLES.map((t) => this._loadTable(t, suffix))).then(() => undefined);
    }
    return this._loading;
  }

  /** The GameConfig row at position id − 1, or null. */
  getGCDBID(id: number): GCRow | null {
    return this._at(this.arGCig, id - 1);
  }

  /** A GameConfig row's value as a whole number (its leading digits), or the reader's fallback when the row is missing. */
  getGCNum(id: number, fallback: number): number {
    const v = parseInt(String(this.getGCDBID(id)?.strValue ?? ""), 10);
    return Number.isNaN(v) ? fallback : v;
  }

  getSDA(): SignRow[] {
    return this.aSData;
  }

  /** The SignConfig row at the 0-based index, or null. */
  getSDBSID(index: number): SignRow | null {
    return this._at(this.aSData, index);
  }

  /** `nPs` of the current level's row: the last row past the end, 0 below 0 or without the table. */
  getTBCL(): number {
    const rows = this.aLPData;
    const i = Math.floor(Number(PlayerDataMgr.getInstance().getCurGuanQia()));
    if (!(i >= 0) || rows.length === 0) return 0;
    const row = rows[Math.min(i, rows.length - 1)];
    const v = Number(isRecord(row) ? row.nPs : 0);
    return Number.isFinite(v) ? v : 0;
  }

  /** Whether a recorded level goes to the recording share screen: the same flag as `getTBCL`. */
  getCSRBCL(): number {
    return this.getTBCL();
  }

  /** The DialogBox row of that id, or undefined. */
  getDialIf(id: number | string): DialogRow | undefined {
    return this.mDialogB.get(Number(id));
  }

  getYQConfI(): InviteRow[] {
    return this.aICfig;
  }

  private _at<T>(rows: T[], i: number): T | null {
    if (!Number.isInteger(i) || i < 0 || i >= rows.length) return null;
    const row = rows[i];
    return isRecord(row) ? row : null;
  }

  private _store(table: Table, rows: unknown[]): void {
    switch (table) {
      case "GameConfig":
        this.arGCig = rows as GCRow[];
        break;
      case "SignConfig":
        this.aSData = rows as SignRow[];
        break;
      case "LevelPsInfo":
        this.aLPData = rows as LPRow[];
        break;
      case "DialogBox":
        this.aDBIdx = rows as DialogRow[];
        for (const r of rows) if (isRecord(r)) this.mDialogB.set(Number(r.id), r as unknown as DialogRow);
        break;
      case "InviteConfig":
        this.aICfig = rows as InviteRow[];
        break;
    }
  }

  /** One table: up to TABLE_TRIES tries, TABLE_RETRY_MS apart; resolves either way. */
  private _loadTable(table: Table, suffix: string): Promise<void> {
    const file = table + ".json";
    const url = CONFIG_DIR + file + suffix;
    return new Promise((resolve) => {
      let tries = 0;
      const owner = {};
      const attempt = () => {
        tries++;
        let settled = false;
        const answer = (rows: unknown[] | null) => {
          if (settled) return;
          settled = true;
          Engine.timer.clearAll(owner);
          if (rows) {
            this._store(table, rows);
            resolve();
          } else if (tries < TABLE_TRIES) {
            console.warn(`配置表重新加载 -> ${file} (${tries + 1}/${TABLE_TRIES})`);
            Engine.timer.once(TABLE_RETRY_MS, owner, attempt);
          } else {
            console.error(`配置表加载失败 -> ${file}，按缺省值继续`);
            resolve();
          }
        };
        Engine.timer.once(TABLE_TRY_TIMEOUT_MS, owner, () => answer(null));
        Engine.loader.load(url, "json", (res) => {
          const data = typeof res === "string" ? parseJSON(res) : res;
          answer(Array.isArray(data) ? data : null);
        }, { cache: false });
      };
      attempt();
    });
  }
}
