// Start-up on a fake host: the repo's generated data served by a headless engine on the manual
// clock, every singleton fresh, the later clients replaceable.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { Engine, HeadlessPlatform, MemoryStorage, Runtime } from "@engine/core";
import { BaseContent } from "bLib";
import { vi } from "vitest";
import type { HostKind } from "../../platform/HostKind";
import { NOWHERE, pointServicesAt } from "../../platform/test/serviceFixture";
import { makeHost, type FakeHost } from "../../sim/hosts/makeHost";
import type { HostScript } from "../../sim/hosts/HostScript";
import { leaveWorld, resetSingletons, settle } from "../../test/support/world";
import { Main } from "../Main";
import { ROOT } from "./repoFiles";
import { PendingLevelLoader } from "./PendingLevelLoader";
import type { LaterServices } from "../ports/LaterServices";

export { ROOT };
/** Remote resource roots of the hosts, served from the repo as well. */
const REMOTE_ROOT = /^https?:\/\/res\.pellorin\.example\/pellorin\/[^/]+\/[^/]+\//;

export interface StartOptions {
  script?: HostScript;
  /** Replies by file path (no query): text, bytes, or null for a file that is missing. */
  files?: Record<string, string | Uint8Array | null>;
  /** By file path: how many of its first fetches (images aside) never answer, as over a stalled connection. */
  stall?: Record<string, number>;
  /** Stored key-value pairs before the run. */
  stored?: Record<string, string>;
  services?: Partial<LaterServices>;
  /** Further host globals. */
  globals?: Record<string, unknown>;
  /** Engine time at start, ms since the epoch. */
  now?: number;
  /** Base address of the server that stands in for the outside services; none listens by default. */
  serviceBase?: string;
}

/** The path a request reads: the query dropped, the remote root and "./" taken off. */
export function filePath(url: string): string {
  return url.split(/[?#]/)[0].replace(REMOTE_ROOT, "").replace(/^\.\//, "");
}

/** Poses as the host and makes `Main`, which starts the engine; nothing has run yet. */
export function startMain(kind: HostKind, opts: StartOptions = {}) {
  resetSingletons();
  const host: FakeHost | null = kind === "page" ? null : makeHost(kind, opts.script ?? {});
  const loadingH5 = vi.fn();
  Runtime.setSource(Runtime.fromRecord({ ...(host?.globals ?? {}), loadingH5, ...opts.globals }));
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(opts.stored ?? {})) storage.setItem(k, v);
  const requests: string[] = [];
  const files = opts.files ?? {};
  const platform = new HeadlessPlatform({
    storage,
    files: (url) => {
      requests.push(url);
      const p = filePath(url);
      if (p in files) return files[p];
      const full = path.join(ROOT, p);
      return p && !p.includes("..") && existsSync(full) ? new Uint8Array(readFileSync(full)) : null;
    },
  });
  const stall = { ...opts.stall };
  const fetch = platform.fetch.bind(platform);
  platform.fetch = (url, kind, done) => {
    const p = filePath(url);
    if (!stall[p]) return fetch(url, kind, done);
    stall[p]--;
    requests.push(url);
  };
  platform.clock.time = opts.now ?? 1_700_000_000_000;
  BaseContent.engineOptions = { platform };
  pointServicesAt(opts.serviceBase ?? NOWHERE);
  const loader = new PendingLevelLoader();
  Main.services = { levelLoader: loader, promo: null, invite: null, aiQiYi: null, native: null, baiduViews: null, ...opts.services };
  const main = new Main();
  return {
    main,
    host,
    loader,
    storage,
    platform,
    loadingH5,
    requests,
    /** Requests of path p, with their queries. */
    requestsOf: (p: string) => requests.filter((u) => filePath(u) === p),
    /** Moves the manual clock frame by frame, letting promise callbacks run between frames. */
    run: async (ms: number) => {
      const end = Engine.timer.currTimer + ms;
      do {
        Engine.loop.nextFrame();
        await settle();
      } while (Engine.timer.currTimer < end);
    },
  };
}

export function leaveMain(): void {
  leaveWorld();
  BaseContent.engineOptions = undefined;
  const g = globalThis as Record<string, unknown>;
  delete g.onEventNotify;
  delete g.NativeBrige;
}
