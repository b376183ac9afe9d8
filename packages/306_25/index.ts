import { DressDragLevel306, dressPackage } from '../../game/levels/dress-306';
import { VOICES } from '../../game/art/voice-clip';
import { BUNNY_ITEMS, bunnyArt, KITTEN_ITEMS, kittenArt, playroomArt, PUPPY_ITEMS, puppyArt } from './animal-art';

/** The animals' dress-up: the kitten, the puppy and the bunny get their five things each. */
export class _306_25_LevelCtrl extends DressDragLevel306 {}

export default dressPackage({
  pkg: '306_25',
  prefab: '306_lv_25',
  ctrlName: '306_25_LevelCtrl',
  ctrl: _306_25_LevelCtrl,
  background: playroomArt(),
  characters: [
    { name: 'kitten', art: kittenArt, items: KITTEN_ITEMS },
    { name: 'puppy', art: puppyArt, items: PUPPY_ITEMS },
    { name: 'bunny', art: bunnyArt, items: BUNNY_ITEMS },
  ],
  bubbles: [1, 2, 3],
  // The bar mixes the three animals' things.
  barOrder: [2, 8, 13, 5, 6, 11, 9, 1, 14, 10, 3, 12, 7, 15, 4],
  voiceOf: () => VOICES.child,
}, 25);
