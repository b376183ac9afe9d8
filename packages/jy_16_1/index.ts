import { toyPackage } from '../../game/levels/toys';
import { glassCrack } from './clips';
import { Decompression_Smash } from './decompression-smash';
import { crackPrefab, levelPrefab } from './level-prefab';

/** The window pane to crack and shatter, tap by tap. */
export default toyPackage({
  pkg: 'jy_16_1',
  classes: { Decompression_Smash },
  prefab: levelPrefab,
  prefabs: { crack: crackPrefab },
  clips: { jy_16_1: glassCrack },
});
