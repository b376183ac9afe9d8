import { Node, registerClass } from '../../../../engine/core';
import { tween } from '../../../../engine/action/tween';
import { Animation } from '../../../../engine/anim/animation';
import type { ListTypes } from '../../../../engine/assets/stored-records';
import type { AnimationClip } from '../../../../engine/anim/animation-clip';
import type { FingerEvent } from '../../../../engine/input/finger-event';
import { Sprite } from '../../../../engine/render/sprite';
import { EcsMag_316 } from '../ecs-mag-316';
import { _316_IconScaleCom } from '../com/icon-scale-com-316';
import { _316_StateCom } from '../com/state-com-316';
import { audioDropdownClip316 } from '../config/audio-dropdown-316';
import { playCommonEffect_316 } from '../utils/audio-func-316';
import { TouchHooks316 } from '../utils/touch-hooks-316';
import { moveByTouch } from '../../utils/drag-by-touch';
import { _316_BaseSys } from './base-sys-316';
import { tweenToEnd } from '../../anim/tween-to-end';

/** Which icon may be dropped on which state entities, in which state. */
export class DragIconSys_316_DragConfig {
  /** Id of the icon that may be dragged. */
  id = 0;
  /** Id of the state entities that accept it. */
  targetId = 0;
  /** The `state` a target must have at the drop to accept it. */
  targetState = 0;
}

/** How the image goes back to its icon after a miss (stored as its number). */
export enum DragBackType_316 {
  /** "瞬间返回": at once. */
  Instant = 0,
  /** "缓动返回": slides and shrinks back. */
  Eased = 1,
  /** "旋转返回": slides back spinning. */
  Spin = 2,
  /** "隐退返回": sinks and fades where it is, the icon fades in. */
  Fade = 3,
}

/** Direction of the drag test: x and y the direction, z the kind of test. */
export interface DragDirection316 {
  x: number;
  y: number;
  /** 0: one way along (x, y); 1: either way along it; 2: any direction. */
  z: number;
}

/**
 * Drags the enlarged image of a found-items icon out of the bar onto a state entity.
 *
 * The icons are `316_IconScaleCom` entities, the targets `316_StateCom` entities; `dragConfig`
 * says which icon id may go onto which target id in which state. Every frame the configured
 * icons that registered since are hooked. A drag starts once a touch on the icon has travelled
 * `dragDistance` in `dragDirection`; the image then follows the finger at two thirds of its
 * movement. A drop on a target in the right state plays the success animation and the icon
 * leaves the bar; any other drop shakes the image (when it was carried at least
 * `dragFailDistance`) and sends it back, after which every icon of the id can be dragged again.
 * Every step is published on the system. Moves are ignored while `interactable` is false; drops
 * are always processed.
 */
