import { Engine } from "@engine/core";
import { SkeletonData, type Skeleton } from "@engine/anim";
import { Box, Image } from "@engine/ui";
import { BaseSceneUISkin, DeviceUtil } from "bLib";
import { MiniGameMgr } from "../platform/MiniGameMgr";
import { AnimationMgr } from "./AnimationMgr";

const DIR = "resource/assets/preloading/";
const NUMBER_PREFIX = DIR + "loading_number/loading_number_";
export const RUNNER_SK = DIR + "zloading.sk";
export const WAITER_SK = DIR + "nloading.sk";

const BAR_W = 706;
const BAR_H = 50;
/** Width of the fill when full. */
export const FILL_W = 691;
const FILL_H = 36;
/** The running figure's box never goes further right. */
export const RUNNER_MAX_X = 686;
const FIGURE_BOX = 300;

/**
 * An image of the file at url that takes its relative layout again once the picture's size is
 * known (the layout is applied when the node is added, before an uncached picture arrives).
 */
function picture(url: string): Image {
  const img = new Image(url);
  if (url) Engine.loader.loadTexture(url, () => img.applyLayout());
  return img;
}

/** The logo by host: WeChat, QQ and Toutiao/Douyin, the iQIYI host; none elsewhere. */
function logoSkin(): string {
  if (DeviceUtil.isWXMiniGame()) return DIR + "loading_logo_3.png";
  if (DeviceUtil.isQQMiniGame() || DeviceUtil.isTTMiniGame()) return DIR + "loading_logo_4.png";
  if (MiniGameMgr.instance?.isAiQiYi()) return DIR + "loading_logo.png";
  return "";
}

/** Stops a figure, takes it off its box and frees it with its file's data. */
function release(sk: Skeleton): void {
  sk.stop();
  sk.removeSelf();
  sk.destroy();
  SkeletonData.release(sk.url);
}

/**
 * The start-up loading screen, built in code: backdrop, logo, progress bar with a three-digit
 * percentage, the running figure that follows the fill and the figure waiting at the bar's end.
 */
export class GamePreLoadView extends BaseSceneUISkin {
  static override className_key = "GamePreLoadingView";

  img_bg: Image;
  img_head: Image;
  img_jdt_db: Image;
  img_jdt: Image;
  img_load: Image;
  percentBox: Box;
  imageRight1: Image;
  imageRight2: Image;
  imageRight3: Image;
  img_percent: Image;
  aniBox: Box;
  aniBoxPosX: number;
  aniBoxNvZhu: Box;
  loadingAni: Skeleton | null = null;
  loadingAniNuZhu: Skeleton | null = null;

  private _bgScaled = false;
  /** Off the scene layer for good: the first level replaced it. */
  private _gone = false;

  constructor() {
    super();
    this.className_key = "GamePreLoadingView";
    const W = Engine.stage.width, H = Engine.stage.height;
    this.size(W, H);

    this.img_bg = this.addChild(new Image(DIR + "loading_bg.jpg"));
    this.img_bg.size(W, H);

    this.img_head = this.addChild(picture(logoSkin()));
    this.img_head.top = 300;
    this.img_head.centerX = 0;

    this.img_jdt_db = this.addChild(new Image(DIR + "loading_baseboard_1.png"));
    this.img_jdt_db.sizeGrid = "15,15,15,15";
    this.img_jdt_db.size(BAR_W, BAR_H);
    this.img_jdt_db.bottom = 400;
    this.img_jdt_db.centerX = 0;

    this.img_jdt = this.img_jdt_db.addChild(new Image(DIR + "loading_baseboard_2.png"));
    this.img_jdt.sizeGrid = "15,15,15,15";
    this.img_jdt.size(FILL_W, FILL_H);
    this.img_jdt.x = 8;
    this.img_jdt.centerY = 0;

    this.img_load = this.addChild(picture(DIR + "loading_word.png"));
    this.img_load.bottom = 300;
    this.img_load.centerX = 0;

    this.percentBox = this.img_jdt_db.addChild(new Box());
    this.percentBox.size(88, 20);
    this.percentBox.centerX = 0;
    this.percentBox.centerY = 0;
    const slot = (x: number) => {
      const img = this.percentBox.addChild(new Image());
      img.height = 20;
      img.x = x;
      return img;
    };
    this.imageRight1 = slot(0);
    this.imageRight2 = slot(22);
    this.imageRight3 = slot(44);
    this.img_percent = this.percentBox.addChild(new Image(DIR + "loading_word_2.png"));
    this.img_percent.x = 66;

    this.aniBoxPosX = (W - BAR_W) / 2;
    this.aniBox = this.addChild(new Box());
    this.aniBox.size(FIGURE_BOX, FIGURE_BOX);
    this.aniBox.bottom = 445;
    this.aniBox.x = this.aniBoxPosX;

    this.aniBoxNvZhu = this.addChild(new Box());
    this.aniBoxNvZhu.size(FIGURE_BOX, FIGURE_BOX);
    this.aniBoxNvZhu.bottom = 445;
    this.aniBoxNvZhu.x = 800;

    this._figure(RUNNER_SK, this.aniBox, (sk) => (this.loadingAni = sk));
    this._figure(WAITER_SK, this.aniBoxNvZhu, (sk) => (this.loadingAniNuZhu = sk));
    this.progress(0, 100);
  }

  /** The backdrop is scaled for the screen when the view is first put on a parent. */
  override onAddStage(): void {
    if (this._bgScaled) return;
    this._bgScaled = true;
    const k = DeviceUtil.getScalePix();
    this.img_bg.scale(k, k);
  }

  /** Gone from the scene layer: the figures stop and are released, and one still loading is dropped when it comes. */
  override onRemoved(): void {
    this._gone = true;
    for (const sk of [this.loadingAni, this.loadingAniNuZhu]) if (sk) release(sk);
    this.loadingAni = this.loadingAniNuZhu = null;
  }

  /** Fill, percentage digits and the runner's place for cur of total loaded. */
  progress(cur: number, total: number): void {
    const ratio = total > 0 && Number.isFinite(cur) && Number.isFinite(total) ? Math.min(1, Math.max(0, cur / total)) : total === 0 ? 1 : 0;
    const w = FILL_W * ratio;
    this.img_jdt.width = w;
    // Rounded, not floored: 0.29 × 100 is 28.999… in floating point.
    const digits = String(Math.round(ratio * 100));
    const slots = [this.imageRight1, this.imageRight2, this.imageRight3].slice(3 - digits.length);
    slots.forEach((img, i) => (img.skin = NUMBER_PREFIX + digits[i] + ".png"));
    this.aniBox.x = Math.min(this.aniBoxPosX + w, RUNNER_MAX_X);
  }

  /** Loads a figure into its box, looping its first animation; a file that fails leaves the box empty. */
  private _figure(url: string, box: Box, keep: (sk: Skeleton) => void): void {
    AnimationMgr.instance.showSkeAnimation(url, (sk) => {
      if (this.destroyed || this._gone) return release(sk);
      sk.playbackRate = 1;
      sk.scale(1, 1);
      sk.play(0, true);
      sk.pos(60, 300);
      box.addChild(sk);
      keep(sk);
    }, 1);
  }
}
