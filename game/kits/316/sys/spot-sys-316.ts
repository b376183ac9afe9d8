import { registerClass, type Node } from '../../../../engine/core';
import type { FingerEvent } from '../../../../engine/input/finger-event';
import { EcsMag_316 } from '../ecs-mag-316';
import { _316_SpotCom } from '../com/spot-com-316';
import { TouchHooks316 } from '../utils/touch-hooks-316';
import { _316_BaseSys } from './base-sys-316';

/**
 * Makes every plain `316_SpotCom` entity tappable and reports the taps; the listener decides
 * whether a tap counts and then calls `findSpot`, which marks the spots of that id found.
 * A tap is a touch that began and ended on the spot's node. Honours `interactable`.
 */
export class _316_SpotSys extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** An unfound enabled spot was tapped (id, spot, touch event). */
    TAP_SPOT: 'TAP_SPOT',
    /** A spot was marked found (id, spot). */
    FIND_SPOT: 'FIND_SPOT',
  } as const;

  /** Spot nodes the per-frame scan has hooked. */
  _registeredTapSpots = new Set<Node>();
  /** The tap handler on each hooked node (one per node, however it was hooked). */
  private readonly taps = new TouchHooks316(this, { touchend: (n, e) => this._onTapSpot(n, e) });

  /** Hook the plain spots that registered since the last frame. */
  update(): void {
    for (const spot of EcsMag_316.getComs(_316_SpotCom)) {
      const n = spot.node;
      if (this._registeredTapSpots.has(n)) continue;
      this._registeredTapSpots.add(n);
      this.taps.hook(n);
    }
  }

  /** Hook every spot on `root` and below (subclasses and inactive nodes included). */
  registerTapSpot(root: Node): void {
    for (const spot of root.getComponentsInChildren(_316_SpotCom)) this.taps.hook(spot.node);
  }

  private _onTapSpot(n: Node, e: FingerEvent): void {
    if (!this.interactable) return;
    const spot = n.getComponent(_316_SpotCom);
    if (!spot || spot.isFind || !spot.enabled) return;
    this.emit(_316_SpotSys.EventType.TAP_SPOT, spot.id, spot, e);
  }

  /** Mark every unfound enabled plain spot of the id found, reporting each. */
  findSpot(id: number): void {
    if (!this.interactable) return;
    for (const spot of EcsMag_316.getComs(_316_SpotCom)) {
      if (spot.id !== id || spot.isFind || !spot.enabled) continue;
      spot.isFind = true;
      this.emit(_316_SpotSys.EventType.FIND_SPOT, spot.id, spot);
    }
  }

  /** The enabled plain spots with the id. */
  getSpotAttr(id: number): _316_SpotCom[] {
    return EcsMag_316.getAttrById(id, _316_SpotCom);
  }

  /** Copy attributes onto the enabled plain spots with the id. */
  setSpotAttr(id: number, attrs: Partial<_316_SpotCom> | Record<string, unknown>): void {
    EcsMag_316.setAttrById(id, _316_SpotCom, attrs);
  }
}

registerClass('316_SpotSys', _316_SpotSys);
