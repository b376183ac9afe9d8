/*
 * Checks that a Toggle flips on a tap and keeps its mark in step, and that a ToggleContainer on
 * the parent leaves exactly one of its toggles checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/core';
import { Toggle, ToggleContainer } from '../../../engine/ui';
import { box, setupScene, tap } from '../../../engine/testing';

function toggle(parent: Node, name: string, x: number, checked: boolean): Toggle {
  const n = box(name, parent, x, 0, 80, 80);
  const mark = box('mark', n, 0, 0, 40, 40);
  const t = new Toggle();
  // Both fields are set before attaching, so the toggle starts with its mark and state known. The
  // first test relies on this: an unchecked toggle's mark is hidden before any tap.
  t.checkMark = mark;
  t.isChecked = checked;
  n._attach(t);
  return t;
}

describe('Toggle', () => {
  let canvas: Node;
  beforeEach(() => { ({ canvas } = setupScene()); });

  it('flips on each click, showing its mark and reporting the change', () => {
    const t = toggle(canvas, 't', 0, false);
    const seen: boolean[] = [];
    t.node.on('toggle', (x: Toggle) => seen.push(x.isChecked));
    expect(t.checkMark!.active).toBe(false);
    tap(t.node);
    expect(t.checkMark!.active).toBe(true);
    tap(t.node);
    expect(seen).toEqual([true, false]);
  });

  it('in a container only one is checked, and the checked one stays checked', () => {
    const group = box('group', canvas, 0, 0, 400, 100);
    group.addComponent(ToggleContainer);
    const [a, b] = [toggle(group, 'a', -100, true), toggle(group, 'b', 100, false)];
    tap(b.node);
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
    // A lone toggle would switch off here; in the container a tap on the checked one changes
    // nothing, so the group is never left without a choice.
    tap(b.node);
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
    expect(a.checkMark!.active).toBe(false);
  });
});
