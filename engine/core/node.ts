import { Component, CompFlag, activateComponent, disableComponent, loadAndEnable, safeCall } from './component';
import { EventTarget, Event, type Listener } from './event-target';
import { getClassByName, type ComponentClass } from './registry';
import { runtime } from './runtime';
import { Color } from './math/color';
import { Mat23 } from './math/mat23';
import { Rect } from './math/rect';
import { Vec2, type XY } from './math/vec2';

let nextUuid = 1;

/** Touch event names, which the input dispatcher looks for when it hit-tests. */
export const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/**
 * A node of the scene graph: a transform, a size and anchor, opacity and colour, ordered
 * children, components and events.
 *
 * Angles are degrees, counter-clockwise positive. Positions are in the parent's space,
 * relative to the parent's anchor point. Level code may keep its own values in `data`.
 */
export class Node {
  name: string;
  readonly uuid = `n${nextUuid++}`;
  /** Free slot for level code's own per-node values. */
  data: Record<string, any> = {};

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** Engine use: whether the node and every ancestor are active and it is in the running scene. */
  _activeInHierarchy = false;
  private _destroyed = false;
  private _toDestroy = false;
  /** Set while the node's destruction carries out its children's. */
  private _destroyingChildren = false;

  private _x = 0;
  private _y = 0;
  z = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;
  /** The world matrix and its inverse, kept while their stale flags are clear. */
  private readonly _worldMatrix = new Mat23();
  private readonly _inverseMatrix = new Mat23();
  private _worldStale = true;
  private _inverseStale = true;
  /** The children in draw order, kept until they or their z indices change; null: work it out. */
  private _drawOrder: Node[] | null = null;
  /** Euler angles when the node is switched to 3D (the fake skew uses them). */
  is3DNode = false;
  eulerAngles = { x: 0, y: 0, z: 0 };
  /** Bumped on any change that moves what the node draws (renderers and caches use it). */
  _version = 0;

