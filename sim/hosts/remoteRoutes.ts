// The game's remote addresses as the harness server answers them on its own origin: the resource
// roots and the more-games icons from the built page, the native configuration, the game server and
// the statistics service from the loopback services.
import { MoreGameLists, ResRoots, Settings } from "../../state/RuntimeConfig";

/** Where the harness server answers the native configuration folder (its native.json and detail icon). */
export const NATIVE_FOLDER = "/native/";

const originOf = (url: string): string => new URL(url).origin + "/";

/** Remote address prefix and the path on the harness's origin that takes its place, longest prefix first. */
export const REMOTE_PREFIXES: ReadonlyArray<readonly [string, string]> = [
  ...Object.values(ResRoots).map((root) => [Settings.perFixUrl + root, "/dist/"] as const),
  ...Object.entries(MoreGameLists).map(([kind, list]) => [list.icons, `/dist/resource/assets/moregame/${kind}/`] as const),
  [Settings.nativeFolder, NATIVE_FOLDER] as const,
  ...[Settings.gameServer, Settings.promoUrl, Settings.promoQQUrl].map((url) => [originOf(url), "/"] as const),
].sort((a, b) => b[0].length - a[0].length);

/** The address on `origin` that answers a remote url, or null when the harness leaves the url alone. */
export function localAddress(url: string, origin: string): string | null {
  const hit = REMOTE_PREFIXES.find(([prefix]) => url.startsWith(prefix));
  return hit ? origin + hit[1] + url.slice(hit[0].length) : null;
}
