import { Engine, type Node } from "@engine/core";
import type { Panel } from "@engine/ui";
import { Utils } from "bLib";
import { hostProfile } from "../../platform/hostProfiles";
import { RuntimeConfig } from "../../state/RuntimeConfig";
import { GDataMgr } from "../../state/GDataMgr";
import { WeCatMoreGameItemOne } from "../WeCatMoreGameItemOne";

/** A promoted-game tile of a grid, showing entry `index` of the cross-promotion list. */
export interface PromoTile extends Node {
  setData(index: number): void;
}

/** The grid's placing rule: first tile's corner and the steps between tiles, design px. */
export interface GridPlaces {
  x0: number;
  y0: number;
  dx: number;
  dy: number;
  /** The first swing's target for a grid whose last new tile is in row r; none: the swing's target stays. */
  swingTo?(row: number): number;
  /** The swing's time for a grid whose last new tile is in row r. */
  swingMs(row: number): number;
}

/** The result screens' tile steps, design px. */
export const RESULT_STEPS = { dx: 270, dy: 250 } as const;

const COLS = 3;

/**
 * Indexes into the promoted-games list of n entries: from a random start, every entry once and
 * then the first ones again up to a multiple of 3; empty for n = 0.
 */
export function randomIndexList(n: number): number[] {
  if (!(n > 0)) return [];
  const start = Utils.random(0, n - 1);
  const count = Math.ceil(n / COLS) * COLS;
  return Array.from({ length: count }, (_, i) => (start + i) % n);
}

/** A still grid (Toutiao's) shows at most this many tiles. */
export const TT_TILES = 9;
/** The panel is this much shorter than its backing, design px. */
const PANEL_INSET = 110;

/** The backing grows with the stage's height beyond 1920 from its layout height; the panel 110 less. */
export function fitGrid(backing: Node, panel: Panel, layoutHeight: number): void {
  backing.height = layoutHeight + Engine.stage.height - 1920;
  panel.height = backing.height - PANEL_INSET;
}

/** With `isDY` on the hosts whose profile has the grid: filled and shown, swinging or still (at most TT_TILES). */
export function showGrid(owner: object, backing: Node, panel: Panel, places: GridPlaces, swing: Swing): void {
  const grid = hostProfile().promoGrid;
  if (!grid || !RuntimeConfig.isDY) return;
  const swings = grid === "swing";
  fillGrid(panel, places, swing, resultTile, swings ? Infinity : TT_TILES);
  backing.visible = true;
  if (swings) swingPanel(owner, panel, swing);
}

/** The scroll settings of the grids: no bar skin, elastic, 200 px. */
export function initPanel(panel: Panel): void {
  panel.vScrollBarSkin = "";
  panel.elasticEnabled = true;
  panel.elasticDistance = 200;
}

const resultTile = (index: number): PromoTile => new WeCatMoreGameItemOne(index);

/** A swing target and time, kept by the screen between swings. */
export interface Swing {
  to: number;
  ms: number;
}

/**
 * Fills the panel with up to `max` tiles of the index list, reusing the tiles it holds and making
 * the missing ones; new tiles set the swing. Tiles beyond the list stay as they were. Answers the
 * tiles made or reused.
 */
export function fillGrid(panel: Panel, places: GridPlaces, swing: Swing, make: (index: number) => PromoTile, max = Infinity): PromoTile[] {
  const list = randomIndexList(GDataMgr.getInstance().weCatMoreInfo?.length ?? 0).slice(0, max);
  const tiles: PromoTile[] = [];
  list.forEach((index, i) => {
    const held = panel.getChildAt(i) as PromoTile | null;
    if (held) {
      held.setData(index);
      tiles.push(held);
      return;
    }
    const tile = make(index);
    const row = Math.floor(i / COLS);
    tile.pos(places.x0 + places.dx * (i % COLS), places.y0 + places.dy * row);
    panel.addChild(tile);
    if (places.swingTo) swing.to = places.swingTo(row);
    swing.ms = places.swingMs(row);
    tiles.push(tile);
  });
  return tiles;
}

/** Scrolls the panel to the swing's target and back (linear), then again at the next frame up to its end. Timers are owner's. */
export function swingPanel(owner: object, panel: Panel, swing: Swing): void {
  const step = (): void => {
    Engine.tweens.clearAll(panel);
    Engine.tweens.to(panel, { scrollY: Math.min(swing.to, panel.maxScrollY) }, swing.ms, {
      complete: () =>
        Engine.tweens.to(panel, { scrollY: 0 }, swing.ms, {
          complete: () => {
            swing.to = panel.maxScrollY;
            Engine.timer.once(0, owner, step);
          },
        }),
    });
  };
  step();
}
