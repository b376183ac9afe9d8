/**
 * Rubbing adds a shape to a mask's stencil at every pointer move. Whatever a stroke has rubbed,
 * a frame must ask the same of the browser: the still frame the same work after 1,000 moves as
 * after 100, and the frame that adds a shape no more. Both rub-away kinds are played through real
 * touches and drawn by the real Canvas 2D renderer on a recording canvas.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../engine/core';
import { advanceAsync, FRAME, press, type Finger } from '../../engine/testing';
import { Mask } from '../../engine/render/mask';
import { CanvasRenderer } from '../../engine/render/canvas/canvas-renderer';
import pkg from '../../packages/13_14/index';
import { installRecordingCanvas, type DrawTally } from '../engine/render/recording-canvas';
import { cleanLevel, letStepStart } from '../game/kits/clean/clean-fixture';
import { eraserStep } from '../game/kits/clean/clean-steps';
import { placePackageLevel, type PlacedLevel } from '../packages/step-clean-play';

let canvas: ReturnType<typeof installRecordingCanvas>;
beforeAll(() => { canvas = installRecordingCanvas(); });
afterAll(() => canvas.restore());

/** A finger down on a tool, rubbing in a zigzag, and the mask it rubs. */
interface Rubbing { finger: Finger; mask: Mask; end(): void }

async function stepCleanLevel(): Promise<Rubbing> {
  const placed: PlacedLevel = await placePackageLevel('13_14', pkg, 'Clean4');
  await advanceAsync(1.1); // the first tool slides in
  const { ctrl } = placed;
  return { finger: press(ctrl.clean!), mask: ctrl.cleanMask!.getComponent(Mask)!, end: () => placed.end() };
}

async function eraserTask(): Promise<Rubbing> {
  const f = cleanLevel([eraserStep()]);
  letStepStart();
  return { finger: press(f.at('eraser/tool/core/touchNode')), mask: f.at('eraser/mask').getComponent(Mask)!, end: () => {} };
}

describe('a rubbed stencil', () => {
  it.each([
    ['the step-cleaning level 13_14', stepCleanLevel],
    ['the eraser task of the cleaning-task framework', eraserTask],
  ])('costs a frame of %s the same after 1,000 moves as after 100', async (_name, start) => {
    const rubbing = await start();
    const renderer = new CanvasRenderer(canvas.screen(720, 1280));
    let moves = 0;
    const rubTo = (count: number): void => {
      for (; moves < count; moves++) rubbing.finger.moveBy(moves % 20 < 10 ? 6 : -6, moves % 400 < 200 ? 1 : -1);
    };
    /** One frame, after one more move or none. */
    const frame = (move: boolean): DrawTally => {
      if (move) rubTo(moves + 1);
      director.tick(FRAME);
      canvas.reset();
      renderer.render(director.getScene());
      return { ...canvas.tally };
    };
    const commands = (): number => rubbing.mask.graphics.commands.length;

    rubTo(100);
    frame(false);
    const early = { still: frame(false), adding: frame(true) };
    const before = commands();
    rubTo(1000);
    frame(false);
    const late = { still: frame(false), adding: frame(true) };

    // The moves really rubbed: every one added a filled circle, and the mask was drawn.
    expect(commands() - before).toBeGreaterThanOrEqual(2 * 900);
    expect(early.adding.pathSegments).toBeGreaterThan(early.still.pathSegments);
    expect(late.still.pathSegments).toBe(early.still.pathSegments);
    expect(late.adding.pathSegments).toBeLessThanOrEqual(early.adding.pathSegments);
    expect(late.adding.calls).toBeLessThanOrEqual(early.adding.calls);
    rubbing.finger.release();
    rubbing.end();
  });
});
