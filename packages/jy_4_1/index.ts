import { toyPackage } from '../../game/levels/toys';
import { splash, squeakDown, squeakUp } from './clips';
import { Decompression_WaterPolo } from './decompression-water-polo';
import { levelPrefab, waterPoloPrefab } from './level-prefab';

/** The water balloons to squeeze until they burst. */
export default toyPackage({
  pkg: 'jy_4_1',
  classes: { Decompression_WaterPolo },
  prefab: levelPrefab,
  prefabs: { waterpolo: waterPoloPrefab },
  clips: { jy_4_1: splash, jy_4_2: squeakUp, jy_4_3: squeakDown },
});
