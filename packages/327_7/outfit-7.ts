/*
 * Holds the artwork of a dress-up level: garment cards for the five picks, the girl who wears them
 * and the two closing pictures. The cards and the girl draw on the same garment tables, so a
 * picked card and what appears on her stay alike. Everything is built with its garments, sleeves
 * and places hidden, and the level controller later switches nodes on by name. The part and set
 * names are therefore shared keys: renaming one here without the controller and its script breaks
 * the lookup.
 */
import { comp, node, type NodeData } from '../../engine/assets';
import type { Shape } from '../../engine/assets/texture-descriptor';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { picture } from '../../game/art/builders';
import { movedShapes } from '../../game/art/shape-fit';
import { vgrad } from '../../game/art/shapes';
import { Adaptive } from '../../game/kits/layout/adaptive';
import {
  ARM, GIRL, armShapes, girlHeadShapes, armSpaceArt, endSceneNode, garments as G, girlBodyShapes, girlNode, girlSpaceArt, sleeveShapes, wornNode,
  type GarmentCard,
} from '../../game/levels/outfit-picks';

/** The playful set ("prisk") and the everyday one ("normal"). */
export const SETS = ['prisk', 'normal'] as const;
type SetName = (typeof SETS)[number];
/**
 * Each part name is also the name of a node on the girl and the first half of a card name, as in
 * "hat_prisk".
 */
type Part = 'bottom' | 'foot' | 'top' | 'head' | 'hat';

/**
 * Shared by her body, both hairdos and the head on the hairdo cards, so the hair keeps one colour
 * throughout.
 */
const HAIR = '#4a2c20';

const WORN: Record<Part, Record<SetName, Shape[]>> = {
  bottom: {
    prisk: G.skirtShapes({ color: '#4a7ac8', trim: '#2a4a88', kind: 'shorts' }),
    normal: G.skirtShapes({ color: '#3a5a8a', trim: '#22385a', kind: 'long' }),
  },
  foot: {
    prisk: G.shoesShapes('#ff5a5a', '#b02a2a', 'sneaker'),
    normal: G.shoesShapes('#6a4a3a', '#3a2a1a', 'loafer'),
  },
  top: {
    prisk: G.topShapes({ color: '#ff9f3a', trim: '#d0641a', neck: 'hood', pattern: 'stars', patternColor: '#ffe6c0' }),
    normal: G.topShapes({ color: '#ffffff', trim: '#8a9ab0', neck: 'collar', hem: GIRL.torso.waist + 10 }),
  },
  head: {
    prisk: G.hairdoShapes('buns', HAIR, '#ff5a8a'),
    normal: G.hairdoShapes('ponytail', HAIR, '#6ab0ff'),
  },
  hat: {
    prisk: G.hatShapes('bucket', '#ffe14a', '#d8a020'),
    normal: G.hatShapes('beret', '#d84a4a', '#8a2a2a'),
  },
};
/**
 * Kept apart from the tops because sleeves are drawn in an arm's own space. The colours repeat
 * each top's colour and trim, so change them together.
 */
const SLEEVES: Record<SetName, Shape[]> = {
  prisk: sleeveShapes('#ff9f3a', '#d0641a', true),
  normal: sleeveShapes('#ffffff', '#8a9ab0', true),
};

/** The question order of the parts, and which set lies on the left. */
const PANELS: readonly [Part, SetName][] = [['top', 'normal'], ['bottom', 'prisk'], ['hat', 'prisk'], ['foot', 'normal'], ['head', 'prisk']];

/**
 * The order is a contract with the controller: it reads the third pick as the hat and the fifth as
 * the hairdo, and the fail lines follow the same sequence from the second pick on.
 */
export function panels(): [GarmentCard, GarmentCard][] {
  // Only the left set is stored, and the right is the other one: ['hat', 'prisk'] gives hat_prisk,
  // then hat_normal.
  return PANELS.map(([part, left]) => {
    const right: SetName = left === 'prisk' ? 'normal' : 'prisk';
    // A top's card needs its sleeves added, and a hairdo is laid over a drawn head; the other
    // parts use the worn drawing as it is.
    const card = (set: SetName): GarmentCard => ({
      name: `${part}_${set}`,
      shapes: part === 'top' ? [...WORN.top[set], ...armSleeves(set)] : part === 'head' ? [...girlHeadShapes(HAIR), ...WORN.head[set]] : WORN[part][set],
    });
    return [card(left), card(right)];
  });
}

/** A top's sleeves where they hang, for its card. */
function armSleeves(set: SetName): Shape[] {
  // Half the arm's width is taken off so that the middle of the sleeve, not its left edge, meets
  // the shoulder.
  return [GIRL.shoulderL, GIRL.shoulderR].flatMap((s) => movedShapes(SLEEVES[set], 1, s.x - ARM.W / 2, s.y));
}

/** She leans toward the picked side, and back. */
const lean = (name: string, angle: number) => new AnimationClip(name, {
  duration: 0.3,
  tracks: [{ prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.3, value: angle }] }],
});
/**
 * The clip names are the ones the controller plays: the picked side, then "idle", which ends at
 * angle 0.
 */
const upright = new AnimationClip('idle', {
  duration: 0.3,
  tracks: [{ prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.15, value: 1.5 }, { time: 0.3, value: 0 }] }],
});

/**
 * Turns a figure point (origin top-left, y down) into a node position (origin in the middle, y
 * up).
 */
const at = (p: { x: number; y: number }) => ({ x: p.x - GIRL.W / 2, y: GIRL.H / 2 - p.y });

