import { Component, registerClass } from '../../engine/core';
import { Label } from '../../engine/render/label';
import { ListenerManager } from '../shell/listener-manager';
import { ListenerType } from '../shell/listener-type';
import { FloatManager } from '../shell/services/float-manager';

/**
 * A gold bar: shows the coin count that `REFRESH_GOLDBAR` passes along (it never reads the gold
 * itself), from its first load on, also while hidden. While it is enabled its coin "jinbi" is
 * where flying coins go.
 *
 * Children: "lbl_count" (the gold) and "jinbi" (the coin picture).
 */
export class GoldBar extends Component {
  private lbl_count: Label | null = null;

  onLoad(): void {
    this.lbl_count = this.node.getChildByName('lbl_count')?.getComponent(Label) ?? null;
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, this, this.refreshGold);
  }

  onEnable(): void {
    const float = FloatManager.ins;
    if (float) float.tempGoldNode = this.node.getChildByName('jinbi');
  }

  /** Any gold bar going away gives the coins back to the float layer's own target. */
  onDisable(): void {
    const float = FloatManager.ins;
    if (float) float.tempGoldNode = null;
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Show a coin count. */
  refreshGold(gold: number): void {
    if (this.lbl_count) this.lbl_count.string = String(gold);
  }
}
registerClass('GoldBar', GoldBar);
