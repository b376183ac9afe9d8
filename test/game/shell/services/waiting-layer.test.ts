/*
 * Drives the loading veil through the global functions it publishes and checks its label, fill and
 * fade frame by frame. Each test gets a fresh run and veil. Opening through `waitingStartFunc` has
 * to come first, because the progress and close hooks are undefined until then. Time moves only
 * through `advance`, so the expected values follow from frame counts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { advance } from '../../../../engine/testing';
import { readGlobal } from '../../../../game/shell/services/global-handles';
import type { WaitingEndFunc, WaitingFunc, WaitingStartFunc } from '../../../../game/shell/services/waiting-hooks';
import { addVeil, endRun, freshRun, type Run } from './fixtures';

let run: Run;
let veil: ReturnType<typeof addVeil>;
/**
 * Looks the hook up at each call, so `progress` and `end` find functions published after these
 * helpers were defined; called before the first `start`, they would throw.
 */
const start = (text?: string) => readGlobal<WaitingStartFunc>('waitingStartFunc')!(text);
const progress = (p: number) => readGlobal<WaitingFunc>('waitingFunc')!(p);
const end = () => readGlobal<WaitingEndFunc>('waitingEndFunc')!();

beforeEach(() => {
  run = freshRun();
  veil = addVeil(run.canvas);
});

afterEach(() => endRun());

describe('the loading veil', () => {
  it('publishes its progress and close hooks when first opened, and keeps its node', () => {
    expect(readGlobal('waitingFunc')).toBeUndefined();
    start();
    expect(typeof readGlobal('waitingFunc')).toBe('function');
    expect(typeof readGlobal('waitingEndFunc')).toBe('function');
    expect(readGlobal('waitingLayer')).toBe(veil.node);
    expect(veil.label.string).toBe('资源加载中...');
    start('加载音效...');
    expect(veil.label.string).toBe('加载音效...');
  });

  it('fills by 0.03 a frame toward the progress, never backward', () => {
    start();
    progress(0.5);
    advance(5 / 60);
    // Five frames at 0.03 each give 0.15, still short of the 0.5 asked for.
    expect(veil.bar.fillRange).toBeCloseTo(0.15, 5);
    advance(1);
    const top = veil.bar.fillRange;
    expect(top).toBeGreaterThanOrEqual(0.5);
    // The last step may overshoot by less than 0.03: 17 steps reach 0.51.
    expect(top).toBeLessThan(0.53 + 1e-9);
    progress(0.2);
    advance(0.5);
    expect(veil.bar.fillRange).toBe(top);
    progress(5);
    advance(1);
    // A progress above 1 still ends at a full bar.
    expect(veil.bar.fillRange).toBe(1);
  });

  it('fades out over half a second and hides; reopened after that it starts over, but climbs toward the old progress', () => {
    start();
    progress(1);
    advance(1);
    end();
    advance(0.25);
    expect(veil.node.active).toBe(true);
    // Halfway through the fade, opacity is near 127.
    expect(veil.node.opacity).toBeGreaterThan(100);
    expect(veil.node.opacity).toBeLessThan(155);
    advance(0.3);
    expect(veil.node.active).toBe(false);
    start();
    expect(veil.node.opacity).toBe(255);
    expect(veil.bar.fillRange).toBe(0);
    advance(2 / 60);
    // No new progress was given, so the climb shows the earlier 1 is still the target: two frames
    // make 0.06.
    expect(veil.bar.fillRange).toBeCloseTo(0.06, 5);
  });

  it('opened again while fading it keeps fading, takes the new text and hides', () => {
    start();
    advance(0.1);
    end();
    advance(0.2);
    const faded = veil.node.opacity;
    start('加载音效...');
    expect(veil.label.string).toBe('加载音效...');
    advance(0.05);
    expect(veil.node.opacity).toBeLessThan(faded);
    advance(0.4);
    // 0.65 s have passed since `end`, so reopening did not cancel the half-second fade.
    expect(veil.node.active).toBe(false);
  });

  it('without a veil node opening does nothing and publishes no hooks', () => {
    veil.node.destroy();
    advance(0.02);
    start();
    expect(readGlobal('waitingFunc')).toBeUndefined();
    expect(readGlobal('waitingLayer')).toBeUndefined();
  });
});
