import { registerClass } from '../../engine/core';
import { SlimeLevel } from '../../game/levels/slime';

/** The foam slime level: its skins and textures; tile j plays the clips of texture number j + 1. */
export class lv501_24_2_Ctrl extends SlimeLevel {
  static override readonly look = { pkg: '501_24_2', prefix: 'ys', skindata: [1, 3, 4, 5, 6, 7, 2, 8], textureNumber: (j: number) => j + 1, patterns: { 1: 'foam', 2: 'sprinkles', 3: 'hearts' } } as const;
}

registerClass('lv501_24_2_Ctrl', lv501_24_2_Ctrl);
