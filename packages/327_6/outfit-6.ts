import { comp, node, type NodeData } from '../../engine/assets';
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { picture } from '../../game/art/builders';
import { movedShapes } from '../../game/art/shape-fit';
import { vgrad } from '../../game/art/shapes';
import {
  ARM, GIRL, armShapes, armSpaceArt, endSceneNode, garments as G, gfNode, girlBodyShapes, girlNode, girlSpaceArt, sleeveShapes, wornNode,
  type GarmentCard,
} from '../../game/levels/outfit-picks';

/** The two sets: the dance dress ("dansa") and the casual clothes ("02"). */
export const SETS = ['dansa', '02'] as const;
type SetName = (typeof SETS)[number];

/** Each part's drawing in each set, in the order the girl wears them (drawn back to front). */
const WORN: Record<'bottom' | 'socks' | 'top' | 'head' | 'dec', Record<SetName, Shape[]>> = {
  bottom: {
    dansa: G.skirtShapes({ color: '#ffc8dc', trim: '#e0608a', kind: 'tutu' }),
    '02': G.skirtShapes({ color: '#5a8ad8', trim: '#2f5aa0', kind: 'a', pattern: 'dots', patternColor: '#8fb4f0' }),
  },
  socks: {
    dansa: G.socksShapes('#fff0f6', '#ffb6d0', 372),
    '02': G.socksShapes('#ffffff', '#ff6a5a', 470, true),
  },
  top: {
    dansa: G.topShapes({ color: '#ffb6d0', trim: '#e0608a', neck: 'v', pattern: 'stars', patternColor: '#ffffff', hem: GIRL.torso.waist + 6, capSleeves: true }),
    '02': G.topShapes({ color: '#ffe066', trim: '#d8a020', neck: 'round', pattern: 'stripes', patternColor: '#fff6c0', capSleeves: true }),
  },
  head: {
    dansa: G.flowerCrownShapes('#ff8ab4', '#5ab05a'),
    '02': G.headbandShapes('#ff5a5a'),
  },
  dec: {
    dansa: G.necklaceShapes('#ffd86a', '#ff6aa0', '♥'),
    '02': G.bagShapes('#ff9f4a', '#b8641a'),
  },
};

/** The panels, in question order: which set lies on the left. */
const LEFT_FIRST: readonly [keyof typeof WORN, SetName][] = [['top', 'dansa'], ['bottom', '02'], ['socks', 'dansa'], ['head', '02'], ['dec', 'dansa']];

export function panels(): [GarmentCard, GarmentCard][] {
  return LEFT_FIRST.map(([part, left]) => {
    const right = left === 'dansa' ? '02' : 'dansa';
    return [{ name: `${part}_${left}`, shapes: WORN[part][left] }, { name: `${part}_${right}`, shapes: WORN[part][right] }];
  });
}

/** The pointing arm swings from the shoulder toward the picked garment. */
const swing = (name: string, to: number) => new AnimationClip(name, {
  duration: 0.25,
  tracks: [{ prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.25, value: to }] }],
});
const rest = new AnimationClip('idle', {
  duration: 0.4,
  tracks: [{ prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 4 }, { time: 0.4, value: 0 }] }],
});

/** A node in the girl's space placed at a figure point (origin top-left, y down). */
const at = (fx: number, fy: number) => ({ x: fx - GIRL.W / 2, y: GIRL.H / 2 - fy });

/** Her right arm, which points: the arm with its two sleeves, hidden until a top is picked. */
function hand(): NodeData {
  const arm = { w: ARM.W, h: ARM.H, anchorY: 1 };
  return picture('hand', { ...at(GIRL.shoulderR.x, GIRL.shoulderR.y), ...arm }, armSpaceArt(armShapes()), [
    comp(Animation, { clips: [swing('left', -52), swing('right', 32), rest] }),
  ], [
    node('arm', { ...arm }, [], [
      picture('dansa', { active: false, ...arm }, armSpaceArt(sleeveShapes('#ffb6d0', '#e0608a', false))),
      picture('02', { active: false, ...arm }, armSpaceArt(sleeveShapes('#ffe066', '#d8a020', false))),
    ]),
  ]);
}

/** The girl in her slip with her left arm, every garment hidden on her, and her pointing arm. */
export function girl(): NodeData {
  const leftArm = movedShapes(armShapes(), 1, GIRL.shoulderL.x - ARM.W / 2, GIRL.shoulderL.y);
  const body: TextureDescriptor = girlSpaceArt([...leftArm, ...girlBodyShapes()]);
  const parts = (Object.keys(WORN) as (keyof typeof WORN)[]).map((part) => node(part, {}, [], SETS.map((set) => wornNode(set, WORN[part][set]))));
  return girlNode(body, [...parts, hand()]);
}

/** The meadow of the outing: sky, hills, a blossoming tree, a picnic blanket and a kite. */
export function endScene(): NodeData {
  const shapes: Shape[] = [
    { kind: 'rect', x: 0, y: 0, w: 720, h: 760, fill: vgrad('#8fd6ff', '#e4f6ff', 760) },
    { kind: 'circle', x: 600, y: 200, r: 60, fill: '#fff0a0' },
    { kind: 'ellipse', x: 160, y: 780, rx: 380, ry: 160, fill: '#a8e08a' },
    { kind: 'ellipse', x: 620, y: 800, rx: 360, ry: 150, fill: '#96d676' },
    { kind: 'rect', x: 0, y: 780, w: 720, h: 500, fill: vgrad('#96d676', '#6cbc4c', 500) },
    { kind: 'rect', x: 60, y: 420, w: 30, h: 300, fill: '#8a5a2e' },
    { kind: 'circle', x: 75, y: 400, r: 110, fill: '#ffc8dc' },
    { kind: 'circle', x: 150, y: 460, r: 70, fill: '#ffb0cc' },
    { kind: 'poly', points: [-40, 1060, 300, 1000, 420, 1160, 40, 1240], fill: '#ff6a6a' },
    { kind: 'poly', points: [60, 1080, 160, 1060, 190, 1120, 90, 1140], fill: '#ffffff', alpha: 0.6 },
    { kind: 'poly', points: [520, 160, 560, 110, 600, 160, 560, 220], fill: '#ffd24a', stroke: '#e08a00', lineWidth: 3 },
    { kind: 'poly', points: [560, 220, 520, 330, 500, 420], closed: false, stroke: '#ffffff', lineWidth: 2 },
    ...[[300, 960], [480, 1000], [640, 940], [220, 1180], [560, 1200]].map(([x, y]): Shape => ({ kind: 'text', text: '✿', x, y, size: 34, color: '#ffffff' })),
  ];
  return endSceneNode({ width: 720, height: 1280, shapes }, [gfNode()]);
}
