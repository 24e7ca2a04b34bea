/** Levels reported to the statistics service during this run; never saved. */
export class DYLogData {
  /** 1-based level numbers. */
  aryIndex: number[] = [];
}
