// Thug: bulky figure in a charcoal hoodie and black beanie with a red stripe, stubble and a scar.
import { polygon, roundRect } from "./draw.mjs";
import { human } from "./human.mjs";

export default human({
  name: "thug",
  palette: {
    skin: "#eebf98", hair: "#2a2630", top: "#4d5160", shirt: "#5d6272", accent: "#d23c3c", bottom: "#2c2d35",
    sock: "#2c2d35", shoe: "#1f1d24", cheek: "#e79a8c", hat: "#25232b", stubble: "#7d7a8c",
  },
  style: {
    hair: "short",
    hat: "beanie",
    bottom: "pants",
    width: 1.32,
    legs: 1.12,
    stubble: true,
    scar: true,
    normal: { browL: "browL_angry", browR: "browR_angry", mouth: "mouth_flat" },
    deco: (g, p) => [
      ["hood", polygon([-40, -92, 8, -70, 56, -92, 46, -78, 8, -60, -30, -78], p.shirt, p.topLine, 4)],
      ["pocket", roundRect(-22, -42, 64, 30, 10, p.shirt, p.topLine, 4)],
    ],
  },
});
