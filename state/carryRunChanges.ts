import { PlayerDataBaseInfo } from "./PlayerDataBaseInfo";

/** Fields that take this run's value when the run changed them. */
const TAKEN = ["nCurLevel", "nCurIndex", "nSignTimeLast", "nSignIndex"] as const;

/**
 * `onto` (a newer record) with what this run did to its own record, `read` being that record as
 * read and `cur` as it is now: gold and power move by the run's difference; the furthest level is
 * the further one when the run raised it; the current level, the sign-in and `nCurIndex` take the
 * run's value when it changed them; a recovery interval the run began gives way to an earlier one;
 * invite rewards the run claimed are added. The result is not yet within the fields' ranges.
 */
export function carryRunChanges(read: PlayerDataBaseInfo, cur: PlayerDataBaseInfo, onto: PlayerDataBaseInfo): PlayerDataBaseInfo {
  const out = Object.assign(new PlayerDataBaseInfo(), onto, { inviteId: [...onto.inviteId] });
  out.nGlodCount += cur.nGlodCount - read.nGlodCount;
  out.nPS += cur.nPS - read.nPS;
  if (cur.nMaxLevel !== read.nMaxLevel) out.nMaxLevel = Math.max(onto.nMaxLevel, cur.nMaxLevel);
  for (const f of TAKEN) if (cur[f] !== read[f]) out[f] = cur[f];
  if (cur.nPsTime !== read.nPsTime && cur.nPsTime !== 0) out.nPsTime = out.nPsTime === 0 ? cur.nPsTime : Math.min(out.nPsTime, cur.nPsTime);
  for (const id of cur.inviteId) if (!read.inviteId.includes(id) && !out.inviteId.includes(id)) out.inviteId.push(id);
  return out;
}
