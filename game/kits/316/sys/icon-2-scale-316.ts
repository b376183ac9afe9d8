import { Node, registerClass, Vec2, type XY } from '../../../../engine/core';
import { Tween, tween } from '../../../../engine/action/tween';
import type { SpriteFrame } from '../../../../engine/assets/texture';
import { Sprite } from '../../../../engine/render/sprite';
import { EcsMag_316 } from '../ecs-mag-316';
import { _316_IconScaleCom } from '../com/icon-scale-com-316';
import { _316_BaseSys } from './base-sys-316';
import { never } from '../../utils/never';

/** Timings of a found-item reveal. */
export class Icon2Scale_316_AniOpration {
  /** Seconds the image holds at the show point. */
  stayTime = 0.5;
  /** Seconds of the icon's pop from scale 0 to 1. */
  iconShowTime = 0.5;
  /** Units per second of the flight from the item to the show point. */
  moveShowSpeed = 500;
  /** Units per second of the flight from the show point to the icon. */
  moveBackSpeed = 500;
}

/** The kinds of reveal. */
export enum Icon2ScaleAniType_316 {
  /** "无遮罩光效": to the show point, hold, to the icon, icon pop. */
  Plain = 0,
  /** "只有遮罩": as Plain, with the overlay shown until the hold ends. */
  Mask = 1,
  /** "只有光效": as Plain, with the turning light behind the image until shortly after the hold. */
  Light = 2,
  /** "遮罩和光效": both; the overlay goes when the light has gone. */
  MaskAndLight = 3,
  /** "直接回到图标上": straight from the item onto the icon, then the pop. */
  Direct = 4,
}

/** Seconds of one full turn of the light. */
const LIGHT_TURN = 5;

/**
 * The found-item reveal of a 316-kit level. Until an item is found its slot in the icon bar
 * stays empty (every frame the icon and caption of unfound enabled slots are hidden again).
 * `showIcon` then flies the item's image from where it was found to the show point (the origin
 * of `scene`), holds it there, shrinks it onto the slot, pops the icon in and shows the caption.
 * It ignores `interactable`.
 */
