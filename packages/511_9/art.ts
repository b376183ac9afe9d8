import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { vgrad } from '../../game/art/shapes';

/** The pictures of the driving lesson: the school car from the side, its two riders, bubbles, endings. */

export const CAR = { w: 660, h: 340 } as const;

/** The car's inside behind the windows: seat backs and the steering wheel. */
export function carInsideArt(): TextureDescriptor {
  const { w, h } = CAR;
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 90, y: 40, w: w - 190, h: 150, r: 20, fill: vgrad('#dfe9f2', '#b8c8d8', 150) },
      { kind: 'rect', x: 150, y: 110, w: 70, h: 110, r: 18, fill: '#5a4a6a' },
      { kind: 'rect', x: 400, y: 110, w: 70, h: 110, r: 18, fill: '#5a4a6a' },
      { kind: 'circle', x: 510, y: 150, r: 34, stroke: '#333', lineWidth: 9 },
    ],
  };
}

/** The white school car, windows left open for the riders, the roof sign and the big "学". */
export function carBodyArt(): TextureDescriptor {
  const { w, h } = CAR;
  const windowTop = 52, windowBottom = 190;
  return {
    width: w, height: h, shapes: [
      // Roof, pillars and the roof sign.
      { kind: 'rect', x: 230, y: 0, w: 200, h: 34, r: 8, fill: '#f4c430', stroke: '#8a6a10', lineWidth: 3 },
      { kind: 'text', text: '教练车', x: 330, y: 18, size: 24, color: '#5a3a08', bold: true },
      { kind: 'path', d: `M 60 ${windowBottom} L 120 ${windowTop - 10} Q 130 30 170 30 L 500 30 Q 540 30 560 ${windowTop} L 640 ${windowBottom} L 610 ${windowBottom} L 540 ${windowTop + 10} L 120 ${windowTop + 10} L 90 ${windowBottom} Z`, fill: '#f6f7f9', stroke: '#6a7280', lineWidth: 4 },
      { kind: 'rect', x: 312, y: windowTop, w: 18, h: windowBottom - windowTop, fill: '#f6f7f9', stroke: '#6a7280', lineWidth: 3 },
      // The body below the windows.
      { kind: 'path', d: `M 10 ${windowBottom} L ${w - 6} ${windowBottom} Q ${w} ${windowBottom + 40} ${w - 10} 290 L 20 290 Q 4 ${windowBottom + 40} 10 ${windowBottom} Z`, fill: vgrad('#ffffff', '#d6dce4', 100), stroke: '#6a7280', lineWidth: 4 },
      { kind: 'rect', x: 20, y: 230, w: w - 40, h: 14, fill: '#3a7be0' },
      { kind: 'rect', x: 300, y: 204, w: 80, h: 60, r: 8, fill: '#f4c430', stroke: '#8a6a10', lineWidth: 3 },
      { kind: 'text', text: '学', x: 340, y: 236, size: 44, color: '#c0282e', bold: true },
      { kind: 'rect', x: w - 40, y: 208, w: 28, h: 18, r: 4, fill: '#fff3a0' },
      { kind: 'rect', x: 12, y: 208, w: 22, h: 18, r: 4, fill: '#ff6a6a' },
      // The wheels.
      ...[150, 510].flatMap((x): Shape[] => [
        { kind: 'circle', x, y: 292, r: 46, fill: '#22252a' },
        { kind: 'circle', x, y: 292, r: 22, fill: '#b8bec8', stroke: '#555', lineWidth: 3 },
      ]),
    ],
  };
}

/** A rider's torso in a colour. */
export function torsoArt(w: number, h: number, top: string, bottom: string): TextureDescriptor {
  return { width: w, height: h, shapes: [{ kind: 'rect', x: 6, y: 0, w: w - 12, h, r: w * 0.3, fill: vgrad(top, bottom, h), stroke: 'rgba(0,0,0,0.3)', lineWidth: 3 }] };
}

/** A rider's head: a face glyph with a hat or hair on top. */
export function headArt(size: number, face: string, hat: string): TextureDescriptor {
  return {
    width: size, height: size, shapes: [
      { kind: 'glyph', text: face, x: size / 2, y: size * 0.56, size: size * 0.8 },
      { kind: 'glyph', text: hat, x: size / 2, y: size * 0.16, size: size * 0.42 },
    ],
  };
}

/** Soot and frizzled hair after a retort hit home. */
export function sootArt(size: number): TextureDescriptor {
  return {
    width: size, height: size, shapes: [
      ...[[0.3, 0.45], [0.7, 0.5], [0.5, 0.75], [0.38, 0.66]].map(([fx, fy]): Shape => ({ kind: 'circle', x: size * fx, y: size * fy, r: size * 0.09, fill: 'rgba(30,30,30,0.55)' })),
      ...[0.2, 0.35, 0.5, 0.65, 0.8].map((fx, i): Shape => ({ kind: 'path', d: `M ${size * fx} ${size * 0.22} L ${size * (fx - 0.06)} ${size * 0.04} L ${size * (fx + 0.04)} ${size * (0.08 - (i % 2) * 0.04)}`, stroke: '#222', lineWidth: 5 })),
      { kind: 'glyph', text: '💫', x: size * 0.85, y: size * 0.2, size: size * 0.3 },
    ],
  };
}

