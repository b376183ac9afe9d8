/*
 * Checks which packages' pictures are released as levels are left, and that a newly loaded level
 * waits for its pictures before it is placed. A spy joins the renderer's picture keepers once the
 * shell has booted; it stores each request and answers it when the test says so. Levels are
 * started by setting the current record and activating the game host, and left by deactivating it.
 * The order in which packages are left decides whose pictures go.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/core';
import { addPictureKeeper, removePictureKeeper, type PictureKeeper } from '../../../../engine/render/picture-keeping';
import { advanceAsync } from '../../../../engine/testing';
import { GameGlobal } from '../../../../game/shell/game-global';
import { KEPT_PICTURE_PACKAGES, PictureMemory } from '../../../../game/shell/services/picture-memory';
import { at, bootToMain, endShell, freshShell, testLevelData, testPackage, testRecord, type ShellRun } from '../screens/shell-run';

/** A renderer stand-in: it records what it is asked, and makes pictures only when told to. */
class KeeperSpy implements PictureKeeper {
  released: string[] = [];
  asked: { root: Node; parent: Node | null; done: () => void }[] = [];
  /**
   * Nothing is answered here, so the level being loaded stays unplaced until finishAll calls the
   * stored callback.
   */
  prepare(root: Node, parent: Node | null, done: () => void): void { this.asked.push({ root, parent, done }); }
  releasePictures(owner: string): void { this.released.push(owner); }
  pictureBytes(): number { return 0; }
  /**
   * The list is emptied before the callbacks run, so a request made by one of them waits for the
   * next call, and an empty list later means that nothing new was asked.
   */
  finishAll(): void { for (const a of this.asked.splice(0)) a.done(); }
}

let run: ShellRun;
let keeper: KeeperSpy;
/**
 * A function rather than a stored node, because each test boots a new shell with its own scene.
 */
const content = () => at('Canvas/game/levelContent');

beforeEach(async () => {
  run = freshShell();
  await bootToMain();
  for (const p of ['p1', 'p2', 'p3', 'p4', 'p5']) testPackage(p, { [`${p}_lv`]: testLevelData(`${p}_lv`) });
  // The spy is added after the boot, so "asked" holds just what the levels request.
  keeper = new KeeperSpy();
  addPictureKeeper(keeper);
});
afterEach(() => {
  removePictureKeeper(keeper);
  endShell(run);
});

/** Show the host with a record of a package; a first load is placed once its pictures are made. */
async function play(pkg: string): Promise<void> {
  GameGlobal.currLevelData = testRecord(pkg, `${pkg}_lv`);
  at('Canvas/game').active = true;
  const placed = (): boolean => content().children.some((n) => n.name === `${pkg}_lv` && n.activeInHierarchy);
  // Each round moves on 0.1 s and answers whatever was asked meanwhile; a replay from the cache
  // asks nothing and simply appears. After about 3 s the loop gives up and the check below fails.
  for (let t = 0; !placed() && t < 3; t += 0.1) {
    await advanceAsync(0.1);
    keeper.finishAll();
  }
  expect(content().children.map((n) => n.name)).toEqual([`${pkg}_lv`]);
}

function leave(): void {
  at('Canvas/game').active = false;
}

describe('pictures of level packages', () => {
  it('keep those of the packages left last and let the older ones go as levels are left', async () => {
    // The sequence below is worked out for three kept packages, so the constant is pinned first.
    expect(KEPT_PICTURE_PACKAGES).toBe(3);
    for (const p of ['p1', 'p2', 'p3']) { await play(p); leave(); }
    expect(keeper.released).toEqual([]);
    await play('p4');
    leave();
    expect(keeper.released).toEqual(['p1']);
    // Playing a kept package again keeps everything: it becomes the last one left.
    await play('p2');
    leave();
    // After p2 was left again the order is p2, p4, p3. Leaving p5 puts it in front and pushes out
    // p3, not p2.
    await play('p5');
    leave();
    expect(keeper.released).toEqual(['p1', 'p3']);
    expect(PictureMemory.kept()).toEqual(['p5', 'p2', 'p4']);
  });

  it('a restart lets nothing go, and the shell\'s own packages are never let go', async () => {
    // With room for a single package, leaving any second one would release pictures at once.
    PictureMemory.keep = 1;
    await play('p1');
    at('Canvas/game').active = false;
    at('Canvas/game').active = true; // a restart: the instance goes, the same record comes back
    await advanceAsync(0.1);
    expect(content().childrenCount).toBe(1);
    // If these two names were counted as level packages, at least one of them would have to be
    // released with room for just one.
    PictureMemory.levelLeft('uiRes');
    PictureMemory.levelLeft('localRes');
    expect(keeper.released).toEqual([]);
  });
});

describe('a level that comes through the veil', () => {
  it('is placed only once its pictures are made, under the level content; a cached replay is placed at once', async () => {
    GameGlobal.currLevelData = testRecord('p1', 'p1_lv');
    at('Canvas/game').active = true;
    await advanceAsync(0.5);
    expect(keeper.asked).toHaveLength(1);
    expect(keeper.asked[0].root.name).toBe('p1_lv');
    expect(keeper.asked[0].parent).toBe(content());
    expect(content().childrenCount).toBe(0);
    keeper.finishAll();
    expect(content().children).toEqual([expect.objectContaining({ name: 'p1_lv' })]);
    expect(content().children[0].activeInHierarchy).toBe(true);

    leave();
    at('Canvas/game').active = true;
    // A single frame is enough for the replay, as the level comes from the cache and its pictures
    // are not asked for again.
    await advanceAsync(1 / 60);
    expect(keeper.asked).toHaveLength(0);
    expect(content().childrenCount).toBe(1);
  });

  it('is not placed when the host was left while its pictures were being made', async () => {
    GameGlobal.currLevelData = testRecord('p1', 'p1_lv');
    at('Canvas/game').active = true;
    await advanceAsync(0.5);
    // The built level is remembered here because finishAll empties the list. It must end up
    // destroyed, not merely unplaced.
    const built = keeper.asked[0].root;
    leave();
    keeper.finishAll();
    await advanceAsync(0.1);
    expect(content().childrenCount).toBe(0);
    expect(built.isValid).toBe(false);
  });
});
