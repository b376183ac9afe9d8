/*
 * Checks how text is measured, wrapped and laid out, first through the plain functions with exact
 * numbers, then through Label components on a fresh canvas node. The expected widths rest on one
 * rule: a narrow character takes 0.55 of the font size and a wide one the whole of it. Where a
 * node's size is checked, the test first runs a frame with advance(0) or forces the layout, since
 * setting a property alone is not relied on to resize the node.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Overflow, computeLabelLayout, measureTextWidth, wrapText } from '../../../engine/render';
import { advance, box, setupScene } from '../../../engine/testing';
import type { Node } from '../../../engine/core';

let canvas: Node;
beforeEach(() => { ({ canvas } = setupScene()); });

/**
 * Runs `set` before the text is assigned, so the overflow mode is already in place when the string
 * arrives. With size 20 and line height 30, "abc" is 33 wide and each line adds 30 to the height.
 */
function label(text: string, set: (l: Label) => void = () => {}): Label {
  const l = box('lbl', canvas, 0, 0, 0, 0).addComponent(Label)!;
  l.fontSize = 20;
  l.lineHeight = 30;
  set(l);
  l.string = text;
  return l;
}

describe('text measuring', () => {
  it.each([
    ['abc', 3 * 0.55 * 20],
    ['汉字', 2 * 20],
    ['a汉', 0.55 * 20 + 20],
    ['🍉', 20],
    ['👍🏽', 20], // a skin-tone modifier takes no room of its own
    ['', 0],
  ])('%s is %d wide at size 20', (text, width) => {
    expect(measureTextWidth(text, 20)).toBeCloseTo(width, 6);
  });

  it('wraps between words and between wide characters, cutting words longer than a line', () => {
    // At size 10 a narrow character is 5.5 wide, a wide one 10.
    expect(wrapText('aaa bbb ccc', 10, 40)).toEqual(['aaa bbb', 'ccc']);
    // Three wide characters measure exactly 30, so a line may be as wide as the limit.
    expect(wrapText('汉字汉字汉', 10, 30)).toEqual(['汉字汉', '字汉']);
    // Five narrow characters take 27.5; a sixth would make 33 and pass the limit.
    expect(wrapText('abcdefghij', 10, 30)).toEqual(['abcde', 'fghij']);
    expect(wrapText('ab\ncd', 10, 1000)).toEqual(['ab', 'cd']);
    expect(wrapText('aaa bbb', 10, 40, false)).toEqual(['aaa bbb']);
  });

  it.each([
    ['a closing full stop goes down with the character before it', '这双靴子走路好轻。', 80, ['这双靴子走路好', '轻。']],
    ['so does a full-width exclamation mark', '戴上蝴蝶结真可爱！', 80, ['戴上蝴蝶结真可', '爱！']],
    ['and a narrow one after a wide character', '真好玩啊!', 40, ['真好玩', '啊!']],
    ['an opening bracket stays with what follows it', '他说「你好」', 30, ['他说', '「你', '好」']],
    ['a comma within a line changes nothing', '你好，世界', 50, ['你好，世界']],
    ['a run of signs longer than a line is still cut', '。。。。。', 30, ['。。。', '。。']],
  ])('%s', (_n, text, width, lines) => {
    expect(wrapText(text, 10, width)).toEqual(lines);
  });
});

describe('Label', () => {
  it('with overflow NONE the node takes the size of the text at the end of the frame', () => {
    const l = label('汉字\nabc');
    advance(0);
    expect(l.node.width).toBeCloseTo(40, 6); // "汉字" (40) is wider than "abc" (33)
    expect(l.node.height).toBe(60);
  });

  it('lays out at once when asked, so a size read right after setting the text is current', () => {
    const l = label('abc');
    l.updateRenderData();
    expect(l.node.width).toBeCloseTo(33, 6);
    l.string = '汉字汉字';
    l._forceUpdateRenderData();
    expect(l.node.width).toBe(80);
  });

  it('RESIZE_HEIGHT keeps the width it is given, whatever the order of the settings within a frame', () => {
    const l = label('汉字汉字汉字汉字汉字', (l) => { l.overflow = Overflow.RESIZE_HEIGHT; });
    l.node.width = 70; // set after the mode: still wraps to 70
    advance(0);
    expect(l.node.width).toBe(70);
    expect(l.getLayout().lines).toEqual(['汉字汉', '字汉字', '汉字汉', '字']);
    expect(l.node.height).toBe(4 * 30);
    // Ten characters of 20 fill 200 exactly, so the four lines become one and the height falls
    // from 120 to 30.
    l.node.width = 200;
    advance(0);
    expect(l.node.height).toBe(30);
  });

  it('SHRINK lowers the font size until the text fits the node, and never raises it', () => {
    const layout = computeLabelLayout({ string: '汉字汉字', fontSize: 40, lineHeight: 40, overflow: Overflow.SHRINK, enableWrapText: false }, { width: 80, height: 100 });
    // Four wide characters fit into 80 at size 20 at most. The two bounds accept a result slightly
    // below that, but none above it, which would overflow.
    expect(layout.fontSize).toBeLessThanOrEqual(20);
    expect(layout.fontSize).toBeGreaterThan(19.9);
    const roomy = computeLabelLayout({ string: 'ab', fontSize: 40, lineHeight: 40, overflow: Overflow.SHRINK, enableWrapText: true }, { width: 500, height: 500 });
    expect(roomy.fontSize).toBe(40);
  });

  it('CLAMP keeps the node size and wraps within it', () => {
    const l = label('aaaa bbbb cccc', (l) => { l.overflow = Overflow.CLAMP; });
    l.node.setContentSize(50, 20);
    advance(0);
    expect([l.node.width, l.node.height]).toEqual([50, 20]);
    // "aaaa" is 44 wide and "aaaa bbbb" is 99, so each word gets its own line in 50. The layout
    // keeps all three lines although they need more height than the node's 20.
    expect(l.getLayout().lines).toEqual(['aaaa', 'bbbb', 'cccc']);
  });

  it('shows numbers and empty values as text', () => {
    const l = label('x');
    l.string = 42 as unknown as string;
    expect(l.string).toBe('42');
    l.string = null as unknown as string;
    expect(l.string).toBe('');
  });
});
