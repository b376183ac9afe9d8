import { registerClass } from '../../engine/core';
import { DressUpItem, DressUpLevel } from '../../game/levels/dress-up';

/** The shopping trip: the red bow (which keeps her long hair), the striped top, the denim skirt and white trainers. */
export class LC_6_7 extends DressUpLevel {}
registerClass('LC_6_7', LC_6_7);

/** An option button of the shopping-trip outfit. */
export class Item_6_7 extends DressUpItem {}
registerClass('Item_6_7', Item_6_7);
