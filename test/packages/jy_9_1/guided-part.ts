import type { Node } from '../../../engine/core';
import { advanceAsync, tap } from '../../../engine/testing';
import type { EndlessLevels, GuidedParts } from '../../levels/guided-part';
import { DRUM_PIECES } from '../../../packages/jy_9_1/kit-pieces';
import { untilVeilGone } from '../ready-level';

/** Every piece of the kit hit once, quickly, then a few beats on the bass drum. */
export const guidedParts: GuidedParts = {
  jy_lv9_1: async (level: Node) => {
    await untilVeilGone();
    const kit = level.getChildByName('gu')!;
    for (const p of DRUM_PIECES) { tap(kit.getChildByName(p.name)!); await advanceAsync(0.05); }
    for (let i = 0; i < 3; i++) { tap(kit.getChildByName('drum4')!); await advanceAsync(0.2); }
  },
};

/** The drum kit never reports an outcome. */
export const endless: EndlessLevels = ['jy_lv9_1'];
