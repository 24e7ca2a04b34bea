// The game script: registers the press-scale button script, publishes three classes on the
// global object and, last, creates the one start-up object.
// The in-level overlay registers itself with the screen registry that the level engine opens it from.
import "../level/GameViewZelt";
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
