import { Engine, LocalStorage } from "@engine/core";
import { EventMgr, TipsManager, Utils } from "bLib";
import { hostProfile } from "../platform/hostProfiles";
import { carryRunChanges } from "./carryRunChanges";
import { ConfigMgr } from "./ConfigMgr";
import { DYLogData } from "./DYLogData";
import { GameLogicProcessMgr } from "./GameLogicProcessMgr";
import { GDataMgr } from "./GDataMgr";
import { GEvent } from "./GEvent";
import { LEVEL_COUNT } from "./levelCount";
import { PlayerDataBaseInfo, type RecordBounds } from "./PlayerDataBaseInfo";
import { PType } from "./PType";
import { RuntimeConfig } from "./RuntimeConfig";
import { SStatus } from "./SStatus";

const TICK_MS = 1000;
const FULL_TIP = "体力已满";

/** GameConfig rows read here. */
const ROW_CEILING = 1;
const ROW_INTERVAL = 2;
const ROW_MAX = 4;
const ROW_START_PS = 15;
const ROW_START_GOLD = 16;

/** A GameConfig row's value (its leading decimal digits), or null when the row is missing or holds none. */
function rowValue(id: number): number | null {
  const v = ConfigMgr.getInstance().getGCNum(id, NaN);
  return Number.isNaN(v) ? null : v;
}

/** Power up to which recovery runs when GameConfig row 1 is missing. */
export const CEILING_FALLBACK = 10;
/** Highest power when GameConfig row 4 is missing. */
export const POWER_MAX_FALLBACK = 99;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const now = (): number => GameLogicProcessMgr.GetCurTimea();
const send = (name: string): void => EventMgr.getInstance().sendEvent(name);

/**
 * The player record and every operation on it: load and save, power and gold, level indexes,
 * sign-in and skin tests, the statistics guard, and power recovery offline and online.
 *
 * The online countdown follows the clock: each tick works the remaining time out from `nPsTime`,
 * so late or stopped ticks (hidden tabs, slow hosts) lose nothing.
 */
export class PlayerDataMgr {
  private static _ins: PlayerDataMgr | null = null;

  /** ms the game spent hidden, written by the host's show handler. The clock already counts it, so the next tick only clears it. */
  static nTimeHidSec = 0;

  nMaxLevelCount = LEVEL_COUNT;
  /** Tiles of the level select on QQ. */
  nMaxLevelCountShow = 100;
  stPlayerDataBase = new PlayerDataBaseInfo();
  stDYLogData = new DYLogData();
  /** ms of one recovery interval (GameConfig row 2), taken when a countdown first opens. */
  nPsRecoveryTime = 0;
  /** ms left of the running interval. */
  nPsTimeCountDown = 0;
  /** The countdown text the HUD shows. */
  strUpDownTime = "";
  /** True when no readable record was found at load time. */
  bIsNewPlayer = false;
  /** The storage key the record was read under; null until it is read. */
  private _readKey: string | null = null;
  /** The record as read, after start-up's own changes: what this run changed is measured from it. */
  private _asRead = new PlayerDataBaseInfo();

  static getInstance(): PlayerDataMgr {
    return (PlayerDataMgr._ins ??= new PlayerDataMgr());
  }

  /** MM:SS of a remaining time in ms (three minute digits from 100 minutes). */
  static countdownText(t: number): string {
    const s = Math.floor(Math.max(t, 0) / 1000);
    const m = Math.floor(s / 60);
    const sec = s % 60;
    return `${Math.floor(m / 10)}${m % 10}:${Math.floor(sec / 10)}${sec % 10}`;
  }

  /** Storage key of the record: the open id followed by "BaseData". */
  get storageKey(): string {
    return PlayerDataMgr.recordKey(GDataMgr.getInstance().uinfo.openId);
  }

  static recordKey(openId: string): string {
    return openId + "BaseData";
  }

  /** Copies the record kept under an earlier open id to a new one; never over a record the new id has, and the earlier one stays. */
  static carryRecord(fromId: string, toId: string): void {
    const to = PlayerDataMgr.recordKey(toId);
    if (fromId === toId || LocalStorage.getItem(to) !== null) return;
    const text = LocalStorage.getItem(PlayerDataMgr.recordKey(fromId));
    if (text !== null) LocalStorage.setItem(to, text);
  }

  // ----- load and save -----

