// The game script: registers the press-scale button script, publishes three classes on the
// global object and, last, creates the one start-up object.
// The in-level overlay, the level scenes and the screens register themselves with the registries
// that the level engine and the screens open them from.
import "../level/GameViewZelt";
import "../level/scenes/ZeltLevelScene1";
import "../level/scenes/ZeltLevelScene2";
import "../level/scenes/ZeltLevelScene3";
import "../level/scenes/ZeltLevelScene4";
import "../level/scenes/ZeltLevelScene5";
import "../level/scenes/ZeltLevelScene6";
import "../level/scenes/ZeltLevelScene7";
import "../level/scenes/ZeltLevelScene8";
import "../level/scenes/ZeltLevelScene9";
import "../level/scenes/ZeltLevelScene10";
import "../level/scenes/ZeltLevelScene11";
import "../level/scenes/ZeltLevelScene12";
import "../level/scenes/ZeltLevelScene13";
import "../level/scenes/ZeltLevelScene14";
import "../level/scenes/ZeltLevelScene15";
import "../level/scenes/ZeltLevelScene16";
import "../level/scenes/ZeltLevelScene17";
import "../level/scenes/ZeltLevelScene18";
import "../level/scenes/ZeltLevelScene19";
import "../level/scenes/ZeltLevelScene20";
import "../level/scenes/ZeltLevelScene21";
import "../level/scenes/ZeltLevelScene22";
import "../level/scenes/ZeltLevelScene23";
import "../level/scenes/ZeltLevelScene27";
import "../level/scenes/ZeltLevelScene30";
import "../level/scenes/ZeltLevelScene31";
import "../level/scenes/ZeltLevelScene32";
import "../level/scenes/ZeltLevelScene33";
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
