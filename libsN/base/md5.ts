import md5 from "blueimp-md5";

/** MD5 (RFC 1321) of text as 32 lower-case hexadecimal digits. */
export function hex_md5(text: string): string {
  return md5(String(text));
}
