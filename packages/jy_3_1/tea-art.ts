/*
 * Draws the milk-tea toy's backdrop and five pictures of one cup. Each cup picture is computed
 * from its froth number with fixed arithmetic and no randomness, so between stages just the foam
 * depth, the bubbles and the height of the pearls change. The order of the stages matters:
 * Decompression_Gossip shows them from index 4 down to 0 after a release, and the prefab starts
 * the cup on index 0.
 */
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';
import { BACKDROP } from '../../game/levels/toys';

/** The cup's picture. */
export const CUP = { w: 340, h: 560 };

/** The tea shop: a warm wall with a menu board over a wooden counter. */
export const shopArt: TextureDescriptor = {
  width: BACKDROP.w, height: BACKDROP.h, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 720, h: BACKDROP.h, fill: vgrad('#ffe7c9', '#ffd3a6', BACKDROP.h) },
    { kind: 'rect', x: 110, y: 410, w: 500, h: 140, r: 20, fill: '#5b3a29', stroke: '#3d2518', lineWidth: 8 },
    { kind: 'text', text: '珍珠奶茶  ¥12', x: 360, y: 460, size: 42, color: '#fff3d6', bold: true },
    { kind: 'text', text: '摇一摇 更好喝', x: 360, y: 512, size: 32, color: '#ffd27a' },
    { kind: 'rect', x: 0, y: 1150, w: 720, h: 450, fill: vgrad('#c98a55', '#9c6436', 450) },
    { kind: 'rect', x: 0, y: 1135, w: 720, h: 26, fill: '#e6b07c' },
    { kind: 'glyph', text: '🧋', x: 90, y: 1090, size: 80 },
    { kind: 'glyph', text: '🍰', x: 630, y: 1095, size: 70 },
  ],
};

/** The drink: milk tea with pearls, from settled to frothed (0 to 4). */
function cupArt(froth: number): TextureDescriptor {
  const w = CUP.w, h = CUP.h;
  // Here y grows downwards. The rim lies at 140, leaving space above it for the lid's dome and the
  // straw, and the foot lies at 540. The side inset therefore goes from 40 at the rim to 80 at the
  // foot, making the cup 260 wide at the top and 180 at the bottom.
  const top = 140, bottom = h - 20;
  // The cup narrows towards its foot.
  const side = (y: number) => 40 + ((y - top) / (bottom - top)) * 40;
  const cupPath = `M ${side(top)} ${top} L ${w - side(top)} ${top} L ${w - side(bottom)} ${bottom} Q ${w / 2} ${bottom + 12} ${side(bottom)} ${bottom} Z`;
  // The foam's top edge stays at 170 while its depth grows downwards by 26 a step: 14, 40, 66, 92,
  // 118.
  const foamTop = top + 30, foamDepth = 14 + froth * 26;
  const pearls: Shape[] = [];
  for (let i = 0; i < 16; i++) {
    const spread = froth / 4;
    // Froth has no part in x, so a pearl moves straight up and down between stages. The spread
    // shrinks by row, and the lowest row reaches at most 75 from the middle, which keeps it within
    // the narrowing foot.
    const x = w / 2 + (((i * 53) % 200) - 100) * (0.75 - 0.1 * (i % 3));
    const settled = bottom - 26 - (i % 3) * 22;
    // Pearls rest in three rows, at 514, 492 and 470, and rise by their own amount times the
    // spread. Pearl 7 rests at 492 and can rise 257, so it stands at 363.5 for froth 2 and at 235
    // for froth 4, behind the foam.
    const y = settled - spread * (((i * 71) % 260) + 20);
    pearls.push({ kind: 'circle', x, y, r: 13, fill: '#2b1a12', stroke: '#120a06', lineWidth: 2 });
  }
  // Four bubbles are added per froth step, none when settled. The remainder keeps their centres
  // between 6 below the foam's top and 3 above its bottom, so a change to the foam depth carries
  // over to them.
  const bubbles: Shape[] = Array.from({ length: froth * 4 }, (_, i): Shape => ({
    kind: 'circle', x: 80 + ((i * 47) % 180), y: foamTop + 6 + ((i * 29) % Math.max(10, foamDepth - 8)), r: 5 + (i % 3) * 2, fill: 'rgba(255,255,255,0.7)',
  }));
  return {
    width: w, height: h, shapes: [
      { kind: 'path', d: cupPath, fill: { linear: [0, top, 0, bottom], stops: [[0, '#d9a876'], [1, '#b57d4e']] } },
      ...pearls,
      { kind: 'rect', x: side(foamTop) + 4, y: foamTop, w: w - 2 * side(foamTop) - 8, h: foamDepth, r: 10, fill: vgrad('#fff8ec', '#ead2b2', foamDepth) },
      ...bubbles,
      { kind: 'path', d: cupPath, fill: 'rgba(255,255,255,0.08)', stroke: 'rgba(255,255,255,0.9)', lineWidth: 5 },
      { kind: 'rect', x: side(top) + 14, y: top + 20, w: 16, h: bottom - top - 60, r: 8, fill: 'rgba(255,255,255,0.4)' },
      { kind: 'ellipse', x: w / 2, y: top, rx: w / 2 - 28, ry: 22, fill: 'rgba(255,255,255,0.5)', stroke: '#ffffff', lineWidth: 4 },
      { kind: 'path', d: `M ${w / 2 - 150} ${top} Q ${w / 2} ${top - 90} ${w / 2 + 150} ${top}`, fill: 'rgba(255,255,255,0.35)', stroke: '#ffffff', lineWidth: 4 },
      { kind: 'rect', x: w / 2 + 20, y: 0, w: 34, h: top + 200, r: 12, fill: 'rgba(255,120,150,0.85)', stroke: '#e0507a', lineWidth: 3 },
      { kind: 'rect', x: side(top + 150) + 10, y: top + 150, w: w - 2 * side(top + 150) - 20, h: 80, r: 10, fill: '#ff8fab' },
      { kind: 'text', text: '奶茶', x: w / 2, y: top + 190, size: 44, color: '#ffffff', bold: true },
    ],
  };
}

/** The drink by froth, settled first. */
export const CUP_STAGES: readonly TextureDescriptor[] = [0, 1, 2, 3, 4].map(cupArt);
