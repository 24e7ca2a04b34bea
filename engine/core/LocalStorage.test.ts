// Storage that throws keeps what this run saved in memory.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "./LocalStorage";
import { MemoryStorage } from "./HeadlessPlatform";
import { captureConsole } from "../../test/support/engine";

/**
 * With "set" only writes throw; with "all" reads throw as well. removeItem is not overridden in
 * either case.
 */
class Throwing extends MemoryStorage {
  constructor(private readonly on: "set" | "all") { super(); }
  override getItem(k: string) { if (this.on === "all") throw new Error("denied"); return super.getItem(k); }
  override setItem(k: string, v: string) { throw new Error(`quota ${k}${v.length}`); }
}

describe("LocalStorage", () => {
  let con: ReturnType<typeof captureConsole>;
  beforeEach(() => (con = captureConsole()));
  afterEach(() => con.restore());

  // In the null case there is no backend to call, so memory alone has to answer.
  it.each([["write", new Throwing("set")], ["read and write", new Throwing("all")], ["missing", null]] as const)(
    "falls back to memory when the backend %s fails",
    (_label, backend) => {
      LocalStorage.init(backend);
      LocalStorage.setItem("k", "v");
      LocalStorage.setJSON("rec", { n: 1 });
      expect(LocalStorage.getItem("k")).toBe("v");
      expect(LocalStorage.getJSON("rec")).toEqual({ n: 1 });
      LocalStorage.removeItem("k");
      // Removal leaves a null entry in memory, so this read is answered there and the backend is
      // not asked.
      expect(LocalStorage.getItem("k")).toBeNull();
    },
  );

  it("reads what an earlier run stored", () => {
    const b = new MemoryStorage();
    // Written before init and past LocalStorage, so the value is not in its memory map and the
    // read must reach the backend.
    b.setItem("old", "1");
    LocalStorage.init(b);
    expect(LocalStorage.getItem("old")).toBe("1");
  });
});
