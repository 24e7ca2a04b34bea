// What a level scene's source says about its content: the frame labels it acts on, the animations it
// plays on its skeletons, the skeletons whose labels it hears and whether it checks its label-once
// set before the base handler. Read from the text with a small tokenizer, no type information:
//
// - label handlers: every method whose name contains "Label" (`onPlayLabel`), and the methods
//   these call on `this` with the label (`name`, `evt`, `label`) among the arguments;
// - labels acted on: in the label handlers, the strings of `case` clauses (not those that only
//   reach `break`: a label listed with nothing to do) and of comparisons with the label
//   (`name === "…"`); and the strings and property keys shaped like labels ("event_…",
//   "sevent_…", "sound_…", "show_…", "smove…", "somve…", "pmove…", "ppmove…") in the module
//   constants that a handler looks the label up in (`T[name]`, `name in T`, `T.get(name)`,
//   `T.has(name)`, `T.indexOf(name)`, `T.includes(name)`);
// - plays: `.play("…")` and `.play(CONST)` (a module `const` bound to a string), and the triples
//   `["skeleton", "animation", flag…]` / `f("skeleton", "animation", flag…)` of action tables (the
//   third element not a string, so that lists of names are not taken for triples); the receiver
//   is the last name before `.play` (`this.skAnim.girl` → "girl");
// - a template `prefix${v}suffix`, or v itself, inside `[literal, …].map((v) => …)` stands for
//   each element of the list;
// - heard skeletons: receivers of `.on(Event.LABEL, …)` other than `_ani_player`;
// - the label-once set before the base: a handler calls `labelOnceBeforeBase`, or calls
//   `firstLabel` (or tests `.has(`) before it calls the base `onPlayLabel`; or a story scene
//   declares `labelOnce = "before"`. A story scene without a handler acts on no label.
//
// Not seen: labels matched by a regular expression or a prefix test (`name.includes("somve")`),
// names put together at run time, label tables that are not module constants or whose keys belong
// to no label family, and plays whose animation is not a literal, a template over a literal list or
// a string constant.

const LABEL_SHAPE = /^(?:s?event_|sound_|show_)\S|^(?:smove|somve|pmove|ppmove)\d*$/;
const HANDLER_ARGS = new Set(["name", "evt", "label"]);
const PUNCT = ["===", "!==", "...", "?.", "=>", "==", "!="];

/** Tokens of TypeScript text: { t: "str" | "tpl" | "re" | "id" | "num" | "p", v, parts? }; comments dropped. */
function tokenize(src) {
  const out = [];
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    if (/\s/.test(c)) i++;
    else if (src.startsWith("//", i)) i = lineEnd(src, i);
    else if (src.startsWith("/*", i)) i = src.indexOf("*/", i + 2) < 0 ? src.length : src.indexOf("*/", i + 2) + 2;
    else if (c === '"' || c === "'") {
      let v = "";
      let j = i + 1;
      for (; j < src.length && src[j] !== c; j++) v += src[j] === "\\" ? src[++j] : src[j];
      out.push({ t: "str", v });
      i = j + 1;
    } else if (c === "/" && regexMayStart(out[out.length - 1])) {
      const end = regexEnd(src, i);
      out.push({ t: "re", v: src.slice(i, end) });
      i = end;
    } else if (c === "`") {
      const { parts, end } = template(src, i + 1);
      out.push({ t: "tpl", parts });
      i = end;
    } else if (/[A-Za-z_$]/.test(c)) {
      const m = /^[\w$]+/.exec(src.slice(i, i + 200))[0];
      out.push({ t: "id", v: m });
      i += m.length;
    } else if (/\d/.test(c)) {
      const m = /^[\d.]+(?:e[-+]?\d+)?/i.exec(src.slice(i, i + 50))[0];
      out.push({ t: "num", v: m });
      i += m.length;
    } else {
      const p = PUNCT.find((q) => src.startsWith(q, i)) ?? c;
      out.push({ t: "p", v: p });
      i += p.length;
    }
  }
  return out;
}

/** A `/` after these tokens (or at the start) opens a regular expression, not a division. */
const regexMayStart = (prev) =>
  !prev || (prev.t === "p" && !is(prev, ")") && !is(prev, "]") && !is(prev, "}")) || (prev.t === "id" && ["return", "case", "typeof", "in", "of"].includes(prev.v));

