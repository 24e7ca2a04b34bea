import { ClassRegistry, logLayout, Node, Script, Sprite } from "@engine/core";
import { Box } from "./Box";
import { Button } from "./Button";
import { HBox } from "./HBox";
import { Image } from "./Image";
import { Label } from "./Label";
import { Panel } from "./Panel";

/** A layout node: `{ type, props, compId, child }`; the root of a layout has the same shape. */
export interface LayoutNode {
  type: string;
  props?: Record<string, unknown>;
  compId?: number;
  child?: LayoutNode[];
}

type Maker = () => Node;

/** Node types a layout may name. */
const TYPES: Record<string, Maker> = {
  Box: () => new Box(),
  Image: () => new Image(),
  Sprite: () => new Sprite(),
  Label: () => new Label(),
  Text: () => new Label(),
  Button: () => new Button(),
  Panel: () => new Panel(),
  HBox: () => new HBox(),
};

/** Properties a layout may set, by kind of value. Anything else in `props` is ignored. */
const NUMBER_PROPS = new Set([
  "x", "y", "width", "height", "left", "right", "top", "bottom", "centerX", "centerY",
  "scaleX", "scaleY", "pivotX", "pivotY", "anchorX", "anchorY", "rotation", "alpha",
  "stateNum", "fontSize", "leading", "stroke", "space", "labelSize", "labelStroke", "elasticDistance",
]);
const BOOL_PROPS = new Set(["visible", "bold", "italic", "wordWrap", "mouseEnabled", "mouseThrough", "elasticEnabled", "labelBold"]);
const TEXT_PROPS = new Set([
  "skin", "sizeGrid", "text", "color", "align", "valign", "font", "strokeColor", "padding", "bgColor",
  "label", "labelColors", "labelFont", "labelStrokeColor", "overflow", "vScrollBarSkin", "name",
]);
/** Accepted and not acted on: the layout tools write them. */
const INERT_PROPS = new Set(["var", "runtime", "styleSkin", "drawCallOptimize", "cacheAs", "compId", "texture", "sceneColor"]);

/** Builds node trees from layout data and attaches registered behaviour scripts. */
export class SceneBuilder {
  /** Registers a node type for layouts. */
  static registerType(type: string, make: Maker): void {
    TYPES[type] = make;
  }

  /**
   * Builds the layout into root: the root's props go to root, every node is made under its parent,
   * a node's `var` becomes a field of root, a "Script" node attaches the script registered under its
   * `runtime` to its parent. A malformed layout builds nothing and answers false.
   */
  static build(root: Node, layout: unknown): boolean {
    const problem = validate(layout, "root");
    if (problem) {
      logLayout("error", `malformed layout: ${problem}`);
      return false;
    }
    const data = layout as LayoutNode;
    applyProps(root, data.props ?? {});
    for (const c of data.child ?? []) buildNode(root, root, c);
    return true;
  }

  /** Sets layout properties on a node (the same rules as a build). */
  static applyProps(node: Node, props: Record<string, unknown>): void {
    applyProps(node, props);
  }
}

function validate(n: unknown, where: string): string | null {
  if (!n || typeof n !== "object" || Array.isArray(n)) return `${where} is not an object`;
  const o = n as Record<string, unknown>;
  if (typeof o.type !== "string") return `${where} has no type`;
  if (o.props !== undefined && (typeof o.props !== "object" || o.props === null || Array.isArray(o.props))) return `${where}.props is not an object`;
  if (o.child !== undefined) {
    if (!Array.isArray(o.child)) return `${where}.child is not a list`;
    for (let i = 0; i < o.child.length; i++) {
      const p = validate(o.child[i], `${where}.child[${i}]`);
      if (p) return p;
    }
  }
  return null;
}

function buildNode(root: Node, parent: Node, d: LayoutNode): void {
  const props = d.props ?? {};
  if (d.type === "Script") {
    attachScript(parent, props);
    return;
  }
  const make = TYPES[d.type];
  if (!make) {
    logLayout("warn", `unknown node type "${d.type}" (compId ${d.compId ?? "?"}), skipped`);
    return;
  }
  const node = make();
  applyProps(node, props);
  parent.addChild(node);
  const v = props.var;
  if (typeof v === "string" && v !== "") {
    if (v in root && typeof (root as unknown as Record<string, unknown>)[v] === "function") {
      logLayout("warn", `var "${v}" would replace a method; not stored`);
    } else {
      (root as unknown as Record<string, unknown>)[v] = node;
    }
  }
  for (const c of d.child ?? []) buildNode(root, node, c);
}

function attachScript(parent: Node, props: Record<string, unknown>): void {
  const name = props.runtime;
  const cls = typeof name === "string" ? ClassRegistry.getClass(name) : null;
  if (!cls || !(cls.prototype instanceof Script)) {
    logLayout("warn", `script "${String(name)}" is not registered; none attached`);
    return;
  }
  const s = parent.addComponent(cls as new () => Script);
  // Script fields the class already declares may be set from the layout, with values of the same kind.
  const rec = s as unknown as Record<string, unknown>;
  for (const [k, v] of Object.entries(props)) {
    if (k === "runtime" || INERT_PROPS.has(k)) continue;
    if (Object.prototype.hasOwnProperty.call(rec, k) && typeof rec[k] === typeof v && typeof v !== "function") rec[k] = v;
  }
}

function applyProps(node: Node, props: Record<string, unknown>): void {
  const rec = node as unknown as Record<string, unknown>;
  for (const [k, v] of Object.entries(props)) {
    if (v === undefined || v === null) continue;
    if (NUMBER_PROPS.has(k)) {
      const n = Number(v);
      if (Number.isFinite(n)) rec[k] = n;
    } else if (BOOL_PROPS.has(k)) {
      rec[k] = v === true || v === "true";
    } else if (TEXT_PROPS.has(k)) {
      if (k in node) rec[k] = String(v);
    } else if (k === "texture" && node instanceof Sprite) {
      if (typeof v === "string") node.loadImage(v);
    }
    // INERT_PROPS and anything unknown: ignored.
  }
}
