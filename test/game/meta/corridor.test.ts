/*
 * Runs the picture gallery from its scene node: moving between its three views, reading and
 * writing the unlocked pieces under "CG_DATA", and paying for a piece with a fragment, gold or a
 * video. The stored value is a list per type, holding a list per picture, holding piece numbers
 * from 0 to 8. A piece in that list is uncovered, and the card over it is switched off. Tests fix
 * the random draw, walk to a picture by tapping, and then compare the cards, the player data and
 * the recorded writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core';
import { Sprite } from '../../../engine/render/sprite';
import { advance, tap } from '../../../engine/testing';
import { store } from '../../../engine/storage/store';
import { GameData } from '../../../game/shell/game-data';
import { ListenerType } from '../../../game/shell/listener-type';
import { Corridor, CorridorView } from '../../../game/meta/corridor';
import { Item_corridor } from '../../../game/meta/item-corridor';
import { corridorNode } from '../../../game/meta/meta-scene-nodes';
import { endMeta, freshMeta, part, place, raised, stored, textOf, type MetaRun } from './meta-fixtures';

let run: MetaRun;
let writes: string[];
beforeEach(async () => {
  run = await freshMeta();
  writes = [];
  // The real method is bound before the spy replaces it; calling `store.setItem` from inside the
  // mock would otherwise call the mock again without end. Writes still go through, so stored
  // values can be read back.
  const setItem = store.setItem.bind(store);
  vi.spyOn(store, 'setItem').mockImplementation((key: string, value: string) => {
    if (key === 'CG_DATA') writes.push(value);
    setItem(key, value);
  });
});
afterEach(() => endMeta());

/** Draws for the piece choice: each unlock takes the next value (a fraction of the covered pieces). */
function draws(...values: number[]): void {
  // Once the given values are used up the draw is 0, which picks the lowest covered piece.
  GameData.random = () => values.shift() ?? 0;
}

interface Gallery {
  root: Node;
  corridor: Corridor;
  /** Tap a node below "board". */
  tapAt(path: string): void;
  /**
   * Indexes of the cards still switched on, that is, the pieces not yet unlocked. A card that is
   * fading still counts.
   */
  covered(): number[];
  shown(path: string): boolean;
}

function openGallery(): Gallery {
  const root = place(run, corridorNode(''));
  advance(0.05);
  const corridor = root.getComponent(Corridor)!;
  const at = (path: string) => part(root, 'board/' + path);
  return {
    root,
    corridor,
    tapAt: (path) => { tap(at(path)); advance(0.05); },
    covered: () => corridor.cardParent!.children.map((c, i) => (c.active ? i : -1)).filter((i) => i >= 0),
    shown: (path) => at(path).active,
  };
}

/** From the types view to picture `index` of type `type`. */
function openPicture(g: Gallery, type: number, index: number): void {
  g.tapAt(`node_type/type_${type}`);
  // The cells are looked up after the type was tapped, since the list belongs to the chosen type.
  tap(g.corridor.node_itemParent!.children[index]);
  advance(0.05);
}

const CG = () => stored('CG_DATA') as number[][][];