export class _316_Icon2Scale extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** A reveal begins (the id). */
    ICON_SHOW: 'ICON_SHOW',
    /** The reveal of the last icon of the id has ended (the id). */
    ICON_SHOW_END: 'ICON_SHOW_END',
  } as const;

  /** Its world origin is the show point. */
  scene: Node | null = null;
  /** Timings. */
  aniOpration = new Icon2Scale_316_AniOpration();
  /** The reveal kind. */
  aniType: Icon2ScaleAniType_316 = Icon2ScaleAniType_316.Plain;
  /** Overlay shown during the flight to the show point (kinds 1 and 3). */
  mask: Node | null = null;
  /** Picture of the light (kinds 2 and 3). */
  lightImg: SpriteFrame | null = null;
  /** Scale the light grows to. */
  lightSize = 1;
  /** The one light node, shared by every reveal; made at load. */
  light: Node | null = null;

  /** Every registered icon, enabled or not. */
  get icons(): _316_IconScaleCom[] {
    return EcsMag_316.getComs(_316_IconScaleCom);
  }

  /** The enabled icons with the id. */
  getIcon(id: number): _316_IconScaleCom[] {
    return EcsMag_316.getAttrById(id, _316_IconScaleCom);
  }

  /** Copy attributes onto the enabled icons with the id. */
  setIconAttr(id: number, attrs: Partial<_316_IconScaleCom> | Record<string, unknown>): void {
    EcsMag_316.setAttrById(id, _316_IconScaleCom, attrs);
  }

  /** Copy attributes onto every registered icon with the id, enabled or not. */
  setIcon(id: number, attrs: Partial<_316_IconScaleCom> | Record<string, unknown>): void {
    for (const icon of this.icons) if (icon.id === id) Object.assign(icon, attrs);
  }

  /** Kept for callers; the per-frame step already keeps unfound slots empty. */
  hideAllIcon(): void {}

  onLoad(): void {
    const light = new Node('light');
    const sprite = light.addComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.lightImg;
    light.scale = 0;
    light.active = false;
    this.light = light;
    if (this.mask) this.mask.active = false;
  }

  update(): void {
    for (const icon of this.icons) {
      if (!icon.enabled || icon.isFind) continue;
      if (icon.icon) icon.icon.node.active = false;
      if (icon.title) icon.title.node.active = false;
    }
  }

  /**
   * Reveal the enabled icons of an id, starting from the world position of the find. Settles when
   * the reveal of the last of them has ended, right after ICON_SHOW_END; never for an id that no
   * enabled icon carries.
   */
  showIcon(id: number, worldPos: XY): Promise<void> {
    const icons = this.icons.filter((c) => c.id === id && c.enabled);
    if (icons.length === 0) return never();
    this.emit(_316_Icon2Scale.EventType.ICON_SHOW, id);
    return new Promise<void>((resolve) => {
      icons.forEach((icon, i) => {
        if (icon.icon) icon.icon.node.active = false;
        if (icon.title) icon.title.node.active = false;
        const node = icon.node;
        if (node.parent) node.setSiblingIndex(node.parent.children.length - 1);
        node.active = true;
        icon.isFind = true;
        this.reveal(icon, worldPos, i === icons.length - 1
          ? () => {
              this.emit(_316_Icon2Scale.EventType.ICON_SHOW_END, id);
              resolve();
            }
          : () => undefined);
      });
    });
  }

  /** The reveal of one icon from a world position; never settles for an icon with no image to fly. */
  iconShowAni(icon: _316_IconScaleCom, worldPos: XY): Promise<void> {
    return new Promise<void>((resolve) => this.reveal(icon, worldPos, resolve));
  }

  /** The reveal, with the end reported through `done` in the same frame it happens. */
  private reveal(icon: _316_IconScaleCom, worldPos: XY, done: () => void): void {
    if (!icon.scaleTarget && !icon.scaleImg) return;
    const home = icon.node;
    let target = icon.scaleTarget;
    if (!target) {
      target = new Node('target');
      icon.scaleTarget = target;
    }
    if (icon.scaleImg) {
      const sprite = target.getComponent(Sprite) ?? target.addComponent(Sprite);
      if (sprite) sprite.spriteFrame = icon.scaleImg;
    }
    const T = target;
    T.setParent(home);
    const from = home.convertToNodeSpaceAR(worldPos);
    T.setPosition(from.x, from.y);
    T.scale = 0;
    // Without a show point the image shows where it was found.
    const show = this.scene ? home.convertToNodeSpaceAR(this.scene.convertToWorldSpaceAR({ x: 0, y: 0 })) : from;
    const opt = this.aniOpration;
    const inTime = Vec2.distance(from, show) / opt.moveShowSpeed;
    const backTime = Vec2.distance(show, { x: 0, y: 0 }) / opt.moveBackSpeed;
    T.active = true;

    const flyIn = (next: () => void): void => {
      tween(T)
        .to(inTime, { x: show.x, y: show.y, scale: icon.scaleSize }, { easing: 'backOut' })
        .delay(opt.stayTime)
        .call(next)
        .start();
    };
    const flyBack = (next: () => void): void => {
      tween(T).to(backTime, { x: 0, y: 0, scale: icon.lastSize }).call(next).start();
    };
    const pop = (): void => {
      T.active = false;
      const iconNode = icon.icon?.node;
      if (!iconNode) {
        if (icon.title) icon.title.node.active = true;
        done();
        return;
      }
      iconNode.scale = 0;
      iconNode.active = true;
      tween(iconNode)
        .to(opt.iconShowTime, { scale: 1 }, { easing: 'backOut' })
        .call(() => {
          if (icon.title) icon.title.node.active = true;
          done();
        })
        .start();
    };
    const setMask = (on: boolean): void => {
      if (this.mask) this.mask.active = on;
    };

    switch (this.aniType) {
      case Icon2ScaleAniType_316.Mask:
        setMask(true);
        flyIn(() => {
          setMask(false);
          flyBack(pop);
        });
        break;
      case Icon2ScaleAniType_316.Light:
      case Icon2ScaleAniType_316.MaskAndLight: {
        const withMask = this.aniType === Icon2ScaleAniType_316.MaskAndLight;
        if (withMask) setMask(true);
        this.lightIn(home, T, show, inTime);
        flyIn(() => {
          this.lightOut(() => { if (withMask) setMask(false); });
          flyBack(pop);
        });
        break;
      }
      case Icon2ScaleAniType_316.Direct:
        T.scale = icon.scaleSize;
        flyBack(pop);
        break;
      case Icon2ScaleAniType_316.Plain:
      default:
        flyIn(() => flyBack(pop));
        break;
    }
  }

  /** The light grows behind the flying image at the show point, then turns endlessly. */
  private lightIn(home: Node, T: Node, show: XY, inTime: number): void {
    const light = this.light;
    if (!light) return;
    light.setParent(home);
    light.setPosition(show.x, show.y);
    light.setSiblingIndex(Math.max(0, T.getSiblingIndex() - 1));
    light.active = true;
    Tween.stopAllByTarget(light);
    light.scale = 0;
    tween(light)
      .to(inTime, { scale: this.lightSize }, { easing: 'backOut' })
      .call(() => {
        tween(light).repeatForever(tween().set({ angle: 0 }).to(LIGHT_TURN, { angle: 360 })).start();
      })
      .start();
  }

  /** The light stops turning, shrinks away and hides. */
  private lightOut(next: () => void): void {
    const light = this.light;
    if (!light) {
      next();
      return;
    }
    Tween.stopAllByTarget(light);
    tween(light)
      .to(0.2, { scale: 0 }, { easing: 'backIn' })
      .delay(0.1)
      .call(() => {
        light.active = false;
        next();
      })
      .start();
  }
}

registerClass('316_Icon2Scale', _316_Icon2Scale);
