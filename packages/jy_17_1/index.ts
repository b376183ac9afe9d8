import { toyPackage } from '../../game/levels/toys';
import { newRoll, rip, rustleHigh, rustleLow } from './clips';
import { Decompression_Tissue } from './decompression-tissue';
import { Decompression_TissueDottedMove } from './dotted-move';
import { dottedPrefab, levelPrefab } from './level-prefab';
import { DecomPression_Common_17 } from './statics';

/** The roll of paper to pull off, length by length. */
export default toyPackage({
  pkg: 'jy_17_1',
  classes: { Decompression_Tissue, Decompression_TissueDottedMove, DecomPression_Common_17 },
  prefab: levelPrefab,
  prefabs: { dotted: dottedPrefab },
  clips: { jy_17_1: rip, jy_17_2: rustleLow, jy_17_3: rustleHigh, jy_17_4: newRoll },
});
