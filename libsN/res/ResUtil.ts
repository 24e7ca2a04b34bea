import { Engine, type ResType } from "@engine/core";
import { DeviceUtil } from "../device/DeviceUtil";

/** One manifest resource. */
export interface ResEntry {
  name: string;
  type: string;
  url: string;
  subkeys?: string;
}

export interface GroupEntry {
  name: string;
  keys: string;
}

/** A load request made from a manifest name. */
export interface ResInfo {
  url: string;
  type: ResType | null;
  group?: string;
  /** On the last info of a group's list: that group's name. */
  isLast_group?: string;
}

export interface ThmsConfig {
  thms: string[];
  contents: Record<string, string>;
}

type Progress = ((current: number, total: number) => void) | null | undefined;
type Complete = (() => void) | null | undefined;

const TYPES: Record<string, ResType> = { image: "image", json: "json", sound: "sound", atlas: "atlas", sheet: "atlas" };

function call(fn: ((...a: number[]) => void) | null | undefined, ...args: number[]): void {
  if (!fn) return;
  try {
    fn(...args);
  } catch (e) {
    console.error("资源回调出错", e);
  }
}

/**
 * The resource manager: the manifest and the skin file, group loads (one after another, all at
 * once, in threes) with progress, loaded marks, release of groups and the remote resource root.
 */
export class ResUtil {
  private static _ins: ResUtil | null = null;

  resConfig: { groups: GroupEntry[]; resources: ResEntry[] } | null = null;
  resKeyValues: Record<string, ResEntry> = {};
  groupsResKeys: Record<string, GroupEntry> = {};
  thmsConfig: ThmsConfig | null = null;
  /** Put before every group load's URL: the remote resource root on mini-game hosts. */
  defaultOriginUrl = "";
  isSuccGroupNames: Record<string, boolean> = {};
  /** True while no all-at-once load runs. */
  isFastLoadGrpSucc = true;
  /** All-at-once loads asked for while one ran; each starts when the one before it completes. */
  private _fastQueue: Array<{ infos: ResInfo[]; complete: Complete; progress: Progress }> = [];

  static getIntance(): ResUtil {
    if (!ResUtil._ins) {
      ResUtil._ins = new ResUtil();
      Engine.loader.maxLoaderCount = 8;
    }
    return ResUtil._ins;
  }

  getOriginUrlPath(url: string): string {
    return this.defaultOriginUrl + url.replace("./", "");
  }

  addVersionPrefix(prefix: string): void {
    Engine.loader.urls.versionPrefix = prefix;
    Engine.loader.urls.basePath = prefix;
  }

  /** Reads the manifest; true when it was read, false (logged) when it is missing or not a manifest. */
  async loadRESConfig(url = "./default.res.json"): Promise<boolean> {
    const data = (await this.asyncLoadJSON(url)) as { groups?: unknown; resources?: unknown } | null;
    if (!data || !Array.isArray(data.groups) || !Array.isArray(data.resources)) {
      console.error("资源配置读取失败 -> " + url);
      return false;
    }
    this.resConfig = data as ResUtil["resConfig"];
    for (const r of data.resources as ResEntry[]) if (r && typeof r.name === "string") this.resKeyValues[r.name] = r;
    for (const g of data.groups as GroupEntry[]) if (g && typeof g.name === "string") this.groupsResKeys[g.name] = g;
    return true;
  }

  /** Reads the skin file; true when it was read, false (logged) otherwise. */
  async loadThms(url: string): Promise<boolean> {
    const data = (await this.asyncLoadJSON(url)) as ThmsConfig | null;
    if (!data || typeof data.contents !== "object" || data.contents === null) {
      console.error("皮肤配置读取失败 -> " + url);
      return false;
    }
    this.thmsConfig = data;
    return true;
  }

  /** The parsed JSON at url, or null. */
  asyncLoadJSON(url: string): Promise<unknown> {
    return new Promise((resolve) => {
      Engine.loader.load(url, "json", (res) => resolve(typeof res === "string" ? parseOrNull(res) : res ?? null));
    });
  }

  // ----- group loads -----

  /** All-at-once load of groups; inside the native shell, one after another. */
  fastLoadGroups(groups: string[] | null | undefined, complete?: Complete, progress?: Progress): void {
    if (DeviceUtil.isNative()) return this.loadGroups(groups, complete, progress);
    if (!groups || groups.length === 0) {
      if (!this.isFastLoadGrpSucc) return this.fastLoadResByResInfos(null, complete, progress);
      return call(complete);
    }
    this.fastLoadResByResInfos(this._infosOf(groups), complete, progress);
  }

