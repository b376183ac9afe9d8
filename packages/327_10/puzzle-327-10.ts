import { Component, registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import type { FingerEvent } from '../../engine/input/finger-event';

/** A cell of the 2 x 2 board: row 0 at the top, column 0 on the left. */
export interface Cell { row: number; col: number }

/** The anchor that puts a tile standing at the board's centre into each cell's quarter. */
export const CELL_ANCHORS: readonly { cell: Cell; x: number; y: number }[] = [
  { cell: { row: 0, col: 0 }, x: 1, y: 0 },
  { cell: { row: 0, col: 1 }, x: 0, y: 0 },
  { cell: { row: 1, col: 0 }, x: 1, y: 1 },
  { cell: { row: 1, col: 1 }, x: 0, y: 1 },
];

/** The event the puzzle sends on its own node once it is solved. */
export const PUZZLE_SOLVE = 'puzzle_solve';

/** Seconds of a slide into the gap. */
const SLIDE = 0.2;

/**
 * The 2 x 2 sliding puzzle of the seventh door: three tiles stand at the board's centre and their
 * anchor puts each into one quarter (its cell). A swipe on a tile slides it one cell toward the
 * gap; a swipe against the edge or into another tile only nudges it. A tile is home when its
 * name is its anchor's x and y joined by "_"; once every tile is home the puzzle sends
 * "puzzle_solve" on its own node and the tiles stop listening.
 */
export class _327_10_Puzzle extends Component {
  /** The tiles: the children of "tileds". */
  _tileds: Node[] = [];
  /** The finger and hint, hidden at the first slide. */
  guide: Node | null = null;

  private solved = false;

  onLoad(): void {
    this._tileds = [...(this.node.getChildByName('tileds')?.children ?? [])];
    this.guide = this.node.getChildByName('guide');
    for (const tile of this._tileds) tile.on('touchmove', this.onMove, this);
  }

  onDestroy(): void {
    for (const tile of this._tileds) if (tile.isValid) tile.off('touchmove', this.onMove, this);
  }

  /** The cell whose anchor the tile's anchor equals exactly; none while it slides. */
  cellOf(tile: Node): Cell | null {
    return CELL_ANCHORS.find((a) => a.x === tile.anchorX && a.y === tile.anchorY)?.cell ?? null;
  }

  private anchorOf(cell: Cell): { x: number; y: number } | null {
    const a = CELL_ANCHORS.find((c) => c.cell.row === cell.row && c.cell.col === cell.col);
    return a ? { x: a.x, y: a.y } : null;
  }

  /** Whether every tile is home. */
  get isSolved(): boolean {
    return this._tileds.every((t) => t.name === `${t.anchorX}_${t.anchorY}`);
  }

  private onMove(e: FingerEvent): void {
    const tile = e.currentTarget as Node;
    const cell = this.cellOf(tile);
    if (!cell || this.solved) return;
    const d = e.getDelta();
    const target: Cell = Math.abs(d.x) > Math.abs(d.y)
      ? { row: cell.row, col: cell.col + (d.x > 0 ? 1 : -1) }
      : { row: cell.row + (d.y > 0 ? -1 : 1), col: cell.col };
    const anchor = this.anchorOf(target);
    const taken = !anchor || this._tileds.some((t) => t.anchorX === anchor.x && t.anchorY === anchor.y);
    if (taken) {
      tween(tile)
        .to(0.1, { x: d.x, y: d.y }, { easing: 'bounceInOut' })
        .to(0.1, { x: 0, y: 0 }, { easing: 'backIn' })
        .start();
      return;
    }
    if (this.guide) this.guide.active = false;
    tween(tile).to(SLIDE, { anchorX: anchor.x, anchorY: anchor.y }).call(() => this.checkSolved()).start();
  }

  private checkSolved(): void {
    if (this.solved || !this.isSolved) return;
    this.solved = true;
    for (const tile of this._tileds) tile.off('touchmove', this.onMove, this);
    this.node.emit(PUZZLE_SOLVE);
  }
}

registerClass('327_10_Puzzle', _327_10_Puzzle);
