import { Component, registerClass } from '../../../../engine/core';
import { com_316 } from '../ecs-mag-316';
import { getBitValue, setBitValue } from '../utils/bit-tool-316';

/**
 * A tap spot of a 316-kit level: the base entity. Its id is read from the node name (the number
 * after the first "_") and its found flag lives in bit 0 of `value`, the one stored field.
 */
export class _316_SpotCom extends Component {
  /** Stored bits; bit 0 is the found flag, the others carry no meaning. */
  value = 0;

  /**
   * The number after the first "_" of the node name ("spot_3" is 3, "tubiao_10" is 10); 0 when
   * the name has no "_", the piece is empty or not a number. Text after a second "_" plays no part.
   */
  get id(): number {
    const piece = (this.node?.name ?? '').split('_')[1];
    if (piece === undefined || piece.trim() === '') return 0;
    const n = Number(piece);
    return Number.isNaN(n) ? 0 : n;
  }
  /** Renames the node to the text before its first "_", then "_" and the id ("spot_3" -> "spot_7"). */
  set id(n: number) {
    if (!this.node) return;
    this.node.name = `${this.node.name.split('_')[0]}_${n}`;
  }

  /** Whether the spot has been found (bit 0 of `value`); writing keeps every other bit. */
  get isFind(): boolean {
    return getBitValue(this.value, 0, 1) === 1;
  }
  set isFind(v: boolean) {
    this.value = setBitValue(this.value, 0, 1, v ? 1 : 0);
  }
}

com_316(_316_SpotCom);
registerClass('316_SpotCom', _316_SpotCom);
