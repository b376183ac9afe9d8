import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { panelArt, vgrad } from '../../game/art/shapes';
import { wardrobe } from '../../game/levels/dress-up';
import { FIG, figurePart, halfWidth, headShapes, SKIN, type FigureLook } from '../../game/levels/prop-story/figure-art';

/**
 * The yard of the rod-grinding story and its two people. The man sits behind a big whetstone
 * and his arms are pictures of their own (they rock, rest on the rod or go up with a prop); the
 * woman stands beside him in the figure space of the story levels, her dresses, arms and blush
 * laid over her as pictures in that space.
 */

const LINE = '#5a4434';

export const MAN_LOOK: FigureLook = { hair: '#2a2a2a', hairStyle: 'short', top: '#3a7ad0', bottom: '#4a4a5a', build: 'broad', mouth: 'grin' };
export const WOMAN_LOOK: FigureLook = { hair: '#3a2418', hairStyle: 'long', top: '#ffffff', bottom: '#ffffff', mouth: 'smile' };

/** The yard: sky, the courtyard wall with its tiles and a round gate, a tree, the earth floor. */
export function yardArt(w: number, h: number): TextureDescriptor {
  const ground = h - 330;
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h: ground, fill: vgrad('#8ad0ff', '#e0f4ff', ground) },
    { kind: 'rect', x: 0, y: 180, w, h: ground - 180, fill: '#f4ece0' },
    { kind: 'rect', x: 0, y: 160, w, h: 30, fill: '#5a6a7a' },
  ];
  for (let x = 0; x < w; x += 36) shapes.push({ kind: 'ellipse', x: x + 18, y: 164, rx: 20, ry: 10, fill: '#6a7a8a', stroke: '#3a4a5a', lineWidth: 2 });
  shapes.push(
    { kind: 'circle', x: 520, y: 330, r: 110, fill: '#7ab060' },
    { kind: 'circle', x: 520, y: 330, r: 110, stroke: '#a08a6a', lineWidth: 14 },
    { kind: 'rect', x: 0, y: ground, w, h: h - ground, fill: vgrad('#c8a070', '#9a7448', h - ground) },
    { kind: 'rect', x: 0, y: ground - 8, w, h: 10, fill: '#a8906a' },
  );
  for (const [x, y] of [[80, ground + 60], [300, ground + 200], [600, ground + 120], [450, ground + 260]]) shapes.push({ kind: 'ellipse', x, y, rx: 26, ry: 8, fill: 'rgba(90,60,30,0.25)' });
  shapes.push(
    { kind: 'rect', x: 40, y: 140, w: 26, h: ground - 140, fill: '#8a5a2e' },
    { kind: 'circle', x: 50, y: 120, r: 70, fill: '#4cae52', stroke: '#2a7a36', lineWidth: 3 },
    { kind: 'circle', x: 100, y: 170, r: 50, fill: '#58bc5e' },
  );
  return { width: w, height: h, shapes };
}

/** A person in the figure space without arms: legs and feet, torso, neck, head. */
function armlessShapes(look: FigureLook, torso: boolean): Shape[] {
  const hw = halfWidth(look.build);
  const { torsoTop: t0, torsoBottom: t1, feet } = FIG;
  const legW = look.build === 'broad' ? 26 : 20;
  const shapes: Shape[] = [
    { kind: 'rect', x: 100 - 6 - legW, y: t1 - 10, w: legW, h: feet - t1 + 10, r: 8, fill: torso ? look.bottom : SKIN, stroke: LINE, lineWidth: 2 },
    { kind: 'rect', x: 106, y: t1 - 10, w: legW, h: feet - t1 + 10, r: 8, fill: torso ? look.bottom : SKIN, stroke: LINE, lineWidth: 2 },
    { kind: 'ellipse', x: 100 - 10 - legW / 2, y: feet + 4, rx: legW / 2 + 9, ry: 8, fill: '#4a3a30' },
    { kind: 'ellipse', x: 110 + legW / 2, y: feet + 4, rx: legW / 2 + 9, ry: 8, fill: '#4a3a30' },
    { kind: 'rect', x: 90, y: t0 - 10, w: 20, h: 18, fill: SKIN },
  ];
  if (torso) shapes.push({ kind: 'rect', x: 100 - hw, y: t0, w: 2 * hw, h: t1 - t0, r: 18, fill: look.top, stroke: LINE, lineWidth: 3 });
  return [...shapes, ...headShapes(look)];
}