/** The index just past the regular expression (and its flags) that starts at i. */
function regexEnd(src, i) {
  let j = i + 1;
  for (let inClass = false; j < src.length && (inClass || src[j] !== "/") && src[j] !== "\n"; j++) {
    if (src[j] === "\\") j++;
    else if (src[j] === "[") inClass = true;
    else if (src[j] === "]") inClass = false;
  }
  j++;
  while (/[a-z]/i.test(src[j] ?? "")) j++;
  return j;
}

const lineEnd = (src, i) => {
  const j = src.indexOf("\n", i);
  return j < 0 ? src.length : j;
};

/** A template from just after its backtick: text parts and the source of each `${…}` between them. */
function template(src, i) {
  const parts = [""];
  while (i < src.length && src[i] !== "`") {
    if (src[i] === "\\") {
      parts[parts.length - 1] += src[i + 1];
      i += 2;
    } else if (src.startsWith("${", i)) {
      let depth = 1;
      let j = i + 2;
      for (; j < src.length && depth > 0; j++) depth += src[j] === "{" ? 1 : src[j] === "}" ? -1 : 0;
      parts.push(src.slice(i + 2, j - 1).trim(), "");
      i = j;
    } else parts[parts.length - 1] += src[i++];
  }
  return { parts, end: i + 1 };
}

const is = (tok, v) => tok?.t === "p" && tok.v === v;

/** Index of the bracket that closes the one at i. */
function closing(toks, i) {
  const open = toks[i].v;
  const close = { "(": ")", "[": "]", "{": "}" }[open];
  let depth = 0;
  for (let j = i; j < toks.length; j++) {
    if (is(toks[j], open)) depth++;
    else if (is(toks[j], close) && --depth === 0) return j;
  }
  return toks.length - 1;
}

/** Method definitions: name → [first, last] token of the body. */
function methods(toks) {
  const out = new Map();
  for (let i = 0; i < toks.length - 1; i++) {
    if (toks[i].t !== "id" || !is(toks[i + 1], "(") || is(toks[i - 1], ".") || is(toks[i - 1], "?.")) continue;
    const close = closing(toks, i + 1);
    // A definition's parameters are followed by its body, after an optional return type.
    let j = close + 1;
    if (is(toks[j], ":")) while (j < toks.length && !is(toks[j], "{") && !is(toks[j], ";") && !is(toks[j], "=>") && !is(toks[j], "=")) j++;
    if (!is(toks[j], "{") || ["if", "for", "while", "switch", "catch", "function"].includes(toks[i].v)) continue;
    if (!out.has(toks[i].v)) out.set(toks[i].v, [j, closing(toks, j)]);
  }
  return out;
}

/**
 * The lists `[literal, …].map((v) => …)` of the file: [first, last] token of the map call, the
 * variable and its values.
 */
function listBindings(toks) {
  const out = [];
  for (let i = 0; i < toks.length; i++) {
    if (!is(toks[i], "]") || !is(toks[i + 1], ".") || toks[i + 2]?.v !== "map" || !is(toks[i + 3], "(")) continue;
    let open = i;
    for (let depth = 0; open >= 0; open--) {
      if (is(toks[open], "]")) depth++;
      else if (is(toks[open], "[") && --depth === 0) break;
    }
    const items = toks.slice(open + 1, i).filter((t) => !is(t, ","));
    if (!items.length || !items.every((t) => t.t === "str" || t.t === "num")) continue;
    const k = is(toks[i + 4], "(") ? i + 5 : i + 4;
    if (toks[k]?.t !== "id") continue;
    out.push({ from: i + 3, to: closing(toks, i + 3), v: toks[k].v, values: items.map((t) => t.v) });
  }
  return out;
}

/** Module constants bound to one string: `const X = "…"`. */
function stringConsts(toks) {
  const out = new Map();
  for (let i = 0; i + 3 < toks.length; i++) {
    if (toks[i].v === "const" && toks[i + 1].t === "id" && is(toks[i + 2], "=") && toks[i + 3].t === "str" && (is(toks[i + 4], ";") || toks[i + 4] === undefined)) out.set(toks[i + 1].v, toks[i + 3].v);
  }
  return out;
}

