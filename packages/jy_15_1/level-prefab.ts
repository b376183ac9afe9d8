/*
 * Builds the node tree of the punch bag toy, with the component on the root and the scenery, bag,
 * gloves and guides as its children. The component's fields refer to nodes by name, so renaming a
 * child means changing its reference too. The gloves start at the rest positions exported by the
 * component's module, which keeps layout and behaviour on the same numbers.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { glyphArt } from '../../game/art/shapes';
import { guideCaption, guideHand, tapClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './gym-art';
import { Decompression_Sandbag, LEFT_REST, RIGHT_REST } from './decompression-sandbag';

export const PREFAB = toyPrefabName('jy_15_1');

/** A glove with its burst toward the bag and its anger mark, both hidden until a punch lands. */
const glove = (name: string, at: { x: number; y: number }, right: boolean): NodeData => {
  // Sign of the direction to the bag: the left glove gets its burst at x 110 and its anger mark at
  // -70, the right glove -110 and 70.
  const toward = right ? -1 : 1;
  return picture(name, { ...at, w: A.GLOVE, h: A.GLOVE }, right ? A.RIGHT_GLOVE : A.LEFT_GLOVE, [], [
    picture(right ? 'sandbag_speciallyright' : 'sandbag_specially', { active: false, x: toward * 110, y: 70, w: A.burstArt.width, h: A.burstArt.height }, A.burstArt),
    picture('sandbag_anger', { active: false, x: -toward * 70, y: 140, w: 90, h: 90 }, glyphArt('💢', 80)),
  ]);
};

/** The punch bag: the gym (the touch surface), the bag, the two gloves and the guides. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Sandbag, {
    fist_left: ref.node('fist_left'),
    fist_right: ref.node('fist_right'),
    sandbag: ref.node('sandbag'),
    sandbag_sprite: A.BAGS.map((d) => ref.art(d)),
    bg: ref.node('bg'),
    content: ref.node('content'),
    guide: ref.node('guide'),
    guide1: ref.node('guide1'),
  }),
], [
  toyBackdrop(A.gymArt),
  node('content'),
  node('sandbag', A.BAG_AT, [], [picture('sandbag_sandbag', { w: A.BAG.w, h: A.BAG.h }, A.BAGS[0])]),
  glove('fist_left', LEFT_REST, false),
  glove('fist_right', RIGHT_REST, true),
  guideHand([tapClip('GuideRadishAnimation', { x: -200, y: -150 })]),
  guideCaption('点左边出左拳，点右边出右拳', { x: 0, y: 380 }),
]);