  /** Reads the record within its ranges; a stored text that is unreadable is kept under a backup key and the player starts anew. */
  GetData(): void {
    this.nMaxLevelCount = hostProfile().lastLevelBySpbt && RuntimeConfig.is("spbt", 0) ? LEVEL_COUNT - 1 : LEVEL_COUNT;
    const key = this.storageKey;
    const found = this._read(key);
    if (found instanceof PlayerDataBaseInfo) this.stPlayerDataBase = found;
    else if (found === "unreadable") this.stPlayerDataBase = new PlayerDataBaseInfo();
    this.bIsNewPlayer = !(found instanceof PlayerDataBaseInfo);
    const all = this._openAllLevels();
    if (all !== null) {
      this.stPlayerDataBase.nCurLevel = this.stPlayerDataBase.nMaxLevel = all;
      this.bIsNewPlayer = false;
    }
    this._readKey = key;
    this._markRead();
  }

  /**
   * The record follows a change of the open id after it was read. A record stored under the new
   * key is the newer one: it is loaded with what this run changed since the read carried onto it
   * (`carryRunChanges`), shown and its countdown reopened. Without one, the record is saved there.
   * Nothing stored is removed.
   */
  followOpenId(): void {
    const key = this.storageKey;
    if (this._readKey === null || key === this._readKey) return;
    this._readKey = key;
    const found = this._read(key);
    if (found instanceof PlayerDataBaseInfo) {
      const cur = this.stPlayerDataBase;
      const rec = PlayerDataBaseInfo.fromStored({ ...carryRunChanges(this._asRead, cur, found) }, this._bounds());
      // Levels the run-time configuration opened stay open.
      if (this._openAllLevels() !== null) [rec.nCurLevel, rec.nMaxLevel] = [cur.nCurLevel, cur.nMaxLevel];
      this.stPlayerDataBase = rec;
      this.bIsNewPlayer = false;
      Engine.timer.clear(this, this.subTimeAndRefreshPowerRecoveryTimeView);
      GameLogicProcessMgr.getInstance().PSRecoveryOpena = false;
      send(GEvent.O_G_CG);
      send(GEvent.O_PS_CG);
      this.openPowerRecoveryTime();
    }
    this._markRead();
    this.SaveData();
  }

  /** Writes the whole record as JSON under the storage key (kept in memory when storage fails); a changed open id is followed first. */
  SaveData(): void {
    if (this._readKey !== null && this.storageKey !== this._readKey) {
      this.followOpenId();
      return;
    }
    LocalStorage.setItem(this.storageKey, JSON.stringify(this.stPlayerDataBase));
  }

  /** The record stored under key, within its ranges; "none" without a text; "unreadable" for a text kept under a backup key. */
  private _read(key: string): PlayerDataBaseInfo | "none" | "unreadable" {
    const text = LocalStorage.getItem(key);
    if (!text) return "none";
    const stored = parse(text);
    if (isRecord(stored)) return PlayerDataBaseInfo.fromStored(stored, this._bounds());
    this._backup(key, text);
    // The key holds the player's id: it stays out of the console.
    console.warn("player record unreadable; kept under a backup key");
    return "unreadable";
  }

  /** Power has no ceiling here before the tables are in; `initPower` applies it then. */
  private _bounds(): RecordBounds {
    return { now: now(), levelCount: this.nMaxLevelCount, maxPS: rowValue(ROW_MAX) ?? Infinity };
  }

  /** Keeps text beside key: once per text, under the first free backup key. */
  private _backup(key: string, text: string): void {
    let bak = key + ".bak";
    for (let i = 2; ; i++) {
      const kept = LocalStorage.getItem(bak);
      if (kept === text) return;
      if (kept === null) break;
      bak = `${key}.bak${i}`;
    }
    LocalStorage.setItem(bak, text);
  }

  /** From here on, what the run changes is carried when the open id changes. */
  private _markRead(): void {
    const rec = this.stPlayerDataBase;
    this._asRead = Object.assign(new PlayerDataBaseInfo(), rec, { inviteId: [...rec.inviteId] });
  }

  /** The level index `openalllevel` opens, or null where it opens none. */
  private _openAllLevels(): number | null {
    const all = RuntimeConfig.num("openalllevel");
    if (all === undefined || all === 0) return null;
    if (Number.isInteger(all) && all > 0) return all;
    console.warn(`openalllevel ${all} is not a level index; ignored`);
    return null;
  }

  // ----- power recovery -----

  /** A new player's power and gold from GameConfig rows 15 and 16, when present; then power within the row-4 maximum. No save, no event. */
  initPower(): void {
    const rec = this.stPlayerDataBase;
    if (this.bIsNewPlayer) {
      const ps = rowValue(ROW_START_PS);
      const gold = rowValue(ROW_START_GOLD);
      if (ps !== null) rec.nPS = ps;
      if (gold !== null) rec.nGlodCount = gold;
    }
    rec.nPS = Math.min(rec.nPS, this.powerMax());
    this._markRead();
  }

