import { Component, registerClass, type Node } from '../../../engine/core';
import { delayTime, runAction, sequence, callFunc, stopActionByTag } from '../../../engine/action';
import { tween } from '../../../engine/action/tween';
import { instantiate } from '../../../engine/assets/instantiate';
import type { FingerEvent } from '../../../engine/input/finger-event';
import { moveByTouch } from '../utils/drag-by-touch';
import { offTouches, onTouches, type TouchSteps } from '../utils/touch-steps';

/** How a drag starts. */
export enum _327_DragType {
  /** "点击": at touch start. */
  Tap = 0,
  /** "上划": once the copy has risen 0.3 of the node's height above it. */
  SwipeUp = 1,
  /** "长按": 0.5 s after touch start. */
  LongPress = 2,
}

/** Where a registered node's touch stands. */
export enum _327_DragState {
  None = 0,
  Drag = 1,
  End = 2,
}

/** The fields the system keeps on each registered node (in `node.data`). */
export interface DragNodeData327 {
  /** The node's copy, which follows the finger. */
  dragNode: Node | null;
  dragState: _327_DragState;
}

/** The drag fields of a node. */
export function dragDataOf(node: Node): DragNodeData327 {
  return node.data as DragNodeData327;
}

/** The tag of the pending long-press start on a node. */
const LONG_PRESS_TAG = 32701;
/** Seconds a finger must rest for a long-press drag. */
const LONG_PRESS_SECONDS = 0.5;
/** The copy follows the finger at this share of its movement. */
const FOLLOW_SHARE = 2 / 3;
/** How far above the node (a part of its own height) the copy must rise for a swipe-up drag. */
const SWIPE_UP_RISE = 0.3;

/**
 * The clone drag of the 327 series. Each registered node gets a hidden copy in the drag layer; a
 * touch on the node hides the node and lets the copy follow the finger at two thirds of its
 * movement; on release the system sends "DragEnd" (touch event, copy, node) on its own node and
 * leaves the decision to the level, which either accepts (hides the copy, unregisters the node)
 * or rejects (shows the node again, hides the copy). Every node's touch is its own, so several
 * fingers drag several nodes at once.
 *
 * The level talks to it through node events on the system's node: "Register" and "Unregister"
 * (node) and "SwitchEnable" (flag), which gates touch starts only.
 */
export class _327_DragSys extends Component {
  static readonly EventType = {
    DRAG_START: 'DragStart',
    DRAG_MOVE: 'DragMove',
    DRAG_END: 'DragEnd',
    UNREGISTER: 'Unregister',
    REGISTER: 'Register',
    SWITCH_ENABLE: 'SwitchEnable',
  } as const;

  dragType: _327_DragType = _327_DragType.Tap;
  /** Parent of the copies; when none, the system's own node. */
  dragLayer: Node | null = null;
  /** Nodes registered when the system loads. */
  dragNodes: Node[] = [];

  /** The nodes whose touches the system handles now. */
  private readonly registered = new Set<Node>();
  /** What a registered node's touch does, step by step. */
  private readonly touchSteps: TouchSteps = { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd };

  onLoad(): void {
    const E = _327_DragSys.EventType;
    this.node.on(E.REGISTER, this._onRegister, this);
    this.node.on(E.UNREGISTER, this._onUnregister, this);
    this.node.on(E.SWITCH_ENABLE, this.onSwitchEnable, this);
    for (const n of this.dragNodes) if (n) this._onRegister(n);
  }

  onDestroy(): void {
    this.node.targetOff(this);
    for (const n of this.registered) if (n.isValid) n.targetOff(this);
    this.registered.clear();
  }

  private get layer(): Node {
    return this.dragLayer && this.dragLayer.isValid ? this.dragLayer : this.node;
  }

  /** Make the node draggable: a fresh copy (an older one stays where it is) and the touch handlers. */
  _onRegister(node: Node): void {
    if (!node || !node.isValid) {
      console.log('327_DragSys: asked to register no node');
      return;
    }
    const copy = instantiate(node);
    const data = dragDataOf(node);
    data.dragNode = copy;
    data.dragState = _327_DragState.None;
    copy.setParent(this.layer);
    this.putOver(copy, node);
    copy.active = false;
    copy.opacity = 255;
    const copyData = dragDataOf(copy);
    copyData.dragNode = null;
    copyData.dragState = _327_DragState.None;
    onTouches(node, this, this.touchSteps);
    this.registered.add(node);
  }

