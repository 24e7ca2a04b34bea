/** One call the game made on a fake host. */
export interface HostCall {
  name: string;
  args: unknown[];
  /** Host clock, ms. */
  at: number;
}

/** The calls a fake host received, in order. */
export class HostLog {
  readonly entries: HostCall[] = [];

  constructor(private readonly now: () => number) {}

  add(name: string, ...args: unknown[]): void {
    this.entries.push({ name, args, at: this.now() });
  }

  names(): string[] {
    return this.entries.map((e) => e.name);
  }

  calls(name: string): HostCall[] {
    return this.entries.filter((e) => e.name === name);
  }

  count(name: string): number {
    return this.calls(name).length;
  }

  /** Arguments of the last call of name. */
  last(name: string): unknown[] | undefined {
    const c = this.calls(name);
    return c[c.length - 1]?.args;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
