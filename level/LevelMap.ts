/** One entry of the hero's animation script (`ani` of `player`). */
export interface AniEntry {
  /** The skeleton animation; equal to the entry's own key. */
  aniName: string;
  /** The entry that plays when this one has finished. */
  next?: string;
  /** Plays before the outcome; absent means 1. */
  pTime?: number;
  /** When the plays are over, the current question is asked. */
  pop?: boolean;
  /** With `pop`: the animation loops while the question is open. */
  loop?: boolean;
  /** With `pop`: the question opens only after this many plays in all. */
  popTime?: number;
  /** 1: the level is won when the plays are over; 2: it is lost. */
  isWin?: number;
}

/** One question: the two answers' entry keys, the right one and the two pictures. */
export interface ChooseRow {
  chooseLeftName: string;
  chooseRightName: string;
  rightName: string;
  icon_chooseLeft: string;
  icon_chooseRight: string;
}

/** The hero's idle pose behind the home screen (design px). */
export interface IdlePose {
  x: number;
  y: number;
  aniN: string;
  loop: boolean;
}

/** One entry of a `move` list: a target (or distance) x in design px over t ms. */
export type MoveEntry = {
  x: number;
  t: number;
};

/** `move` of `bg`, of `player` or of a map object: the pans or walks the level reads by index. */
export type Moves = {
  move: MoveEntry[];
};

/** A move record of levels 4 and 5: a tween to x, y over ms, after delay ms when given. */
export type Move = [x: number, y: number, ms: number, delay?: number];

/** A skeleton object of a map: its file and its place. */
export type MapSkeleton = {
  url: string;
  x: number;
  y: number;
};

/** `ani` of `bg`: one scenery skeleton and its place in `box_game`. */
export type BgAni = MapSkeleton;

/** `bg` with `move`, as most levels from 21 on have it. */
export type BgMoves = Moves & { type: number };

/** `x0` to `x3` and `t1` to `t3` of `bg`: pan targets of the scenery layers (design px) and durations (ms). */
export type BgPans = {
  x0: number;
  x1: number;
  x2: number;
  x3: number;
  t1: number;
  t2: number;
  t3: number;
};

/** What `player` of every level's map gives: the hero's skeleton, idle pose, place, script and questions. */
export type HeroMap = {
  url: string;
  start: string[];
  status: IdlePose;
  x: number;
  y: number;
  ani: Record<string, AniEntry>;
  choose: ChooseRow[];
};

/** `player` of a map file as the loader hands it over: the hero's skeleton, positions, script and questions. */
export interface PlayerMap {
  url: string;
  /** One entry key per question: where the script starts for question i. */
  start: string[];
  status?: IdlePose;
  x: number;
  y: number;
  ani: Record<string, AniEntry>;
  choose: ChooseRow[];
  /** Pans and tuning numbers read by the level scene itself. */
  [key: string]: unknown;
}

/** A level map file "resource/assets/configs/map/mapN.json", as the loader hands it over (each level's own is in levelMaps.ts). */
export interface LevelMap {
  skin?: string;
  bg?: Record<string, unknown>;
  player: PlayerMap;
  /** Secondary skeleton objects by the level's own names. */
  [key: string]: unknown;
}
