// Sound files: every key as "resource/assets/sounds/K.mp3" and, for the native shell, "resource/assets/sounds/ogg/K.ogg".
import { clip } from "../lib/sound.mjs";
import { SOUNDS, soundFor } from "./sounds.mjs";

/** The base set, then the keys the levels play by frame label. */
export default function audio(content, levels) {
  const keys = [...Object.keys(SOUNDS), ...levels.flatMap((l) => l.sounds).sort()];
  for (const key of new Set(keys)) {
    const c = clip(key, soundFor(key));
    content.put(`resource/assets/sounds/${key}.mp3`, c.mp3);
    content.put(`resource/assets/sounds/ogg/${key}.ogg`, c.ogg);
  }
}
