/**
 * A stand-in for the browser's 2D canvas in Node, so that the real Canvas 2D renderer can draw
 * a headless scene and a test can see what a frame asked of the browser: how many calls, how
 * many path segments were filled, stroked or clipped (the pixel work that grows with a path),
 * and how many pictures were copied. Nothing is drawn.
 */

/** What the drawing calls since the last reset asked for. */
export interface DrawTally {
  calls: number;
  /** Segments of the paths that fills, strokes and clips went over. */
  pathSegments: number;
  /** Picture copies (drawImage). */
  pictures: number;
  /** Text drawn (fillText and strokeText). */
  texts: number;
  /** Canvases made. */
  canvases: number;
}

const tally: DrawTally = { calls: 0, pathSegments: 0, pictures: 0, texts: 0, canvases: 0 };

/** A path under construction or a Path2D: it only counts its segments. */
class SegmentCount {
  segments = 0;
  moveTo(): void { this.segments++; }
  lineTo(): void { this.segments++; }
  bezierCurveTo(): void { this.segments++; }
  quadraticCurveTo(): void { this.segments++; }
  arc(): void { this.segments++; }
  arcTo(): void { this.segments++; }
  ellipse(): void { this.segments++; }
  rect(): void { this.segments += 4; }
  roundRect(): void { this.segments += 8; }
  closePath(): void { this.segments++; }
  addPath(p: SegmentCount): void { this.segments += p.segments; }
}

class FakePath2D extends SegmentCount {
  constructor(_d?: string) { super(); }
}

class FakeBitmap {
  closed = false;
  constructor(readonly width: number, readonly height: number) {}
  close(): void { this.closed = true; }
}

const PATH_OPS = new Set(['moveTo', 'lineTo', 'bezierCurveTo', 'quadraticCurveTo', 'arc', 'arcTo', 'ellipse', 'rect', 'roundRect', 'closePath']);

/** A 2D context that records; unknown methods are recorded no-ops. */
function recordingContext(canvas: { width: number; height: number }): CanvasRenderingContext2D {
  let path = new SegmentCount();
  const state: Record<string | symbol, unknown> = {
    canvas, globalAlpha: 1, globalCompositeOperation: 'source-over', fillStyle: '#000', strokeStyle: '#000',
    lineWidth: 1, font: '10px sans-serif', textAlign: 'start', textBaseline: 'alphabetic', lineCap: 'butt', lineJoin: 'miter', miterLimit: 10,
    imageSmoothingEnabled: true,
  };
  const paint = (p?: unknown): void => { tally.pathSegments += p instanceof SegmentCount ? p.segments : path.segments; };
  const methods: Record<string, (...a: any[]) => unknown> = {
    beginPath: () => { path = new SegmentCount(); },
    fill: paint, stroke: paint, clip: paint,
    drawImage: () => { tally.pictures++; },
    fillText: () => { tally.texts++; },
    strokeText: () => { tally.texts++; },
    measureText: (t: string) => ({ width: String(t).length * 10, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 2 }),
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
    createPattern: () => ({}),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(Math.max(1, w * h) * 4) }),
    isPointInPath: () => false,
  };
  return new Proxy(state, {
    get(target, prop) {
      if (typeof prop !== 'string') return target[prop];
      if (prop in methods) return (...a: unknown[]) => { tally.calls++; return methods[prop](...a); };
      if (PATH_OPS.has(prop)) return (...a: unknown[]) => { tally.calls++; (path as any)[prop](...a); };
      if (prop in target) return target[prop];
      return () => { tally.calls++; };
    },
    set(target, prop, value) { target[prop] = value; return true; },
  }) as unknown as CanvasRenderingContext2D;
}

class FakeOffscreenCanvas {
  private ctx: CanvasRenderingContext2D | null = null;
  constructor(public width: number, public height: number) { tally.canvases++; }
  getContext(): CanvasRenderingContext2D { return (this.ctx ??= recordingContext(this)); }
  transferToImageBitmap(): FakeBitmap { return new FakeBitmap(this.width, this.height); }
}

const GLOBALS = { OffscreenCanvas: FakeOffscreenCanvas, Path2D: FakePath2D, ImageBitmap: FakeBitmap, DOMMatrix: class { constructor(_m?: number[]) {} } };

/**
 * Put the stand-in in place of the browser's canvas classes; `restore` takes it away again.
 * `screen(w, h)` is a canvas for a renderer to draw the frame on.
 */
export function installRecordingCanvas(): { tally: DrawTally; reset(): void; restore(): void; screen(w: number, h: number): HTMLCanvasElement } {
  const g = globalThis as Record<string, unknown>;
  const saved = Object.fromEntries(Object.keys(GLOBALS).map((k) => [k, g[k]]));
  Object.assign(g, GLOBALS);
  return {
    tally,
    reset: () => { tally.calls = 0; tally.pathSegments = 0; tally.pictures = 0; tally.texts = 0; tally.canvases = 0; },
    restore: () => { for (const [k, v] of Object.entries(saved)) { if (v === undefined) delete g[k]; else g[k] = v; } },
    screen: (w, h) => new FakeOffscreenCanvas(w, h) as unknown as HTMLCanvasElement,
  };
}
