// Each level's map file "resource/assets/configs/map/mapN.json", field by field: the type that the
// level's content source gives its map (tools/content/src/levels/NN/story.mjs) and that its scene
// reads the map by, so a field is written once.
import type { BgAni, BgMoves, BgPans, HeroMap, MapSkeleton, Move, MoveEntry, Moves } from "./LevelMap";

/**
 * `ani` sits inside `bg` here, so `ZeltLevelScene1` builds its one scenery skeleton through
 * `createBgAni`, not from a key of its own as `men` is in `Map5`.
 */
export type Map1 = {
  skin: string;
  bg: { type: number; ani: BgAni };
  player: HeroMap;
};

/**
 * `tx` has no number and no `t` beside it, as in `Map7`; the numbered pairs such as `tx1` with
 * `t1` start at `Map4`.
 */
export type Map2 = {
  skin: string;
  bg: { type: number };
  player: HeroMap & { tx: number };
};

export type Map3 = {
  skin: string;
  bg: { type: number; ani: BgAni };
  player: HeroMap;
};

/**
 * The suffixes of `player` do not run in step: `tx1`/`t1` and `tx3`/`t3` pair up, there is no
 * `tx2`, `ty4` to `ty7` stand beside only `t4` and `t5`, and `t6` follows `tx8`. Look each field
 * up by its full name, since the number alone does not lead to its partner.
 */
export type Map4 = {
  skin: string;
  bg: { type: number };
  jincha: MapSkeleton;
  mianbaoc1: MapSkeleton & { tx1: number; t1: number; tx2: number; t2: number; tx3: number; t3: number };
  mianbaoc2: MapSkeleton & { tx1: number; t1: number; tx2: number; t2: number; move1: Move };
  player: HeroMap & { tx1: number; t1: number; tx3: number; t3: number; move1: Move; move2: Move; ty4: number; ty5: number; ty6: number; ty7: number; t4: number; t5: number; tx8: number; t6: number };
};

export type Map5 = {
  skin: string;
  /**
   * `Record<string, never>` lets `ani` be an empty object and nothing more: the key is required,
   * yet a `url` read from it has type `never`. Do not treat it like the `BgAni` of `Map1`.
   */
  bg: { type: number; ani: Record<string, never>; tx1: number; t1: number; tx2: number; t2: number; tx3: number; t3: number; tx4: number; t4: number };
  men: MapSkeleton;
  she: MapSkeleton;
  hunhun: MapSkeleton;
  /**
   * Seven named fields, not a list: the type requires each one, and a scene reads them by name, so
   * a loop by index does not work here.
   */
  player: HeroMap & { move1: Move; move2: Move; move3: Move; move4: Move; move5: Move; move6: Move; move7: Move };
};

/**
 * The one map type here without a `bg`: two picture entries, `cg` and `cg2`, each bring their own
 * type, url and place. Code that reads `bg` cannot be shared with this level.
 */
export type Map6 = {
  skin: string;
  cg: { type: number; ani: { url: string }; x: number; y: number };
  cg2: { type: number; ani: { url: string }; x: number; y: number };
  player: HeroMap & { tx1: number; tx2: number; tx3: number };
};

/**
 * `hunhun` and `laoshu` are spelled out with just a url and a place, so a field added to
 * `MapSkeleton` does not reach them.
 */
export type Map7 = {
  skin: string;
  bg: { type: number };
  hunhun: { ani: { url: string }; x: number; y: number };
  laoshu: { ani: { url: string }; x: number; y: number };
  player: HeroMap & { tx: number };
};

export type Map8 = {
  skin: string;
  bg: { type: number };
  heiyiren: MapSkeleton;
  liumang: MapSkeleton;
  nv: MapSkeleton;
  player: HeroMap;
};

/**
 * The numbered pairs are in `bg` alone and `player` adds nothing to `HeroMap`. `Map10` has the
 * same `bg` fields but also gives its hero three pairs.
 */
export type Map9 = {
  skin: string;
  bg: { type: number; tx1: number; t1: number; tx2: number; t2: number; tx3: number; t3: number; tx4: number; t4: number };
  hunhun: MapSkeleton;
  dianxiang: MapSkeleton;
  player: HeroMap;
};