  private _events: EventTarget | null = null;
  private _captureEvents: EventTarget | null = null;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // --- transform ----------------------------------------------------------------------
  get x(): number { return this._x; }
  set x(v: number) { if (this._x !== v) { this._x = v; this._moved(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (this._y !== v) { this._y = v; this._moved(); } }
  /** Position in the parent's space (a copy; set it back to move the node). */
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: XY) { this.setPosition(p.x, p.y); }
  setPosition(x: number | XY, y?: number): void {
    if (typeof x === 'object') { y = x.y; x = x.x; }
    this._x = x; this._y = y ?? this._y; this._moved();
  }
  getPosition(): Vec2 { return this.position; }
  /** Degrees, counter-clockwise positive. */
  get angle(): number { return this._angle; }
  set angle(v: number) { if (this._angle !== v) { this._angle = v; this._moved(); } }
  /** Clockwise-positive rotation, the convention of rotate actions. */
  get rotation(): number { return -this._angle; }
  set rotation(v: number) { this.angle = -v; }
  /** Uniform scale (reads the x scale). */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this._scaleX = v; this._scaleY = v; this._moved(); }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (this._scaleX !== v) { this._scaleX = v; this._moved(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (this._scaleY !== v) { this._scaleY = v; this._moved(); } }
  setScale(x: number, y?: number): void { this._scaleX = x; this._scaleY = y ?? x; this._moved(); }
  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { if (this._anchorX !== v) { this._anchorX = v; this._dirty(); } }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { if (this._anchorY !== v) { this._anchorY = v; this._dirty(); } }
  setAnchorPoint(x: number, y: number): void { this._anchorX = x; this._anchorY = y; this._dirty(); }
  get width(): number { return this._width; }
  set width(v: number) { if (this._width !== v) { this._width = v; this._dirty(); this.emit('size-changed'); } }
  get height(): number { return this._height; }
  set height(v: number) { if (this._height !== v) { this._height = v; this._dirty(); this.emit('size-changed'); } }
  setContentSize(w: number, h: number): void { this.width = w; this.height = h; }
  /** 0-255; children's drawn opacity is multiplied by their ancestors'. */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (this._opacity !== o) { this._opacity = o; this._dirty(); }
  }
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c.clone(); this._dirty(); }
  /** Draw order among siblings: higher draws later (on top); ties keep the sibling order. */
  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    this._dirty();
    if (this._parent) this._parent._drawOrder = null;
  }

  private _dirty(): void { this._version++; }

  /** The position, angle or scale changed: what is drawn moves, and the world matrices below are stale. */
  private _moved(): void {
    this._version++;
    this._staleWorld();
  }

  /**
   * Mark the world matrix of this node and of its whole subtree stale. A stale node's
   * descendants are all stale (a matrix is worked out only after its parent's), so marking stops
   * at a node that is stale already.
   */
  private _staleWorld(): void {
    if (this._worldStale) return;
    this._worldStale = true;
    this._inverseStale = true;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i]._staleWorld();
  }

  /** The local transform: translation, rotation, scale. */
  getLocalMatrix(): Mat23 {
    return Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** Node space (origin at the anchor point) to world space (a copy the caller may keep). */
  getWorldMatrix(): Mat23 {
    return this._world().clone();
  }

  /**
   * Engine use: the world matrix, kept until the node or an ancestor moves; read it, never
   * change it.
   */
  _world(): Mat23 {
    if (this._worldStale) {
      const m = this._worldMatrix;
      composeLocal(m, this._parent ? this._parent._world() : null, this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._worldStale = false;
    }
    return this._worldMatrix;
  }

  /** Engine use: world space to node space, kept like `_world`. */
  _worldInverse(): Mat23 {
    const w = this._world();
    if (this._inverseStale) {
      Mat23.invertInto(this._inverseMatrix, w);
      this._inverseStale = false;
    }
    return this._inverseMatrix;
  }

  /** A point of this node's space (origin at its anchor) in world space. */
  convertToWorldSpaceAR(p: XY = { x: 0, y: 0 }): Vec2 { return this._world().apply(p); }
  /** A world point in this node's space (origin at its anchor). */
  convertToNodeSpaceAR(p: XY): Vec2 { return this._worldInverse().apply(p); }
  /** A point of this node's space measured from its lower-left corner, in world space. */
  convertToWorldSpace(p: XY): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  /** A world point in this node's space measured from its lower-left corner. */
  convertToNodeSpace(p: XY): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }
  /** The node's anchor point in world space. */
  get worldPosition(): Vec2 { return this.convertToWorldSpaceAR({ x: 0, y: 0 }); }
  /** Move the node so its anchor lands on a world point. */
  setWorldPosition(p: XY): void {
    const q = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(q.x, q.y);
  }
  /** The world angle (sum of counter-clockwise angles up the tree). */
  get worldAngle(): number { return this._angle + (this._parent ? this._parent.worldAngle : 0); }
  /** The product of uniform scales up the tree (x, y). */
  get worldScale(): Vec2 {
    const p = this._parent ? this._parent.worldScale : new Vec2(1, 1);
    return new Vec2(p.x * this._scaleX, p.y * this._scaleY);
  }

  /** The node's own rectangle in its own space (origin at the anchor). */
  getSelfRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Own rectangle carried into the parent's space, enclosed axis-parallel. Children play no part. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getSelfRect());
  }

  /** Own rectangle in world space, joined with the world boxes of children whose own active flag is set. */
  getBoundingBoxToWorld(): Rect {
    let box = transformRect(this._world(), this.getSelfRect());
    for (const c of this._children) if (c._active) box = box.union(c.getBoundingBoxToWorld());
    return box;
  }

  /** Whether a world point lies in the node's own transformed rectangle (edges inside). */
  hitTest(world: XY): boolean {
    const m = this._world();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const inv = this._worldInverse();
    const x = inv.a * world.x + inv.c * world.y + inv.tx, y = inv.b * world.x + inv.d * world.y + inv.ty;
    const x0 = -this._anchorX * this._width, y0 = -this._anchorY * this._height;
    return x >= x0 && x <= x0 + this._width && y >= y0 && y <= y0 + this._height;
  }

  // --- tree ---------------------------------------------------------------------------
  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }

  /** Own active flag. */
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    if (v && (this._toDestroy || this._destroyed)) return;
    this._active = v;
    const parentActive = this._parent ? this._parent._activeInHierarchy : false;
    if (!parentActive) return;
    if (v) activateTree(this);
    else deactivateTree(this);
  }
  /** Active itself and every ancestor, and part of the running scene. */
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  /** False once its destruction has been carried out. */
  get isValid(): boolean { return !this._destroyed; }

  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }
  setSiblingIndex(i: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, Math.floor(i)));
    if (from === to || from < 0) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._dirty();
    p._drawOrder = null;
    p.emit('child-reorder');
  }
  get siblingIndex(): number { return this.getSiblingIndex(); }
  set siblingIndex(i: number) { this.setSiblingIndex(i); }

  addChild(child: Node, zIndex?: number): void {
    child.setParent(this);
    if (zIndex !== undefined) child.zIndex = zIndex;
  }

  /** Insert a child at a sibling index. */
  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  /**
   * Move the node under a new parent (null detaches it). With `keepWorld` the node stays where
   * it is on screen (position, angle and scale carried over); otherwise it keeps its local values.
   */
  setParent(parent: Node | null, keepWorld = false): void {
    if (parent === this._parent) return;
    if (parent && (parent === this || parent.isChildOf(this))) {
      console.log(`node: "${this.name}" cannot become a child of its own descendant`);
      return;
    }
    let world: { p: Vec2; angle: number; scale: Vec2 } | null = null;
    if (keepWorld && parent) world = { p: this.worldPosition, angle: this.worldAngle, scale: this.worldScale };
    const wasActive = this._activeInHierarchy;
    if (this._parent) {
      const list = this._parent._children;
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      this._parent._dirty();
      this._parent._drawOrder = null;
      this._parent.emit('child-removed', this);
    }
    this._parent = parent;
    if (parent) {
      parent._children.push(this);
      parent._dirty();
      parent._drawOrder = null;
    }
    if (world && parent) {
      const lp = parent.convertToNodeSpaceAR(world.p);
      const ps = parent.worldScale;
      this._x = lp.x; this._y = lp.y;
      this._angle = world.angle - parent.worldAngle;
      this._scaleX = ps.x === 0 ? world.scale.x : world.scale.x / ps.x;
      this._scaleY = ps.y === 0 ? world.scale.y : world.scale.y / ps.y;
    }
    this._worldStale = false; // the whole subtree below hangs from a new parent now
    this._moved();
    const nowActive = !!parent && parent._activeInHierarchy && this._active;
    if (wasActive && !nowActive) deactivateTree(this);
    else if (!wasActive && nowActive) activateTree(this);
    if (parent) parent.emit('child-added', this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }
  removeFromParent(): void { this.setParent(null); }
  removeAllChildren(): void { for (const c of this._children.slice()) c.setParent(null); }

  /** Whether this node lies below `other`. */
  isChildOf(other: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === other) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a relative path of names ("top/btn_hint"). */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part || part === '.') continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** The first descendant (depth first, self excluded) with this name. */
  findDescendant(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDescendant(name);
      if (d) return d;
    }
    return null;
  }

  /** Every node of the subtree, the node itself first, depth first. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  /** The scene root above this node. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /**
   * The children in draw order: z index, then sibling order. Worked out again only after the
   * children or their z indices change; read it, never change it.
   */
  get drawOrderChildren(): Node[] {
    if (this._drawOrder) return this._drawOrder;
    const list = this._children;
    let order = list;
    for (let i = 1; i < list.length; i++) {
      if (list[i]._zIndex < list[i - 1]._zIndex) {
        order = list.map((n, i) => ({ n, i })).sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i).map((e) => e.n);
        break;
      }
    }
    this._drawOrder = order;
    return order;
  }

  // --- destruction --------------------------------------------------------------------
  /**
   * Destroy the node and its subtree. It is switched off at once; the destruction itself
   * (components' destroy steps, timers and tweens dropped, removal from the parent) runs at the
   * end of the frame. Returns false when it was already on its way.
   */
  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    this._toDestroy = true;
    if (this._active) {
      this._active = false;
      if (this._activeInHierarchy) deactivateTree(this);
    }
    runtime.toDestroy.push(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** Engine use: carry out the destruction now. */
  _destroyNow(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) deactivateTree(this);
    // The children go in order and their list is emptied once they all have gone, so none has
    // to be looked for in it and taken out on its own.
    this._destroyingChildren = true;
    for (const c of this._children.slice()) c._destroyNow();
    this._children = [];
    this._drawOrder = null;
    this._destroyingChildren = false;
    for (const comp of this._components.slice()) destroyComponentNow(comp);
    this._components = [];
    if (this._parent?._destroyingChildren) {
      this._parent = null;
    } else if (this._parent) {
      const list = this._parent._children;
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      this._parent._dirty();
      this._parent._drawOrder = null;
      this._parent = null;
    }
    this._destroyed = true;
    for (const hook of runtime.nodeDestroyedHooks) hook(this);
    this._events?.clear();
    this._captureEvents?.clear();
  }

  // --- components ---------------------------------------------------------------------
  /** Components of the node in the order they were added. */
  get components(): readonly Component[] { return this._components; }

  /** Add a component by class or registered name; runs its life cycle at once on an active node. */
  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = resolveClass(type);
    if (!cls) {
      console.log(`node: no component class "${String(type)}" to add to "${this.name}"`);
      return null;
    }
    const comp = new cls() as T;
    this._attach(comp);
    return comp;
  }

  /** Engine use: place a constructed component on this node (prefab instancing sets its values first). */
  _attach(comp: Component, activate = true): void {
    comp.node = this;
    this._components.push(comp);
    if (activate && this._activeInHierarchy) activateComponent(comp);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = resolveClass(type);
    if (!cls) return null;
    for (const c of this._components) if (c instanceof cls && !(c._flags & CompFlag.Destroyed)) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const cls = resolveClass(type);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && !(c._flags & CompFlag.Destroyed)) as T[];
  }

  /** The first match on this node or below, depth first, inactive nodes included. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  /** Every match on this node and below, depth first, inactive nodes included. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    const cls = resolveClass(type);
    if (!cls) return out;
    this.walk((n) => { for (const c of n._components) if (c instanceof cls && !(c._flags & CompFlag.Destroyed)) out.push(c as T); });
    return out;
  }

  /** Remove a component at the end of the frame. */
  removeComponent(typeOrComp: Component | ComponentClass | string): void {
    const comp = typeOrComp instanceof Component ? typeOrComp : this.getComponent(typeOrComp);
    if (comp && comp.node === this) comp.destroy();
  }

  /** Engine use: drop a destroyed component from the list. */
  _detach(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // --- events -------------------------------------------------------------------------
  private get events(): EventTarget { return (this._events ??= new EventTarget()); }

  /** Listen for an event on this node; `useCapture` listens in the capture phase of touches and bubbling events. */
  on<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if (useCapture) return (this._captureEvents ??= new EventTarget()).on(type, cb, target);
    return this.events.on(type, cb, target);
  }
  once<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if (useCapture) return (this._captureEvents ??= new EventTarget()).once(type, cb, target);
    return this.events.once(type, cb, target);
  }
  off(type: string, cb?: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) this._captureEvents?.off(type, cb, target);
    else this._events?.off(type, cb, target);
  }
  /** Remove every listener registered with `target`. */
  targetOff(target: unknown): void {
    this._events?.targetOff(target);
    this._captureEvents?.targetOff(target);
  }
  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    return !!this._events?.hasEventListener(type, cb, target);
  }
  /** Whether any touch listener sits on this node (the hit test looks only at such nodes). */
  hasTouchListener(): boolean {
    return !!this._events?.hasAny(TOUCH_TYPES) || !!this._captureEvents?.hasAny(TOUCH_TYPES);
  }
  /** Call this node's listeners (this node only) with up to five arguments. */
  emit(type: string, a1?: any, a2?: any, a3?: any, a4?: any, a5?: any): void {
    if (!this._events) return;
    this._events.emit(type, a1, a2, a3, a4, a5);
  }
  /**
   * Dispatch an event object: capture listeners from the root down to this node's parent, then
   * this node's listeners, then, if it bubbles, each ancestor's, until a listener stops it.
   * Delivered whether or not the node is active.
   */
  dispatchEvent(event: Event): void {
    event.resetFlags();
    event.target = this;
    const path: Node[] = [];
    for (let p = this._parent; p; p = p._parent) path.push(p);
    for (let i = path.length - 1; i >= 0; i--) {
      path[i]._captureEvents?.deliver(event, path[i]);
      if (event.propagationStopped) return;
    }
    this._captureEvents?.deliver(event, this);
    if (event.propagationStopped) return;
    this._events?.deliver(event, this);
    if (!event.bubbles) return;
    for (const p of path) {
      if (event.propagationStopped) return;
      p._events?.deliver(event, p);
    }
  }

  /** Engine use: deliver to this node's bubble-phase listeners only. */
  _deliver(event: Event, capture: boolean): void {
    (capture ? this._captureEvents : this._events)?.deliver(event, this);
  }
}

