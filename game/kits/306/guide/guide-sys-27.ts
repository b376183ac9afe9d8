import { Component, registerClass, type Node } from '../../../../engine/core';
import { tween, type Tween } from '../../../../engine/action';
import { GuideType, _306_27_Guide } from './guide-27';

type LoadStep = (this: _306_27_Guide) => void;

/** The load steps this module put on the guide class, with the step each one wraps and its system's liveness. */
const wrappers = new Map<LoadStep, { previous: LoadStep; live: boolean }>();

/** Seconds of the scale change before and after a movement. */
const SCALE_TIME = 0.2;

/**
 * Sequencer of numbered finger guides (`306_27_Guide`). While it lives, every guide that loads
 * registers with it, starts the loop of its type and stays hidden unless its number is the current
 * one (0 at first); `open`, `close` and `openNext` then switch numbers. Guides that loaded before
 * the system are not registered, so the system's node must load ahead of its guides.
 *
 * Registration wraps the guide class's load step; with several systems alive each registers the
 * guide, the newest first. The wrap is undone when its system is destroyed.
 */
export class _306_27_GuideSys extends Component {
  /** The number on show. */
  _curGuideId = 0;
  /** The registered guides, in the order they loaded. */
  guides: _306_27_Guide[] = [];

  private _wrapper: LoadStep | null = null;

  onLoad(): void {
    const proto = _306_27_Guide.prototype as { onLoad: LoadStep };
    const previous = proto.onLoad;
    const sys = this;
    const wrapper: LoadStep = function (this: _306_27_Guide) {
      if (wrappers.get(wrapper)?.live) {
        sys.guides.push(this);
        sys._initGuide(this);
      }
      previous.call(this);
    };
    wrappers.set(wrapper, { previous, live: true });
    proto.onLoad = wrapper;
    this._wrapper = wrapper;
  }

  onDestroy(): void {
    const mine = this._wrapper && wrappers.get(this._wrapper);
    if (mine) mine.live = false;
    // Unwind every dead wrap on top of the class's load step; a dead one further down passes through.
    const proto = _306_27_Guide.prototype as { onLoad: LoadStep };
    for (let top = wrappers.get(proto.onLoad); top && !top.live; top = wrappers.get(proto.onLoad)) {
      wrappers.delete(proto.onLoad);
      proto.onLoad = top.previous;
    }
  }

  /** Hide every registered guide. */
  closeAll(): void {
    for (const g of this._liveGuides()) g.node.active = false;
  }

  /** Show every registered guide. */
  openAll(): void {
    for (const g of this._liveGuides()) g.node.active = true;
  }

  /** Hide the guides of a number. */
  close(id: number): void {
    for (const g of this._liveGuides()) if (g.id === id) g.node.active = false;
  }

  /** Show the guides of a number and make it the current one. */
  open(id: number): void {
    this._curGuideId = id;
    for (const g of this._liveGuides()) if (g.id === id) g.node.active = true;
  }

  /** Hide the guides of the current number. */
  closeCur(): void {
    this.close(this._curGuideId);
  }

  /** Show the guides of the current number. */
  openCur(): void {
    this.open(this._curGuideId);
  }

  /** Hide the current number's guides and show the next number's. */
  openNext(): void {
    this.closeCur();
    this._curGuideId += 1;
    this.openCur();
  }

  /** Start a guide's loop by its type; hide it unless its number is the current one. */
  _initGuide(guide: _306_27_Guide): void {
    switch (guide.guideType) {
      case GuideType.Click:
        this._scaleForever(guide.node);
        break;
      case GuideType.Slide:
        this._moveBackAndForth(guide);
        break;
      case GuideType.LongPress:
        this._scaleForever(guide.node, 1, 1.2, 0.5, 1);
        break;
      case GuideType.Drag:
        this._moveForever(guide, 1.2, 1, 1);
        break;
    }
    if (guide.id !== this._curGuideId) guide.node.active = false;
  }

  /** Press at the start scale, go to the target scale, move to the end point, pause, jump back to the start. */
  _moveForever(guide: _306_27_Guide, startScale = 1, targetScale = 1, duration = 1, pause = 0): void {
    if (!(guide instanceof _306_27_Guide)) return;
    const a = guide.startPoint;
    this._toEndPoint(guide, startScale, targetScale, duration)
      .delay(pause)
      .set({ scale: startScale, x: a.x, y: a.y })
      .union().repeatForever().start();
  }

  /** Go to the target scale, move to the end point, back to the start scale, move to the start point. */
  _moveBackAndForth(guide: _306_27_Guide, startScale = 1, targetScale = 1, duration = 1, _pause = 0): void {
    if (!(guide instanceof _306_27_Guide)) return;
    const a = guide.startPoint;
    this._toEndPoint(guide, startScale, targetScale, duration)
      .to(SCALE_TIME, { scale: startScale })
      .to(duration, { x: a.x, y: a.y })
      .union().repeatForever().start();
  }

  /** The opening of both moving guides: at the start scale, to the target scale, to the end point. */
  private _toEndPoint(guide: _306_27_Guide, startScale: number, targetScale: number, duration: number): Tween {
    const node = guide.node, b = guide.endPoint;
    node.scale = startScale;
    return tween(node)
      .to(SCALE_TIME, { scale: targetScale })
      .to(duration, { x: b.x, y: b.y });
  }

  /** Grow to the target scale, pause, shrink back, for ever. */
  _scaleForever(node: Node, startScale = 1, targetScale = 1.2, duration = 1, pause = 0): void {
    node.scale = startScale;
    tween(node)
      .to(duration, { scale: targetScale })
      .delay(pause)
      .to(duration, { scale: startScale })
      .union().repeatForever().start();
  }

  private _liveGuides(): _306_27_Guide[] {
    return this.guides.filter((g) => g.isValid && g.node?.isValid);
  }
}
registerClass('306_27_GuideSys', _306_27_GuideSys);
