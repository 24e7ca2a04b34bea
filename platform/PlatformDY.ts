import type { ServiceLoginRequest } from "../boot/ports/LaterServices";
import { Settings } from "../state/RuntimeConfig";
import { hostWrapper, type AppBox } from "./HostWrapper";
import { HttpManager } from "./HttpManager";
import { checkedText } from "./LaunchQuery";
import type { PromotedGame } from "./ports/PromoService";

/** Longest accepted service id of the player and text field of a promoted game, in characters. */
const OPEN_ID_MAX = 64;
const FIELD_MAX = 1024;
/** A key that an object files as an array index: plain decimal digits, below 2^32 − 1. */
const INDEX_KEY = /^(0|[1-9]\d*)$/;
const INDEX_LIMIT = 2 ** 32 - 1;
/** A play id as the service writes it. */
const PLAY_ID = /^\d{1,15}$/;

type Rec = Record<string, unknown>;

function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const isIndexKey = (k: string): boolean => INDEX_KEY.test(k) && Number(k) < INDEX_LIMIT;
const isText = (v: unknown): v is string => typeof v === "string" && checkedText(v, FIELD_MAX) === v;

/** The entry when its id and its texts are usable, else null. */
function promotedGame(e: unknown): PromotedGame | null {
  if (!isRecord(e)) return null;
  const id = e.id;
  const idOk = (typeof id === "number" && Number.isFinite(id)) || (isText(id) && id !== "");
  if (!idOk || !isText(e.img) || !e.img || !isText(e.title) || !isText(e.appid) || !e.appid || !isText(e.url)) return null;
  return e as unknown as PromotedGame;
}

/**
 * Client of the outside cross-promotion and statistics service: the service log-in, the level
 * start and end reports, the tap and jump reports and the promoted-games list. Every request is a
 * GET without a tip for the player; a promise rejects on an error, a time-out, a reply that is not
 * JSON or one without a `data` record, and then no field changes.
 */
export class PlatformDY {
  /** Base address of every request, ending in the site id's query. */
  static url: string = Settings.promoUrl;
  static qqUrl: string = Settings.promoQQUrl;
  static version = 1;
  /** The service's id of the player; null until the service log-in answers. */
  static openid: string | null = null;
  /** The service's id of the current level play. */
  static nGameID = 0;
  static gameListInfos: PromotedGame[] | null = null;
  static bannerInfos: unknown = null;
  static boxView: AppBox | null = null;
  static tempCloseBoxViewCallFunc: ((...args: unknown[]) => void) | null = null;
  static tempCloseBoxViewCallObj: unknown = null;
  static tempCloseBoxViewCallParam: unknown[] | null = null;

  /** QQ: requests go to the QQ endpoint. */
  static useQQUrl(): void {
    PlatformDY.url = PlatformDY.qqUrl;
  }

  /** The service log-in; `openid` takes the answer's. */
  static async getOpenidAndAuthorzia(req: ServiceLoginRequest): Promise<Rec> {
    const data = await PlatformDY._get("&act=userinfo&version=" + PlatformDY.version + "&", req);
    PlatformDY._takeOpenid(data);
    return data;
  }

  /** The service log-in without `version`. */
  static async getTTOpenidAndAuthorzia(req: ServiceLoginRequest): Promise<Rec> {
    const data = await PlatformDY._get("&act=userinfo&", req);
    PlatformDY._takeOpenid(data);
    return data;
  }

  /** The level-start report; `nGameID` takes the play id of the answer. */
  static async startGame(): Promise<Rec> {
    const data = await PlatformDY._get("&act=index&version=" + PlatformDY.version + PlatformDY._openidPart() + "&");
    const id = data.id;
    if (typeof id === "number" && Number.isFinite(id)) PlatformDY.nGameID = id;
    else if (typeof id === "string" && PLAY_ID.test(id)) PlatformDY.nGameID = Number(id);
    else console.warn("startGame: no play id in the answer");
    return data;
  }

  /** The level-end report of play `id` at the 1-based `level`. */
  static endGame(data: { id: number; level: number }): Promise<Rec> {
    return PlatformDY._get("&act=end&version=" + PlatformDY.version + PlatformDY._openidPart() + "&", data);
  }

  /** A tap on a promoted game; fire and forget. */
  static clickGame(id: number | string): void {
    PlatformDY._report("clickGame", "&act=game&version=" + PlatformDY.version + "&id=" + encodeURIComponent(String(id)) + PlatformDY._openidPart());
  }

