// Browser test helpers: a loopback static server, the system Chromium, pages that record problems,
// and the hooks that start the server and the browser for a test file.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { ROOT } from "../../../tools/build/build.mjs";
import { CHROMIUM_ARGS, findChromium } from "../../../tools/run/chromium.mjs";
import { serve, type StaticServer } from "../../../tools/run/serve.mjs";

export type { StaticServer };

export { CHROMIUM_ARGS };

/** Serves `root` on 127.0.0.1 at a free port. */
export function startServer(root: string): Promise<StaticServer> {
  return serve({ root, port: 0, host: "127.0.0.1" });
}

/** Launches the system Chromium (env CHROMIUM_PATH, else chromium on PATH) headless, with a fresh profile. */
export function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error("Chromium not found: set CHROMIUM_PATH or put chromium on PATH (npm test installs it as root)");
  }
  const root = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !root,
    args: root ? [...CHROMIUM_ARGS, "--no-sandbox"] : [...CHROMIUM_ARGS],
  });
}

/** For a test file: the system Chromium in `web.browser`, launched before its tests and closed after them. */
export function useBrowser<T extends object>(web = {} as T): T & { browser: Browser } {
  const w = web as T & { browser: Browser };
  beforeAll(async () => {
    w.browser = await launchBrowser();
  });
  afterAll(async () => {
    await w.browser?.close();
  });
  return w;
}

/** A folder to serve: its path, or a fresh temporary folder (its name starting with `temp`) that `fill` writes before the tests and that is removed after them. */
export type Served = string | { temp: string; fill: (dir: string) => void };

/**
 * For a test file: a loopback server of the folder (dist/ by default) and the system Chromium,
 * started before its tests and closed after them; `open` opens a page at a path of the server.
 */
export function useBrowserAndServer(served: Served = path.join(ROOT, "dist")) {
  const web = { dir: "", server: null as unknown as StaticServer };
  beforeAll(async () => {
    if (typeof served === "string") web.dir = served;
    else served.fill((web.dir = mkdtempSync(path.join(tmpdir(), served.temp))));
    web.server = await startServer(web.dir);
  });
  afterAll(async () => {
    await web.server?.close();
    if (typeof served !== "string" && web.dir) rmSync(web.dir, { recursive: true, force: true });
  });
  const w = useBrowser(web);
  // The hooks fill in this very object, so it is handed back as it is.
  return Object.assign(w, { open: (at = "", options?: OpenPageOptions): Promise<OpenedPage> => openPage(w.browser, w.server.url + at, options) });
}

export interface ConsoleEntry {
  type: string;
  text: string;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Every console message, in order. */
  console: ConsoleEntry[];
  /** Uncaught exceptions thrown in the page. */
  pageErrors: Error[];
  /** Requests that failed or were answered with a status of 400 or more. */
  badRequests: string[];
  /** Console errors and warnings, page errors and bad requests, as text: [] when all went well. */
  problems(): string[];
  close(): Promise<void>;
}

export interface OpenPageOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** Scripts run in the page before any of its own (e.g. a fake native shell). */
  initScripts?: string[];
  /** Runs on the new page before navigation, e.g. to add routes or listeners. */
  beforeNavigate?: (page: Page) => unknown;
  /** Wait for this load state before returning (default "load"). */
  waitUntil?: "load" | "domcontentloaded" | "networkidle";
}

/** Opens `url` in a new context with a phone-like portrait viewport, recording what goes wrong. */
export async function openPage(browser: Browser, url: string, options: OpenPageOptions = {}): Promise<OpenedPage> {
  const { width = 540, height = 960, deviceScaleFactor = 1, initScripts = [], beforeNavigate, waitUntil = "load" } = options;
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor, isMobile: false, hasTouch: true });
  const page = await context.newPage();
  const consoleEntries: ConsoleEntry[] = [];
  const pageErrors: Error[] = [];
  const badRequests: string[] = [];
  page.on("console", (msg) => consoleEntries.push({ type: msg.type(), text: msg.text() }));
  page.on("pageerror", (err) => pageErrors.push(err));
  page.on("requestfailed", (req) => badRequests.push(`${req.url()} failed: ${req.failure()?.errorText ?? "?"}`));
  page.on("response", (res) => {
    if (res.status() >= 400) badRequests.push(`${res.url()} answered ${res.status()}`);
  });
  for (const script of initScripts) await page.addInitScript(script);
  await beforeNavigate?.(page);
  await page.goto(url, { waitUntil });
  return {
    page,
    context,
    console: consoleEntries,
    pageErrors,
    badRequests,
    problems: () => [
      ...consoleEntries.filter((m) => m.type === "error" || m.type === "warning").map((m) => `console ${m.type}: ${m.text}`),
      ...pageErrors.map((e) => `page error: ${e.message}`),
      ...badRequests,
    ],
    close: () => context.close(),
  };
}

/**
 * The colours (r, g, b) that the engine's canvas shows at stage points, read from a copy of the
 * canvas so that the engine's own canvas keeps its fast path.
 */
export function stagePixels(page: Page, points: Array<[number, number]>): Promise<number[][]> {
  return page.evaluate((pts) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const E = (window as any).engine.Engine;
    const src: HTMLCanvasElement = E.host.canvas;
    const copy = document.createElement("canvas");
    copy.width = src.width;
    copy.height = src.height;
    const g = copy.getContext("2d", { willReadFrequently: true })!;
    g.drawImage(src, 0, 0);
    const m = E.stage.screenMatrix, k = E.host.backingScale;
    return pts.map(([x, y]) => Array.from(g.getImageData(Math.round((m.a * x + m.c * y + m.tx) * k), Math.round((m.b * x + m.d * y + m.ty) * k), 1, 1).data).slice(0, 3));
  }, points);
}

/** The page point (CSS px) that shows the stage point (x, y): where a player taps it. */
export function stageToPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(([sx, sy]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const E = (window as any).engine.Engine;
    const m = E.stage.screenMatrix;
    return { x: m.a * sx + m.c * sy + m.tx, y: m.b * sx + m.d * sy + m.ty };
  }, [x, y] as const);
}