/** The man without his arms, sitting at the stone (his legs go under it). */
export function manArt(): TextureDescriptor {
  const shapes = armlessShapes(MAN_LOOK, true);
  shapes.push({ kind: 'path', d: 'M 62 52 q 6 -8 14 -2 M 124 50 q 8 -6 14 2', stroke: '#2a2a2a', lineWidth: 4 });
  shapes.push({ kind: 'text', text: '💧', x: 142, y: 40, size: 18 });
  return figurePart(shapes);
}

/** The woman bare-armed in her slip, before a dress is laid over her. */
export function womanArt(): TextureDescriptor {
  return figurePart(armlessShapes(WOMAN_LOOK, false));
}

/** Her dresses: the everyday one (a blouse over a long skirt) and the new one (a pink party dress). */
export function womanDressArt(kind: 'plain' | 'party'): TextureDescriptor {
  const hw = halfWidth();
  const { torsoTop: t0, torsoBottom: t1 } = FIG;
  if (kind === 'plain') {
    return figurePart([
      { kind: 'poly', points: [100 - hw + 2, t1 - 16, 100 + hw - 2, t1 - 16, 100 + hw + 18, 262, 100 - hw - 18, 262], fill: '#6a8ac8', stroke: LINE, lineWidth: 2 },
      { kind: 'rect', x: 100 - hw, y: t0, w: 2 * hw, h: t1 - t0 - 6, r: 16, fill: '#f4f0e0', stroke: LINE, lineWidth: 3 },
      ...[t0 + 22, t0 + 44, t0 + 66].map((y): Shape => ({ kind: 'circle', x: 100, y, r: 3, fill: '#a08a6a' })),
    ]);
  }
  const sparkles: Shape[] = [[80, 230], [120, 246], [100, 212], [70, 256], [132, 222]].map(([x, y]) => ({ kind: 'text', text: '✦', x, y, size: 14, color: '#fff6a0' }));
  return figurePart([
    { kind: 'poly', points: [100 - hw + 4, t1 - 20, 100 + hw - 4, t1 - 20, 100 + hw + 34, 266, 100 - hw - 34, 266], fill: vgrad('#ff9ad0', '#e04a98', 100), stroke: '#a02a6a', lineWidth: 2 },
    { kind: 'rect', x: 100 - hw + 2, y: t0 + 4, w: 2 * hw - 4, h: t1 - t0 - 14, r: 14, fill: '#ff8ac8', stroke: '#a02a6a', lineWidth: 3 },
    { kind: 'rect', x: 100 - hw, y: t1 - 28, w: 2 * hw, h: 12, r: 6, fill: '#ffffff' },
    { kind: 'poly', points: [100, t1 - 22, 80, t1 - 34, 80, t1 - 10], fill: '#ffffff' },
    { kind: 'poly', points: [100, t1 - 22, 120, t1 - 34, 120, t1 - 10], fill: '#ffffff' },
    ...sparkles,
  ]);
}

/** Her handbag, bulging with something. */
export function bagArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'path', d: `M ${w * 0.28} ${h * 0.36} Q ${w * 0.5} ${-h * 0.1} ${w * 0.72} ${h * 0.36}`, stroke: '#6a3a1a', lineWidth: 5 },
      { kind: 'rect', x: 4, y: h * 0.32, w: w - 8, h: h * 0.64, r: 14, fill: vgrad('#d8844a', '#a0522a', h), stroke: '#6a3a1a', lineWidth: 3 },
      { kind: 'rect', x: 4, y: h * 0.32, w: w - 8, h: 10, fill: '#6a3a1a' },
      { kind: 'rect', x: w * 0.62, y: h * 0.2, w: 12, h: 16, fill: '#e0302a' },
      { kind: 'text', text: '?', x: w / 2, y: h * 0.68, size: h * 0.34, bold: true, color: '#ffe0a0' },
    ],
  };
}

