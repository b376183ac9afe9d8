import { geometry, insideEvenOdd, type Node, type XY } from '../../engine/core';
import { CoverageGrid } from '../../game/kits/clean/coverage-grid';
import type { Food_4 } from './food-4';
import { colliderOf, worldPolygon } from './pieces';

/**
 * Scraping the crab: the sample points a scraping task counts, and what each scraping task does
 * with the outline of the tool in hand. A task's progress is the share of its sample points
 * taken; each point is taken once, the first time the tool's outline holds it.
 */

/** What the bowl shows: roe (after the roe is scraped), or roe and meat. */
export const BowlKind = Object.freeze({ ROE: 0, ROE_AND_MEAT: 1 });

/** The roe heap in the spoon grows by this much over all of the roe. */
const SPOON_ROE_FULL = 114;
/** The pitch of the sample grid over the 720 x 1280 area around a node. */
const GRID_PITCH = 10;

/**
 * The sample grid of a node: the points (10 i - 360, 640 - 10 j) of the 720 x 1280 area around
 * the node (its own space) inside its polygon collider's outline as stored, column by column,
 * in world space; null for a node without an outline.
 */
export function sampleGrid(node: Node | null | undefined): XY[] | null {
  const outline = colliderOf(node)?.points;
  if (!node || !outline) return null;
  const grid = new CoverageGrid(720, 1280, GRID_PITCH, GRID_PITCH, { x: 0, y: 0 }, outline);
  return grid.cleanPos.map((p) => {
    const w = node.convertToWorldSpaceAR(p!);
    return { x: w.x, y: w.y };
  });
}

/** Task 7: the spoon over a half takes the roe there into the spoon. */
export function scrapeRoe(ctrl: Food_4, P: readonly XY[]): void {
  const N = ctrl.mskPCount;
  const target = ['left', 'right'].map((n) => ctrl.tsk?.getChildByName(n)).find((h) => h && geometry.polygonPolygon(P, worldPolygon(h)));
  if (target) {
    ctrl._addPolygon(P, target);
    ctrl.takePoints((s) => insideEvenOdd(s, P), () => {
      ctrl.spoonReo += SPOON_ROE_FULL / N;
      ctrl.addProgress(1 / N);
    });
  }
  if (ctrl.progressReached()) ctrl.hideProgress();
}

/** Task 8: the scraper's corners over a half scrape its meat onto the pile in the middle. */
export function scrapeHalves(ctrl: Food_4, P: readonly XY[]): void {
  const N = ctrl.mskPCount;
  const halves = ['left', 'right'].map((n) => ctrl.tsk?.getChildByName(n));
  const pile = ctrl.tsk?.getChildByName('meat');
  for (const v of P) {
    const half = halves.find((h) => h && insideEvenOdd(v, worldPolygon(h)));
    if (half) {
      ctrl.moveParticle(P[2]);
      ctrl._addPolygon(P, half);
      ctrl.takePoints((s) => insideEvenOdd(s, P), () => {
        ctrl.showParticle();
        if (pile) pile.scale += 1 / N;
        ctrl.addProgress(1 / N);
      });
    }
    if (ctrl.progressReached()) {
      ctrl.hideProgress();
      ctrl.showBowl(BowlKind.ROE);
      return;
    }
  }
}

/**
 * Task 9: the scraper's corners over the meat scrape it onto its pile. The points were sampled
 * where the scene started its slide, 800 to the left, and are tested mirrored about the level's
 * middle and lowered by the meat's height in the scene; the prefab stands the meat where that
 * lands them back on it. Progress reaches its mark after 0.64 of the points.
 */
export function scrapeMeat(ctrl: Food_4, P: readonly XY[]): void {
  const N = ctrl.mskPCount;
  const meat = ctrl.tsk?.getChildByName('meat');
  const pile = ctrl.tsk?.findDescendant('meats');
  if (!meat) return;
  const y = meat.y;
  for (const v of P) {
    if (insideEvenOdd(v, worldPolygon(meat))) {
      ctrl.moveParticle(P[2]);
      ctrl._addPolygon(P, meat);
      ctrl.takePoints((s) => insideEvenOdd({ x: -s.x, y: s.y - y }, P), () => {
        ctrl.showParticle();
        if (pile) pile.scale += 1 / Math.max(1, N - 30);
        ctrl.addProgress(1 / (0.8 * N));
      });
    }
    if (ctrl.progressReached()) {
      ctrl.hideProgress();
      ctrl.showBowl(BowlKind.ROE_AND_MEAT);
      return;
    }
  }
}
