import { comp, node, ref } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { _306_33_Guide, GuideType33 } from '../../game/kits/306/guide/guide-33';
import { BAR, dressPackage, FEET_Y, figurePoint, ICON_CELL, MAP_PATH, PERSON_X, personPath } from '../../game/levels/dress-306';
import { fingerArt } from '../../game/levels/money-drag';
import { VOICES } from '../../game/art/voice-clip';
import { _306_42_DragSys } from './drag-sys';
import { _306_42_LevelCtrl } from './level-ctrl';
import { EX_ITEMS, exArt, HUSBAND_ITEMS, husbandArt, partyRoomArt, WIFE_ITEMS, wifeArt } from './reunion-art';

const PERSONS = ['husband', 'wife', 'ex'] as const;

/** The guide: from the first icon of the bar up onto the husband. */
function guide() {
  const from = { x: -360 + 8 + ICON_CELL.w / 2, y: BAR.y + 16 };
  const onto = figurePoint(100, 165);
  return node('guide', { x: from.x, y: from.y }, [
    comp(_306_33_Guide, { guideType: GuideType33.Slide, movePos: [from, { x: PERSON_X[0] + onto.x, y: FEET_Y + onto.y }], moveSpeed: 420 }),
  ], [picture('finger', { x: 12, y: -46, w: 110, h: 110 }, fingerArt(110))]);
}

/** Who speaks a line of the level's tables: the husband's items and reply, the wife's, the former boyfriend's. */
function speaker(key: string) {
  if (key === 'start' || key === 'error_1') return VOICES.woman;
  if (key === 'error_0' || key === 'error_2') return VOICES.man;
  return Number(key) >= 11 ? VOICES.woman : VOICES.man;
}

export default dressPackage({
  pkg: '306_42',
  prefab: '306_lv_42',
  ctrlName: '306_42_LevelCtrl',
  ctrl: _306_42_LevelCtrl,
  ctrlProps: {
    personNodes: PERSONS.map((p) => ref.node(personPath(p))),
    shadowNodes: PERSONS.map((p) => ref.node(`${MAP_PATH}/shadow_${p}`)),
    guideNode: ref.node('guide'),
  },
  dragName: '306_42_DragSys',
  dragSys: _306_42_DragSys,
  background: partyRoomArt(),
  characters: [
    { name: 'husband', art: husbandArt, items: HUSBAND_ITEMS },
    { name: 'wife', art: wifeArt, items: WIFE_ITEMS },
    { name: 'ex', art: exArt, items: EX_ITEMS },
  ],
  bubbles: [0, 1, 2],
  // The bar starts with the husband's suit, the guide's example.
  barOrder: [3, 8, 12, 1, 9, 14, 6, 2, 11, 7, 5, 13, 10, 15, 4],
  voiceOf: speaker,
  // "Wrong": a short falling buzz before the character's reply.
  clips: { lv306_42_17: { voices: [{ wave: 'square', freq: 330, freqEnd: 180, dur: 0.28, gain: 0.18, lowpass: 1400, release: 0.1 }] } },
  classes: { '306_33_Guide': _306_33_Guide },
  extras: [guide()],
}, 42);
