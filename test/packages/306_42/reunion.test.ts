/**
 * The reunion's own parts, through real touches in the level host: the opening line before the
 * first drag, the finger guide, the character who turns down an item that is not theirs, the
 * doubled picture of a pressed icon, and the sound when the level is left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core';
import { advanceAsync, centerOf, press } from '../../../engine/testing';
import { AUDIOS, TEXTS } from '../../../game/kits/306/config-306';
import { AudioManager } from '../../../game/shell/services/audio-manager';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { leaveAndHearTheShellMusic } from '../level-leaving';
import { dragSysOf, dropIcon, iconOf, scrollToIcon, slotsOf, untilDraggable } from '../dress-306-play';
import p42 from '../../../packages/306_42/index';
import type { _306_42_LevelCtrl } from '../../../packages/306_42/level-ctrl';

let placed: PlacedPackageLevel<_306_42_LevelCtrl> | null = null;
// Spies on `AudioManager` are undone here too, so that calls recorded in one test can't reach the
// next.
afterEach(() => { placed?.end(); placed = null; vi.restoreAllMocks(); });

async function open(): Promise<{ level: Node; ctrl: _306_42_LevelCtrl }> {
  placed = await readyLevel<_306_42_LevelCtrl>('306_42', p42, { controller: '306_42_LevelCtrl' });
  return { level: placed.level, ctrl: placed.ctrl };
}

/**
 * Dialog ids match the indexes of `personNodes`: 0 is the husband, 1 the wife and 2 the former
 * boyfriend.
 */
function bubble(ctrl: _306_42_LevelCtrl, id: number): { shown: boolean; line: string } {
  const d = ctrl.dialogSys!.getDialogById(id)!;
  return { shown: d.node.active, line: d.label?.string ?? '' };
}

/**
 * A function rather than a value, since the list grows during a test. Tests note its length first
 * and slice from there to see only the new sounds.
 */
const effects = () => clipsPlayed(placed!.run, 'effect');
const sprite = (level: Node, id: number) => iconOf(level, id).node.getChildByName('sprite')!;

describe('306_42: the opening', () => {
  it('the wife speaks first; no drag and no preview before her line has faded out; then the guide slides', async () => {
    // The spy has to be in place before the level opens, because the music is asked for during the
    // opening.
    const music = vi.spyOn(AudioManager, 'playMusic');
    const { level, ctrl } = await open();
    expect(music.mock.calls.map((c) => c[0])).toContain(AUDIOS[41]!.bgm);
    // Asking for the music and hearing it are separate checks: the request has been made, but no
    // such clip has been played at this point.
    expect(clipsPlayed(placed!.run, 'music')).not.toContain(AUDIOS[41]!.bgm);
    expect(effects()).toContain(AUDIOS[42]!.start);
    expect(bubble(ctrl, 1)).toEqual({ shown: true, line: TEXTS[42]!.start });
    expect(ctrl.guideNode!.active).toBe(false);
    scrollToIcon(level, 3);
    // The same hold of 0.2 s doubles the picture once dragging is allowed, so a scale of 1 here
    // shows that the opening line blocks the preview.
    const f = press(iconOf(level, 3).node);
    await advanceAsync(0.2);
    expect(sprite(level, 3).scale, 'no preview during the line').toBe(1);
    f.moveBy(0, 90, 4);
    // Even a real upward move must not pick the icon up while the line is showing.
    expect(dragSysOf(level)._curDragIcon).toBe(null);
    f.release();
    await untilDraggable(level);
    expect(bubble(ctrl, 1).shown).toBe(false);
    expect(ctrl.guideNode!.active).toBe(true);
    const p0 = { x: ctrl.guideNode!.x, y: ctrl.guideNode!.y };
    await advanceAsync(0.8);
    expect(ctrl.guideNode!.y, 'the finger slides up toward the husband').toBeGreaterThan(p0.y + 50);
  });

  it('the guide stays through a miss and goes for good at the first accepted drop', async () => {
    const { level, ctrl } = await open();
    await untilDraggable(level);
    // A point 500 above the level's centre lies away from the characters, so the drop is a plain
    // miss.
    dropIcon(level, 3, { x: centerOf(ctrl.node).x, y: centerOf(ctrl.node).y + 500 });
    await advanceAsync(1);
    expect(ctrl.guideNode!.active).toBe(true);
    dropIcon(level, 3, centerOf(slotsOf(level, 3)[0].triggerNode!));
    // Checked without letting time pass: the guide has to disappear in the same step as the
    // accepted drop.
    expect(ctrl.guideNode!.active).toBe(false);
    await untilDraggable(level);
    // A second accepted item shows that the guide doesn't come back once dragging is free again.
    dropIcon(level, 1, centerOf(slotsOf(level, 1)[0].triggerNode!));
    await untilDraggable(level);
    expect(ctrl.guideNode!.active).toBe(false);
  });
});

