import { registerClass } from '../../engine/core';
import { DressUpItem, DressUpLevel } from '../../game/levels/dress-up';

/** The interview: a neat black hair band, the white shirt, black trousers and black shoes. */
export class LC_6_5 extends DressUpLevel {}
registerClass('LC_6_5', LC_6_5);

/** An option button of the interview outfit. */
export class Item_6_5 extends DressUpItem {}
registerClass('Item_6_5', Item_6_5);
