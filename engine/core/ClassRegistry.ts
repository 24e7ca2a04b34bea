/** Classes by registered name: layouts attach behaviour scripts only through this table. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = new (...args: any[]) => any;

export class ClassRegistry {
  private static _map = new Map<string, AnyClass>();

  /** Registers cls under name; a later registration under the same name replaces it. */
  static regClass(name: string, cls: AnyClass): void {
    ClassRegistry._map.set(name, cls);
  }

  static getClass(name: string): AnyClass | null {
    return ClassRegistry._map.get(name) ?? null;
  }

  /** A new instance of the class registered under name, or null. */
  static getInstance(name: string): unknown {
    const c = ClassRegistry._map.get(name);
    return c ? new c() : null;
  }
}
