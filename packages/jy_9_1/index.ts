import { toyPackage } from '../../game/levels/toys';
import { KIT_CLIPS } from './clips';
import { Decompression_Drum1 } from './decompression-drum1';
import { levelPrefab } from './level-prefab';

/** The drum kit to play on a stage. */
export default toyPackage({
  pkg: 'jy_9_1',
  classes: { Decompression_Drum1 },
  prefab: levelPrefab,
  clips: KIT_CLIPS,
});
