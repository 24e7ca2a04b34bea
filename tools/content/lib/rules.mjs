// The rules every generated tree keeps. Each check takes a tree { has(path), read(path) → Buffer | null, paths }
// and answers problems as "file: key: what is wrong".
import { resName } from "./content.mjs";

const RES = "resource/";
const SOUND_DIR = "resource/assets/sounds/";
const DIALOG = "resource/assets/config/DialogBox.json";
/**
 * The captured digits are the level number that checkMap compares folders and icon names with.
 */
const MAP = /^resource\/assets\/configs\/map\/map(\d+)\.json$/;

/** Levels whose later checkpoints replay the lead-in to their question, as their stories ask. */
const LEAD_IN_CHECKPOINTS = new Set([7, 27]);

/** The game code's file of the level count. */
const LEVEL_COUNT_FILE = "state/levelCount.ts";

/**
 * The level count of the game code (`LEVEL_COUNT` of state/levelCount.ts) against the folders of
 * the level sources: one folder for each level, named by its number in two digits, and no other.
 */
export function checkLevelCount(sources, folders) {
  const src = sources.find(([p]) => p === LEVEL_COUNT_FILE)?.[1];
  // The constant is read as text, so the declaration must keep this exact form; a type annotation,
  // for example, would give "not found".
  const m = src ? /export const LEVEL_COUNT = (\d+);/.exec(src) : null;
  if (!m) return [`${LEVEL_COUNT_FILE}: LEVEL_COUNT: not found`];
  const count = Number(m[1]);
  // A count of 3 wants "01", "02" and "03"; folders are then compared in both directions.
  const want = Array.from({ length: count }, (_, i) => String(i + 1).padStart(2, "0"));
  const missing = want.filter((f) => !folders.includes(f));
  const extra = folders.filter((f) => !want.includes(f));
  return [
    ...(missing.length ? [`${LEVEL_COUNT_FILE}: LEVEL_COUNT: ${count} levels, but no level source in ${missing.join(", ")}`] : []),
    ...(extra.length ? [`tools/content/src/levels: ${extra.join(", ")}: a level source past LEVEL_COUNT ${count}`] : []),
  ];
}

/**
 * paths is copied at the time of the call, while has and read look into the map itself, so build
 * the tree after the files are complete.
 */
export function treeOf(files) {
  return {
    paths: [...files.keys()],
    has: (p) => files.has(p),
    read: (p) => files.get(p) ?? null,
  };
}

/** The JSON of path in the tree (a leading BOM dropped), or null; a parse failure is added to problems. */
export function readJSON(tree, path, problems) {
  // A missing file adds no problem here. Callers that require it use tree.has to tell "missing"
  // from "not JSON".
  const b = tree.read(path);
  if (!b) return null;
  try {
    const t = b.toString("utf8");
    // JSON.parse rejects a leading BOM, so it is cut off first.
    return JSON.parse(t.charCodeAt(0) === 0xfeff ? t.slice(1) : t);
  } catch (e) {
    problems.push(`${path}: not JSON (${e.message})`);
    return null;
  }
}

/**
 * Accepts a non-empty relative path with forward slashes, such as "assets/a.png". A scheme
 * ("http:"), a leading slash, a backslash or ".." anywhere makes it false, and so does a value
 * that is not text.
 */
function safeUrl(u) {
  return typeof u === "string" && u !== "" && !u.includes("..") && !/^[a-z][a-z0-9+.-]*:/i.test(u) && !u.startsWith("/") && !u.includes("\\");
}

/** The atlas index: image path before packing → atlas path. */
export function atlasFrames(tree) {
  // This list is dropped: an unreadable index gives an empty map, and packed images then show up
  // as unresolved in the checks that use it.
  const problems = [];
  const idx = readJSON(tree, "fileconfig.json", problems);
  const frames = new Map();
  for (const [atlas, list] of Object.entries(idx?.atlases ?? {})) for (const p of list) frames.set(p, atlas);
  return frames;
}

/** An image path resolves when it is a file or a frame of an atlas that exists. */
export function imageResolves(tree, frames, path) {
  if (tree.has(path)) return true;
  const a = frames.get(path);
  // Being listed in the index is not enough; the atlas file itself must be in the tree.
  return !!a && tree.has(a);
}

