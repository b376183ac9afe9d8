import type { NodeData } from '../../engine/assets/prefab-data';
import { UiArt } from '../../game/art/shell-art-paths';
import { picture, text } from '../../game/art/builders';

/** A floating text: a pill with the label "lbl". */
export const floatTipsPrefab: NodeData = picture('float_tips', { w: 420, h: 84 }, { path: UiArt.FLOAT_TIPS }, [], [
  text('lbl', '', { size: 38, bold: true, outline: ['#3a1d52', 3] }),
]);

/** One gold coin of a gold flight. */
export const floatGoldPrefab: NodeData = picture('float_gold', { w: 64, h: 64 }, { path: UiArt.FLOAT_GOLD });

/** One energy symbol of an energy flight. */
export const floatEnergyPrefab: NodeData = picture('float_energy', { w: 64, h: 64 }, { path: UiArt.FLOAT_ENERGY });
