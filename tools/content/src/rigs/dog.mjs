// Dog: round tan puppy with floppy brown ears, cream muzzle and a red collar.
import { quadruped } from "./quadruped.mjs";

export default quadruped({
  name: "dog",
  palette: { fur: "#e0a966", belly: "#fff1dc", ear: "#9a623a", paw: "#fff1dc", collar: "#e2474f", cheek: "#ff9aa8", stripe: "#9a623a" },
  shape: { body: [62, 36], leg: 44, head: [46, 42], snout: [24, 17], ears: "flop", tail: "wag", collar: true, cheek: true },
});
