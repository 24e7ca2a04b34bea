// Old woman: grey bun, glasses, purple cardigan, long lilac skirt, walking stick; a little stooped.
import { ellipse, polygon } from "./draw.mjs";
import { human } from "./human.mjs";

/**
 * Hands human() a palette and a style, and exports the rig it returns. The deco callback adds the
 * clothing details.
 */
export default human({
  name: "oldwoman",
  palette: {
    skin: "#f7d9c4", hair: "#cfcfd8", top: "#9a72c4", shirt: "#fff6ea", accent: "#e6d4ff", bottom: "#76709a",
    sock: "#d8d0d8", shoe: "#5a4858", cheek: "#f7a1ad", stick: "#9a6a44", glasses: "#6b5040",
  },
  style: {
    hair: "bun",
    glasses: true,
    bottom: "longskirt",
    legs: 0.86,
    hunch: 8,
    stick: true,
    // Each entry pairs a name with a drawing. The buttons share x = 12 and step down by 18 (-52,
    // -34, -16).
    deco: (g, p) => [
      ["collar", polygon([-18, -90, 8, -68, 34, -90, 26, -80, 8, -60, -10, -80], p.shirt, p.shirtLine, 4)],
      ["button1", ellipse(12, -52, 4.5, 4.5, p.accent, p.topLine, 2.5)],
      ["button2", ellipse(12, -34, 4.5, 4.5, p.accent, p.topLine, 2.5)],
      ["button3", ellipse(12, -16, 4.5, 4.5, p.accent, p.topLine, 2.5)],
    ],
  },
});
