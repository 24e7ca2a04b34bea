import { Utils } from "bLib";

/** Query text for the statistics service. */
export class UtilsDY {
  /** Each field as name=value, joined by "&", names and values percent-encoded; none gives "". */
  static objTPC(obj?: Record<string, unknown> | null): string {
    return Utils.querStr(obj);
  }
}