/** Her blush. */
export function blushArt(): TextureDescriptor {
  const { x, y } = FIG.head;
  return figurePart([
    { kind: 'ellipse', x: x - 28, y: y + 18, rx: 13, ry: 8, fill: 'rgba(255,80,110,0.6)' },
    { kind: 'ellipse', x: x + 28, y: y + 18, rx: 13, ry: 8, fill: 'rgba(255,80,110,0.6)' },
    { kind: 'text', text: '♥', x: x + 56, y: y - 40, size: 20, color: '#ff4a7a' },
  ]);
}

/** Her arms: resting with the hands folded at the waist, or held out to take a prop. */
export function womanArmsArt(pose: 'rest' | 'out'): TextureDescriptor {
  const hw = halfWidth();
  const sl = { x: 100 - hw + 4, y: FIG.torsoTop + 10 }, sr = { x: 100 + hw - 4, y: FIG.torsoTop + 10 };
  const shapes: Shape[] = [];
  if (pose === 'rest') {
    const el = { x: 100 - hw - 8, y: 176 }, er = { x: 100 + hw + 8, y: 176 }, hand = { x: 100, y: 190 };
    shapes.push(
      wardrobe.limb(sl.x, sl.y, el.x, el.y, 16, SKIN, LINE), wardrobe.limb(sr.x, sr.y, er.x, er.y, 16, SKIN, LINE),
      wardrobe.limb(el.x, el.y, hand.x - 6, hand.y, 15, SKIN, LINE), wardrobe.limb(er.x, er.y, hand.x + 6, hand.y, 15, SKIN, LINE),
      { kind: 'circle', x: hand.x, y: hand.y, r: 12, fill: SKIN, stroke: LINE, lineWidth: 2 },
    );
  } else {
    const hl = { x: 100 - 26, y: 164 }, hr = { x: 100 + 26, y: 164 };
    shapes.push(
      wardrobe.limb(sl.x, sl.y, hl.x, hl.y, 16, SKIN, LINE), wardrobe.limb(sr.x, sr.y, hr.x, hr.y, 16, SKIN, LINE),
      { kind: 'circle', x: hl.x, y: hl.y, r: 11, fill: SKIN, stroke: LINE, lineWidth: 2 },
      { kind: 'circle', x: hr.x, y: hr.y, r: 11, fill: SKIN, stroke: LINE, lineWidth: 2 },
    );
  }
  return figurePart(shapes);
}

/** An arm of the man in a `w` x `h` picture from the shoulder to the hand (pixels), with or without the hand. */
export function manArmArt(w: number, h: number, shoulder: [number, number], hand: [number, number], withHand: boolean): TextureDescriptor {
  const [sx, sy] = shoulder, [hx, hy] = hand;
  const ex = sx + (hx - sx) * 0.55, ey = sy + (hy - sy) * 0.55;
  const shapes: Shape[] = [
    wardrobe.limb(ex, ey, hx, hy, 22, SKIN, LINE),
    wardrobe.limb(sx, sy, ex, ey, 30, MAN_LOOK.top, LINE),
    { kind: 'circle', x: sx, y: sy, r: 15, fill: MAN_LOOK.top },
  ];
  if (withHand) shapes.push({ kind: 'circle', x: hx, y: hy, r: 17, fill: SKIN, stroke: LINE, lineWidth: 2 });
  return { width: w, height: h, shapes };
}

/** His right hand gripping the rod. */
export function gripArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2 - 3, ry: h / 2 - 3, fill: SKIN, stroke: LINE, lineWidth: 2 },
      ...[0.3, 0.5, 0.7].map((f): Shape => ({ kind: 'rect', x: w * f - 1, y: h * 0.3, w: 2, h: h * 0.4, fill: LINE })),
    ],
  };
}

