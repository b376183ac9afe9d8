import { registerClass } from '../core/registry';
import { Vec2 } from '../core/math/vec2';
import type { Node } from '../core/node';
import { emitEventHandlers, type EventHandlerData } from './event-handlers';
import { ScrollView } from './scroll-view';

/** Which way the pages lie (stored in prefabs by number). */
export enum PageViewDirection {
  /** Page 0 at the left, later pages to the right. */
  HORIZONTAL = 0,
  /** Page 0 at the top, later pages below. */
  VERTICAL = 1,
}

/**
 * A scroll view whose content holds pages, each the size of the view window, that the player
 * turns by swiping. The pages are the content's children in sibling order; code may reorder,
 * add or remove them at any time (directly on the content or through the page operations) and
 * the view lays them out again at once, keeping the current page index in view.
 *
 * On release the view turns one page when the swipe covered at least `scrollThreshold` of a page
 * or ended fast (at least `autoPageTurningThreshold` units per second), otherwise it springs back;
 * either way it scrolls there in `pageTurningSpeed` seconds.
 *
 * Node events (argument: the page view): the scroll view's 'scroll-began', 'scrolling' and
 * 'scroll-ended', and 'page-turning' when the view has come to rest on another page than before
 * (sent just before 'scroll-ended'; for a jump with time 0, at once). The current page index is
 * the page the view is at or heading for.
 */
export class PageView extends ScrollView {
  static readonly Direction = PageViewDirection;

  private _direction: PageViewDirection = PageViewDirection.HORIZONTAL;
  /** Part of a page a swipe must cover to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (design units per second) that turns a page whatever the distance. */
  autoPageTurningThreshold = 400;
  /** Seconds a page turn (or spring back) takes. */
  pageTurningSpeed = 0.3;
  /** Handlers bound in prefab data, called with (page view, event name, customEventData). */
  pageEvents: EventHandlerData[] = [];

  private _curPageIdx = 0;
  private _lastSettledIdx = 0;
  private _boundContent: Node | null = null;
  private _boundView: Node | null = null;

  constructor() {
    super();
    this.inertia = false;
    this.vertical = false;
  }

  /** HORIZONTAL or VERTICAL. */
  get direction(): PageViewDirection { return this._direction; }
  set direction(d: PageViewDirection) {
    this._direction = d;
    this.horizontal = d === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
    this._layoutPages();
  }

  protected override _axes(): { h: boolean; v: boolean } {
    const h = this._direction === PageViewDirection.HORIZONTAL;
    return { h, v: !h };
  }

  onLoad(): void {
    this._bind();
  }

  override onEnable(): void {
    super.onEnable();
    this._bind();
    this._layoutPages();
  }

  onDestroy(): void {
    this._unbind();
  }

  // --- pages -----------------------------------------------------------------------------
  /** The pages: the content's children in sibling order. */
  getPages(): Node[] {
    this._bind();
    return this.content ? this.content.children.slice() : [];
  }

  getCurrentPageIndex(): number { return this._curPageIdx; }

  /** Show page `index` at once. */
  setCurrentPageIndex(index: number): void { this.scrollToPage(index, 0); }

