/*
 * Builds a small scroll bar tree and checks that an entry finds the scroll view around it and can
 * switch it off and on, and that an entry without one is left alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../../engine/core';
import { box, setupScene } from '../../../../engine/testing';
import { ScrollView } from '../../../../engine/ui/scroll-view';
import { barScrollNode, setBarScrolling } from '../../../../game/kits/utils';

describe('the bar an entry stands in', () => {
  afterEach(() => director.reset());

  it('is the scroll view three levels up, held still and let go again; an entry outside a bar is left alone', () => {
    const { canvas } = setupScene();
    const bar = box('bar', canvas, 0, 0, 600, 160);
    const view = bar.addComponent(ScrollView)!;
    // From the inside out, entry sits in content, content in view and view in bar, so three steps
    // up the parents lead to the node with the ScrollView.
    const entry = box('entry', box('content', box('view', bar, 0, 0, 600, 160), 0, 0, 900, 160), 0, 0, 140, 140);
    expect(barScrollNode(entry)).toBe(bar);
    setBarScrolling(entry, false);
    expect(view.enabled).toBe(false);
    setBarScrolling(entry, true);
    expect(view.enabled).toBe(true);
    const loose = box('loose', canvas);
    expect(barScrollNode(loose)).toBeNull();
    expect(() => setBarScrolling(loose, false)).not.toThrow();
  });
});
