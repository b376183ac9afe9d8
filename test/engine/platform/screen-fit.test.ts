import { describe, expect, it } from 'vitest';
import { clientToWorld, fitScreen, worldToClient } from '../../../engine/platform/screen-fit';

describe('fitScreen', () => {
  it.each([
    // window, scale, visible height, canvas left
    [[360, 640], 0.5, 1280, 0],
    [[360, 800], 0.5, 1600, 0], // a taller window shows more height
    [[1000, 640], 0.5, 1280, 320], // a wide window keeps the design height, centred
    [[720, 1280], 1, 1280, 0],
  ])('window %j', ([w, h], scale, visibleHeight, left) => {
    const fit = fitScreen(w, h);
    expect(fit.scale).toBe(scale);
    expect(fit.visibleWidth).toBe(720);
    expect(fit.visibleHeight).toBe(visibleHeight);
    expect(fit.left).toBe(left);
  });

  it('maps window pixels to world points with y up, and back', () => {
    const fit = fitScreen(360, 800);
    expect(clientToWorld(fit, 0, 800)).toEqual({ x: 0, y: 0 });
    expect(clientToWorld(fit, 180, 0)).toEqual({ x: 360, y: 1600 });
    expect(worldToClient(fit, 360, 1600)).toEqual({ x: 180, y: 0 });
  });
});
