import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { vgrad } from '../../art/shapes';
import { PAGE } from './sticker-book-prefab';

/**
 * A page of a spiral-bound sticker book: the paper (with the book's own scene drawn faintly on
 * it), the binding rings along the top and the page's title on a ribbon.
 */
export function pageArt(paper: [top: string, bottom: string], scene: Shape[], title: string, ink: string): TextureDescriptor {
  const { w, h } = PAGE;
  const shapes: Shape[] = [
    { kind: 'rect', x: 6, y: 10, w: w - 6, h: h - 10, r: 26, fill: 'rgba(60,40,20,0.25)' },
    { kind: 'rect', x: 0, y: 0, w: w - 6, h: h - 10, r: 26, fill: vgrad(paper[0], paper[1], h), stroke: '#b89a74', lineWidth: 4 },
    ...scene,
  ];
  for (let x = 60; x < w - 40; x += 68) {
    shapes.push({ kind: 'circle', x, y: 26, r: 9, fill: '#7a6a5a' });
    shapes.push({ kind: 'rect', x: x - 5, y: 0, w: 10, h: 30, r: 5, fill: '#c8c8d0', stroke: '#8a8a96', lineWidth: 2 });
  }
  shapes.push({ kind: 'rect', x: w / 2 - 170, y: 48, w: 340, h: 62, r: 30, fill: 'rgba(255,255,255,0.82)', stroke: ink, lineWidth: 3 });
  shapes.push({ kind: 'text', text: title, x: w / 2 - 3, y: 80, size: 36, bold: true, color: ink });
  return { width: w, height: h, shapes };
}