  /** A successful jump to a promoted game; fire and forget. */
  static toGame(id: number | string): void {
    PlatformDY._report("toGame", "&act=cgame&version=" + PlatformDY.version + "&id=" + encodeURIComponent(String(id)) + PlatformDY._openidPart());
  }

  /** The promoted-games list into `gameListInfos` (repeated ids removed) and the banner list into `bannerInfos`. */
  static async getGameList(): Promise<Rec> {
    const data = await PlatformDY._get("&act=gamelist&version=" + PlatformDY.version + PlatformDY._openidPart() + "&v=" + Math.random());
    PlatformDY.bannerInfos = data.banner;
    PlatformDY.gameListInfos = PlatformDY.delSameFlag(data.gamelist);
    return data;
  }

  /**
   * The list without repeated ids: a later entry replaces an earlier one with the same id (5 and "5"
   * are one id) in the place the id was first seen; whole-number ids first, rising, then the others
   * in the order first seen. No list gives null; entries without a usable id or texts are dropped.
   */
  static delSameFlag(list: unknown): PromotedGame[] | null {
    if (!Array.isArray(list)) return null;
    const filed = new Map<string, PromotedGame>();
    for (const e of list) {
      const game = promotedGame(e);
      if (game) filed.set(String(game.id), game);
      else console.warn("promoted game dropped: not a whole entry");
    }
    const keys = [...filed.keys()];
    const ordered = [...keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b)), ...keys.filter((k) => !isIndexKey(k))];
    return ordered.map((k) => filed.get(k)!);
  }

  // ----- app box -----

  /** The host's app box for the unit id, loading, with `boxViewClose` as its close handler. */
  static initBoxView(id: string): void {
    const wrapper = hostWrapper();
    if (typeof wrapper?.createAppBox !== "function") {
      console.warn("app box not available");
      return;
    }
    const box = wrapper.createAppBox(id);
    PlatformDY.boxView = box;
    Promise.resolve(box.load()).catch((e) => console.warn("app box load failed", e));
    box.onClose(() => PlatformDY.boxViewClose());
  }

  /** Runs the one-shot close callback once, then forgets it. */
  static boxViewClose(): void {
    console.log("qq boxView close");
    const fn = PlatformDY.tempCloseBoxViewCallFunc;
    if (!fn) return;
    const obj = PlatformDY.tempCloseBoxViewCallObj;
    const args = PlatformDY.tempCloseBoxViewCallParam ?? [];
    PlatformDY.tempCloseBoxViewCallFunc = null;
    PlatformDY.tempCloseBoxViewCallObj = null;
    PlatformDY.tempCloseBoxViewCallParam = null;
    fn.apply(obj, args);
  }

  /** Shows the box; ends when the host has shown it, fails without a box. */
  static async showBoxView(): Promise<void> {
    if (!PlatformDY.boxView) {
      console.log("boxView not init!!!!!!!!!");
      throw new Error("boxView not init");
    }
    await PlatformDY.boxView.show();
  }

  // ----- requests -----

  /** "&openid=" and the service's id, empty before the service has given one. */
  private static _openidPart(): string {
    return "&openid=" + encodeURIComponent(PlatformDY.openid ?? "");
  }

  private static _takeOpenid(data: Rec): void {
    const id = checkedText(data.openid, OPEN_ID_MAX);
    if (id) PlatformDY.openid = id;
    else console.warn("service log-in: no usable openid in the answer");
  }

  /** One GET of url + fixed part + the parameters as query text; the reply's `data` record. */
  private static _get(fixed: string, params?: object): Promise<Rec> {
    return new Promise((resolve, reject) => {
      const ok = (reply: unknown) => {
        const data = isRecord(reply) ? reply.data : undefined;
        if (isRecord(data)) resolve(data);
        else reject(new Error("reply has no data record"));
      };
      const fail = (e?: unknown) => reject(new Error(e === undefined ? "time-out" : "request failed: " + String(e)));
      HttpManager.getInstance().sendHttpReqDY(PlatformDY.url + fixed, params as Rec | undefined, ok, fail, "get", "text", false);
    });
  }

  private static _report(what: string, fixed: string): void {
    PlatformDY._get(fixed).then(
      (data) => console.log(what, data),
      (e) => console.log(what + " failed", String(e)),
    );
  }
}
