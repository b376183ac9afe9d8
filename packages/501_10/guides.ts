import { registerClass } from '../../engine/core';
import { GuideMoveLabel } from '../../game/kits/guide/guide-move-label';

/** The fruit salad's own copy of the sliding finger guide: it shows the swipe that cuts. */
export class lv501_gudie_move_label_10 extends GuideMoveLabel {}

registerClass('lv501_gudie_move_label_10', lv501_gudie_move_label_10);