export class _316_DragIconSys extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** Any touch start on a hooked icon (touch event). */
    TOUCH_START: 'COM_TOUCH_START',
    /** A drag begins, before the image shows (icon id). */
    DRAG_START: 'COM_DRAG_START',
    /** Each move while dragging (icon id, touch event). */
    DRAG_MOVE: 'COM_DRAG_MOVE',
    /** The finger lifted or the touch was cancelled during a drag (icon id, touch event). */
    DRAG_END: 'COM_DRAG_END',
    /** The drop hit at least one target (icon id, hit target ids). */
    DRAG_SUCCESS: 'COM_DRAG_SUCCESS',
    /** A miss at least `dragFailDistance` from the icon (icon id). */
    DRAG_FAIL: 'COM_DRAG_FAIL',
    /** A miss nearer than that (icon id). */
    DRAG_RESET: 'COM_DRAG_RESET',
    /** The success or return animation ended (icon id, hit target ids, empty after a return). */
    DRAG_ANIM_END: 'COM_DRAG_ANIM_END',
  } as const;

  static readonly listTypes: ListTypes<_316_DragIconSys> = { _dragConfig: DragIconSys_316_DragConfig, dragConfig: DragIconSys_316_DragConfig };

  /** Backing list of `dragConfig`; prefabs store it here, used as stored (entries keep their defaults). */
  _dragConfig: DragIconSys_316_DragConfig[] = [];
  /** Drag direction and test kind ("Z=0:检测单方向\nZ=1:检测双方向\nZ=2:检测全方向"). */
  dragDirection: DragDirection316 = { x: 0, y: 1, z: 0 };
  /** Travel needed before a drag starts. */
  dragDistance = 20;
  /** A missed drop at least this far from the icon is a failure; nearer, a reset. */
  dragFailDistance = 100;
  /** Played at a hit instead of the default success animation, when set. */
  dragSuccessClip: AnimationClip | null = null;
  /** Return animation after a miss. */
  dragBackType: DragBackType_316 = DragBackType_316.Instant;
  /** Units per second of the eased and spinning returns. */
  dragBackSpeed = 500;
  /** Stored sound index of a hit (6: "successS"); 0 plays nothing. */
  successAudioIdx = 6;
  /** Stored sound index of a failure (11: "wrongS"); 0 plays nothing. */
  failAudioIdx = 11;

  /** Icon id to its configuration (the later of two with one id wins); built at load. */
  dragTargetMap = new Map<number, DragIconSys_316_DragConfig>();
  /** Icon id to the travel gathered before its drag started. */
  dragVecMap = new Map<number, { x: number; y: number }>();
  /** Ids being dragged; drag state is per id, not per icon node. */
  onDragCom = new Set<number>();
  /** Icon nodes the per-frame step has hooked already. */
  _registeredDragComs = new Set<Node>();

  /** The configurations; assigning a list fills in missing ids and target ids. */
  get dragConfig(): DragIconSys_316_DragConfig[] {
    return this._dragConfig;
  }
  set dragConfig(list: DragIconSys_316_DragConfig[]) {
    this._dragConfig = (list ?? []).map((c, i) => {
      const id = c.id || i + 1;
      return Object.assign(new DragIconSys_316_DragConfig(), c, {
        id,
        targetId: c.targetId || id,
        targetState: c.targetState ?? 0,
      });
    });
  }

  /** Every registered icon that is not destroyed, enabled or not. */
  get dragCom(): _316_IconScaleCom[] {
    return EcsMag_316.getComs(_316_IconScaleCom);
  }

  /** The return after a miss; settles when the image is back (or gone) and the icon shows. */
  backAnim = (icon: _316_IconScaleCom, type: DragBackType_316): Promise<void> => this.defaultBackAnim(icon, type);
  /** The shake after a far miss. */
  failAnim = (icon: _316_IconScaleCom): Promise<void> => this.defaultFailAnim(icon);
  /** The icon's exit after a hit without `dragSuccessClip`. */
  successAnim = (icon: _316_IconScaleCom): Promise<void> => this.defaultSuccessAnim(icon);
  /** Whether the dropped image lies on a target: its anchor inside the target's world box. */
  trigger = (image: Node, target: Node): boolean => {
    const p = image.convertToWorldSpaceAR({ x: 0, y: 0 });
    return target.getBoundingBoxToWorld().contains(p);
  };

  /** The enabled icons with the id. */
  getAttrById(id: number): _316_IconScaleCom[] {
    return EcsMag_316.getAttrById(id, _316_IconScaleCom);
  }

  /** Copy fields onto the enabled icons with the id; false when there is none. */
  setAttrById(id: number, attrs: Partial<_316_IconScaleCom> | Record<string, unknown>): boolean {
    return EcsMag_316.setAttrById(id, _316_IconScaleCom, attrs);
  }

  onLoad(): void {
    this.dragTargetMap = new Map();
    for (const c of this._dragConfig) this.dragTargetMap.set(c.id, c);
  }

  /** Hook configured icons that registered since the last frame. */
  update(): void {
    for (const icon of this.dragCom) {
      if (!this.dragTargetMap.has(icon.id) || this._registeredDragComs.has(icon.node)) continue;
      this._registeredDragComs.add(icon.node);
      this.onDragEvent(icon.node);
    }
  }

  /** Hook the touches of every configured icon in the node's subtree, the node included. */
  onDragEvent(node: Node): void {
    for (const icon of node.getComponentsInChildren(_316_IconScaleCom)) {
      if (!this.dragTargetMap.has(icon.id)) continue;
      this.hook(icon.node);
    }
  }

  /** Remove the touch hooks of every registered icon with the id. */
  offDragEvent(id: number): void {
    for (const icon of this.dragCom) if (icon.id === id) this.unhook(icon.node);
  }

  /** The four touch hooks of an icon node. */
  private readonly hooks = new TouchHooks316(this, {
    touchstart: (_n, e) => this._onTouchStart(e),
    touchmove: (n, e) => this._onTouchMove(n, e),
    touchend: (n, e) => this._onTouchEnd(n, e),
    touchcancel: (n, e) => this._onTouchEnd(n, e),
  });

  private hook(n: Node): void {
    this.hooks.hook(n);
  }

  private unhook(n: Node): void {
    this.hooks.unhook(n);
  }

  private _onTouchStart(e: FingerEvent): void {
    this.emit(_316_DragIconSys.EventType.TOUCH_START, e);
  }

  private _onTouchMove(n: Node, e: FingerEvent): void {
    if (!this.interactable) return;
    const icon = n.getComponent(_316_IconScaleCom);
    if (!icon || (!icon.scaleTarget && !icon.scaleImg)) return;
    const id = icon.id;
    const d = e.getDelta();
    if (this.onDragCom.has(id)) {
      const img = icon.scaleTarget;
      if (img) moveByTouch(img, e, 2 / 3);
      this.emit(_316_DragIconSys.EventType.DRAG_MOVE, id, e);
      return;
    }
    const prev = this.dragVecMap.get(id) ?? { x: 0, y: 0 };
    const travel = { x: prev.x + d.x, y: prev.y + d.y };
    this.dragVecMap.set(id, travel);
    if (!this.travelledEnough(travel)) return;
    this.dragVecMap.delete(id);
    this.onDragCom.add(id);
    this.startDrag(icon);
  }

  /** The threshold test of the gathered travel against `dragDirection` and `dragDistance`. */
  private travelledEnough(t: { x: number; y: number }): boolean {
    const dir = this.dragDirection;
    const along = t.x * dir.x + t.y * dir.y;
    switch (dir.z) {
      case 0: return along >= this.dragDistance;
      case 1: return Math.abs(along) >= this.dragDistance;
      default: return Math.hypot(t.x, t.y) >= this.dragDistance;
    }
  }

  private startDrag(icon: _316_IconScaleCom): void {
    this.emit(_316_DragIconSys.EventType.DRAG_START, icon.id);
    let img = icon.scaleTarget;
    if (!img) {
      img = new Node('target');
      icon.scaleTarget = img;
    }
    if (icon.scaleImg) {
      const sprite = img.getComponent(Sprite) ?? img.addComponent(Sprite);
      if (sprite) sprite.spriteFrame = icon.scaleImg;
    }
    if (icon.icon) icon.icon.node.active = false;
    img.setParent(icon.node);
    img.setPosition(0, 0);
    img.scale = icon.lastSize;
    img.active = true;
    tween(img).to(0.1, { scale: icon.scaleSize }).start();
  }

  private _onTouchEnd(n: Node, e: FingerEvent): void {
    const icon = n.getComponent(_316_IconScaleCom);
    if (!icon) return;
    const id = icon.id;
    if (!this.onDragCom.has(id)) return;
    this.onDragCom.delete(id);
    this.offDragEvent(id);
    this.emit(_316_DragIconSys.EventType.DRAG_END, id, e);

    const img = icon.scaleTarget;
    const cfg = this.dragTargetMap.get(id);
    const hits: number[] = [];
    if (img && cfg) {
      for (const t of EcsMag_316.getAttrById(cfg.targetId, _316_StateCom)) {
        if (t.state === cfg.targetState && this.trigger(img, t.node)) hits.push(t.id);
      }
    }
    void this.settle(icon, id, hits, img);
  }

  /** Everything after the drop: success, or shake and return. */
  private async settle(icon: _316_IconScaleCom, id: number, hits: number[], img: Node | null): Promise<void> {
    const E = _316_DragIconSys.EventType;
    if (hits.length > 0) {
      this.playSound(this.successAudioIdx);
      this.emit(E.DRAG_SUCCESS, id, hits);
      if (img) img.active = false;
      if (this.dragSuccessClip) await this.playSuccessClip(icon, img);
      else await this.successAnim(icon);
      // The other icons of the id lost their hooks at the drop; give them back.
      for (const other of this.dragCom) if (other !== icon && other.id === id) this.onDragEvent(other.node);
      this.emit(E.DRAG_ANIM_END, id, hits);
      return;
    }
    const dist = img ? Math.hypot(img.x, img.y) : 0;
    if (dist >= this.dragFailDistance) {
      this.playSound(this.failAudioIdx);
      this.emit(E.DRAG_FAIL, id);
      await this.failAnim(icon);
    } else {
      this.emit(E.DRAG_RESET, id);
    }
    await this.backAnim(icon, this.dragBackType);
    // Every icon of the id lost its hooks at the drop, so every one is hooked again.
    for (const each of this.dragCom) if (each.id === id) this.onDragEvent(each.node);
    this.emit(E.DRAG_ANIM_END, id, []);
  }

  private playSound(index: number): void {
    if (index === 0) return;
    const clip = audioDropdownClip316(index);
    if (clip) void playCommonEffect_316(clip);
  }

  /** The prefab's success clip on a fresh "anim" node at the image; the icon hides when it finishes. */
  private playSuccessClip(icon: _316_IconScaleCom, img: Node | null): Promise<void> {
    const clip = this.dragSuccessClip!;
    return new Promise<void>((resolve) => {
      const anim = new Node('anim');
      anim.setParent(icon.node);
      if (img) anim.setPosition(img.x, img.y);
      const a = anim.addComponent(Animation)!;
      a.addClip(clip);
      anim.once('finished', () => {
        anim.destroy();
        icon.node.active = false;
        resolve();
      });
      a.play(clip.name);
    });
  }

  /** Shrink the icon away with a back-in curve, then hide it (its scale stays 0). */
  defaultSuccessAnim(icon: _316_IconScaleCom): Promise<void> {
    return new Promise<void>((resolve) => {
      tween(icon.node)
        .to(0.5, { scale: 0 }, { easing: 'backIn' })
        .call(() => {
          icon.node.active = false;
          resolve();
        })
        .start();
    });
  }

  /** Rock the image to 30 degrees, to -30 and back to 0. */
  defaultFailAnim(icon: _316_IconScaleCom): Promise<void> {
    const img = icon.scaleTarget;
    if (!img) return Promise.resolve();
    return tweenToEnd(tween(img).to(0.1, { angle: 30 }).to(0.2, { angle: -30 }).to(0.1, { angle: 0 }));
  }

  /** The return of the image to its icon in one of the four styles. */
  defaultBackAnim(icon: _316_IconScaleCom, type: DragBackType_316): Promise<void> {
    const img = icon.scaleTarget;
    const spriteNode = icon.icon?.node ?? null;
    if (!img) {
      if (spriteNode) spriteNode.active = true;
      return Promise.resolve();
    }
    const speed = this.dragBackSpeed;
    const D = speed > 0 ? Math.hypot(img.x, img.y) / speed : 0;
    return new Promise<void>((resolve) => {
      const land = (): void => {
        // Shrink to the icon picture's width, then swap the image for the picture.
        const factor = spriteNode && img.width > 0 ? (spriteNode.width * spriteNode.scale) / img.width : 1;
        tween(img)
          .to(0.1, { scale: factor * img.scale })
          .call(() => {
            if (spriteNode) spriteNode.active = true;
            img.active = false;
            resolve();
          })
          .start();
      };
      switch (type) {
        case DragBackType_316.Eased:
          tween(img).to(D, { x: 0, y: 0, scale: icon.lastSize }).call(land).start();
          break;
        case DragBackType_316.Spin:
          tween(img)
            .parallel(tween().to(D, { x: 0, y: 0, scale: icon.lastSize }), tween().to(D, { angle: 720 }))
            .call(() => {
              img.angle = 0;
              land();
            })
            .start();
          break;
        case DragBackType_316.Fade:
          tween(img)
            .by(0.2, { y: -100, opacity: -255 }, { easing: 'fade' })
            .call(() => {
              img.opacity = 255;
              img.active = false;
              if (!spriteNode) {
                resolve();
                return;
              }
              spriteNode.opacity = 0;
              spriteNode.active = true;
              tween(spriteNode).to(0.2, { opacity: 255 }, { easing: 'fade' }).call(() => resolve()).start();
            })
            .start();
          break;
        case DragBackType_316.Instant:
        default:
          img.active = false;
          if (spriteNode) spriteNode.active = true;
          resolve();
          break;
      }
    });
  }
}

registerClass('316_DragIconSys', _316_DragIconSys);
