import { FakeRuntime, type CallOpts } from "./FakeRuntime";

/** The Meizu screen the fake reports, px. */
export const MZ_SCREEN = { screenWidth: 1080, screenHeight: 2160 } as const;

/**
 * A fake Meizu runtime: `mz_jsb` marks it, `mz` answers the account calls and the show and hide
 * events, `qg` the system information and the ads.
 */
export class FakeMeizu extends FakeRuntime {
  readonly mz = {
    login: (opts: CallOpts) => {
      if (this.stalls("mz.login")) return;
      this.answerLogin(opts, this.script.hostLogin, "token");
    },
    getToken: (opts: CallOpts) => {
      if (this.stalls("mz.getToken")) return;
      this.answerLogin(opts, this.script.hostToken, "token");
    },
    getIMEI: (opts: CallOpts) => {
      if (this.stalls("mz.getIMEI")) return;
      const imei = this.script.imei ?? "fail";
      this.answer(opts, imei !== "fail", imei !== "fail" ? { imei } : { code: 1 });
    },
    onShow: (fn: () => void) => {
      this.log.add("mz.onShow");
      this._showFns.push(fn);
    },
    onHide: (fn: () => void) => {
      this.log.add("mz.onHide");
      this._hideFns.push(fn);
    },
  };

  readonly qg = {
    getSystemInfoSync: () => {
      this.log.add("qg.getSystemInfoSync");
      return { ...MZ_SCREEN };
    },
    createRewardedVideoAd: (opts: Record<string, unknown>) => this.makeAd("video", opts),
    createBannerAd: (opts: Record<string, unknown>) => this.makeAd("banner", opts),
    createInsertAd: (opts: Record<string, unknown>) => this.makeAd("insert", opts),
  };

  get globals(): Record<string, unknown> {
    return { mz_jsb: {}, mz: this.mz, qg: this.qg };
  }
}
