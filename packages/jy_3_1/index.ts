import { toyPackage } from '../../game/levels/toys';
import { setDown, slosh } from './clips';
import { Decompression_Gossip } from './decompression-gossip';
import { levelPrefab } from './level-prefab';

/** The cup of milk tea to shake. */
export default toyPackage({
  pkg: 'jy_3_1',
  classes: { Decompression_Gossip },
  prefab: levelPrefab,
  clips: { jy_3_1: slosh, jy_3_2: setDown },
});
