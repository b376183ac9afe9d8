import { Node, clock, director, registerClass } from '../../../engine/core';
import { instantiate } from '../../../engine/assets/instantiate';
import { Layout } from '../../../engine/ui/layout';
import type { PageView } from '../../../engine/ui/page-view';
import { Widget } from '../../../engine/ui/widget';
import { BaseLayer } from '../base-layer';
import { GameData } from '../game-data';
import { LevelConfig } from '../level-config';
import { Platforms } from '../host/platforms';
import { PrefabManager } from '../services/prefab-manager';
import { playClick } from './click-sound';
import { levelItem } from './level-item';
import { openPopup } from './open-popup';
import { ScreenPath, setScreenActive } from './screen-paths';

/** A 24-hour category unlock lasts this long. */
const TEMP_UNLOCK_MS = 86_400_000;

/** Cells per page for a visible screen: 6 (three rows) on tall screens, else 4. */
export function cellsPerPage(width: number, height: number): number {
  return width / height < 0.5 ? 6 : 4;
}

/**
 * The level list "Canvas/level": the current category's levels as cells ("levelItem") on
 * swipeable pages ("ItemPage"), shown over the screen that opened it. Pages are built for one
 * category at a time and kept while the same category is shown again; each showing fades in,
 * jumps to the page of the first open level not yet passed, and refreshes the cells.
 */
export class Level extends BaseLayer {
  /** The page view's content; its children are the pages. */
  content: Node | null = null;
  backbtn: Node | null = null;
  /** The 24-hour unlock button; nothing arms it (see `initTempUnlockBtn`). */
  tempUnlockBtn: Node | null = null;
  /** The page view; its node also carries an alignment widget. */
  pageViewCom: PageView | null = null;

  /** Cells per page. */
  pageItemCount = 4;
  /** The category whose pages are built; -1 before the first build. */
  type = -1;
  /** Cells per page of the pages built, so a changed screen shape builds them again. */
  private builtItemCount = 0;

  onLoad(): void {
    this.backbtn?.on('touchend', this.BackBtnOnClick, this);
  }

  override onEnable(): void {
    this.animationIn();
    this.init();
    this.turnToUnlockLevel();
    Platforms.getInstance().mShowNativeAD(0);
    Platforms.getInstance().showBoxPortalAd();
  }

  /**
   * Build the pages of the current category. Pages already built for it are kept (their cells
   * refresh themselves); either way the rows are spaced to fit the page view's current height.
   */
  init(): void {
    const size = director.getVisibleSize();
    this.pageItemCount = cellsPerPage(size.x, size.y);
    const view = this.pageViewCom;
    const pagePrefab = PrefabManager.createPrefab(PrefabManager.prefabName.ITEM_PAGE);
    const itemPrefab = PrefabManager.createPrefab(PrefabManager.prefabName.LEVEL_ITEM);
    if (!view || !pagePrefab || !itemPrefab) {
      console.log('Level: the page view or the list prefabs are missing');
      return;
    }
    if (this.type === GameData.leveltype && this.builtItemCount === this.pageItemCount) {
      this.spacePages(view, itemPrefab.height);
      return;
    }
    const old = view.getPages();
    view.removeAllPages();
    for (const page of old) page.destroy();

    const records = LevelConfig[GameData.leveltype] ?? [];
    const pageCount = Math.ceil(records.length / this.pageItemCount);
    const pages: Node[] = [];
    for (let p = 0; p < pageCount; p++) {
      const page = instantiate(pagePrefab);
      view.addPage(page);
      pages.push(page);
    }
    this.spacePages(view, itemPrefab.height);
    records.forEach((record, u) => {
      const cell = instantiate(itemPrefab);
      cell.getComponent(levelItem)?.init(u, record.iconUrl);
      pages[Math.floor(u / this.pageItemCount)].addChild(cell);
    });
    this.type = GameData.leveltype;
    this.builtItemCount = this.pageItemCount;
  }

  /** Row spacing and top margin of every page from the page view's height (after its widget). */
  private spacePages(view: PageView, cellHeight: number): void {
    this.alignDownTo(view.node);
    const rows = this.pageItemCount / 2;
    const gap = (view.node.height - cellHeight * rows) / (rows + 1);
    for (const page of view.getPages()) {
      const layout = page.getComponent(Layout);
      if (!layout) continue;
      layout.spacingY = gap;
      layout.paddingTop = gap / 2;
    }
  }

  /**
   * Bring the alignment widgets from the list's node down to `target` up to date now, outer
   * first, so the page view's height is current even before the widgets' own first pass.
   */
  private alignDownTo(target: Node): void {
    const chain: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) {
      chain.unshift(n);
      if (n === this.node) break;
    }
    for (const n of chain) n.getComponent(Widget)?.updateAlignment();
  }

  /** One frame later, jump to the page holding the first open level that is not passed. */
  turnToUnlockLevel(): void {
    const statuses = GameData.levelData[GameData.leveltype] ?? [];
    const e = statuses.findIndex((s) => !s.pass && s.unlock);
    if (e < 0) return;
    const page = Math.floor(e / this.pageItemCount);
    this.scheduleOnce(() => this.pageViewCom?.scrollToPage(page, 0), 0);
  }

  /** Back button: the category chooser shows, and the list fades away keeping its pages. */
  BackBtnOnClick(): void {
    playClick();
    setScreenActive(ScreenPath.MAIN, true);
    this.animationOutActive();
  }

  /**
   * Arm the 24-hour unlock button (nothing calls it): shown unless the category is unlocked,
   * dropping an entry older than a day.
   */
  initTempUnlockBtn(): void {
    const btn = this.tempUnlockBtn;
    if (!btn) return;
    const list = GameData.tempUnlockData;
    const i = list.findIndex((entry) => entry.leveltype === GameData.leveltype);
    if (i >= 0 && clock.now() - list[i].unlockTime > TEMP_UNLOCK_MS) {
      list.splice(i, 1);
      btn.active = true;
    } else {
      btn.active = i < 0;
    }
    btn.off('touchend', this.tempUnlockBtnOnClick, this);
    btn.on('touchend', this.tempUnlockBtnOnClick, this);
  }

  /** The 24-hour unlock pop-up, under the list. */
  tempUnlockBtnOnClick(): void {
    openPopup(PrefabManager.prefabName.TEMPUNLOCK_LAYER, this.node);
  }
}
registerClass('Level', Level);
