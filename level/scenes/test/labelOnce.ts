// The label-once set of levels that check it before the base handler: a label acts on its first
// firing in a play, is silent (sound and bubble included) when it fires again, and acts again after a revive.
import { expect } from "vitest";
import type { LevelBase } from "../../LevelBase";
import { log, type Play } from "./playLevel";

/**
 * Fires name three times (acted on, ignored, acted on after a revive), undoing what it did before
 * each firing: the log emptied, the sound and bubble memories cleared, then `undoOwn` (the level's own).
 */
export function expectOncePerPlayUntilRevive<T extends LevelBase>(play: Play<T>, name: string, probe: (s: T) => unknown, acted: unknown, undoOwn: (s: T) => void): void {
  const s = play.scene;
  const undo = () => {
    log.length = 0;
    s._showSoundObj.clear();
    s._showLabelObj.clear();
    undoOwn(s);
  };
  undo();
  const before = probe(s);
  s.onPlayLabel({ name });
  expect(probe(s)).toEqual(acted);
  undo();
  s.onPlayLabel({ name });
  expect(probe(s)).toEqual(before);
  play.w.vc.restartGame(false);
  undo();
  s.onPlayLabel({ name });
  expect(probe(s)).toEqual(acted);
}
