/*
 * Puts the kit's drawings into the node tree that Decompression_Drum1 works on. The component
 * finds the pieces by node name, so a name changed here must change in DRUM_PIECES too.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { guideCaption, guideHand, tapClip, toyBackdrop, toyPrefabName } from '../../game/levels/toys';
import * as A from './kit-art';
import { Decompression_Drum1 } from './decompression-drum1';

export const PREFAB = toyPrefabName('jy_9_1');

/**
 * The layout's angle must equal the piece's `rest` in DRUM_PIECES, such as 15 for dish2, or the
 * cymbal would settle at another tilt after its first tap.
 */
const cymbal = (name: 'dish1' | 'dish2' | 'dish3'): NodeData => {
  const at = A.LAYOUT[name];
  return picture(name, { x: at.x, y: at.y, w: at.w, h: at.h, angle: at.angle }, A.PIECE_ART[name]);
};
/**
 * The flash must be called "move": the component looks it up by that name, hides it on load and
 * shows it during a hit.
 */
const drum = (name: 'drum1' | 'drum2' | 'drum3' | 'drum4'): NodeData => {
  const at = A.LAYOUT[name], flash = A.FLASHES[name];
  return picture(name, { x: at.x, y: at.y, w: at.w, h: at.h }, A.PIECE_ART[name], [], [
    picture('move', { y: flash.y, w: flash.art.width, h: flash.art.height }, flash.art),
  ]);
};

/** The drum kit: the stage, the kit with its seven pieces (the bass drum at the back of the draw order) and the guides. */
export const levelPrefab: NodeData = node(PREFAB, { w: 720, h: 1280 }, [
  comp(Decompression_Drum1, {
    content: ref.node('content'),
    guide: ref.node('guide'),
    guide1: ref.node('guide1'),
    gu: ref.node('gu'),
  }),
], [
  toyBackdrop(A.stageArt),
  node('content'),
  node('gu', {}, [], [drum('drum4'), drum('drum1'), drum('drum2'), drum('drum3'), cymbal('dish1'), cymbal('dish2'), cymbal('dish3')]),
  guideHand([tapClip('GuideDrumTap', { x: A.LAYOUT.drum2.x + 20, y: A.LAYOUT.drum2.y + 20 })]),
  guideCaption('敲一敲，打出节奏！', { x: 0, y: -560 }),
]);
