import { toyPackage } from '../../game/levels/toys';
import { earScratch } from './clips';
import { Decompression_Ear } from './decompression-ear';
import { levelPrefab } from './level-prefab';

/** The ear to pick, with its scratching sound. */
export default toyPackage({
  pkg: 'jy_10_1',
  classes: { Decompression_Ear },
  prefab: levelPrefab,
  clips: { jy_10_1: earScratch },
});
