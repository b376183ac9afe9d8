/**
 * Benchmark scene of a rub-away level: a picture under a dirt layer that a stencil mask cuts
 * away where the finger has rubbed, as the cleaning levels build it. The stencil holds N filled
 * circles drawn one by one (one per pointer move in a level). Times the still frame and the
 * frame in which one more circle is rubbed in, for a dirt layer (inverted mask: the rubbed part
 * vanishes) and a reveal layer (the rubbed part appears).
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, Scene, director } from '../engine/core';
import { SpriteFrame, Texture2D } from '../engine/assets/texture';
import { Mask, MaskType, SizeMode, Sprite } from '../engine/render';
import type { BrowserRuntime } from '../engine/platform/browser';

const SIDE = 600;
const RADIUS = 40;

const picture = (a: string, b: string): Texture2D => Texture2D.fromDescriptor({
  width: SIDE, height: SIDE,
  shapes: [
    { kind: 'rect', x: 0, y: 0, w: SIDE, h: SIDE, fill: { linear: [0, 0, SIDE, SIDE], stops: [[0, a], [1, b]] } },
    ...Array.from({ length: 24 }, (_, i) => ({ kind: 'circle' as const, x: (i * 97) % SIDE, y: (i * 61) % SIDE, r: 20 + (i % 5) * 8, fill: i % 2 ? '#5d4037' : '#8d6e63', alpha: 0.7 })),
  ],
});

let seed = 11;
const rand = (): number => { seed = (seed * 16807) % 2147483647; return seed / 2147483647; };

function rubAt(g: Mask['graphics']): void {
  g.circle((rand() - 0.5) * SIDE, (rand() - 0.5) * SIDE, RADIUS);
  g.fill();
}

function build(shapes: number, inverted: boolean): Mask {
  const scene = new Scene('rub');
  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  scene.addChild(canvas);
  const sprite = (name: string, tex: Texture2D, parent: Node): void => {
    const n = new Node(name);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = SizeMode.RAW;
    s.spriteFrame = new SpriteFrame(tex);
    parent.addChild(n);
  };
  sprite('clean', picture('#e3f2fd', '#90caf9'), canvas);
  const m = new Node('mask');
  m.setContentSize(SIDE, SIDE);
  const mask = m.addComponent(Mask)!;
  mask.type = MaskType.DRAWN;
  mask.inverted = inverted;
  canvas.addChild(m);
  sprite('dirt', picture('#795548', '#3e2723'), m);
  seed = 11;
  for (let i = 0; i < shapes; i++) rubAt(mask.graphics);
  director.runScene(scene);
  return mask;
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Median still frame and median frame with one circle added, at `shapes` circles. */
export async function runRubBench(runtime: BrowserRuntime, shapes: number, inverted: boolean, frames = 90): Promise<{ still: number; adding: number }> {
  const mask = build(shapes, inverted);
  const ctx = runtime.canvas.getContext('2d')!;
  const time = async (add: boolean): Promise<number> => {
    const out: number[] = [];
    for (let i = 0; i < 20 + frames; i++) {
      await new Promise(requestAnimationFrame);
      const t0 = performance.now();
      if (add) rubAt(mask.graphics);
      runtime.step(1 / 60);
      // Rasterize inside the timed span: the cost of a stencil is mostly pixels.
      ctx.getImageData(0, 0, 1, 1);
      if (i >= 20) out.push(performance.now() - t0);
    }
    return median(out);
  };
  const still = await time(false);
  const adding = await time(true);
  return { still, adding };
}
