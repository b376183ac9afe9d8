/*
 * Shaves the head in the toy of jy_20_1 with simulated drags of the clipper and checks coverage,
 * mask, hair tufts, sounds and restart. Whole strokes use `shaveRows`, while the finer tests press
 * the clipper themselves and place it with `aimAt`, which makes up for the offset between finger
 * and clipper head. Coverage grows with moves and not with time, so the number of moves sent
 * matters as much as the area passed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorLog, Rect, type Node } from '../../../engine/core';
import { advanceAsync, press } from '../../../engine/testing';
import { Mask } from '../../../engine/render/mask';
import { Sprite } from '../../../engine/render/sprite';
import { CoverageGrid } from '../../../game/kits/clean/coverage-grid';
import pkg from '../../../packages/jy_20_1/index';
import { HAIR_COLORS, type Decompression_Bareheaded } from '../../../packages/jy_20_1/decompression-bareheaded';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { expectNoRestart, placeToy, untilRestarted, worldAt } from '../toys/toy-play';
import { shaveRows } from './shave-play';

let placed: PlacedPackageLevel<Decompression_Bareheaded> | null = null;
afterEach(() => { placed?.end(); placed = null; vi.restoreAllMocks(); });

const shaver = (level: Node) => level.getComponent('Decompression_Bareheaded') as Decompression_Bareheaded;
/**
 * The hair hangs below the mask node, so wiping the mask is what makes it disappear.
 */
const hairOf = (toy: Decompression_Bareheaded) => toy.mask!.getChildByName('hair')!.getComponent(Sprite)!.spriteFrame;
/** The world point at which the finger puts the clipper's head centred on a point of the toy's space. */
const aimAt = (level: Node, toy: Decompression_Bareheaded, p: { x: number; y: number }) =>
  worldAt(level, { x: p.x - toy.tool!.width / 2, y: p.y - toy.tool!.height / 2 });

