/** The inviter, taken from the launch query (record group `WangLuoData`). */
export class YaoQingRen {
  nick = "";
  openId = "";
}
