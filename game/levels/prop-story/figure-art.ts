import type { Shape, TextureDescriptor } from '../../../engine/assets/texture-descriptor';

/**
 * The cartoon persons of the prop-and-story levels, drawn standing and facing the player in one
 * figure space (`FIG.W` x `FIG.H` pixels, origin top-left, y down) with a big round head. A look
 * chooses skin, hair, clothes, build and a few extras; a level that dresses its person up draws
 * the added parts (hair, clothes, props in hand) in the same space as pictures of their own,
 * using the landmarks below.
 */
export const FIG = {
  W: 200,
  H: 300,
  head: { x: 100, y: 72, r: 46 },
  /** Top and bottom of the torso; the hips. */
  torsoTop: 120,
  torsoBottom: 204,
  /** Legs run from the hips to the feet. */
  feet: 282,
  /** Where the hands hang, at each side (x from the middle). */
  handY: 196,
} as const;

export type Build = 'slim' | 'normal' | 'broad';
export type HairStyle = 'bun' | 'perm' | 'short' | 'spiky' | 'long' | 'bald' | 'messy' | 'scarf';
export type Mouth = 'smile' | 'grin' | 'frown' | 'o' | 'flat';

export interface FigureLook {
  skin?: string;
  hair: string;
  hairStyle: HairStyle;
  /** Shirt or blouse. */
  top: string;
  /** Trousers, or a skirt when `skirt` is set. */
  bottom: string;
  skirt?: boolean;
  shoes?: string;
  build?: Build;
  /** Wrinkles and a stoop of the shoulders. */
  old?: boolean;
  glasses?: boolean;
  mouth?: Mouth;
  /** A pattern on the shirt. */
  pattern?: 'dots' | 'stripes' | 'flowers';
  /** A colour for a headscarf (with `hairStyle` 'scarf') or a neck scarf otherwise. */
  scarf?: string;
  /** Drawn last, over everything. */
  extras?: Shape[];
}

export const SKIN = '#f6cfae';
const LINE = '#5a4434';

/** Half the torso's width for a build. */
export function halfWidth(build: Build = 'normal'): number {
  return build === 'slim' ? 26 : build === 'broad' ? 50 : 36;
}

/** The hand positions of a build, left then right. */
export function hands(build: Build = 'normal'): [{ x: number; y: number }, { x: number; y: number }] {
  const hw = halfWidth(build) + 14;
  return [{ x: 100 - hw, y: FIG.handY }, { x: 100 + hw, y: FIG.handY }];
}

