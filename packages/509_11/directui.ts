import { Component, registerClass, type Node } from '../../engine/core';
import { Label } from '../../engine/render/label';
import { RandomUtils } from '../../game/kits/utils/random-utils';
import { COMMENT_SETS, NICKNAMES } from './lines';

/** Rank 1 at the best, 43 at the start and the worst shown. */
export const RANK_RANGE = { best: 1, worst: 43 } as const;

/** The hourly rank for a fan count, the current rank kept below 1000 fans. */
export function rankForFans(fans: number, current: number): number {
  const hundreds = Math.floor(fans / 100) % 10;
  if (fans < 1000) return current;
  if (fans < 2000) return 43 - hundreds;
  if (fans < 3000) return 30 - hundreds;
  if (fans < 4000) return 20 - hundreds;
  if (fans < 5000) return 10;
  if (fans < 6000) return 5;
  return 1;
}

/**
 * The live-stream overlay over the streamer's room: a fan counter that climbs toward the fans
 * won, the hourly rank that rises in bands as they grow, a column of viewers' comments of which
 * the top one moves to the bottom with a new comment every second, and a strip of fans' faces
 * sliding along.
 */
export class lv509_11_directui extends Component {
  fanscountLabel: Label | null = null;
  rank: Label | null = null;
  /** Two equal tiles of fans' faces side by side. */
  fansicon1: Node | null = null;
  fansicon2: Node | null = null;
  /** The comment column: rows of a comment label and a nickname label. */
  danmu: Node | null = null;

  /** The comments shown now (the room's level decides the set). */
  tbarr: string[] = [...COMMENT_SETS[0]];
  namelist: string[] = [...NICKNAMES];
  /** The y of each row, as the column was laid out at start. */
  tbarrx: number[] = [];
  FansCount = 10;
  /** The number shown, climbing toward `FansCount`. */
  newfans = 10;
  /** The climb per 60th of a second. */
  addfanspeed = 3;
  Rank = 43;
  /** Where a tile of faces wraps round to follow the other. */
  triggerX = -420;
  /** Units per second the faces slide. */
  speed = 50;

  start(): void {
    this.showTanMu(this.danmu, 1);
    this.schedule(this.AutoAddfans, 1);
    this.UpDataRank();
  }

  /** Every `interval` seconds the top comment row takes a new comment and goes to the bottom. */
  showTanMu(column: Node | null, interval: number): void {
    if (!column) return;
    this.tbarrx = column.children.map((row) => row.y);
    this.schedule(() => {
      const row = column.children[0];
      if (!row || this.tbarr.length === 0) return;
      const line = RandomUtils.getRandomFormArray(this.tbarr);
      const name = this.namelist[RandomUtils.getRandomFormArray(this.namelist)] ?? '';
      const [comment, nick] = [row.children[0]?.getComponent(Label), row.children[1]?.getComponent(Label)];
      if (comment) comment.string = this.tbarr[line];
      if (nick) nick.string = `${name}:`;
      row.y = this.tbarrx[line] ?? row.y;
      row.setSiblingIndex(column.childrenCount - 1);
    }, interval);
  }

  /** New fans: the counter climbs fast after a big gain, slowly after a single fan. */
  UpDataFans(n: number): void {
    this.addfanspeed = n <= 1 ? 1 : 3;
    this.FansCount += n;
  }

  /** One more fan every second, and the rank that goes with the fans. */
  AutoAddfans(): void {
    this.UpDataFans(1);
    this.Rank = rankForFans(this.FansCount, this.Rank);
    this.UpDataRank();
  }

  UpDataRank(): void {
    const r = Math.min(RANK_RANGE.worst, Math.max(RANK_RANGE.best, Math.floor(this.Rank)));
    if (this.rank) this.rank.string = `小时榜排第${r}名`;
  }

  /** The faces slide left; a tile that has gone far enough follows the other. */
  FansIcon(dt: number): void {
    const a = this.fansicon1, b = this.fansicon2;
    if (!a || !b) return;
    a.x -= this.speed * dt;
    b.x -= this.speed * dt;
    if (a.x <= this.triggerX) a.x = b.x + a.width;
    else if (b.x <= this.triggerX) b.x = a.x + a.width;
  }

  update(dt: number): void {
    if (this.newfans < this.FansCount) this.newfans += this.addfanspeed * dt * 60;
    if (this.fanscountLabel) this.fanscountLabel.string = `${Math.floor(this.newfans)}`;
    this.FansIcon(dt);
  }
}

registerClass('lv509_11_directui', lv509_11_directui);
