// Rig library: every rig by name.
import bat from "./bat.mjs";
import car from "./car.mjs";
import clamp from "./clamp.mjs";
import cat from "./cat.mjs";
import cloud from "./cloud.mjs";
import dog from "./dog.mjs";
import door from "./door.mjs";
import fire from "./fire.mjs";
import ghost from "./ghost.mjs";
import girl from "./girl.mjs";
import hero from "./hero.mjs";
import mouse from "./mouse.mjs";
import oldwoman from "./oldwoman.mjs";
import police from "./police.mjs";
import prop from "./prop.mjs";
import snake from "./snake.mjs";
import thug from "./thug.mjs";
import wolf from "./wolf.mjs";

/**
 * Gathers the imported rig objects into one lookup table. The shorthand properties make each
 * import's local name its key, so renaming an import also renames the key by which that rig is
 * looked up.
 */
export const RIGS = { hero, girl, thug, police, oldwoman, dog, wolf, cat, mouse, bat, snake, door, car, fire, cloud, ghost, clamp, prop };
