/**
 * The rod-grinding story played in the page: each of the ten props dragged from the bar or the
 * scene onto the man or the woman (the bar swiped from a caption to bring the hidden ones in),
 * the bag tapped open before the prop it hides; one prop offered to the wrong person first.
 */
import type { Node, XY } from '../../engine/core';
import type { Level_77_64 } from '../../packages/77_64/level-77-64';
import { centreOf, closeHintOffer, placedLevel, press, resultShown, seconds, shot, tap, until } from './finger';

/** Who takes each prop: the woman takes 3, 5 and 8, the man the rest. */
const WOMAN_TAKES = [3, 5, 8];
/** Components that name a prop's index: the bar buttons' and the scene props'. */
const PROP_OWNERS = ['Level_77_64_Move', 'Level_77_64_MoveIcon'];

const indexOf = (n: Node): number | undefined => {
  for (const c of PROP_OWNERS) {
    const com = n.getComponent(c) as { dialogindex?: number } | null;
    if (com) return com.dialogindex;
  }
  return undefined;
};

/** What a player touches to pick prop i up: a bar button's picture, or the prop in the scene. */
function grip(level: Node, i: number): Node {
  const content = level.getChildByPath('bar/view/content')!;
  const button = content.children.find((b) => indexOf(b) === i);
  if (button) return button.children[0];
  const inScene = level.getChildByName('mask')!.children.find((n) => indexOf(n) === i);
  if (!inScene) throw new Error(`no prop ${i}`);
  return inScene;
}

function dropPoint(level: Node, who: 'man' | 'woman'): XY {
  const area = level.getChildByName('mask')!.getChildByName(who === 'man' ? 'nanRect' : 'nvRect')!;
  return area.parent!.convertToWorldSpaceAR({ x: area.x + area.width / 2, y: area.y + area.height / 2 });
}

/** Swipe the bar from a caption (off the props' pictures) until prop i's button is inside it. */
async function bringIntoView(level: Node, i: number): Promise<void> {
  const bar = level.getChildByName('bar')!;
  const edge = bar.convertToWorldSpaceAR({ x: bar.width / 2 - 20, y: 0 });
  for (let tries = 0; centreOf(grip(level, i)).x > edge.x && tries < 5; tries++) {
    const content = bar.getChildByPath('view/content')!;
    const caption = content.children.find((b) => b.activeInHierarchy && centreOf(b).x < edge.x - 100)!.getChildByName('name')!;
    const f = await press(caption);
    await f.moveBy(-320, 0, 10);
    await f.release();
    await seconds(1);
  }
}

async function dragProp(level: Node, i: number, to: 'man' | 'woman'): Promise<void> {
  if (grip(level, i).parent?.name === `btn_${i}`) await bringIntoView(level, i);
  const f = await press(grip(level, i));
  await f.moveTo(dropPoint(level, to), 10);
  await f.release();
}

export async function playGrind(): Promise<{ left: string }> {
  const { level, ctrl } = placedLevel<Level_77_64>('Level_77_64');
  await seconds(0.5);
  await shot('start');
  // The kettle offered to the woman: it shakes and stays.
  await until(() => ctrl.isclick, 'the props to take drags', 15);
  await dragProp(level, 7, 'woman');
  await seconds(1.5);
  if (!grip(level, 7).activeInHierarchy) throw new Error('the woman took the man\'s kettle');
  const order = [3, 0, 5, 1, 2, 4, 6, 8, 7, 9];
  for (const [k, i] of order.entries()) {
    await until(() => ctrl.isclick, 'the scene before to end', 20);
    await closeHintOffer();
    if (i === 9) {
      await tap(level.getChildByPath('mask/clickbtn')!);
      await seconds(0.2);
      await until(() => ctrl.isclick, 'the bag to open', 10);
      await shot('bag-open');
    }
    await dragProp(level, i, WOMAN_TAKES.includes(i) ? 'woman' : 'man');
    await until(() => ctrl.isclick || ctrl.allplan <= 0, `prop ${i}'s scene`, 20);
    if (grip(level, i).activeInHierarchy) throw new Error(`prop ${i} was not taken`);
    if (k === 0 || k === 6) { await seconds(0.3); await shot(`handed-${k + 1}`); }
  }
  await seconds(0.5);
  await shot('needle');
  await until(resultShown, 'the result pop-up', 15);
  await shot('result');
  return { left: ctrl.ding_lable!.string };
}
