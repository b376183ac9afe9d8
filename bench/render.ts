/**
 * Benchmark page: a busy scene of 1,000 sprites (200 of them moving every frame, 20 of those
 * also turning; a tenth inside the masks), 100 labels (5 of them counting every frame) and
 * 5 stencil masks (one inverted, one redrawn every frame), timed frame by frame through the real
 * runtime: update plus draw, and separately with the canvas's drawing forced to pixels.
 * `runBench`'s last argument changes the counts, to see what each part costs.
 */
import { Color, Component, DESIGN_HEIGHT, DESIGN_WIDTH, Node, Scene, director, registerClass } from '../engine/core';
import { SpriteFrame, Texture2D } from '../engine/assets/texture';
import { boxTexture, glyphTexture } from '../engine/assets/texture-descriptor';
import { Label, LabelOutline, Mask, MaskType, SizeMode, Sprite } from '../engine/render';
import { startBrowserRuntime } from '../engine/platform/browser';
import { runRubBench } from './rub-scene';

const runtime = startBrowserRuntime({ autoTick: false });

const textures = [
  Texture2D.fromDescriptor(boxTexture(48, 48, { linear: [0, 0, 0, 48], stops: [[0, '#4fc3f7'], [1, '#1a237e']] }, 10, '#fff', 3)),
  Texture2D.fromDescriptor(glyphTexture('🍎', 40)),
  Texture2D.fromDescriptor({ width: 48, height: 48, shapes: [{ kind: 'circle', x: 24, y: 24, r: 22, fill: '#ffb300', stroke: '#e65100', lineWidth: 3 }] }),
  Texture2D.fromDescriptor({ width: 64, height: 32, shapes: [{ kind: 'path', d: 'M0 16 L40 0 L64 16 L40 32 Z', fill: '#66bb6a' }] }),
];

/** Sways its node from side to side every frame; some also turn it. */
class Wobble extends Component {
  phase = 0;
  baseX = 0;
  spin = false;
  update(dt: number): void {
    this.phase += dt * 2;
    if (this.spin) this.node.angle += dt * 90;
    this.node.x = this.baseX + Math.sin(this.phase) * 20;
  }
}
registerClass('BenchWobble', Wobble);

/** Counts up in its label every frame. */
class Counter extends Component {
  n = 0;
  update(): void { this.getComponent(Label)!.string = `得分 ${++this.n}`; }
}
registerClass('BenchCounter', Counter);

/** Redraws its mask's stencil every frame, as a lens that follows a finger does. */
class MovingLens extends Component {
  t = 0;
  update(dt: number): void {
    this.t += dt;
    const g = this.getComponent(Mask)!.graphics;
    g.clear();
    g.circle(Math.sin(this.t) * 40, 0, 50);
    g.circle(-Math.sin(this.t) * 40, 20, 40);
    g.fill();
  }
}
registerClass('BenchMovingLens', MovingLens);

let seed = 7;
const rand = (): number => { seed = (seed * 16807) % 2147483647; return seed / 2147483647; };

/** What the scene holds: counts, the sprites' scale, and how many labels count every frame. */
interface BenchScene { sprites: number; labels: number; masks: number; scale: number; counters?: number }

