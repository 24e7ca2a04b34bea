// Police officer: navy uniform and peaked cap, gold badges, black belt.
import { polygon, rect, roundRect } from "./draw.mjs";
import { human } from "./human.mjs";

/**
 * Returns a five-pointed star as a flat x, y list for polygon(). Ten vertices sit 36 degrees apart
 * from -90 (straight up), alternating between r and 0.45 r: star(30, -60, 11) starts at (30, -71),
 * and its next point lies 4.95 from the centre.
 */
function star(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = ((i * 36 - 90) * Math.PI) / 180;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
  }
  return pts;
}

export default human({
  name: "police",
  palette: {
    skin: "#f7d2b2", hair: "#4a3426", top: "#2f4d8f", shirt: "#a9c8f0", accent: "#1c2a4a", bottom: "#243a6b",
    sock: "#243a6b", shoe: "#1c1b22", cheek: "#f59a9a", hat: "#2a4482", hatBand: "#1c1b22", badge: "#f2c14e",
  },
  style: {
    hair: "short",
    hat: "police",
    bottom: "pants",
    width: 1.12,
    legs: 1.06,
    // The buckle is 16 high against the belt's 12 and starts 2 higher, so it overhangs both edges
    // equally.
    deco: (g, p) => [
      ["collar", polygon([-16, -90, 8, -64, 32, -90], p.shirt, p.shirtLine, 4)],
      ["tie", polygon([4, -78, 12, -78, 14, -52, 8, -46, 2, -52], p.accent, p.accentLine, 3)],
      ["badge", polygon(star(30, -60, 11), p.badge, p.badgeLine, 3)],
      ["belt", rect(-46, -14, 92, 12, p.hatBand, p.hatBandLine, 3)],
      ["buckle", roundRect(0, -16, 16, 16, 3, p.badge, p.badgeLine, 3)],
    ],
  },
});
