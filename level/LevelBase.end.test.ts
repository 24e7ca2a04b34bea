// The ends of a level: the win's screen by host and chest flag (on Toutiao after the recorder's
// answer, at once past the 60 s limit), the loss's revive screen, the level reports once per
// level per run, and ends that arrive after the level was left for home.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RecorderOutcome } from "../sim/hosts/HostScript";
import { log, startWorld, type HostName } from "./test/levelWorld";

/**
 * The hook below calls stop on this after each test, so a test has to assign it, directly or
 * through started, before anything in it can fail.
 */
let w: ReturnType<typeof startWorld>;
afterEach(() => w.stop());

const screens = () => log.filter((l) => l.startsWith("show "));

/**
 * Opens a level and runs 1500 ms to get past its start, then empties the shared log in place, so
 * that the tests see only what the end of the level writes.
 */
async function started(opts: Parameters<typeof startWorld>[0]) {
  w = startWorld(opts);
  const s = w.open();
  await w.run(1500);
  log.length = 0;
  return s;
}

describe("the win's screen", () => {
  // The first two rows pin the edge for qq: with boxWDJ 0.3 a random of 0.29 opens the One view
  // and 0.3 already the Three view, so the draw must be strictly below the share. Without the
  // chest flag even a draw of 0 gives the Three view.
  it.each<[HostName, Record<string, unknown>, number, number, string]>([
    ["qq", { boxWDJ: 0.3 }, 1, 0.29, "SuccessfulEntryOneView"],
    ["qq", { boxWDJ: 0.3 }, 1, 0.3, "SuccessfulEntryThreeView"],
    ["qq", { boxWDJ: 0.3 }, 0, 0, "SuccessfulEntryThreeView"],
    ["qq", { openPsAward: 1 }, 1, 0, "SuccessfulEntryThreeView"],
    ["bd", { openPsAward: 1 }, 1, 0, 'BDMoreGameShare {"type":1}'],
    ["bd", { openPsAward: 0 }, 1, 0, "SuccessfulEntryThreeView"],
    ["wx", { openPsAward: 1 }, 1, 0, "SuccessfulEntryOneView"],
    ["wx", { openPsAward: 0 }, 1, 0, "SuccessfulEntryThreeView"],
    ["wx", { openPsAward: 1 }, 0, 0, "SuccessfulEntryThreeView"],
    ["page", { openPsAward: 1 }, 1, 0, "SuccessfulEntryOneView"],
  ])("on %s with %j, chest flag %i and random %f: %s", async (host, gameInfo, chest, random, screen) => {
    const s = await started({ host, gameInfo, chest });
    vi.spyOn(Math, "random").mockReturnValue(random);
    s.onSuc();
    // No time is run after onSuc, so the screen must open within the call itself, and exactly one
    // of them.
    expect(screens()).toEqual(["show " + screen]);
  });

  it.each<[string, number, Record<string, unknown>, RecorderOutcome, string[]]>([
    ["a kept video on a chest level", 1, {}, "path", ["busy+", "busy-", "show ShareRecordVideoView"]],
    ["a kept video elsewhere", 0, { openPsAward: 1 }, "path", ["show SuccessfulEntryThreeView"]],
    ["no video, chest level, openPsAward 1", 1, { openPsAward: 1 }, "nopath", ["show SuccessfulEntryOneView"]],
    ["no video, chest level, openPsAward 0", 1, { openPsAward: 0 }, "nopath", ["show SuccessfulEntryThreeView"]],
  ])("Toutiao, %s: the end is reported at once, the screen comes with the recorder's answer", async (_name, chest, gameInfo, recorder, tail) => {
    const s = await started({ host: "tt", hostScript: { recorder }, gameInfo, chest });
    await w.run(3000);
    s.onSuc();
    // The recorder has not answered yet: the report does not wait for it, while the screen does.
    expect(log).toEqual(["report end"]);
    await w.run(300);
    expect(log.slice(1)).toEqual(tail);
    // The callback that waited for the recorder is cleared once its answer has been used.
    expect(w.mg._saveCallF).toBeNull();
  });

  it("Toutiao past the 60 s limit: the screen opens at once, as for a level without a video, and only once", async () => {
    const s = await started({ host: "tt", hostScript: { recorder: "silent" }, gameInfo: { openPsAward: 1 }, chest: 1 });
    // With the 1500 ms of the start the level has now run 62500 ms, past the limit of 60000.
    await w.run(61000);
    log.length = 0;
    s.onSuc();
    expect(log).toEqual(["show SuccessfulEntryOneView", "report end"]);
    // Leaves 4000 ms in which a late answer or timer could open a second screen.
    await w.run(4000);
    expect(screens()).toHaveLength(1);
  });
});

describe("reports and the way home", () => {
  it("the start report goes out at each start until the level's first end, the end report at that end only", async () => {
    // Uses startWorld directly because started would wipe the first start report from the log.
    w = startWorld();
    const s = w.open();
    await w.run(100);
    // This second start comes before any end and reports again. The loss then sends the one end
    // report, after which neither the full restart nor the win adds anything.
    s.startGame();
    s.onFail();
    w.vc.restartGame(true);
    s.onSuc();
    expect(log.filter((l) => l.startsWith("report"))).toEqual(["report start", "report start", "report end"]);
  });

  it.each(["page", "tt"] as const)("on %s an end after the level was left for home only stops the recording", async (host) => {
    const s = await started({ host });
    const stops = vi.spyOn(w.mg, "StopVideoAd");
    s.isReturbToHome = true;
    s.onSuc();
    s.onFail();
    await w.run(4000);
    // Two stops, one for the win and one for the loss, with no callback left waiting and no report
    // or screen even after 4000 ms.
    expect([stops.mock.calls.length, w.mg._saveCallF, log]).toEqual([2, null, []]);
  });
});
