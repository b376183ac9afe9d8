import { toyPackage } from '../../game/levels/toys';
import { blow, pop } from './clips';
import { Decompression_blow } from './decompression-blow';
import { Decompression_blowball } from './decompression-blowball';
import { bubblePrefab, levelPrefab } from './level-prefab';

/** The bubble machine. */
export default toyPackage({
  pkg: 'jy_1_1',
  classes: { Decompression_blow, Decompression_blowball },
  prefab: levelPrefab,
  prefabs: { bubble: bubblePrefab },
  clips: { jy_1_1: blow, jy_1_2: pop },
});
