// A compact record of a level scene, for comparing two moments of plays: every named node's x, y,
// visibility and draw order, every skeleton's parent, visibility, animation and stage x, the speech
// bubble, and the path each layer's x took since the record was last reset.
import { Engine, Node } from "@engine/core";
import { Skeleton } from "@engine/anim";
import type { LevelBase } from "../../LevelBase";

/** Field → value; fields read as "box_game.x", "sk:feiji.anim", "order:box_game", "path:box_game", "bubble". */
export type SceneRecord = Record<string, string | number | boolean>;

/** One difference between two records, printed as "field: was → now". */
export type RecordDiff = string;

const round = (v: number): number => Math.round(v) + 0;

/** The map's name of each skeleton file ("hero" for the hero's, "bg" for the scenery one), in map order. */
function skeletonNames(scene: LevelBase): Map<string, string[]> {
  const names = new Map<string, string[]>();
  const add = (url: unknown, key: string): void => {
    if (typeof url !== "string") return;
    names.set(url, [...(names.get(url) ?? []), key]);
  };
  const map = scene._mapData as Record<string, { url?: unknown; ani?: { url?: unknown } }>;
  add(map.player?.url, "hero");
  add((map.bg as { ani?: { url?: unknown } } | undefined)?.ani?.url, "bg");
  for (const [key, obj] of Object.entries(map)) {
    if (key === "player" || key === "bg" || !obj || typeof obj !== "object") continue;
    add(obj.url ?? obj.ani?.url, key);
  }
  return names;
}

/** Names every layout node (its `var` on the scene, else its own name) and every skeleton of the scene. */
function labels(scene: LevelBase): { nodes: Map<Node, string>; skeletons: Map<Skeleton, string> } {
  const nodes = new Map<Node, string>([[scene as unknown as Node, "scene"]]);
  const inScene = (v: unknown): v is Node => v instanceof Node && !(v instanceof Skeleton) && v !== (scene as unknown as Node) && (scene as unknown as Node).contains(v);
  for (const [key, v] of Object.entries(scene)) if (inScene(v) && key !== "img_txt" && key !== "txt_value") nodes.set(v, key);
  const walk = (n: Node): void => {
    for (const c of n.children) {
      if (c instanceof Skeleton) continue;
      if (!nodes.has(c) && c.name) nodes.set(c, c.name);
      walk(c);
    }
  };
  walk(scene as unknown as Node);
  const skeletons = new Map<Skeleton, string>();
  const byUrl = skeletonNames(scene);
  const seen = new Map<string, number>();
  const found: Skeleton[] = [...scene._aniArr];
  const collect = (n: Node): void => {
    for (const c of n.children) {
      if (c instanceof Skeleton && !found.includes(c)) found.push(c);
      collect(c);
    }
  };
  collect(scene as unknown as Node);
  for (const sk of found) {
    if (sk.destroyed) continue;
    if (sk === scene._ani_player) {
      skeletons.set(sk, "hero");
      continue;
    }
    const i = seen.get(sk.url) ?? 0;
    seen.set(sk.url, i + 1);
    const keys = (byUrl.get(sk.url) ?? []).filter((k) => k !== "hero");
    skeletons.set(sk, keys[i] ?? `${sk.url.split("/").pop()}#${i + 1}`);
  }
  return { nodes, skeletons };
}

interface LiveTween {
  target: object | null;
  keys: string[];
  to: number[];
  dead: boolean;
}

/** The tweens alive now (read from the tween engine's list). */
export const liveTweens = (): LiveTween[] => (Engine.tweens as unknown as { _list: LiveTween[] })._list.filter((t) => !t.dead);

/** Of the tweens given, those still alive on a named node or live skeleton of the scene, as [field, target]: ["tween:box_game.x", "-1080"]. */
export function stillTweening(scene: LevelBase, before: LiveTween[]): Array<[string, string]> {
  const { nodes, skeletons } = labels(scene);
  const name = (t: object | null): string | undefined => nodes.get(t as Node) ?? skeletons.get(t as Skeleton);
  return before.filter((t) => !t.dead && name(t.target)).flatMap((t) => t.keys.map((k, i): [string, string] => [`tween:${name(t.target)}.${k}`, String(round(t.to[i]))]));
}

