import { cssFont } from './fonts';
import { context2d, createCanvas, freeze, isStill } from './texture-painter';
import type { TextureSource } from './texture-cache';

/** One rasterized character (grapheme) of a text style. */
export interface Glyph {
  source: TextureSource;
  /** Pen advance, design units. */
  advance: number;
  /** Margin around the pen box in the picture, design units (outline and overhang). */
  pad: number;
  /** Picture height, design units; the pen's middle line is at half of it. */
  height: number;
  /** A space of some kind: its picture is empty and need not be drawn. */
  blank: boolean;
}

/** What decides how a character looks. */
export interface GlyphStyle {
  fontSize: number;
  bold: boolean;
  italic: boolean;
  family: string;
  /** CSS colours of fill and outline; outline width in design units (0 for none). */
  fill: string;
  outline: string;
  outlineWidth: number;
  /** Picture pixels per design unit. */
  res: number;
}

const GLYPHS_PER_STYLE = 256;
const STYLES = 64;

let segmenter: { segment(s: string): Iterable<{ segment: string }> } | null | undefined;

/** Characters that may join their neighbours into one grapheme (surrogates, joiners, selectors, marks). */
const JOINING = /[\uD800-\uDFFF\u200D\uFE00-\uFE0F\u0300-\u036F\u20D0-\u20FF]/;

/** Split a text into user-perceived characters (an emoji sequence stays whole). */
export function graphemes(text: string): string[] {
  // Plain text (digits, Latin, CJK) splits by code unit; only the rest needs the segmenter.
  if (!JOINING.test(text)) return text.split('');
  if (segmenter === undefined) {
    const Seg = (Intl as unknown as { Segmenter?: new (l?: string, o?: { granularity: string }) => { segment(s: string): Iterable<{ segment: string }> } }).Segmenter;
    segmenter = Seg ? new Seg(undefined, { granularity: 'grapheme' }) : null;
  }
  if (!segmenter) return Array.from(text);
  const out: string[] = [];
  for (const s of segmenter.segment(text)) out.push(s.segment);
  return out;
}

/**
 * Pictures of single characters per text style, for labels whose text changes every frame
 * (counters, timers): laying out a line from cached characters costs one picture copy per
 * character instead of shaping the whole text again. Kerning between characters is lost,
 * which digits and CJK text do not miss.
 */
export class GlyphCache {
  private styles = new Map<string, Map<string, Glyph>>();

  glyph(style: GlyphStyle, ch: string): Glyph {
    return this.lookup(this.styleMap(style), style, ch);
  }

  /** The glyphs of a run of characters in one style (the style is looked up once). */
  glyphs(style: GlyphStyle, chars: readonly string[]): Glyph[] {
    const map = this.styleMap(style);
    const out: Glyph[] = new Array(chars.length);
    for (let i = 0; i < chars.length; i++) out[i] = this.lookup(map, style, chars[i]);
    return out;
  }

  private styleMap(style: GlyphStyle): Map<string, Glyph> {
    const key = `${style.fontSize}|${style.bold}|${style.italic}|${style.family}|${style.fill}|${style.outline}|${style.outlineWidth}|${style.res}`;
    let map = this.styles.get(key);
    if (!map) {
      map = new Map();
      this.styles.set(key, map);
      if (this.styles.size > STYLES) this.styles.delete(this.styles.keys().next().value as string);
    }
    return map;
  }

  private lookup(map: Map<string, Glyph>, style: GlyphStyle, ch: string): Glyph {
    let g = map.get(ch);
    if (!g) {
      g = rasterize(style, ch);
      if (map.size >= GLYPHS_PER_STYLE) map.delete(map.keys().next().value as string);
      map.set(ch, g);
    }
    return g;
  }
}

function rasterize(style: GlyphStyle, ch: string): Glyph {
  const res = style.res;
  const pad = Math.ceil(style.fontSize * 0.2 + style.outlineWidth);
  const height = style.fontSize * 1.5 + 2 * pad;
  const probe = context2d(createCanvas(1, 1));
  probe.font = cssFont(style.fontSize * res, style.bold, style.italic, style.family);
  const advance = probe.measureText(ch).width / res;
  const canvas = createCanvas((advance + 2 * pad) * res, height * res);
  const ctx = context2d(canvas);
  ctx.scale(res, res);
  ctx.font = cssFont(style.fontSize, style.bold, style.italic, style.family);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  if (style.outlineWidth > 0) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = style.outlineWidth * 2;
    ctx.strokeStyle = style.outline;
    ctx.strokeText(ch, pad, height / 2);
  }
  ctx.fillStyle = style.fill;
  ctx.fillText(ch, pad, height / 2);
  const w = canvas.width, h = canvas.height;
  const image = freeze(canvas);
  return { source: { image, scale: res, width: w, height: h, still: isStill(image) }, advance, pad, height, blank: /^\s+$/.test(ch) };
}
