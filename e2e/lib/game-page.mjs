/**
 * Helpers for driving a page that runs the engine's browser runtime (the game at /web/ or a
 * fixture). Positions are world coordinates (design units, origin bottom-left, y up), the same
 * numbers level code uses; they are turned into page pixels by the runtime itself.
 */

/** Wait until the runtime is up (globalThis.__engine) and a scene is running. */
export async function waitForEngine(page, { scene = true, timeout = 15000 } = {}) {
  await page.waitForFunction((needScene) => {
    const e = globalThis.__engine;
    return !!e && (!needScene || !!e.director.getScene());
  }, scene, { timeout });
}

/** The page pixel of a world point. */
export async function worldToClient(page, x, y) {
  return page.evaluate(([x, y]) => globalThis.__engine.runtime.worldToClient(x, y), [x, y]);
}

/** Tap (press and release) at a world point with the mouse pointer. */
export async function tapWorld(page, x, y) {
  const p = await worldToClient(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/** Press at `from`, move to `to` in `steps` moves, release there. */
export async function dragWorld(page, from, to, steps = 10) {
  const a = await worldToClient(page, from.x, from.y);
  const b = await worldToClient(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/** What a node looks like now, by path from the scene root ("Canvas/game/btn"); null when absent. */
export async function nodeInfo(page, path) {
  return page.evaluate((path) => {
    const n = globalThis.__engine.director.find(path);
    if (!n) return null;
    const w = n.worldPosition;
    return { name: n.name, active: n.activeInHierarchy, x: n.x, y: n.y, worldX: w.x, worldY: w.y, width: n.width, height: n.height, opacity: n.opacity };
  }, path);
}

/** Tap the centre of a node found by path. */
export async function tapNode(page, path) {
  const c = await page.evaluate((path) => {
    const n = globalThis.__engine.director.find(path);
    if (!n) return null;
    const r = n.getSelfRect();
    return n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }, path);
  if (!c) throw new Error(`no node "${path}"`);
  await tapWorld(page, c.x, c.y);
}

/** Wait until a node exists (and is active, unless told otherwise). */
export async function waitForNode(page, path, { active = true, timeout = 15000 } = {}) {
  await page.waitForFunction(([path, active]) => {
    const n = globalThis.__engine?.director.find(path);
    return !!n && (!active || n.activeInHierarchy);
  }, [path, active], { timeout });
}

/** The game canvas's pixels as { width, height, data } (RGBA), read through the page. */
export async function readCanvas(page, selector = 'canvas.game-canvas') {
  const r = await page.evaluate((selector) => {
    const c = document.querySelector(selector);
    const ctx = c.getContext('2d');
    const img = ctx.getImageData(0, 0, c.width, c.height);
    let s = '';
    const d = img.data;
    for (let i = 0; i < d.length; i += 0x8000) s += String.fromCharCode.apply(null, d.subarray(i, i + 0x8000));
    return { width: c.width, height: c.height, b64: btoa(s) };
  }, selector);
  return { width: r.width, height: r.height, data: new Uint8Array(Buffer.from(r.b64, 'base64')) };
}
