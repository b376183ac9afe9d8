import { registerClass } from '../../../../engine/core';
import { PageView } from '../../../../engine/ui/page-view';
import { _316_AudioConfig } from '../config/audio-config-316';
import { playCommonEffect_316 } from '../utils/audio-func-316';
import { _316_BaseSys } from './base-sys-316';

/**
 * Turns the page view on its node into an endless carousel: the view always comes to rest on its
 * second page with one page on each side. After a swipe the page that left on one side moves to
 * the far end of the other, the view jumps back to the second page, and "prev_page" or
 * "next_page" is published. Every scroll start plays the kit's transition sound. The page view
 * is enabled exactly while `interactable` is true.
 */
export class _316_LoopPage extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** A scroll ended on the page before the resting page. */
    PREV_PAGE: 'prev_page',
    /** A scroll ended on the page after the resting page. */
    NEXT_PAGE: 'next_page',
  } as const;

  /** The node's page view, taken at load. */
  pageView: PageView | null = null;
  /** The resting page: 0 until the first frame has run, then 1. */
  _curPage = 0;

  onLoad(): void {
    const view = this.getComponent(PageView) ?? this.node.addComponent(PageView);
    this.pageView = view;
    if (!view) return;
    this.node.on('scroll-began', this.onScrollBegan, this);
    this.node.on('scroll-ended', this.onScrollEnded, this);
    this.lastToFront();
    this.scheduleOnce(() => {
      this.pageView?.scrollToPage(1, 0);
      this._curPage = 1;
    }, 0);
  }

  onDestroy(): void {
    this.node?.targetOff(this);
  }

  lateUpdate(): void {
    if (this.pageView && this.pageView.enabled !== this.interactable) this.pageView.enabled = this.interactable;
  }

  private onScrollBegan(): void {
    void playCommonEffect_316(_316_AudioConfig.transition);
  }

  /** The page turn: move a page round the ring, report the direction and rest on page 1 again. */
  private onScrollEnded(): void {
    const view = this.pageView;
    if (!view) return;
    const cur = view.getCurrentPageIndex();
    if (cur < this._curPage) {
      this.lastToFront();
      this.emit(_316_LoopPage.EventType.PREV_PAGE);
    } else if (cur > this._curPage) {
      this.firstToEnd();
      this.emit(_316_LoopPage.EventType.NEXT_PAGE);
    }
    view.scrollToPage(1, 0);
  }

  private lastToFront(): void {
    const pages = this.pageView?.getPages() ?? [];
    if (pages.length > 0) pages[pages.length - 1].setSiblingIndex(0);
  }

  private firstToEnd(): void {
    const pages = this.pageView?.getPages() ?? [];
    if (pages.length > 0) pages[0].setSiblingIndex(pages.length - 1);
  }
}

registerClass('316_LoopPage', _316_LoopPage);
