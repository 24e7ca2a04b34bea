/**
 * The statics of the full-screen more-games list (`MoreGameOperRequest`) that its openers set
 * before they open it; the list's class, once registered, carries them.
 */
export interface MoreGameListFlags {
  _bOperFlag?: boolean;
  _bSuccess?: boolean;
  _bGotoNextGame?: boolean;
}
