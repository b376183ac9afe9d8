import { comp, node, type NodeData } from '../../engine/assets';
import type { Shape } from '../../engine/assets/texture-descriptor';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { picture } from '../../game/art/builders';
import { movedShapes } from '../../game/art/shape-fit';
import { vgrad } from '../../game/art/shapes';
import {
  ARM, GIRL, armShapes, armSpaceArt, endSceneNode, garments as G, gfNode, girlBodyShapes, girlNode, girlSpaceArt, sleeveShapes, wornNode,
  type GarmentCard,
} from '../../game/levels/outfit-picks';

/** The ice gown ("corvel") and the rose gown ("mirel"). */
type SetName = 'corvel' | 'mirel';

/** Each set's garments by part, in the order she wears them (back to front); the rose gown's top is "outTop". */
const WORN: Record<SetName, [part: string, shapes: Shape[]][]> = {
  corvel: [
    ['socks', G.socksShapes('#ffffff', '#9ad4ff', 400)],
    ['foot', G.shoesShapes('#bfe8ff', '#4a8ad0', 'slipper')],
    ['dress', G.skirtShapes({ color: '#9ad4ff', trim: '#4a8ad0', kind: 'gown', pattern: 'snow', patternColor: '#ffffff' })],
    ['top', G.topShapes({ color: '#c8ecff', trim: '#4a8ad0', neck: 'v', pattern: 'snow', patternColor: '#7ab8e8', hem: GIRL.torso.waist + 4 })],
    ['dec', G.necklaceShapes('#e8eef8', '#4ab8ff', '❄')],
    ['head', G.crownShapes('#e8eef8', '#4ab8ff', false)],
  ],
  mirel: [
    ['socks', G.socksShapes('#ffe0ea', '#ff8ab0', 400)],
    ['foot', G.shoesShapes('#ffd24a', '#b8860b', 'heel')],
    ['dress', G.skirtShapes({ color: '#ffb0c8', trim: '#d0507a', kind: 'gown', pattern: 'roses', patternColor: '#ffffff' })],
    ['outTop', G.topShapes({ color: '#ff8ab0', trim: '#d0507a', neck: 'collar', hem: GIRL.torso.waist - 10, capSleeves: true })],
    ['dec', G.bouquetShapes('#ff6a9a', '#4aa04a')],
    ['head', G.crownShapes('#ffd24a', '#ff5a8a', true)],
  ],
};

const ICE_SLEEVE = sleeveShapes('#c8ecff', '#4a8ad0', false);

/** The question order of the parts, and which set lies on the left of each panel. */
const PANELS: readonly [corvelPart: string, mirelPart: string, left: SetName][] = [
  ['top', 'outTop', 'corvel'], ['dress', 'dress', 'mirel'], ['socks', 'socks', 'corvel'],
  ['foot', 'foot', 'mirel'], ['head', 'head', 'mirel'], ['dec', 'dec', 'corvel'],
];

const shapesOf = (set: SetName, part: string): Shape[] => WORN[set].find(([p]) => p === part)![1];

export function panels(): [GarmentCard, GarmentCard][] {
  return PANELS.map(([cp, mp, left]) => {
    const corvel: GarmentCard = { name: `corvel_${cp}`, shapes: cp === 'top' ? [...shapesOf('corvel', cp), ...sleevesInGirlSpace()] : shapesOf('corvel', cp) };
    const mirel: GarmentCard = { name: `mirel_${mp}`, shapes: shapesOf('mirel', mp) };
    return left === 'corvel' ? [corvel, mirel] : [mirel, corvel];
  });
}

/** The ice top's sleeves where they hang, for its picture on the panel. */
function sleevesInGirlSpace(): Shape[] {
  return [GIRL.shoulderL, GIRL.shoulderR].flatMap((s) => movedShapes(ICE_SLEEVE, 1, s.x - ARM.W / 2, s.y));
}

/** A worn garment comes on: it fades in from a little above, a little larger. */
const appear = new AnimationClip('appear', {
  duration: 0.5,
  tracks: [
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 255 }] },
    { prop: 'scale', keys: [{ time: 0, value: 1.1 }, { time: 0.5, value: 1 }] },
    { prop: 'y', keys: [{ time: 0, value: 25 }, { time: 0.5, value: 0 }] },
  ],
});

/** A pointing arm beckons toward its side. */
const beckon = (name: string, angle: number) => new AnimationClip(name, {
  duration: 0.6,
  tracks: [{ prop: 'angle', keys: [{ time: 0, value: angle }, { time: 0.3, value: angle * 1.2 }, { time: 0.6, value: angle }] }],
});

