/** A sorting level played in the page: every item dragged onto the slot of the same place in the list. */
import { placedLevel, press, resultShown, seconds, shot, until } from './finger';

export async function playSorting(): Promise<void> {
  const { level } = placedLevel();
  await seconds(0.5);
  await shot('start');
  const items = [...level.getChildByName('acceptnode')!.children];
  const slots = [...level.getChildByName('acceptpos')!.children];
  for (const [i, item] of items.entries()) {
    const frame = item.parent!;
    const f = await press(item);
    const at = frame.convertToWorldSpaceAR(item.getPosition()), to = frame.convertToWorldSpaceAR(slots[i].getPosition());
    await f.moveBy(to.x - at.x, to.y - at.y, 5);
    if (i === 2) await shot('dragging');
    await f.release();
    await seconds(0.2);
    if (i === Math.floor(items.length / 2)) await shot('half');
  }
  await until(resultShown, 'the result pop-up', 8);
  await shot('result');
}
