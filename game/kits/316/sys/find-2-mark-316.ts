import { registerClass, type Node } from '../../../../engine/core';
import { tween } from '../../../../engine/action/tween';
import { FillType, SpriteType } from '../../../../engine/render/sprite';
import { EcsMag_316 } from '../ecs-mag-316';
import { _316_MarkCom } from '../com/mark-com-316';
import { TouchHooks316 } from '../utils/touch-hooks-316';
import { _316_BaseSys } from './base-sys-316';
import { tweenToEnd } from '../../anim/tween-to-end';

/**
 * Tap-and-find over `316_MarkCom` entities: reports taps, marks spots found on request, reports
 * when every one is found, and draws a found spot's mark sprite with a radial fill. Finding
 * (`findSpot`) and drawing (`markSpotsById`) are separate; a level calls both. Until drawn,
 * a mark is hidden (an entity whose mark is its own sprite is therefore hidden itself).
 * Honours `interactable`.
 */
export class _316_Find2Mark extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** An unfound enabled spot was tapped (id, entity). */
    TAP_SPOT: 'TAP_SPOT',
    /** A spot was marked found (entity). */
    FIND_SPOT: 'FIND_SPOT',
    /** Every registered spot is found. */
    FIND_ALL_SPOTS: 'FIND_ALL_SPOTS',
    /** A mark has been drawn (id). */
    MARK_SPOT: 'MARK_SPOT',
    /** Every mark of an id has been drawn (id). */
    MARK_SPOTS_BY_ID: 'FIND_SPOTS_BY_ID',
  } as const;

  /** Entity nodes the per-frame scan has hooked. */
  _registeredTapSpots = new Set<Node>();
  private readonly taps = new TouchHooks316(this, { touchend: (n) => this._onTapSpot(n) });

  /** Hook the marks that registered since the last frame and hide their mark sprites. */
  update(): void {
    for (const m of EcsMag_316.getComs(_316_MarkCom)) {
      const n = m.node;
      if (this._registeredTapSpots.has(n)) continue;
      this._registeredTapSpots.add(n);
      const mark = m.mark;
      if (mark) mark.node.active = false;
      this.taps.hook(n);
    }
  }

  private _onTapSpot(n: Node): void {
    if (!this.interactable) return;
    const m = n.getComponent(_316_MarkCom);
    if (!m || !m.enabled || m.isFind) return;
    this.emit(_316_Find2Mark.EventType.TAP_SPOT, m.id, m);
  }

  /** Mark the unfound enabled entities of the id found, then check for all found. */
  findSpot(id: number): void {
    if (!this.interactable) return;
    const found = EcsMag_316.getComs(_316_MarkCom).filter((m) => m.id === id && !m.isFind && m.enabled);
    if (found.length === 0) return;
    for (const m of found) {
      m.isFind = true;
      this.emit(_316_Find2Mark.EventType.FIND_SPOT, m);
    }
    this.isFindAllSpots();
  }

  /** Whether every registered entity, enabled or not, is found; publishes "FIND_ALL_SPOTS" when so. */
  isFindAllSpots(): boolean {
    const all = EcsMag_316.getComs(_316_MarkCom).every((m) => m.isFind);
    if (all) this.emit(_316_Find2Mark.EventType.FIND_ALL_SPOTS);
    return all;
  }

  /** Draw one entity's mark with a radial fill over 0.5 s; settles at once when there is nothing to draw. */
  markSpot(markCom: _316_MarkCom): Promise<void> {
    const sprite = markCom.mark;
    if (!this.interactable || !sprite) return Promise.resolve();
    sprite.enabled = true;
    sprite.type = SpriteType.FILLED;
    sprite.fillType = FillType.RADIAL;
    sprite.fillCenter = { x: 0.5, y: 0.5 };
    sprite.fillStart = 0;
    sprite.fillRange = 0;
    sprite.node.active = true;
    return tweenToEnd(tween(sprite)
      .to(0.5, { fillRange: 1 })
      .call(() => this.emit(_316_Find2Mark.EventType.MARK_SPOT, markCom.id)));
  }

  /** Draw the marks of every enabled entity of the id together; "FIND_SPOTS_BY_ID" follows the last. */
  markSpotsById(id: number): void {
    if (!this.interactable) return;
    const list = EcsMag_316.getComs(_316_MarkCom).filter((m) => m.id === id && m.enabled);
    if (list.length === 0) return;
    const runs = list.map((m) => this.markSpot(m));
    void runs[runs.length - 1].then(() => this.emit(_316_Find2Mark.EventType.MARK_SPOTS_BY_ID, id));
  }

  /** The enabled entities with the id. */
  getAttrById(id: number): _316_MarkCom[] {
    return EcsMag_316.getAttrById(id, _316_MarkCom);
  }

  /** Copy attributes onto the enabled entities with the id; false when there is none. */
  setAttrById(id: number, attrs: Partial<_316_MarkCom> | Record<string, unknown>): boolean {
    return EcsMag_316.setAttrById(id, _316_MarkCom, attrs);
  }
}

registerClass('316_Find2Mark', _316_Find2Mark);