export type Map10 = {
  skin: string;
  bg: { type: number; tx1: number; t1: number; tx2: number; t2: number; tx3: number; t3: number; tx4: number; t4: number };
  hunhun: MapSkeleton;
  huichen: MapSkeleton;
  player: HeroMap & { tx1: number; t1: number; tx2: number; t2: number; tx3: number; t3: number };
};

/**
 * From here on numbered fields are called `x1`, no longer `tx1` as in the maps before. `bg` writes
 * out `x0`, `x1` and `t1` itself, the same three as in `Map19`.
 */
export type Map11 = {
  skin: string;
  bg: { type: number; x0: number; x1: number; t1: number };
  jincha: MapSkeleton & { x1: number; t1: number };
  player: HeroMap & { x1: number; t1: number };
};

export type Map12 = {
  skin: string;
  bg: { type: number } & BgPans;
  shuitang: MapSkeleton;
  shandian1: MapSkeleton;
  rain: MapSkeleton;
  player: HeroMap;
};

export type Map13 = {
  skin: string;
  bg: { type: number } & BgPans;
  deng: MapSkeleton;
  men: MapSkeleton;
  popo: MapSkeleton & { x1: number; t1: number };
  zhizhu: MapSkeleton;
  player: HeroMap & { x1: number; t1: number; x2: number; t2: number };
};

export type Map14 = {
  skin: string;
  bg: { type: number } & BgPans;
  wupo: MapSkeleton;
  player: HeroMap & { x1: number; t1: number; x2: number; t2: number };
};

/**
 * `bg` is `BgPans` alone, without the `type` that `Map12` to `Map14` add beside it; `Map20` does
 * the same. The hero has five fixed pairs, so a sixth step needs new fields here as well as in the
 * content.
 */
export type Map15 = {
  skin: string;
  bg: BgPans;
  popo: MapSkeleton & { x1: number; t1: number };
  ci: MapSkeleton;
  player: HeroMap & { x1: number; t1: number; x2: number; t2: number; x3: number; t3: number; x4: number; t4: number; x5: number; t5: number };
};

/**
 * Both layers use the shared `Moves` here in place of numbered pairs. `Map19` and `Map20` go back
 * to the pairs, so the form does not follow from the level number alone.
 */