  /** Scroll to page `index` (clamped to the pages there are) over `time` seconds; 0 jumps at once. */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    this._bind();
    const n = this.content ? this.content.childrenCount : 0;
    if (n === 0) return;
    const i = Math.max(0, Math.min(n - 1, Math.floor(index)));
    this._curPageIdx = i;
    this._layoutPages(false);
    this._scrollTo(this._pageOffset(i), time, true);
  }

  /** Add a page at the end. */
  addPage(page: Node): void {
    if (!page || !this._bind()) return;
    if (page.parent === this.content) return;
    this.content!.addChild(page);
  }

  /** Insert a page at `index` (later pages move up by one). */
  insertPage(page: Node, index: number): void {
    if (!page || !this._bind()) return;
    const n = this.content!.childrenCount;
    const i = Math.max(0, Math.min(n, Math.floor(index)));
    if (page.parent !== this.content) this.content!.addChild(page);
    page.setSiblingIndex(i);
    if (i <= this._curPageIdx && n > 0) this._curPageIdx = Math.min(this._curPageIdx + 1, this.content!.childrenCount - 1);
    this._layoutPages();
  }

  /** Take a page out of the view (the node is detached, not destroyed). */
  removePage(page: Node): void {
    if (!page || !this._bind() || page.parent !== this.content) return;
    const i = page.getSiblingIndex();
    if (i < this._curPageIdx) this._curPageIdx--;
    page.removeFromParent();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  /** Take every page out of the view (detached, not destroyed); the current page becomes 0. */
  removeAllPages(): void {
    if (!this._bind()) return;
    this._curPageIdx = 0;
    this._lastSettledIdx = 0;
    this.content!.removeAllChildren();
    this._layoutPages();
  }

  // --- layout of the pages -------------------------------------------------------------------
  private _bind(): boolean {
    const content = this.content;
    const view = this.view;
    if (content !== this._boundContent || view !== this._boundView) {
      this._unbind();
      this._boundContent = content;
      this._boundView = view;
      if (content) {
        content.on('child-added', this._onPagesChanged, this);
        content.on('child-removed', this._onPagesChanged, this);
        content.on('child-reorder', this._onPagesChanged, this);
      }
      if (view) view.on('size-changed', this._onPagesChanged, this);
    }
    return !!content && !!view;
  }

  private _unbind(): void {
    this._boundContent?.targetOff(this);
    this._boundView?.targetOff(this);
    this._boundContent = null;
    this._boundView = null;
  }

  private _onPagesChanged(): void {
    const n = this.content ? this.content.childrenCount : 0;
    if (this._curPageIdx > n - 1) this._curPageIdx = Math.max(0, n - 1);
    this._layoutPages();
  }

  /** Size of one page along the turning axis. */
  private _pageSize(): number {
    const view = this.view;
    if (!view) return 0;
    return this._direction === PageViewDirection.HORIZONTAL ? view.width : view.height;
  }

  private _pageOffset(i: number): Vec2 {
    const s = this._pageSize();
    return this._direction === PageViewDirection.HORIZONTAL ? new Vec2(i * s, 0) : new Vec2(0, i * s);
  }

  /**
   * Give every page the view's size and its slot in the content, size the content to hold them,
   * and, unless a finger or an animation is moving the content (or `snap` is false), put the
   * current page in view.
   */
  private _layoutPages(snap = true): void {
    const content = this.content;
    const view = this.view;
    if (!content || !view) return;
    const pages = content.children;
    const vw = view.width, vh = view.height;
    const horizontal = this._direction === PageViewDirection.HORIZONTAL;
    const sx = Math.abs(content.scaleX) || 1, sy = Math.abs(content.scaleY) || 1;
    const cw = (horizontal ? vw * pages.length : vw) / sx;
    const ch = (horizontal ? vh : vh * pages.length) / sy;
    content.setContentSize(cw, ch);
    const left = -content.anchorX * cw;
    const top = (1 - content.anchorY) * ch;
    const pw = vw / sx, ph = vh / sy;
    pages.forEach((p, i) => {
      p.setContentSize(pw, ph);
      const cx = horizontal ? left + (i + 0.5) * pw : left + pw / 2;
      const cy = horizontal ? top - ph / 2 : top - (i + 0.5) * ph;
      p.setPosition(cx + (p.anchorX - 0.5) * pw * p.scaleX, cy + (p.anchorY - 0.5) * ph * p.scaleY);
    });
    if (snap && this._touchId === null && !this.isAutoScrolling()) this._placeAt(this._pageOffset(this._curPageIdx));
  }

  // --- touches -----------------------------------------------------------------------------
  /** The finger lifted: turn one page, or spring back to the current one. */
  protected override _onRelease(): void {
    const n = this.content ? this.content.childrenCount : 0;
    const size = this._pageSize();
    if (n === 0 || size <= 0) { this._finishScroll(); return; }
    const horizontal = this._direction === PageViewDirection.HORIZONTAL;
    const o = this.getScrollOffset();
    const moved = horizontal ? o.x - this._touchStartOffset.x : o.y - this._touchStartOffset.y;
    const v = this._releaseVelocity();
    const speed = horizontal ? v.x : v.y;
    let idx = this._curPageIdx;
    if (Math.abs(moved) >= this.scrollThreshold * size) idx += Math.sign(moved);
    else if (Math.abs(speed) >= this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(moved)) idx += Math.sign(moved);
    this._curPageIdx = Math.max(0, Math.min(n - 1, idx));
    this._scrollTo(this._pageOffset(this._curPageIdx), this.pageTurningSpeed, true);
  }

  protected override _onSettled(): void {
    if (this._curPageIdx === this._lastSettledIdx) return;
    this._lastSettledIdx = this._curPageIdx;
    emitEventHandlers(this.pageEvents, this, 'page-turning');
    this.node.emit('page-turning', this);
  }
}
registerClass('PageView', PageView);
