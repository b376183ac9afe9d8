import { bench, describe } from 'vitest';
import { Component, Node, Scene, director } from '../engine/core';
import { tween } from '../engine/action';

/** A component that does a little work every frame, as a level's components do. */
class Drifter extends Component {
  phase = 0;
  update(dt: number): void {
    this.phase += dt;
    if (this.phase > 1) this.phase -= 1;
  }
}

/** A scene of 2,000 nodes in 40 groups, each node with one updating component; 500 of them tween. */
function buildScene(): void {
  director.reset();
  const scene = new Scene('bench');
  director.runScene(scene);
  for (let g = 0; g < 40; g++) {
    const group = new Node(`g${g}`);
    scene.addChild(group);
    for (let i = 0; i < 50; i++) {
      const n = new Node(`n${i}`);
      n.setPosition(i * 10, g * 10);
      n.addComponent(Drifter);
      group.addChild(n);
      const k = g * 50 + i;
      if (k % 4 !== 0) continue;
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
}

describe('engine frame', () => {
  buildScene();
  bench('director.tick: 2,000 updating nodes, 500 tweens', () => {
    director.tick(1 / 60);
  });
});
