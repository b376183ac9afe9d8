/*
 * Checks how drawings made of shapes are scaled, moved, measured and fitted into a picture. The
 * first table covers one shape of each kind; the later tests fit whole drawings and measure the
 * result again with the bounds helper.
 */
import { describe, expect, it } from 'vitest';
import type { Shape } from '../../../engine/assets/texture-descriptor';
import { fittedArt, movedShape, shapesBounds } from '../../../game/art/shape-fit';

describe('shape-fit', () => {
  // Each row uses scale 2 and offset (5, -5). A position takes both, as x = 2 * 10 + 5 = 25, while
  // sizes, radii and line widths are only doubled and the text stays as it is.
  it.each<[string, Shape, Shape]>([
    ['rect', { kind: 'rect', x: 10, y: 20, w: 30, h: 40, r: 4, lineWidth: 2 }, { kind: 'rect', x: 25, y: 35, w: 60, h: 80, r: 8, lineWidth: 4 }],
    ['circle', { kind: 'circle', x: 10, y: 10, r: 5 }, { kind: 'circle', x: 25, y: 15, r: 10 }],
    ['ellipse', { kind: 'ellipse', x: 0, y: 0, rx: 3, ry: 4 }, { kind: 'ellipse', x: 5, y: -5, rx: 6, ry: 8 }],
    ['poly', { kind: 'poly', points: [0, 0, 10, 5] }, { kind: 'poly', points: [5, -5, 25, 5] }],
    ['glyph', { kind: 'glyph', text: '★', x: 1, y: 2, size: 10 }, { kind: 'glyph', text: '★', x: 7, y: -1, size: 20 }],
    ['text', { kind: 'text', text: '字', x: 1, y: 2, size: 10 }, { kind: 'text', text: '字', x: 7, y: -1, size: 20 }],
    ['path', { kind: 'path', d: 'M 0 0 L 10 5 Z', lineWidth: 2 }, { kind: 'path', d: 'M 5 -5 L 25 5 Z', lineWidth: 4 }],
  ])('scales a %s by k about the origin, then moves it', (_kind, shape, expected) => {
    expect(movedShape(shape, 2, 5, -5)).toEqual(expected);
  });

  it('fits a drawing into a picture with its margin, centred, keeping its proportions', () => {
    const shapes: Shape[] = [{ kind: 'rect', x: 100, y: 100, w: 200, h: 100 }, { kind: 'circle', x: 300, y: 150, r: 50 }];
    // The drawing spans x 100 to 350 and y 100 to 200. Inside the margin there is room for 100 x
    // 80, and the smaller of 100 / 250 and 80 / 100 gives the scale of 0.4.
    const art = fittedArt(shapes, 120, 100, 10);
    const b = shapesBounds(art.shapes);
    expect([art.width, art.height]).toEqual([120, 100]);
    expect(b.x0).toBeCloseTo(10);
    expect(b.x1).toBeCloseTo(110);
    expect((b.y0 + b.y1) / 2).toBeCloseTo(50);
    expect(b.y1 - b.y0).toBeCloseTo(40); // 250 x 100 drawn 0.4 times
  });

  it('fits a drawing made partly of paths with the paths in their place among the other shapes', () => {
    // A dome of hair (a path) over two sideburns (ellipses), as a worn piece is drawn on a figure.
    const shapes: Shape[] = [
      { kind: 'ellipse', x: 50, y: 66, rx: 14, ry: 19 },
      { kind: 'ellipse', x: 150, y: 66, rx: 14, ry: 19 },
      { kind: 'path', d: 'M 32 84 Q 24 -2 100 1 Q 176 -2 168 84 Z' },
    ];
    const art = fittedArt(shapes, 100, 100, 5);
    const b = shapesBounds(art.shapes);
    // Slicing by place relies on the fitted shapes keeping the order they were given in.
    const dome = shapesBounds(art.shapes.slice(2)), burns = shapesBounds(art.shapes.slice(0, 2));
    // The dome is the widest part: it fills the picture's width inside the margin, centred.
    expect([dome.x0, dome.x1]).toEqual([expect.closeTo(5), expect.closeTo(95)]);
    expect((b.y0 + b.y1) / 2).toBeCloseTo(50);
    // The sideburns (counted by their larger radius) stay under the dome's ends, as drawn.
    expect(burns.x0).toBeCloseTo(5 + (31 - 24) * (90 / 152));
    expect(burns.x1).toBeCloseTo(5 + (169 - 24) * (90 / 152));
  });
});

