import type { SpriteFrame } from '../assets/texture';
import { Component } from '../core/component';
import { director } from '../core/director';
import { Color } from '../core/math/color';
import { registerClass } from '../core/registry';
import { SeededRandom } from './seeded-random';

/** Where particles live once emitted. Numbered in declaration order, as prefab data stores it. */
export enum ParticlePositionType {
  /** In world space: they stay where they were emitted when the node moves (trails). */
  Free = 0,
  /** In the node's space: they move with the node. */
  Relative = 1,
  /** In the node's space, like Relative. */
  Grouped = 2,
}

/** One live particle, as a renderer draws it. */
export interface Particle {
  /** Position: world space for Free systems, else the node's space. */
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds left and seconds in all. */
  life: number;
  totalLife: number;
  /** Current size in design units, and the sizes it runs between. */
  size: number;
  startSize: number;
  endSize: number;
  /** Current colour, and the colours it runs between. */
  color: Color;
  startColor: Color;
  endColor: Color;
  /** Degrees, counter-clockwise, and its change per second. */
  rotation: number;
  spin: number;
}

/** Systems the particle system advances. */
const live = new Set<ParticleSystem>();
let nextSeed = 1;

/**
 * A gravity-mode particle emitter simulated on the director's clock, deterministic from its seed,
 * so a renderer draws `particles` and tests can count and measure them.
 *
 * Emission runs while `active`: `emissionRate` particles per second up to `totalParticles` alive,
 * for `duration` seconds (-1 forever). Each particle starts at the emitter (plus `posVar`) with
 * `speed` along `angle` (degrees, counter-clockwise from +x), each with its variance, lives
 * `life` seconds, falls with `gravity` and runs from its start to its end size and colour.
 * Showing the node with `playOnLoad` restarts it; when emission and the last particle are over
 * the system is finished and, with `autoRemoveOnFinish`, its node is destroyed.
 */
export class ParticleSystem extends Component {
  playOnLoad = true;
  autoRemoveOnFinish = false;
  /** Seconds of emission; -1 emits until stopped. */
  duration = -1;
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  totalParticles = 150;
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  startSize = 50;
  startSizeVar = 0;
  /** -1 keeps the start size. */
  endSize = -1;
  endSizeVar = 0;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  speed = 180;
  speedVar = 0;
  angle = 90;
  angleVar = 20;
  gravity = { x: 0, y: 0 };
  /** Emitter offset from the node, and the spread of start positions around it. */
  sourcePos = { x: 0, y: 0 };
  posVar = { x: 0, y: 0 };
  positionType = ParticlePositionType.Free;
  /** Picture of one particle; renderers draw a soft dot when none is set. */
  spriteFrame: SpriteFrame | null = null;

  /** The live particles, oldest first. */
  readonly particles: Particle[] = [];

  private emitting = false;
  private elapsed = 0;
  private emitCounter = 0;
  private finished = true;
  private random: SeededRandom;
  private seedValue: number;

  constructor() {
    super();
    this.seedValue = nextSeed++;
    this.random = new SeededRandom(this.seedValue);
  }

  /** Whether the system is emitting. */
  get active(): boolean { return this.emitting; }
  /** Emission is over and every particle has died. */
  get stopped(): boolean { return this.finished; }
  get particleCount(): number { return this.particles.length; }
  /** Whether `particles` are in world space (Free) rather than the node's space. */
  get particlesInWorldSpace(): boolean { return this.positionType === ParticlePositionType.Free; }

  /** Set the random seed; the next `resetSystem` starts the same sequence again. */
  setSeed(seed: number): void { this.seedValue = seed >>> 0; this.random.reseed(this.seedValue); }

  onEnable(): void {
    live.add(this);
    if (this.playOnLoad) this.resetSystem();
  }
  onDisable(): void { live.delete(this); }
  onDestroy(): void { live.delete(this); }

