/** One row of the invite-reward popup (record group `benDiData`). */
export class YaoQingData {
  /** The reward row's ID. */
  id = 0;
  /** Avatar address of the invitee at this position, or "". */
  head = "";
  reward = 0;
  /** Already claimed. */
  lingqued = false;
  /** An invitee exists at this position. */
  canLingqu = false;
}
