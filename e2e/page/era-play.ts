/**
 * The era dress-up played in the page: for each person on stage, their three items dragged from
 * the tray onto them, the garment first, waiting for each person's lines.
 */
import type { XY } from '../../engine/core';
import { ITEMS } from '../../packages/105/item-art';
import type { Level_105_1 } from '../../packages/105/level-105-1';
import { placedLevel, press, resultShown, seconds, shot, until } from './finger';

export async function playEra(): Promise<void> {
  const { level, ctrl } = placedLevel<Level_105_1>('Level_105_1');
  await until(() => !ctrl.clickbg!.active, 'the first person to be ready', 8);
  await shot('start');
  for (let p = 0; p < 3; p++) {
    await until(() => ctrl.plan === p && !ctrl.clickbg!.active, `person ${p + 1} ready`, 10);
    const items = [...ITEMS[ctrl.id][ctrl.plan]].sort((a, b) => Number(b.garment) - Number(a.garment));
    for (const [i, it] of items.entries()) {
      const entry = level.getChildByPath(`tray/view/content/Item_${it.key}`);
      if (!entry) throw new Error(`no tray entry for "${it.key}"`);
      const to: XY = ctrl.rect!.parent!.convertToWorldSpaceAR(ctrl.rect!.getPosition());
      const f = await press(entry.children[0]);
      await f.moveTo(to, 6);
      if (p === 0 && i === 0) await shot('dragging');
      await f.release();
      await seconds(0.3);
    }
    await until(() => ctrl.smallplan === 3, `person ${p + 1} dressed`, 4);
    await shot(`dressed-${p + 1}`);
  }
  await until(resultShown, 'the result pop-up', 10);
  await shot('result');
}
