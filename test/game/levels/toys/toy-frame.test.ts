/*
 * Checks the helpers shared by the toys: the per-package statics, the guide animation with its
 * delayed removal, and the cap on spawned nodes. The statics are tested as plain values, while the
 * guide and the pile need a scene and a clock moved on by advance. GameData.random is replaced in
 * the number tests and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, Node, registerClass } from '../../../../engine/core';
import { comp, instantiate, node } from '../../../../engine/assets';
import { Animation } from '../../../../engine/anim/animation';
import { AnimationClip } from '../../../../engine/anim/animation-clip';
import { advance, box, setupScene } from '../../../../engine/testing';
import { GameData } from '../../../../game/shell/game-data';
import { capPile, guideMove, hideGuides, toyPrefabName, toyStaticsClass } from '../../../../game/levels/toys';

afterEach(() => { GameData.random = Math.random; });

describe('the toys\' statics', () => {
  it.each([
    // upper, lower, r, result
    [5, 0, 0, 0],
    [5, 0, 0.999999, 5],
    [5, 0, 0.5, 3],
    [50, -50, 0, -50],
    [50, -50, 0.999999, 50],
    [1, 0, 0.49, 0],
    [1, 0, 0.5, 1],
    [-34, -100, 0.5, -67],
  ])('randomNumber(%s, %s) with r = %s is %s, as RandomNum gives', (upper, lower, r, out) => {
    // Both bounds can come out: with 5 and 0, r = 0 gives 0 and r = 0.999999 gives 5. The same r
    // is fed to both functions, so they must agree on rounding, also below zero.
    GameData.random = () => r;
    const Statics = toyStaticsClass();
    expect(Statics.randomNumber(upper, lower)).toBe(out);
    expect(GameData.RandomNum(upper, lower)).toBe(out);
  });

  it('keeps each package\'s values apart and starts every copy from the same values', () => {
    const A = toyStaticsClass(), B = toyStaticsClass();
    // B exists before A is changed, so a value shared between the two classes would show up in B
    // below.
    A.num = 9; A.isSlide = false; A.number = 16;
    expect([B.num, B.isCut, B.isable, B.number, B.isSlide]).toEqual([0, false, true, 0, true]);
    expect([B.first, B.localtime, B.isblack, B.type]).toEqual([0, 0, true, 0]);
    expect(A.num).toBe(9);
  });

  it('names a package\'s prefab with "lv" after "jy_"', () => {
    expect(toyPrefabName('jy_19_1')).toBe('jy_lv19_1');
    expect(toyPrefabName('jy_1_1')).toBe('jy_lv1_1');
  });
});

class GuideProbe extends Component {}
registerClass('GuideProbe', GuideProbe);

const tap = new AnimationClip('tap', { duration: 1, tracks: [{ prop: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 10 }] }] });
const slide = new AnimationClip('slide', { duration: 1, tracks: [{ prop: 'y', keys: [{ time: 0, value: 0 }, { time: 1, value: 10 }] }] });

function toyWithGuides(): { toy: GuideProbe; guide: Node; guide1: Node } {
  const { canvas } = setupScene();
  const root = instantiate(node('toy', {}, [comp(GuideProbe)], [
    node('guide', {}, [comp(Animation, { clips: [tap, slide] })]),
    node('guide1', { active: false }),
  ]));
  canvas.addChild(root);
  return { toy: root.getComponent(GuideProbe)!, guide: root.getChildByName('guide')!, guide1: root.getChildByName('guide1')! };
}

describe('the toys\' guide', () => {
  it.each([
    // clip asked for, clip played, z-order
    [undefined, 'tap', undefined],
    ['slide', 'slide', 200],
  ] as const)('plays %s and destroys both guide nodes after the delay, hidden or not', (clip, played, z) => {
    const { toy, guide, guide1 } = toyWithGuides();
    // With no clip given, the first in the Animation's list plays; with no z-order given, both
    // nodes keep 0.
    guideMove(toy, guide, guide1, { clip, delay: 2, zIndex: z });
    expect(guide.getComponent(Animation)!.currentClip?.name).toBe(played);
    expect([guide.zIndex, guide1.zIndex]).toEqual(z === undefined ? [0, 0] : [z, z]);
    hideGuides(guide, guide1);
    expect(guide.active).toBe(false);
    // The two advances end at 1.9 s and 2.1 s, either side of the 2 s delay. Hiding the guides
    // neither hurries nor stops their removal.
    advance(1.9);
    expect(guide.isValid && guide1.isValid).toBe(true);
    advance(0.2);
    expect([guide.isValid, guide1.isValid]).toEqual([false, false]);
  });

  it('is dropped with a toy destroyed before the delay ends', () => {
    const { toy, guide } = toyWithGuides();
    guideMove(toy, guide, null, { delay: 1 });
    const other = box('other', toy.node.parent!);
    toy.node.removeFromParent();
    // The guide is moved out of the toy first, as it would otherwise die with its parent and its
    // state would say nothing about the pending removal.
    other.addChild(guide);
    toy.node.destroy();
    advance(1.5);
    expect(guide.isValid).toBe(true);
  });
});

describe('capping a pile of spawned nodes', () => {
  it('destroys the oldest beyond the cap and forgets the ones gone already', () => {
    const { canvas } = setupScene();
    const pile = Array.from({ length: 6 }, (_, i) => box(`n${i}`, canvas));
    // Six entries with one already gone leave five live nodes. A cap of 3 therefore destroys two,
    // n0 and n2, and the result counts those two but not n1.
    pile[1].destroy();
    advance(0.02);
    expect(capPile(pile, 3)).toBe(2);
    expect(pile.map((n) => n.name)).toEqual(['n3', 'n4', 'n5']);
    // A frame has to run before the canvas is read, so that the nodes just destroyed have left its
    // children.
    advance(0.02);
    expect(canvas.children.map((n) => n.name)).toEqual(['n3', 'n4', 'n5']);
    expect(capPile(pile, 3)).toBe(0);
  });
});
