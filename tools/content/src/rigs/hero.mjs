// Hero: schoolboy in a blue blazer with a red tie, short black hair.
import { ellipse, polygon } from "./draw.mjs";
import { human } from "./human.mjs";

/**
 * Style keys left out here take the defaults in human(), such as scale 1 for width, legs and head.
 */
export default human({
  name: "hero",
  palette: {
    skin: "#ffdcc0", hair: "#2d2a3a", top: "#4f8fe0", shirt: "#ffffff", accent: "#e8505b", bottom: "#3a4468",
    sock: "#ffffff", shoe: "#6b4a3a", cheek: "#ff9aa8",
  },
  style: {
    hair: "short",
    bottom: "pants",
    // Points are in torso space, where the torso's top edge is y -90. Later entries draw over
    // earlier ones, so the tie covers the collar.
    deco: (g, p) => [
      ["collar", polygon([-14, -90, 8, -62, 30, -90], p.shirt, p.shirtLine, 4)],
      ["tie", polygon([3, -78, 13, -78, 16, -44, 8, -34, 0, -44], p.accent, p.accentLine, 4)],
      ["button1", ellipse(26, -44, 4, 4, p.topLine)],
      ["button2", ellipse(26, -26, 4, 4, p.topLine)],
    ],
  },
});