/** Hair in front of the head and behind it. */
export function hairShapes(style: HairStyle, color: string, part: 'back' | 'front', scarf = '#d9534f'): Shape[] {
  const { x, y, r } = FIG.head;
  switch (style) {
    case 'bun':
      return part === 'back'
        ? [{ kind: 'circle', x, y: y - r - 10, r: 24, fill: color, stroke: LINE, lineWidth: 2 }]
        : [{ kind: 'path', d: `M ${x - r - 2} ${y + 4} Q ${x - r} ${y - r - 6} ${x} ${y - r - 4} Q ${x + r} ${y - r - 6} ${x + r + 2} ${y + 4} Q ${x + r - 8} ${y - r * 0.45} ${x} ${y - r * 0.55} Q ${x - r + 8} ${y - r * 0.45} ${x - r - 2} ${y + 4} Z`, fill: color, stroke: LINE, lineWidth: 2 }];
    case 'perm':
      return part === 'back'
        ? [-40, -20, 0, 20, 40].map((dx): Shape => ({ kind: 'circle', x: x + dx, y: y - r + 8 + Math.abs(dx) * 0.25, r: 20, fill: color, stroke: LINE, lineWidth: 2 }))
        : [-30, -10, 10, 30].map((dx): Shape => ({ kind: 'circle', x: x + dx, y: y - r + 6, r: 15, fill: color }));
    case 'short':
      return part === 'back' ? [] : [
        { kind: 'path', d: `M ${x - r} ${y - 4} Q ${x - r + 2} ${y - r - 8} ${x} ${y - r - 8} Q ${x + r - 2} ${y - r - 8} ${x + r} ${y - 4} Q ${x + r - 10} ${y - r * 0.5} ${x} ${y - r * 0.6} Q ${x - r + 10} ${y - r * 0.5} ${x - r} ${y - 4} Z`, fill: color, stroke: LINE, lineWidth: 2 },
      ];
    case 'spiky':
      return part === 'back' ? [] : [
        { kind: 'poly', points: [x - r, y - 6, x - r + 4, y - r - 10, x - 22, y - r + 2, x - 10, y - r - 22, x + 4, y - r, x + 20, y - r - 20, x + 26, y - r + 2, x + r, y - r - 8, x + r, y - 6, x, y - r * 0.55], fill: color, stroke: LINE, lineWidth: 2 },
      ];
    case 'long':
      return part === 'back'
        ? [{ kind: 'rect', x: x - r - 6, y: y - r + 6, w: 2 * r + 12, h: r * 2.3, r: 30, fill: color, stroke: LINE, lineWidth: 2 }]
        : [{ kind: 'path', d: `M ${x - r - 4} ${y + 10} Q ${x - r} ${y - r - 10} ${x + 6} ${y - r - 6} Q ${x + r + 4} ${y - r} ${x + r + 4} ${y + 10} Q ${x + 10} ${y - r * 0.3} ${x - 16} ${y - r * 0.55} Q ${x - r + 14} ${y - r * 0.2} ${x - r - 4} ${y + 10} Z`, fill: color, stroke: LINE, lineWidth: 2 }];
    case 'messy':
      return part === 'back' ? [] : [
        { kind: 'path', d: `M ${x - r - 6} ${y + 6} L ${x - r - 14} ${y - 20} L ${x - r + 4} ${y - 24} L ${x - 30} ${y - r - 18} L ${x - 12} ${y - r - 4} L ${x + 2} ${y - r - 24} L ${x + 14} ${y - r - 2} L ${x + 34} ${y - r - 16} L ${x + r - 2} ${y - 22} L ${x + r + 14} ${y - 14} L ${x + r + 4} ${y + 6} Q ${x + r - 10} ${y - r * 0.45} ${x} ${y - r * 0.5} Q ${x - r + 10} ${y - r * 0.45} ${x - r - 6} ${y + 6} Z`, fill: color, stroke: LINE, lineWidth: 2 },
      ];
    case 'bald':
      return part === 'back' ? [] : [
        { kind: 'ellipse', x: x - r + 6, y: y - 6, rx: 10, ry: 18, fill: color },
        { kind: 'ellipse', x: x + r - 6, y: y - 6, rx: 10, ry: 18, fill: color },
      ];
    case 'scarf':
      return part === 'back'
        ? [{ kind: 'poly', points: [x - 20, y + r - 4, x - 34, y + r + 30, x - 8, y + r + 22], fill: scarf, stroke: LINE, lineWidth: 2 }]
        : [
          { kind: 'path', d: `M ${x - r - 6} ${y + 24} Q ${x - r - 10} ${y - r - 14} ${x} ${y - r - 12} Q ${x + r + 10} ${y - r - 14} ${x + r + 6} ${y + 24} Q ${x + r - 8} ${y - r * 0.35} ${x} ${y - r * 0.45} Q ${x - r + 8} ${y - r * 0.35} ${x - r - 6} ${y + 24} Z`, fill: scarf, stroke: LINE, lineWidth: 2 },
          ...[-20, 4, 26].map((dx): Shape => ({ kind: 'circle', x: x + dx, y: y - r - 2 + Math.abs(dx) * 0.2, r: 5, fill: 'rgba(255,255,255,0.7)' })),
        ];
  }
}

