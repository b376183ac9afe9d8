import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';

/** Colours of a stage: the back wall from top to bottom, the curtains and the floor. */
export interface StagePalette {
  wallTop: string;
  wallBottom: string;
  curtain: string;
  curtainDark: string;
  floor: string;
  floorEdge: string;
  /** Colour of the spotlight beams. */
  light: string;
}

/** A night-club stage in purple and gold. */
export const CLUB_STAGE: StagePalette = {
  wallTop: '#1b0f3a', wallBottom: '#4a1f6e', curtain: '#b3193f', curtainDark: '#6e0c26',
  floor: '#3b2458', floorEdge: '#ffcf4a', light: 'rgba(255,236,160,0.22)',
};

/** A bright concert stage in blue and pink. */
export const CONCERT_STAGE: StagePalette = {
  wallTop: '#0d2346', wallBottom: '#2f5fa8', curtain: '#d6336c', curtainDark: '#7d1c44',
  floor: '#2a2f4f', floorEdge: '#7ee0ff', light: 'rgba(190,240,255,0.22)',
};

/**
 * A stage seen from the hall, `w` x `h`: the back wall with spotlight beams and little lights,
 * red curtains on both sides and at the top, the stage floor with its bright edge from
 * `floorTop` down (pixels from the top).
 */
export function stageArt(w: number, h: number, p: StagePalette, floorTop: number): TextureDescriptor {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w, h, fill: { linear: [0, 0, 0, floorTop], stops: [[0, p.wallTop], [1, p.wallBottom]] } },
  ];
  for (let i = 0; i < 24; i++) {
    const x = (i * 173) % w, y = 40 + ((i * 97) % Math.max(1, floorTop - 120));
    shapes.push({ kind: 'circle', x, y, r: 2 + (i % 3), fill: 'rgba(255,255,255,0.5)' });
  }
  const beams = [0.22, 0.5, 0.78];
  for (const f of beams) {
    const top = w * f;
    shapes.push({ kind: 'poly', points: [top - 18, 0, top + 18, 0, top + w * 0.2, floorTop + 40, top - w * 0.2, floorTop + 40], fill: p.light });
  }
  shapes.push(
    { kind: 'rect', x: 0, y: floorTop, w, h: h - floorTop, fill: { linear: [0, floorTop, 0, h], stops: [[0, p.floor], [1, '#120a1e']] } },
    { kind: 'rect', x: 0, y: floorTop - 6, w, h: 12, fill: p.floorEdge },
  );
  for (const f of beams) shapes.push({ kind: 'ellipse', x: w * f, y: floorTop + 60, rx: w * 0.16, ry: 26, fill: p.light });
  // Curtains: folds on both sides and a pelmet along the top.
  for (const side of [0, 1]) {
    for (let k = 0; k < 4; k++) {
      const x0 = side === 0 ? k * 26 : w - (k + 1) * 26;
      shapes.push({ kind: 'rect', x: x0, y: 0, w: 26, h: floorTop + 10, fill: k % 2 === 0 ? p.curtain : p.curtainDark });
    }
  }
  shapes.push({ kind: 'rect', x: 0, y: 0, w, h: 48, fill: p.curtainDark });
  for (let x = 0; x < w; x += 60) shapes.push({ kind: 'ellipse', x: x + 30, y: 48, rx: 32, ry: 18, fill: p.curtain });
  return { width: w, height: h, shapes };
}
