import { ResUtil } from "bLib";
import { hostProfile } from "../platform/hostProfiles";
import { ConfigMgr } from "../state/ConfigMgr";
import { RuntimeConfig } from "../state/RuntimeConfig";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { openScreen, Screens } from "../screens/screenRegistry";
import { adapter } from "../platform/adapter";

const chestLevel = (): boolean => ConfigMgr.getInstance().getTBCL() === 1;
const psAward = (): boolean => RuntimeConfig.is("openPsAward", 1);

/** The win's screen by the host's route (the recording route comes here only without a recorder's answer to wait for). */
export function openWinScreen(): void {
  const route = hostProfile().win;
  if (route === "chestByChance") {
    openScreen(chestLevel() && RuntimeConfig.chance("boxWDJ") ? Screens.powerChest : Screens.levelCleared);
  } else if (route === "baiduShare") {
    if (psAward() && chestLevel()) openScreen(Screens.baiduShare, { type: 1 });
    else openScreen(Screens.levelCleared);
  } else {
    openScreen(psAward() && chestLevel() ? Screens.powerChest : Screens.levelCleared);
  }
}

/** The recording route: the win's screen once the recorder has answered; a kept video leads to its share screen on chest levels. */
export function openToutiaoWinScreen(): void {
  const mg = adapter();
  if (mg?._strVideoPatch) {
    if (ConfigMgr.getInstance().getCSRBCL() === 1) {
      const vc = ViewChangeMgr.getInstance();
      vc.showBufLoadingView();
      // The share screen's power icon and digits are frames of "adsp".
      ResUtil.getIntance().loadGroups(["share", "adsp"], () => {
        vc.hideBufLoadingView();
        openScreen(Screens.shareRecording);
      });
    } else {
      openScreen(Screens.levelCleared);
    }
  } else {
    openScreen(psAward() && chestLevel() ? Screens.powerChest : Screens.levelCleared);
  }
  if (mg) mg._saveCallF = null;
}
