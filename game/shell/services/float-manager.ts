import { Component, registerClass, setTimeoutMs, v2 } from '../../../engine/core';
import type { Node, Vec2 } from '../../../engine/core';
import { tween, bezierTo } from '../../../engine/action';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/prefab';
import { Label } from '../../../engine/render/label';
import { NodePool } from '../../../engine/ui/node-pool';
import { Platforms } from '../host/platforms';

/** Ready-made nodes per kind when the main scene starts. */
const POOL_TIPS = 3;
const POOL_ICONS = 20;
/** Milliseconds after the main scene starts of the one interstitial attempt of this layer. */
const AD_DELAY_MS = 60_000;

/**
 * Floating feedback on a node of the main scene: short floating texts, and the flights of gold
 * and energy icons that make rewards and payments visible. Each kind keeps a pool of ready
 * nodes, which grows to the most nodes ever in flight at once and never shrinks. Every effect is
 * fire-and-forget. Also makes one interstitial attempt a minute after the main scene starts.
 */
export class FloatManager extends Component {
  /** Parent of every floating text and flying icon; each starts at its (0, 0). */
  tipsNode: Node | null = null;
  /** The node whose space the flight targets are converted into. */
  iconNode: Node | null = null;
  /** Where gold flies when no gold counter has registered itself. */
  targetNode_gold: Node | null = null;
  /** Where energy flies. */
  targetNode_energy: Node | null = null;
  /** The floating text: a node with a label child "lbl". */
  pre_tips: Prefab | null = null;
  /** One gold icon. */
  pre_gold: Prefab | null = null;
  /** One energy icon. */
  pre_energy: Prefab | null = null;
  /** The gold target while the meta-game's gold counter is shown (set and cleared by it). */
  tempGoldNode: Node | null = null;
  nodePool_tips = new NodePool();
  nodePool_gold = new NodePool();
  nodePool_energy = new NodePool();

  /** The layer, once loaded. */
  static ins: FloatManager | null = null;
  /** Uniform source in [0, 1) for the scatter; replaceable in tests. */
  static random: () => number = Math.random;

  onLoad(): void {
    FloatManager.ins = this;
  }

  start(): void {
    this.init();
    setTimeoutMs(() => Platforms.getInstance().mShowNativeAD(0), AD_DELAY_MS);
  }

  onDestroy(): void {
    if (FloatManager.ins === this) FloatManager.ins = null;
  }

  /** Fill the pools: 3 texts, 20 gold icons, 20 energy icons. */
  init(): void {
    this.fill(this.nodePool_tips, this.pre_tips, POOL_TIPS);
    this.fill(this.nodePool_gold, this.pre_gold, POOL_ICONS);
    this.fill(this.nodePool_energy, this.pre_energy, POOL_ICONS);
  }

  /** A new instance of a prefab. */
  createNode(prefab: Prefab): Node {
    return instantiate(prefab);
  }

  /** A whole number: the integer part of a value drawn uniformly between low and high + 1. */
  getRandom(low: number, high: number): number {
    return Math.trunc(low + FloatManager.random() * (high + 1 - low));
  }

  /** A text that pops up, rises by 200 and fades away. */
  showFloatTips(text: string): void {
    const node = this.take(this.nodePool_tips, this.pre_tips);
    if (!node) return;
    const label = node.getChildByName('lbl')?.getComponent(Label);
    if (label) label.string = text;
    node.opacity = 255;
    node.scale = 0;
    node.anchorY = 0;
    tween(node)
      .to(0.35, { scale: 1 })
      .parallel(tween().by(1, { y: 200 }), tween().to(1, { opacity: 0 }, { easing: 'fade' }))
      .call(() => this.nodePool_tips.put(node))
      .start();
  }

  /** `count` gold icons burst out and fly to the gold counter. */
  showFloatIcon_gold(count: number, spread = 60): void {
    const target = this.tempGoldNode ?? this.targetNode_gold;
    this.fly(this.nodePool_gold, this.pre_gold, target, count, spread);
  }

  /** `count` energy icons burst out and fly to the energy counter. */
  showFloatIcon_energy(count: number): void {
    this.fly(this.nodePool_energy, this.pre_energy, this.targetNode_energy, count, 60);
  }

  /** `count` spent energy icons rise and fall off the bottom of the screen, one every 0.25 s after 1 s. */
  showFloatIcon_energy_use(count: number): void {
    for (let i = 0; i < count; i++) {
      this.scheduleOnce(() => {
        const node = this.take(this.nodePool_energy, this.pre_energy);
        if (!node) return;
        const end = v2(this.getRandom(-360, 360), this.getRandom(-2000, -1800));
        tween(node)
          .then(bezierTo(2, [v2(0, 0), v2(end.x / 2, 500), end]))
          .to(0.5, { opacity: 0 })
          .call(() => {
            this.nodePool_energy.put(node);
            node.opacity = 255;
          })
          .start();
      }, 1 + 0.25 * i);
    }
  }

  /**
   * The flight: the destination is fixed when the call is made; icon i appears 0.025 × i s
   * later, scatters in 0.1 s, waits so that the last to appear leaves first, and flies in 0.5 s.
   */
  private fly(pool: NodePool, prefab: Prefab | null, target: Node | null, count: number, spread: number): void {
    const dest = this.destinationOf(target);
    for (let i = 0; i < count; i++) {
      this.scheduleOnce(() => {
        const node = this.take(pool, prefab);
        if (!node) return;
        tween(node)
          .to(0.1, { x: this.getRandom(-spread, spread), y: this.getRandom(-spread, spread) })
          .delay(0.5 + 0.05 * (count - 1 - i))
          .to(0.5, { x: dest.x, y: dest.y })
          .call(() => pool.put(node))
          .start();
      }, 0.025 * i);
    }
  }

  /** The target's anchor in the space of `iconNode`. */
  private destinationOf(target: Node | null): Vec2 {
    if (!target || !this.iconNode) return v2(0, 0);
    return this.iconNode.convertToNodeSpaceAR(target.convertToWorldSpaceAR(v2(0, 0)));
  }

  /** A pooled node (or a new one) under `tipsNode` at (0, 0). */
  private take(pool: NodePool, prefab: Prefab | null): Node | null {
    const node = pool.size() > 0 ? pool.get() : prefab ? this.createNode(prefab) : null;
    if (!node || !this.tipsNode) return null;
    node.setPosition(0, 0);
    this.tipsNode.addChild(node);
    return node;
  }

  private fill(pool: NodePool, prefab: Prefab | null, n: number): void {
    if (!prefab) return;
    for (let i = 0; i < n; i++) pool.put(this.createNode(prefab));
  }
}
registerClass('FloatManager', FloatManager);