/**
 * Checks resources first, because the group check needs the full set of names they define.
 */
export function checkManifest(tree) {
  const problems = [];
  const path = RES + "default.res.json";
  const m = readJSON(tree, path, problems);
  if (!m) return tree.has(path) ? problems : [`${path}: missing`];
  const names = new Set();
  for (const [i, r] of (m.resources ?? []).entries()) {
    const where = `${path}: resources[${i}] ${r?.name ?? "?"}`;
    if (!r || typeof r.url !== "string") {
      problems.push(`${where}: no url`);
      continue;
    }
    if (!safeUrl(r.url)) problems.push(`${where}: url "${r.url}" is not a plain relative path`);
    // The name follows from the last url segment: "assets/ui/day.png" must be named "day_png".
    if (r.name !== resName(r.url)) problems.push(`${where}: name should be "${resName(r.url)}" for url "${r.url}"`);
    // Since the folder is not part of the name, files called day.png in two folders collide here.
    if (names.has(r.name)) problems.push(`${where}: name used twice`);
    names.add(r.name);
    if (!tree.has(RES + r.url)) problems.push(`${where}: file ${RES + r.url} does not exist`);
    // An atlas's image is expected beside its JSON under the same base name, which is how
    // Content.finish writes the pair.
    if (/\.json$/.test(r.url) && r.url.includes("atlas") && !tree.has(RES + r.url.replace(/\.json$/, ".png"))) {
      problems.push(`${where}: atlas image ${RES + r.url.replace(/\.json$/, ".png")} does not exist`);
    }
  }
  for (const g of m.groups ?? []) {
    // Splitting an empty text would give one empty key, so an empty group is handled apart.
    const keys = typeof g.keys === "string" && g.keys !== "" ? g.keys.split(",") : [];
    // Keys are not trimmed: "a, b" would look for a resource named " b".
    if (/\s/.test(g.keys ?? "")) problems.push(`${path}: group ${g.name}: keys contain blanks`);
    for (const k of keys) if (!names.has(k)) problems.push(`${path}: group ${g.name}: unknown resource "${k}"`);
  }
  return problems;
}

export function checkSkin(tree) {
  const problems = [];
  const path = RES + "default.thm.json";
  const skin = readJSON(tree, path, problems);
  if (!skin) return tree.has(path) ? problems : [`${path}: missing`];
  const frames = atlasFrames(tree);
  const keys = Object.keys(skin.contents ?? {});
  const sorted = [...keys].sort();
  // Comparing the JSON texts makes order count as well as membership.
  if (JSON.stringify(skin.thms) !== JSON.stringify(sorted)) problems.push(`${path}: thms must list the layout paths of contents, sorted`);
  for (const k of keys) {
    let layout;
    try {
      // Each layout is JSON text stored inside the JSON file, hence the second parse. A broken one
      // is reported and the remaining layouts are still checked.
      layout = JSON.parse(skin.contents[k]);
    } catch {
      problems.push(`${path}: ${k}: layout text is not JSON`);
      continue;
    }
    // Visits the node and then its children. at is the trail for messages, such as
    // "root/Image[2]"; a node without a type ends its branch.
    const walk = (n, at) => {
      if (!n || typeof n.type !== "string") return problems.push(`${path}: ${k}: ${at}: node has no type`);
      for (const prop of ["skin", "texture"]) {
        const v = n.props?.[prop];
        if (typeof v === "string" && v !== "" && !imageResolves(tree, frames, v)) problems.push(`${path}: ${k}: ${at}.${prop}: image "${v}" resolves to no file or atlas frame`);
      }
      (n.child ?? []).forEach((c, i) => walk(c, `${at}/${c?.type ?? "?"}[${i}]`));
    };
    walk(layout, layout.type ?? "root");
  }
  return problems;
}

