// The rules that hold a level scene's code and its content together. A scene hears the frame labels
// of its hero, and of another skeleton only where it hooks them:
// - fired: every label the scene acts on is fired by an animation it hears that the map can play;
// - plays: every animation the scene plays on a skeleton is in that skeleton's file (in one of the
//   level's secondary skeletons when the receiver is not known by its map name);
// - heard: a secondary skeleton of the map carries no label, since nothing hears it;
// - silenced: where the scene checks its label-once set before the base handler, no two hero
//   animations share a sound label, or the later ones would stay silent.
// What a scene acts on is read from its source (sceneSource.mjs says how, and what it cannot see).
import { readJSON } from "./rules.mjs";
import { sceneRefs } from "./sceneSource.mjs";

const SCENE = /(?:^|\/)ZeltLevelScene(\d+)\.ts$/;
const HERO = new Set(["_ani_player", "hero"]);

/**
 * Known breaks that need a change of a scene's code, not of the content: { level, rule, what, why }.
 * `what` is the label or animation the problem names. An entry that matches nothing is a problem.
 */
export const SCENE_ALLOWED = [];

/** The map's secondary skeletons: object name → file (`ani` of `bg` under "bg"). */
function secondaries(map) {
  const out = new Map();
  for (const [k, v] of Object.entries(map ?? {})) {
    if (k === "skin" || k === "player" || !v || typeof v !== "object") continue;
    const url = k === "bg" ? v.ani?.url : (v.url ?? v.ani?.url);
    if (typeof url === "string" && url !== map.player?.url) out.set(k, url);
  }
  return out;
}

/** The hero animations the map can play: the chains from each start and each answer. */
function reachable(player) {
  const ani = player?.ani ?? {};
  const out = new Set();
  const from = [...(player?.start ?? []), ...(player?.choose ?? []).flatMap((r) => [r.chooseLeftName, r.chooseRightName])];
  for (let k of from) {
    while (Object.hasOwn(ani, k) && !out.has(k)) {
      out.add(k);
      k = ani[k].next;
    }
  }
  return out;
}

/** animation name → its labels, of a skeleton file (empty when it cannot be read). */
function labelsOf(tree, url) {
  const sk = readJSON(tree, url, []);
  return new Map((sk?.animations ?? []).map((a) => [a.name, (a.labels ?? []).map((l) => l[1]).filter((l) => typeof l === "string")]));
}

/** Problems of one scene: { level, rule, what, text }. */
function sceneProblems(tree, file, src, n) {
  const out = [];
  const bad = (rule, what, text) => out.push({ level: n, rule, what, text });
  const mapPath = `resource/assets/configs/map/map${n}.json`;
  const map = readJSON(tree, mapPath, []);
  if (!map?.player) return out;
  const refs = sceneRefs(src);
  // A story scene without a handler of its own acts on no label; any other scene must show its handler.
  if (refs.handlers.length === 0) {
    if (refs.storyScene) return out;
    bad("fired", "", `${file}: no label handler found (a method whose name contains "Label"): the scene rules cannot read it`);
    return out;
  }
  const heroUrl = map.player.url;
  const hero = labelsOf(tree, heroUrl);
  const others = secondaries(map);
  const files = new Map([...others].map(([k, url]) => [k, labelsOf(tree, url)]));
  const heard = [...others.keys()].filter((k) => refs.hears.has(k));

  const fired = new Set();
  const plays = reachable(map.player);
  for (const p of refs.plays) if (HERO.has(p.on)) plays.add(p.anim);
  for (const a of plays) for (const l of hero.get(a) ?? []) fired.add(l);
  for (const k of heard) for (const ls of files.get(k).values()) ls.forEach((l) => fired.add(l));
  for (const label of [...refs.labels].sort()) {
    if (!fired.has(label)) bad("fired", label, `${file}: label "${label}": acted on, but no animation of ${mapPath} fires it where the scene hears it`);
  }

  const seen = new Set();
  for (const { on, anim } of refs.plays) {
    const key = `${on}:${anim}`;
    if (seen.has(key)) continue;
    seen.add(key);
    if (HERO.has(on)) {
      if (!hero.has(anim)) bad("plays", anim, `${file}: plays "${anim}" on the hero: no such animation in ${heroUrl}`);
    } else if (files.has(on)) {
      if (!files.get(on).has(anim)) bad("plays", anim, `${file}: plays "${anim}" on ${on}: no such animation in ${others.get(on)}`);
    } else if (![...files.values()].some((f) => f.has(anim))) {
      bad("plays", anim, `${file}: plays "${anim}" on ${on ?? "a skeleton"}: no secondary skeleton of ${mapPath} has it`);
    }
  }

  for (const [k, url] of others) {
    if (heard.includes(k)) continue;
    for (const [a, ls] of files.get(k)) for (const l of ls) bad("heard", l, `${url}: ${a}: label "${l}": ${k} is a secondary skeleton, and ${file} hears no label of it`);
  }

  if (refs.onceBeforeBase) {
    const by = new Map();
    for (const a of [...plays].sort((x, y) => x.localeCompare(y, "en", { numeric: true }))) for (const l of new Set(hero.get(a) ?? [])) if (l.includes("sound")) by.set(l, [...(by.get(l) ?? []), a]);
    for (const [l, as] of by) {
      if (as.length > 1) bad("silenced", l, `${heroUrl}: label "${l}" in ${as.join(", ")}: ${file} acts on a label once per play, sounds included, so all but the first stay silent; give each its own name`);
    }
  }
  return out;
}

/** The scene rules over every level scene among sources ([path, text]); allowed breaks are left out. */
export function checkScenes(tree, sources, allowed = SCENE_ALLOWED) {
  const found = [];
  for (const [file, src] of sources) {
    const m = SCENE.exec(file);
    if (m) found.push(...sceneProblems(tree, file, src, Number(m[1])));
  }
  const matches = (a, p) => a.level === p.level && a.rule === p.rule && a.what === p.what;
  const problems = found.filter((p) => !allowed.some((a) => matches(a, p))).map((p) => p.text);
  for (const a of allowed) if (!found.some((p) => matches(a, p))) problems.push(`scene rules: the allowance for level ${a.level} (${a.rule} "${a.what}") matches nothing: remove it`);
  return problems;
}
