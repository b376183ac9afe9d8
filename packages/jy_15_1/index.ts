import { toyPackage } from '../../game/levels/toys';
import { smack, thud } from './clips';
import { Decompression_Sandbag } from './decompression-sandbag';
import { levelPrefab } from './level-prefab';
import { DecomPression_Common_15 } from './statics';

/** The punch bag to box, left and right. */
export default toyPackage({
  pkg: 'jy_15_1',
  classes: { Decompression_Sandbag, DecomPression_Common_15 },
  prefab: levelPrefab,
  clips: { jy_15_1: thud, jy_15_2: smack },
});
