import { registerClass } from '../../engine/core';
import { DressUpItem, DressUpLevel } from '../../game/levels/dress-up';

/** The costume show: no hat, no padded coat, the red tutu and the ballet shoes. */
export class LC_6_3 extends DressUpLevel {}
registerClass('LC_6_3', LC_6_3);

/** An option button of the costume show. */
export class Item_6_3 extends DressUpItem {}
registerClass('Item_6_3', Item_6_3);
