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

/** `player` of a map file: the hero's skeleton, positions, script and questions. */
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

/** A level map file "resource/assets/configs/map/mapN.json", as the loader hands it over. */
export interface LevelMap {
  skin?: string;
  bg?: Record<string, unknown>;
  player: PlayerMap;
  /** Secondary skeleton objects by the level's own names. */
  [key: string]: unknown;
}
