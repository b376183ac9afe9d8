import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';

/**
 * Pictures of the cleaning tools and their working effects, drawn as flat shapes. Every tool is
 * drawn upright in a 160 x 200 picture with its working end at the top, where the hit rectangle
 * of the step sits; effects are drawn around their own centre.
 */

/** Width and height of a tool picture. */
export const TOOL_W = 160;
export const TOOL_H = 200;

const tool = (shapes: Shape[]): TextureDescriptor => ({ width: TOOL_W, height: TOOL_H, shapes });
const OUTLINE = 'rgba(60,40,30,0.55)';

/** A scrubbing brush: a wooden back with a row of bristles on top. */
export function brushArt(back = '#c98a4b', bristles = '#f4e3b0'): TextureDescriptor {
  const shapes: Shape[] = [{ kind: 'rect', x: 62, y: 90, w: 36, h: 104, r: 16, fill: back, stroke: OUTLINE, lineWidth: 3 }];
  for (let i = 0; i < 9; i++) shapes.push({ kind: 'rect', x: 22 + i * 13, y: 8, w: 8, h: 46, r: 3, fill: bristles, stroke: OUTLINE, lineWidth: 1 });
  shapes.push({ kind: 'rect', x: 14, y: 48, w: 132, h: 48, r: 14, fill: back, stroke: OUTLINE, lineWidth: 3 });
  shapes.push({ kind: 'rect', x: 26, y: 56, w: 108, h: 10, r: 5, fill: 'rgba(255,255,255,0.3)' });
  return tool(shapes);
}

/** A sponge: a yellow block with a green scouring top and holes. */
export function spongeArt(body = '#ffd84a', top = '#4cbf56'): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 18, y: 12, w: 124, h: 36, r: 10, fill: top, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 18, y: 44, w: 124, h: 120, r: 14, fill: body, stroke: OUTLINE, lineWidth: 3 },
  ];
  for (const [x, y, r] of [[46, 76, 9], [92, 70, 7], [118, 104, 8], [60, 122, 10], [100, 140, 6], [38, 148, 5]]) {
    shapes.push({ kind: 'circle', x, y, r, fill: 'rgba(190,140,20,0.45)' });
  }
  return tool(shapes);
}

/** A spray bottle: a trigger head with its nozzle on top of a round bottle. */
export function sprayArt(bottle = '#5fb8ff', head = '#ffffff'): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 40, y: 78, w: 80, h: 116, r: 22, fill: bottle, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 52, y: 96, w: 56, h: 40, r: 8, fill: 'rgba(255,255,255,0.7)' },
    { kind: 'rect', x: 62, y: 56, w: 36, h: 26, r: 4, fill: head, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 50, y: 18, w: 62, h: 40, r: 10, fill: head, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 72, y: 6, w: 18, h: 16, r: 4, fill: '#ff6a5a', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'poly', points: [104, 40, 122, 74, 110, 78, 96, 54], fill: head, stroke: OUTLINE, lineWidth: 2 },
  ]);
}

/** A shower head on its hose handle. */
export function showerArt(metal = '#cfd8e3'): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 68, y: 70, w: 24, h: 124, r: 12, fill: metal, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'ellipse', x: 80, y: 44, rx: 58, ry: 34, fill: metal, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'ellipse', x: 80, y: 38, rx: 46, ry: 22, fill: '#9fb0c4' },
  ];
  for (let i = -2; i <= 2; i++) for (let j = -1; j <= 0; j++) shapes.push({ kind: 'circle', x: 80 + i * 16, y: 40 + j * 10, r: 3, fill: '#55657a' });
  return tool(shapes);
}

/** A folded towel or cloth with stripes. */
export function towelArt(cloth = '#ff9fc4', stripe = '#ffffff'): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 16, y: 14, w: 128, h: 172, r: 18, fill: cloth, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 16, y: 40, w: 128, h: 12, fill: stripe },
    { kind: 'rect', x: 16, y: 148, w: 128, h: 12, fill: stripe },
    { kind: 'poly', points: [16, 100, 144, 86, 144, 100, 16, 114], fill: 'rgba(0,0,0,0.12)' },
  ]);
}

