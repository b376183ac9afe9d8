import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { vgrad } from '../../art/shapes';

/**
 * The pictures the dress-up drag levels share: the speech bubble over a character, the floor
 * shadow under one, the shelf of the icon bar and the card behind each icon.
 */

/** A white speech bubble with its tail pointing down from the middle, at a character's head. */
export function speechBubbleArt(w: number, h: number, edge = '#6a4a3a'): TextureDescriptor {
  const tail = 26, mid = w / 2;
  return {
    width: w, height: h + tail, shapes: [
      { kind: 'poly', points: [mid - 22, h - 6, mid + 16, h - 6, mid - 4, h + tail - 2], fill: '#ffffff', stroke: edge, lineWidth: 3 },
      { kind: 'rect', x: 3, y: 3, w: w - 6, h: h - 6, r: 28, fill: '#ffffff', stroke: edge, lineWidth: 4 },
      { kind: 'poly', points: [mid - 19, h - 10, mid + 13, h - 10, mid - 4, h + tail - 10], fill: '#ffffff' },
    ],
  };
}

/** A soft oval shadow on the floor. */
export function floorShadowArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'ellipse', x: w / 2, y: h / 2, rx: w / 2, ry: h / 2, fill: { radial: [w / 2, h / 2, w / 2], stops: [[0, 'rgba(40,25,20,0.42)'], [1, 'rgba(40,25,20,0)']] } },
    ],
  };
}

/** The shelf the icons lie on: a wooden board with a lip along its top. */
export function iconShelfArt(w: number, h: number, top = '#f6e2c2', bottom = '#d9b98c'): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h, fill: vgrad(top, bottom, h) },
    { kind: 'rect', x: 0, y: 0, w, h: 14, fill: '#b8874f' },
    { kind: 'rect', x: 0, y: 14, w, h: 4, fill: 'rgba(90,55,25,0.35)' },
  ];
  for (let x = 90; x < w; x += 180) shapes.push({ kind: 'rect', x, y: 30, w: 3, h: h - 40, fill: 'rgba(120,80,40,0.12)' });
  return { width: w, height: h, shapes };
}

/** The card under one icon. */
export function iconCardArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 3, y: 5, w: w - 6, h: h - 6, r: 20, fill: 'rgba(110,70,30,0.25)' },
      { kind: 'rect', x: 2, y: 2, w: w - 6, h: h - 8, r: 20, fill: vgrad('#ffffff', '#fff3dc', h), stroke: '#d2a060', lineWidth: 3 },
    ],
  };
}
