import type { ViewClass } from "../../view/ClassUtils";

export type { ViewClass };

/** The text after the first occurrence of `mark`, or undefined. */
function after(text: string, mark: string): string | undefined {
  const i = text.indexOf(mark);
  return i < 0 ? undefined : text.slice(i + mark.length);
}

/** Reads a class's key from the written form of its construction. */
export class ClassUtils {
  /**
   * The key the construction assigns to the field: `field="key"`, else `field = "key"`, else
   * `['field'] = 'key'`, else `['field']='key'`; undefined when it assigns none. Logs its steps.
   */
  static getClassKey(cls: ViewClass, field = "className_key"): string | undefined {
    const text = typeof cls === "function" ? Function.prototype.toString.call(cls) : String(cls);
    console.log("classKey = ", text);
    let key: string | undefined;
    let found = after(text, field + '="') ?? after(text, field + ' = "');
    console.log("classKey=", typeof found);
    if (found !== undefined) {
      key = found.split('"')[0];
    } else {
      console.log("classKey = ", text);
      const bracket = "['" + field + "']";
      found = after(text, bracket + " = '") ?? after(text, bracket + "='");
      console.log("classKey = ", found);
      console.log("classKey=", typeof found);
      if (found !== undefined) key = found.split("'")[0];
    }
    console.log("finall classKey = ", key);
    return key;
  }
}
