import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Button } from '../../engine/ui/button';
import { picture } from '../../game/art/builders';
import { guideCaption, guideHand, tapClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './glass-art';
import { Decompression_Smash } from './decompression-smash';

export const PREFAB = toyPrefabName('jy_16_1');

/** The glass toy: the wall and window, the pane (the touch surface), the cracks' layer and the guides. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Smash, {
    content: ref.node('content'),
    itempre: ref.asset('crack', 'prefab'),
    sprite: A.CRACKS.map((d) => ref.art(d)),
    glass: ref.node('glass'),
    smash: ref.node('smash'),
    guide: ref.node('guide'),
    guide1: ref.node('guide1'),
  }),
], [
  toyBackdrop(A.wallArt),
  node('content'),
  picture('glass', { x: A.PANE.x, y: A.PANE.y, w: A.PANE.w, h: A.PANE.h }, A.paneArt),
  node('smash'),
  guideHand([tapClip('GuideGlassTap', { x: 40, y: 60 })]),
  guideCaption('点一点，敲碎玻璃！', { x: 0, y: -380 }),
]);

/** A crack; its button keeps the touches that begin on it from the glass. */
export const crackPrefab: NodeData = picture('crack', { w: A.CRACK, h: A.CRACK }, A.CRACKS[0], [comp(Button, {})]);
