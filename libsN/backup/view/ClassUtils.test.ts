// The older build reads a class key from the written form of the class: double-quoted assignments, then the single-quoted bracket form.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassUtils } from "./ClassUtils";

let logs: unknown[][];
beforeEach(() => {
  logs = [];
  // Keeps the full argument list of each call, so the tests can check both the label and the
  // logged value.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a));
});
afterEach(() => vi.restoreAllMocks());

/** A class written exactly as given, as a minifier or another compiler would leave it. */
const written = (body: string) => new Function(`return class Probe { constructor() { ${body} } }`)() as new () => unknown;

describe("older ClassUtils.getClassKey", () => {
  // The order of the forms decides, not their position in the text: a no-blank assignment wins
  // over a spaced one written earlier, and the bracket forms are tried when both double-quoted
  // ones are absent. An empty key is still a key, so it gives an empty string, not undefined.
  it.each([
    ["no blanks around the equals sign", 'this.className_key="GameView";', "GameView"],
    ["a blank on each side", 'this.className_key = "AddPsView";', "AddPsView"],
    ["the no-blank form over an earlier spaced one", 'this.className_key = "Later"; this.className_key="First";', "First"],
    ["bracket form with blanks", "this['className_key'] = 'SignView';", "SignView"],
    ["bracket form without blanks", "this['className_key']='LevelView';", "LevelView"],
    ["a double-quoted form before a bracket form", "this['className_key'] = 'B'; this.className_key = \"A\";", "A"],
    ["an empty text", 'this.className_key = "";', ""],
    ["no key at all", "this.other = 1;", undefined],
    ["another field's assignment only", 'this.className_keys = 1; this.name_key = "X";', undefined],
  ])("%s", (_label, body, key) => {
    // The class is not constructed here; its source text alone is read, with quotes and blanks
    // exactly as in the row.
    expect(ClassUtils.getClassKey(written(body))).toBe(key);
    expect(logs[logs.length - 1]).toEqual(["finall classKey = ", key]);
  });

  it("reads another field when asked, and logs its steps in order", () => {
    const cls = written("this['myKey'] = 'Tip';");
    expect(ClassUtils.getClassKey(cls, "myKey")).toBe("Tip");
    // The double-quoted search fails, so the bracket branch adds three logs: the text again, what
    // follows the opening quote, and its type. With two logs before the branch and the result at
    // the end that makes six.
    expect(logs.map((l) => l[0])).toEqual(["classKey = ", "classKey=", "classKey = ", "classKey = ", "classKey=", "finall classKey = "]);
    expect(logs[1]).toEqual(["classKey=", "undefined"]);
    expect(logs[4]).toEqual(["classKey=", "string"]);
  });

  // This class goes through the test runner's own transform, so the case fails if the emitted
  // assignment no longer matches one of the known forms.
  it("finds the key of a class compiled from this code base", () => {
    class Popup {
      className_key: string;
      constructor() {
        this.className_key = "FailEntryTwoView";
      }
    }
    expect(ClassUtils.getClassKey(Popup)).toBe("FailEntryTwoView");
  });
});
