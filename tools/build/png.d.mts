/**
 * Types the PNG encoder and its checksum for TypeScript callers.
 */
export function crc32(bytes: Uint8Array): number;
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer;
