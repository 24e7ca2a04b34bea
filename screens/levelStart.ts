import { ResUtil, TipsManager } from "bLib";
import { Screens } from "./screenRegistry";
import { ADD_POWER_GROUP } from "../state/CommonView";
import { ConfigMgr } from "../state/ConfigMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import { openBehindBusy } from "./screenSteps";

/** GameConfig row of the power one level start costs. */
const ROW_LEVEL_COST = 8;
export const POWER_SHORT_TIP = "体力不足";
/** The result screens' and the in-level overlay's groups, loaded as a level is started. */
export const PLAY_GROUPS = ["success", "game"];

/** The power a level start costs (1 without the row). */
export function levelCost(): number {
  return ConfigMgr.getInstance().getGCNum(ROW_LEVEL_COST, 1);
}

/** True when the player holds the level cost; otherwise the tip and the add-power popup, and nothing is paid. */
export function checkLevelCost(): boolean {
  if (PlayerDataMgr.getInstance().CheckProp(PType.e_GType_Sp, levelCost())) return true;
  TipsManager.getInstance().showDefaultTips(POWER_SHORT_TIP);
  openBehindBusy([ADD_POWER_GROUP], Screens.addPower);
  return false;
}

/** Spends the level cost: the record is saved and the power event raised. */
export function spendLevelCost(): void {
  PlayerDataMgr.getInstance().subProp(PType.e_GType_Sp, levelCost());
}

/** Starts loading the play groups one after another; nobody waits for them. */
export function loadPlayGroups(): void {
  ResUtil.getIntance().loadGroups(PLAY_GROUPS);
}
