import type { Node } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import { AnimationMgr } from "../../state/AnimationMgr";

/**
 * A screen's skeleton, loaded at its first showing and kept for the run: each showing plays its first
 * animation from the start in the holder. A file that does not load leaves the screen without it.
 */
export class KeptSkeleton {
  sk: Skeleton | null = null;
  private _asked = false;

  constructor(
    private readonly url: string,
    private readonly loop: boolean,
    /** Places the skeleton in its holder once it has arrived. */
    private readonly place: (sk: Skeleton) => void,
  ) {}

  show(holder: Node): void {
    const sk = this.sk;
    if (sk) {
      sk.play(0, this.loop, true);
      holder.addChild(sk);
      return;
    }
    if (this._asked) return;
    this._asked = true;
    AnimationMgr.instance.showSkeAnimation(this.url, (s) => {
      this.sk = s;
      s.playbackRate = 1;
      s.scale(1, 1);
      s.play(0, this.loop, true);
      this.place(s);
      holder.addChild(s);
    }, 1);
  }

  /** Stops the skeleton and takes it off its holder. */
  hide(): void {
    this.sk?.stop();
    this.sk?.removeSelf();
  }
}