/** A long file or rasp with a handle; its rough blade points up. */
export function fileArt(blade = '#b8c2cc', handle = '#7a4a2a'): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 56, y: 6, w: 48, h: 130, r: 12, fill: blade, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 62, y: 130, w: 36, h: 66, r: 12, fill: handle, stroke: OUTLINE, lineWidth: 3 },
  ];
  for (let y = 16; y < 128; y += 10) shapes.push({ kind: 'poly', points: [60, y, 100, y + 6], closed: false, stroke: '#7d8894', lineWidth: 2 });
  return tool(shapes);
}

/** A round cotton pad held between two fingertips. */
export function cottonPadArt(pad = '#ffffff'): TextureDescriptor {
  return tool([
    { kind: 'ellipse', x: 60, y: 150, rx: 22, ry: 40, fill: '#ffd2b0', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'ellipse', x: 100, y: 150, rx: 22, ry: 40, fill: '#ffd2b0', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'circle', x: 80, y: 70, r: 60, fill: pad, stroke: '#d8dde4', lineWidth: 4 },
    { kind: 'circle', x: 80, y: 70, r: 44, fill: 'rgba(220,226,235,0.6)' },
  ]);
}

/** A squeezed tube of cream with its nozzle up and a dab on it. */
export function tubeArt(body = '#8fd3ff', cap = '#ffffff', cream = '#fff6e8'): TextureDescriptor {
  return tool([
    { kind: 'poly', points: [42, 196, 118, 196, 104, 62, 56, 62], fill: body, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 56, y: 180, w: 48, h: 14, fill: 'rgba(255,255,255,0.5)' },
    { kind: 'rect', x: 64, y: 38, w: 32, h: 28, r: 6, fill: cap, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'ellipse', x: 80, y: 24, rx: 24, ry: 16, fill: cream, stroke: '#e8d8c0', lineWidth: 2 },
  ]);
}

/** Tweezers: two thin arms meeting at the top. */
export function tweezersArt(metal = '#d9dee6'): TextureDescriptor {
  return tool([
    { kind: 'poly', points: [74, 6, 50, 190, 64, 192, 80, 12], fill: metal, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'poly', points: [86, 6, 110, 190, 96, 192, 80, 12], fill: metal, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 54, y: 120, w: 52, h: 14, r: 6, fill: '#ff8fb0' },
  ]);
}

/** A cotton swab: a stick with a white tip on top. */
export function swabArt(tip = '#ffffff'): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 74, y: 40, w: 12, h: 156, r: 6, fill: '#8fd3ff', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'ellipse', x: 80, y: 32, rx: 22, ry: 30, fill: tip, stroke: '#d8dde4', lineWidth: 3 },
  ]);
}

/** A pumice stone: a grey pebble with pores, with a strap. */
export function pumiceArt(): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 30, y: 110, w: 100, h: 70, r: 30, fill: '#ff9f5a', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'ellipse', x: 80, y: 70, rx: 66, ry: 56, fill: '#b8b3ad', stroke: OUTLINE, lineWidth: 3 },
  ];
  for (const [x, y, r] of [[50, 50, 6], [84, 40, 5], [110, 64, 7], [62, 84, 5], [96, 96, 6], [40, 76, 4]]) {
    shapes.push({ kind: 'circle', x, y, r, fill: '#8a857f' });
  }
  return tool(shapes);
}

/** Hoof nippers: two curved jaws on long handles. */
export function nippersArt(): TextureDescriptor {
  return tool([
    { kind: 'poly', points: [64, 60, 40, 196, 58, 198, 80, 70], fill: '#d04a3a', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'poly', points: [96, 60, 120, 196, 102, 198, 80, 70], fill: '#d04a3a', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'path', d: 'M 40 62 Q 44 6 80 10 Q 116 6 120 62 L 96 66 Q 94 30 80 30 Q 66 30 64 66 Z', fill: '#c4ccd6', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'circle', x: 80, y: 66, r: 9, fill: '#7d8894' },
  ]);
}

/** A hammer with its head on top. */
export function hammerArt(): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 70, y: 50, w: 20, h: 146, r: 8, fill: '#b4743a', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 22, y: 14, w: 116, h: 44, r: 8, fill: '#8d98a6', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 22, y: 14, w: 22, h: 44, r: 4, fill: '#6d7886' },
  ]);
}

