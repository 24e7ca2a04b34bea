// The game script: registers the press-scale button script, publishes three classes on the
// global object and, last, creates the one start-up object.
// The in-level overlay and the level scenes register themselves with the registries that the level
// engine opens them from.
import "../level/GameViewZelt";
import "../level/scenes/ZeltLevelScene1";
import "../level/scenes/ZeltLevelScene2";
import "../level/scenes/ZeltLevelScene3";
import "../level/scenes/ZeltLevelScene7";
import "../level/scenes/ZeltLevelScene8";
import { ViewMgr } from "../screens/ViewMgr";
import { GameMgr } from "../state/GameMgr";
import { GEvent } from "../state/GEvent";
import { GameConfig } from "./GameConfig";
import { Main } from "./Main";

GameConfig.init();
const g = globalThis as Record<string, unknown>;
g.GEvent = GEvent;
g.GameManager = GameMgr;
g.ViewMgr = ViewMgr;

new Main();
