import { toyPackage } from '../../game/levels/toys';
import { pieSplat } from './clips';
import { Decompression_Cake } from './decompression-cake';
import { cakePrefab, levelPrefab } from './level-prefab';
import { DecomPression_Common_8 } from './statics';

/** The cream pies to throw into a face. */
export default toyPackage({
  pkg: 'jy_8_1',
  classes: { Decompression_Cake, DecomPression_Common_8 },
  prefab: levelPrefab,
  prefabs: { cake: cakePrefab },
  clips: { jy_5_1: pieSplat },
});
