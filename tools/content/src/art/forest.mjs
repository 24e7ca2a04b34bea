// The forest of levels 36 and 37: round-crowned trees standing on the ground line.

/** The forest's ground line (stage y). */
export const FOREST_GROUND = 1300;

/** A filled disc. */
export function dot(g, x, y, r, color) {
  g.fillStyle = color;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
}

/** A tree standing on the ground line at x, h tall. */
export function tree(g, x, h, leaf, groundY = FOREST_GROUND) {
  g.fillStyle = "#8a5a34";
  g.fillRect(x - 22, groundY - h, 44, h);
  for (const [dx, dy, r] of [[0, -h, 120], [-90, -h + 70, 90], [90, -h + 70, 90]]) dot(g, x + dx, groundY + dy, r, leaf);
}
