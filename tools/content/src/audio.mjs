// Sound files: every key as "resource/assets/sounds/K.mp3" and, for the native shell, "resource/assets/sounds/ogg/K.ogg".
import { clip } from "../lib/sound.mjs";
import { SOUNDS, soundFor } from "./sounds.mjs";

/** Keys the level content plays by frame label; each level source adds its own. */
export const LEVEL_SOUND_KEYS = new Set();

export default function audio(content) {
  const keys = [...Object.keys(SOUNDS), ...[...LEVEL_SOUND_KEYS].sort()];
  for (const key of new Set(keys)) {
    const c = clip(key, soundFor(key));
    content.put(`resource/assets/sounds/${key}.mp3`, c.mp3);
    content.put(`resource/assets/sounds/ogg/${key}.ogg`, c.ogg);
  }
}
