import { Component, registerClass, type Node, type XY } from '../../../../engine/core';
import { Tween, tween } from '../../../../engine/action/tween';
import { instantiate } from '../../../../engine/assets/instantiate';
import type { FingerEvent } from '../../../../engine/input/finger-event';
import { TouchHooks316 } from '../utils/touch-hooks-316';
import { tweenToEnd } from '../../anim/tween-to-end';
import { moveByTouch } from '../../utils/drag-by-touch';

/** Ends a drag on the spot: the ghost goes, the node shows and stops reacting to touches. */
export type DragDrop316 = () => void;
/** Makes the release count. */
export type DragAccept316 = () => void;
/** Readies the ghost at every touch start. */
export type DragInitFunc316 = (ghost: Node) => void;
/** Touch start or move of a drag. */
export type DragMoveFunc316 = (touch: FingerEvent, ghost: Node, drop: DragDrop316) => void;
/** The release: call accept before returning to make it count. */
export type DragEndFunc316 = (touch: FingerEvent, ghost: Node, accept: DragAccept316) => void;
/** An animation of the ghost carrying `tag`; settles when it is over. */
export type DragAnimFunc316 = (ghost: Node, tag: number) => Promise<void>;

/** Callbacks, start offset and ghost preparation of one node. */
export interface DragEventOptions316 {
  initDragNode?: DragInitFunc316;
  onStart?: DragMoveFunc316;
  onMove?: DragMoveFunc316;
  onEnd?: DragEndFunc316;
  /** Where the ghost's origin goes at touch start: a point in the node's own space. */
  offset?: XY;
}

/** The three animations of one node (for `delDragAnim`, any true value names one). */
export interface DragAnimOptions316 {
  startAnim?: DragAnimFunc316 | boolean;
  endAnim?: DragAnimFunc316 | boolean;
  failAnim?: DragAnimFunc316 | boolean;
}

/** Each system instance tags its animations with a number of its own. */
let nextAnimTag = 31600;

/**
 * Drags any registered node by way of a ghost: a clone made at registration and parked, hidden,
 * in `dragItemLayer`. A touch shows the ghost over the node (the node goes transparent), the ghost
 * follows the finger at two thirds of its movement, and at the release the node's end callback
 * decides: accepted, the ghost plays the end animation and the node stays hidden; otherwise the
 * ghost plays the fail animation and the node shows again. Every step can be replaced per node.
 * Several nodes can be dragged at once by different fingers. Touches are ignored while the
 * component is disabled. It publishes no events.
 */
export class _316_DragItemSys extends Component {
  /** The parent of every ghost; when none, this node. */
  dragItemLayer: Node | null = null;

  dragNodeMap = new Map<Node, Node>();
  initDragNodeFuncMap = new Map<Node, DragInitFunc316>();
  dragStartFuncMap = new Map<Node, DragMoveFunc316>();
  dragMoveFuncMap = new Map<Node, DragMoveFunc316>();
  dragEndFuncMap = new Map<Node, DragEndFunc316>();
  dragOffsetMap = new Map<Node, XY>();
  dragStartAnimMap = new Map<Node, DragAnimFunc316>();
  dragEndAnimMap = new Map<Node, DragAnimFunc316>();
  dragFailAnimMap = new Map<Node, DragAnimFunc316>();
  /** The tag every animation of this system carries; fixed at load. */
  dragAnimTag = 0;

  onLoad(): void {
    this.dragAnimTag = nextAnimTag++;
    if (!this.dragItemLayer) this.dragItemLayer = this.node;
  }

  private get layer(): Node {
    return this.dragItemLayer ?? this.node;
  }

  /** Register a node (again at any time): its ghost, preparation, callbacks and touch handlers. */
  regDragEvent(node: Node, options: DragEventOptions316 = {}): void {
    let ghost = this.dragNodeMap.get(node);
    if (!ghost || !ghost.isValid) ghost = instantiate(node);
    ghost.setParent(this.layer);
    ghost.active = false;
    this.dragNodeMap.set(node, ghost);
    this.initDragNodeFuncMap.set(node, options.initDragNode ?? this.defaultInitDragNode);
    this.setDragEvent(node, { onEnd: options.onEnd, onStart: options.onStart, onMove: options.onMove, offset: options.offset });
    this.hook(node);
  }

