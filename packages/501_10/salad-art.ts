import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { scatter } from '../../game/levels/cooking/food-art';
import { radial } from '../../game/art/shapes';

/**
 * The kitchenware and effects of the fruit salad: the chopping board, the bowls, the spoon, the
 * dressing brush and the dressing, the cut line and the blade's flash. Picture pixels, origin
 * top-left, y down.
 */

const INK = 'rgba(60,30,10,0.5)';

/** A round wooden chopping board seen from above, with its grain and a hanging hole. */
export function boardArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 6, y: 14, w: w - 12, h: h - 14, r: 60, fill: 'rgba(70,35,10,0.3)' },
    { kind: 'rect', x: 4, y: 4, w: w - 8, h: h - 14, r: 60, fill: { linear: [0, 0, w, h], stops: [[0, '#e8b877'], [1, '#c98a4b']] }, stroke: '#9a6232', lineWidth: 6 },
  ];
  for (let k = 1; k < 7; k++) {
    const y = 20 + (k * (h - 40)) / 7;
    shapes.push({ kind: 'path', d: `M 40 ${y} Q ${w * 0.3} ${y - 10} ${w / 2} ${y + 4} T ${w - 40} ${y - 2}`, stroke: 'rgba(140,80,30,0.3)', lineWidth: 3 });
  }
  shapes.push({ kind: 'circle', x: w - 60, y: 50, r: 16, fill: '#fdf0dc', stroke: '#9a6232', lineWidth: 4 });
  return { width: w, height: h, shapes };
}

/** A bowl seen from above: rim, inner wall and floor. */
export function bowlTopArt(d: number, rim: string, inner: string, floor: string, band?: string): TextureDescriptor {
  const c = d / 2;
  const shapes: Shape[] = [
    { kind: 'circle', x: c + 4, y: c + 8, r: c - 6, fill: 'rgba(60,30,10,0.25)' },
    { kind: 'circle', x: c, y: c, r: c - 4, fill: rim, stroke: INK, lineWidth: 3 },
    { kind: 'circle', x: c, y: c, r: c * 0.86, fill: radial(c * 0.8, c * 0.7, c, inner, floor), stroke: 'rgba(0,0,0,0.12)', lineWidth: 3 },
    { kind: 'ellipse', x: c * 0.62, y: c * 0.4, rx: c * 0.22, ry: c * 0.08, rotation: -35, fill: 'rgba(255,255,255,0.45)' },
  ];
  if (band) shapes.splice(2, 0, { kind: 'circle', x: c, y: c, r: c * 0.93, stroke: band, lineWidth: Math.max(4, d * 0.02) });
  return { width: d, height: d, shapes };
}

/** The big glass salad bowl. */
export const bigBowl = bowlTopArt(600, '#d9f1fb', '#f4fbff', '#cfe9f5', '#8fd0ea');

/** A small bowl for the cut fruit. */
export const smallBowl = bowlTopArt(180, '#ffffff', '#fffaf2', '#f1e6d6', '#ff8a65');

/** The bowl the halves fly into, seen from the side (open at the top). */
export function sideBowlArt(w: number, h: number): TextureDescriptor {
  const rimH = h * 0.3;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'ellipse', x: w / 2, y: rimH / 2 + 2, rx: w / 2 - 4, ry: rimH / 2 - 2, fill: '#f3ece0', stroke: '#cfc4b2', lineWidth: 3 },
      { kind: 'path', d: `M 4 ${rimH / 2} Q ${w / 2} ${h * 1.3} ${w - 4} ${rimH / 2} Q ${w / 2} ${rimH * 1.1} 4 ${rimH / 2} Z`, fill: { linear: [0, 0, 0, h], stops: [[0, '#ffffff'], [1, '#e7ded0']] }, stroke: '#cfc4b2', lineWidth: 3 },
      { kind: 'path', d: `M ${w * 0.14} ${h * 0.62} Q ${w / 2} ${h * 0.92} ${w * 0.86} ${h * 0.62}`, stroke: '#ff8a65', lineWidth: 8 },
    ],
  };
}

/** A wooden spoon, the bowl of the spoon at the bottom. */
export function spoonArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: w / 2 - 9, y: 4, w: 18, h: h * 0.7, r: 9, fill: '#c98a4b', stroke: INK, lineWidth: 2 },
      { kind: 'ellipse', x: w / 2, y: h * 0.82, rx: w / 2 - 4, ry: h * 0.16, fill: radial(w * 0.4, h * 0.78, w * 0.6, '#e6b377', '#b87639'), stroke: INK, lineWidth: 3 },
      { kind: 'ellipse', x: w / 2, y: h * 0.82, rx: w / 2 - 14, ry: h * 0.11, fill: 'rgba(120,60,20,0.25)' },
    ],
  };
}

