// The device's note of confirmed invite links: kept per own and inviter id, at most LINKS_MAX of
// them with the oldest dropped, and a stored value that is not a list of id pairs reads as none.
import { LocalStorage } from "@engine/core";
import { beforeEach, describe, expect, it } from "vitest";
import { isLinked, LINKS_KEY, LINKS_MAX, noteLinked } from "./InviteLinks";

beforeEach(() => LocalStorage.removeItem(LINKS_KEY));

const stored = (): unknown[] => JSON.parse(LocalStorage.getItem(LINKS_KEY) ?? "[]");

describe("invite links", () => {
  it("a link counts for its own id and inviter only; noting it again keeps one entry, as the newest", () => {
    noteLinked("me", "a");
    noteLinked("me", "b");
    noteLinked("me", "a");
    expect([isLinked("me", "a"), isLinked("me", "b"), isLinked("other", "a"), isLinked("a", "me")]).toEqual([true, true, false, false]);
    expect(stored()).toEqual([["me", "b"], ["me", "a"]]);
  });

  it("past the limit the oldest link is dropped", () => {
    for (let i = 0; i <= LINKS_MAX; i++) noteLinked("me", "i" + i);
    expect([stored().length, isLinked("me", "i0"), isLinked("me", "i1"), isLinked("me", "i" + LINKS_MAX)]).toEqual([LINKS_MAX, false, true, true]);
  });

  it.each([
    ["text that is not JSON", "{"],
    ["not a list", '{"me":"a"}'],
    ["entries that are not id pairs", JSON.stringify([["me"], ["me", 7], ["me", ""], "me,a", ["me", "a", "x"], ["me", "x".repeat(129)]])],
  ])("a stored value of %s reads as no links, and the next note replaces it", (_what, text) => {
    LocalStorage.setItem(LINKS_KEY, text);
    expect(isLinked("me", "a")).toBe(false);
    noteLinked("me", "a");
    expect(stored()).toEqual([["me", "a"]]);
  });
});