  /** Replace the given callbacks, offset and preparation without registering anything. */
  setDragEvent(node: Node, options: DragEventOptions316): void {
    if (options.initDragNode) this.initDragNodeFuncMap.set(node, options.initDragNode);
    if (options.onEnd) this.dragEndFuncMap.set(node, options.onEnd);
    if (options.onStart) this.dragStartFuncMap.set(node, options.onStart);
    if (options.onMove) this.dragMoveFuncMap.set(node, options.onMove);
    if (options.offset) this.dragOffsetMap.set(node, { x: options.offset.x, y: options.offset.y });
  }

  /** Replace the given animations. */
  setDragAnim(node: Node, anims: DragAnimOptions316): void {
    if (typeof anims.startAnim === 'function') this.dragStartAnimMap.set(node, anims.startAnim);
    if (typeof anims.endAnim === 'function') this.dragEndAnimMap.set(node, anims.endAnim);
    if (typeof anims.failAnim === 'function') this.dragFailAnimMap.set(node, anims.failAnim);
  }

  /** Forget the named animations of the node, so the defaults apply again. */
  delDragAnim(node: Node, anims: DragAnimOptions316): void {
    if (anims.startAnim) this.dragStartAnimMap.delete(node);
    if (anims.endAnim) this.dragEndAnimMap.delete(node);
    if (anims.failAnim) this.dragFailAnimMap.delete(node);
  }

  /** Unhook the node, destroy its ghost and forget its offset, animations and callbacks. */
  unRegDragEvent(node: Node): void {
    this.unhook(node);
    this.dragNodeMap.get(node)?.destroy();
    this.dragNodeMap.delete(node);
    this.dragOffsetMap.delete(node);
    this.dragStartAnimMap.delete(node);
    this.dragEndAnimMap.delete(node);
    this.dragFailAnimMap.delete(node);
    this.dragStartFuncMap.delete(node);
    this.dragMoveFuncMap.delete(node);
    this.dragEndFuncMap.delete(node);
  }

  /** The four touch handlers of each registered node. */
  private readonly hooks = new TouchHooks316(this, {
    touchstart: (n, e) => this.onTouchStart(n, e),
    touchmove: (n, e) => this.onTouchMove(n, e),
    touchend: (n, e) => this.onTouchEnd(n, e),
    touchcancel: (n, e) => this.onTouchEnd(n, e),
  });

  private hook(node: Node): void {
    this.hooks.hook(node);
  }

  private unhook(node: Node): void {
    this.hooks.unhook(node);
  }

  /** The node whose touch is under way (default start callback). */
  private touchedNode: Node | null = null;

  /** The drop handed to start and move callbacks: the node leaves play until registered again. */
  private dropOf(node: Node): DragDrop316 {
    return () => {
      this.dragNodeMap.get(node)?.destroy();
      this.dragNodeMap.delete(node);
      node.opacity = 255;
      Tween.stopAllByTag(this.dragAnimTag, node);
      this.unhook(node);
    };
  }

  /** The system's touch start handler of a registered node. */
  onTouchStart(node: Node, e: FingerEvent): void {
    if (!this.enabledInHierarchy) return;
    const ghost = this.dragNodeMap.get(node);
    if (!ghost || !ghost.isValid) return;
    ghost.setScale(node.scaleX, node.scaleY);
    ghost.angle = node.angle;
    ghost.opacity = 255;
    ghost.active = true;
    (this.initDragNodeFuncMap.get(node) ?? this.defaultInitDragNode)(ghost);
    this.dragNodeMap.set(node, ghost);
    this.touchedNode = node;
    try {
      (this.dragStartFuncMap.get(node) ?? this.defaultDragStart)(e, ghost, this.dropOf(node));
    } finally {
      this.touchedNode = null;
    }
    // A drop from the start callback has taken the ghost away.
    if (this.dragNodeMap.get(node) !== ghost) return;
    void (this.dragStartAnimMap.get(node) ?? this.defaultDragStartAnim)(ghost, this.dragAnimTag);
  }

