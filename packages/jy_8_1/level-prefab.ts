import { comp, node, ref, type NodeData } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { guideHand, slideClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './cake-art';
import { CAKE_NAME, CAKE_START, Decompression_Cake } from './decompression-cake';
import { STAIN_REGIONS } from './stains';

export const PREFAB = toyPrefabName('jy_8_1');

/** The cake toy: the party room (the throw surface), the person with the stains, the cakes' layer and the guide. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Cake, {
    content: ref.node('content'),
    itempre: ref.asset('cake', 'prefab'),
    cake_sprite: A.FACES.map((d) => ref.art(d)),
    cake_action: A.SPLATS.map((d) => ref.art(d)),
    cake_cake: A.CAKES.map((d) => ref.art(d)),
    cake_cakenode: STAIN_REGIONS.map((_, k) => ref.node(`content/stain_${k + 1}`)),
    guide: ref.node('guide'),
  }),
], [
  toyBackdrop(A.partyArt, [], 'cake_bg'),
  node('content', {}, [], [
    picture('cake_play', { x: A.PERSON.x, y: A.PERSON.y, w: A.PERSON.w, h: A.PERSON.h }, A.FACES[0]),
    ...STAIN_REGIONS.map((r, k) => picture(`stain_${k + 1}`, { x: r.at.x, y: r.at.y, w: A.STAIN.w, h: A.STAIN.h }, A.stainArt)),
  ]),
  guideHand([slideClip('GuideCakeThrow', [{ x: CAKE_START.x + 20, y: CAKE_START.y - 40 }, { x: -20, y: 240 }], 0.7)]),
]);

/** A cream pie; its picture is set when it is made. */
export const cakePrefab: NodeData = picture(CAKE_NAME, { w: A.CAKE.w, h: A.CAKE.h, scale: 0.8 }, A.CAKES[0]);