describe('jy_20_1: the head to shave bald', () => {
  it('is shaved bald through real drags of the clipper and starts over with new hair, reporting nothing', async () => {
    placed = await placeToy<Decompression_Bareheaded>('jy_20_1', pkg, 'Decompression_Bareheaded');
    const { level, ctrl } = placed;
    const n = ctrl.cleanPos.length;
    expect(n).toBeGreaterThan(40);
    expect(ctrl.sprite).toHaveLength(8);
    const rest = { x: ctrl.tool!.x, y: ctrl.tool!.y };

    await shaveRows(level, ctrl, 2);
    expect(ctrl.cleanPosCount).toBeGreaterThan(0);
    expect(ctrl.cleanPosCount).toBeLessThan(CoverageGrid.nineTenths(n));
    expect([ctrl.tool!.x, ctrl.tool!.y]).toEqual([rest.x, rest.y]);
    const crown = ctrl.maskPolygon.reduce((m, p) => Math.max(m, p.y), -Infinity);
    // A point 20 units below the highest edge of the outline no longer shows hair after two rows.
    expect(ctrl.mask!.getComponent(Mask)!.showsAt(worldAt(level, { x: 0, y: crown - 20 }))).toBe(false);
    // The wait does double duty: no restart may happen in it, and the tufts thrown by the stroke
    // must be gone afterwards.
    await expectNoRestart(level, 1.1);
    expect(level.children.filter((c) => c.name === 'shashr')).toHaveLength(0);

    await shaveRows(level, ctrl);
    expect(ctrl.cleanPosCount).toBeGreaterThan(CoverageGrid.nineTenths(n));
    const again = shaver(await untilRestarted(level));
    // The new head starts at zero with as many spots as the old one.
    expect([again.cleanPosCount, again.cleanPos.length]).toEqual([0, n]);
    expect(placed.reports() + placed.fails()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });

  it('counts one spot of the scalp per move, however many the clipper covers, and throws one tuft of the hair\'s colour for it', async () => {
    // Set before the toy is placed, because the style is drawn during placement: 0.3 of eight
    // styles is 2.4, which gives index 2.
    vi.spyOn(Math, 'random').mockReturnValue(0.3); // hair style 2
    placed = await placeToy<Decompression_Bareheaded>('jy_20_1', pkg, 'Decompression_Bareheaded');
    const { level, ctrl } = placed;
    expect(ctrl.number).toBe(2);
    expect(hairOf(ctrl)).toBe(ctrl.sprite[2]);
    const finger = press(ctrl.tool!);
    finger.moveTo(aimAt(level, ctrl, { x: 0, y: 180 }));
    const box: Rect = ctrl.tool!.getBoundingBox();
    // The spot just shaved is already cleared from `cleanPos`, hence the added 1. More than three
    // spots must lie under the clipper, because this test makes four moves and each needs one left
    // to count.
    expect(ctrl.cleanPos.filter((p) => p && box.contains(p)).length + 1).toBeGreaterThan(3);
    expect(ctrl.cleanPosCount).toBe(1);
    const tufts = level.children.filter((c) => c.name === 'shashr');
    expect(tufts).toHaveLength(1);
    // Reduces the colour to its six RGB digits, dropping a leading # and anything after them, to
    // match the form in `HAIR_COLORS`.
    expect(tufts[0].color.toHex().replace('#', '').slice(0, 6)).toBe(HAIR_COLORS[2]);
    expect(ctrl.broken_sprite).toContain(tufts[0].getComponent(Sprite)!.spriteFrame);
    // The tuft starts 100 units above the clipper's own position.
    expect([tufts[0].x, tufts[0].y]).toEqual([ctrl.tool!.x, ctrl.tool!.y + 100]);
    // Three more moves on the spot: three more spots, one each.
    for (let i = 1; i <= 3; i++) finger.moveBy(i % 2 ? 1 : -1, 0);
    expect(ctrl.cleanPosCount).toBe(4);
    finger.release();
  });

  it('buzzes while held and cuts with its own sound once the buzz has run 0.4 s', async () => {
    placed = await placeToy<Decompression_Bareheaded>('jy_20_1', pkg, 'Decompression_Bareheaded');
    const { level, ctrl, run } = placed;
    const finger = press(ctrl.tool!);
    expect(ctrl.guide!.active).toBe(false);
    await advanceAsync(0.05);
    // The exact list also proves that the buzz was started only once.
    expect(clipsPlayed(run, 'effect')).toEqual(['jy_20_1']);
    // Too early: a spot is shaved but the buzz keeps on.
    finger.moveTo(aimAt(level, ctrl, { x: 0, y: 180 }));
    // The move came 0.05 s into the buzz, before the 0.4 s were up. Waiting on does not switch the
    // sound by itself; the next move over the scalp does.
    await advanceAsync(0.5);
    expect(clipsPlayed(run, 'effect')).toEqual(['jy_20_1']);
    finger.moveBy(2, 0);
    await advanceAsync(0.05);
    expect(clipsPlayed(run, 'effect')).toEqual(['jy_20_1', 'jy_20_2']);
    // The cutting sound has to loop, since it goes on for as long as the clipper cuts.
    expect(run.audio.records.filter((r) => r.op === 'play' && r.clip === 'jy_20_2').every((r) => r.loop)).toBe(true);
    // Off the scalp after the cutting sound's second: back to the plain buzz.
    await advanceAsync(1);
    // The way back to the buzz also needs a move, this time to a point off the scalp.
    finger.moveTo(aimAt(level, ctrl, { x: 250, y: -300 }));
    await advanceAsync(0.05);
    expect(clipsPlayed(run, 'effect').at(-1)).toBe('jy_20_1');
    finger.release();
  });

  it('does nothing to a drag that does not start on the clipper', async () => {
    placed = await placeToy<Decompression_Bareheaded>('jy_20_1', pkg, 'Decompression_Bareheaded');
    const { level, ctrl } = placed;
    // Pressing on the hair itself and crossing it in ten steps would shave several spots if the
    // toy followed any finger.
    const finger = press(worldAt(level, { x: -150, y: 200 }));
    finger.moveTo(worldAt(level, { x: 150, y: 200 }), 10);
    finger.release();
    expect(ctrl.cleanPosCount).toBe(0);
    // An empty command list shows that the mask was not even drawn on, which the count alone would
    // not tell.
    expect(ctrl.mask!.getComponent(Mask)!.graphics.commands).toHaveLength(0);
  });
});
