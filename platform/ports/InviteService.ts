/** What the adapter uses of the invite client (`InviteMgr.getInstance()`). */
export interface InviteService {
  /** Keeps the launch inviter and sends the bind request; resolves at once and never fails. */
  checkInvite(): Promise<unknown>;
}
