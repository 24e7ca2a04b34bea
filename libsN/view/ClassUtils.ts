// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ViewClass<T = any> = (new (...args: any[]) => T) & Record<string, any>;

/** Reads a class's own key without building it. */
export class ClassUtils {
  /** The key the class itself declares under the field (default "className_key"); keys are not inherited. */
  static getClassKey(cls: ViewClass, field = "className_key"): string | undefined {
    if (!cls || !Object.prototype.hasOwnProperty.call(cls, field)) {
      console.warn("类没有声明自己的 " + field, cls?.name);
      return undefined;
    }
    const key = cls[field];
    return typeof key === "string" ? key : undefined;
  }
}