function resolveClass(type: ComponentClass | string): ComponentClass | undefined {
  if (typeof type === 'string') return getClassByName(type);
  return type;
}

/** Write into `out` the parent's matrix (or none) times a local translation, rotation and scale. */
function composeLocal(out: Mat23, p: Mat23 | null, x: number, y: number, angle: number, sx: number, sy: number): void {
  let a = sx, b = 0, c = 0, d = sy;
  if (angle !== 0) {
    const r = (angle * Math.PI) / 180, cos = Math.cos(r), sin = Math.sin(r);
    a = cos * sx; b = sin * sx; c = -sin * sy; d = cos * sy;
  }
  if (!p) {
    out.a = a; out.b = b; out.c = c; out.d = d; out.tx = x; out.ty = y;
    return;
  }
  out.a = p.a * a + p.c * b; out.b = p.b * a + p.d * b;
  out.c = p.a * c + p.c * d; out.d = p.b * c + p.d * d;
  out.tx = p.a * x + p.c * y + p.tx; out.ty = p.b * x + p.d * y + p.ty;
}

/** The axis-parallel rectangle enclosing `r` carried through `m`. */
export function transformRect(m: Mat23, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.xMax, y: r.y }),
    m.apply({ x: r.xMax, y: r.yMax }),
    m.apply({ x: r.x, y: r.yMax }),
  ]);
}

