// A panel dragged past its top springs back over `elasticBackTime`; its scroll bar shows only with a bar skin.
import { Engine } from "@engine/core";
import { afterEach, expect, it } from "vitest";
import { Box } from "./Box";
import { Panel } from "./Panel";
import { RecordingContext, startEngine } from "../../test/support/engine";

// The engine is shared by the whole module, so each test must stop the one it started.
afterEach(() => Engine.shutdown());

// Two durations show that the spring follows `elasticBackTime` and not a fixed time.
it.each([300, 100])("pulled down and let go, it springs back to 0 over %i ms", (ms) => {
  const env = startEngine({ clientWidth: 1080, clientHeight: 1920 });
  const panel = new Panel();
  panel.size(400, 400);
  panel.elasticEnabled = true;
  panel.elasticBackTime = ms;
  panel.addChild(new Box().size(400, 1000));
  env.stage.addChild(panel);
  Engine.input.down(200, 100);
  // Moving down from scroll position 0 pulls the content past its top, so scrollY turns negative.
  Engine.input.move(200, 300);
  Engine.input.up(200, 300);
  const pulled = panel.scrollY;
  env.advance(ms / 2);
  const midway = panel.scrollY;
  // The extra 20 ms carry the clock past the tween's end.
  env.advance(ms / 2 + 20);
  expect([pulled < 0, midway !== 0, panel.scrollY]).toEqual([true, true, 0]);
});

it.each([
  ["", 0],
  ["resource/assets/img/common/vscroll.png", 1],
])("dragged, a panel with bar skin %j draws %i bar", (skin, bars) => {
  const env = startEngine({ clientWidth: 1080, clientHeight: 1920 });
  const panel = new Panel();
  panel.size(400, 400);
  panel.vScrollBarSkin = skin;
  panel.addChild(new Box().size(400, 1000));
  env.stage.addChild(panel);
  Engine.input.down(200, 300);
  Engine.input.move(200, 100);
  const rc = new RecordingContext();
  // Drawn while still held: the drag has made the bar opaque, so the skin alone decides whether it
  // shows.
  panel.drawOverlay(rc);
  expect(rc.calls.filter((c) => c.op === "shape")).toHaveLength(bars);
  Engine.input.up(200, 100);
});
