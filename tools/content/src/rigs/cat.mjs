// Cat: small orange tabby with a big round head, pointed ears, whiskers and a thin curled tail.
import { quadruped } from "./quadruped.mjs";

export default quadruped({
  name: "cat",
  palette: { fur: "#f2a44e", belly: "#fff0dc", ear: "#f2a44e", paw: "#fff0dc", collar: "#000000", cheek: "#ff8fa3", stripe: "#c86f24" },
  shape: { k: 0.8, body: [56, 32], leg: 46, head: [50, 44], ears: "point", tail: "thin", stripes: true, whiskers: true, cheek: true, noseColor: "#e06a7c" },
});
