import { toyPackage } from '../../game/levels/toys';
import { boing } from './clips';
import { Decompression_Getfat } from './decompression-getfat';
import { levelPrefab } from './level-prefab';

/** The person to make fatter or thinner, button by button. */
export default toyPackage({
  pkg: 'jy_11_1',
  classes: { Decompression_Getfat },
  prefab: levelPrefab,
  clips: { jy_11_1: boing },
});
