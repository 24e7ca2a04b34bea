// The Toutiao recording: 200 ms start, 1000 ms tick, the 3000 ms boundaries and the 60 s limit,
// the won level's continuation once the recorder has answered (or has not in time), and the video share.
import { EventMgr } from "bLib";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HostScript } from "../sim/hosts/HostScript";
import { GEvent } from "../state/GEvent";
import { RECORD_STOP_WAIT_MS } from "./Recording";
import { leaveHost, poseAs } from "./test/adapterFixture";
import type { HostKind } from "./HostKind";

// Every case runs on a posed host and its clock, so the pose is dropped after each test before the
// next one sets up its own recorder script.
afterEach(leaveHost);

/**
 * Adds to the posed host a counter of C_V_IMG events and a win helper. The counter is handed out
 * as a function because a plain number would be copied at return and stay 0.
 */
function record(kind: HostKind = "tt", script: HostScript = {}) {
  const env = poseAs(kind, script);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  let stops = 0;
  EventMgr.getInstance().addEvent(GEvent.C_V_IMG, null, () => stops++);
  /** What a won level does: keep the continuation, then stop the recording. */
  const win = () => {
    // The continuation is set before the stop, so it is in place however soon the recorder
    // answers. JSON.stringify keeps the three outcomes apart in the event text: null, an empty
    // string and a path.
    env.mgr._saveCallF = () => void env.events.push("results " + JSON.stringify(env.mgr._strVideoPatch));
    env.mgr.StopVideoAd();
  };
  return { ...env, win, stopEvents: () => stops };
}

describe("recording boundaries", () => {
  // Ticks count from StartRecordVideo, not from the recorder's later start: at 2500 ms two have
  // passed, so 2000 is counted. At 2000 the video is dropped; at 3000 the path is kept but sharing
  // still fails without asking the host; at 4000 the share goes out.
  it.each<[number, number, string, string[]]>([
    [2500, 2000, "null", ["tip 录制视频需要大于3秒哦!", "error"]],
    [3500, 3000, '"ttfile://temp/record-1.mp4"', ["tip 录制视频失败", "fail"]],
    [4200, 4000, '"ttfile://temp/record-1.mp4"', ["tip 发布录制视频成功", "success"]],
  ])("a level won %i ms after its start counts %i ms, keeps %s, and its share gives %j", (wonAt, counted, path, share) => {
    const { mgr, events, cb, win, advance, host } = record();
    mgr.StartRecordVideo();
    advance(wonAt);
    expect(mgr._strVideoPatch).toBe("");
    win();
    // The recorder answers after the stop, so the continuation is not expected before this step.
    advance(200);
    expect(mgr._nRecordTimeReal).toBe(counted);
    expect(events).toEqual([`results ${path}`]);
    events.length = 0;
    mgr.shareGameRecordVideo(cb());
    advance(200);
    expect(events).toEqual(share);
    expect(host!.log.count("shareVideo")).toBe(wonAt > 4000 ? 1 : 0);
  });

  // The nick and id go into a query text, so an unescaped & in "o&1" would start a new field; it
  // must arrive as %26. The host is scripted to fail the share, but the call and its arguments are
  // logged all the same.
  it("the video share carries the own id and nick, percent-encoded, and the short title", () => {
    const { mgr, data, cb, win, advance, host } = record("tt", { shareVideo: "fail" });
    data.uinfo.openId = "o&1";
    data.uinfo.nick = "小 明";
    mgr.StartRecordVideo();
    advance(5000);
    win();
    advance(200);
    mgr.onShareVideoAd(cb());
    expect(host!.log.last("shareVideo")).toEqual([
      { title: "逃出生天", query: "openId=o%261&nick=%E5%B0%8F%20%E6%98%8E", videoPath: "ttfile://temp/record-1.mp4" },
    ]);
  });

  // The 60th tick falls exactly 60000 ms after the start call, so one millisecond earlier nothing
  // has stopped. Five more seconds leave the count at 60000, which shows that the tick has ended
  // too. The win that follows must still run its continuation with the path already kept.
  it("stops by itself at the 60th tick; a later stop raises C_V_IMG and asks the recorder again, keeping the video", () => {
    const { mgr, events, win, advance, host, stopEvents } = record();
    mgr.StartRecordVideo();
    advance(59_999);
    expect(stopEvents()).toBe(0);
    advance(1);
    expect([stopEvents(), host!.log.count("recorder.stop"), mgr._nRecordTimeReal]).toEqual([1, 1, 60_000]);
    advance(5000);
    expect(mgr._nRecordTimeReal).toBe(60_000);
    expect(mgr._strVideoPatch).toBe("ttfile://temp/record-1.mp4");
    win();
    advance(20);
    expect([stopEvents(), host!.log.count("recorder.stop")]).toEqual([2, 2]);
    expect(events).toEqual(['results "ttfile://temp/record-1.mp4"']);
  });

  // The restart at 1500 ms resets the count, and 2500 ms later two new ticks make 2000. A first
  // tick left running would also have fired at 2000, 3000 and 4000 ms and raised the count to
  // 5000.
  it("a second start without a stop leaves one tick, counting from 0", () => {
    const { mgr, advance, host } = record();
    mgr.StartRecordVideo();
    advance(1500);
    mgr.StartRecordVideo();
    expect(mgr._nRecordTimeReal).toBe(0);
    advance(2500);
    expect(mgr._nRecordTimeReal).toBe(2000);
    expect(host!.log.count("recorder.start")).toBe(2);
  });

  // StopVideoAd must stay silent on these hosts, and the share ends like that of a recording that
  // is too short.
  it.each<HostKind>(["wx", "qq", "generic", "native", "page"])("%s: no recording, no event; a share has no video", (kind) => {
    const { mgr, events, cb, advance, stopEvents } = record(kind);
    mgr.StartRecordVideo();
    advance(5000);
    mgr.StopVideoAd();
    expect(stopEvents()).toBe(0);
    mgr.shareGameRecordVideo(cb());
    expect(events).toEqual(["tip 录制视频需要大于3秒哦!", "error"]);
  });
});

