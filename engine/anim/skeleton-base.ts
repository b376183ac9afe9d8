import { Component } from '../core/component';
import { director } from '../core/director';
import { reportError } from '../core/errors';
import { DEFAULT_SKIN, type SkeletonAnimationData, type SkeletonData, type SkinData } from './skeleton-data';
import type { TrackEntry } from './skeleton-track';

/** Stand-ins the skeleton system advances. */
const live = new Set<SkeletonBase>();

/**
 * What the skeleton and puppet stand-ins share: the package's table of animations and skins,
 * the skin worn, and what a renderer needs to draw the figure (the animation shown, its time and
 * frame index, or the rest pose). Subclasses play the animations.
 */
export abstract class SkeletonBase extends Component {
  /** Multiplies the speed of every animation. */
  timeScale = 1;
  /** While set, time stands still. */
  paused = false;

  private _skin = DEFAULT_SKIN;

  /** The table the package supplied (subclasses name the stored property). */
  protected abstract table(): SkeletonData | null;
  /** The entry a renderer shows (track 0), or null for the rest pose. */
  protected abstract shown(): TrackEntry | null;
  /** Engine use: advance by one frame of `dt` seconds (time scale already applied). */
  protected abstract advance(dt: number): void;

  onEnable(): void { live.add(this); }
  onDisable(): void { live.delete(this); }
  onDestroy(): void { live.delete(this); }

  /** The animation's data by name, or null. */
  findAnimation(name: string): SkeletonAnimationData | null {
    const data = this.table();
    if (!data || !name) return null;
    return Object.prototype.hasOwnProperty.call(data.animations, name) ? data.animations[name] : null;
  }

  /** Names of every animation in the table. */
  get animationNames(): string[] { return Object.keys(this.table()?.animations ?? {}); }

  // --- skins -----------------------------------------------------------------------------
  /** The skin worn. */
  get skin(): string { return this._skin; }
  /** The worn skin's data, if the table has any for it. */
  get skinData(): SkinData | null { return this.table()?.skins?.[this._skin] ?? null; }

  /** Wear a skin by name. An unknown name logs one line and the default skin is worn. Returns whether it was known. */
  setSkin(name: string): boolean {
    const skins = this.table()?.skins;
    if (name === DEFAULT_SKIN || (skins && Object.prototype.hasOwnProperty.call(skins, name))) {
      this._skin = name;
      if (this.node) this.node._version++;
      return true;
    }
    this.logMissing('skin', name);
    this._skin = DEFAULT_SKIN;
    return false;
  }

  // --- for renderers ---------------------------------------------------------------------
  /** Name of the animation shown, or '' for the rest pose. */
  get currentAnimation(): string { return this.shown()?.animation.name ?? ''; }
  /** Seconds into the current pass of the animation shown. */
  get currentTime(): number { return this.shown()?.animationTime ?? 0; }
  /** The frames of the animation shown, as the worn skin gives them. */
  get currentFrames(): readonly string[] {
    const e = this.shown();
    if (!e) return [];
    return this.skinData?.frames?.[e.animation.name] ?? e.data.frames ?? [];
  }
  /** Index into `currentFrames` shown now. */
  get currentFrameIndex(): number { return this.shown()?.frameIndex(this.currentFrames.length) ?? 0; }
  /** The sprite frame name to show now: the animation's current frame, else the rest pose. */
  get currentFrameName(): string | null {
    const frames = this.currentFrames;
    if (frames.length) return frames[this.currentFrameIndex] ?? null;
    return this.shown() ? null : this.table()?.pose ?? null;
  }
  /** The drawing key of the animation shown (or of the skin), for renderers that draw by callback. */
  get currentDraw(): string | null { return this.shown()?.data.draw ?? this.skinData?.draw ?? null; }

  // --- helpers ---------------------------------------------------------------------------
  protected logMissing(what: string, name: string): void {
    const data = this.table();
    console.log(`${this.kindName()}: no ${what} "${name}" in "${data?.name ?? '(no data)'}" on "${this.node?.name ?? ''}"`);
  }

  protected kindName(): string { return 'skeleton'; }

  /** Run a level callback; a throw is reported and the frame goes on. */
  protected safely(where: string, fn: () => void): void {
    try { fn(); } catch (e) { reportError(where, e); }
  }

  /** Engine use: one frame of the skeleton system. */
  _step(dt: number): void {
    if (this.paused) return;
    const scaled = dt * Math.max(0, this.timeScale);
    if (scaled > 0) this.advance(scaled);
  }
}

director.addSystem('afterUpdate', 'skeletons', (dt) => {
  for (const s of [...live]) if (s.enabledInHierarchy) s._step(dt);
});
