import type { HostKindName } from "./makeHost";

export const HOST_NAMES: Readonly<Record<HostKindName, string>>;
export const HOST_KINDS: readonly HostKindName[];
