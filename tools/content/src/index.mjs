// Every content source, in the order they run. Each is a function of the Content being built.
// `tables` runs after every source that adds rows to the tables (the level sources' dialogue).
import audio from "./audio.mjs";
import base from "./base.mjs";
import bubble from "./bubble.mjs";
import busy from "./busy.mjs";
import common from "./common.mjs";
import configs from "./configs.mjs";
import debug from "./debug.mjs";
import hud from "./hud.mjs";
import level1 from "./level1.mjs";
import level2 from "./level2.mjs";
import level3 from "./level3.mjs";
import level7 from "./level7.mjs";
import level8 from "./level8.mjs";
import overlay from "./overlay.mjs";
import preload from "./preload.mjs";
import showcase from "./showcase.mjs";
import tables from "./tables.mjs";

export const SOURCES = [base, bubble, common, busy, debug, audio, showcase, configs, hud, preload, overlay, level1, level2, level3, level7, level8, tables];
