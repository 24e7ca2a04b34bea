// Browser harness: with ?host=wx|qq|tt|dy|generic|mz|uc|bd|native in the page address, installs that
// fake host on the window and shows a panel that answers for the player; then, once the page's
// service worker answers the game's remote addresses from the harness server, loads the game.
import { loginScript } from "./harnessPlayer.mjs";
import type { HostClock } from "./HostClock";
import { HOST_NAMES } from "./hostKinds.mjs";
import { HOST_KINDS, makeHost, type FakeHost, type FakeHostKind } from "./makeHost";

/**
 * Only the part of the engine's global that the clock touches. Both levels are optional because
 * the harness runs before the engine's scripts, when neither exists yet.
 */
interface EngineGlobal {
  engine?: { Engine?: { started: boolean; timer: { once(ms: number, caller: unknown, fn: () => void, args: null, cover: boolean): void } } };
}

/** The page's clock: the engine's timer once the engine runs, the browser's before. */
const pageClock: HostClock = {
  // Wall-clock time in both phases, so log times stay comparable across the engine's start; only
  // the delays change clock.
  now: () => Date.now(),
  later: (ms, fn) => {
    // Looked up on every call, since the engine appears after this object is made. A delay already
    // handed to setTimeout stays there when the engine starts later.
    const E = (globalThis as EngineGlobal).engine?.Engine;
    if (E?.started) E.timer.once(ms, null, fn, null, false);
    else setTimeout(fn, ms);
  },
};

interface Action {
  act: string;
  label: string;
  /**
   * Returns whether the host had something to answer; the click handler picks its status text from
   * that.
   */
  run(host: FakeHost): boolean;
}

/**
 * Each group name is also the key under which waiting() reports, so renaming a group here alone
 * stops its buttons from lighting up. The foreground/background group has no key there and stays
 * unlit. hide() and show() return nothing, hence the comma expressions that yield true.
 */
const WRAPPER_ACTIONS: Array<[string, Action[]]> = [
  ["视频", [
    { act: "video-watched", label: "看完", run: (h) => h.endVideo("watched") },
    { act: "video-closed", label: "中途关闭", run: (h) => h.endVideo("closed") },
    { act: "video-fail", label: "加载失败", run: (h) => h.endVideo("fail") },
    { act: "video-never", label: "不回应", run: (h) => h.endVideo("never") },
  ]],
  ["分享", [
    { act: "share-sent", label: "已发送", run: (h) => h.answerShare("sent") },
    { act: "share-cancelled", label: "取消", run: (h) => h.answerShare("cancelled") },
    { act: "share-never", label: "不回应", run: (h) => h.answerShare("never") },
  ]],
  ["录屏", [
    { act: "rec-path", label: "停止(有视频)", run: (h) => h.stopRecorder("path") },
    { act: "rec-nopath", label: "停止(无视频)", run: (h) => h.stopRecorder("nopath") },
    { act: "rec-fail", label: "出错", run: (h) => h.stopRecorder("fail") },
  ]],
  ["视频分享", [
    { act: "vshare-sent", label: "已发布", run: (h) => h.wrapper?.answerVideoShare("sent") ?? false },
    { act: "vshare-fail", label: "失败", run: (h) => h.wrapper?.answerVideoShare("fail") ?? false },
  ]],
  ["前后台", [
    { act: "hide", label: "切到后台", run: (h) => (h.hide(), true) },
    { act: "show", label: "回到前台", run: (h) => (h.show(), true) },
    { act: "box-close", label: "关闭盒子", run: (h) => h.closeBox() },
  ]],
];

/**
 * pressBack() yields false while no back handler is registered, and the panel then says that
 * nothing was waiting.
 */
const SHELL_ACTIONS: Array<[string, Action[]]> = [["原生壳", [{ act: "back", label: "返回键", run: (h) => h.shell?.pressBack() ?? false }]]];

const CSS = `
#host-panel { position: fixed; right: 6px; top: 6px; z-index: 2147483000; width: 200px; padding: 6px 8px;
  background: rgba(22, 26, 34, 0.88); color: #eef; font: 12px/1.4 "Noto Sans CJK SC", sans-serif; border-radius: 6px;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.4); user-select: none; }
#host-panel h1 { font-size: 13px; margin: 0 0 4px; }
#host-panel .row { margin: 4px 0; }
#host-panel .row b { display: block; font-weight: normal; color: #9ab; }
#host-panel button { font: inherit; margin: 2px 2px 0 0; padding: 2px 6px; border-radius: 4px; border: 1px solid #58627a;
  background: #394256; color: #eef; cursor: pointer; }
#host-panel button.waiting { background: #ff9a3c; color: #222; border-color: #ff9a3c; }
#host-panel .status { margin-top: 4px; color: #9ab; word-break: break-all; }
`;

/** What is waiting for the player, by action group. */
function waiting(host: FakeHost): Record<string, boolean> {
  // Null on Meizu, UC, Baidu and the native shell, while the runtime is null on the wrapper hosts;
  // the optional reads below turn a missing side into false.
  const w = host.wrapper;
  // One shown video ad is enough, however many the runtime has made.
  const videoShown = !!host.runtime?.adsOf("video").some((v) => v.shown);
  return {
    视频: !!w?.videoPending || videoShown,
    分享: !!w?.sharePending || !!host.runtime?.sharePending,
    录屏: !!w && w.recorder.recording,
    视频分享: !!w?.videoSharePending,
  };
}