  fastLoadResByResInfos(infos: ResInfo[] | null | undefined, complete?: Complete, progress?: Progress): void {
    if (DeviceUtil.isNative()) return this.loadResByResInfos(infos, complete, progress);
    if (!this.isFastLoadGrpSucc) {
      console.warn("fastLoadGroup is not success!! please wait ...");
      this._fastQueue.push({ infos: infos ?? [], complete, progress });
      return;
    }
    if (!infos || infos.length === 0) {
      if (infos) call(progress, 0, 0);
      call(complete);
      this._nextFast();
      return;
    }
    const n = infos.length;
    this.isFastLoadGrpSucc = false;
    call(progress, 0, n);
    const tracker = new GroupTracker(this, infos);
    let count = 0;
    for (const info of infos) {
      this.asyncLoadResByResInfo(info, 1, true).then((res) => {
        count++;
        tracker.ended(info, res);
        call(progress, count, n);
        if (count === n) {
          call(progress, n, n);
          this.isFastLoadGrpSucc = true;
          call(complete);
          this._nextFast();
        }
      });
    }
  }

  /** One-after-another load of groups; complete and progress may be absent. Sets no loaded marks. */
  loadGroups(groups: string[] | null | undefined, complete?: Complete, progress?: Progress): void {
    if (!groups || groups.length === 0) return call(complete);
    this.loadResByResInfos(this._infosOf(groups), complete, progress);
  }

  loadResByResInfos(infos: ResInfo[] | null | undefined, complete?: Complete, progress?: Progress): void {
    if (!infos || infos.length === 0) return call(complete);
    const n = infos.length;
    call(progress, 0, n);
    let k = 0;
    const next = (): void => {
      if (k === n) {
        call(progress, n, n);
        call(complete);
        return;
      }
      const info = infos[k];
      this.asyncLoadResByResInfo(info, 1, true).then((res) => {
        if (res === null) logFailure(info);
        k++;
        call(progress, k, n);
        next();
      });
    };
    next();
  }

  /** Loads in threes; a remainder of one or two loads one at a time, the last first. */
  fastLoadResByResInfosThree(infos: ResInfo[], complete?: Complete, progress?: Progress): void {
    const n = infos.length;
    const t = Math.floor(n / 3);
    const tracker = new GroupTracker(this, infos);
    const one = (i: number) => this.asyncLoadResByResInfo(infos[i], 1, true).then((res) => tracker.ended(infos[i], res));
    const run = async () => {
      for (let k = 1; k <= t; k++) {
        call(progress, k, t);
        const b = 3 * (k - 1);
        await Promise.all([one(b), one(b + 1), one(b + 2)]);
      }
      for (let i = n - 1; i >= 3 * t; i--) await one(i);
      call(progress, n, n);
      call(complete);
    };
    void run();
  }

  groupIsLoad(group: string): boolean {
    return this.isSuccGroupNames[group] === true;
  }

  getGroupsNotLoadArr(groups: string[]): string[] {
    const out = groups.filter((g) => !this.groupIsLoad(g));
    console.log("加载资源组 -> ", out);
    return out;
  }

  // ----- single loads -----

  /** The loaded resource, or null; for a group the URL goes through the remote root. */
  asyncLoadResByResInfo(info: ResInfo, priority = 1, forGroup = false): Promise<unknown> {
    const url = forGroup ? this.getOriginUrlPath(info.url) : info.url;
    return new Promise((resolve) => Engine.loader.load(url, info.type, (res) => resolve(res ?? null), { priority, cache: true, group: info.group }));
  }

  asyncLoadResByURL(url: string, priority = 1): Promise<unknown> {
    return new Promise((resolve) => Engine.loader.load(url, null, (res) => resolve(res ?? null), { priority, cache: true }));
  }

  /** Resolves once the asset at url is made (our engine makes every asset by loading it). */
  asyncCreateRes(url: string): Promise<void> {
    return this.asyncLoadResByURL(url).then(() => undefined);
  }

  loadOneRes(url: string, type: ResType | null, priority: number, group: string | undefined, complete: (res: unknown) => void): void {
    Engine.loader.load(url, type, (res) => complete(res ?? null), { priority, cache: true, group });
  }