describe("the won level's continuation", () => {
  // The two failures leave different values: a stop without a path gives null, while an error
  // leaves the empty string in place. Running 1000 ms past the wait shows that the time-out does
  // not run the continuation a second time.
  it.each<[string, HostScript["recorder"], string]>([
    ["a stop without a path", "nopath", "null"],
    ["a recorder error", "fail", '""'],
  ])("runs once on %s, with no video", (_what, recorder, path) => {
    const { mgr, events, win, advance } = record("tt", { recorder });
    mgr.StartRecordVideo();
    advance(4200);
    win();
    advance(RECORD_STOP_WAIT_MS + 1000);
    expect(events).toEqual([`results ${path}`]);
  });

  // The results screen hangs on this continuation, so a silent recorder may delay it by
  // RECORD_STOP_WAIT_MS at most. The path that arrives afterwards is ignored, since the results
  // have already been opened without a video.
  it("does not wait for ever: no answer within the wait opens the results as without a video; a late answer changes nothing", () => {
    const { mgr, events, win, advance, host } = record("tt", { recorder: "silent" });
    mgr.StartRecordVideo();
    advance(4200);
    win();
    advance(RECORD_STOP_WAIT_MS - 1);
    expect(events).toEqual([]);
    advance(1);
    expect(events).toEqual(["results null"]);
    expect(host!.stopRecorder("path")).toBe(true);
    expect(mgr._strVideoPatch).toBeNull();
    expect(events).toEqual(["results null"]);
  });

  // At 150 ms the delayed start is still pending. It has to be cancelled, or the recorder would
  // begin after the level is over. No recorder runs, so none is stopped, yet C_V_IMG and the
  // continuation still come.
  it("a stop within the 200 ms before the recorder starts cancels that start", () => {
    const { mgr, events, win, advance, host, stopEvents } = record();
    mgr.StartRecordVideo();
    advance(150);
    win();
    advance(1000);
    expect(host!.log.count("recorder.start")).toBe(0);
    expect(host!.log.count("recorder.stop")).toBe(0);
    expect(stopEvents()).toBe(1);
    expect(events).toEqual(["results null"]);
  });

  // The first recording runs from 200 ms; the restart at 1000 ms would start again at 1200, but
  // the win comes at 1100. Cancelling that pending start is not enough: the earlier recording must
  // be stopped as well, hence one start and one stop.
  it("a stop that cancels a restart's start still stops the recording already running", () => {
    const { mgr, events, win, advance, host } = record();
    mgr.StartRecordVideo();
    advance(1000);
    mgr.StartRecordVideo();
    advance(100);
    win();
    advance(200);
    expect([host!.log.count("recorder.start"), host!.log.count("recorder.stop")]).toEqual([1, 1]);
    expect(events).toEqual(["results null"]);
  });
});