  /** Stop dragging the node: shown again, its copy forgotten (not removed), its touches its own. */
  _onUnregister(node: Node): void {
    if (!node) return;
    node.opacity = 255;
    const data = dragDataOf(node);
    data.dragNode = null;
    data.dragState = _327_DragState.None;
    stopActionByTag(node, LONG_PRESS_TAG);
    offTouches(node, this, this.touchSteps);
    this.registered.delete(node);
  }

  private onSwitchEnable(flag: unknown): void {
    this.enabled = !!flag;
  }

  /** Put the copy at the node's world anchor point, in the drag layer's space. */
  private putOver(copy: Node, node: Node): void {
    const p = this.layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    copy.setPosition(p.x, p.y);
  }

  /** The registered node a touch event is running on, and its live copy. */
  private partsOf(e: FingerEvent): { node: Node; copy: Node; data: DragNodeData327 } | null {
    const node = e.currentTarget as Node | null;
    if (!node || !this.registered.has(node)) return null;
    const data = dragDataOf(node);
    const copy = data.dragNode;
    if (!copy || !copy.isValid) return null;
    return { node, copy, data };
  }

  private onTouchStart(e: FingerEvent): void {
    if (!this.enabledInHierarchy) return;
    const parts = this.partsOf(e);
    if (!parts) return;
    const { node, copy, data } = parts;
    data.dragState = _327_DragState.None;
    this.putOver(copy, node);
    if (this.dragType === _327_DragType.Tap) {
      this.startDrag(e, node, copy);
    } else if (this.dragType === _327_DragType.LongPress) {
      stopActionByTag(node, LONG_PRESS_TAG);
      const wait = sequence(delayTime(LONG_PRESS_SECONDS), callFunc(() => {
        if (copy.isValid && dragDataOf(node).dragNode === copy) this.startDrag(e, node, copy);
      }));
      wait.setTag(LONG_PRESS_TAG);
      runAction(node, wait);
    }
  }

  private startDrag(e: FingerEvent, node: Node, copy: Node): void {
    node.opacity = 0;
    dragDataOf(node).dragState = _327_DragState.Drag;
    copy.active = true;
    this.node.emit(_327_DragSys.EventType.DRAG_START, e, copy);
    tween(copy).to(0.1, { scale: 1.1 }).start();
  }

  private onTouchMove(e: FingerEvent): void {
    const parts = this.partsOf(e);
    if (!parts) return;
    const { node, copy, data } = parts;
    if (data.dragState === _327_DragState.Drag) {
      moveByTouch(copy, e, FOLLOW_SHARE);
      this.node.emit(_327_DragSys.EventType.DRAG_MOVE, e, copy);
    } else if (this.dragType === _327_DragType.SwipeUp && data.dragState === _327_DragState.None) {
      moveByTouch(copy, e, FOLLOW_SHARE);
      const rise = copy.convertToWorldSpaceAR({ x: 0, y: 0 }).y - node.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
      if (rise > SWIPE_UP_RISE * node.height) this.startDrag(e, node, copy);
    }
  }

  private onTouchEnd(e: FingerEvent): void {
    const parts = this.partsOf(e);
    if (!parts) return;
    const { node, copy, data } = parts;
    if (this.dragType === _327_DragType.SwipeUp && data.dragState === _327_DragState.None) {
      node.opacity = 255;
      this.putOver(copy, node);
      copy.active = false;
      return;
    }
    if (this.dragType === _327_DragType.LongPress && data.dragState === _327_DragState.None) {
      stopActionByTag(node, LONG_PRESS_TAG);
      return;
    }
    data.dragState = _327_DragState.End;
    this.node.emit(_327_DragSys.EventType.DRAG_END, e, copy, node);
  }
}

registerClass('327_DragSys', _327_DragSys);