describe('306_42: an item dropped on the wrong character', () => {
  // Each row holds a name, the icon's id and the index `r` of the character it is dropped on. That
  // index selects the person node, the `error_` sound, the `error_` text and the dialog alike, so
  // the four have to stay in the same order.
  it.each([
    ['the wife\'s ring on the husband', 13, 0],
    ['the husband\'s suit on the former boyfriend', 3, 2],
    ['the former boyfriend\'s guitar on the wife', 7, 1],
  ])('%s: the "wrong" sound, then 0.1 s later that character\'s reply; dragging waits for it', async (_n, id, r) => {
    const { level, ctrl } = await open();
    await untilDraggable(level);
    const before = effects().length;
    dropIcon(level, id, centerOf(ctrl.personNodes[r]));
    expect(slotsOf(level, id).some((s) => s.isOccupy)).toBe(false);
    // Dragging is locked straight away, before the reply starts, so no second item can be dropped
    // in the gap.
    expect(dragSysOf(level).isCanDrag).toBe(false);
    await advanceAsync(0.05);
    // 0.05 s after the drop only the press sound and the "wrong" sound have played. At 0.15 s the
    // reply has joined them, which places its start between the two checks.
    expect(effects().slice(before)).toEqual(['button', AUDIOS[42]!.error]);
    await advanceAsync(0.1);
    // Skips the two sounds checked above, leaving exactly one new effect: the reply of this
    // character.
    expect(effects().slice(before + 2)).toEqual([AUDIOS[42]![`error_${r}`]]);
    expect(bubble(ctrl, r)).toEqual({ shown: true, line: TEXTS[42]![`error_${r}`] });
    await untilDraggable(level);
    expect(bubble(ctrl, r).shown).toBe(false);
    expect(iconOf(level, id).node.active, 'the icon is back in the bar').toBe(true);
  });

  it('a miss beside every character is silent and keeps dragging free', async () => {
    const { level, ctrl } = await open();
    await untilDraggable(level);
    const before = effects().length;
    const wall = { x: centerOf(ctrl.node).x, y: centerOf(ctrl.node).y + 480 };
    dropIcon(level, 13, wall);
    await advanceAsync(0.5);
    // The only sound is the one from pressing the icon; a plain miss adds no "wrong" sound.
    expect(effects().slice(before)).toEqual(['button']);
    expect(dragSysOf(level).isCanDrag).toBe(true);
    expect([0, 1, 2].map((b) => bubble(ctrl, b).shown)).toEqual([false, false, false]);
  });

  it('where two characters overlap, the first of them in the list answers', async () => {
    const { level, ctrl } = await open();
    await untilDraggable(level);
    const [husband, wife] = ctrl.personNodes;
    // The wife is moved to 40 right of the husband and the item is dropped 30 right of his centre.
    // Going by distance she would be the nearer one, so his answer shows that list order decides.
    // Item 7 belongs to neither of them.
    wife.setPosition(husband.x + 40, husband.y);
    const between = centerOf(husband);
    dropIcon(level, 7, { x: between.x + 30, y: between.y });
    await advanceAsync(0.2);
    expect(effects()).toContain(AUDIOS[42]!.error_0);
    expect(effects()).not.toContain(AUDIOS[42]!.error_1);
  });
});

describe('306_42: the pressed icon', () => {
  it('shows its item at double size on top of the bar while pressed; a release puts it back in its place', async () => {
    const { level } = await open();
    await untilDraggable(level);
    scrollToIcon(level, 12);
    const node = iconOf(level, 12).node;
    const bar = node.parent!;
    // The place among the siblings is noted because the pressed icon is moved to the end, where it
    // is drawn over its neighbours, and the release has to undo that.
    const place = node.getSiblingIndex();
    const x = node.x;
    const f = press(node);
    await advanceAsync(0.2);
    // `x` has to stay the same although the order changed: the bar must not lay its icons out
    // again during the press.
    expect([sprite(level, 12).scale, node.getSiblingIndex(), node.x]).toEqual([2, bar.childrenCount - 1, x]);
    f.release();
    await advanceAsync(0.05);
    expect([sprite(level, 12).scale, node.getSiblingIndex(), node.x]).toEqual([1, place, x]);
  });

  it('a missed drop carries the doubled picture and brings the icon back to its own place', async () => {
    const { level, ctrl } = await open();
    await untilDraggable(level);
    scrollToIcon(level, 12);
    const node = iconOf(level, 12).node;
    const place = node.getSiblingIndex();
    dropIcon(level, 12, { x: centerOf(ctrl.node).x, y: centerOf(ctrl.node).y + 480 });
    await advanceAsync(1);
    // After the flight back the icon has to hang under the bar's `content` node again, at its old
    // index and normal size, or later scrolling and drags would find it in the wrong place.
    expect(node.parent!.name).toBe('content');
    expect([node.getSiblingIndex(), sprite(level, 12).scale]).toEqual([place, 1]);
  });
});

describe('306_42: leaving', () => {
  it('stops the playing effects and asks for the shell\'s music on the next tick', async () => {
    const { level } = await open();
    await untilDraggable(level);
    // An accepted drop 0.1 s earlier means the level is left while it is still reacting to an
    // item.
    dropIcon(level, 1, centerOf(slotsOf(level, 1)[0].triggerNode!));
    await advanceAsync(0.1);
    // The expected list has a single entry, so a second request for the shell's music would fail
    // the test as well.
    expect(await leaveAndHearTheShellMusic(placed!), 'asked for on the next tick, once').toEqual([AudioManager.audioName.BACKGROUND]);
  });
});
