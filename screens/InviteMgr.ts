import { HttpMgr } from "bLib";
import { checkedText, launchQuery } from "../platform/LaunchQuery";
import type { InviteService } from "../platform/ports/InviteService";
import { ConfigMgr } from "../state/ConfigMgr";
import { GDataMgr } from "../state/GDataMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { YaoQingData } from "../state/YaoQingData";
import { YaoQingRen } from "../state/YaoQingRen";
import { isLinked, noteLinked } from "./InviteLinks";

/** The host's scene numbers of a launch from a shared card. */
export const SHARE_SCENES: readonly number[] = [1007, 1008, 1044];
/** Message types: list my invitees, link me to my inviter. */
export const MSG_LIST = "16";
export const MSG_BIND = "14";
/** The field of "14" that names the invitee, so the server links each friend once. */
const INVITEE_FIELD = "invitee_openid";
/** Longest head picture address kept from a reply, characters. */
const HEAD_MAX = 1024;
/** Longest reply code accepted, characters. */
const CODE_MAX = 32;

/** An invitee of a "16" reply; only the head picture is read. */
export interface Invitee {
  url: string;
}

/** The code of a reply: text or a number. */
export type ReplyCode = string | number;
/** Called on the caller's object with the reply's code. */
export type InviteCallback = (code: ReplyCode) => void;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** True for the success code "0", as text or as the number 0. */
export function isOk(code: unknown): boolean {
  return code === "0" || code === 0;
}

/** `msg_data` of a reply when it carries a usable `error_code`, else null. */
function replyData(reply: unknown): Record<string, unknown> | null {
  const data = isRecord(reply) ? reply.msg_data : null;
  if (!isRecord(data)) return null;
  const code = data.error_code;
  const usable = (typeof code === "string" && code.length <= CODE_MAX) || (typeof code === "number" && Number.isFinite(code));
  return usable ? data : null;
}

/** The invitees of an `index_list`: each object entry, its picture kept when it is usable text. */
function invitees(list: unknown): Invitee[] {
  if (!Array.isArray(list)) return [];
  const out: Invitee[] = [];
  for (const e of list) {
    if (isRecord(e)) out.push({ url: checkedText(e.url, HEAD_MAX) });
    else console.warn("邀请列表条目不是对象，已跳过");
  }
  return out;
}

/** The client of the game server's invites: links a friend to the inviter, lists the friends, turns them into reward rows. */
export class InviteMgr implements InviteService {
  static _ins: InviteMgr | null = null;

  /** The invite endpoint. */
  _url = GDataMgr.getInstance().URL_OF_INVITE;
  /** The inviter of this launch. */
  inviterrInfo = new YaoQingRen();
  /** The invitees of the last successful list reply. */
  newPlayers: Invitee[] = [];

  static getInstance(): InviteMgr {
    return (InviteMgr._ins ??= new InviteMgr());
  }

  /** Asks for the player's invitees; a "0" reply with a list replaces the held one. */
  chaXunInfo(callF?: InviteCallback, obj?: object): void {
    const g = GDataMgr.getInstance();
    void this._send(MSG_LIST, { gameid: g.gid, openid: g.uinfo.openId }).then((data) => {
      if (!data) return;
      const code = data.error_code as ReplyCode;
      if (isOk(code)) {
        const list = invitees(data.index_list);
        if (list.length > 0) this.newPlayers = list;
      } else {
        console.warn("邀请列表查询失败，错误码 " + code);
      }
      if (callF && obj) callF.call(obj, code);
    });
  }

  /** Links the player to the kept inviter and notes a confirmed link; settles when the exchange ends, whatever its outcome. */
  async addInfo(callF?: InviteCallback, obj?: object): Promise<void> {
    const g = GDataMgr.getInstance();
    const u = g.uinfo;
    const own = u.openId;
    const inviter = this.inviterrInfo.openId;
    const data = await this._send(MSG_BIND, { openid: inviter, url: u.avatarUrl, name: u.nick, gameid: g.gid, [INVITEE_FIELD]: own });
    if (!data) return;
    const code = data.error_code as ReplyCode;
    if (isOk(code)) noteLinked(own, inviter);
    else console.warn("邀请绑定失败，错误码 " + code);
    if (callF && obj) callF.call(obj, code);
  }

  /** A launch from another player's shared card keeps that inviter and, unless a link to them is noted, links to them, unwaited. */
  checkInvite(): Promise<void> {
    const g = GDataMgr.getInstance();
    const launch = g.eGInfos;
    if (!launch) return Promise.resolve();
    const own = g.uinfo.openId;
    const q = launchQuery();
    if (SHARE_SCENES.includes(launch.scene) && own && q.openid) {
      this.inviterrInfo.nick = q.nick;
      this.inviterrInfo.openId = q.openid;
      if (q.openid !== own && !isLinked(own, q.openid)) void this.addInfo();
    }
    return Promise.resolve();
  }

  /** One reward row per InviteConfig row: the i-th invitee unlocks the i-th row. */
  getInviteAwdData(): YaoQingData[] {
    const claimed = PlayerDataMgr.getInstance().stPlayerDataBase.inviteId;
    return ConfigMgr.getInstance()
      .getYQConfI()
      .filter(isRecord)
      .map((row, i) => {
        const d = new YaoQingData();
        const friend = this.newPlayers[i];
        d.id = row.ID;
        d.reward = row.nCount;
        d.head = friend?.url ?? "";
        d.canLingqu = friend !== undefined;
        d.lingqued = claimed.includes(row.ID);
        return d;
      });
  }

  /** One POST of {msg_type, msg_data}; the reply's `msg_data`, or null after a failure (tips by the HTTP client) or a malformed reply. */
  private _send(type: string, data: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    return new Promise((resolve) => {
      HttpMgr.getInstance().sendHttp(
        this._url,
        { msg_type: type, msg_data: data },
        (reply) => {
          const d = replyData(reply);
          if (!d) console.warn(`邀请消息 ${type} 的回复格式不对`);
          resolve(d);
        },
        () => resolve(null),
      );
    });
  }
}