/**
 * Activate a subtree whose parent is active: mark it active, run the pre-load step of every
 * component of the subtree in tree order, then load and enable them parents first, each node's
 * components in order.
 */
export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node): void => {
    if (!n.active || n._activeInHierarchy) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n.children) collect(c);
  };
  collect(root);
  for (const n of nodes) {
    for (const c of n.components.slice()) {
      if (!(c._flags & CompFlag.Preloaded)) {
        c._flags |= CompFlag.Preloaded;
        safeCall(c, '__preload');
      }
    }
  }
  for (const n of nodes) {
    if (!n._activeInHierarchy) continue;
    for (const c of n.components.slice()) loadAndEnable(c);
    n.emit('active-in-hierarchy-changed', true);
  }
}

/** Deactivate a subtree: disable its live components, parents first. */
export function deactivateTree(root: Node): void {
  const visit = (n: Node): void => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    for (const c of n.components.slice()) disableComponent(c);
    for (const c of n.children) visit(c);
    n.emit('active-in-hierarchy-changed', false);
  };
  visit(root);
}

function destroyComponentNow(c: Component): void {
  if (c._flags & CompFlag.Destroyed) return;
  disableComponent(c);
  c._flags |= CompFlag.ToDestroy;
  safeCall(c, '_onPreDestroy');
  c._flags |= CompFlag.Destroyed;
  // A destroyed component still waiting for its start step is passed over when starts run.
  c.node?._detach(c);
}

/** Carry out every requested destruction (end of frame). */
export function flushDestroyed(): void {
  while (runtime.toDestroy.length) {
    const list = runtime.toDestroy;
    runtime.toDestroy = [];
    for (const item of list) {
      if (item instanceof Node) item._destroyNow();
      else destroyComponentNow(item);
    }
  }
}
