/** The player's identity (record group `WangLuoData`). */
export class UserInfo {
  /** The player's id: key of the saved record, share queries, server requests. */
  openId = "";
  nick = "";
  avatarUrl = "";
  sex = 0;
  sessionKey = "";
  accessToken = "";
}
