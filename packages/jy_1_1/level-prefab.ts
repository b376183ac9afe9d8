/*
 * Builds the toy's node tree and the bubble it spawns as plain data, wiring component fields to
 * nodes by name. The gun must stay a direct child of `content` named `WaterGun`, because
 * `Decompression_blow` looks it up that way and taps do nothing if it is not found. The gun's
 * place is derived from `BLOW_AT`: -150 - (330 / 2 - 46) = -269 puts the ring's centre at y -150,
 * where bubbles appear.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { guideCaption, guideHand, tapClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './park-art';
import { BLOW_AT, Decompression_blow } from './decompression-blow';
import { Decompression_blowball } from './decompression-blowball';

/**
 * Doubles as the name of the root node of `levelPrefab`, so the two cannot drift apart.
 */
export const PREFAB = toyPrefabName('jy_1_1');

/** The gun stands with its ring where bubbles are blown. */
const GUN_AT = { x: BLOW_AT.x, y: BLOW_AT.y - (A.GUN.h / 2 - A.RING_Y) };

/** The bubble machine: the park, the bubble gun and the guides. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_blow, {
    content: ref.node('content'),
    itempre: ref.asset('bubble', 'prefab'),
    guide: ref.node('guide'),
    guide1: ref.node('guide1'),
  }),
], [
  toyBackdrop(A.parkArt),
  node('content', {}, [], [
    picture('WaterGun', { ...GUN_AT, w: A.GUN.w, h: A.GUN.h }, A.gunArt),
  ]),
  guideHand([tapClip('GuideBlowTap', { x: GUN_AT.x + 20, y: GUN_AT.y - 20 })]),
  guideCaption('点泡泡枪，吹泡泡！', { x: 0, y: 200 }),
]);

/** One bubble. */
export const bubblePrefab: NodeData = picture('bubble', { w: A.BUBBLE, h: A.BUBBLE }, A.newBubbleArt, [
  comp(Decompression_blowball, { blow_sprite: A.BUBBLE_FRAMES.map((d) => ref.art(d)) }),
]);