export function boomArt(size: number): TextureDescriptor {
  const c = size / 2;
  return {
    width: size, height: size, shapes: [
      { kind: 'circle', x: c, y: c, r: c, fill: { radial: [c, c, c], stops: [[0, 'rgba(255,250,200,0.95)'], [0.5, 'rgba(255,160,40,0.8)'], [1, 'rgba(255,80,0,0)']] } },
      { kind: 'glyph', text: '💥', x: c, y: c, size: size * 0.7 },
    ],
  };
}

/** A round white speech bubble with its tail under the left or the right. */
export function quizBubbleArt(w: number, h: number, tail: 'left' | 'right'): TextureDescriptor {
  const tx = tail === 'left' ? w * 0.22 : w * 0.78;
  const dir = tail === 'left' ? -1 : 1;
  return {
    width: w, height: h + 30, shapes: [
      { kind: 'poly', points: [tx - 24, h - 6, tx + 24, h - 6, tx + dir * 30, h + 28], fill: '#ffffff', stroke: '#4a3a5a', lineWidth: 4 },
      { kind: 'rect', x: 3, y: 3, w: w - 6, h: h - 6, r: 40, fill: '#ffffff', stroke: '#4a3a5a', lineWidth: 4 },
      { kind: 'poly', points: [tx - 20, h - 10, tx + 20, h - 10, tx + dir * 26, h + 20], fill: '#ffffff' },
    ],
  };
}

/** A heart for the health bars. */
export function heartArt(size = 56): TextureDescriptor {
  return { width: size, height: size, shapes: [{ kind: 'glyph', text: '❤️', x: size / 2, y: size / 2, size: size * 0.86 }] };
}

/** The name plate beside a bar. */
export function namePlateArt(name: string, color: string): TextureDescriptor {
  return {
    width: 120, height: 44, shapes: [
      { kind: 'rect', x: 2, y: 2, w: 116, h: 40, r: 20, fill: color, stroke: '#ffffff', lineWidth: 3 },
      { kind: 'text', text: name, x: 60, y: 23, size: 26, color: '#ffffff', bold: true },
    ],
  };
}

/** An answer button. */
export function answerButtonArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 8, w, h: h - 8, r: h / 2, fill: '#b0601a' },
      { kind: 'rect', x: 0, y: 0, w, h: h - 8, r: h / 2, fill: vgrad('#ffe08a', '#f6a623', h), stroke: '#ffffff', lineWidth: 4 },
      { kind: 'rect', x: h * 0.4, y: 8, w: w - h * 0.8, h: h * 0.2, r: h * 0.1, fill: 'rgba(255,255,255,0.35)' },
    ],
  };
}

/** The grass verge and kerb under the road, down past the bottom of any screen. */
export function vergeArt(w: number, h: number): TextureDescriptor {
  return {
    width: w, height: h, shapes: [
      { kind: 'rect', x: 0, y: 0, w, h, fill: vgrad('#6aa84a', '#3e7a2e', h) },
      ...Array.from({ length: 14 }, (_, i): Shape => ({ kind: 'glyph', text: '🌱', x: 30 + ((i * 131) % (w - 60)), y: 60 + ((i * 97) % (h - 120)), size: 30, alpha: 0.5 })),
    ],
  };
}

/** The sky over the road, over the whole screen. */
export function skyArt(): TextureDescriptor {
  return {
    width: 72, height: 128, shapes: [
      { kind: 'rect', x: 0, y: 0, w: 72, h: 128, fill: vgrad('#7cc8f8', '#d8f0ff', 128) },
    ],
  };
}

/** The win: the learner bowing to the coach, who wears sunglasses now. */
export function winSceneArt(): TextureDescriptor {
  return {
    width: 720, height: 1280, shapes: [
      { kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: vgrad('#ffe9a8', '#ffb86b', 1280) },
      ...Array.from({ length: 16 }, (_, i): Shape => {
        const a = (i / 16) * Math.PI * 2;
        return { kind: 'poly', points: [360, 640, 360 + Math.cos(a - 0.1) * 900, 640 + Math.sin(a - 0.1) * 900, 360 + Math.cos(a + 0.1) * 900, 640 + Math.sin(a + 0.1) * 900], fill: 'rgba(255,255,255,0.25)' };
      }),
      { kind: 'glyph', text: '😎', x: 220, y: 640, size: 200 },
      { kind: 'glyph', text: '🙇‍♀️', x: 500, y: 700, size: 220 },
      { kind: 'glyph', text: '🏆', x: 360, y: 920, size: 150 },
      ...[[100, 300], [620, 360], [150, 1000], [600, 1050], [360, 330]].map(([x, y]): Shape => ({ kind: 'glyph', text: '🎉', x, y, size: 80 })),
      { kind: 'text', text: '怼赢了！', x: 360, y: 1120, size: 80, color: '#c0282e', bold: true },
    ],
  };
}

/** The loss: the coach slumped and sooty, the learner laughing at the wheel. */
export function loseSceneArt(): TextureDescriptor {
  return {
    width: 720, height: 1280, shapes: [
      { kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: vgrad('#5a6a80', '#2a3040', 1280) },
      { kind: 'glyph', text: '😵', x: 210, y: 760, size: 190 },
      { kind: 'glyph', text: '💨', x: 120, y: 650, size: 80 },
      { kind: 'glyph', text: '🤣', x: 500, y: 740, size: 190 },
      { kind: 'glyph', text: '🚗', x: 360, y: 980, size: 220 },
      { kind: 'text', text: '教练被怼哭了……', x: 360, y: 1160, size: 56, color: '#ffffff', bold: true },
    ],
  };
}