/** Resource names and image paths written as literals in game code must exist. */
export function checkCodeRefs(tree, sources) {
  const problems = [];
  const manifest = readJSON(tree, RES + "default.res.json", problems);
  // Without a readable manifest this set is empty, so resource names found in code are reported as
  // unknown.
  const names = new Set((manifest?.resources ?? []).map((r) => r.name));
  const frames = atlasFrames(tree);
  for (const [file, text] of sources) {
    // Matches a whole quoted literal of letters, digits and single underscores ending in _png,
    // _jpg or _sk. "day_png" is checked; a name put together at run time is not seen.
    for (const m of text.matchAll(/["'`]([A-Za-z0-9]+(?:_[A-Za-z0-9]+)*_(?:png|jpg|sk))["'`]/g)) {
      if (!names.has(m[1])) problems.push(`${file}: resource name "${m[1]}" is not in the manifest`);
    }
    // Excluding "$" leaves out template strings with a substitution, whose final path is unknown
    // here.
    for (const m of text.matchAll(/["'`](resource\/[^"'`$]+\.(?:png|jpg))["'`]/g)) {
      if (!imageResolves(tree, frames, m[1])) problems.push(`${file}: image "${m[1]}" resolves to no file or atlas frame`);
    }
  }
  return problems;
}

/** Level maps: the entry graph, the questions, the pictures and the skeleton files of each map present. */
export function checkMaps(tree, skeletonAnimations) {
  const problems = [];
  const frames = atlasFrames(tree);
  // Sorted as text, so map10 comes before map2; the report order does not depend on the order of
  // the files.
  for (const path of tree.paths.filter((p) => MAP.test(p)).sort()) {
    const n = Number(MAP.exec(path)[1]);
    const map = readJSON(tree, path, problems);
    if (map) problems.push(...checkMap(path, n, map, { tree, frames, skeletonAnimations }));
  }
  return problems;
}

/**
 * Gathers problems instead of throwing. player.ani is a graph: an entry links onward with next,
 * asks a question with pop, or ends the level with isWin. player.start gives the entry point of
 * each question and player.choose its two answers; the chains from both are followed to see that
 * they end where they should.
 */
export function checkMap(path, n, map, { tree, frames, skeletonAnimations }) {
  const p = [];
  const bad = (key, what) => p.push(`${path}: ${key}: ${what}`);
  if (typeof map !== "object" || map === null) return [`${path}: not an object`];
  if (typeof map.skin !== "string") bad("skin", "missing text");
  const folder = `resource/assets/img/ani/level${n}/`;
  const checkSkUrl = (key, url) => {
    // Returning here keeps a value that is not text away from startsWith below.
    if (!safeUrl(url)) return bad(key, `url "${url}" is not a plain relative path`);
    if (!url.startsWith(folder) || !url.endsWith(".sk")) bad(key, `url "${url}" must be a .sk file in ${folder}`);
    else if (!tree.has(url)) bad(key, `skeleton file ${url} does not exist`);
  };
  for (const [k, v] of Object.entries(map)) {
    if (k === "skin" || k === "player") continue;
    if (typeof v !== "object" || v === null) {
      bad(k, "must be an object");
      continue;
    }
    if (k === "bg") {
      // A background may have no animation or an empty one; a url is required once ani has any
      // key.
      if (v.ani && Object.keys(v.ani).length > 0) checkSkUrl("bg.ani.url", v.ani.url);
      continue;
    }
    // The url may sit on the object itself or inside its ani.
    const url = v.url ?? v.ani?.url;
    checkSkUrl(`${k}.url`, url);
  }
  const pl = map.player;
  // The rest reads from player, so stop here but keep the problems found so far.
  if (!pl || typeof pl !== "object") return [...p, `${path}: player: missing`];
  checkSkUrl("player.url", pl.url);
  const ani = pl.ani ?? {};
  // Anything but an array counts as no questions, which the range check below reports.
  const choose = Array.isArray(pl.choose) ? pl.choose : [];
  const q = choose.length;
  if (q < 1 || q > 3) bad("player.choose", `${q} questions; a level has 1 to 3`);
  if (!Array.isArray(pl.start) || pl.start.length !== q) bad("player.start", `needs one entry per question (${q})`);
  for (const k of ["x", "y"]) if (typeof pl[k] !== "number") bad(`player.${k}`, "missing number");
  const st = pl.status;
  if (!st || typeof st.aniN !== "string" || typeof st.x !== "number" || typeof st.y !== "number" || typeof st.loop !== "boolean") bad("player.status", "needs x, y, aniN and loop");
  for (const [k, e] of Object.entries(ani)) {
    const at = `player.ani.${k}`;
    if (!e || typeof e !== "object") {
      bad(at, "must be an object");
      continue;
    }
    if (e.aniName !== k) bad(at, `aniName "${e.aniName}" must equal its key`);
    // Presence is what counts, so isWin 0 is one kind here and fails the value check further down.
    const kinds = ["next", "pop", "isWin"].filter((x) => e[x] !== undefined);
    if (kinds.length !== 1) bad(at, `needs exactly one of next, pop, isWin (has ${kinds.join(", ") || "none"})`);
    if (e.next !== undefined && !(e.next in ani)) bad(at, `next "${e.next}" names no entry`);
    if (e.pop !== undefined && (e.pop !== true || e.loop !== true)) bad(at, "a pop entry has pop true and loop true");
    if (e.isWin !== undefined && e.isWin !== 1 && e.isWin !== 2) bad(at, `isWin ${e.isWin}: 1 (won) or 2 (lost)`);
    if (e.pTime !== undefined && !(Number.isInteger(e.pTime) && e.pTime >= 1)) bad(at, `pTime ${e.pTime} is not a whole number ≥ 1`);
  }
  // Follows next links to the entry that ends the chain (a question or an ending).
  const chainEnd = (from) => {
    // Remembers visited entries so that a loop such as a → b → a ends with null instead of running
    // forever. A next that names no entry also ends with null.
    const seen = new Set();
    let k = from;
    while (k in ani && !seen.has(k)) {
      seen.add(k);
      const e = ani[k];
      // The starting entry is tested too, so a question's own entry is the end of its chain.
      if (e.pop || e.isWin !== undefined) return { key: k, e };
      k = e.next;
    }
    return null;
  };
  // Question index → key of its pop entry; a slot stays empty when its start reaches no question.
  const pops = [];
  (pl.start ?? []).forEach((s, i) => {
    // Uses the same index as choose: start[1] is where the second question begins.
    if (!(s in ani)) return bad(`player.start[${i}]`, `"${s}" names no entry`);
    const end = chainEnd(s);
    if (!end?.e.pop) bad(`player.start[${i}]`, `the chain from "${s}" reaches no question`);
    else pops[i] = end.key;
    // A revive asks a later question again at once: its checkpoint is the question's own entry.
    if (i >= 1 && end?.e.pop && end.key !== s && !LEAD_IN_CHECKPOINTS.has(n)) {
      bad(`player.start[${i}]`, `"${s}" leads in to question ${i + 1}; name its own entry "${end.key}"`);
    }
  });
  choose.forEach((row, i) => {
    const at = `player.choose[${i}]`;
    for (const side of ["chooseLeftName", "chooseRightName"]) if (!(row[side] in ani)) bad(`${at}.${side}`, `"${row[side]}" names no entry`);
    if (row.rightName !== row.chooseLeftName && row.rightName !== row.chooseRightName) bad(`${at}.rightName`, "must equal one of the two names");
    // The other of the two answers, needed because the map names only the right one.
    const wrong = row.rightName === row.chooseLeftName ? row.chooseRightName : row.chooseLeftName;
    const rightEnd = chainEnd(row.rightName), wrongEnd = chainEnd(wrong);
    // With two questions, the right answer of row 0 must reach the second question and that of row
    // 1 the win. If the next question's entry is not known because its start was bad, any question
    // is accepted.
    if (i + 1 < q) {
      if (!rightEnd?.e.pop || (pops[i + 1] && rightEnd.key !== pops[i + 1])) bad(`${at}.rightName`, "the right answer's chain must reach the next question");
    } else if (rightEnd?.e.isWin !== 1) bad(`${at}.rightName`, "the right answer's chain must reach the winning entry (isWin 1)");
    // Holds for each question, not just the last: one wrong answer loses the level.
    if (wrongEnd?.e.isWin !== 2) bad(`${at}`, `the wrong answer "${wrong}" must reach a losing entry (isWin 2)`);
    const two = String(n).padStart(2, "0");
    for (const side of ["icon_chooseLeft", "icon_chooseRight"]) {
      const icon = row[side];
      const m = /^(\d\d)\/icon(\d+)_(\d+)$/.exec(icon ?? "");
      // The folder has two digits and the file number has none added: level 7 with two questions
      // uses "07/icon7_1" to "07/icon7_4", two pictures for each question.
      if (!m || m[1] !== two || Number(m[2]) !== n || Number(m[3]) < 1 || Number(m[3]) > 2 * q) {
        bad(`${at}.${side}`, `"${icon}" must be "${two}/icon${n}_k" with k from 1 to ${2 * q}`);
        continue;
      }
      const img = `resource/assets/img/choose/${icon}.png`;
      if (!imageResolves(tree, frames, img)) bad(`${at}.${side}`, `picture ${img} resolves to no file or atlas frame`);
    }
  });
  // Several answers may lead to the winning entry, but the entry itself exists once.
  const wins = Object.values(ani).filter((e) => e?.isWin === 1).length;
  if (wins !== 1) bad("player.ani", `${wins} winning entries; a level has exactly one`);
  // Every animation the map plays must be in the hero's skeleton.
  const names = typeof pl.url === "string" ? skeletonAnimations(pl.url) : null;
  // Null means the skeleton could not be read, so there are no names to compare with.
  if (names) {
    // Entry keys double as animation names, which is why aniName has to equal its key.
    for (const k of Object.keys(ani)) if (!names.has(k)) bad(`player.ani.${k}`, `animation "${k}" is not in ${pl.url}`);
    if (st?.aniN !== undefined && !names.has(st.aniN)) bad("player.status.aniN", `animation "${st.aniN}" is not in ${pl.url}`);
  }
  return p;
}

/** Skeleton files: valid; the game's own have a sound file for every sound label and a dialogue row for every bubble label. */
export function checkSkeletons(tree, validate) {
  const problems = [];
  const dialog = tree.has(DIALOG) ? readJSON(tree, DIALOG, problems) : null;
  // Ids become numbers so that a row id of "12" matches the number taken from a label.
  const ids = new Set(Array.isArray(dialog) ? dialog.map((r) => Number(r?.id)) : []);
  for (const path of tree.paths.filter((p) => p.endsWith(".sk")).sort()) {
    const sk = readJSON(tree, path, problems);
    if (!sk) continue;
    for (const e of validate(sk)) problems.push(`${path}: ${e}`);
    // Sounds and bubbles are the game's: only skeletons the game ships need them.
    if (!path.startsWith("resource/")) continue;
    for (const a of sk.animations ?? []) {
      // A label is a pair, and its second item is the text looked at here.
      for (const [, label] of a.labels ?? []) {
        const where = `${path}: ${a.name}: label "${label}"`;
        if (typeof label !== "string") continue;
        // Tested before "show", so a label that contains both words is treated as a sound.
        if (label.includes("sound")) {
          // "sound_click" gives "click", which needs both click.mp3 and ogg/click.ogg. Only the
          // part up to a second underscore is used.
          const key = label.split("_")[1];
          if (!key) problems.push(`${where}: names no sound`);
          else for (const f of [`${SOUND_DIR}${key}.mp3`, `${SOUND_DIR}ogg/${key}.ogg`]) if (!tree.has(f)) problems.push(`${where}: sound file ${f} does not exist`);
        } else if (label.includes("show")) {
          // "show_12" asks for the dialogue row with id 12.
          const id = Number(label.split("_")[1]);
          if (!ids.has(id)) problems.push(`${where}: no dialogue row ${id} in ${DIALOG}`);
        }
      }
    }
  }
  return problems;
}

/** The animation names of a skeleton file in the tree, or null when it cannot be read. */
export function animationsOf(tree) {
  // Filled on first request for a path; a null result is kept too, so an unreadable file is not
  // parsed again.
  const cache = new Map();
  return (path) => {
    if (!cache.has(path)) {
      // Parse errors are discarded here; checkSkeletons reports them for the tree's .sk files.
      const sk = readJSON(tree, path, []);
      cache.set(path, sk ? new Set((sk.animations ?? []).map((a) => a.name)) : null);
    }
    return cache.get(path);
  };
}