/** How far (design px, rounded) the hero's drawn pose reaches past the left and right stage edges; null when it is not drawn. */
export function heroOverhang(scene: LevelBase): [number, number] | null {
  const hero = scene._ani_player;
  if (!hero?.parent || !hero.visible) return null;
  const b = hero.getBounds();
  const xs = [hero.localToGlobal(b.x, b.y).x, hero.localToGlobal(b.x + b.width, b.y + b.height).x];
  return [round(Math.max(0, -Math.min(...xs))), round(Math.max(0, Math.max(...xs) - Engine.stage.width))];
}

/** The scene as it stands now (without paths). */
export function recordScene(scene: LevelBase): SceneRecord {
  const { nodes, skeletons } = labels(scene);
  const out: SceneRecord = {};
  const label = (n: Node | null): string => (n ? nodes.get(n) ?? skeletons.get(n as Skeleton) ?? "(unnamed)" : "none");
  for (const [n, name] of nodes) {
    out[`${name}.x`] = round(n.x);
    out[`${name}.y`] = round(n.y);
    out[`${name}.shown`] = n.visible && !!n.parent;
  }
  // A skeleton off the stage shows nothing, a hidden one no animation.
  for (const [sk, name] of skeletons) {
    out[`sk:${name}.parent`] = label(sk.parent);
    if (!sk.parent) continue;
    out[`sk:${name}.shown`] = sk.visible;
    if (sk.visible) out[`sk:${name}.anim`] = sk.currentAnimation ?? "-";
    out[`sk:${name}.x`] = round(sk.localToGlobal(0, 0).x);
  }
  for (const parent of nodes.keys()) {
    const kids = parent.children.filter((c) => nodes.has(c) || skeletons.has(c as Skeleton)).map((c) => label(c));
    if (kids.length > 1) out[`order:${label(parent)}`] = kids.join(" ");
  }
  const bubble = scene.img_txt;
  out.bubble = bubble?.visible && bubble.parent ? scene.txt_value?.text ?? "" : "-";
  return out;
}

/**
 * Follows the x of every named node frame by frame: a path is the x where it started and each x
 * where it turned or jumped back, ending where it is now ("0 → -1080").
 */
export function pathTracker(scene: LevelBase) {
  let nodes: Map<Node, string> = new Map();
  const paths = new Map<Node, number[]>();
  const dirs = new Map<Node, number>();
  const reset = (): void => {
    nodes = labels(scene).nodes;
    paths.clear();
    dirs.clear();
    for (const n of nodes.keys()) paths.set(n, [round(n.x)]);
  };
  const frame = (): void => {
    for (const [n, points] of paths) {
      const x = round(n.x);
      const last = points[points.length - 1];
      if (x === last) continue;
      const dir = Math.sign(x - last);
      if (points.length > 1 && dirs.get(n) === dir) points[points.length - 1] = x;
      else points.push(x);
      dirs.set(n, dir);
    }
  };
  /** "path:<node>" for each node that moved. */
  const record = (): SceneRecord => {
    const out: SceneRecord = {};
    for (const [n, points] of paths) if (points.length > 1) out[`path:${nodes.get(n)}`] = points.join(" → ");
    return out;
  };
  reset();
  return { reset, frame, record };
}

/** The fields whose values differ, as "field: a → b" ("(none)" for a field one side lacks). */
export function diffRecords(a: SceneRecord, b: SceneRecord): RecordDiff[] {
  const keys = [...new Set([...Object.keys(a), ...Object.keys(b)])];
  const show = (r: SceneRecord, k: string): string => (k in r ? JSON.stringify(r[k]) : "(none)");
  return keys.filter((k) => a[k] !== b[k]).map((k) => `${k}: ${show(a, k)} → ${show(b, k)}`);
}

/**
 * Whether the path b (a node's moves since a revive) replays the end of path a (its moves in the
 * first play): b's points after its first are a's last points, and b starts on a's segment before them.
 */
export function isTail(a: string | undefined, b: string): boolean {
  const pa = (a ?? "").split(" → ").map(Number);
  const pb = b.split(" → ").map(Number);
  const rest = pb.length - 1;
  if (rest < 1 || pa.length < rest + 1) return false;
  if (pa.slice(pa.length - rest).join() !== pb.slice(1).join()) return false;
  const [from, to] = [pa[pa.length - rest - 1], pa[pa.length - rest]];
  return (pb[0] - from) * (pb[0] - to) <= 0;
}

/** The field a difference line names. */
export const fieldOf = (diff: RecordDiff): string => diff.slice(0, diff.indexOf(": "));
