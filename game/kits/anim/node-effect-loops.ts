import { Component, type Node } from '../../../engine/core';
import { tween } from '../../../engine/action/tween';

/**
 * The endless loops that the two node-effect components choose from. Rotations are told by
 * direction: a node's angle grows counter-clockwise, so a clockwise turn lowers it.
 */

/** Start one endless loop of the given steps. */
function loop(node: Node, build: (t: ReturnType<typeof tween<Node>>) => void): void {
  const t = tween(node);
  build(t);
  t.union().repeatForever().start();
}

/** Scale to `big` in `half` seconds and back to 1 in `half`. */
export function pulseLoop(node: Node, big: number, half: number): void {
  loop(node, (t) => t.to(half, { scale: big }).to(half, { scale: 1 }));
}

/** Grow, rock from side to side five times (15 degrees), stand upright, shrink, rest 3 s: 4.4 s a cycle. */
export function yaohuangLoop(node: Node): void {
  loop(node, (t) => t
    .to(0.2, { scale: 1.2 })
    .to(0.1, { angle: -15 })
    .to(0.2, { angle: 15 })
    .to(0.2, { angle: -15 })
    .to(0.2, { angle: 15 })
    .to(0.2, { angle: -15 })
    .to(0.1, { angle: 0 })
    .to(0.2, { scale: 1 })
    .delay(3));
}

/** Turn `degrees` counter-clockwise in `time`, then the same clockwise. */
export function swingLoop(node: Node, degrees: number, time: number): void {
  loop(node, (t) => t.by(time, { angle: degrees }).by(time, { angle: -degrees }));
}

/** To (360, 0) in 1 s, wait 1 s, jump to (-360, 0): 2 s a cycle, whatever the node's own position. */
export function moveToXLoop(node: Node): void {
  loop(node, (t) => t.to(1, { x: 360, y: 0 }).delay(1).set({ x: -360, y: 0 }));
}

/** Two loops side by side: a hop (0.8 s a cycle) and a squash (0.95 s a cycle), drifting apart. */
export function jumpScaleLoops(node: Node): void {
  const x0 = node.x;
  loop(node, (t) => t.to(0.15, { x: x0, y: 15 }).to(0.15, { x: x0, y: 5 }).delay(0.5));
  loop(node, (t) => t
    .to(0.15, { scaleX: 1, scaleY: 1.1 })
    .to(0.15, { scaleX: 1.1, scaleY: 0.9 })
    .to(0.15, { scaleX: 1, scaleY: 1 })
    .delay(0.5));
}

/** A blink: opacity `first` for 3 s, then `second` for 0.3 s. */
export function blinkLoop(node: Node, first: number, second: number): void {
  loop(node, (t) => t.set({ opacity: first }).delay(3).set({ opacity: second }).delay(0.3));
}

/** Breathe tall: to scale (1, 1.03) in 1 s and back in 1 s. */
export function roleBreatheLoop(node: Node): void {
  loop(node, (t) => t.to(1, { scaleX: 1, scaleY: 1.03 }).to(1, { scaleX: 1, scaleY: 1 }));
}

/** The effects a node-effect component can start, by their stored number; a missing one is none. */
export type EffectTable = Readonly<Partial<Record<number, (node: Node) => void>>>;

/** A component that, from its start, runs the endless effect `effectType` picks from its table. */
export abstract class NumberedEffect extends Component {
  abstract effectType: number;

  /** The component's effects by number. */
  protected abstract effects(): EffectTable;

  start(): void {
    this.effects()[this.effectType]?.(this.node);
  }
}