/** The dressing brush: a wide tuft of bristles at the top, dipped in dressing, on a handle. */
export function brushArt(w: number, h: number): TextureDescriptor {
  const head = h * 0.3;
  return {
    width: w, height: h,
    shapes: [
      { kind: 'rect', x: w / 2 - 12, y: head + 18, w: 24, h: h - head - 22, r: 12, fill: '#ff8a65', stroke: INK, lineWidth: 2 },
      { kind: 'rect', x: w / 2 - 26, y: head - 6, w: 52, h: 30, r: 6, fill: '#b0bec5', stroke: INK, lineWidth: 2 },
      { kind: 'path', d: `M ${w / 2 - 30} ${head} L ${w / 2 - 38} 14 Q ${w / 2} -4 ${w / 2 + 38} 14 L ${w / 2 + 30} ${head} Z`, fill: '#f6e3b4', stroke: INK, lineWidth: 2 },
      { kind: 'path', d: `M ${w / 2 - 38} 30 L ${w / 2 - 38} 14 Q ${w / 2} -4 ${w / 2 + 38} 14 L ${w / 2 + 38} 30 Q ${w / 2} 20 ${w / 2 - 38} 30 Z`, fill: '#fff8e1' },
    ],
  };
}

/** A dollop of dressing dripping from the brush. */
export const dressingDrop: TextureDescriptor = {
  width: 90, height: 60,
  shapes: [
    { kind: 'path', d: 'M 8 20 Q 45 -6 82 20 Q 86 40 64 40 Q 60 58 50 44 Q 40 60 34 42 Q 8 46 8 20 Z', fill: '#fffbe8', stroke: '#e8d9a8', lineWidth: 2 },
    { kind: 'ellipse', x: 34, y: 18, rx: 12, ry: 5, fill: 'rgba(255,255,255,0.9)' },
  ],
};

/** The dressing over the salad: a creamy glaze with swirls of yoghurt dressing. */
export function dressingArt(d: number): TextureDescriptor {
  const c = d / 2;
  const shapes: Shape[] = [{ kind: 'circle', x: c, y: c, r: c - 4, fill: 'rgba(255,250,230,0.35)' }];
  for (let k = 0; k < 6; k++) {
    const y = d * 0.18 + (k * d * 0.64) / 5;
    const half = Math.sqrt(Math.max(0, (c - 30) ** 2 - (y - c) ** 2));
    let path = `M ${c - half} ${y}`;
    const steps = 6;
    for (let i = 1; i <= steps; i++) {
      const x = c - half + (2 * half * i) / steps;
      path += ` Q ${x - half / steps} ${y + (i % 2 ? -26 : 26)} ${x} ${y}`;
    }
    shapes.push({ kind: 'path', d: path, stroke: 'rgba(255,253,240,0.95)', lineWidth: 16 });
    shapes.push({ kind: 'path', d: path, stroke: 'rgba(240,225,170,0.6)', lineWidth: 4 });
  }
  shapes.push(...scatter(c, c, c * 0.8, 18, 77, (x, y) => ({ kind: 'circle' as const, x, y, r: 7, fill: 'rgba(255,255,250,0.95)', stroke: 'rgba(230,210,150,0.7)', lineWidth: 2 })));
  return { width: d, height: d, shapes };
}

/** A dashed line down the middle: where to cut. */
export function dashedLineArt(w: number, h: number, vertical = true): TextureDescriptor {
  const shapes: Shape[] = [];
  const len = vertical ? h : w;
  for (let p = 0; p < len; p += 34) {
    shapes.push(vertical
      ? { kind: 'rect', x: w / 2 - 5, y: p, w: 10, h: 22, r: 5, fill: '#ffffff', stroke: 'rgba(200,60,40,0.8)', lineWidth: 2 }
      : { kind: 'rect', x: p, y: h / 2 - 5, w: 22, h: 10, r: 5, fill: '#ffffff', stroke: 'rgba(200,60,40,0.8)', lineWidth: 2 });
  }
  return { width: w, height: h, shapes };
}

/** The blade's flash along a swipe: a bright streak, widest in the middle. */
export const bladeFlash: TextureDescriptor = {
  width: 40, height: 400,
  shapes: [
    { kind: 'path', d: 'M 20 0 Q 40 200 20 400 Q 0 200 20 0 Z', fill: { linear: [0, 0, 40, 0], stops: [[0, 'rgba(160,220,255,0.2)'], [0.5, '#ffffff'], [1, 'rgba(160,220,255,0.2)']] } },
  ],
};

/** A kitchen knife, blade pointing down, for the swipe guide. */
export const knifeArt: TextureDescriptor = {
  width: 70, height: 220,
  shapes: [
    { kind: 'rect', x: 22, y: 4, w: 26, h: 74, r: 10, fill: '#5d4037', stroke: INK, lineWidth: 2 },
    { kind: 'circle', x: 35, y: 24, r: 4, fill: '#d7ccc8' },
    { kind: 'circle', x: 35, y: 52, r: 4, fill: '#d7ccc8' },
    { kind: 'path', d: 'M 16 78 L 54 78 L 54 170 Q 50 210 20 216 Q 16 150 16 78 Z', fill: { linear: [16, 0, 54, 0], stops: [[0, '#eceff1'], [1, '#90a4ae']] }, stroke: '#607d8b', lineWidth: 2 },
  ],
};

/** The tile of a fruit in the list. */
export function tileArt(d: number): TextureDescriptor {
  return {
    width: d, height: d,
    shapes: [
      { kind: 'rect', x: 4, y: 8, w: d - 8, h: d - 8, r: 24, fill: 'rgba(90,50,20,0.25)' },
      { kind: 'rect', x: 4, y: 4, w: d - 8, h: d - 10, r: 24, fill: { linear: [0, 0, 0, d], stops: [[0, '#fffdf6'], [1, '#ffe9c6']] }, stroke: '#f0a35e', lineWidth: 4 },
    ],
  };
}
