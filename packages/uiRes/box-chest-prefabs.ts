import type { NodeData } from '../../engine/assets/prefab-data';
import { picture, text } from '../../game/art/builders';
import { node } from '../../engine/assets/prefab-builders';
import { WinArt, WinArtSize } from './win-loop-art';

/** Paths of the two chest prefabs in "uiRes". */
export const ChestPrefab = Object.freeze({
  GOLD: '000/Prefab/box/box_gold',
  FRAGMENT: '000/Prefab/box/box_fragment',
});

/**
 * One chest of the chest picking: its glow "g" behind, the chest picture "sprite", what it holds
 * "objSprite" and the amount "lbl_count". The picking sets the chest pictures and hides the
 * rest until the chest is opened.
 */
function chest(name: string, content: string, count: string): NodeData {
  const { w, h } = WinArtSize.CHEST;
  return node(name, { w, h }, [], [
    picture('g', { y: 10, w: 220, h: 220 }, { path: WinArt.GLOW }),
    picture('sprite', { w, h }, { path: WinArt.CHEST_CLOSED }),
    picture('objSprite', { y: 30, w: 80, h: 80 }, { path: content }),
    text('lbl_count', count, { y: -70, size: 36, bold: true, outline: ['#7a4a12', 4] }),
  ]);
}

/** A gold chest. */
export const boxGoldPrefab: NodeData = chest('box_gold', WinArt.GOLD_PILE, 'x20');
/** The fragment chest. */
export const boxFragmentPrefab: NodeData = chest('box_fragment', WinArt.FRAGMENT, 'x1');
