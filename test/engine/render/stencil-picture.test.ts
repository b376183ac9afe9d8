import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Graphics } from '../../../engine/render/graphics';
import { PICTURE_AFTER_COMMANDS, stencilPicture, usesPicture } from '../../../engine/render/canvas/stencil-picture';
import { installRecordingCanvas } from './recording-canvas';

let canvas: ReturnType<typeof installRecordingCanvas>;
beforeAll(() => { canvas = installRecordingCanvas(); });
afterAll(() => canvas.restore());

const AREA = { x0: -100, y0: -100, x1: 100, y1: 100 };

/** A stencil of `n` filled circles of radius 10 along the x axis. */
function rubbed(n: number): Graphics {
  const g = new Graphics();
  for (let i = 0; i < n; i++) { g.circle(-90 + (i % 180), 0, 10); g.fill(); }
  return g;
}

describe('stencil picture', () => {
  it('takes over from the clip path once a drawing outgrows it', () => {
    expect(usesPicture(rubbed(PICTURE_AFTER_COMMANDS / 2))).toBe(false);
    expect(usesPicture(rubbed(PICTURE_AFTER_COMMANDS / 2 + 1))).toBe(true);
  });

  it('draws each new shape once, and only filled ones', () => {
    const g = rubbed(40);
    canvas.reset();
    const pic = stencilPicture(g, 1, AREA);
    expect(canvas.tally.pathSegments).toBe(40 * 3); // every circle once: move, ellipse, close
    canvas.reset();
    stencilPicture(g, 1, AREA);
    expect(canvas.tally.pathSegments).toBe(0);
    g.circle(50, 50, 10); // a figure not filled yet adds nothing
    stencilPicture(g, 1, AREA);
    expect(canvas.tally.pathSegments).toBe(0);
    g.fill();
    stencilPicture(g, 1, AREA);
    expect(canvas.tally.pathSegments).toBe(3);
    expect(pic.bounds).toEqual({ x0: -100, y0: -10, x1: 60, y1: 60 });
  });

  it('forgets everything on a clear and draws afresh at a new scale', () => {
    const g = rubbed(40);
    stencilPicture(g, 1, AREA);
    g.clear();
    g.rect(0, 0, 5, 5);
    g.fill();
    expect(stencilPicture(g, 1, AREA).bounds).toEqual({ x0: 0, y0: 0, x1: 5, y1: 5 });
    canvas.reset();
    const fine = stencilPicture(g, 3, AREA);
    expect(fine.scale).toBe(3);
    expect(canvas.tally.pathSegments).toBe(5); // the rectangle as a closed outline of four corners
  });

  it('grows to hold a shape beyond its area, keeping what it holds', () => {
    const g = rubbed(40);
    const first = stencilPicture(g, 1, AREA);
    const old = first.picture;
    g.circle(400, -300, 20);
    g.fill();
    canvas.reset();
    const grown = stencilPicture(g, 1, AREA);
    expect(grown.picture).not.toBe(old);
    expect(canvas.tally.pictures).toBe(1); // the old picture copied into the new one
    expect(grown.area.x1).toBeGreaterThanOrEqual(420);
    expect(grown.area.y0).toBeLessThanOrEqual(-320);
    expect(grown.area.x0).toBeLessThanOrEqual(AREA.x0);
  });

  it('fills a path again when it goes on after a fill (the union stays what was painted)', () => {
    const g = rubbed(40);
    stencilPicture(g, 1, AREA);
    g.moveTo(0, 0);
    g.lineTo(20, 0);
    g.lineTo(20, 20);
    g.fill();
    g.lineTo(0, 20); // no new figure: the next fill covers the whole path again
    g.fill();
    canvas.reset();
    const pic = stencilPicture(g, 1, AREA);
    expect(pic.bounds).toEqual({ x0: -100, y0: -10, x1: 20, y1: 20 });
    // The triangle (three corners, closed), then the four-cornered outline the second fill covers.
    expect(canvas.tally.pathSegments).toBe(4 + 5);
  });
});
