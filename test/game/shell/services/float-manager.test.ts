/*
 * Drives the floating icons and texts, the timed interstitial attempt and the toasts, by moving
 * time on and looking at the scene between steps. The setup builds a layer with its targets and
 * prefabs, adds it to the canvas and runs one frame, after which the pools are filled. Flying
 * nodes are children of "tips" and go back to a pool when they are done, so the tests compare
 * child lists with pool sizes. Many waits stop just before or just after a moment of the
 * animation, so a change of timing in FloatManager shows up here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LabelOutline } from '../../../../engine/render/label-outline';
import { Node } from '../../../../engine/core';
import { Prefab, node, comp } from '../../../../engine/assets';
import { advance, captureLog } from '../../../../engine/testing';
import { FloatManager } from '../../../../game/shell/services/float-manager';
import { Utils } from '../../../../game/shell/services/utils';
import { Platforms_Android } from '../../../../game/shell/host/platforms-android';
import { addPrompt, endRun, freshRun, toasts, type Run } from './fixtures';

let run: Run;
let fm: FloatManager;
let tips: Node;
let goldTarget: Node;

beforeEach(() => {
  run = freshRun();
  // A fixed value in place of chance makes the icons take the same course on each run. It is set
  // on the class, so it must be put back after the test.
  FloatManager.random = () => 0.5;
  const layer = new Node('FloatLayer');
  tips = new Node('tips');
  layer.addChild(tips);
  goldTarget = new Node('gold');
  goldTarget.setPosition(200, 500);
  const energyTarget = new Node('energy');
  energyTarget.setPosition(-200, 500);
  run.canvas.addChild(goldTarget);
  run.canvas.addChild(energyTarget);
  fm = layer.addComponent(FloatManager)!;
  // The nodes and prefabs are assigned before the layer joins the canvas, because the pools are
  // filled from them when the component starts.
  fm.tipsNode = tips;
  fm.iconNode = tips;
  fm.targetNode_gold = goldTarget;
  fm.targetNode_energy = energyTarget;
  fm.pre_tips = new Prefab('float_tips', node('float_tips', {}, [], [node('lbl', {}, [comp('Label')])]));
  fm.pre_gold = new Prefab('float_gold', node('float_gold', { w: 40, h: 40 }));
  fm.pre_energy = new Prefab('float_energy', node('float_energy', { w: 40, h: 40 }));
  run.canvas.addChild(layer);
  advance(1 / 60);
});

afterEach(() => {
  FloatManager.random = Math.random;
  endRun();
});

describe('floating feedback', () => {
  it('publishes itself and fills its pools when the scene starts', () => {
    expect(FloatManager.ins).toBe(fm);
    expect([fm.nodePool_tips.size(), fm.nodePool_gold.size(), fm.nodePool_energy.size()]).toEqual([3, 20, 20]);
  });

  it('40 gold icons at once make 20 new ones, and afterwards the pool holds 40 for reuse', () => {
    const first = new Set<Node>();
    // The pool starts with 20 icons, so asking for 40 uses those up and creates 20 more.
    fm.showFloatIcon_gold(40);
    advance(1.1);
    for (const n of tips.children) first.add(n);
    expect(fm.nodePool_gold.size()).toBe(0);
    // One flight takes 1.1 s and the 39 other icons add 0.05 s each: 1.1 + 1.95 = 3.05 s until all
    // are back.
    advance(1.1 + 0.05 * 39);
    expect(tips.children).toHaveLength(0);
    expect(fm.nodePool_gold.size()).toBe(40);
    fm.showFloatIcon_gold(40);
    advance(1.1);
    // Each node of the second flight was already seen in the first, so the pool was reused and
    // nothing new was made.
    expect(tips.children.every((n) => first.has(n))).toBe(true);
  });

  it('one icon arrives at the counter 1.1 s after the call; the last to appear arrives first', () => {
    fm.showFloatIcon_gold(1);
    advance(1.0);
    // The reference is kept because the icon leaves "tips" on arrival; its final position can
    // still be read from it afterwards.
    const icon = tips.children[0];
    expect(icon.x).not.toBeCloseTo(200, 0);
    advance(0.15);
    expect(tips.children).toHaveLength(0);
    expect(icon.x).toBeCloseTo(200, 3);
    expect(icon.y).toBeCloseTo(500, 3);

    fm.showFloatIcon_energy(3);
    advance(0.3);
    const [a, , c] = tips.children;
    // This brings the time to 1.19 s after the call. The third icon has already arrived and the
    // first has not, although the first appeared earlier.
    advance(1.19 - 0.3);
    expect(c.parent).toBeNull();
    expect(a.parent).toBe(tips);
  });

  it('gold flies to the gold counter while it is registered, then to the default target again', () => {
    const coin = new Node('coin');
    coin.setPosition(-100, -300);
    run.canvas.addChild(coin);
    fm.tempGoldNode = coin;
    fm.showFloatIcon_gold(1);
    advance(0.6);
    // The icon is picked up in mid-flight, since by 1.2 s it is no longer a child of "tips".
    const icon = tips.children[0];
    advance(0.6);
    expect([icon.x, icon.y]).toEqual([expect.closeTo(-100, 3), expect.closeTo(-300, 3)]);
    fm.tempGoldNode = null;
    fm.showFloatIcon_gold(1);
    advance(0.6);
    const next = tips.children[0];
    advance(0.6);
    expect([next.x, next.y]).toEqual([expect.closeTo(200, 3), expect.closeTo(500, 3)]);
  });

  it('spent energy falls below the screen and comes back to the pool opaque', () => {
    fm.showFloatIcon_energy_use(2);
    // Spent energy starts late: nothing is visible at 0.9 s, and the icons are there at 1.1 s.
    advance(0.9);
    expect(tips.children).toHaveLength(0);
    advance(0.2);
    const icon = tips.children[0];
    advance(2.0);
    expect(icon.y).toBeLessThan(-1700);
    advance(0.8);
    expect(tips.children).toHaveLength(0);
    // Pooled nodes are handed out again, so an icon put back half faded could look dim on its next
    // use.
    expect(icon.opacity).toBe(255);
    expect(fm.nodePool_energy.size()).toBe(20);
  });

  it('a floating text shows the text, rises by 200 and goes back to its pool', () => {
    fm.showFloatTips('+100');
    const text = tips.children[0];
    expect(text.getChildByName('lbl')!.getComponent('Label')).toMatchObject({ string: '+100' });
    advance(0.36);
    expect(text.scale).toBeCloseTo(1, 3);
    advance(1.0);
    expect(text.y).toBeCloseTo(200, 3);
    expect(text.parent).toBeNull();
    expect(fm.nodePool_tips.size()).toBe(3);
  });

  it('makes one interstitial attempt 60 s after it starts', () => {
    const log = captureLog();
    try {
      addPrompt(run.canvas);
      Platforms_Android.getInstance().onInit();
      // The setup has already run one frame, so this is about 59.52 s after the start and the next
      // step about 60.52 s, one on each side of the minute.
      advance(59.5);
      expect(log.lines.some((l) => l.includes('秒后调用插屏'))).toBe(false);
      advance(1);
      expect(log.lines.filter((l) => l.includes('秒后调用插屏'))).toHaveLength(1);
      // Another 61 s goes past a second minute; the count staying at one shows that the attempt
      // does not repeat.
      advance(61);
      expect(log.lines.filter((l) => l.includes('秒后调用插屏'))).toHaveLength(1);
    } finally {
      log.restore();
    }
  });
});

describe('toasts', () => {
  it('each call shows its own black toast above the canvas children, which rises, fades and goes', () => {
    Utils.showTextTips('加载超时');
    advance(0.1);
    Utils.showTextTips('已解锁');
    expect(toasts(run.canvas)).toEqual(['加载超时', '已解锁']);
    const toast = run.canvas.children.find((n) => n.name === 'TextTips')!;
    expect(toast.zIndex).toBe(9999);
    expect(toast.color.r + toast.color.g + toast.color.b).toBe(0);
    // Readable over any background: a white rim around the black letters.
    const rim = toast.getComponent(LabelOutline)!;
    expect([rim.color.r, rim.color.g, rim.color.b, rim.width >= 3]).toEqual([255, 255, 255, true]);
    // The first toast is now 1.05 s old. It has risen to about 20 and is near half opacity, hence
    // the range from 110 to 145.
    advance(0.95);
    expect(Math.abs(toast.y - 20)).toBeLessThan(1);
    expect(toast.opacity).toBeGreaterThan(110);
    expect(toast.opacity).toBeLessThan(145);
    // The first toast is now 1.8 s old and gone, while the second, shown 0.1 s later, is 1.7 s old
    // and still up. The next 0.1 s removes that one too.
    advance(0.75);
    expect(toasts(run.canvas)).toEqual(['已解锁']);
    advance(0.1);
    expect(toasts(run.canvas)).toEqual([]);
  });
});
