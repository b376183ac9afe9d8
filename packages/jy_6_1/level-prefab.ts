import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Sprite } from '../../engine/render/sprite';
import { picture } from '../../game/art/builders';
import { guideCaption, guideHand, tapClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './kitchen-art';
import { Decompression_Radish } from './decompression-radish';
import { Decompression_RadishPrefab, Decompression_RCuekPrefab } from './slice';
import { KNIFE_REST_Y, KNIFE_X } from './vegetable-tables';

/** Where the vegetable stands: the slices' and the knife's space. */
const CONTENT = { x: -40, y: -170 };

export const PREFAB = toyPrefabName('jy_6_1');

/** The vegetable-cutting toy: the kitchen (the tap surface), the board, the vegetable's layer with the knife, and the guides. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Radish, {
    bg: ref.node('bg'),
    content: ref.node('content'),
    knife: ref.node('content/knife'),
    itempre1: ref.asset('radish_slice', 'prefab'),
    itempre2: ref.asset('cuke_slice', 'prefab'),
    redish_sprite: A.RADISH_SLICES.map((d) => ref.art(d)),
    cuke_sprite: A.CUCUMBER_SLICES.map((d) => ref.art(d)),
    guide: ref.node('guide'),
    guide1: ref.node('guide1'),
  }),
], [
  toyBackdrop(A.kitchenArt),
  picture('board', { x: CONTENT.x + 20, y: CONTENT.y - 430, w: A.boardArt.width, h: A.boardArt.height }, A.boardArt),
  node('content', CONTENT, [], [
    picture('knife', { x: KNIFE_X, y: KNIFE_REST_Y, w: A.KNIFE.w, h: A.KNIFE.h, anchorX: A.KNIFE.anchorX, anchorY: A.KNIFE.anchorY }, A.knifeArt),
  ]),
  guideHand([tapClip('GuideRadishAnimation', { x: 150, y: -260 })]),
  guideCaption('点一点，切一刀！', { x: 170, y: 150 }),
]);

/** A slice of radish; the toy gives it its picture (the node takes the picture's size). */
export const radishSlicePrefab: NodeData = node('radish_slice', {}, [
  comp(Sprite, { spriteFrame: ref.art(A.RADISH_SLICES[2]) }),
  comp(Decompression_RadishPrefab, {}),
]);

/** A slice of cucumber. */
export const cukeSlicePrefab: NodeData = node('cuke_slice', {}, [
  comp(Sprite, { spriteFrame: ref.art(A.CUCUMBER_SLICES[2]) }),
  comp(Decompression_RCuekPrefab, {}),
]);
