import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';

/** A lane the notes travel along: a dark glassy band with lit edges and arrows showing the way. */
export function laneArt(w: number, h: number): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h, fill: { linear: [0, 0, 0, h], stops: [[0, 'rgba(20,8,40,0.85)'], [0.5, 'rgba(60,30,100,0.85)'], [1, 'rgba(20,8,40,0.85)']] } },
    { kind: 'rect', x: 0, y: 0, w, h: 6, fill: '#ff9de0' },
    { kind: 'rect', x: 0, y: h - 6, w, h: 6, fill: '#ff9de0' },
  ];
  for (let x = 40; x < w; x += 80) shapes.push({ kind: 'poly', points: [x, h / 2 - 10, x - 14, h / 2, x, h / 2 + 10], fill: 'rgba(255,255,255,0.18)' });
  return { width: w, height: h, shapes };
}

/** A word in big bold letters with a dark outline (the perfect mark, the panel's titles). */
export function wordArt(word: string, w: number, h: number, color: string, outline: string): TextureDescriptor {
  const size = Math.min(h * 0.72, (w * 0.9) / Math.max(1, [...word].length));
  const shapes: Shape[] = [];
  for (const [dx, dy] of [[-3, 0], [3, 0], [0, -3], [0, 3], [-2, -2], [2, 2], [-2, 2], [2, -2]]) {
    shapes.push({ kind: 'text', text: word, x: w / 2 + dx, y: h / 2 + dy, size, color: outline, bold: true });
  }
  shapes.push({ kind: 'text', text: word, x: w / 2, y: h / 2, size, color, bold: true });
  return { width: w, height: h, shapes };
}

