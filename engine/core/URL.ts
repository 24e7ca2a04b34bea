/** Relative URL resolution: version prefix first, then the base path, for URLs that are not absolute. */
export class URLResolver {
  basePath = "";
  versionPrefix = "";

  static isAbsolute(url: string): boolean {
    return /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith("/");
  }

  format(url: string): string {
    if (!url || URLResolver.isAbsolute(url)) return url;
    let u = url.startsWith("./") ? url.slice(2) : url;
    u = this.versionPrefix + u;
    if (URLResolver.isAbsolute(u)) return u;
    return this.basePath + u;
  }

  /** The extension of a URL without query or hash, lower case, without the dot. */
  static extension(url: string): string {
    const path = url.split(/[?#]/)[0];
    const slash = path.lastIndexOf("/");
    const dot = path.lastIndexOf(".");
    return dot > slash ? path.slice(dot + 1).toLowerCase() : "";
  }
}
