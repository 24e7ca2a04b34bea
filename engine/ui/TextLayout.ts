/** Splits text into lines: at "\n", and with a width limit between words (latin) or characters (CJK). */
export function layoutLines(text: string, maxWidth: number, measure: (s: string) => number, out: string[]): string[] {
  out.length = 0;
  const paras = text.split("\n");
  for (const para of paras) {
    if (!(maxWidth > 0) || measure(para) <= maxWidth) {
      out.push(para);
      continue;
    }
    let line = "";
    for (const token of tokens(para)) {
      const next = line + token;
      if (line !== "" && measure(next) > maxWidth) {
        out.push(line.replace(/\s+$/, ""));
        line = token.replace(/^\s+/, "");
      } else {
        line = next;
      }
    }
    out.push(line);
  }
  return out;
}

/** Words with their trailing blank, and single CJK characters. */
function tokens(s: string): string[] {
  return s.match(/[\u2e80-\uffff]|[^\s\u2e80-\uffff]+\s*|\s+/g) ?? [];
}
