import { comp, node, type NodeData } from '../../../engine/assets';
import type { ComponentClass } from '../../../engine/core';
import type { TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { picture, text } from '../../art/builders';
import type { _327_DialogCom } from './dialog-com-327';

/** Where a bubble's tail points from: the lower edge, toward the speaker below it. */
export type BubbleTail = 'left' | 'middle' | 'right';

/** A white speech bubble with a rounded body and a tail at its lower edge. */
export function bubbleArt(w: number, h: number, tail: BubbleTail, ink = '#5a4a6a'): TextureDescriptor {
  const body = h - 26;
  const tx = tail === 'left' ? w * 0.22 : tail === 'right' ? w * 0.78 : w / 2;
  return {
    width: w,
    height: h,
    shapes: [
      { kind: 'poly', points: [tx - 22, body - 6, tx + 22, body - 6, tx + (tail === 'left' ? -18 : tail === 'right' ? 18 : 0), h - 2], fill: '#ffffff', stroke: ink, lineWidth: 4 },
      { kind: 'rect', x: 3, y: 3, w: w - 6, h: body - 3, r: Math.min(36, body / 2), fill: '#ffffff', stroke: ink, lineWidth: 4 },
      { kind: 'rect', x: tx - 19, y: body - 10, w: 38, h: 10, fill: '#ffffff' },
    ],
  };
}

export interface BubbleOpts {
  x: number;
  y: number;
  w: number;
  h: number;
  tail: BubbleTail;
  /** Text size (28 when absent). */
  size?: number;
}

/**
 * A 327 speech bubble: the bubble picture with its label "text" (wrapping inside the body) and
 * the package's bubble component with its id. The bubble system hides it on the first frame.
 */
export function bubbleNode(name: string, cls: ComponentClass<_327_DialogCom>, id: number, o: BubbleOpts): NodeData {
  const pad = 22;
  return picture(name, { x: o.x, y: o.y, w: o.w, h: o.h }, bubbleArt(o.w, o.h, o.tail), [comp(cls, id ? { id } : {})], [
    node('body', { y: 13 }, [], [
      text('text', '', { size: o.size ?? 28, wrapWidth: o.w - pad * 2, color: '#3a2a3a', bold: true }),
    ]),
  ]);
}
