// The game script: registers the press-scale button script, publishes three classes on the
// global object and, last, creates the one start-up object.
// The in-level overlay, the level scenes and the screens register themselves with the registries
// that the level engine and the screens open them from.
import "../level/GameViewZelt";
import "../level/scenes";
import "../screens/AddPowerView";
import "../screens/bd/BDMoreGameShare";
import "../screens/GameHomeView";
import "../screens/InviteView";
import "../screens/LevelView";
import "../screens/MoreGameOperRequest";
import "../screens/SignPopView";
import "../screens/SkinView";
import "../screens/FailEntryErView";
import "../screens/FailEntryYiView";
import "../screens/ShareRecordVideoView";
import "../screens/SuccessfulEntryOneView";
import "../screens/SuccessfulEntryThreeView";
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
