// Mouse: small grey mouse with big round pink ears, a pointed snout, whiskers and a long thin tail.
import { quadruped } from "./quadruped.mjs";

export default quadruped({
  name: "mouse",
  palette: { fur: "#9c9aa8", belly: "#ece8f0", ear: "#f5a9bb", paw: "#f5a9bb", collar: "#000000", cheek: "#ff9aa8", stripe: "#7d7b8a" },
  shape: { k: 0.6, body: [58, 30], leg: 22, head: [40, 32], snout: [26, 14], ears: "round", tail: "thin", whiskers: true, cheek: true, noseColor: "#e06a7c" },
});
