/** One cross-promotion entry. */
export class MGIndex {
  /** Id for click reports. */
  ad_id = 0;
  /** The icon's address. */
  ad_img = "";
  /** The title shown with the icon. */
  name = "";
  /** The target mini-game's app id (on Baidu its app key). */
  ad_appid = "";
  /** Path to open inside the target; only the service's game list fills it. */
  url = "";

  constructor(fields: Partial<Pick<MGIndex, "ad_id" | "ad_img" | "name" | "ad_appid" | "url">> = {}) {
    if (fields.ad_id !== undefined) this.ad_id = fields.ad_id;
    if (fields.ad_img !== undefined) this.ad_img = fields.ad_img;
    if (fields.name !== undefined) this.name = fields.name;
    if (fields.ad_appid !== undefined) this.ad_appid = fields.ad_appid;
    if (fields.url !== undefined) this.url = fields.url;
  }
}
