import { toyPackage } from '../../game/levels/toys';
import { crash } from './clips';
import { Decompression_Plate } from './decompression-plate';
import { levelPrefab, platePrefab } from './level-prefab';

/** The plates to smash against the kitchen wall. */
export default toyPackage({
  pkg: 'jy_14_1',
  classes: { Decompression_Plate },
  prefab: levelPrefab,
  prefabs: { plate: platePrefab },
  clips: { jy_14_1: crash },
});
