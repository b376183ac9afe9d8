/*
 * Builds the tissue toy's node tree as plain data when the module loads: a root carrying the toy's
 * component, with the backdrop, the `content` layer and the guide hand as its children. The
 * component receives its nodes as path references, its pictures as arrays in stage order, and the
 * perforation mark as the asset named `dotted`, the key under which the package's index lists that
 * prefab. The paper picture has `anchorY: 1`, so it hangs from `PAPER_TOP` and a larger `scaleY`
 * lengthens it downwards only. Both heap pictures start inactive, in line with the first stage,
 * which has no heap.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { picture } from '../../game/art/builders';
import { guideHand, slideClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './bathroom-art';
import { Decompression_Tissue } from './decompression-tissue';
import { Decompression_TissueDottedMove } from './dotted-move';
import { LOOSE_END, PAPER_SCALE_Y, PAPER_TOP, TUBE_X } from './tissue-stages';

/**
 * Becomes the name of the root node, and is built from the same 'jy_17_1' that the package's index
 * gives as `pkg`, so the two strings have to change together.
 */
export const PREFAB = toyPrefabName('jy_17_1');

/** The roll spins a little at each pull: its quilting sweeps down and fades. */
const spin = new AnimationClip('TissueRollSpin', {
  duration: 0.45,
  tracks: [
    { prop: 'y', keys: [{ time: 0, value: PAPER_TOP.y + 40 }, { time: 0.45, value: PAPER_TOP.y - 40 }] },
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.1, value: 255 }, { time: 0.45, value: 0 }] },
  ],
});

/**
 * Turns a name into a path from the root: `c('papers')` refers to `content/papers`. The name must
 * match a picture in the `content` layer below, so renaming one means renaming the other.
 * `content` and `guide` sit directly under the root and use `ref.node` without this helper.
 */
const c = (path: string) => ref.node(`content/${path}`);

/** The tissue toy: the bathroom, the roll on its holder, the hanging paper, the heap below and the guide. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Tissue, {
    content: ref.node('content'),
    tissue_tissue: c('tissue_tissue'),
    tissue_half: c('tissue_half'),
    tissue_tube: c('tissue_tube'),
    tissue_top: c('tissue_top'),
    tissue_indse: c('tissue_indse'),
    tissue_side: c('tissue_side'),
    tissue_sprite: A.ROLL_STAGES.map((d) => ref.art(d)),
    tissue_infinite: c('tissue_infinite'),
    tissue_DottedPrefab: ref.asset('dotted', 'prefab'),
    guide: ref.node('guide'),
    papers: c('papers'),
    papers_sprite: A.HEAP_STAGES.map((d) => ref.art(d)),
    paperbefore: c('paperbefore'),
    desk: c('tissue_desk'),
    papersbefore_sprite: A.HEAP_FRONT_STAGES.map((d) => ref.art(d)),
  }),
], [
  toyBackdrop(A.bathroomArt),
  node('content', {}, [], [
    picture('tissue_side', { x: TUBE_X - 80, y: PAPER_TOP.y, w: A.holderArt.width, h: A.holderArt.height }, A.holderArt),
    picture('tissue_tissue', { x: PAPER_TOP.x, y: PAPER_TOP.y, w: A.ROLL.w, h: A.ROLL.h }, A.ROLL_STAGES[0]),
    picture('tissue_tube', { x: TUBE_X, y: PAPER_TOP.y, w: A.tubeArt.width, h: A.tubeArt.height }, A.tubeArt),
    picture('tissue_indse', { x: TUBE_X, y: PAPER_TOP.y, w: 30, h: 30 }, A.rodCapArt),
    picture('tissue_top', { x: PAPER_TOP.x, y: PAPER_TOP.y, w: A.spinArt.width, h: A.spinArt.height, opacity: 0 }, A.spinArt, [comp(Animation, { clips: [spin] })]),
    picture('tissue_infinite', { x: PAPER_TOP.x, y: PAPER_TOP.y, w: A.PAPER.w, h: A.PAPER.h, anchorY: 1, scaleX: 1, scaleY: PAPER_SCALE_Y }, A.paperArt),
    picture('tissue_half', { ...LOOSE_END, w: A.PAPER.w, h: 60, anchorY: 0.7 }, A.looseEndArt),
    picture('papers', { active: false, x: PAPER_TOP.x, y: -390, w: A.HEAP.w, h: A.HEAP.h, zIndex: 40 }, A.HEAP_STAGES[0]),
    picture('paperbefore', { active: false, x: PAPER_TOP.x, y: -465, w: A.HEAP_FRONT.w, h: A.HEAP_FRONT.h }, A.HEAP_FRONT_STAGES[0]),
    picture('tissue_desk', { y: -640 + 65, w: A.floorArt.width, h: A.floorArt.height }, A.floorArt),
  ]),
  guideHand([slideClip('GuideTissuePull', [{ x: PAPER_TOP.x + 30, y: 40 }, { x: PAPER_TOP.x + 30, y: -280 }], 0.8)]),
]);

/** A line of perforations on the paper. */
export const dottedPrefab: NodeData = picture('dotted', { w: A.dottedArt.width, h: A.dottedArt.height }, A.dottedArt, [comp(Decompression_TissueDottedMove, {})]);
