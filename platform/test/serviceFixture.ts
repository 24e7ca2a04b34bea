// The outside-service clients back at their start values, and pointed at a test server.
import { InviteMgr } from "../../screens/InviteMgr";
import { INVITE_PATH } from "../../sim/server/inviteService.mjs";
import { Settings } from "../../state/RuntimeConfig";
import { HttpManager } from "../HttpManager";
import { NativeBrige } from "../NativeBrige";
import { NativeMgr } from "../NativeMgr";
import { PlatfprmAiQiYi } from "../PlatfprmAiQiYi";
import { PlatformDY } from "../PlatformDY";

/** A loopback address where nothing listens: requests fail at once instead of leaving the machine. */
export const NOWHERE = "http://127.0.0.1:1";

/** Forgets the instances and puts every static field of the service clients back. */
export function resetServices(): void {
  HttpManager.instance_ = null;
  InviteMgr._ins = null;
  NativeMgr.instance = null;
  NativeBrige.instance = null;
  Object.assign(PlatformDY, {
    url: Settings.promoUrl,
    qqUrl: Settings.promoQQUrl,
    openid: null,
    nGameID: 0,
    gameListInfos: null,
    bannerInfos: null,
    boxView: null,
    tempCloseBoxViewCallFunc: null,
    tempCloseBoxViewCallObj: null,
    tempCloseBoxViewCallParam: null,
  });
  PlatfprmAiQiYi.isOpen = false;
  PlatfprmAiQiYi.strUrl = Settings.aiQiYiLink;
}

/** The service endpoints, the native configuration and its folder on the server at base. */
export function pointServicesAt(base: string): void {
  PlatformDY.url = base + "/home/?webid=32";
  PlatformDY.qqUrl = base + "/qqhome/?webid=32";
  HttpManager.getInstance().appConfigUrl = base + "/native/native.json";
  NativeMgr.getInstance().iconFolder = base + "/native/";
  InviteMgr.getInstance()._url = base + INVITE_PATH;
}
