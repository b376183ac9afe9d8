import { toyPackage } from '../../game/levels/toys';
import { scrub } from './clips';
import { Decompression_Glass } from './decompression-glass';
import { ashPrefab, levelPrefab } from './level-prefab';
import { DecomPression_Common_19 } from './statics';

/** The blackboard to wipe clean. */
export default toyPackage({
  pkg: 'jy_19_1',
  classes: { Decompression_Glass, DecomPression_Common_19 },
  prefab: levelPrefab,
  prefabs: { ash: ashPrefab },
  clips: { jy_19_1: scrub },
});
