import { DressDragLevel306, dressPackage } from '../../game/levels/dress-306';
import { VOICES } from '../../game/art/voice-clip';
import { BRIDE_ITEMS, BRIDESMAID_ITEMS, brideArt, bridesmaidArt, GROOM_ITEMS, groomArt, weddingHallArt } from './wedding-art';

/** The wedding dress-up: the groom, the bride and the bridesmaid get their five pieces each. */
export class _306_26_LevelCtrl extends DressDragLevel306 {
  override get levelKey(): number { return 26; }
}

export default dressPackage({
  pkg: '306_26',
  prefab: '306_lv_26',
  ctrlName: '306_26_LevelCtrl',
  ctrl: _306_26_LevelCtrl,
  background: weddingHallArt(),
  characters: [
    { name: 'groom', art: groomArt, items: GROOM_ITEMS },
    { name: 'bride', art: brideArt, items: BRIDE_ITEMS },
    { name: 'bridesmaid', art: bridesmaidArt, items: BRIDESMAID_ITEMS },
  ],
  bubbles: [1, 2, 3],
  // The bar mixes the three persons' pieces.
  barOrder: [6, 1, 11, 7, 4, 12, 2, 9, 14, 5, 10, 13, 3, 8, 15],
  voiceOf: (key) => (Number(key) <= 5 ? VOICES.man : VOICES.woman),
}, 26);
