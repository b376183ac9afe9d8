import { Component, registerClass, type Node } from '../../engine/core';
import type { SpriteFrame } from '../../engine/assets/texture';
import { lv501_LevelData } from './lv501-level-data';
import { kindOfContent, lay } from './lv501-piece';

/**
 * The cut fruit of one kind in the big bowl: child "1" holds the pieces as poured, child "2" the
 * same pieces once the salad is stirred.
 */
export class lv_501_10fruits extends Component {
  /** The pictures of the kind's pieces. */
  fruits: (SpriteFrame | null)[] = [];

  private poured: Node | null = null;
  private stirred: Node | null = null;

  onLoad(): void {
    const kind = kindOfContent(this.node);
    this.poured = this.node.getChildByName('1');
    this.stirred = this.node.getChildByName('2');
    const who = `lv_501_10fruits "${this.node.name}"`;
    lay(this.poured, lv501_LevelData.fruitspos1[kind], this.fruits, who);
    lay(this.stirred, lv501_LevelData.fruitspos2[kind], this.fruits, who);
  }

  start(): void {
    if (this.poured) this.poured.active = true;
    if (this.stirred) this.stirred.active = false;
  }

  /** Show the pieces as stirred. */
  jiaoban(): void {
    if (this.poured) this.poured.active = false;
    if (this.stirred) this.stirred.active = true;
  }

  init(): void {}
}

registerClass('lv_501_10fruits', lv_501_10fruits);
