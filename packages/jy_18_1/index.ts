import { toyPackage } from '../../game/levels/toys';
import { pluck, yelpHigh, yelpLow } from './clips';
import { Decompression_Vibrissa } from './decompression-vibrissa';
import { hairLeftPrefab, hairRightPrefab, levelPrefab } from './level-prefab';
import { DecomPression_Common_18 } from './statics';

/** The nose hairs to pluck, one by one. */
export default toyPackage({
  pkg: 'jy_18_1',
  classes: { Decompression_Vibrissa, DecomPression_Common_18 },
  prefab: levelPrefab,
  prefabs: { hair_left: hairLeftPrefab, hair_right: hairRightPrefab },
  clips: { jy_18_1: yelpHigh, jy_18_2: yelpLow, jy_18_3: pluck },
});
