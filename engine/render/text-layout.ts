/**
 * Deterministic text measuring and wrapping for labels. Layout must come out the same in Node
 * (tests, level logic that reads a label's size) and in the browser, so widths are estimated
 * from the characters rather than measured from a font: a CJK character, a full-width sign or an
 * emoji is one font size wide, any other character 0.55 of it. The browser uses real font
 * metrics only to place glyphs within the lines laid out here.
 */

/** Width of a narrow (Latin, digit, punctuation) character as a fraction of the font size. */
export const NARROW_WIDTH = 0.55;

/** Code points that take no room of their own: joiners, variation selectors, skin tones. */
function isZeroWidth(cp: number): boolean {
  return cp === 0x200d || cp === 0x200b || (cp >= 0xfe00 && cp <= 0xfe0f) || (cp >= 0x1f3fb && cp <= 0x1f3ff);
}

/** Whether a code point is drawn one font size wide (CJK, full-width forms, emoji and symbols). */
export function isWide(cp: number): boolean {
  return (
    (cp >= 0x2e80 && cp <= 0xa4cf) || // CJK radicals .. Yi
    (cp >= 0xac00 && cp <= 0xd7a3) || // Hangul syllables
    (cp >= 0xf900 && cp <= 0xfaff) || // CJK compatibility ideographs
    (cp >= 0xfe30 && cp <= 0xfe4f) || // CJK compatibility forms
    (cp >= 0xff00 && cp <= 0xff60) || // full-width forms
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x2600 && cp <= 0x27bf) || // symbols and dingbats (emoji-style)
    (cp >= 0x2b00 && cp <= 0x2bff) ||
    cp >= 0x1f000 // emoji, CJK extensions
  );
}

/** Estimated width of a text on one line at a font size. */
export function measureTextWidth(text: string, fontSize: number): number {
  let units = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (isZeroWidth(cp)) continue;
    units += isWide(cp) ? 1 : NARROW_WIDTH;
  }
  return units * fontSize;
}

/** Signs that never begin a line: closing punctuation, full-width and narrow. */
const NO_LINE_START = new Set([...'。，、；：？！…‥）】》〉」』〕］｝〙〗”’・～ー.,;:?!)]}%']);
/** Signs that never end a line: opening brackets and quotes. */
const NO_LINE_END = new Set([...'（【《〈「『〔［｛〘〖“‘([{']);

/**
 * Pieces that a line may break between: a word of narrow characters, a run of spaces, or one wide
 * character. A closing sign stays with the piece before it and an opening one with the piece
 * after it, so no line of Chinese starts with "。" or ends with "「".
 */
function tokenize(line: string): string[] {
  const out: string[] = [];
  let cur = '';
  let curKind: 'word' | 'space' | null = null;
  /** The piece so far ends in an opening sign: the next character joins it. */
  let open = false;
  for (const ch of line) {
    const cp = ch.codePointAt(0)!;
    if (isZeroWidth(cp)) { cur += ch; continue; }
    const isSpace = ch === ' ' || ch === '\t';
    if (cur && !isSpace && curKind !== 'space' && (open || NO_LINE_START.has(ch))) {
      cur += ch;
      open = NO_LINE_END.has(ch);
      if (!isWide(cp) && curKind === null && !open && !NO_LINE_START.has(ch)) curKind = 'word';
      continue;
    }
    open = NO_LINE_END.has(ch);
    if (isWide(cp)) {
      if (cur) out.push(cur);
      cur = ch; curKind = null;
      // A wide character stands alone; following joiners or selectors still attach to it.
      continue;
    }
    const kind = isSpace ? 'space' : 'word';
    if (curKind !== kind) {
      if (cur) out.push(cur);
      cur = ch; curKind = kind;
    } else {
      cur += ch;
    }
  }
  if (cur) out.push(cur);
  return out;
}

/**
 * Break a text into lines no wider than `maxWidth` (hard breaks at "\n" always apply).
 * Lines break between words and between wide characters; a word wider than a whole line is cut
 * between characters. With `maxWidth` <= 0 or `wrap` false only the hard breaks apply.
 */
export function wrapText(text: string, fontSize: number, maxWidth: number, wrap = true): string[] {
  const paragraphs = text.split(/\r?\n/);
  if (!wrap || !(maxWidth > 0)) return paragraphs;
  const lines: string[] = [];
  for (const para of paragraphs) {
    let line = '';
    let width = 0;
    const pushLine = (): void => {
      lines.push(line.replace(/[ \t]+$/, ''));
      line = ''; width = 0;
    };
    for (const tok of tokenize(para)) {
      const w = measureTextWidth(tok, fontSize);
      const isSpace = /^[ \t]+$/.test(tok);
      if (width + w <= maxWidth + 1e-6) { line += tok; width += w; continue; }
      if (isSpace) { if (line) pushLine(); continue; }
      if (line) pushLine();
      if (w <= maxWidth + 1e-6) { line = tok; width = w; continue; }
      // A word longer than a line: cut it between characters.
      for (const ch of tok) {
        const cw = measureTextWidth(ch, fontSize);
        if (width + cw > maxWidth + 1e-6 && line) pushLine();
        line += ch; width += cw;
      }
    }
    lines.push(line.replace(/[ \t]+$/, ''));
  }
  return lines;
}
