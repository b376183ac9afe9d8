import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { WrapMode } from '../../engine/anim/wrap-mode';
import { Label } from '../../engine/render/label';
import { picture, text } from '../../game/art/builders';
import { glyphArt } from '../../game/art/shapes';
import { guideCaption, guideHand, tapClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './ear-art';
import { Decompression_Ear, EAR_CANAL, EAR_CLIP } from './decompression-ear';

export const PREFAB = toyPrefabName('jy_10_1');

/** Where the ear pick lies until the first touch. */
const PICK_REST = { x: -40, y: -560 };
const P = EAR_CANAL;
/** Where the flakes show, by the scoop (the pick's anchor). */
const FLAKES = { x: 30, y: 20 };

/** The pick at work: in and out of the ear, turning a little, lifting a few flakes. */
const pickingClip = new AnimationClip(EAR_CLIP, {
  duration: 1.2,
  wrapMode: WrapMode.Loop,
  tracks: [
    { prop: 'position', keys: [{ time: 0, value: P }, { time: 0.3, value: { x: P.x - 14, y: P.y - 12 } }, { time: 0.6, value: P }, { time: 0.9, value: { x: P.x - 10, y: P.y - 4 } }, { time: 1.2, value: P }] },
    { prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 5 }, { time: 0.6, value: -3 }, { time: 0.9, value: 4 }, { time: 1.2, value: 0 }] },
    { path: 'flakes', prop: 'active', keys: [{ time: 0, value: false }, { time: 0.6, value: true }] },
    { path: 'flakes', prop: 'y', keys: [{ time: 0.6, value: FLAKES.y }, { time: 1.2, value: FLAKES.y - 60 }] },
    { path: 'flakes', prop: 'opacity', keys: [{ time: 0.6, value: 255 }, { time: 1.2, value: 0 }] },
  ],
});

const anchor = { anchorX: A.PICK.tip.x / A.PICK.w, anchorY: 1 - A.PICK.tip.y / A.PICK.h };

/** The headphones hint, its picture beside it. */
const titleLabel: NodeData = { ...text('title_lable', '', { y: 440, size: 40, bold: true, color: '#8a3a20', outline: ['#ffffff', 4] }), children: [
  picture('headphones', { x: -210, w: 70, h: 70 }, glyphArt('🎧', 64)),
] };

/** The ear toy: the head close up (the touch surface), the ear pick, the headphones hint and the guides. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Ear, {
    content: ref.node('content'),
    ear: ref.node('ear'),
    guide: ref.node('guide'),
    guide1: ref.node('guide1'),
    title_lable: ref.comp('title_lable', Label),
  }),
], [
  toyBackdrop(A.headArt),
  node('content'),
  picture('ear', { ...PICK_REST, w: A.PICK.w, h: A.PICK.h, ...anchor }, A.pickArt, [comp(Animation, { clips: [pickingClip] })], [
    picture('flakes', { active: false, ...FLAKES, w: A.flakesArt.width, h: A.flakesArt.height }, A.flakesArt),
  ]),
  titleLabel,
  guideHand([tapClip('GuideEarTap', { x: 60, y: -40 })]),
  guideCaption('点一下，舒舒服服掏耳朵', { x: 80, y: 300 }),
]);
