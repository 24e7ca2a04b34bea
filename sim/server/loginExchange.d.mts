import type { Route } from "./server.mjs";

export interface LoginAccounts {
  /** Meizu tokens and the user each stands for. */
  mz?: Record<string, { clientId: string; nickname: string; icon: string }>;
  /** UC codes and their open ids. */
  uc?: Record<string, string>;
  /** Baidu codes and their open ids. */
  bd?: Record<string, string>;
  ucKeys?: { appid: string; clientid: string; clientkey: string };
  bdKeys?: { appkey: string; secret: string };
  /** The server time "/gettime.php" answers, s; the clock's when absent. */
  timeSeconds?: number;
}

export function ucSignature(keys: { appid: string; clientid: string; clientkey: string }, time: number, code: string): string;
export function loginRoutes(accounts: LoginAccounts): Route[];