/** A soft round make-up brush (powder, blush). */
export function makeupBrushArt(hair = '#f7c6d6', handle = '#4b3a6a'): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 68, y: 100, w: 24, h: 96, r: 10, fill: handle, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 62, y: 82, w: 36, h: 24, r: 4, fill: '#d8c07a', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'ellipse', x: 80, y: 46, rx: 44, ry: 46, fill: hair, stroke: OUTLINE, lineWidth: 3 },
  ]);
}

/** A lipstick with its coloured bullet up. */
export function lipstickArt(color = '#e8326a'): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 46, y: 110, w: 68, h: 86, r: 10, fill: '#2f2f3a', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 52, y: 84, w: 56, h: 30, r: 4, fill: '#d8c07a', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'poly', points: [58, 86, 58, 30, 102, 8, 102, 86], fill: color, stroke: OUTLINE, lineWidth: 3 },
  ]);
}

/** A card-shaped scraper or squeegee held upright, its edge on top. */
export function scraperArt(color = '#ffb340'): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 20, y: 10, w: 120, h: 26, r: 6, fill: '#3f8fe0', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 34, y: 32, w: 92, h: 120, r: 14, fill: color, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 66, y: 148, w: 28, h: 48, r: 10, fill: color, stroke: OUTLINE, lineWidth: 3 },
  ]);
}

/** A hair dryer pointing up. */
export function dryerArt(body = '#ff7aa8'): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 92, y: 100, w: 30, h: 96, r: 12, fill: body, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'circle', x: 80, y: 92, r: 44, fill: body, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 56, y: 8, w: 48, h: 72, r: 10, fill: body, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 60, y: 6, w: 40, h: 12, r: 4, fill: '#4b3a6a' },
    { kind: 'circle', x: 80, y: 92, r: 18, fill: 'rgba(255,255,255,0.5)' },
  ]);
}

/** An iron, its sole plate facing up. */
export function ironArt(body = '#5fb8ff'): TextureDescriptor {
  return tool([
    { kind: 'path', d: 'M 20 70 Q 80 -10 140 70 Z', fill: '#d9dee6', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'path', d: 'M 24 70 L 136 70 L 128 130 L 32 130 Z', fill: body, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 56, y: 126, w: 48, h: 60, r: 16, fill: body, stroke: OUTLINE, lineWidth: 3 },
    { kind: 'circle', x: 80, y: 100, r: 10, fill: '#ff6a5a' },
  ]);
}

/** A lint roller: a sticky drum on a handle. */
export function rollerArt(): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 72, y: 80, w: 16, h: 40, fill: '#8d98a6' },
    { kind: 'rect', x: 64, y: 116, w: 32, h: 80, r: 12, fill: '#ff6a5a', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 18, y: 10, w: 124, h: 74, r: 20, fill: '#fffbe8', stroke: OUTLINE, lineWidth: 3 },
  ];
  for (let x = 34; x < 140; x += 18) shapes.push({ kind: 'poly', points: [x, 14, x, 80], closed: false, stroke: '#e8dcb0', lineWidth: 2 });
  return tool(shapes);
}

/** A needle trailing a thread, its point up. */
export function needleArt(thread = '#e8326a'): TextureDescriptor {
  return tool([
    { kind: 'path', d: 'M 86 150 Q 140 170 110 196', fill: 'rgba(0,0,0,0)', stroke: thread, lineWidth: 5 },
    { kind: 'poly', points: [80, 4, 88, 140, 72, 140], fill: '#cfd8e3', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'ellipse', x: 80, y: 150, rx: 10, ry: 16, fill: '#cfd8e3', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'ellipse', x: 80, y: 150, rx: 4, ry: 9, fill: '#ffffff' },
  ]);
}

/** A flat lip brush with a tinted tip. */
export function lipBrushArt(tint = '#ff8fb8'): TextureDescriptor {
  return tool([
    { kind: 'rect', x: 70, y: 70, w: 20, h: 126, r: 8, fill: '#2f2f3a', stroke: OUTLINE, lineWidth: 3 },
    { kind: 'rect', x: 66, y: 52, w: 28, h: 22, r: 3, fill: '#d8c07a', stroke: OUTLINE, lineWidth: 2 },
    { kind: 'poly', points: [64, 54, 70, 10, 90, 10, 96, 54], fill: tint, stroke: OUTLINE, lineWidth: 3 },
  ]);
}