describe('the gallery\'s views', () => {
  it('types, a picture list and a picture, walked back by the back button; the gold bar only with a picture', () => {
    GameData.localData.gold = 345;
    const g = openGallery();
    expect(textOf(g.corridor.lbl_title!.node)).toBe('图鉴');
    expect([g.shown('node_type'), g.shown('node_corridor'), g.shown('node_show'), g.shown('top/goldBar')]).toEqual([true, false, false, false]);
    // Opening the gallery announces the gold once, although the gold bar is still hidden; the bar
    // shows 345 later without a second event being needed.
    expect(raised(run, ListenerType.REFRESH_GOLDBAR)).toEqual([[345]]);
    g.tapAt('node_type/type_1');
    expect(textOf(g.corridor.lbl_title!.node)).toBe('二次元');
    expect(g.corridor.node_itemParent!.childrenCount).toBe(5);
    tap(g.corridor.node_itemParent!.children[3]);
    advance(0.05);
    expect([g.shown('node_type'), g.shown('node_corridor'), g.shown('node_show'), g.shown('top/goldBar')]).toEqual([false, false, true, true]);
    expect(textOf(part(g.root, 'board/top/goldBar/lbl_count'))).toBe('345');
    // Large pictures are numbered across the types: type 0 has five, so index 3 of type 1 is 5 + 3
    // + 1 = 9.
    expect(g.corridor.sp_show!.spriteFrame?.texture?.name).toBe('9');
    g.tapAt('top/btn_back');
    expect(g.corridor.state).toBe(CorridorView.LIST);
    g.tapAt('top/btn_back');
    expect(g.corridor.state).toBe(CorridorView.TYPES);
    g.tapAt('top/btn_back');
    advance(0.5);
    // Leaving from the types view switches the gallery off but does not destroy it, so the node
    // stays valid.
    expect(g.root.active).toBe(false);
    expect(g.root.isValid).toBe(true);
  });
});

describe('the stored pieces', () => {
  it('a fresh install writes "[]", then one list per type, then the padded lists with the first piece', () => {
    GameData.localData.fragment = 1;
    // With all nine pieces covered, 0.6 * 9 = 5.4 rounds down to index 5, which is the piece found
    // in the third write.
    draws(0.6);
    const g = openGallery();
    openPicture(g, 0, 0);
    // Looking at a picture writes nothing further. The inner lists, one for each of the five
    // pictures, reach storage only with the first unlocked piece.
    expect(writes).toEqual(['[]', '[[],[]]']);
    g.tapAt('node_show/btn_unlock');
    expect(writes[2]).toBe('[[[5],[],[],[],[]],[[],[],[],[],[]]]');
  });

  // Each row gives the stored text and the lists expected in memory. In the last one null becomes
  // an empty list, the second 1 is dropped along with 99, -1 and 3.5, and the type stored as "x"
  // becomes five empty pictures.
  it.each([
    ['not JSON', '{oops', [[[], [], [], [], []], [[], [], [], [], []]]],
    ['not a list', '{"a":1}', [[[], [], [], [], []], [[], [], [], [], []]]],
    ['nulls, repeats and pieces outside 0 to 8', '[[null,[1,1,99,2,-1,3.5]],"x"]', [[[], [1, 2], [], [], []], [[], [], [], [], []]]],
  ])('"CG_DATA" that is %s reads as what it can be, and is written clean', (_case, text, working) => {
    store.setItem('CG_DATA', text);
    GameData.localData.fragment = 1;
    draws(0);
    const g = openGallery();
    g.tapAt('node_type/type_0');
    expect(g.corridor.cgData).toEqual(working);
    tap(g.corridor.node_itemParent!.children[1]);
    advance(0.05);
    g.tapAt('node_show/btn_unlock');
    const written = CG();
    expect(JSON.stringify(written)).not.toContain('null');
    // The draw of 0 takes the lowest covered piece, and the new piece goes to the end of the list;
    // the list is not sorted, so [1, 2] becomes [1, 2, 0].
    expect(written[0][1]).toEqual([...working[0][1], 0]);
  });

  it('a piece is taken uniformly from the covered ones', () => {
    const g = openGallery();
    const covered = [0, 2, 4];
    // The list passed in holds the pieces already unlocked, which leaves 1, 3, 5, 6, 7 and 8 to
    // draw from. The index is the draw times 6, rounded down: 0.17 gives 1.02, so index 1 and
    // piece 3; 0.99 gives 5.94, so index 5 and piece 8.
    expect([0, 0.17, 0.5, 0.99].map((r) => { draws(r); return g.corridor.choosePiece(covered); })).toEqual([1, 3, 6, 8]);
    // With nothing left to draw, -1 is returned in place of a piece.
    expect(g.corridor.choosePiece([0, 1, 2, 3, 4, 5, 6, 7, 8])).toBe(-1);
  });
});

