/** Playing a sticker book through real touches: stickers carried from the tray onto the page and off again. */
import { director, type Node, type XY } from '../../engine/core';
import { advanceAsync, centerOf, FRAME, press, type Finger } from '../../engine/testing';
import { dragDataOf } from '../../game/kits/327';

/** The page, the tray and the finish button of a placed book. */
export function bookOf(level: Node): { board: Node; tray: Node; finish: Node } {
  return { board: level.getChildByName('board')!, tray: level.getChildByName('tray')!, finish: level.getChildByName('btnFinish')! };
}

/** Where sticker k goes on the page: a 4 x 2 grid over its middle. */
export function spotOnPage(level: Node, k: number): XY {
  const { board } = bookOf(level);
  return board.convertToWorldSpaceAR({ x: -240 + (k % 4) * 160, y: 170 - Math.floor(k / 4) * 240 });
}

/** Press a sticker (tray or placed) at `at` (its anchor when absent) and move its copy's anchor onto `to`; the finger stays down. */
export function carrySticker(sticker: Node, to: XY, at?: XY): Finger {
  const from = sticker.convertToWorldSpaceAR({ x: 0, y: 0 });
  const f = press(at ?? from);
  for (let i = 0; i < 5; i++) {
    f.moveBy(((to.x - from.x) * 1.5) / 5, ((to.y - from.y) * 1.5) / 5);
    director.tick(FRAME);
  }
  return f;
}

/** The copy now following a sticker. */
export const copyOf = (sticker: Node): Node => dragDataOf(sticker).dragNode!;

/** Carry tray stickers `from`..`to` (0-based) onto the page. */
export async function fillPage(level: Node, from: number, to: number): Promise<void> {
  const { tray } = bookOf(level);
  for (let k = from; k <= to; k++) {
    carrySticker(tray.children[k], spotOnPage(level, k)).release();
    await advanceAsync(0.2);
  }
}

/** Every sticker onto the page, then the finish button. */
export async function finishBook(level: Node): Promise<void> {
  await fillPage(level, 0, bookOf(level).tray.childrenCount - 1);
  await advanceAsync(0.2);
  const { finish } = bookOf(level);
  press(centerOf(finish)).release();
}