/** The arms' sleeves of both sets, hidden until a top is picked. */
function sleeves(): NodeData {
  // The anchor at the top edge makes each sleeve hang down from its shoulder point.
  const box = { w: ARM.W, h: ARM.H, anchorY: 1 } as const;
  const limbs: [string, { x: number; y: number }][] = [['arm_l', GIRL.shoulderL], ['arm_r', GIRL.shoulderR]];
  // The controller walks this tree by name, from hand_c through both arms to the set, so one top
  // switches on two sleeves.
  return node('hand_c', {}, [], limbs.map(([name, s]) => node(name, { ...at(s), ...box }, [], SETS.map((set) => picture(set, { active: false, ...box }, armSpaceArt(SLEEVES[set]))))));
}

/** The girl with both arms and short hair; every garment hidden on her; she leans to point. */
export function girl(): NodeData {
  const arms = [GIRL.shoulderL, GIRL.shoulderR].flatMap((s) => movedShapes(armShapes(), 1, s.x - ARM.W / 2, s.y));
  const part = (name: Part) => node(name, {}, [], SETS.map((set) => wornNode(set, WORN[name][set])));
  // Later children are painted over earlier ones, so the sleeves cover the top and the hat covers
  // the hairdo. The animation sits on the girl herself, so all she wears leans with her.
  return girlNode(girlSpaceArt([...arms, ...girlBodyShapes(HAIR)]), [
    part('bottom'), part('foot'), part('top'), sleeves(), part('head'), part('hat'),
  ], [comp(Animation, { clips: [lean('left', 5), lean('right', -5), upright] })]);
}

/** The two places of a won outing: the fair for the playful set, the café for the everyday one. */
export function endScene(): NodeData {
  const fair: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 820, fill: vgrad('#ffb86a', '#ffe8c8', 820) },
    { kind: 'circle', x: 520, y: 360, r: 220, stroke: '#ffffff', lineWidth: 12 },
    ...Array.from({ length: 8 }, (_, k): Shape => {
      // Spokes stand 45 degrees apart; k = 2 gives a quarter turn and ends at (520, 580), straight
      // below the hub because y grows downward.
      const a = (k / 8) * Math.PI * 2;
      return { kind: 'poly', points: [520, 360, 520 + Math.cos(a) * 220, 360 + Math.sin(a) * 220], closed: false, stroke: '#ffffff', lineWidth: 5 };
    }),
    ...Array.from({ length: 8 }, (_, k): Shape => {
      // The extra 0.4 radians, about 23 degrees, puts each cabin roughly midway between two
      // spokes.
      const a = (k / 8) * Math.PI * 2 + 0.4;
      // Subtracting 22 centres the 44-wide cabin on the rim. Four colours over eight cabins give
      // opposite ones the same colour.
      return { kind: 'rect', x: 520 + Math.cos(a) * 220 - 22, y: 360 + Math.sin(a) * 220 - 16, w: 44, h: 36, r: 8, fill: ['#ff5a5a', '#4ab8ff', '#ffd24a', '#5ad06a'][k % 4] };
    }),
    { kind: 'poly', points: [520, 360, 440, 820, 600, 820], fill: '#e0e0e8' },
    ...[[90, 260, '#ff5a8a'], [150, 200, '#4ab8ff'], [210, 280, '#ffd24a']].map(([x, y, c]): Shape => ({ kind: 'ellipse', x: x as number, y: y as number, rx: 30, ry: 38, fill: c as string })),
    { kind: 'rect', x: 0, y: 820, w: 720, h: 460, fill: vgrad('#f0d090', '#d8a860', 460) },
  ];
  // Nine awning stripes of 80 fill the 720 width exactly, with green at both ends.
  const cafe: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 820, fill: vgrad('#bfe6ff', '#eef8ff', 820) },
    { kind: 'rect', x: 0, y: 260, w: 720, h: 560, fill: '#f4e2c8' },
    ...Array.from({ length: 9 }, (_, k): Shape => ({ kind: 'rect', x: k * 80, y: 240, w: 80, h: 70, fill: k % 2 ? '#ffffff' : '#3aa06a' })),
    { kind: 'rect', x: 80, y: 360, w: 200, h: 200, r: 10, fill: '#8fd0ff', stroke: '#6a4a3a', lineWidth: 8 },
    { kind: 'rect', x: 440, y: 360, w: 200, h: 200, r: 10, fill: '#8fd0ff', stroke: '#6a4a3a', lineWidth: 8 },
    { kind: 'text', text: '☕ 咖啡小馆', x: 360, y: 200, size: 48, color: '#6a4a3a', bold: true },
    { kind: 'rect', x: 0, y: 820, w: 720, h: 460, fill: vgrad('#c8b8a0', '#a89880', 460) },
    { kind: 'ellipse', x: 600, y: 960, rx: 80, ry: 24, fill: '#ffffff', stroke: '#8a7a6a', lineWidth: 3 },
    { kind: 'rect', x: 594, y: 960, w: 12, h: 100, fill: '#8a7a6a' },
  ];
  // Both places start hidden; on a win the controller shows the one whose name equals the first
  // pick's set.
  const place = (name: SetName, shapes: Shape[]) => picture(name, { active: false, w: 720, h: 1280 }, { width: 720, height: 1280, shapes }, [comp(Adaptive)]);
  return endSceneNode({ width: 720, height: 1280, shapes: [{ kind: 'rect', x: 0, y: 0, w: 720, h: 1280, fill: '#ffffff' }] }, [
    place('prisk', fair), place('normal', cafe),
  ]);
}
