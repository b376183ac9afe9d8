import type { NodeData } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { SLOT_KINDS, sortingLevelPrefab, type SortPlace } from '../../game/levels/sorting';
import { _13_2_Accept } from './accept-13-2';
import { _13_2_MoveCtrl } from './move-ctrl-13-2';
import * as A from './hotpot-art';

const KINDS = SLOT_KINDS[1];

/** The plates round the pot: rows of six, six and five. */
const ROWS = [{ y: 140, n: 6 }, { y: 12, n: 6 }, { y: -116, n: 5 }];
const STEP_X = 114;
export const PLACES = ROWS.flatMap(({ y, n }) => Array.from({ length: n }, (_, c) => ({ x: (c - (n - 1) / 2) * STEP_X, y })));

/** Where each ingredient waits on the counter (rows of six, six and five, mixed up). */
const COUNTER = [{ y: -290, n: 6 }, { y: -410, n: 6 }, { y: -530, n: 5 }]
  .flatMap(({ y, n }) => Array.from({ length: n }, (_, c) => ({ x: (c - (n - 1) / 2) * 112, y })));
const COUNTER_SPOT = [9, 2, 14, 5, 11, 0, 16, 7, 3, 12, 1, 15, 8, 4, 10, 13, 6];

const slots: SortPlace[] = KINDS.map((kind, i) => ({ ...PLACES[i], w: A.PLATE_W, h: A.PLATE_H, art: A.plateArt(kind, false) }));
const items: SortPlace[] = KINDS.map((kind, i) => ({ ...COUNTER[COUNTER_SPOT[i]], w: A.FOOD_W, h: A.FOOD_H, art: A.foodArt(kind) }));

const pot: NodeData = picture('pot', { x: A.POT.x, y: A.POT.y + 20, w: A.POT.w, h: A.POT.h + 40 }, A.pot);

/** The hot pot: every ingredient goes onto the plate with its name; a served plate shows it. */
export const levelPrefab: NodeData = sortingLevelPrefab({
  name: '13_lv_2', accept: _13_2_Accept, move: _13_2_MoveCtrl, id: 1,
  background: A.backdrop, decorations: [pot], slots, items,
  placedPictures: KINDS.map((kind) => A.plateArt(kind, true)),
});

/** The hint's answer picture: the table with every plate served. */
export const answerPicture = A.answerArt(PLACES);
