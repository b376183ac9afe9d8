import type { Texture2D } from '../../assets/texture';
import { Mat23 } from '../../core/math/mat23';
import type { Node } from '../../core/node';
import { Label } from '../label';
import { Sprite } from '../sprite';
import { matrixScale } from './draw-context';

/** Milliseconds of a frame that preparing pictures may take. */
export const PREPARE_BUDGET_MS = 8;

/** One picture to make ahead: a texture (tinted by the node's colour when not white), or a label's text. */
export type PrepareItem =
  | { kind: 'texture'; texture: Texture2D; node: Node }
  | { kind: 'label'; label: Label; node: Node; scale: number };

interface Job {
  root: Node;
  parent: Node | null;
  done: () => void;
  items: PrepareItem[] | null;
  next: number;
}

/**
 * Trees whose pictures are to be rasterized before they are first drawn, worked through a
 * little every frame: each call of `work` makes pictures until its time budget is spent, and
 * hands back the completion callbacks of the trees that are now ready.
 */
export class PrepareQueue {
  private jobs: Job[] = [];

  /** Queue a tree, seen as hanging under `parent`. */
  add(root: Node, parent: Node | null, done: () => void): void {
    this.jobs.push({ root, parent, done, items: null, next: 0 });
  }

  get isEmpty(): boolean { return this.jobs.length === 0; }

  /**
   * Make pictures with `make` (the items of the first tree first) until `budgetMs` have passed;
   * the callbacks of the trees finished, for the caller to run once it has drawn its frame.
   */
  work(make: (item: PrepareItem) => void, budgetMs = PREPARE_BUDGET_MS, now: () => number = () => performance.now()): (() => void)[] {
    const finished: (() => void)[] = [];
    const t0 = now();
    while (this.jobs.length) {
      const job = this.jobs[0];
      job.items ??= collect(job.root, job.parent);
      while (job.next < job.items.length && now() - t0 < budgetMs) make(job.items[job.next++]);
      if (job.next < job.items.length) break;
      this.jobs.shift();
      finished.push(job.done);
    }
    return finished;
  }
}

/** The pictures a tree shows, hidden parts included: sprites' textures and labels' text. */
function collect(root: Node, parent: Node | null): PrepareItem[] {
  const items: PrepareItem[] = [];
  const visit = (n: Node, parentM: Mat23): void => {
    const m = parentM.multiply(n.getLocalMatrix());
    for (const c of n.components) {
      if (c instanceof Sprite) {
        const tex = c.spriteFrame?.texture;
        if (tex?.descriptor) items.push({ kind: 'texture', texture: tex, node: n });
      } else if (c instanceof Label) {
        items.push({ kind: 'label', label: c, node: n, scale: matrixScale(m) });
      }
    }
    for (const k of n.children) visit(k, m);
  };
  visit(root, parent ? parent.getWorldMatrix() : new Mat23());
  return items;
}
