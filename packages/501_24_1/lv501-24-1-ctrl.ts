import { registerClass } from '../../engine/core';
import { SlimeLevel } from '../../game/levels/slime';

/** The crystal slime level: its skins and textures; tiles 0, 1, 2 play the clips of texture numbers 3, 2, 1. */
export class lv501_24_1_Ctrl extends SlimeLevel {
  static override readonly look = { pkg: '501_24_1', prefix: 'qiutis', skindata: [8, 2, 3, 4, 5, 6, 1, 7], textureNumber: (j: number) => 3 - j, patterns: { 1: 'glitter', 2: 'beads', 3: 'stars' } } as const;
}

registerClass('lv501_24_1_Ctrl', lv501_24_1_Ctrl);
