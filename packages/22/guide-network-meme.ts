import { registerClass } from '../../engine/core';
import { Guide_Route_Common } from '../../game/kits/guide/guide-route-common';

/**
 * The finger that shows a grid's gesture: it slides along `route` (the cells of the grid's first
 * phrase) with its streak "tw", again and again, until the grid's first touch destroys it.
 */
export class Guide_NetworkMeme extends Guide_Route_Common {}
registerClass('Guide_NetworkMeme', Guide_NetworkMeme);
