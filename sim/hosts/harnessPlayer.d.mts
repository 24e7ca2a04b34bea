/*
 * Types both halves of a log-in: what the fake host answers and which server accounts accept it.
 */
import type { LoginAccounts } from "../server/loginExchange.mjs";
import type { HostScript } from "./HostScript";
import type { FakeHostKind } from "./makeHost";

export function loginScript(kind: FakeHostKind): HostScript;
export function loginAccounts(keys: { ucKeys: NonNullable<LoginAccounts["ucKeys"]>; bdKeys: NonNullable<LoginAccounts["bdKeys"]> }): LoginAccounts;
