// Girl: schoolgirl in a pink sailor blouse and red pleated skirt, brown pigtails with red ties.
import { polygon } from "./draw.mjs";
import { human } from "./human.mjs";

export default human({
  name: "girl",
  palette: {
    skin: "#ffdcc6", hair: "#8a4b2e", top: "#f59bbd", shirt: "#ffffff", accent: "#e23d5a", bottom: "#d8465e",
    sock: "#ffffff", shoe: "#a33247", cheek: "#ff8fa3",
  },
  style: {
    hair: "long",
    pigtails: true,
    bottom: "skirt",
    sleeves: "short",
    deco: (g, p) => [
      ["collar", polygon([-30, -90, 8, -56, 46, -90, 36, -74, 8, -46, -20, -74], p.shirt, p.shirtLine, 4)],
      ["bow", polygon([8, -62, -8, -72, -8, -50, 8, -60, 24, -72, 24, -50], p.accent, p.accentLine, 4)],
    ],
  },
});
