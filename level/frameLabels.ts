/** A hero frame label the level engine acts on. */
export type FrameLabel = { kind: "sound"; sound: string; count: number } | { kind: "show"; id: string };

/**
 * "sound_" + name + "_" + count (any name containing "sound"; a count of 0, absent or not a
 * number plays once), else "show_" + dialogue id (any name containing "show"); null otherwise.
 */
export function parseFrameLabel(name: string): FrameLabel | null {
  const parts = name.split("_");
  if (name.indexOf("sound") >= 0) {
    const n = Number(parts[2]);
    return { kind: "sound", sound: parts[1] ?? "", count: n >= 1 ? n : 1 };
  }
  if (name.indexOf("show") >= 0) return { kind: "show", id: parts[1] ?? "" };
  return null;
}
