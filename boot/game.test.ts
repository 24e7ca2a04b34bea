// The game script's top level: the press-scale script registered, three classes on the global
// object, and one Main made last, which starts the engine.
import { ClassRegistry, Engine, HeadlessPlatform, Runtime } from "@engine/core";
import { BaseContent } from "bLib";
import { afterEach, expect, it, vi } from "vitest";
import { MiniGameMgr } from "../platform/MiniGameMgr";
import { CustemButton } from "../script/tool/CustemButton";
import { ViewMgr } from "../screens/ViewMgr";
import { GameMgr } from "../state/GameMgr";
import { GEvent } from "../state/GEvent";
import { CUSTEM_BUTTON } from "./GameConfig";
import { Main } from "./Main";
import { leaveMain } from "./test/startupFixture";

afterEach(() => {
  leaveMain();
  const g = globalThis as Record<string, unknown>;
  // `game.ts` writes these three onto the global object as it loads; left there, they would
  // outlive the test.
  for (const k of ["GEvent", "GameManager", "ViewMgr"]) delete g[k];
});

it("registers CustemButton, publishes GEvent, GameManager and ViewMgr, and makes one Main", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  Runtime.setSource(Runtime.fromRecord({}));
  BaseContent.engineOptions = { platform: new HeadlessPlatform() };
  // `_chooseAdapter` assigns with `??=`, so an adapter left from an earlier run would be kept
  // instead of a new one being made.
  MiniGameMgr._ins = null;
  // Stubbed on the prototype before the import, because `game.ts` constructs `Main` while loading;
  // the real method would request the configuration and arm its 5000 ms retry.
  const checks = vi.spyOn(Main.prototype, "checkPlatform").mockImplementation(() => {});
  await import("./game");
  Engine.loop.nextFrame();
  const g = globalThis as Record<string, unknown>;
  expect([g.GEvent, g.GameManager, g.ViewMgr]).toEqual([GEvent, GameMgr, ViewMgr]);
  expect(ClassRegistry.getClass(CUSTEM_BUTTON)).toBe(CustemButton);
  expect(checks).toHaveBeenCalledTimes(1);
  // The size is `DESIGN`, handed to the base constructor; `expect.any` also accepts a subclass, so
  // the host's choice of adapter is not pinned.
  expect([Engine.stage.width, Engine.stage.height, MiniGameMgr.instance]).toEqual([1080, 1920, expect.any(MiniGameMgr)]);
});
