import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { panelArt, vgrad } from '../../game/art/shapes';

/** Side of a cell in the grid's own units; the grid is scaled to the cell size it is shown at. */
export const CELL = 100;

/** The look of one pack: backdrop colours, scattered glyphs, its emblem and the header's colours. */
export interface PackTheme {
  top: string;
  bottom: string;
  glyphs: readonly string[];
  emblem: string;
  ribbon: readonly [top: string, bottom: string, lip: string];
}

/** By pack index: hot memes, catchy songs, net slang, brain teasers. */
export const PACK_THEMES: readonly PackTheme[] = [
  { top: '#ffb199', bottom: '#ff6f91', glyphs: ['🔥', '💬', '😂', '👍', '🤣'], emblem: '🔥', ribbon: ['#ff7a59', '#e8434f', '#b8283a'] },
  { top: '#a99bff', bottom: '#5f51d6', glyphs: ['🎵', '🎶', '🎤', '🎧', '🎼'], emblem: '🎵', ribbon: ['#8f6cff', '#6a3fe0', '#4a27a8'] },
  { top: '#7fe3d3', bottom: '#2f9fd8', glyphs: ['💬', '📱', '😎', '✨', '🤳'], emblem: '💬', ribbon: ['#36c3b4', '#1f8fbf', '#176a8f'] },
  { top: '#ffe38a', bottom: '#ffa24c', glyphs: ['💡', '🧠', '✨', '❓', '🌈'], emblem: '💡', ribbon: ['#ffae34', '#f07a1a', '#b85410'] },
];

/** A backdrop of the pack's colours with soft bubbles; it is stretched over the whole screen. */
export function packBackdrop(t: PackTheme): TextureDescriptor {
  const w = 720, h = 1280;
  const shapes: Shape[] = [{ kind: 'rect', x: 0, y: 0, w, h, fill: vgrad(t.top, t.bottom, h) }];
  const bubbles: [number, number, number][] = [[0.1, 0.08, 80], [0.9, 0.2, 120], [0.2, 0.5, 50], [0.85, 0.62, 70], [0.08, 0.86, 100], [0.6, 0.95, 130]];
  for (const [fx, fy, r] of bubbles) shapes.push({ kind: 'circle', x: fx * w, y: fy * h, r, fill: 'rgba(255,255,255,0.14)' });
  // Faint squares like a sheet of character tiles.
  for (let i = 0; i < 9; i++) {
    const x = 40 + ((i * 233) % 640), y = 180 + ((i * 389) % 1000);
    shapes.push({ kind: 'rect', x, y, w: 54, h: 54, r: 12, fill: 'rgba(255,255,255,0.1)' });
  }
  return { width: w, height: h, shapes };
}

/** The pack's glyphs scattered at the screen's edges (drawn at their own size, never stretched). */
export function decoGlyphs(t: PackTheme): { glyph: string; x: number; y: number; size: number; angle: number }[] {
  const spots = [[-300, 330, 64, 12], [305, 300, 58, -14], [-310, -430, 60, -10], [300, -600, 66, 14], [-300, -610, 52, 8]];
  return spots.map(([x, y, size, angle], i) => ({ glyph: t.glyphs[i % t.glyphs.length], x, y, size, angle }));
}

/** A white key-cap tile: tinted by the colour of its path, its lip and gloss tinted along. */
export function tileArt(): TextureDescriptor {
  const s = CELL;
  return {
    width: s, height: s, shapes: [
      { kind: 'rect', x: 4, y: 8, w: s - 8, h: s - 10, r: 18, fill: '#c9c2b8' },
      { kind: 'rect', x: 4, y: 3, w: s - 8, h: s - 12, r: 18, fill: '#ffffff', stroke: '#e4ddd2', lineWidth: 3 },
      { kind: 'rect', x: 16, y: 9, w: s - 32, h: 12, r: 6, fill: 'rgba(255,255,255,0.9)' },
    ],
  };
}

/** The board the grid lies on. */
export function boardArt(w: number, h: number): TextureDescriptor {
  return panelArt(w, h, '#fffaf0', '#fde9c8', 28, '#e7b679', '#d79a55', false);
}

/** The header ribbon behind a grid's title. */
export function ribbonArt(t: PackTheme, w: number, h: number): TextureDescriptor {
  return panelArt(w, h, t.ribbon[0], t.ribbon[1], h / 2, '#ffffff', t.ribbon[2]);
}

/** The found-phrase panel: a white card with a coloured rim. */
export function panelCardArt(w: number, h: number): TextureDescriptor {
  return panelArt(w, h, '#ffffff', '#fff1d9', 30, '#ffb347', '#e8953a');
}

/** The panel's close button: a red disc with a white cross. */
export function closeButtonArt(d: number): TextureDescriptor {
  const a = d * 0.33, b = d * 0.67;
  return {
    width: d, height: d, shapes: [
      { kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 3, fill: vgrad('#ff8a7a', '#e2473b', d), stroke: '#ffffff', lineWidth: 4 },
      { kind: 'path', d: `M ${a} ${a} L ${b} ${b} M ${b} ${a} L ${a} ${b}`, stroke: '#ffffff', lineWidth: d * 0.12 },
    ],
  };
}

/** The guide's speech bubble: a white rounded box with a tail and a line of text. */
export function guideBubbleArt(w: number, h: number, line: string): TextureDescriptor {
  return {
    width: w, height: h + 16, shapes: [
      { kind: 'poly', points: [w * 0.5 - 14, h - 2, w * 0.5 + 14, h - 2, w * 0.5, h + 14], fill: '#ffffff' },
      { kind: 'rect', x: 2, y: 2, w: w - 4, h: h - 4, r: h / 2, fill: '#ffffff', stroke: '#ffb347', lineWidth: 4 },
      { kind: 'text', text: line, x: w / 2, y: h / 2, size: Math.round(h * 0.46), color: '#e0662a', bold: true },
    ],
  };
}

/** The big emblem of a pack's own screen: its glyph on a glowing disc. */
export function emblemArt(t: PackTheme, d: number): TextureDescriptor {
  return {
    width: d, height: d, shapes: [
      { kind: 'circle', x: d / 2, y: d / 2, r: d / 2 - 4, fill: { radial: [d / 2, d / 2, d / 2], stops: [[0, 'rgba(255,255,255,0.95)'], [0.7, 'rgba(255,255,255,0.55)'], [1, 'rgba(255,255,255,0)']] } },
      { kind: 'glyph', text: t.emblem, x: d / 2, y: d / 2, size: d * 0.5 },
    ],
  };
}
