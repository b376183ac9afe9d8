import { registerClass, type Node } from '../../../../engine/core';
import type { SpriteFrame } from '../../../../engine/assets/texture';
import { com_316 } from '../ecs-mag-316';
import { _316_IconCom } from './icon-com-316';

/**
 * A found-items slot whose item flies in when found: an image leaves the place of the find,
 * grows at a show point, then shrinks onto the slot (see the found-item reveal), and the drag
 * systems show it enlarged while it is dragged.
 */
export class _316_IconScaleCom extends _316_IconCom {
  /** The node that flies; made on first use when none is set. */
  scaleTarget: Node | null = null;
  /** The picture given to the flying node. */
  scaleImg: SpriteFrame | null = null;
  /** Scale of the flying image at the show point. */
  scaleSize = 1;
  /** Scale of the flying image on arrival at the slot. */
  lastSize = 0.2;
}

com_316(_316_IconScaleCom);
registerClass('316_IconScaleCom', _316_IconScaleCom);
