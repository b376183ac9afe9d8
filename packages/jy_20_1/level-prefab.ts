import { comp, node, ref, type NodeData } from '../../engine/assets';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { Mask, MaskType } from '../../engine/render/mask';
import { picture } from '../../game/art/builders';
import { guideHand, slideClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './head-art';
import { Decompression_Bareheaded, HAIR_COLORS } from './decompression-bareheaded';

/**
 * Where the clipper rests: its node's origin is the lower-left corner of its head, so the
 * rectangle shaved from the touch point up and to the right lies under the head.
 */
const CLIPPER_REST = { x: 150, y: -470 };

export const PREFAB = toyPrefabName('jy_20_1');

/** The head-shaving toy: the barber's, the head, the hair under the clipper's mask, the clipper and the guide. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Bareheaded, {
    mask: ref.node('mask'),
    tool: ref.node('clipper'),
    rect: ref.node('clipper/rect'),
    sprite: A.hairArts(HAIR_COLORS).map((d) => ref.art(d)),
    broken_sprite: A.CLIPPING_ARTS.map((d) => ref.art(d)),
    shashrPrefab: ref.asset('shashr', 'prefab'),
    guide: ref.node('guide'),
  }),
], [
  toyBackdrop(A.shopArt),
  picture('head', A.HEAD_PICTURE, A.headArt),
  node('mask', { w: 720, h: 1280 }, [
    comp(Mask, { _type: MaskType.DRAWN, _inverted: true }),
    comp(PolygonCollider, { points: A.SCALP_OUTLINE.map((p) => ({ ...p })) }),
  ], [
    picture('hair', A.HAIR_BOX, A.hairArts(HAIR_COLORS)[0]),
  ]),
  picture('clipper', { ...CLIPPER_REST, w: A.CLIPPER_W, h: A.CLIPPER_H, anchorX: 0, anchorY: 0 }, A.clipperHeadArt, [], [
    picture('body', { x: A.CLIPPER_W / 2, y: -90 + 6, w: 100, h: 180 }, A.clipperBodyArt),
    node('rect', { w: A.CLIPPER_W, h: A.CLIPPER_H, anchorX: 0, anchorY: 0 }),
  ]),
  guideHand([slideClip('GuideShaveAnimation_20', [
    { x: CLIPPER_REST.x + 70, y: CLIPPER_REST.y + 50 }, { x: -120, y: 200 }, { x: 130, y: 210 }, { x: -40, y: 120 },
  ])]),
]);

/** One tuft of clipped hair; the toy gives it its picture and colour. */
export const shashrPrefab: NodeData = picture('shashr', { w: 60, h: 60 }, A.CLIPPING_ARTS[0]);
