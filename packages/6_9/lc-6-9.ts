import { registerClass } from '../../engine/core';
import { DressUpItem, DressUpLevel } from '../../game/levels/dress-up';

/** The run: the sweat band, the running vest, running shorts and trainers. */
export class LC_6_9 extends DressUpLevel {}
registerClass('LC_6_9', LC_6_9);

/** An option button of the running outfit. */
export class Item_6_9 extends DressUpItem {}
registerClass('Item_6_9', Item_6_9);
