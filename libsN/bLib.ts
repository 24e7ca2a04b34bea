// The framework library script: every public class, also published on the global object under its own name.
import { publishGlobals } from "./base/publishGlobals";
import * as PUBLIC from "./publicClasses";

export * from "./publicClasses";
export { hex_md5 } from "./base/md5";
export type { StartData } from "./base/BaseContent";
export type { BusyView } from "./base/ILoadingView";
export type { ResInfo, ResEntry, GroupEntry, ThmsConfig } from "./res/ResUtil";
export type { ViewClass } from "./view/ClassUtils";
export type { HttpCall, HttpFail, HttpSuccess } from "./net/HttpMgr";

// A classic script publishes its public names; the library's own modules stay free of side effects.
publishGlobals(Object.entries(PUBLIC));
