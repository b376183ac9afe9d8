import { toyPackage } from '../../game/levels/toys';
import { chop, finalChop } from './clips';
import { Decompression_Radish } from './decompression-radish';
import { cukeSlicePrefab, levelPrefab, radishSlicePrefab } from './level-prefab';
import { Decompression_RadishPrefab, Decompression_RCuekPrefab } from './slice';
import { DecomPression_Common_6 } from './statics';

/** The radish or cucumber to slice. */
export default toyPackage({
  pkg: 'jy_6_1',
  classes: { Decompression_Radish, Decompression_RadishPrefab, Decompression_RCuekPrefab, DecomPression_Common_6 },
  prefab: levelPrefab,
  prefabs: { radish_slice: radishSlicePrefab, cuke_slice: cukeSlicePrefab },
  clips: { jy_6_1: chop, jy_6_2: finalChop },
});
