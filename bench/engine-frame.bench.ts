import { afterAll, bench, describe } from 'vitest';
import { Component, Node, Scene, director } from '../engine/core';
import { tween } from '../engine/action';
import { input } from '../engine/input';
import { bytesPerCall, msPerCall } from './lib/allocation';

/** A component that does a little work every frame, as a level's components do. */
class Drifter extends Component {
  phase = 0;
  update(dt: number): void {
    this.phase += dt;
    if (this.phase > 1) this.phase -= 1;
  }
}

/**
 * A scene of `count` nodes in groups of 50, each node with one updating component; a quarter of
 * them tween (half moving back and forth, half pulsing). Every fifth group is drawn out of
 * sibling order (its children's z indices run backwards), as pop-ups and level layers often are.
 */
function buildScene(count: number, tweening = true): Scene {
  director.reset();
  const scene = new Scene('bench');
  director.runScene(scene);
  for (let g = 0; g * 50 < count; g++) {
    const group = new Node(`g${g}`);
    scene.addChild(group);
    for (let i = 0; i < 50 && g * 50 + i < count; i++) {
      const n = new Node(`n${i}`);
      n.setPosition(i * 10, g * 10);
      if (g % 5 === 0) n.zIndex = 50 - i;
      n.addComponent(Drifter);
      group.addChild(n);
      const k = g * 50 + i;
      if (!tweening || k % 4 !== 0) continue;
      if (k % 8 === 0) {
        tween(n).repeatForever(tween().by(0.5, { x: 20 }).by(0.5, { x: -20 })).start();
      } else {
        tween(n)
          .repeatForever(tween().to(0.4, { scale: 1.2, opacity: 128 }, { easing: 'sineOut' }).to(0.4, { scale: 1, opacity: 255 }).delay(0.2))
          .start();
      }
    }
  }
  // Past the start steps, so every frame measured is a steady one.
  director.tick(1 / 60);
  return scene;
}

/** A frame as the browser runs it: the director's frame, then a walk in draw order as drawing does. */
function frame(scene: Node): void {
  director.tick(1 / 60);
  const visit = (n: Node): void => { const kids = n.drawOrderChildren; for (let i = 0; i < kids.length; i++) visit(kids[i]); };
  visit(scene);
}

const SIZES = [500, 2000, 8000];
const figures: string[] = [];

describe('engine frame', () => {
  const perNode: number[] = [];
  for (const size of SIZES) {
    const scene = buildScene(size);
    const ms = msPerCall(() => frame(scene), 300);
    const bytes = bytesPerCall(() => frame(scene), 300);
    perNode.push(ms / size);
    figures.push(`engine frame at ${size} nodes: ${ms.toFixed(3)} ms, ${Math.round(bytes)} bytes allocated per frame`);
  }
  for (const size of [SIZES[0], SIZES[SIZES.length - 1]]) {
    const still = buildScene(size, false);
    figures.push(`engine frame at ${size} nodes, none tweening: ${msPerCall(() => frame(still), 300).toFixed(3)} ms, ${Math.round(bytesPerCall(() => frame(still), 300))} bytes allocated per frame`);
  }
  figures.push(`growth of the frame's cost per node from ${SIZES[0]} to ${SIZES[SIZES.length - 1]} nodes: x${(perNode[perNode.length - 1] / perNode[0]).toFixed(2)}`);

  let scene: Scene | null = null;
  bench('director.tick and a draw-order walk: 2,000 updating nodes, 500 tweens', () => frame(scene!), {
    setup: () => { scene = buildScene(2000); },
  });
});

describe('touch and teardown', () => {
  /** A finger dragging a node nine levels deep, which converts every move into its parent's space. */
  const deep = (): Node => {
    director.reset();
    input.reset();
    const scene = new Scene('touch');
    director.runScene(scene);
    let parent: Node = scene;
    for (let d = 0; d < 8; d++) {
      const n = new Node(`d${d}`);
      n.setPosition(10, 10);
      n.angle = 5;
      parent.addChild(n);
      parent = n;
    }
    const drag = new Node('drag');
    drag.setContentSize(100, 100);
    parent.addChild(drag);
    drag.on('touchmove', (e: { getLocation(): { x: number; y: number } }) => {
      const p = drag.parent!.convertToNodeSpaceAR(e.getLocation());
      drag.setPosition(p.x, p.y);
    });
    director.tick(1 / 60);
    const at = drag.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(1, at.x, at.y);
    return drag;
  };
  let x = 0;
  const move = (): void => { x = (x + 1) % 50; input.touchMove(1, 100 + x, 100); };
  deep();
  figures.push(`touch move on a node 9 deep: ${(msPerCall(move, 2000) * 1000).toFixed(1)} µs, ${Math.round(bytesPerCall(move, 2000))} bytes allocated`);

  /** Tearing down 2,000 components while 32,000 are live. */
  const teardown = (): number => {
    director.reset();
    const scene = new Scene('teardown');
    director.runScene(scene);
    const doomed = new Node('doomed');
    scene.addChild(doomed);
    for (let g = 0; g < 640; g++) {
      const group = new Node(`g${g}`);
      (g < 40 ? doomed : scene).addChild(group);
      for (let i = 0; i < 50; i++) { const n = new Node(`n${i}`); n.addComponent(Drifter); group.addChild(n); }
    }
    director.tick(1 / 60);
    const t0 = performance.now();
    doomed.destroy();
    director.tick(1 / 60);
    return performance.now() - t0;
  };
  teardown();
  figures.push(`tearing down 2,000 of 32,000 live components: ${teardown().toFixed(1)} ms`);

  bench('touch move on a node 9 deep', move, { setup: () => { deep(); } });
});

afterAll(() => {
  console.log(['', ...figures.map((f) => `  ${f}`), ''].join('\n'));
});
