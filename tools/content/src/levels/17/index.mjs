// Level 17: its story and its pictures, as the generator writes them.
import { art } from "./art.mjs";
import { dialogue, layout, map, skeletons, sounds } from "./story.mjs";

/** @type {import("../index.mjs").Level} */
export default { number: 17, sounds, dialogue, map, skeletons, layout, art };
