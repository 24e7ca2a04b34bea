/*
 * Ties the host names and the key list to FakeHostKind.
 */
import type { FakeHostKind } from "./makeHost";

export const HOST_NAMES: Readonly<Record<FakeHostKind, string>>;
export const HOST_KINDS: readonly FakeHostKind[];