  /** Power for the time the game was closed, then the online countdown. */
  refreshOffLinePS(): void {
    this.addPowerAboutOffLine();
    this.openPowerRecoveryTime();
    this._markRead();
  }

  /** Credits every whole interval since `nPsTime`, up to the row-1 ceiling, carrying the part served. No event. */
  addPowerAboutOffLine(): void {
    const rec = this.stPlayerDataBase;
    if (RuntimeConfig.is("openalllevel", 1)) {
      rec.nCurLevel = rec.nMaxLevel = this.nMaxLevelCount - 1;
      this.bIsNewPlayer = false;
    }
    if (rec.nPsTime === 0) return;
    const ceiling = this.powerCeiling();
    if (rec.nPS >= ceiling) return;
    const interval = this._interval();
    if (interval === null) return;
    const t = now();
    const elapsed = t - rec.nPsTime;
    if (elapsed < 0) {
      // The clock went back: the interval restarts now and no power is taken.
      rec.nPsTime = t;
    } else {
      rec.nPS += Math.floor(elapsed / interval);
      rec.nPsTime = t - (elapsed % interval);
    }
    if (rec.nPS >= ceiling) {
      rec.nPS = ceiling;
      rec.nPsTime = 0;
    }
    this.SaveData();
  }

  /** Starts, keeps or stops the online countdown by power against the row-1 ceiling. */
  openPowerRecoveryTime(): void {
    if (this.nPsRecoveryTime === 0) {
      const interval = this._interval();
      if (interval === null) return;
      this.nPsRecoveryTime = interval;
    }
    const rec = this.stPlayerDataBase;
    const logic = GameLogicProcessMgr.getInstance();
    if (rec.nPS >= this.powerCeiling()) {
      Engine.timer.clear(this, this.subTimeAndRefreshPowerRecoveryTimeView);
      rec.nPsTime = 0;
      logic.PSRecoveryOpena = false;
      return;
    }
    if (logic.PSRecoveryOpena) return;
    logic.PSRecoveryOpena = true;
    const t = now();
    if (rec.nPsTime === 0) rec.nPsTime = t;
    Engine.timer.loop(TICK_MS, this, this.subTimeAndRefreshPowerRecoveryTimeView);
    this._update(t);
    this.SaveData();
  }

  /** The countdown tick, every 1000 ms of engine time while a countdown runs. A hidden span is in the clock already; it is only cleared. */
  subTimeAndRefreshPowerRecoveryTimeView(): void {
    PlayerDataMgr.nTimeHidSec = 0;
    if (!GameLogicProcessMgr.getInstance().PSRecoveryOpena) return;
    this._update(now());
  }

  /** Shows the text for t ms left; past the end of the interval, credits what the clock has passed. */
  refreshPowerRecoveryTimeView(t: number): void {
    this.strUpDownTime = PlayerDataMgr.countdownText(t);
    send(GEvent.O_SP_UD_T);
    if (t < 0) this._recover(t);
  }

  getPowerLastTime(): string {
    return this.strUpDownTime;
  }

  /** Remaining time from the clock, in whole seconds served (so ticks a little early or late show the same). */
  private _update(t: number): void {
    const rec = this.stPlayerDataBase;
    if (rec.nPsTime > t) {
      // The clock went back: the interval restarts now and no power is taken.
      rec.nPsTime = t;
      this.SaveData();
    }
    const served = Math.round((t - rec.nPsTime) / TICK_MS) * TICK_MS;
    this.nPsTimeCountDown = this.nPsRecoveryTime - served;
    this.refreshPowerRecoveryTimeView(this.nPsTimeCountDown);
  }

  /** The interval ended t ms ago (t < 0): one point per interval whose end has passed, the next interval carried on. */
  private _recover(t: number): void {
    const rec = this.stPlayerDataBase;
    const interval = this.nPsRecoveryTime;
    if (!(interval > 0)) return;
    const ended = Math.ceil((interval - t) / interval) - 1;
    const ceiling = this.powerCeiling();
    const gain = Math.min(ended, Math.max(0, ceiling - rec.nPS));
    this.nPsTimeCountDown = 0;
    GameLogicProcessMgr.getInstance().PSRecoveryOpena = false;
    rec.nPsTime = rec.nPS + gain >= ceiling ? 0 : rec.nPsTime + ended * interval;
    if (gain > 0) {
      this.AddProp(PType.e_GType_Sp, gain);
    } else {
      this.openPowerRecoveryTime();
      this.SaveData();
    }
  }

  /** Row 1: the power up to which recovery runs (10 without the row); the HUD's full badge reads it too. */
  powerCeiling(): number {
    return rowValue(ROW_CEILING) ?? CEILING_FALLBACK;
  }

