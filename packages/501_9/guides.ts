import { registerClass } from '../../engine/core';
import { lv501_gudie_move } from '../../game/kits/guide/lv501-gudie-move';
import { GuideMoveLabel } from '../../game/kits/guide/guide-move-label';

/** The pancake's own copies of the finger guides: the one on the cake and the one over the topping bar. */
export class lv501_9_gudie_move extends lv501_gudie_move {}
export class lv501_9_gudie_move_label extends GuideMoveLabel {}

registerClass('lv501_9_gudie_move', lv501_9_gudie_move);
registerClass('lv501_9_gudie_move_label', lv501_9_gudie_move_label);
