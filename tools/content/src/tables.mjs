// Tuning tables under "resource/assets/config/": GameConfig, SignConfig, LevelPsInfo, DialogBox, InviteConfig.
// All five are loaded by address; the first four are also manifest resources of the group "config".

const DIR = "resource/assets/config/";

/** [strValue, strDesc] of GameConfig rows 1 to 19; readers find a row by its position. */
export const GAME_CONFIG = [
  ["5", "体力按时间恢复的最大值"],
  ["300000", "回复体力的时间"],
  ["2", "看视频增加体力的数量"],
  ["99", "体力的最大值"],
  ["2", "邀请好友增加的体力值"],
  ["200", "失败界面金币消耗"],
  ["200", "失败界面看视频获得奖励的数量"],
  ["1", "挑战关卡需要消耗的体力值"],
  ["8", "成功界面体力宝箱点击倒计时单位秒"],
  ["10", "成功界面体力宝箱点击次数"],
  ["1", "成功界面体力宝箱奖励的体力数量"],
  ["50", "通关胜利后获得的金币"],
  ["4", "看视频4倍奖励"],
  ["1000", "结算界面回退的时间间隔单位毫秒"],
  ["5", "初始体力"],
  ["0", "初始金币"],
  ["0", "默认关闭双倍领取"],
  ["50", "分享视频加金币"],
  ["200", "看视频获取奖励的金币"],
];

/** Seven sign-in days: [nType, nCount, nType7, nCount7] (type 1 power, 2 gold). */
export const SIGN_DAYS = [
  [1, 2, 0, 0],
  [2, 100, 0, 0],
  [1, 4, 0, 0],
  [2, 200, 0, 0],
  [1, 6, 0, 0],
  [2, 400, 0, 0],
  [1, 6, 2, 400],
];

/** LevelPsInfo rows; every even level is a chest level. Rows past level 40 are never reached. */
export const LEVEL_PS_ROWS = 77;

/** Invite rewards: power for the i-th invited friend. */
export const INVITE_REWARDS = Array.from({ length: 10 }, () => 2);

/** One DialogBox row in file field order. */
export function dialogRow(level, { n, desc, nX, nY, nTime, nR = 0, nFps = 0, strAniName = "", type = 1 }) {
  const id = level * 10000 + n;
  return { id, type, desc, showid: `show_${id}`, nFps, strAniName, nX, nY, nTime, nR };
}

const EMPTY_DIALOG = { id: 0, type: 0, desc: "", showid: "", nFps: 0, strAniName: "", nX: 0, nY: 0, nTime: 0, nR: 0 };

/** The DialogBox rows: the levels' speech bubbles by level, then three empty rows. */
export function dialogTable(levels) {
  const rows = [];
  for (const level of [...levels].sort((a, b) => a.number - b.number)) {
    for (const b of level.dialogue) rows.push(dialogRow(level.number, b));
  }
  return [...rows, { ...EMPTY_DIALOG }, { ...EMPTY_DIALOG }, { ...EMPTY_DIALOG }];
}

export default function tables(content, levels) {
  const put = (name, rows, manifest) => {
    const path = `${DIR}${name}.json`;
    content.json(path, rows);
    return manifest ? content.resource(path, "json") : null;
  };
  const gc = put("GameConfig", GAME_CONFIG.map(([strValue, strDesc], i) => ({ ID: i + 1, strValue, strDesc })), true);
  const lp = put("LevelPsInfo", Array.from({ length: LEVEL_PS_ROWS }, (_, i) => ({ ID: i + 1, nPs: (i + 1) % 2 === 0 ? 1 : 0 })), true);
  const sign = put(
    "SignConfig",
    SIGN_DAYS.map(([nType, nCount, nType7, nCount7], i) => ({ ID: i + 1, strValue: `第${i + 1}天`, nType, nCount, nType7, nCount7 })),
    true,
  );
  const dialog = put("DialogBox", dialogTable(levels), true);
  put("InviteConfig", INVITE_REWARDS.map((nCount, i) => ({ ID: i + 1, nCount })), false);
  content.group("config", [gc, lp, sign, dialog]);
}
