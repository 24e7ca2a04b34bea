// What a 3D animator offers for scrubbing its current clip by code. Types only.

/** A clip: its length in its own time unit. */
export interface AnimatorClip3D {
  readonly duration: number;
}

/** A state a controller layer plays: a clip and the part of it that plays, as fractions of its length. */
export interface AnimatorPlayState3D {
  readonly clip: AnimatorClip3D;
  readonly clipStart: number;
  readonly clipEnd: number;
}

/** Where a layer's player is: time since the start of the played part, in clip time. */
export interface AnimatorPlayRecord3D {
  readonly elapsedTime: number;
}

/** One controller layer. */
export interface AnimatorLayer3D {
  /** The state playing now. */
  readonly currentPlayState: AnimatorPlayState3D;
  /** The layer's play-state record. */
  readonly playRecord: AnimatorPlayRecord3D;
  /** Weight the layer blends with by default, 0 to 1. */
  readonly defaultWeight: number;
}

export interface Animator3D {
  /** Playback rate; 0 stops the animator's own advance. */
  speed: number;
  getControllerLayer(index?: number): AnimatorLayer3D;
  /** Moves the player of record by step (clip time, may be negative). */
  advancePlayer(record: AnimatorPlayRecord3D, step: number): void;
  /** Computes the layer's current clip values at the record's time. */
  evaluateClip(layer: AnimatorLayer3D, record: AnimatorPlayRecord3D): void;
  /** Applies the computed values to the animated nodes with weight; additive blends onto their values. */
  applyClip(layer: AnimatorLayer3D, weight: number, additive: boolean): void;
  /** Runs the clip's event scripts with times in (from, to]. */
  runEvents(layer: AnimatorLayer3D, from: number, to: number): void;
}