function build(opts: BenchScene): void {
  const scene = new Scene('bench');
  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  scene.addChild(canvas);
  const masks: Node[] = [];
  for (let i = 0; i < opts.masks; i++) {
    const m = new Node(`mask${i}`);
    m.setContentSize(240, 240);
    m.setPosition(-240 + (i % 3) * 240, 400 - Math.floor(i / 3) * 300);
    const mask = m.addComponent(Mask)!;
    mask.type = MaskType.DRAWN;
    mask.inverted = i === 4;
    if (i === 3) m.addComponent(MovingLens);
    else for (let k = 0; k < 6; k++) { mask.graphics.circle(-80 + k * 32, (k % 2) * 30 - 15, 45); mask.graphics.fill(); }
    canvas.addChild(m);
    masks.push(m);
  }
  for (let i = 0; i < opts.sprites; i++) {
    const n = new Node(`s${i}`);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = SizeMode.RAW;
    s.spriteFrame = new SpriteFrame(textures[i % textures.length]);
    // A tenth of the sprites sit inside the masks.
    const parent = i % 10 === 0 && masks.length ? masks[(i / 10) % masks.length] : canvas;
    n.setPosition((rand() - 0.5) * (parent === canvas ? 700 : 240), (rand() - 0.5) * (parent === canvas ? 1260 : 240));
    if (i % 7 === 0) n.color = new Color(255, 200, 200);
    if (i % 5 === 0) { const w = n.addComponent(Wobble)!; w.baseX = n.x; w.phase = rand() * 6; w.spin = i % 50 === 0; }
    n.scale = opts.scale;
    parent.addChild(n);
  }
  for (let i = 0; i < opts.labels; i++) {
    const n = new Node(`l${i}`);
    const l = n.addComponent(Label)!;
    l.fontSize = 24;
    l.string = i % 3 === 0 ? `第${i}关 Level ${i}` : `标签 ${i} ✨`;
    if (i % 4 === 0) n.addComponent(LabelOutline)!.width = 2;
    if (i < (opts.counters ?? 5)) n.addComponent(Counter);
    n.setPosition(-300 + (i % 5) * 150, -600 + Math.floor(i / 5) * 62);
    canvas.addChild(n);
  }
  director.runScene(scene);
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Time `frames` frames after `warmup` frames. 'tick' mode waits for the next animation frame
 * between frames, as the game loop does, so the browser rasterizes and composites outside the
 * timed step; 'raster' mode reads a pixel back after each step, which forces the recorded
 * drawing to be rasterized inside the timed span.
 */
(globalThis as any).runBench = async (mode: 'tick' | 'raster', frames = 300, warmup = 30,
  opts: BenchScene = { sprites: 1000, labels: 100, masks: 5, scale: 1 }): Promise<Record<string, number>> => {
  build(opts);
  const ctx = runtime.canvas.getContext('2d')!;
  const times: number[] = [];
  // The drawing part of each frame (the renderer's walk and its canvas calls), for the breakdown.
  const drawTimes: number[] = [];
  const renderer = runtime.renderer;
  const render = renderer.render;
  renderer.render = function (this: typeof renderer, scene) {
    const t = performance.now();
    render.call(this, scene);
    drawTimes.push(performance.now() - t);
  };
  for (let i = 0; i < warmup + frames; i++) {
    if (mode === 'tick') await new Promise(requestAnimationFrame);
    const t0 = performance.now();
    runtime.step(1 / 60);
    if (mode === 'raster') ctx.getImageData(0, 0, 1, 1);
    const t1 = performance.now();
    if (i >= warmup) times.push(t1 - t0);
  }
  renderer.render = render;
  const draws = drawTimes.slice(warmup);
  // For reference: the browser's own cost of the frame's picture copies, replayed bare.
  const calls: unknown[][] = [];
  const proto = CanvasRenderingContext2D.prototype;
  const draw = proto.drawImage;
  proto.drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) { if (this === ctx) calls.push(a); return (draw as any).apply(this, a); } as any;
  runtime.step(1 / 60);
  proto.drawImage = draw;
  const bare: number[] = [];
  for (let i = 0; i < 60; i++) {
    if (mode === 'tick') await new Promise(requestAnimationFrame);
    const t0 = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillRect(0, 0, runtime.canvas.width, runtime.canvas.height);
    for (const a of calls) (ctx.drawImage as any)(...a);
    bare.push(performance.now() - t0);
  }
  const s = runtime.renderer.stats;
  const sorted = times.slice().sort((a, b) => a - b);
  return {
    median: median(times), p90: sorted[Math.floor(sorted.length * 0.9)],
    drawMedian: median(draws), updateMedian: median(times.map((t, i) => t - draws[i])),
    bareCopies: calls.length, bareCopiesMedian: median(bare),
    nodes: s.nodes, draws: s.draws, layers: s.layers,
    canvasWidth: runtime.canvas.width, canvasHeight: runtime.canvas.height,
  };
};
(globalThis as any).benchReady = true;

(globalThis as any).runRubBench = (shapes: number, inverted: boolean) => runRubBench(runtime, shapes, inverted);