describe('unlocking a piece', () => {
  // The price shown is the one for the next piece. With 2 fragments one is spent and 1/1 remains
  // on offer; without fragments 1000 - 200 = 800 gold is left; 150 gold is below 200, so nothing
  // is spent and the top-up opens.
  it.each([
    ['a fragment first', 2, 1000, { fragment: 1, gold: 1000, added: true, price: 'node_fragment', count: '1/1', gold_event: false }],
    ['else 200 gold', 0, 1000, { fragment: 0, gold: 800, added: true, price: 'node_gold', count: '', gold_event: true }],
    ['else the gold top-up', 0, 150, { fragment: 0, gold: 150, added: false, price: 'node_gold', count: '', gold_event: false }],
  ])('%s', (_case, fragment, gold, want) => {
    GameData.localData.fragment = fragment;
    GameData.localData.gold = gold;
    draws(0);
    const g = openGallery();
    openPicture(g, 1, 2);
    // Opening the gallery already raised this event, so the count is taken here and only later
    // ones are attributed to the unlock.
    const goldEvents = raised(run, ListenerType.REFRESH_GOLDBAR).length;
    g.tapAt('node_show/btn_unlock');
    expect([GameData.localData.fragment, GameData.localData.gold]).toEqual([want.fragment, want.gold]);
    // If nothing was bought, storage may still hold the short form "[[],[]]", where this picture
    // has no list yet; the fallback reads that as empty.
    expect(CG()[1][2] ?? []).toEqual(want.added ? [0] : []);
    expect(g.covered()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]); // a new piece's card fades before it hides
    advance(0.6);
    expect(g.covered()).toEqual(want.added ? [1, 2, 3, 4, 5, 6, 7, 8] : [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(g.shown('node_show/btn_unlock/' + want.price)).toBe(true);
    if (want.count) expect(textOf(part(g.root, 'board/node_show/btn_unlock/node_fragment/lbl_count'))).toBe(want.count);
    expect(raised(run, ListenerType.REFRESH_GOLDBAR).length > goldEvents).toBe(want.gold_event);
    // The top-up is added as a child of the gallery's own root, so it is searched for there.
    const topUp = g.root.children.find((n) => n.name === 'addGoldLayer');
    expect(!!topUp).toBe(!want.added);
    if (want.added) expect((stored('Clean') as { gold: number; fragment: number })).toMatchObject({ gold: want.gold, fragment: want.fragment });
  });

  it('the ninth piece fades its card and hides both buttons; the picture stays uncovered', () => {
    // Only piece 7 is missing, so the next unlock completes the picture whatever the draw is.
    store.setItem('CG_DATA', JSON.stringify([[[0, 1, 2, 3, 4, 5, 6, 8], [], [], [], []], []]));
    GameData.localData.fragment = 1;
    const g = openGallery();
    openPicture(g, 0, 0);
    expect(g.covered()).toEqual([7]);
    g.tapAt('node_show/btn_unlock');
    // The buttons go at once, while the last card is still partly visible; only after the fade is
    // it switched off.
    expect([g.shown('node_show/btn_unlock'), g.shown('node_show/btn_video')]).toEqual([false, false]);
    expect(part(g.corridor.cardParent!, 'card_7').opacity).toBeLessThan(255);
    advance(0.6);
    expect(g.covered()).toEqual([]);
    expect(CG()[0][0]).toHaveLength(9);
    g.tapAt('top/btn_back');
    const cell = g.corridor.node_itemParent!.children[0].getComponent(Item_corridor)!;
    // Back in the list the cell must already carry the frame of a finished picture, index 0,
    // without the gallery being reopened.
    expect(cell.sp_bj!.spriteFrame).toBe(cell.sfArr_bj[0]);
    tap(cell.node);
    advance(0.05);
    expect(g.covered()).toEqual([]);
    expect([g.shown('node_show/btn_unlock'), g.shown('node_show/btn_video')]).toEqual([false, false]);
  });
});

describe('the video unlock', () => {
  it('the piece goes to the picture it was asked for, even when another picture shows by then', () => {
    draws(0);
    const g = openGallery();
    openPicture(g, 0, 1);
    // The target picture is fixed by this tap. The player then moves to picture 3 before the video
    // ends, and the piece must still land in picture 1.
    g.tapAt('node_show/btn_video');
    g.tapAt('top/btn_back');
    tap(g.corridor.node_itemParent!.children[3]);
    advance(0.05);
    run.video.complete();
    expect(CG()[0][1]).toEqual([0]);
    expect(CG()[0][3]).toEqual([]);
    // The cards on screen belong to picture 3, so none of them may react to a piece added
    // elsewhere.
    expect(g.covered()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('both unlock buttons are locked while the video is pending; a failed video adds nothing', () => {
    GameData.localData.fragment = 3;
    const g = openGallery();
    openPicture(g, 0, 0);
    g.tapAt('node_show/btn_video');
    g.tapAt('node_show/btn_video');
    // The count of 3 fragments below shows that this tap was ignored too; otherwise one would have
    // been spent.
    g.tapAt('node_show/btn_unlock');
    expect(run.video.requests()).toBe(1);
    expect(GameData.localData.fragment).toBe(3);
    run.video.fail();
    advance(0.2);
    // Only the two writes from opening exist, so the failure did not touch storage.
    expect(writes).toEqual(['[]', '[[],[]]']);
    g.tapAt('node_show/btn_unlock');
    expect(CG()[0][0]).toHaveLength(1);
  });

  it('a picture with no covered piece left gets nothing from a video', () => {
    store.setItem('CG_DATA', JSON.stringify([[[0, 1, 2, 3, 4, 5, 6, 7, 8], [], [], [], []], []]));
    const g = openGallery();
    openPicture(g, 0, 0);
    // The handler is called directly because the button is hidden once a picture is complete and
    // could not be tapped.
    g.corridor.onClick_videoUnlock();
    run.video.complete();
    expect(CG()[0][0]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('a video completed after the gallery was left adds nothing', () => {
    const g = openGallery();
    openPicture(g, 1, 0);
    g.tapAt('node_show/btn_video');
    // Three steps back: from the picture to the list, to the types, and out of the gallery. The
    // video is still pending all the while.
    g.tapAt('top/btn_back');
    g.tapAt('top/btn_back');
    g.tapAt('top/btn_back');
    advance(0.5);
    run.video.complete();
    expect(CG()[1][0] ?? []).toEqual([]);
    expect(writes).toEqual(['[]', '[[],[]]']);
  });
});

describe('a list cell', () => {
  it('shows the thumbnail in the frame of its state', () => {
    store.setItem('CG_DATA', JSON.stringify([[[0, 1, 2, 3, 4, 5, 6, 7, 8], [3], [], [], []], []]));
    const g = openGallery();
    g.tapAt('node_type/type_0');
    const cells = g.corridor.node_itemParent!.children.map((n) => n.getComponent(Item_corridor)!);
    // Frame 0 marks a finished picture and frame 1 all others, so a picture with one piece looks
    // the same as one with none.
    expect(cells.map((c) => c.sfArr_bj.indexOf(c.sp_bj!.spriteFrame!))).toEqual([0, 1, 1, 1, 1]);
    expect(cells.map((c) => c.sp_show!.spriteFrame?.texture?.name)).toEqual(['1-1', '2-1', '3-1', '4-1', '5-1']);
    expect(cells.every((c) => !c.node_lock!.active)).toBe(true);
    // The frame is drawn by the sprite on the cell node itself, not by one on a child.
    expect(g.corridor.node_itemParent!.children[0].getComponent(Sprite)).toBe(cells[0].sp_bj);
  });
});