  /** Row 4: the highest power (99 without the row). */
  powerMax(): number {
    return rowValue(ROW_MAX) ?? POWER_MAX_FALLBACK;
  }

  /** Row 2: ms per point; null without the row or for a value ≤ 0 (no recovery). */
  private _interval(): number | null {
    const v = rowValue(ROW_INTERVAL);
    return v !== null && v > 0 ? v : null;
  }

  // ----- power and gold -----

  CheckProp(type: number, n: number): boolean {
    const rec = this.stPlayerDataBase;
    if (type === PType.e_GType_G) return rec.nGlodCount >= n;
    if (type === PType.e_GType_Sp) return rec.nPS >= n;
    return false;
  }

  /** Adds gold, or power up to the row-4 maximum (the tip "体力已满" past it); raises the change, saves. */
  AddProp(type: number, n: number): void {
    const rec = this.stPlayerDataBase;
    if (type === PType.e_GType_G) {
      rec.nGlodCount += n;
      send(GEvent.O_G_CG);
    } else if (type === PType.e_GType_Sp) {
      rec.nPS += n;
      const max = this.powerMax();
      if (rec.nPS > max) {
        TipsManager.getInstance().showDefaultTips(FULL_TIP);
        rec.nPS = max;
      }
      send(GEvent.O_PS_CG);
      this.openPowerRecoveryTime();
    }
    this.SaveData();
  }

  /** Takes gold or power, floored at 0; raises the change, saves. */
  subProp(type: number, n: number): void {
    const rec = this.stPlayerDataBase;
    if (type === PType.e_GType_G) {
      rec.nGlodCount = Math.max(0, rec.nGlodCount - n);
      send(GEvent.O_G_CG);
    } else if (type === PType.e_GType_Sp) {
      rec.nPS = Math.max(0, rec.nPS - n);
      send(GEvent.O_PS_CG);
      this.openPowerRecoveryTime();
    }
    this.SaveData();
  }

  // ----- levels: indexes are 0-based, level numbers 1-based -----

  getCurGuanQia(): number {
    return this.stPlayerDataBase.nCurLevel;
  }

  getCurGuanQiaMax(): number {
    return this.stPlayerDataBase.nMaxLevel;
  }

  /** The 1-based level to play. */
  getCurGuanQiaToChallenge(): number {
    const level = this.stPlayerDataBase.nCurLevel + 1;
    console.log("getCurGuanQiaToChallenge", level, this.nMaxLevelCount);
    return Math.min(level, this.nMaxLevelCount);
  }

  /** The 1-based furthest level the player may enter. */
  getLevelToChangeMaxGuanQia(): number {
    return Math.min(this.stPlayerDataBase.nMaxLevel + 1, this.nMaxLevelCount);
  }

  /** Current index; no bound check, no save. */
  setCurGuanQia(index: number): void {
    this.stPlayerDataBase.nCurLevel = index;
  }

  /** The next level, at most the last one; the furthest index follows; saves. */
  addGuanQia(): void {
    const rec = this.stPlayerDataBase;
    rec.nCurLevel = Math.min(rec.nCurLevel + 1, this.nMaxLevelCount - 1);
    if (rec.nMaxLevel < rec.nCurLevel) rec.nMaxLevel = rec.nCurLevel;
    this.SaveData();
  }

  /** Every level cleared (QQ): both indexes become the level count; saves. */
  isMaxLevel(): void {
    const rec = this.stPlayerDataBase;
    rec.nCurLevel = rec.nMaxLevel = this.nMaxLevelCount;
    this.SaveData();
  }

  getGuanQiaNumMakeOver(): number {
    return this.nMaxLevelCount;
  }

  // ----- sign-in, skins, statistics guard -----

  /** True when the player may sign in today: no claim counts for today. */
  isSigned(): boolean {
    return !PlayerDataMgr.claimedOnDay(this.stPlayerDataBase.nSignTimeLast, now());
  }

  /** A last claim (ms, 0 for none) counts for the calendar day of nowMs when it falls on it or later (a clock set back). */
  static claimedOnDay(lastMs: number, nowMs: number): boolean {
    return lastMs !== 0 && (lastMs > nowMs || Utils.judgeIsOnTheSameDay(lastMs, nowMs));
  }

  checkSkinStatus(skinId: number): SStatus {
    return skinId === 1 ? SStatus.e_SState_H : SStatus.e_SState_NO;
  }

  checkDyLogIndexRecorded(level: number): boolean {
    return this.stDYLogData.aryIndex.includes(level);
  }

  recordDyLogIndex(level: number): void {
    this.stDYLogData.aryIndex.push(level);
  }
}