  /** Start again from the beginning: every particle gone, emission on, the seed's sequence from its start. */
  resetSystem(): void {
    this.particles.length = 0;
    this.random.reseed(this.seedValue);
    this.elapsed = 0;
    this.emitCounter = 0;
    this.emitting = true;
    this.finished = false;
  }

  /** Stop emitting; the live particles play out their lives. */
  stopSystem(): void {
    this.emitting = false;
  }

  /** Engine use: one frame of simulation. */
  _step(dt: number): void {
    if (dt <= 0 || this.finished) return;
    if (this.emitting) {
      this.elapsed += dt;
      const rate = this.emissionRate > 0 ? 1 / this.emissionRate : Infinity;
      this.emitCounter += dt;
      while (this.particles.length < this.totalParticles && this.emitCounter >= rate) {
        this.emitCounter -= rate;
        this.emit();
      }
      if (this.particles.length >= this.totalParticles) this.emitCounter = Math.min(this.emitCounter, rate);
      if (this.duration >= 0 && this.elapsed >= this.duration) this.stopSystem();
    }
    for (let i = this.particles.length - 1; i >= 0; i--) {
      const p = this.particles[i];
      p.life -= dt;
      if (p.life <= 0) { this.particles.splice(i, 1); continue; }
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.rotation += p.spin * dt;
      const k = 1 - p.life / p.totalLife;
      p.size = Math.max(0, p.startSize + (p.endSize - p.startSize) * k);
      p.color = mix(p.startColor, p.endColor, k);
    }
    if (!this.emitting && this.particles.length === 0) {
      this.finished = true;
      if (this.autoRemoveOnFinish) this.node?.destroy();
    }
  }

  private emit(): void {
    const r = this.random;
    const life = Math.max(0.001, this.life + this.lifeVar * r.signed());
    const origin = this.emitterOrigin();
    const a = ((this.angle + this.angleVar * r.signed()) * Math.PI) / 180;
    const v = this.speed + this.speedVar * r.signed();
    const startSize = Math.max(0, this.startSize + this.startSizeVar * r.signed());
    const endSize = this.endSize < 0 ? startSize : Math.max(0, this.endSize + this.endSizeVar * r.signed());
    const startColor = vary(this.startColor, this.startColorVar, r);
    const endColor = vary(this.endColor, this.endColorVar, r);
    const startSpin = this.startSpin + this.startSpinVar * r.signed();
    const endSpin = this.endSpin + this.endSpinVar * r.signed();
    this.particles.push({
      x: origin.x + this.posVar.x * r.signed(),
      y: origin.y + this.posVar.y * r.signed(),
      vx: Math.cos(a) * v,
      vy: Math.sin(a) * v,
      life, totalLife: life,
      size: startSize, startSize, endSize,
      color: startColor.clone(), startColor, endColor,
      rotation: startSpin, spin: (endSpin - startSpin) / life,
    });
  }

  /** The emitter's point: in world space for Free systems, else in the node's space. */
  private emitterOrigin(): { x: number; y: number } {
    if (this.positionType === ParticlePositionType.Free && this.node) return this.node.convertToWorldSpaceAR(this.sourcePos);
    return { x: this.sourcePos.x, y: this.sourcePos.y };
  }
}
registerClass('ParticleSystem', ParticleSystem);

function clampByte(v: number): number { return Math.max(0, Math.min(255, v)); }

function vary(base: Color, variance: Color, r: SeededRandom): Color {
  return new Color(
    clampByte(base.r + variance.r * r.signed()),
    clampByte(base.g + variance.g * r.signed()),
    clampByte(base.b + variance.b * r.signed()),
    clampByte(base.a + variance.a * r.signed()),
  );
}

function mix(a: Color, b: Color, k: number): Color {
  return new Color(a.r + (b.r - a.r) * k, a.g + (b.g - a.g) * k, a.b + (b.b - a.b) * k, a.a + (b.a - a.a) * k);
}

director.addSystem('afterUpdate', 'particles', (dt) => {
  for (const ps of [...live]) if (ps.enabledInHierarchy) ps._step(dt);
});