/** The strings token i may stand for: a literal, a template over a listed variable, the variable, a string constant. */
function valuesAt(toks, i, bindings, consts) {
  const tok = toks[i];
  if (tok?.t === "str") return [tok.v];
  const bound = (v) => bindings.find((b) => b.v === v && b.from < i && i < b.to)?.values;
  if (tok?.t === "id") return bound(tok.v) ?? (consts.has(tok.v) ? [consts.get(tok.v)] : []);
  if (tok?.t !== "tpl") return [];
  if (tok.parts.length === 1) return [tok.parts[0]];
  if (tok.parts.length !== 3) return [];
  return (bound(tok.parts[1]) ?? []).map((x) => tok.parts[0] + x + tok.parts[2]);
}

/** Module constants: name → [first, last] token of the value after `=`. */
function constValues(toks) {
  const out = new Map();
  let depth = 0;
  for (let i = 0; i < toks.length; i++) {
    const t = toks[i];
    if (is(t, "{") || is(t, "(") || is(t, "[")) depth++;
    else if (is(t, "}") || is(t, ")") || is(t, "]")) depth--;
    if (depth !== 0 || t.v !== "const" || toks[i + 1]?.t !== "id") continue;
    let j = i + 2;
    for (let d = 0; j < toks.length && !(d === 0 && is(toks[j], "=")); j++) {
      if (is(toks[j], "<") || is(toks[j], "(") || is(toks[j], "[") || is(toks[j], "{")) d++;
      else if (is(toks[j], ">") || is(toks[j], ")") || is(toks[j], "]") || is(toks[j], "}")) d--;
      else if (d === 0 && is(toks[j], ";")) break;
    }
    if (!is(toks[j], "=")) continue;
    let k = j + 1;
    for (let d = 0; k < toks.length; k++) {
      if (is(toks[k], "(") || is(toks[k], "[") || is(toks[k], "{")) d++;
      else if (is(toks[k], ")") || is(toks[k], "]") || is(toks[k], "}")) d--;
      if (d < 0 || (d === 0 && is(toks[k], ";"))) break;
      if (d === 0 && k > j + 1 && (toks[k].v === "const" || toks[k].v === "export" || toks[k].v === "class")) break;
    }
    out.set(toks[i + 1].v, [j + 1, k - 1]);
  }
  return out;
}

const LOOKUPS = new Set(["get", "has", "indexOf", "includes"]);
const isLabelVar = (t) => t?.t === "id" && HANDLER_ARGS.has(t.v);

/** The table constant that token i looks the label up in, or null: `T[name]`, `name in T`, `T.get(name)`. */
function lookedUp(toks, i, tables) {
  const t = toks[i];
  if (t.t !== "id" || !tables.has(t.v) || is(toks[i - 1], ".")) return null;
  if (is(toks[i + 1], "[") && isLabelVar(toks[i + 2]) && is(toks[i + 3], "]")) return t.v;
  if (toks[i - 1]?.v === "in" && isLabelVar(toks[i - 2])) return t.v;
  if (is(toks[i + 1], ".") && LOOKUPS.has(toks[i + 2]?.v) && is(toks[i + 3], "(") && isLabelVar(toks[i + 4]) && is(toks[i + 5], ")")) return t.v;
  return null;
}

/** The `case` at i, with the `case`s right after it, only reaches `break` or the end of the `switch`. */
function emptyCase(toks, i) {
  let j = i + 2;
  while (toks[j]?.v === "case" && is(toks[j + 2], ":")) j += 3;
  return toks[j]?.v === "break" || is(toks[j], "}");
}

/** The label compared with the string at i (`name === "…"`, `"…" !== evt.name`). */
function comparedWithLabel(toks, i) {
  const ops = ["===", "!==", "==", "!="];
  const before = ops.some((op) => is(toks[i - 1], op)) && (isLabelVar(toks[i - 2]) || (toks[i - 2]?.v === "name" && toks[i - 4]?.v === "evt"));
  const after = ops.some((op) => is(toks[i + 1], op)) && (isLabelVar(toks[i + 2]) || (toks[i + 2]?.v === "evt" && toks[i + 4]?.v === "name"));
  return before || after;
}

/**
 * What the scene source says: `labels` it acts on, `plays` [{ on, anim }] (on: the receiver's
 * last name or the table's skeleton name), `hears` (receivers that hook frame labels besides the
 * hero), `onceBeforeBase` (its label-once set is checked before the base handler), `storyScene`
 * (the class extends `StoryScene`) and
 * `handlers` (the label handlers found).
 */
