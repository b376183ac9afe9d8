import { toyPackage } from '../../game/levels/toys';
import { throwSplat } from './clips';
import { Decompression_Ball } from './decompression-ball';
import { ballPrefab, levelPrefab } from './level-prefab';

/** The paint balls to throw at a white sheet. */
export default toyPackage({
  pkg: 'jy_5_1',
  classes: { Decompression_Ball },
  prefab: levelPrefab,
  prefabs: { ball: ballPrefab },
  clips: { jy_5_1: throwSplat },
});
