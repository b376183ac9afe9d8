import { comp, node, ref, type NodeData } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { guideHand, slideClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './paint-art';
import { BALL_START, Decompression_Ball } from './decompression-ball';

export const PREFAB = toyPrefabName('jy_5_1');

/** The paint balls: the studio (the throw surface), the layer of the balls and the guide. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Ball, {
    content: ref.node('content'),
    guide: ref.node('guide'),
    itempre: ref.asset('ball', 'prefab'),
    ball_ball: A.BALLS.map((d) => ref.art(d)),
    ball_action: A.SPLATS.map((d) => ref.art(d)),
  }),
], [
  toyBackdrop(A.studioArt, [], 'ball_bg'),
  node('content'),
  guideHand([slideClip('GuideBallThrow', [{ x: BALL_START.x + 10, y: BALL_START.y - 20 }, { x: BALL_START.x + 10, y: 160 }], 0.7)]),
]);

/** A ball of paint; its picture is set when it is made. */
export const ballPrefab: NodeData = picture('ball', { w: A.BALL, h: A.BALL }, A.BALLS[0]);
