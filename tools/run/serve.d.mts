/*
 * Typings for the static file server: fileHandler answers requests for one folder, and serve puts
 * that handler behind a listening server.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export const CONTENT_TYPES: Readonly<Record<string, string>>;
export function contentType(file: string): string;

export interface StaticServer {
  /** e.g. "http://127.0.0.1:41234/" */
  url: string;
  /**
   * The port really bound, which matters when 0 was asked for.
   */
  port: number;
  close(): Promise<void>;
}
export function fileHandler(root: string): Promise<(req: IncomingMessage, res: ServerResponse) => Promise<void>>;
export function serve(options: {
  root: string;
  port?: number;
  host?: string;
  /** Every answer held back this many ms (default 0). */
  delayMs?: number;
}): Promise<StaticServer>;
