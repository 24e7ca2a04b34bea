/** The run-time configuration as parsed from its file; replaced whole by every reply. */
export class BaseConst {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static infos: any;
}

/** An empty record type of the library's public surface. */
export class BaseInfosData {}