  /** The system's touch move handler of a registered node. */
  onTouchMove(node: Node, e: FingerEvent): void {
    if (!this.enabledInHierarchy) return;
    const ghost = this.dragNodeMap.get(node);
    if (!ghost) return;
    (this.dragMoveFuncMap.get(node) ?? this.defaultDragMove)(e, ghost, this.dropOf(node));
  }

  /** The system's touch end handler of a registered node. */
  onTouchEnd(node: Node, e: FingerEvent): void {
    if (!this.enabledInHierarchy) return;
    const ghost = this.dragNodeMap.get(node);
    if (!ghost) return;
    const endAnim = this.dragEndAnimMap.get(node) ?? this.defaultDragEndAnim;
    const failAnim = this.dragFailAnimMap.get(node) ?? this.defaultDragFailAnim;
    const onEnd = this.dragEndFuncMap.get(node);
    const tag = this.dragAnimTag;

    if (!onEnd) {
      this.unhook(node);
      void failAnim(ghost, tag).then(() => {
        if (!this.stillRegistered(node, ghost)) return this.restore(node);
        this.regDragEvent(node);
        node.opacity = 255;
      });
      return;
    }
    let accepted = false;
    let open = true;
    onEnd(e, ghost, () => {
      if (open) accepted = true;
      this.unhook(node);
    });
    open = false;
    if (!accepted) {
      this.unhook(node);
      void failAnim(ghost, tag).then(() => {
        if (!this.stillRegistered(node, ghost)) return this.restore(node);
        this.regDragEvent(node);
        node.active = true;
        node.opacity = 255;
        ghost.active = false;
      });
      return;
    }
    node.active = false;
    void endAnim(ghost, tag).then(() => {
      if (!this.stillRegistered(node, ghost)) return this.restore(node);
      this.regDragEvent(node);
      node.opacity = 255;
      ghost.active = false;
    });
  }

  /** A node let go of during its drop animation only shows fully again. */
  private restore(node: Node): void {
    if (node.isValid) node.opacity = 255;
  }

  /** Whether the node kept its ghost through the drop animation (not unregistered or destroyed meanwhile). */
  private stillRegistered(node: Node, ghost: Node): boolean {
    return node.isValid && this.dragNodeMap.get(node) === ghost;
  }

  /** Take the system's touch handlers off the ghost, so the ghost never starts a drag itself. */
  defaultInitDragNode = (ghost: Node): void => {
    this.unhook(ghost);
  };

  /** Hide the node and put the ghost exactly over it (at the node's offset point). */
  defaultDragStart = (_e: FingerEvent, ghost: Node): void => {
    const node = this.touchedNode;
    if (!node) return;
    node.opacity = 0;
    const off = this.dragOffsetMap.get(node) ?? { x: 0, y: 0 };
    const world = node.convertToWorldSpaceAR(off);
    const p = this.layer.convertToNodeSpaceAR(world);
    ghost.setPosition(p.x, p.y);
  };

  /** Move the ghost by two thirds of the finger's movement. */
  defaultDragMove = (e: FingerEvent, ghost: Node): void => moveByTouch(ghost, e, 2 / 3);

  /** Grow the ghost to 1.2. */
  defaultDragStartAnim = (ghost: Node, tag: number): Promise<void> =>
    this.runTagged(ghost, tag, tween().to(0.1, { scale: 1.2 }));

  /** Grow the ghost to 1.3 while it fades out. */
  defaultDragEndAnim = (ghost: Node, tag: number): Promise<void> =>
    this.runTagged(ghost, tag, tween().to(0.2, { scale: 1.3, opacity: 0 }));

  /** Rock the ghost +5, -10, +5 degrees, then scale it to 1. */
  defaultDragFailAnim = (ghost: Node, tag: number): Promise<void> =>
    this.runTagged(ghost, tag, tween().by(0.1, { angle: 5 }).by(0.2, { angle: -10 }).by(0.1, { angle: 5 }).to(0.1, { scale: 1 }));

  /** Stop the ghost's animation with the tag and run `steps` under the tag. */
  private runTagged(ghost: Node, tag: number, steps: Tween): Promise<void> {
    Tween.stopAllByTag(tag, ghost);
    return tweenToEnd(tween(ghost).then(steps).tag(tag));
  }
}

registerClass('316_DragItemSys', _316_DragItemSys);
