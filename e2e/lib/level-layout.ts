/**
 * How a placed level sits in the level host on the screen at hand: whether its backdrop fills
 * the whole visible screen, and which of its shown parts the host's game bar or title covers.
 */
import type { Page } from '@playwright/test';

export interface LevelLayout {
  /** Design units of world shown, as the runtime fitted the page. */
  visible: { width: number; height: number };
  /** Whether some picture of the level covers the whole visible screen. */
  backdropFills: boolean;
  /** "bar: <path>" or "title: <path>" for each shown part of the level under the bar or the title. */
  covered: string[];
}

/** Measure the level placed under "Canvas/game/levelContent". */
export async function levelLayout(page: Page): Promise<LevelLayout> {
  return page.evaluate(() => {
    const d = globalThis.__engine.director;
    const size = d.getVisibleSize();
    const box = (n: any) => {
      const b = n.getBoundingBoxToWorld();
      return { x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height };
    };
    // The node's own picture or text, not the union with its children.
    const ownBox = (n: any) => {
      const r = n.getSelfRect();
      const a = n.convertToWorldSpaceAR({ x: r.x, y: r.y });
      const b = n.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
      return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
    };
    type Box = { x0: number; y0: number; x1: number; y1: number };
    const meets = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
    const screen = { x0: 0, y0: 0, x1: size.x, y1: size.y };
    const bar = box(d.find('Canvas/game/top'));
    const titleNode = d.find('Canvas/game/titleLabel');
    const title = titleNode ? ownBox(titleNode) : null;
    const level = d.find('Canvas/game/levelContent')?.children[0];
    const covered: string[] = [];
    let backdropFills = false;
    const drawn = (n: any) => n.components.some((c: any) => ('spriteFrame' in c && c.spriteFrame) || (typeof c.string === 'string' && c.string !== ''));
    const visit = (n: any, path: string, opacity: number) => {
      if (!n.activeInHierarchy) return;
      const o = opacity * (n.opacity / 255);
      if (o > 0.05 && drawn(n)) {
        const b = ownBox(n);
        const fills = b.x0 <= 1 && b.y0 <= 1 && b.x1 >= size.x - 1 && b.y1 >= size.y - 1;
        if (fills) backdropFills = true;
        // A picture that fills the screen is the backdrop: it belongs under the bar.
        else if (meets(b, screen)) {
          if (title && meets(b, title)) covered.push(`title: ${path}`);
          else if (meets(b, bar)) covered.push(`bar: ${path}`);
        }
      }
      for (const c of n.children) visit(c, `${path}/${c.name}`, o);
    };
    if (level) visit(level, level.name, 1);
    return { visible: { width: size.x, height: size.y }, backdropFills, covered };
  });
}
