// The way home to another level on the generated content: while the furthest level loads, the
// scene that is left shows its hero in the idle pose, on the stage, at every frame, and the play
// it ended moves nothing any more; the layout stands as it was built.
import type { Node } from "@engine/core";
import { describe, expect, it, vi } from "vitest";
import ".";
import { EGType } from "../../state/EGType";
import { GameStatusMgr } from "../../state/GameStatusMgr";
import { LevelMgr } from "../LevelMgr";
import { heroOverhang, liveTweens, stillTweening } from "./test/sceneRecord";
import { FPS_60, sweepPlay } from "./test/sweepPlay";

describe("home to another level after a loss at the last question", () => {
  // Levels whose last question finds the hero's or the scenery's box panned, or a pan still running.
  it.each([3, 17, 26, 27, 35])("level %i: the idle hero stands on the stage at every frame while the furthest level loads, over the layout as it was built", async (n) => {
    const p = sweepPlay(n);
    try {
      const last = p.questions.length;
      for (let k = 1; k < last; k++) {
        await p.untilAsked(k);
        p.answer(k);
      }
      await p.untilAsked(last);
      await p.lose(last);
      const load = vi.spyOn(LevelMgr.getInstance(), "createSceneByLevel").mockImplementation(async () => {});
      Object.assign(p.w.record.stPlayerDataBase, { nCurLevel: n - 1, nMaxLevel: n + 1 });
      GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
      const before = liveTweens();
      p.scene.returnToHome();
      const seen = new Set<string>();
      for (let t = 0; t < 1000; t += FPS_60) {
        await p.run(FPS_60);
        const hero = p.scene._ani_player;
        seen.add(`${hero?.currentAnimation} ${JSON.stringify(heroOverhang(p.scene))}`);
      }
      expect([...seen]).toEqual([`${p.scene._mapData.player.status!.aniN} [0,0]`]);
      expect([load.mock.calls, stillTweening(p.scene, before), p.problems()]).toEqual([[[n + 2]], [], []]);
      const built = (p.scene as unknown as { _layout: { nodes: Array<{ node: Node; x: number; y: number; visible: boolean }> } })._layout;
      const moved = built.nodes.filter((e) => e.node.x !== e.x || e.node.y !== e.y || e.node.visible !== e.visible);
      expect(moved.map((e) => `${e.node.name}: ${e.node.x},${e.node.y},${e.node.visible}`)).toEqual([]);
    } finally {
      p.stop();
    }
  });
});
