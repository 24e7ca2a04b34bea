import type { LoginAccounts } from "../server/loginExchange.mjs";
import type { HostScript } from "./HostScript";
import type { HostKindName } from "./makeHost";

export function loginScript(kind: HostKindName): HostScript;
export function loginAccounts(keys: { ucKeys: NonNullable<LoginAccounts["ucKeys"]>; bdKeys: NonNullable<LoginAccounts["bdKeys"]> }): LoginAccounts;
