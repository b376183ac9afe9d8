import { Node, registerClass, Vec2 } from '../../../../engine/core';
import { Tween, tween } from '../../../../engine/action/tween';
import { instantiate } from '../../../../engine/assets/instantiate';
import type { Prefab } from '../../../../engine/assets/prefab';
import type { Label } from '../../../../engine/render/label';
import { NodePool } from '../../../../engine/ui/node-pool';
import { _316_BaseSys } from './base-sys-316';

/** How a float's flight goes. */
export class FloatCount_316_FloatAniOpration {
  /** Where a float starts, in the float layer's space. */
  createPos = new Vec2(0, 0);
  /** A float's whole life, seconds. */
  stayTime = 0.5;
  /** The distance a float travels during `stayTime` (a length, not a rate). */
  moveSpeed = 500;
  /** Direction of travel; its length scales the travel. */
  moveDir = new Vec2(0, 1);
}

/** How a new float node is made (stored as its number). */
export enum FloatCreateType_316 {
  /** "数值节点克隆": a clone of the counter label's node. */
  CloneCount = 0,
  /** "模板节点": a clone of `tmpNode`. */
  Template = 1,
  /** "预制体": an instance of `prefab`. */
  Prefab = 2,
}

/** Nearest whole number, a half going away from zero. */
function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/**
 * A counter label such as "(3/5)" with floating gains: each `showFloat` sends a float node from
 * a start point that drifts off and fades, after which the label rolls to the new value (a short
 * back-out count, whole numbers only). Float nodes are pooled. The value grows as soon as a
 * float starts and is capped at the total when it lands.
 */
export class _316_FloatCount extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** A float is about to fly (float node, amount); the listener writes its text. */
    FLOAT_SHOW: 'FLOAT_SHOW',
    /** A float has landed and the label rolls (float node, amount). */
    FLOAT_SHOW_END: 'FLOAT_SHOW_END',
  } as const;

  /** The counter label. */
  count: Label | null = null;
  /** How a float flies. */
  aniOpration = new FloatCount_316_FloatAniOpration();
  /** How a new float node is made. */
  createType: FloatCreateType_316 = FloatCreateType_316.CloneCount;
  /** The template node of `createType` 1. */
  tmpNode: Node | null = null;
  /** The float prefab of `createType` 2. */
  prefab: Prefab | null = null;
  /** The layer floats are put in. */
  createPos: Node | null = null;

  _pool = new NodePool();
  _curTotal = 0;
  /** The value the label is moving towards. */
  _curValue = 0;
  _format = '';
  /** The counter rolls now running. */
  tweens: Tween[] = [];

  /** Where floats go: `createPos`, else the counter label's node, else this node. */
  get createLayer(): Node {
    return this.createPos ?? this.count?.node ?? this.node;
  }

  /** Whether the value (counting floats in flight) has reached the total. */
  get isOverTotal(): boolean {
    return this._curValue !== 0 && this._curValue >= this._curTotal;
  }

  /**
   * The number the label shows at the place of "$1" (-1 when it shows none there). Written,
   * the label shows the format with the value and the total as whole numbers.
   */
  get curValue(): number {
    const text = this.count?.string ?? '';
    const placeholders: string[] = this._format.match(/\$\d+/g) ?? [];
    const place = placeholders.indexOf('$1');
    const runs = text.match(/\d+/g) ?? [];
    if (place < 0 || place >= runs.length) return -1;
    return Number(runs[place]);
  }
  set curValue(v: number) {
    if (!this.count) return;
    this.count.string = replaceFirst(
      replaceFirst(this._format, '$1', String(roundHalfAway(v))),
      '$2',
      String(roundHalfAway(this._curTotal)),
    );
  }

  /** Start a count of `total` from `start`; the label rolls to the start value. */
  init(total: number, start = 0, format = '($1/$2)'): void {
    this._curTotal = total;
    this._curValue = start;
    this._format = format;
    this.updateText();
  }

  /** Roll the label to the value over 0.2 s with a back-out curve. */
  updateText(): void {
    const goal = this._curValue;
    const shown = this.curValue;
    // A label that shows no number (or the goal already) starts the roll at the goal.
    const from = shown >= 0 && shown !== goal ? shown : goal;
    const roll = { v: from };
    this.curValue = from;
    const t: Tween = tween(roll)
      .to(0.2, { v: goal }, { easing: 'backOut', onUpdate: () => { this.curValue = roll.v; } })
      .call(() => {
        const i = this.tweens.indexOf(t);
        if (i >= 0) this.tweens.splice(i, 1);
      });
    this.tweens.push(t);
    t.start();
  }

  /** Fly one float for `amount`; settles when it lands. A missing or non-numeric amount does nothing. */
  showFloat(amount: number): Promise<void> {
    if (typeof amount !== 'number' || Number.isNaN(amount)) return Promise.resolve();
    this._curValue += amount;
    const float = this._pool.get() ?? this.makeFloat();
    float.active = false;
    float.setParent(this.createLayer);
    this.emit(_316_FloatCount.EventType.FLOAT_SHOW, float, amount);
    const opt = this.aniOpration;
    const start = opt.createPos;
    const end = { x: start.x + opt.moveDir.x * opt.moveSpeed, y: start.y + opt.moveDir.y * opt.moveSpeed };
    float.opacity = 255;
    float.active = true;
    float.setPosition(start.x, start.y);
    return new Promise<void>((resolve) => {
      tween(float)
        .parallel(
          tween().to(opt.stayTime, { x: end.x, y: end.y }, { easing: 'backOut' }),
          tween().delay(0.8 * opt.stayTime).to(0.2 * opt.stayTime, { opacity: 0 }),
        )
        .call(() => {
          resolve();
          this._curValue = Math.min(this._curValue, this._curTotal);
          this.updateText();
          this.emit(_316_FloatCount.EventType.FLOAT_SHOW_END, float, amount);
          this._pool.put(float);
        })
        .start();
    });
  }

  private makeFloat(): Node {
    let source: Node | Prefab | null = null;
    if (this.createType === FloatCreateType_316.Template) source = this.tmpNode;
    else if (this.createType === FloatCreateType_316.Prefab) source = this.prefab;
    else source = this.count?.node ?? null;
    return source ? instantiate(source) : new Node('float');
  }

  onDestroy(): void {
    this._pool.clear();
    for (const t of this.tweens) t.stop();
    this.tweens = [];
  }
}

function replaceFirst(text: string, token: string, value: string): string {
  const i = text.indexOf(token);
  return i < 0 ? text : text.slice(0, i) + value + text.slice(i + token.length);
}

registerClass('316_FloatCount', _316_FloatCount);
