import type { NodeData } from '../../engine/assets';
import { picture } from '../../game/art/builders';
import { SLOT_KINDS, sortingLevelPrefab, type SortPlace } from '../../game/levels/sorting';
import { _13_1_Accept } from './accept-13-1';
import { _13_1_MoveCtrl } from './move-ctrl-13-1';
import * as A from './shoe-art';

const KINDS = SLOT_KINDS[0];

/** Slot i: the shelves from the top, left to right, six places each. */
export const PLACES = KINDS.map((_, i) => ({ x: A.SHELF_X[i % 6], y: A.SHELF_Y[Math.floor(i / 6)] }));

/** Where each shoe lies on the floor when the level opens (three rows of six, mixed up). */
const FLOOR_X = [-280, -168, -56, 56, 168, 280];
const FLOOR_Y = [-250, -380, -510];
const FLOOR_SPOT = [7, 15, 2, 11, 0, 16, 9, 4, 13, 1, 17, 6, 10, 3, 14, 8, 12, 5];

const slots: SortPlace[] = PLACES.map((p, i) => ({ ...p, w: A.PLACE_W, h: A.PLACE_H, art: A.placeArt(KINDS[i]) }));
const items: SortPlace[] = KINDS.map((kind, i) => ({
  x: FLOOR_X[FLOOR_SPOT[i] % 6], y: FLOOR_Y[Math.floor(FLOOR_SPOT[i] / 6)], w: A.PLACE_W, h: A.PLACE_H, art: A.shoeArt(kind),
}));

const cabinet: NodeData = picture('cabinet', { x: A.CABINET.x, y: A.CABINET.y, w: A.CABINET.w, h: A.CABINET.h }, A.cabinet);

/** The shoe cabinet: eighteen pairs of shoes of eight kinds go back onto their shelves. */
export const levelPrefab: NodeData = sortingLevelPrefab({
  name: '13_lv_1', accept: _13_1_Accept, move: _13_1_MoveCtrl, id: 0,
  background: A.backdrop, decorations: [cabinet], slots, items,
});

/** The hint's answer picture: every pair in its place. */
export const answerPicture = A.answerArt(PLACES, KINDS);
