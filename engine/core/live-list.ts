import type { Component } from './component';

/**
 * The components enabled in an active hierarchy, in the order they were enabled: the list the
 * director's update and late-update passes walk every frame.
 *
 * Each component remembers its place, so taking one out is a single step (a gap is left, and
 * the gaps are closed up in one sweep before the next pass), and a pass walks the list as it
 * stands without copying it: components enabled during a pass join after it, those disabled
 * during it are passed over.
 */
export class LiveList {
  private items: (Component | null)[] = [];
  private gaps = 0;
  private walking = 0;

  /** Number of live components. */
  get size(): number {
    return this.items.length - this.gaps;
  }

  add(c: Component): void {
    c._liveSlot = this.items.length;
    this.items.push(c);
  }

  remove(c: Component): void {
    const i = c._liveSlot;
    c._liveSlot = -1;
    if (i < 0 || this.items[i] !== c) return;
    this.items[i] = null;
    this.gaps++;
  }

  /**
   * Begin a pass: the list as it stands, gaps closed. Walk its first `length` entries (those
   * live as the pass begins), passing over the null ones (taken out meanwhile); entries added
   * during the pass lie beyond. Every `beginPass` is matched by an `endPass`.
   */
  beginPass(): readonly (Component | null)[] {
    if (!this.walking) this.closeGaps();
    this.walking++;
    return this.items;
  }

  endPass(): void {
    this.walking--;
  }

  /** Forget every component. */
  clear(): void {
    for (const c of this.items) if (c) c._liveSlot = -1;
    this.items = [];
    this.gaps = 0;
  }

  /** Close the gaps in place, in one sweep, keeping the order. */
  private closeGaps(): void {
    if (this.gaps === 0) return;
    const items = this.items;
    let w = 0;
    for (let r = 0; r < items.length; r++) {
      const c = items[r];
      if (!c) continue;
      c._liveSlot = w;
      items[w++] = c;
    }
    items.length = w;
    this.gaps = 0;
  }
}