export function sceneRefs(src) {
  const toks = tokenize(src);
  const defs = methods(toks);
  const bindings = listBindings(toks);
  const consts = stringConsts(toks);
  const tables = constValues(toks);
  const handlers = [...defs.keys()].filter((m) => /Label/.test(m));
  const ranges = [];
  const seen = new Set();
  const visit = (m) => {
    if (seen.has(m) || !defs.has(m)) return;
    seen.add(m);
    const [a, b] = defs.get(m);
    ranges.push([a, b]);
    for (let i = a; i < b; i++) {
      if (toks[i].v !== "this" || !is(toks[i + 1], ".") || toks[i + 2]?.t !== "id" || !is(toks[i + 3], "(")) continue;
      const args = toks.slice(i + 4, closing(toks, i + 3));
      if (args.some(isLabelVar)) visit(toks[i + 2].v);
    }
  };
  handlers.forEach(visit);

  const labels = new Set();
  const consulted = new Set();
  for (const [a, b] of ranges) {
    for (let i = a; i <= b; i++) {
      const tok = toks[i];
      if ((tok.t === "str" || tok.t === "tpl") && ((toks[i - 1]?.v === "case" && is(toks[i + 1], ":") && !emptyCase(toks, i)) || comparedWithLabel(toks, i))) {
        valuesAt(toks, i, bindings, consts).forEach((v) => labels.add(v));
      }
      const table = lookedUp(toks, i, tables);
      if (table) consulted.add(table);
    }
  }
  for (const table of consulted) {
    const [a, b] = tables.get(table);
    for (let i = a; i <= b; i++) {
      const tok = toks[i];
      if (tok.t === "str" || tok.t === "tpl") valuesAt(toks, i, bindings, consts).filter((v) => LABEL_SHAPE.test(v)).forEach((v) => labels.add(v));
      if (tok.t === "id" && is(toks[i + 1], ":") && (is(toks[i - 1], "{") || is(toks[i - 1], ",")) && LABEL_SHAPE.test(tok.v)) labels.add(tok.v);
    }
  }

  const plays = [];
  const hears = new Set();
  for (let i = 0; i < toks.length; i++) {
    const tok = toks[i];
    if (tok.v === "play" && (is(toks[i - 1], ".") || is(toks[i - 1], "?.")) && is(toks[i + 1], "(")) {
      let r = i - 2;
      if (is(toks[r], "!")) r--;
      const on = toks[r]?.t === "id" ? toks[r].v : null;
      for (const anim of valuesAt(toks, i + 2, bindings, consts)) plays.push({ on, anim });
    }
    if ((is(tok, "[") || is(tok, "(")) && toks[i + 1]?.t === "str" && is(toks[i + 2], ",") && is(toks[i + 4], ",") && !["str", "tpl"].includes(toks[i + 5]?.t)) {
      for (const anim of valuesAt(toks, i + 3, bindings, consts)) plays.push({ on: toks[i + 1].v, anim });
    }
    if (tok.v === "on" && is(toks[i + 1], "(") && toks[i + 2]?.v === "Event" && toks[i + 4]?.v === "LABEL") {
      let r = i - 2;
      if (is(toks[r], "!")) r--;
      if (toks[r]?.t === "id" && toks[r].v !== "_ani_player") hears.add(toks[r].v);
    }
  }
  const storyScene = toks.some((t, i) => t.v === "extends" && toks[i + 1]?.v === "StoryScene");
  return { labels, plays, hears, onceBeforeBase: declaresOnceBefore(toks) || onceBeforeBase(toks, ranges), handlers, storyScene };
}

/** A story scene that declares `labelOnce = "before"` checks its label-once set before the base handler. */
function declaresOnceBefore(toks) {
  return toks.some((t, i) => t.v === "labelOnce" && is(toks[i + 1], "=") && toks[i + 2]?.t === "str" && toks[i + 2].v === "before");
}

/**
 * The label-once set comes before the base handler when a handler calls `labelOnceBeforeBase`, or
 * calls `firstLabel` (or tests `.has(`) before it calls the base `onPlayLabel`.
 */
function onceBeforeBase(toks, ranges) {
  for (const [a, b] of ranges) {
    let guard = -1;
    for (let i = a; i < b; i++) {
      const v = toks[i].v;
      if (v === "labelOnceBeforeBase") return true;
      if (guard < 0 && (v === "firstLabel" || (v === "has" && is(toks[i - 1], ".")))) guard = i;
      if (v === "onPlayLabel" && is(toks[i - 1], ".") && (toks[i - 2]?.v === "super" || toks[i - 2]?.v === "prototype")) return guard >= 0;
    }
  }
  return false;
}
