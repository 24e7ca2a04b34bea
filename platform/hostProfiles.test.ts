// The host profile table: one record per host kind, each fake read as its own kind, and the one
// decision start-up takes.
import { Engine, Runtime } from "@engine/core";
import { afterEach, describe, expect, it } from "vitest";
import { HOST_KINDS } from "../sim/hosts/hostKinds.mjs";
import { makeHost } from "../sim/hosts/makeHost";
import { startEngine } from "../test/support/engine";
import type { HostKind } from "./HostKind";
import { decideHostProfile, forgetHostProfile, HOST_PROFILES, hostProfile } from "./hostProfiles";

// The decided profile is module state, so a decision left by one test would answer `hostProfile()`
// in the next whatever host that one poses as.
afterEach(() => {
  forgetHostProfile();
  Runtime.setSource(null);
  Engine.shutdown();
});

/**
 * The page has no fake, so it is posed as an empty record, which leaves the device tests no host
 * global to find.
 */
const poseAs = (kind: HostKind): void => {
  startEngine();
  Runtime.setSource(Runtime.fromRecord(kind === "page" ? {} : makeHost(kind).globals));
};

describe("the table", () => {
  it("has a record for every host, each under its own kind", () => {
    // Records are spread from `GENERIC` or `TOUTIAO`, so one that omits its own kind inherits
    // another: `dy` would read "tt".
    for (const [key, p] of Object.entries(HOST_PROFILES)) expect(p.kind).toBe(key);
  });

  it("every host but the page has a fake and a harness page", () => {
    const faked = Object.keys(HOST_PROFILES).filter((k) => k !== "page");
    expect([...HOST_KINDS].sort()).toEqual(faked.sort());
  });
});

describe("telling the host", () => {
  it.each(Object.keys(HOST_PROFILES) as HostKind[])("the %s host reads as its own profile", (kind) => {
    poseAs(kind);
    expect(hostProfile().kind).toBe(kind);
  });

  it("start-up's decision stands when the device tests change; forgotten, the device tests answer again", () => {
    poseAs("dy");
    expect(decideHostProfile().kind).toBe("dy");
    // The globals now say QQ while the decision still says `dy`; only forgetting it lets detection
    // run again.
    Runtime.setSource(Runtime.fromRecord(makeHost("qq").globals));
    expect(hostProfile().kind).toBe("dy");
    forgetHostProfile();
    expect(hostProfile().kind).toBe("qq");
  });
});
