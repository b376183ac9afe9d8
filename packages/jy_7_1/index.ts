import { toyPackage } from '../../game/levels/toys';
import { smash } from './clips';
import { Decompression_Broke } from './decompression-broke';
import { brokePrefab, levelPrefab } from './level-prefab';
import { DecomPression_Common_7 } from './statics';

/** The bottle to smash with a club, again and again. */
export default toyPackage({
  pkg: 'jy_7_1',
  classes: { Decompression_Broke, DecomPression_Common_7 },
  prefab: levelPrefab,
  prefabs: { broke: brokePrefab },
  clips: { jy_7_1: smash },
});