/** A node in the girl's space at a figure point (origin top-left, y down). */
const at = (p: { x: number; y: number }) => ({ x: p.x - GIRL.W / 2, y: GIRL.H / 2 - p.y });
const ARM_BOX = { w: ARM.W, h: ARM.H, anchorY: 1 } as const;
const SHOULDER = { left: GIRL.shoulderL, right: GIRL.shoulderR } as const;
const POINT_ANGLE = { left: -55, right: 55 } as const;

/** A pointing arm of one side: bare, or in the ice sleeve. */
function pointingArm(side: 'left' | 'right', sleeved: boolean): NodeData {
  const shapes = sleeved ? [...armShapes(), ...ICE_SLEEVE] : armShapes();
  const angle = POINT_ANGLE[side];
  return picture(`${side}_s`, { active: false, ...at(SHOULDER[side]), ...ARM_BOX, angle }, armSpaceArt(shapes), [
    comp(Animation, { clips: [beckon(`point_${side}`, angle)] }),
  ]);
}

/** The arms: resting ("normal"), pointing bare ("select") and pointing in the ice sleeve ("corvel"). */
function hand(): NodeData {
  return node('hand', {}, [], [
    node('normal', {}, [], (['left', 'right'] as const).map((side) => picture(side, { ...at(SHOULDER[side]), ...ARM_BOX }, armSpaceArt(armShapes())))),
    node('select', {}, [], [pointingArm('left', false), pointingArm('right', false)]),
    node('corvel', {}, [], [pointingArm('left', true), pointingArm('right', true)]),
  ]);
}

/** A garment on the princess, hidden until its clip brings it on; the ice top carries its two sleeves. */
function worn(set: SetName, part: string, shapes: Shape[]): NodeData {
  const w = wornNode(part, shapes, [comp(Animation, { clips: [appear] })]);
  if (set !== 'corvel' || part !== 'top') return w;
  return { ...w, children: (['left', 'right'] as const).map((side) => picture(side, { ...at(SHOULDER[side]), ...ARM_BOX }, armSpaceArt(ICE_SLEEVE))) };
}

/** The princess in her slip, her arms, and both gowns hidden on her. */
export function girl(): NodeData {
  return girlNode(girlSpaceArt(girlBodyShapes('#e8c070')), [
    hand(),
    ...(['corvel', 'mirel'] as const).map((set) => node(set, {}, [], WORN[set].map(([part, shapes]) => worn(set, part, shapes)))),
  ]);
}

/** The palace ballroom: a purple hall, golden pillars, a chandelier and a red carpet. */
export function endScene(): NodeData {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 900, fill: vgrad('#5a3a8a', '#9a6ac8', 900) },
    ...[60, 250, 470, 660].map((x): Shape => ({ kind: 'rect', x: x - 30, y: 120, w: 60, h: 780, fill: vgrad('#ffe08a', '#c8961e', 780), stroke: '#8a5a10', lineWidth: 3 })),
    ...[150, 360, 570].map((x): Shape => ({ kind: 'rect', x: x - 60, y: 180, w: 120, h: 300, r: 60, fill: 'rgba(180,220,255,0.55)', stroke: '#ffe08a', lineWidth: 6 })),
    { kind: 'rect', x: 356, y: 0, w: 8, h: 120, fill: '#c8961e' },
    { kind: 'ellipse', x: 360, y: 140, rx: 120, ry: 34, fill: '#ffe08a', stroke: '#c8961e', lineWidth: 4 },
    ...[-90, -45, 0, 45, 90].map((dx): Shape => ({ kind: 'circle', x: 360 + dx, y: 180, r: 10, fill: '#fff6c8' })),
    { kind: 'rect', x: 0, y: 900, w: 720, h: 380, fill: vgrad('#e8d0ff', '#c0a0e8', 380) },
    { kind: 'poly', points: [300, 900, 420, 900, 560, 1280, 160, 1280], fill: '#d8304a' },
    { kind: 'poly', points: [310, 900, 410, 900, 540, 1280, 180, 1280], fill: 'rgba(255,255,255,0.08)' },
    ...[[120, 300], [610, 260], [200, 620], [540, 680]].map(([x, y]): Shape => ({ kind: 'text', text: '✦', x, y, size: 40, color: '#fff6c8' })),
  ];
  return endSceneNode({ width: 720, height: 1280, shapes }, [gfNode()]);
}
