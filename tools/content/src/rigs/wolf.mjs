// Wolf: big grey wolf with pointed ears, long snout, bushy tail, yellow eyes, teeth and a scowl.
import { quadruped } from "./quadruped.mjs";

export default quadruped({
  name: "wolf",
  palette: { fur: "#8e97a8", belly: "#e3e6ee", ear: "#5d6578", paw: "#6c7487", collar: "#000000", cheek: "#000000", stripe: "#5d6578" },
  shape: {
    k: 1.3, body: [64, 34], leg: 48, head: [40, 36], snout: [32, 15], ears: "point", tail: "bushy", teeth: true,
    eyeColor: "#e8b322", normal: { brow: "brow_angry" },
  },
});