// --- working effects, drawn around their centre ------------------------------------------------

/** A cluster of white foam bubbles. */
export function foamPuffArt(size = 120, tint = '#ffffff'): TextureDescriptor {
  const c = size / 2;
  const shapes: Shape[] = [];
  for (const [dx, dy, r] of [[0, 0, 0.3], [-0.24, 0.08, 0.2], [0.24, 0.06, 0.22], [-0.08, -0.22, 0.18], [0.14, -0.2, 0.16], [0.02, 0.26, 0.16]]) {
    shapes.push({ kind: 'circle', x: c + dx * size, y: c + dy * size, r: r * size, fill: tint, stroke: 'rgba(150,190,230,0.8)', lineWidth: 2 });
  }
  return { width: size, height: size, shapes };
}

/** A fan of water drops. */
export function waterSprayArt(size = 140, color = '#6cc4ff'): TextureDescriptor {
  const c = size / 2;
  const shapes: Shape[] = [];
  for (let i = 0; i < 9; i++) {
    const a = (Math.PI * (i + 0.5)) / 9;
    const r = size * (0.24 + (i % 3) * 0.08);
    shapes.push({ kind: 'ellipse', x: c + Math.cos(a) * r, y: c - Math.sin(a) * r * 0.8 + size * 0.2, rx: 6, ry: 10, fill: color, alpha: 0.85 });
  }
  return { width: size, height: size, shapes };
}

/** Little sparkles, for polishing and finishing. */
export function sparkleArt(size = 120, color = '#fff27a'): TextureDescriptor {
  const star = (x: number, y: number, r: number): Shape => ({
    kind: 'poly',
    points: [x, y - r, x + r * 0.25, y - r * 0.25, x + r, y, x + r * 0.25, y + r * 0.25, x, y + r, x - r * 0.25, y + r * 0.25, x - r, y, x - r * 0.25, y - r * 0.25],
    fill: color, stroke: '#ffffff', lineWidth: 1,
  });
  return { width: size, height: size, shapes: [star(size * 0.5, size * 0.45, size * 0.3), star(size * 0.2, size * 0.2, size * 0.14), star(size * 0.8, size * 0.75, size * 0.16)] };
}

/** A puff of dust or powder. */
export function dustPuffArt(size = 120, color = 'rgba(200,170,120,0.8)'): TextureDescriptor {
  const c = size / 2;
  const shapes: Shape[] = [];
  for (const [dx, dy, r] of [[0, 0, 0.26], [-0.26, 0.1, 0.16], [0.26, 0.08, 0.18], [0, -0.26, 0.14], [-0.14, 0.28, 0.1], [0.2, -0.24, 0.08]]) {
    shapes.push({ kind: 'circle', x: c + dx * size, y: c + dy * size, r: r * size, fill: color });
  }
  return { width: size, height: size, shapes };
}

/** Wavy lines of warm air or steam. */
export function airArt(size = 120, color = 'rgba(255,255,255,0.9)'): TextureDescriptor {
  const shapes: Shape[] = [];
  for (let i = 0; i < 3; i++) {
    const x = size * (0.25 + i * 0.25);
    shapes.push({ kind: 'path', d: `M ${x} ${size * 0.9} Q ${x - 14} ${size * 0.7} ${x} ${size * 0.5} Q ${x + 14} ${size * 0.3} ${x} ${size * 0.1}`, fill: 'rgba(0,0,0,0)', stroke: color, lineWidth: 5 });
  }
  return { width: size, height: size, shapes };
}

/** A smear of colour (cream, polish, ointment) under the tool's tip. */
export function smearArt(size = 100, color = '#fff6e8'): TextureDescriptor {
  return { width: size, height: size, shapes: [{ kind: 'ellipse', x: size / 2, y: size / 2, rx: size * 0.42, ry: size * 0.26, fill: color, alpha: 0.9 }] };
}
