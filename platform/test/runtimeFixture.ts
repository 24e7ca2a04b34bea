// An adapter of the Meizu, UC or Baidu family on its fake runtime, and the game server's log-in
// exchange on the loopback test server.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { loginRoutes, type LoginAccounts } from "../../sim/server/loginExchange.mjs";
import { startServer, type TestServer } from "../../sim/server/server.mjs";
import type { FakeRuntime } from "../../sim/hosts/FakeRuntime";
import type { HostScript } from "../../sim/hosts/HostScript";
import type { RuntimeKind } from "../../sim/hosts/makeHost";
import type { PlatformInfos } from "../../state/RuntimeConfig";
import type { MiniGameMgr } from "../MiniGameMgr";
import { pumpUntil as pumpFor } from "../../test/support/pump";
import { leaveHost, poseAs } from "./adapterFixture";

export const UC_KEYS = { appid: "0123456789abcdef0123456789abcdef", clientid: "fedcba9876543210fedcba9876543210", clientkey: "00112233445566778899aabbccddeeff" };
export const BD_KEYS = { appSid: "a1b2c3d4", appkey: "AppKey0123456789AppKey0123456789", secret: "Secret0123456789Secret0123456789" };

/** Test ad settings: everything switched on, one unit each. */
export function testInfos(change: Partial<PlatformInfos> = {}): PlatformInfos {
  return {
    bannerId: ["banner-unit-1"],
    videoId: ["video-unit-1"],
    longVideoId: ["video-unit-long"],
    intersId: ["inters-unit-1"],
    gridId: [],
    nativeId: [],
    appBoxId: [],
    bannerOpen: true,
    videoOpen: true,
    intersOpen: true,
    gridOpen: false,
    nativeOpen: false,
    appBoxOpen: false,
    autoMakeVideo: true,
    autoShareVideo: false,
    autoTipInstallShortcut: true,
    nativeTouchByMistake: 30,
    ...UC_KEYS,
    ...BD_KEYS,
    ...change,
  };
}

/** Poses as the runtime host and makes its adapter with the test ad settings; the host answers after 1 ms unless the script says otherwise. */
export function poseAsRuntime<M extends MiniGameMgr & { infos: PlatformInfos | null }, R extends FakeRuntime>(
  kind: RuntimeKind,
  make: () => M,
  script: HostScript = {},
  infos: PlatformInfos | null = testInfos(),
) {
  script.answerMs ??= 1;
  const env = poseAs<M>(kind, script, {}, make);
  env.mgr.infos = infos;
  return { ...env, rt: env.host!.runtime as R };
}

/** Lets real I/O and promise callbacks run between 1 ms engine frames until cond holds (about 2 s of real time at most). */
export async function pumpUntil(cond: () => boolean, steps = 400): Promise<void> {
  if (!(await pumpFor(cond, steps, 2))) throw new Error("condition not reached");
}

/** Runs a promise to its end with real I/O and the engine clock moving. */
export async function settleWith<T>(p: Promise<T>): Promise<T> {
  let done = false;
  p.then(
    () => (done = true),
    () => (done = true),
  );
  await pumpUntil(() => done, 1000);
  return p;
}

/**
 * For a test file: the game server's log-in exchange on the loopback server with these accounts,
 * console log and warnings captured into `lines`, and the host left after each test.
 */
export function useLoginServer(accounts: LoginAccounts) {
  const ctx = { srv: null as unknown as TestServer, lines: [] as string[] };
  beforeAll(async () => {
    ctx.srv = await startServer({ routes: loginRoutes(accounts) });
  });
  afterAll(() => ctx.srv.close());
  beforeEach(() => {
    ctx.lines = [];
    for (const m of ["log", "warn"] as const) vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void ctx.lines.push(a.map(String).join(" ")));
  });
  afterEach(leaveHost);
  return ctx;
}

/** The body of the last request the server saw on a path, parsed. */
export function lastBody(srv: TestServer, path: string): Record<string, unknown> {
  const seen = srv.requests.filter((r) => r.path === path);
  return JSON.parse(seen[seen.length - 1].raw);
}
