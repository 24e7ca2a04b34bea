// The harness's player: what each fake host answers at its log-in, and the game server's accounts
// that take those answers.

const PLAYER = { id: "harness-player", nick: "试玩玩家" };
/** The runtime log-in's token (Meizu) or code (UC, Baidu). */
const HOST_CODE = { mz: "harness-mz-token", uc: "harness-uc-code", bd: "harness-bd-code" };

/** The host script's log-in fields for a host kind. */
export function loginScript(kind) {
  if (kind === "native") return {};
  if (!(kind in HOST_CODE)) return { login: { openid: `${PLAYER.id}-${kind}` } };
  return { hostLogin: { value: HOST_CODE[kind] }, guest: { id: `${PLAYER.id}-${kind}`, nickname: PLAYER.nick } };
}

/** The game server's accounts: the player under each host's code, checked with the keys of the UC and Baidu configuration files. */
export function loginAccounts({ ucKeys, bdKeys }) {
  return {
    mz: { [HOST_CODE.mz]: { clientId: `${PLAYER.id}-mz`, nickname: PLAYER.nick, icon: "" } },
    uc: { [HOST_CODE.uc]: `${PLAYER.id}-uc` },
    bd: { [HOST_CODE.bd]: `${PLAYER.id}-bd` },
    ucKeys,
    bdKeys,
  };
}
