import { comp, node, ref, type NodeData } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { guideHand, slideClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './plate-art';
import { Decompression_Plate, PLATE_START } from './decompression-plate';

export const PREFAB = toyPrefabName('jy_14_1');

/** The plate toy: the kitchen (the throw surface), the plates' layer and the guide. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Plate, {
    content: ref.node('content'),
    itempre: ref.asset('plate', 'prefab'),
    plate_sprite: A.PLATES.map((d) => ref.art(d)),
    guide: ref.node('guide'),
  }),
], [
  toyBackdrop(A.kitchenArt),
  node('content'),
  guideHand([slideClip('PlateBtnAnimation_14', [{ x: PLATE_START.x + 20, y: PLATE_START.y - 30 }, { x: 20, y: 180 }], 0.7)]),
]);

/** A plate; its picture is set when it is made. */
export const platePrefab: NodeData = picture('plate', { w: A.PLATE, h: A.PLATE }, A.PLATES[0]);