  // ----- names and groups -----

  getGroupResInfosByGroupName(group: string): ResInfo[] {
    const keys = this.getKeysByGroup(group);
    if (!keys) {
      console.warn("resGrp " + group + " not exist!! ");
      return [];
    }
    const infos: ResInfo[] = [];
    for (const k of keys) {
      const info = this.getResInfoByName(k, group);
      if (info) infos.push(info);
    }
    if (infos.length > 0) infos[infos.length - 1].isLast_group = group;
    return infos;
  }

  /** A load info for a manifest name, or null (logged). */
  getResInfoByName(name: string, group?: string): ResInfo | null {
    const r = this.resKeyValues[name];
    if (!r) {
      console.warn("key not found ", name);
      return null;
    }
    const url = "resource/" + r.url;
    const type: ResType | null = url.includes("atlas") ? "atlas" : TYPES[r.type] ?? null;
    const info: ResInfo = { url, type };
    if (group !== undefined) info.group = group;
    return info;
  }

  getKeysByGroup(group: string): string[] | null {
    const g = this.groupsResKeys[group];
    return g ? (g.keys ? g.keys.split(",") : []) : null;
  }

  destoryGroup(group: string): void {
    console.log("销毁资源组 -> ", group);
    for (const info of this.getGroupResInfosByGroupName(group)) Engine.loader.clearRes(this.getOriginUrlPath(info.url));
    delete this.isSuccGroupNames[group];
  }

  destoryGroupArr(groups: string[]): void {
    console.log("销毁资源组 -> ", groups);
    for (const g of groups) this.destoryGroup(g);
  }

  getRES(name: string): unknown {
    const info = this.resKeyValues[name] ? this.getResInfoByName(name) : null;
    if (!info) {
      console.warn("key  null", name);
      return null;
    }
    return Engine.loader.getRes(this.getOriginUrlPath(info.url));
  }

  getAsyncRES(name: string): Promise<unknown> {
    const info = this.resKeyValues[name] ? this.getResInfoByName(name) : null;
    if (!info) {
      console.warn("not find key -->", name);
      return Promise.resolve(null);
    }
    return new Promise((resolve) => Engine.loader.load(info.url, info.type, (res) => resolve(res ?? null), { priority: 1, cache: true, group: info.group }));
  }

  /** A resource by URL; a relative URL gets the base path, an http(s) address stays as it is. */
  getAsyncRESByUrl(url: string): Promise<unknown> {
    return this.asyncLoadResByURL(url);
  }

  /** No 3D module is loaded: there is no model to copy. */
  getModelByUrlAndName(_url: string, name: string): Promise<null> {
    console.warn("3D 模型不可用 -> " + name);
    return Promise.resolve(null);
  }

  getUrl(folder: string, name: string, ext = "png"): string {
    return folder + "/" + name + "." + ext;
  }

  /** @internal marks a group whose every resource of this load ended well. */
  _markLoaded(group: string): void {
    this.isSuccGroupNames[group] = true;
  }

  private _infosOf(groups: string[]): ResInfo[] {
    const out: ResInfo[] = [];
    for (const g of groups) out.push(...this.getGroupResInfosByGroupName(g));
    return out;
  }

  private _nextFast(): void {
    const next = this._fastQueue.shift();
    if (next) this.fastLoadResByResInfos(next.infos, next.complete, next.progress);
  }
}

/** Marks a group loaded once each of its resources in one load has ended, and none failed. */
class GroupTracker {
  private left = new Map<string, number>();
  private failed = new Set<string>();

  constructor(private readonly res: ResUtil, infos: ResInfo[]) {
    for (const i of infos) if (i.group !== undefined) this.left.set(i.group, (this.left.get(i.group) ?? 0) + 1);
  }

  ended(info: ResInfo, res: unknown): void {
    if (res === null) logFailure(info);
    const g = info.group;
    if (g === undefined) return;
    if (res === null) this.failed.add(g);
    const n = (this.left.get(g) ?? 1) - 1;
    this.left.set(g, n);
    if (n === 0 && !this.failed.has(g)) this.res._markLoaded(g);
  }
}

function logFailure(info: ResInfo): void {
  console.error("资源加载失败 -> " + info.url + (info.group ? " (" + info.group + ")" : ""));
}

function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    return null;
  }
}
