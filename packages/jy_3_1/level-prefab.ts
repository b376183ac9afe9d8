/*
 * Builds the milk-tea toy as a tree of nodes: the component on the root, then the backdrop, the
 * cup, the hand guide and the caption beneath it. The component reaches the cup and guides through
 * the refs set here, and it starts and stops the looping shake by the shared SHAKE_CLIP name.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { WrapMode } from '../../engine/anim/wrap-mode';
import { picture } from '../../game/art/builders';
import { guideCaption, guideHand, tapClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './tea-art';
import { Decompression_Gossip, SHAKE_CLIP } from './decompression-gossip';

export const PREFAB = toyPrefabName('jy_3_1');
/**
 * Serves as both the cup's resting place and the base of the shake's y keys, which are positions
 * and not offsets: they run from -90 to -54 and back. With two separate values the cup would leap
 * as soon as the shake began.
 */
const CUP_AT = { x: 0, y: -90 };

/** The cup shaken hard: it rocks and jumps in the hand. */
const shake = new AnimationClip(SHAKE_CLIP, {
  duration: 0.32,
  wrapMode: WrapMode.Loop,
  tracks: [
    { prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.08, value: 12 }, { time: 0.24, value: -12 }, { time: 0.32, value: 0 }] },
    { prop: 'y', keys: [{ time: 0, value: CUP_AT.y }, { time: 0.16, value: CUP_AT.y + 36 }, { time: 0.32, value: CUP_AT.y }] },
    { prop: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 0.16, value: 0.96 }, { time: 0.32, value: 1 }] },
  ],
});

/** The milk-tea cup: the tea shop (held to shake), the cup and the guides. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Gossip, {
    cup: ref.node('cup'),
    cup_sprite: A.CUP_STAGES.map((d) => ref.art(d)),
    guide: ref.node('guide'),
    guide1: ref.node('guide1'),
  }),
], [
  toyBackdrop(A.shopArt),
  picture('cup', { ...CUP_AT, w: A.CUP.w, h: A.CUP.h }, A.CUP_STAGES[0], [comp(Animation, { clips: [shake] })]),
  guideHand([tapClip('GuideGossipHold', { x: 60, y: -160 })]),
  guideCaption('按住屏幕，摇奶茶！', { x: 0, y: -450 }),
]);
