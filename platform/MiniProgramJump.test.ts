// Opening another mini-program: only app ids and page paths of the hosts' forms reach the host
// wrapper; any other target, or a host without the call, fails at once. Image addresses from
// outside are used only when they are http(s).
import { Runtime } from "@engine/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { imageUrl, navigateToMiniProgram } from "./MiniProgramJump";

// Dropping the runtime source matters for the last jump test: it installs no host of its own, so a
// source left over from an earlier test would answer the call.
afterEach(() => {
  Runtime.setSource(null);
  vi.restoreAllMocks();
});

function host() {
  const calls: unknown[] = [];
  // The fake host records the app id and path, then calls success before returning, so the counts
  // can be compared right after the jump without waiting. The returned array is filled later, by
  // that call.
  Runtime.setSource(Runtime.fromRecord({ platform: { navigateToMiniProgram: (o: { appId: string; path: string; success(): void }) => (calls.push([o.appId, o.path]), o.success()) } }));
  return calls;
}

describe("navigateToMiniProgram", () => {
  it.each<[unknown, unknown]>([
    ["wx35f90dd4d9f3fb3f", "pages/index?from=p&x=1"],
    ["wx-cat", ""],
  ])("%s %s reaches the host", (appId, path) => {
    const calls = host();
    const done = { success: vi.fn(), fail: vi.fn() };
    navigateToMiniProgram(appId, path, done);
    expect([calls, done.success.mock.calls.length, done.fail.mock.calls.length]).toEqual([[[appId, path]], 1, 0]);
  });

  it.each<[unknown, unknown]>([
    ["", "pages/index"],
    ["wx/../a", "pages/index"],
    ["wx a", ""],
    [42, ""],
    ["wxok", "https://evil.example/"],
    ["wxok", "pages/../../x"],
    ["wxok", "pages/a b"],
    ["wxok", undefined],
    ["x".repeat(65), ""],
  ])("%j %j fails without reaching the host", (appId, path) => {
    // A refused target logs a warning, which is silenced here to keep the test output readable.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const calls = host();
    const done = { success: vi.fn(), fail: vi.fn() };
    navigateToMiniProgram(appId, path, done);
    // The empty call list shows that the target is checked before the host is asked. The
    // 65-character id is one over the limit of 64.
    expect([calls, done.success.mock.calls.length, done.fail.mock.calls.length]).toEqual([[], 0, 1]);
  });

  it("fails where the host has no such call", () => {
    const done = { success: vi.fn(), fail: vi.fn() };
    // Both arguments pass the target checks, so the single failure can come only from the absent
    // host call.
    navigateToMiniProgram("wxok", "", done);
    expect(done.fail).toHaveBeenCalledTimes(1);
  });
});

it.each<[unknown, string]>([
  ["https://img.example/a.png", "https://img.example/a.png"],
  ["http://127.0.0.1:8080/a.jpg", "http://127.0.0.1:8080/a.jpg"],
  ["javascript:alert(1)", ""],
  ["data:image/png;base64,AA", ""],
  ["https://img.example/a b.png", ""],
  ["a.png", ""],
  [null, ""],
])("imageUrl(%j) is %j", (v, want) => {
  // The refused addresses log a warning, except null: it is falsy and gives "" silently.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  expect(imageUrl(v)).toBe(want);
});
