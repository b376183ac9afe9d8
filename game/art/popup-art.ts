import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { buttonArt, panelArt, vgrad } from './shapes';

/**
 * Pictures every pop-up of the game shares: its board, the gold coin of its rewards and the
 * play badge that marks a purchase by rewarded video.
 */

/**
 * A pop-up board: cream face, warm rim and a darker lip (the look of every pop-up of the game).
 * No gloss band: under a board's ribbon it would read as an empty panel.
 */
export function boardArt(w: number, h: number): TextureDescriptor {
  return panelArt(w, h, '#fffaf0', '#ffe6c4', 44, '#e99a4c', '#d27a2c', false);
}

/** A gold coin with a rim and a star; `inner` is the inner disc's radius as a share of the coin's. */
export function coinArt(d: number, inner = 0.68): TextureDescriptor {
  const c = d / 2;
  return {
    width: d,
    height: d,
    shapes: [
      { kind: 'circle', x: c, y: c, r: c - 2, fill: vgrad('#ffe27a', '#e6a312', d), stroke: '#b8770a', lineWidth: 4 },
      { kind: 'circle', x: c, y: c, r: c * inner, fill: vgrad('#ffd447', '#f0b21e', d), stroke: '#fff3b0', lineWidth: 3 },
      { kind: 'text', text: '★', x: c, y: c + 2, size: d * 0.5, color: '#c98a0c', bold: true, align: 'center' },
    ],
  };
}

/** A white play badge of radius `r` centred at (cx, cy), its triangle in `colour`. */
export function playBadge(cx: number, cy: number, r: number, colour = '#ff7a1c'): Shape[] {
  return [
    { kind: 'circle', x: cx, y: cy, r, fill: '#ffffff' },
    { kind: 'poly', points: [cx - r * 0.3, cy - r * 0.5, cx - r * 0.3, cy + r * 0.5, cx + r * 0.55, cy], fill: colour },
  ];
}

/** A pill button with a play badge at its left end: a claim or purchase by rewarded video. */
export function videoButtonArt(w: number, h: number, top: string, bottom: string, lip: string): TextureDescriptor {
  const base = buttonArt(w, h, top, bottom, lip);
  return { ...base, shapes: [...base.shapes, ...playBadge(h * 0.5, h / 2 - 6, h * 0.26)] };
}
