import { registerClass } from '../../engine/core';
import { DressUpItem, DressUpLevel } from '../../game/levels/dress-up';

/** The first date: the pearl clip, anything but the old T-shirt, the white skirt and high heels. */
export class LC_6_8 extends DressUpLevel {}
registerClass('LC_6_8', LC_6_8);

/** An option button of the first-date outfit. */
export class Item_6_8 extends DressUpItem {}
registerClass('Item_6_8', Item_6_8);