function buildPanel(host: FakeHost): HTMLElement {
  const style = document.createElement("style");
  style.textContent = CSS;
  document.head.appendChild(style);
  const panel = document.createElement("div");
  panel.id = "host-panel";
  const title = document.createElement("h1");
  title.textContent = `假宿主: ${HOST_NAMES[host.kind]} (${host.kind})`;
  panel.appendChild(title);
  // Meizu, UC and Baidu get the wrapper's buttons too. The recorder, video-share and box buttons
  // find no wrapper there, return false and report that no request is waiting.
  const groups = host.shell ? SHELL_ACTIONS : WRAPPER_ACTIONS;
  const rows = new Map<string, HTMLElement[]>();
  for (const [group, actions] of groups) {
    const row = document.createElement("div");
    row.className = "row";
    const head = document.createElement("b");
    head.textContent = group;
    row.appendChild(head);
    const buttons: HTMLElement[] = [];
    for (const a of actions) {
      const b = document.createElement("button");
      b.type = "button";
      b.dataset.act = a.act;
      b.textContent = a.label;
      // The handler uses status and refresh, which are declared further down; that works because a
      // click can only arrive after buildPanel has run through. Refreshing at once clears the
      // highlight without waiting for the next tick.
      b.addEventListener("click", () => {
        status.textContent = a.run(host) ? `${group}: ${a.label}` : `${group}: 没有等待中的请求`;
        refresh();
      });
      buttons.push(b);
      row.appendChild(b);
    }
    rows.set(group, buttons);
    panel.appendChild(row);
  }
  const status = document.createElement("div");
  status.className = "status";
  status.textContent = "就绪";
  panel.appendChild(status);
  const calls = document.createElement("div");
  calls.className = "status";
  panel.appendChild(calls);
  const refresh = (): void => {
    const w = waiting(host);
    // The second argument forces the class on or off. A group that waiting() doesn't know gives
    // undefined, which becomes false.
    for (const [group, buttons] of rows) for (const b of buttons) b.classList.toggle("waiting", !!w[group]);
    // Only call names: arguments carry ids.
    calls.textContent = "最近调用: " + host.log.names().slice(-4).join(", ");
  };
  // The host doesn't notify the panel when a request starts or ends, so its state is polled five
  // times a second.
  setInterval(refresh, 200);
  refresh();
  document.body.appendChild(panel);
  return panel;
}

/**
 * Must run before the game loads, so that the host's globals are in place when the game looks for
 * its platform. Without a known host in the address it leaves the page as it is.
 */
function install(): void {
  const kind = new URLSearchParams(location.search).get("host");
  // No host parameter means a plain page and no message. An empty one, as in "?host=", gives ""
  // instead of null and falls through to the warning.
  if (kind === null) return;
  if (!(HOST_KINDS as readonly string[]).includes(kind)) {
    console.warn(`host harness: unknown host "${kind}"; expected one of ${HOST_KINDS.join(", ")}`);
    return;
  }
  // The cast holds because the check above let only members of HOST_KINDS through.
  const k = kind as FakeHostKind;
  // The player answers videos, shares and recordings at the panel; the log-ins go through.
  const host = makeHost(k, { video: "manual", share: "manual", recorder: "manual", shareVideo: "manual", ...loginScript(k) }, pageClock);
  // The page's own globals stay (the UC fake's document included: the real one carries the visibility).
  for (const [name, value] of Object.entries(host.globals)) if (!(name in window)) (window as unknown as Record<string, unknown>)[name] = value;
  // Lets the browser console or a driving script reach the same host that the panel controls.
  (window as unknown as { __host: FakeHost }).__host = host;
  // In a script placed in the head the body doesn't exist yet, and the panel is appended to it.
  if (document.body) buildPanel(host);
  else document.addEventListener("DOMContentLoaded", () => buildPanel(host), { once: true });
}

/** Resolves once the page's service worker answers its requests; rejects where there is none to be had. */
async function answeredLocally(workerUrl: string): Promise<void> {
  const sw = navigator.serviceWorker;
  if (!sw) throw new Error("no service workers here (the harness needs http://127.0.0.1 or localhost)");
  await sw.register(workerUrl);
  // On a later visit the worker usually controls the page from the start, and no controllerchange
  // would follow to wait for.
  if (sw.controller) return;
  // Listen before sending the claim: a change of controller that came before the listener was
  // added would be missed, and the wait below would not end.
  const controlled = new Promise((resolve) => sw.addEventListener("controllerchange", resolve, { once: true }));
  // A page loaded before its worker became active isn't controlled by it until the worker claims
  // it. ready waits for an active worker, so the message has a receiver.
  (await sw.ready).active?.postMessage("claim");
  await controlled;
}

/** The game's loader, resolved against the page's base (the built page). */
function loadGame(): void {
  const script = document.createElement("script");
  script.src = "loader.js";
  document.body.appendChild(script);
}

/**
 * document.currentScript is set only while this classic script is first running, so it has to be
 * read here and not in a later callback. The worker lies beside harness.js, in the directory of
 * the harness page, which puts the page within the worker's default scope.
 */
const workerUrl = new URL("remoteWorker.js", (document.currentScript as HTMLScriptElement).src).href;
install();
// The catch stands before the then, so a failed registration only costs a warning and the game
// still loads.
answeredLocally(workerUrl)
  .catch((e: unknown) => console.warn("host harness: the game's remote addresses stay remote:", e instanceof Error ? e.message : e))
  .then(() => (document.body ? loadGame() : document.addEventListener("DOMContentLoaded", loadGame, { once: true })));
