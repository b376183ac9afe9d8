/*
 * Checks how TexturedPolygon places a texture on an outline and which figures it clips to. Texture
 * coordinates depend on a point's place in node space and not on the outline, so pieces cut from
 * one picture still match. Triangles are optional indices into the current outline; without valid
 * ones, the outline itself is the only figure.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../../../engine/core';
import { Texture2D } from '../../../engine/assets/texture';
import { boxTexture } from '../../../engine/assets/texture-descriptor';
import { TexturedPolygon } from '../../../engine/render';

describe('TexturedPolygon', () => {
  it('maps node space to texture coordinates the same way for every piece of one texture', () => {
    const texture = Texture2D.fromDescriptor(boxTexture(200, 100, '#fff'));
    const whole = new TexturedPolygon();
    whole.texture = texture;
    whole.polygon = [{ x: -100, y: -50 }, { x: 100, y: -50 }, { x: 100, y: 50 }, { x: -100, y: 50 }];
    const piece = new TexturedPolygon();
    piece.texture = texture;
    piece.polygon = [{ x: 0, y: -50 }, { x: 100, y: -50 }, { x: 100, y: 50 }];
    // The 200 x 100 texture is centred on the node's origin, so u = (x + 100) / 200 and v = (50 -
    // y) / 100; v runs downwards while y runs up.
    expect(whole.computeUvs().map((p) => [p.x, p.y])).toEqual([[0, 1], [1, 1], [1, 0], [0, 0]]);
    // The piece starts at x = 0, which gives u = 0.5. Stretching the texture over the piece's own
    // bounds would give 0 here.
    expect(piece.computeUvs().map((p) => [p.x, p.y])).toEqual([[0.5, 1], [1, 1], [1, 0]]);
  });

  it('keeps its outline as a copy and follows a moved picture', () => {
    const tp = new TexturedPolygon();
    const outline = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }];
    tp.polygon = outline;
    outline[0].x = 99;
    expect(tp.polygon[0].x).toBe(0);
    // An explicit rectangle takes the place of the centred one: x = 5 lies halfway across, and y =
    // 10 is the top edge, where v is 0.
    tp.textureRect = new Rect(0, 0, 10, 10);
    expect(tp.computeUv({ x: 5, y: 10 })).toMatchObject({ x: 0.5, y: 0 });
  });
});

describe('TexturedPolygon triangles', () => {
  const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }];
  // The signed shoelace area, positive for counter-clockwise corners with y up, so it shows the
  // turning direction as well as the size.
  const area = (f: { x: number; y: number }[]) => f.reduce((s, p, i) => { const q = f[(i + 1) % f.length]; return s + p.x * q.y - q.x * p.y; }, 0) / 2;

  it('clips to the outline until triangles are set, then to each triangle turned counter-clockwise', () => {
    const tp = new TexturedPolygon();
    tp.polygon = square;
    expect(tp.clipFigures()).toHaveLength(1);
    // One triangle given clockwise, one counter-clockwise, one degenerate.
    tp.triangles = [0, 2, 1, 0, 2, 3, 0, 1, 1];
    const figures = tp.clipFigures();
    // 0, 2, 1 has a signed area of -50 and must be turned round, 0, 2, 3 already has +50, and 0,
    // 1, 1 covers nothing and is left out.
    expect(figures).toHaveLength(2);
    expect(figures.map(area)).toEqual([50, 50]);
  });

  it('drops the triangles with a new outline and refuses indices that do not fit', () => {
    const tp = new TexturedPolygon();
    tp.polygon = square;
    tp.triangles = [0, 1, 2];
    tp.polygon = square.slice(0, 3);
    expect(tp.triangles).toBeNull();
    // In turn: a count that is no multiple of three, an index past the last of the three points,
    // and a fraction.
    for (const bad of [[0, 1], [0, 1, 3], [0, 1, 1.5]]) {
      tp.triangles = bad;
      expect(tp.triangles).toBeNull();
      expect(tp.clipFigures()).toHaveLength(1);
    }
  });
});
