import { hex_md5 } from "../base/md5";

/** The MD5 digest (RFC 1321) of text, as 32 lower-case hexadecimal digits. */
export class Md5 {
  static hex_md5 = hex_md5;
}