/** The face (`dy` lower than the head's middle): eyes, nose, mouth, cheeks, and wrinkles or glasses when the look has them. */
export function faceShapes(look: Pick<FigureLook, 'old' | 'glasses' | 'mouth'>, dy = 0): Shape[] {
  const x = FIG.head.x, y = FIG.head.y + dy;
  const ink = '#2e221a';
  const shapes: Shape[] = [
    { kind: 'ellipse', x: x - 17, y: y + 2, rx: 5, ry: 7, fill: ink },
    { kind: 'ellipse', x: x + 17, y: y + 2, rx: 5, ry: 7, fill: ink },
    { kind: 'circle', x: x - 15, y: y - 1, r: 2, fill: '#ffffff' },
    { kind: 'circle', x: x + 19, y: y - 1, r: 2, fill: '#ffffff' },
    { kind: 'path', d: `M ${x - 3} ${y + 8} Q ${x - 6} ${y + 17} ${x + 2} ${y + 18}`, stroke: '#c08a6a', lineWidth: 3 },
    { kind: 'circle', x: x - 30, y: y + 18, r: 8, fill: 'rgba(255,120,120,0.35)' },
    { kind: 'circle', x: x + 30, y: y + 18, r: 8, fill: 'rgba(255,120,120,0.35)' },
  ];
  switch (look.mouth ?? 'smile') {
    case 'smile': shapes.push({ kind: 'path', d: `M ${x - 12} ${y + 26} Q ${x} ${y + 36} ${x + 12} ${y + 26}`, stroke: '#a04040', lineWidth: 3 }); break;
    case 'grin': shapes.push({ kind: 'path', d: `M ${x - 14} ${y + 24} Q ${x} ${y + 42} ${x + 14} ${y + 24} Z`, fill: '#b03a3a', stroke: '#7a2424', lineWidth: 2 }); break;
    case 'frown': shapes.push({ kind: 'path', d: `M ${x - 12} ${y + 33} Q ${x} ${y + 23} ${x + 12} ${y + 33}`, stroke: '#a04040', lineWidth: 3 }); break;
    case 'o': shapes.push({ kind: 'ellipse', x, y: y + 30, rx: 6, ry: 8, fill: '#8a2a2a' }); break;
    case 'flat': shapes.push({ kind: 'rect', x: x - 10, y: y + 28, w: 20, h: 3, fill: '#a04040' }); break;
  }
  if (look.old) {
    shapes.push({ kind: 'path', d: `M ${x - 36} ${y - 6} q 6 4 12 0 M ${x + 24} ${y - 6} q 6 4 12 0 M ${x - 12} ${y - 28} q 12 -4 24 0`, stroke: 'rgba(120,80,60,0.6)', lineWidth: 2 });
  }
  if (look.glasses) {
    shapes.push({ kind: 'circle', x: x - 17, y: y + 2, r: 13, stroke: '#3a3a3a', lineWidth: 3, fill: 'rgba(200,230,255,0.25)' });
    shapes.push({ kind: 'circle', x: x + 17, y: y + 2, r: 13, stroke: '#3a3a3a', lineWidth: 3, fill: 'rgba(200,230,255,0.25)' });
    shapes.push({ kind: 'rect', x: x - 4, y: y, w: 8, h: 3, fill: '#3a3a3a' });
  }
  return shapes;
}

/** The head: back hair, ears, face, front hair (and a neck scarf's knot when the look has one). */
export function headShapes(look: FigureLook): Shape[] {
  const { x, y, r } = FIG.head;
  const skin = look.skin ?? SKIN;
  return [
    ...hairShapes(look.hairStyle, look.hair, 'back', look.scarf),
    { kind: 'circle', x: x - r + 2, y: y + 6, r: 10, fill: skin, stroke: LINE, lineWidth: 2 },
    { kind: 'circle', x: x + r - 2, y: y + 6, r: 10, fill: skin, stroke: LINE, lineWidth: 2 },
    { kind: 'circle', x, y, r, fill: skin, stroke: LINE, lineWidth: 3 },
    ...faceShapes(look),
    ...hairShapes(look.hairStyle, look.hair, 'front', look.scarf),
  ];
}

