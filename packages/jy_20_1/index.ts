import { toyPackage } from '../../game/levels/toys';
import { cutting, hum } from './clips';
import { Decompression_Bareheaded } from './decompression-bareheaded';
import { levelPrefab, shashrPrefab } from './level-prefab';
import { DecomPression_Common_20 } from './statics';

/** The head to shave bald. */
export default toyPackage({
  pkg: 'jy_20_1',
  classes: { Decompression_Bareheaded, DecomPression_Common_20 },
  prefab: levelPrefab,
  prefabs: { shashr: shashrPrefab },
  clips: { jy_20_1: hum, jy_20_2: cutting },
});
