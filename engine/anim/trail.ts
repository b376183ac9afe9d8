import type { Texture2D } from '../assets/texture';
import { Component } from '../core/component';
import { director } from '../core/director';
import { Color } from '../core/math/color';
import { registerClass } from '../core/registry';

/** One remembered point of a trail, in world space. */
export interface TrailPoint {
  x: number;
  y: number;
  /** Seconds since it was recorded. */
  age: number;
}

/** Trails the trail system updates. */
const live = new Set<Trail>();

/**
 * A fading trail behind a moving node: it remembers the node's recent world positions, a new one
 * whenever the node has moved at least `minSeg` from the last, and forgets each after `fadeTime`
 * seconds. Renderers draw a band `stroke` wide through `points`, in `color`, fading with age.
 * Positions are taken after every movement of the frame (updates, tweens, late updates).
 */
export class Trail extends Component {
  /** Seconds a point stays. */
  fadeTime = 1;
  /** Least movement, in design units, that adds a point. */
  minSeg = 1;
  /** Width of the band. */
  stroke = 64;
  color = new Color(255, 255, 255, 255);
  /** Picture stretched along the band; renderers draw a flat band when none is set. */
  texture: Texture2D | null = null;
  /** Renderers may draw a cheaper band. */
  fastMode = false;

  /** The remembered points, oldest first. */
  readonly points: TrailPoint[] = [];

  onEnable(): void { live.add(this); }
  onDisable(): void { live.delete(this); }
  onDestroy(): void { live.delete(this); }

  /** Forget every point (the trail starts afresh from where the node is). */
  reset(): void { this.points.length = 0; }

  /** 0..1: how much of a point's colour is left (1 new, 0 about to go). */
  alphaOf(p: TrailPoint): number { return this.fadeTime > 0 ? Math.max(0, 1 - p.age / this.fadeTime) : 0; }

  /** Engine use: age the points, drop the old ones, add the node's position if it moved far enough. */
  _step(dt: number): void {
    for (const p of this.points) p.age += dt;
    let drop = 0;
    while (drop < this.points.length && this.points[drop].age >= this.fadeTime) drop++;
    if (drop) this.points.splice(0, drop);
    if (!this.node) return;
    const w = this.node.worldPosition;
    const last = this.points[this.points.length - 1];
    if (!last || Math.hypot(w.x - last.x, w.y - last.y) >= this.minSeg) this.points.push({ x: w.x, y: w.y, age: 0 });
  }
}
registerClass('Trail', Trail);

director.addSystem('afterLateUpdate', 'trails', (dt) => {
  for (const s of [...live]) if (s.enabledInHierarchy) s._step(dt);
});
