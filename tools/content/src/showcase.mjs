// One skeleton per rig with every motion, for the skeleton viewer (sim/, never shipped).
import { compileSkeleton, rigNames, showcaseSource } from "../lib/skeleton.mjs";

export default function showcase(content) {
  const files = [];
  for (const rig of rigNames()) {
    const path = `sim/viewer/rigs/${rig}.sk`;
    content.json(path, compileSkeleton(showcaseSource(rig)), { compact: true });
    files.push(path);
  }
  content.json("sim/viewer/rigs/index.json", files);
}
