// The page's loads end: a request that receives nothing for a while fails, one that keeps receiving goes on.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserPlatform, STALL_MS } from "./BrowserPlatform";

/** An XMLHttpRequest that answers only when the test says so. */
class FakeXhr {
  /**
   * Requests in order of creation, which is how a test gets hold of the one the platform made.
   */
  static made: FakeXhr[] = [];
  responseType = "";
  status = 0;
  response: unknown = null;
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeXhr.made.push(this);
  }
  open(): void {}
  send(): void {}
  abort(): void {
    this.aborted = true;
  }
  receive(): void {
    this.onprogress?.();
  }
  answer(text: string): void {
    this.status = 200;
    this.response = text;
    this.onload?.();
  }
}

beforeEach(() => {
  // The stall timer is set inside fetch, so the fake clock has to be in place before a case runs.
  vi.useFakeTimers();
  FakeXhr.made = [];
  vi.stubGlobal("XMLHttpRequest", FakeXhr);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("a load of the page", () => {
  it.each<[string, (x: FakeXhr) => void, unknown[][], boolean]>([
    ["that receives nothing fails once the stall time has passed, and is aborted", () => {}, [[null, `nothing received in ${STALL_MS} ms`]], true],
    ["that keeps receiving outlives the stall time and gives its answer", (x) => {
      for (let i = 0; i < 3; i++) {
        // One ms short of the limit, so each receive restarts the timer just before it would fire.
        // Three rounds take 29997 ms, nearly three times the stall time, without a failure.
        vi.advanceTimersByTime(STALL_MS - 1);
        x.receive();
      }
      x.answer("{}");
    }, [["{}", undefined]], false],
    ["that answers in time gives its answer once, and no failure follows", (x) => x.answer("{}"), [["{}", undefined]], false],
  ])("%s", (_name, act, calls, aborted) => {
    const done = vi.fn();
    new BrowserPlatform().fetch("configs/infos.json", "text", done);
    const xhr = FakeXhr.made[0];
    act(xhr);
    // Fires the stall timer of the silent request. For the answered ones it shows that no timer is
    // left to report a failure.
    vi.advanceTimersByTime(STALL_MS);
    // Compares the whole list of calls, so a second call of done would fail the case too.
    expect(done.mock.calls).toEqual(calls);
    expect(xhr.aborted).toBe(aborted);
  });
});