/** The big whetstone on its wooden trestles. */
export function stoneArt(w: number, h: number): TextureDescriptor {
  const top = 24;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'poly', points: [40, 70, 70, 70, 56, h, 26, h], fill: '#9a6a3a', stroke: '#5a3a1a', lineWidth: 3 },
      { kind: 'poly', points: [w - 70, 70, w - 40, 70, w - 26, h, w - 56, h], fill: '#9a6a3a', stroke: '#5a3a1a', lineWidth: 3 },
      { kind: 'rect', x: 10, y: top, w: w - 20, h: 60, r: 10, fill: vgrad('#a8a8b0', '#6a6a74', 60), stroke: '#3a3a44', lineWidth: 3 },
      { kind: 'rect', x: 14, y: top - 6, w: w - 28, h: 16, r: 8, fill: '#c8c8d0', stroke: '#3a3a44', lineWidth: 2 },
      ...[60, 130, 210, 270].map((x): Shape => ({ kind: 'ellipse', x, y: top + 36, rx: 12, ry: 5, fill: 'rgba(60,60,70,0.3)' })),
    ],
  };
}

/** A speech bubble with its tail at the lower left or lower right. */
export function bubbleArt(w: number, h: number, tail: 'left' | 'right'): TextureDescriptor {
  const tx = tail === 'left' ? 60 : w - 60, dx = tail === 'left' ? -26 : 26;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'poly', points: [tx - 20, h - 30, tx + dx, h, tx + 20, h - 30], fill: '#ffffff', stroke: '#3a2a1a', lineWidth: 3 },
      ...panelArt(w, h - 24, '#ffffff', '#f2f8ff', 30, '#3a2a1a', undefined, false).shapes,
      { kind: 'rect', x: tx - 18, y: h - 34, w: 36, h: 8, fill: '#f4f9ff' },
    ],
  };
}

/** The weight counter's plaque: a wooden board on two ropes. */
export function plaqueArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, r: 18, fill: vgrad('#e8b070', '#b0703a', h), stroke: '#6a3a1a', lineWidth: 5 },
      { kind: 'rect', x: 10, y: 8, w: w - 20, h: 10, r: 5, fill: 'rgba(255,255,255,0.3)' },
      { kind: 'circle', x: 22, y: h / 2, r: 6, fill: '#6a3a1a' },
      { kind: 'circle', x: w - 22, y: h / 2, r: 6, fill: '#6a3a1a' },
    ],
  };
}

/** A red lantern. */
export function lanternArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: w / 2 - 1, y: 0, w: 2, h: 14, fill: '#3a2a1a' },
      { kind: 'ellipse', x: w / 2, y: h * 0.52, rx: w / 2 - 2, ry: h * 0.34, fill: vgrad('#ff5a3a', '#c0201a', h), stroke: '#8a1410', lineWidth: 2 },
      { kind: 'rect', x: w * 0.3, y: 12, w: w * 0.4, h: 8, fill: '#ffd24a' },
      { kind: 'rect', x: w * 0.3, y: h * 0.84, w: w * 0.4, h: 8, fill: '#ffd24a' },
      { kind: 'text', text: '福', x: w / 2, y: h * 0.54, size: w * 0.42, bold: true, color: '#ffe080' },
      ...[0.38, 0.5, 0.62].map((f): Shape => ({ kind: 'rect', x: w * f - 1, y: h * 0.88, w: 2, h: h * 0.12, fill: '#ffd24a' })),
    ],
  };
}

/** A white cloud. */
export function cloudArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'ellipse', x: w / 2, y: h * 0.65, rx: w / 2 - 4, ry: h * 0.3, fill: '#ffffff' },
      { kind: 'circle', x: w * 0.35, y: h * 0.45, r: h * 0.3, fill: '#ffffff' },
      { kind: 'circle', x: w * 0.62, y: h * 0.38, r: h * 0.34, fill: '#ffffff' },
    ],
  };
}
