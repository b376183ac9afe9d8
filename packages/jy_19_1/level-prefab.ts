import { comp, node, ref, type NodeData } from '../../engine/assets';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { Mask, MaskType } from '../../engine/render/mask';
import { picture } from '../../game/art/builders';
import { guideHand, slideClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './board-art';
import { Decompression_Glass } from './decompression-glass';

/** The chalk surface's centre in the toy's space, and where the eraser rests on the desk. */
const BOARD_Y = 110;
const ERASER_REST = { x: 170, y: -300 };

/**
 * The toy wipes a rectangle whose lower-left corner lies half the eraser's resting height above
 * (here: below) the finger, in the stencil's own space; the mask node is placed so that the
 * wiped rectangle lies exactly under the eraser.
 */
const MASK_AT = { x: -A.ERASER_W / 2, y: -A.ERASER_H / 2 - ERASER_REST.y / 2 };

/**
 * The wipeable board, in the toy's space (the sample points it is tested against are laid out
 * there): the chalk surface less a thin margin along the frame.
 */
const BOARD_OUTLINE = (() => {
  const x = A.BOARD_W / 2 - 4, y0 = BOARD_Y - A.BOARD_H / 2 + 4, y1 = BOARD_Y + A.BOARD_H / 2 - 4;
  return [{ x: -x, y: y0 }, { x, y: y0 }, { x, y: y1 }, { x: -x, y: y1 }];
})();

/** The frame's picture is taller than the surface by the frame and the ledge below it. */
const BOARD_PICTURE_Y = BOARD_Y - 15;

export const PREFAB = toyPrefabName('jy_19_1');

/** The blackboard toy: the classroom, the board, the drawing under the eraser's mask, the desk, the eraser and the guide. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Glass, {
    mask: ref.node('mask'),
    tool: ref.node('eraser'),
    rect: ref.node('eraser/rect'),
    ashPrefab: ref.asset('ash', 'prefab'),
    blackboard_pattern: ref.node('mask/blackboard_pattern'),
    sprite: A.DRAWINGS.map((d) => ref.art(d)),
    guide: ref.node('guide'),
  }),
], [
  toyBackdrop(A.classroomArt),
  picture('board', { y: BOARD_PICTURE_Y, w: A.boardArt.width, h: A.boardArt.height }, A.boardArt),
  node('mask', { ...MASK_AT, w: 720, h: 1280 }, [
    comp(Mask, { _type: MaskType.DRAWN, _inverted: true }),
    comp(PolygonCollider, { points: BOARD_OUTLINE }),
  ], [
    picture('blackboard_pattern', { x: -MASK_AT.x, y: BOARD_Y - MASK_AT.y, w: A.BOARD_W, h: A.BOARD_H }, A.DRAWINGS[0]),
  ]),
  picture('desk', { y: -330 - A.deskArt.height / 2, w: A.deskArt.width, h: A.deskArt.height }, A.deskArt),
  picture('eraser', { ...ERASER_REST, w: A.ERASER_W, h: A.ERASER_H }, A.eraserArt, [], [
    node('rect', { w: A.ERASER_W, h: A.ERASER_H }),
  ]),
  guideHand([slideClip('GuideMoveAnimation_19', [ERASER_REST, { x: -130, y: 250 }, { x: 150, y: 160 }, { x: -110, y: 40 }])]),
]);

/** A puff of chalk dust. */
export const ashPrefab: NodeData = picture('ash', { w: 36, h: 36 }, A.dustArt);