export type Map16 = {
  skin: string;
  bg: Moves;
  bat: MapSkeleton;
  ghost: MapSkeleton;
  oldwoman: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map17 = {
  skin: string;
  bg: Moves;
  clamp: MapSkeleton;
  door: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map18 = {
  skin: string;
  bg: Moves;
  wolf: MapSkeleton;
  hentai: MapSkeleton & Moves;
  player: HeroMap & Moves;
};

export type Map19 = {
  skin: string;
  bg: { x0: number; x1: number; t1: number };
  hunhun: MapSkeleton;
  player: HeroMap & { x1: number; t1: number; x2: number; t2: number; x3: number; t3: number };
};

export type Map20 = {
  skin: string;
  bg: BgPans;
  tnt: MapSkeleton & { x1: number; t1: number };
  nianye: MapSkeleton;
  hunzi: MapSkeleton;
  player: HeroMap & { x1: number; t1: number; x2: number; t2: number };
};

/**
 * From here to `Map40` the scenery is typed `BgMoves`, where `Map16` to `Map18` use `Moves`.
 */
export type Map21 = {
  skin: string;
  bg: BgMoves;
  fire: MapSkeleton;
  woman: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map22 = {
  skin: string;
  bg: BgMoves;
  flower: MapSkeleton;
  bee: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map23 = {
  skin: string;
  bg: BgMoves;
  door: MapSkeleton;
  hentai: MapSkeleton;
  vc: MapSkeleton;
  smog: MapSkeleton;
  light: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map24 = {
  skin: string;
  bg: BgMoves;
  fire: MapSkeleton;
  door: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map25 = {
  skin: string;
  bg: BgMoves;
  blackman: MapSkeleton;
  boxer: MapSkeleton;
  hentai: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map26 = {
  skin: string;
  bg: BgMoves;
  blackman: MapSkeleton;
  tyre: MapSkeleton;
  hentai: MapSkeleton;
  seal: MapSkeleton;
  player: HeroMap & Moves;
};

/**
 * No skeleton has a key of its own; `Map31` has the same shape.
 */
export type Map27 = {
  skin: string;
  bg: BgMoves;
  player: HeroMap & Moves;
};

export type Map28 = {
  skin: string;
  bg: BgMoves;
  deng: MapSkeleton;
  /**
   * These entries are kept under `point`, whereas the hero of `Map32` has its `MoveEntry` list
   * under `move`.
   */
  fupo: MapSkeleton & { point: MoveEntry[] };
  men: MapSkeleton;
  yijia: MapSkeleton;
  player: HeroMap & Moves;
};

/**
 * In a hero's `move` entry `x` and `y` are both optional and `t` is not, so an entry with both or
 * neither also passes the type. Test each for `undefined`: a target of 0 is a valid number but
 * fails a plain truth test.
 */
export type Map29 = {
  skin: string;
  bg: BgMoves;
  heiyiren: MapSkeleton;
  hunhun: MapSkeleton;
  nv: MapSkeleton;
  /** Entries of the hero's `move` give a target x or a target y. */
  player: HeroMap & { move: { x?: number; y?: number; t: number }[] };
};

export type Map30 = {
  skin: string;
  bg: BgMoves;
  sayu: MapSkeleton;
  shandian1: MapSkeleton;
  yun: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map31 = {
  skin: string;
  bg: BgMoves;
  player: HeroMap & Moves;
};

/**
 * The hero's list is written out beside the single number `speciacx`; that spelling is the key in
 * the map file, so a rename has to reach the content too.
 */
export type Map32 = {
  skin: string;
  bg: BgMoves;
  huoyan: MapSkeleton;
  nv: MapSkeleton & Moves;
  yueren1: MapSkeleton & Moves;
  yueren2: MapSkeleton;
  heiren: MapSkeleton & Moves;
  player: HeroMap & { speciacx: number; move: MoveEntry[] };
};

export type Map33 = {
  skin: string;
  bg: BgMoves;
  shitou: MapSkeleton;
  shuzhi: MapSkeleton;
  heiren: MapSkeleton & Moves;
  player: HeroMap & Moves;
};

export type Map34 = {
  skin: string;
  bg: BgMoves;
  heiren: MapSkeleton;
  xiangjiao: MapSkeleton;
  heiren1: MapSkeleton;
  nvtuzhu: MapSkeleton;
  player: HeroMap;
};

export type Map35 = {
  skin: string;
  bg: BgMoves;
  ren: MapSkeleton;
  girl: MapSkeleton & Moves;
  yeren: MapSkeleton & Moves;
  huo: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map36 = {
  skin: string;
  bg: BgMoves;
  girl: MapSkeleton & Moves;
  yeren: MapSkeleton;
  houzi: MapSkeleton;
  xingxing: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map37 = {
  skin: string;
  bg: BgMoves;
  heiyiren: MapSkeleton & Moves;
  hunhun: MapSkeleton & Moves;
  xingxing: MapSkeleton;
  player: HeroMap & Moves;
};

/**
 * Object keys are unique, so a second skeleton of the same name needs a numbered key, as `heiren1`
 * does in `Map34`.
 */
export type Map38 = {
  skin: string;
  bg: BgMoves;
  hunhun: MapSkeleton;
  hunhun2: MapSkeleton;
  player: HeroMap & Moves;
};

export type Map39 = {
  skin: string;
  bg: BgMoves;
  eyu: MapSkeleton;
  yeren: MapSkeleton;
  player: HeroMap & Moves;
};

/**
 * `feiji` carries the `Moves`, while `player` is a plain `HeroMap`, as in `Map34`.
 */
export type Map40 = {
  skin: string;
  bg: BgMoves;
  huo: MapSkeleton;
  yeren: MapSkeleton;
  renwu: MapSkeleton;
  feiji: MapSkeleton & Moves;
  player: HeroMap;
};
