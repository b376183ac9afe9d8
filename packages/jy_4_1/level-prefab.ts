import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { ProgressBar } from '../../engine/render/progress-bar';
import { picture, progressBar } from '../../game/art/builders';
import { guideCaption, guideHand, tapClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './balloon-art';
import { BURST_CLIP, Decompression_WaterPolo } from './decompression-water-polo';

export const PREFAB = toyPrefabName('jy_4_1');

/** The balloon's layer: a new balloon lands on the table, in the lower middle of the screen. */
const CONTENT = { x: 0, y: 420 };
/** The waiting row along the shelf, and the bar under it. */
const ROW_Y = 230, BAR_Y = 120;

/** The balloon bursts: it vanishes in a splash of water. */
const burstClip = new AnimationClip(BURST_CLIP, {
  duration: 0.3,
  tracks: [
    { comp: 'Sprite', prop: 'enabled', keys: [{ time: 0, value: false }] },
    { path: 'splash', prop: 'active', keys: [{ time: 0, value: true }] },
    { path: 'splash', prop: 'scale', keys: [{ time: 0, value: 0.5 }, { time: 0.2, value: 1.2 }] },
    { path: 'splash', prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.15, value: 255 }, { time: 0.3, value: 60 }] },
  ],
});

/** The water balloon: the garden (the tap surface), the waiting row, the bar, the balloon's layer and the guides. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_WaterPolo, {
    content: ref.node('content'),
    watwePrefab: ref.asset('waterpolo', 'prefab'),
    waterBar: ref.comp('waterBar', ProgressBar),
    waterpolo_sprite: A.BALLOON_STAGES.map((d) => ref.art(d)),
    waterpolo_node: A.WAITING_COLORS.map((_, i) => ref.node(`row/waterpolo_${i + 1}`)),
    face_sprite: A.FACES.map((d) => ref.art(d)),
    guide: ref.node('guide'),
    guide1: ref.node('guide1'),
  }),
], [
  toyBackdrop(A.gardenArt, [], 'waterpolo_bg'),
  node('row', { y: ROW_Y }, [], A.WAITING_COLORS.map(([c, d], i) => picture(`waterpolo_${i + 1}`, { x: -240 + i * 120, w: A.SMALL.w, h: A.SMALL.h }, A.smallBalloonArt(c, d), [], [
    picture('waterpolo_face1', { y: 4, w: A.FACE.w, h: A.FACE.h }, A.FACES[0]),
  ]))),
  progressBar('waterBar', 'waterBar', { y: BAR_Y, w: 480, h: 40 }, '#8fe0ff', '#2f8fe0'),
  node('content', CONTENT),
  guideHand([tapClip('GuideWaterTap', { x: 40, y: -200 })]),
  guideCaption('快速点击，捏爆水球！', { x: 0, y: -470 }),
]);

/** A water balloon on the table, with its splash for the burst. */
export const waterPoloPrefab: NodeData = picture('waterpolo', { w: A.BALLOON.w, h: A.BALLOON.h, anchorY: 0 }, A.BALLOON_STAGES[0], [comp(Animation, { clips: [burstClip] })], [
  picture('splash', { active: false, y: 150, w: A.splashArt.width, h: A.splashArt.height }, A.splashArt),
]);