/** Legs, shoes, arms, torso and neck of a look. */
export function bodyShapes(look: FigureLook): Shape[] {
  const skin = look.skin ?? SKIN;
  const hw = halfWidth(look.build);
  const { torsoTop: t0, torsoBottom: t1, feet } = FIG;
  const stoop = look.old ? 6 : 0;
  const [hl, hr] = hands(look.build);
  const shoes = look.shoes ?? '#4a3a30';
  const legW = look.build === 'broad' ? 26 : look.build === 'slim' ? 16 : 22;
  const shapes: Shape[] = [
    { kind: 'rect', x: 100 - 6 - legW, y: t1 - 10, w: legW, h: feet - t1 + 10, r: 8, fill: look.skirt ? skin : look.bottom, stroke: LINE, lineWidth: 2 },
    { kind: 'rect', x: 106, y: t1 - 10, w: legW, h: feet - t1 + 10, r: 8, fill: look.skirt ? skin : look.bottom, stroke: LINE, lineWidth: 2 },
    { kind: 'ellipse', x: 100 - 6 - legW / 2 - 4, y: feet + 4, rx: legW / 2 + 9, ry: 8, fill: shoes },
    { kind: 'ellipse', x: 106 + legW / 2 + 4, y: feet + 4, rx: legW / 2 + 9, ry: 8, fill: shoes },
  ];
  if (look.skirt) shapes.push({ kind: 'poly', points: [100 - hw, t1 - 14, 100 + hw, t1 - 14, 100 + hw + 16, t1 + 42, 100 - hw - 16, t1 + 42], fill: look.bottom, stroke: LINE, lineWidth: 2 });
  shapes.push(
    { kind: 'poly', points: [100 - hw + 4, t0 + 8 + stoop, 100 - hw - 8, t0 + 16 + stoop, hl.x - 8, hl.y - 8, hl.x + 10, hl.y - 12], fill: look.top, stroke: LINE, lineWidth: 2 },
    { kind: 'poly', points: [100 + hw - 4, t0 + 8 + stoop, 100 + hw + 8, t0 + 16 + stoop, hr.x + 8, hr.y - 8, hr.x - 10, hr.y - 12], fill: look.top, stroke: LINE, lineWidth: 2 },
    { kind: 'circle', x: hl.x, y: hl.y, r: 10, fill: skin, stroke: LINE, lineWidth: 2 },
    { kind: 'circle', x: hr.x, y: hr.y, r: 10, fill: skin, stroke: LINE, lineWidth: 2 },
    { kind: 'rect', x: 100 - hw, y: t0 + stoop, w: 2 * hw, h: t1 - t0 - stoop, r: 18, fill: look.top, stroke: LINE, lineWidth: 3 },
    { kind: 'rect', x: 90, y: t0 - 8, w: 20, h: 14, fill: skin },
  );
  if (look.pattern === 'dots') {
    for (const [dx, dy] of [[-18, 24], [10, 18], [-4, 48], [20, 52], [-22, 66]] as const) shapes.push({ kind: 'circle', x: 100 + dx * hw / 36, y: t0 + dy, r: 5, fill: 'rgba(255,255,255,0.7)' });
  } else if (look.pattern === 'stripes') {
    for (let k = 0; k < 4; k++) shapes.push({ kind: 'rect', x: 100 - hw + 4, y: t0 + 16 + k * 18, w: 2 * hw - 8, h: 6, fill: 'rgba(255,255,255,0.55)' });
  } else if (look.pattern === 'flowers') {
    for (const [dx, dy] of [[-16, 30], [14, 24], [0, 58], [-20, 72], [20, 70]] as const) shapes.push({ kind: 'glyph', text: '✿', x: 100 + dx * hw / 36, y: t0 + dy, size: 16 });
  }
  if (look.scarf && look.hairStyle !== 'scarf') {
    shapes.push({ kind: 'rect', x: 100 - hw + 6, y: t0 - 2, w: 2 * hw - 12, h: 16, r: 8, fill: look.scarf, stroke: LINE, lineWidth: 2 });
  }
  return shapes;
}

/** A whole person of a look. */
export function figureArt(look: FigureLook): TextureDescriptor {
  return { width: FIG.W, height: FIG.H, shapes: [...bodyShapes(look), ...headShapes(look), ...(look.extras ?? [])] };
}

/** A picture in the figure space holding only the given shapes (a part laid over a person). */
export function figurePart(shapes: Shape[]): TextureDescriptor {
  return { width: FIG.W, height: FIG.H, shapes };
}

/**
 * A new face laid over a person's own (a face that changes while the rest stays): a patch of
 * skin over the eyes, nose and mouth, the look's features on it, then the extras.
 */
export function faceOverlayArt(look: Pick<FigureLook, 'old' | 'glasses' | 'mouth' | 'skin'>, extra: Shape[] = []): TextureDescriptor {
  return figurePart([
    { kind: 'ellipse', x: FIG.head.x, y: FIG.head.y + 14, rx: 38, ry: 28, fill: look.skin ?? SKIN },
    ...faceShapes(look),
    ...extra,
  ]);
}
