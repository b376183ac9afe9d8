import { comp, node, ref, type NodeData } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { guideHand, slideClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './bottle-art';
import { Decompression_Broke } from './decompression-broke';

export const PREFAB = toyPrefabName('jy_7_1');

/** The bottle toy: the yard and table (the swipe surface), the shards' layer, the bottle, its burst and the guide. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Broke, {
    content: ref.node('content'),
    beer: ref.node('beer'),
    beer_broke: ref.node('beer_broke'),
    bg: ref.node('bg'),
    guide: ref.node('guide'),
    broke_prefab: ref.asset('broke', 'prefab'),
    beer_sprite: A.BEER_FRAMES.map((d) => ref.art(d)),
    beer_brokesprite: A.BURST_FRAMES.map((d) => ref.art(d)),
  }),
], [
  toyBackdrop(A.yardArt),
  node('content'),
  picture('beer', { ...A.BEER_AT, w: A.BEER.w, h: A.BEER.h }, A.BEER_FRAMES[0]),
  picture('beer_broke', { x: A.BEER_AT.x + 20, y: A.BEER_AT.y - 30, w: A.BURST.w, h: A.BURST.h }, A.BURST_FRAMES[0]),
  guideHand([slideClip('GuideTissueMoveAnimation', [{ x: 120, y: 380 }, { x: 120, y: 40 }], 0.6)]),
]);

/** A shard of the bottle. */
export const brokePrefab: NodeData = picture('broke', { w: A.SHARD.w, h: A.SHARD.h }, A.shardArt);
