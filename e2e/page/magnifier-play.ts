/**
 * The magnifier played in the page: the lens dragged by its handle until its middle sits on an
 * issue, then the lens touched; the advertisement panel waited for (its own two issues) or waited
 * out (the two it covers); at the end the beauty filter switched off and the face it hid tapped.
 */
import type { XY } from '../../engine/core';
import type { _306_9_LvCtrl } from '../../packages/306_9/lv-ctrl';
import { centreOf, closeHintOffer, placedLevel, press, resultShown, seconds, shot, tap, until } from './finger';

/** The panel's own issues while it rests in, then the two it covered, then the rest. */
const LENS_ORDER = [2, 3, 7, 8, 9, 4, 5, 1, 6];

function lensAt(ctrl: _306_9_LvCtrl): XY {
  return ctrl.magnifierNode!.convertToWorldSpaceAR({ x: 0, y: 0 });
}

function issueAt(ctrl: _306_9_LvCtrl, k: number): XY {
  const item = ctrl._itemNodes[k]!;
  return (item.getChildByName('mark') ?? item).convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** Drag the lens by its handle until its middle is on the point (the lens follows 2/3 of the finger). */
async function moveLensTo(ctrl: _306_9_LvCtrl, to: XY): Promise<void> {
  const at = lensAt(ctrl);
  const f = await press(ctrl.magnifierNode!.convertToWorldSpaceAR({ x: 100, y: -160 }));
  await f.moveBy(((to.x - at.x) * 3) / 2, ((to.y - at.y) * 3) / 2, 14);
  await f.release();
}

async function untilPanel(ctrl: _306_9_LvCtrl, inScreen: boolean): Promise<void> {
  const panel = ctrl._adDialogNode[0];
  await until(() => (inScreen ? ctrl._adDialogInScreen && Math.abs(panel.x - 255.5) < 0.01 : !ctrl._adDialogInScreen),
    `the panel to come ${inScreen ? 'in' : 'out'}`, 20);
}

export async function playMagnifier(): Promise<{ found: number }> {
  const { ctrl } = placedLevel<_306_9_LvCtrl>('306_9_LvCtrl');
  await seconds(0.8);
  await shot('start');
  let found = 0;
  for (const k of LENS_ORDER) {
    await closeHintOffer();
    if (k === 4 || k === 5) await untilPanel(ctrl, true);
    if (k === 1 || k === 6) await untilPanel(ctrl, false);
    await moveLensTo(ctrl, issueAt(ctrl, k));
    if (found === 0) await shot('lens-on-issue');
    await tap(lensAt(ctrl));
    if (!ctrl._itemFound[k]) throw new Error(`issue ${k} was not found under the lens`);
    found++;
    await seconds(0.5);
    if (found === 1 || found === 5) await shot(`found-${found}`);
    if (found === 5 && (globalThis as { __qaDebug?: boolean }).__qaDebug) for (let i = 0; i < 6; i++) { await seconds(0.3); await shot(`found-5-${i}`); }
  }
  await seconds(1.5);
  await closeHintOffer();
  const sw = ctrl.beautySwitch!;
  await tap(sw.getChildByName('open')!);
  const face = sw.getChildByPath('close/10')!;
  await until(() => face.activeInHierarchy, 'the hidden face with the filter off', 5);
  await seconds(0.4);
  await shot('filter-off');
  await tap(centreOf(face));
  await until(resultShown, 'the result pop-up', 15);
  await shot('result');
  return { found };
}
