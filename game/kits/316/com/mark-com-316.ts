import { registerClass } from '../../../../engine/core';
import { Sprite } from '../../../../engine/render/sprite';
import { com_316 } from '../ecs-mag-316';
import { _316_SpotCom } from './spot-com-316';

/** A spot with a fill mark for the find-and-mark systems. */
export class _316_MarkCom extends _316_SpotCom {
  /** The mark sprite; when none, the sprite of the entity's own node serves. */
  markNode: Sprite | null = null;

  /** `markNode` when set, else the sprite on this node. */
  get mark(): Sprite | null {
    return this.markNode ?? this.getComponent(Sprite);
  }
  set mark(s: Sprite | null) {
    this.markNode = s;
  }
}

com_316(_316_MarkCom);
registerClass('316_MarkCom', _316_MarkCom);
