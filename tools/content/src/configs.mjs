// Run-time configuration files, the native configuration and the more-games lists with their icons.
// Each configuration's token is the MD5 of gameId + "_" + platform + "_" + versionCode of the same file.
import md5 from "blueimp-md5";
import { canvas, roundRectPath, text } from "../lib/draw.mjs";

/** The game's folder on the resource server (the same as `perFixUrl` of the game). */
const RES = "https://res.pellorin.example/pellorin/";

/** A configuration object with its token filled in from its own identity keys. */
export function signed(config) {
  return { ...config, token: md5(`${config.gameId}_${config.platform}_${config.versionCode}`) };
}

const IDENTITY = { gameId: "1049_1050", platform: "wx_qq_tt", versionCode: "1001" };

export const INFOS = signed({
  miniZipUrl: RES + "qq_res/qq_res_v_z_1_0.zip",
  miniZipVersion: "qq_res_v_z_1_0",
  appResInfo: "res.v.z.1.1",
  serverConf: "wts",
  isOpen: true,
  gameId: IDENTITY.gameId,
  platform: IDENTITY.platform,
  versionCode: IDENTITY.versionCode,
  token: "",
  gameInfo: {
    bannerId: ["adunit-5f1c93a0d2e847b6"],
    videoId: ["adunit-a83e07c4b9125df0"],
    longVideoId: [""],
    boxId: ["9c2b7e41f05a38d6c1e4a7b20f3d8e95"],
    // The Toutiao interstitial's unit id (18 characters): configuration, not code.
    intersId: ["ttc1a9f27e44b08d53"],
    openPsAward: 1,
    isDY: 0,
    openalllevel: 0,
  },
});

function platformInfos({ bannerId, videoId, bannerOpen, keys = {} }) {
  return {
    bannerId,
    videoId,
    longVideoId: [],
    intersId: [],
    gridId: [],
    nativeId: [],
    appBoxId: [],
    bannerOpen,
    videoOpen: true,
    intersOpen: false,
    gridOpen: false,
    nativeOpen: false,
    appBoxOpen: false,
    autoMakeVideo: true,
    autoShareVideo: false,
    autoTipInstallShortcut: true,
    nativeTouchByMistake: 30,
    ...keys,
  };
}

// The hosts' log-in keys: configuration read at run time, not code. The secrets are never logged.
const UC_KEYS = { appid: md5("uc:appid"), clientid: md5("uc:clientid"), clientkey: md5("uc:clientkey") };
const BD_KEYS = { appSid: md5("bd:appSid").slice(0, 8), appkey: md5("bd:appkey"), secret: md5("bd:secret") };

/**
 * The Meizu, UC and Baidu files: the same keys, Baidu adding `versionCode1`.
 * @param {{ versionCode1?: string, resVersion: string, ads: { bannerId: string[], videoId: string[], bannerOpen: boolean, keys?: Record<string, string> } }} info
 */
function hostInfos({ versionCode1, resVersion, ads }) {
  return signed({
    server: "wts",
    gameId: IDENTITY.gameId,
    platform: IDENTITY.platform,
    token: "",
    version: 1001,
    versionCode: IDENTITY.versionCode,
    ...(versionCode1 ? { versionCode1 } : {}),
    resVersion,
    strogeVersion: "1001",
    isOpen: true,
    selectDoule: true,
    reviewVersion: false,
    testVersion: false,
    platformInfos: platformInfos(ads),
    gameInfo: { openPsAward: 1, isDY: 0, openalllevel: 0 },
  });
}

export const HOST_INFOS = {
  "configs/mzinfos.json": hostInfos({ resVersion: "res_v_z_1_1", ads: { bannerId: ["mz-b-104900001"], videoId: ["mz-v-104900002"], bannerOpen: true } }),
  "configs/ucinfos.json": hostInfos({ resVersion: "res_v_z_1_1", ads: { bannerId: [], videoId: [], bannerOpen: false, keys: UC_KEYS } }),
  "configs/bdinfos.json": hostInfos({ versionCode1: "1.0.0.5", resVersion: "res_v_z_1_3", ads: { bannerId: ["7104901"], videoId: ["7104902"], bannerOpen: true, keys: BD_KEYS } }),
};

/** Placeholder games of the more-games lists: title and the app id's form on each host. */
export const MORE_GAMES = {
  wx: {
    file: "configs/wxmoregame.json",
    info: "wecat icons",
    names: ["救救小猫", "翻山小熊", "糖果花园", "快跑小兔", "方块乐园", "海底寻宝", "星星连线", "图书馆奇遇"],
    appId: (name) => "wx" + md5("wx:" + name).slice(0, 16),
  },
  tt: {
    file: "configs/ttmoregame.json",
    info: "tt icons",
    names: ["拼图小镇", "跳跳青蛙", "彩虹桥", "雪人大作战", "疯狂厨房", "木头人", "像素农场", "纸飞机"],
    appId: (name) => "tt" + md5("tt:" + name).slice(0, 16),
    bom: true,
  },
  bd: {
    file: "configs/bdmoregame.json",
    info: "bd icons",
    names: ["记忆翻牌", "小鸟回家", "水果切切", "迷宫探险", "数字华容道", "泡泡旅行", "赛车小将", "钓鱼达人"],
    appId: (name) => md5("bd:" + name).slice(0, 24),
    // The Baidu tiles show their icons up to 300 px wide.
    iconSize: 300,
  },
};

const ICON = 120;
const COLORS = ["#ff8a3d", "#3db4ff", "#7bd14a", "#b46cff", "#ff5f7e", "#ffc53d", "#2fc9a8", "#6c8cff"];

function icon(name, i, size = ICON) {
  const k = size / ICON;
  const c = canvas(size, size);
  c.g.fillStyle = "#fff7e6";
  c.g.fillRect(0, 0, size, size);
  roundRectPath(c.g, 4 * k, 4 * k, size - 8 * k, size - 8 * k, 26 * k);
  c.g.fillStyle = COLORS[i % COLORS.length];
  c.g.fill();
  c.g.lineWidth = 4 * k;
  c.g.strokeStyle = "rgba(255,255,255,0.7)";
  c.g.stroke();
  text(c.g, name.slice(0, 1), size / 2, size / 2 + 2 * k, { size: 64 * k, stroke: "rgba(0,0,0,0.25)", strokeWidth: 3 * k });
  return c;
}

export default function configs(content) {
  content.json("configs/infos.json", INFOS);
  for (const [path, value] of Object.entries(HOST_INFOS)) content.json(path, value);
  content.json("configs/native.json", { showWebView: true });
  for (const [host, list] of Object.entries(MORE_GAMES)) {
    const iconList = list.names.map((name, i) => {
      const ad_appid = list.appId(name);
      // Icons are copied to the hosts' icon folders on the resource server, where the game fetches them.
      // Every third one is a JPEG, as the lists hold both.
      const ext = i % 3 === 2 ? ".jpg" : ".png";
      const path = `resource/assets/moregame/${host}/${ad_appid}${ext}`;
      const art = icon(name, i, list.iconSize);
      if (ext === ".jpg") content.jpg(path, art, { manifest: false });
      else content.png(path, art, { manifest: false });
      return { ad_id: i + 1, ad_img: ad_appid + ext, ad_appid, name };
    });
    content.json(list.file, { info: list.info, iconList }, { bom: !!list.bom });
  }
}
