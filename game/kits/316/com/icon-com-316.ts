import { registerClass } from '../../../../engine/core';
import { Label } from '../../../../engine/render/label';
import { Sprite } from '../../../../engine/render/sprite';
import { com_316 } from '../ecs-mag-316';
import { _316_SpotCom } from './spot-com-316';

/** A slot of the found-items bar: the item's picture and caption, hidden until it is found. */
export class _316_IconCom extends _316_SpotCom {
  /** The picture of the slot. */
  icon: Sprite | null = null;
  /** The caption of the slot. */
  title: Label | null = null;

  /** The caption's text; undefined while no caption label is set. */
  get titleStr(): string | undefined {
    return this.title ? this.title.string : undefined;
  }
  set titleStr(s: string | undefined) {
    if (this.title) this.title.string = s ?? '';
  }
}

com_316(_316_IconCom);
registerClass('316_IconCom', _316_IconCom);
