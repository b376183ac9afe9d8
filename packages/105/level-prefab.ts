/*
 * Builds the node tree of a dress-up level as data: three persons on the left, a scrolling tray of
 * nine entries on the right, and the guide, speech bubble and result marks around them. `eraLevel`
 * assembles the tree, and its `id` picks the same row of `LOOKS`, `ITEMS` and the stage art
 * throughout. Components find their nodes through path strings counted from the root, so a node's
 * name and the paths that mention it must change together. `STAGE` and `TRAY` place both the
 * visible parts and the plain area nodes over them, which keeps the two aligned.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { boxTexture, type TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { InputBlocker } from '../../engine/input';
import { Mask } from '../../engine/render/mask';
import { SizeMode, Sprite } from '../../engine/render/sprite';
import { Layout, LayoutResizeMode, LayoutType } from '../../engine/ui/layout';
import { ScrollView } from '../../engine/ui/scroll-view';
import { picture, text } from '../../game/art/builders';
import { circleArt, crossArt, glyphArt, panelArt, tickArt } from '../../game/art/shapes';
import { Common_moveForever } from '../../game/kits/anim/common-move-forever';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { FIG_H, FIG_W, figureArt, LOOKS } from './figure-art';
import { iconArt, ITEMS, wornArt, type ItemDef } from './item-art';
import { Level_105_1, NAME_PLATE_Y } from './level-105-1';
import { Level_105_1_IconMove } from './level-105-1-icon-move';
import { stageArt } from './stage-art';

/** Where the persons stand (the drop area) and where the tray runs, in the root's frame. */
const STAGE = { x: -110, y: -70 } as const;
/**
 * `x` and `y` are the centre. With the frame's extra 24 the right edge lies at 244 + 112 = 356,
 * just inside the root's half width of 360.
 */
const TRAY = { x: 244, y: -80, w: 200, h: 880 } as const;
/**
 * Nine entries of 164, eight gaps of 10 and 16 of padding make 1572, more than the tray's 880,
 * hence the scrolling.
 */
const ENTRY = { w: 180, h: 164, pic: 128 } as const;
const SPACING = 10;

/** The tray's order: (person, item) pairs, mixed so that the first garment is near the top. */
const TRAY_ORDER: readonly [person: number, item: number][] = [[0, 1], [0, 0], [1, 0], [0, 2], [2, 1], [1, 1], [2, 0], [1, 2], [2, 2]];

/**
 * Turns a zero-based person index into the one-based node name: 0 gives `people/person_1`. It must
 * agree with the name set in `person`.
 */
const personPath = (p: number) => `people/person_${p + 1}`;

/** A person: the figure, the worn layers (hidden), the name plate. */
function person(id: number, p: number): NodeData {
  const items = ITEMS[id][p];
  // Worn layers share the figure's size and centre, so their art needs no offsets. Each layer is
  // named by its item key, the name `entry` uses to point at it.
  return node(`person_${p + 1}`, { active: false, w: FIG_W, h: FIG_H }, [], [
    picture('ren', { w: FIG_W, h: FIG_H }, figureArt(LOOKS[id][p])),
    ...items.map((it) => picture(it.key, { active: false, w: FIG_W, h: FIG_H }, wornArt(it))),
    picture('nametitle', { x: -150, y: NAME_PLATE_Y, w: 180, h: 56 }, panelArt(180, 56, '#fff6e0', '#f2d9a8', 20, '#b07a3a'), [], [
      text('lable', '', { size: 24, bold: true, color: '#6a3a1a' }),
    ]),
  ]);
}

/** A tray entry: its picture (which takes the touches) and its name. */
function entry(id: number, p: number, k: number): NodeData {
  const it: ItemDef = ITEMS[id][p][k];
  // Each person needs one item flagged as garment; without it, reading `garment.key` below throws
  // for that person's entries.
  const garment = ITEMS[id][p].find((g) => g.garment)!;
  // A garment's `checkNode` is the person; any other item's is that person's garment layer. For
  // person 0 that is `people/person_1` or `people/person_1/` plus the garment's key.
  return node(`Item_${it.key}`, { w: ENTRY.w, h: ENTRY.h }, [
    comp(Level_105_1_IconMove, {
      checkNode: [ref.node(it.garment ? personPath(p) : `${personPath(p)}/${garment.key}`)],
      showNode: ref.node(`${personPath(p)}/${it.key}`),
      levelparent: ref.node(''),
    }),
  ], [
    picture('pic', { y: 14, w: ENTRY.pic, h: ENTRY.pic }, iconArt(it)),
    text('name', it.name, { y: -64, size: 26, bold: true, color: '#6a3a1a' }),
  ]);
}

/** The scrolling tray on the right. */
function tray(id: number): NodeData {
  // Counted from the root although the node is built inside `tray`, so it must follow the nesting
  // below.
  const content = 'tray/view/content';
  // The content hangs by its top edge (`anchorY` 1) from the top of the view at 880 / 2 = 440, so
  // extra length extends downwards.
  return node('tray', { x: TRAY.x, y: TRAY.y, w: TRAY.w, h: TRAY.h }, [
    comp(ScrollView, { content: ref.node(content), horizontal: false, vertical: true, elastic: true }),
  ], [
    node('view', { w: TRAY.w, h: TRAY.h }, [comp(Mask)], [
      node('content', { y: TRAY.h / 2, w: TRAY.w, h: TRAY.h, anchorY: 1 }, [
        comp(Layout, { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER, spacingY: SPACING, paddingTop: 8, paddingBottom: 8 }),
      ], TRAY_ORDER.map(([p, k]) => entry(id, p, k))),
    ]),
  ]);
}

/** The pointing finger from the first garment in the tray to the person, and a glow under the person. */
function guide(): NodeData {
  // Centre of the second entry's picture: -80 + 440 - 8 - 164 - 10 - 82 + 14 = 110. The 8 repeats
  // the layout's top padding and the 14 the picture's offset in `entry`, so a change there, or to
  // the first two places of `TRAY_ORDER`, must be carried over here.
  const garmentY = TRAY.y + TRAY.h / 2 - 8 - ENTRY.h - SPACING - ENTRY.h / 2 + 14;
  // The finger travels from (264, 70) to (-80, -30), given in the root's frame.
  return node('guide', {}, [], [
    picture('shouzhi', { x: TRAY.x, y: garmentY, w: 110, h: 110 }, glyphArt('👆', 110), [
      comp(Common_moveForever, { time: 1.4, startx: TRAY.x + 20, starty: garmentY - 40, endx: STAGE.x + 30, endy: STAGE.y + 40 }),
    ]),
    picture('glow', { x: STAGE.x, y: STAGE.y - FIG_H / 2 + 20, w: 360, h: 90, opacity: 0 }, circleArt(90, 'rgba(255,240,120,0.9)')),
  ]);
}

/** One of the two levels: `id` 0 the dynasties, 1 the decades. */
export function eraLevel(name: string, id: number, withGuide: boolean): NodeData {
  const frame = boxTexture(TRAY.w + 24, TRAY.h + 24, 'rgba(255,248,236,0.92)', 26, '#b07a3a', 4);
  const era: TextureDescriptor = panelArt(230, 72, '#c0392b', '#8e2418', 22, '#f2c14e');
  const bubble: TextureDescriptor = panelArt(430, 140, '#ffffff', '#f4f4f4', 36, '#6a3a1a');
  // Sibling order is stacking order: the blocker `clickbg` covers the tray and the persons, while
  // `icon` and `ui` come after it. `id` is passed to the controller only when it isn't 0, leaving
  // the component's own default otherwise.
  return node(name, { w: 720, h: 1280 }, [
    comp(Level_105_1, {
      people: ref.node('people'), rect: ref.node('rect'), icon: ref.node('icon'), dialog: ref.node('dialog'),
      title: ref.node('title'), di: ref.node('di'), clickbg: ref.node('clickbg'), ...(id ? { id } : {}),
    }),
    comp(LevelCtrl_CommonResult),
  ], [
    picture('bg', { w: 720, h: 1280 }, stageArt(id), [comp(Adaptive), comp(ShowTapOnRect)]),
    node('people', { x: STAGE.x, y: STAGE.y }, [], [0, 1, 2].map((p) => person(id, p))),
    picture('title', { active: false, x: -215, y: 390, w: 230, h: 72 }, era, [], [
      text('lable', '', { size: 34, bold: true, color: '#fff6d8' }),
    ]),
    picture('trayFrame', { x: TRAY.x, y: TRAY.y, w: TRAY.w + 24, h: TRAY.h + 24 }, frame),
    tray(id),
    node('rect', { x: STAGE.x, y: STAGE.y, w: FIG_W, h: FIG_H }),
    node('di', { x: TRAY.x, y: TRAY.y, w: TRAY.w + 24, h: TRAY.h + 24 }),
    ...(withGuide ? [guide()] : []),
    picture('dialog', { active: false, x: 60, y: 300, w: 430, h: 140 }, bubble, [], [
      text('lable', '', { size: 28, wrapWidth: 390, color: '#3a2a1e' }),
    ]),
    node('clickbg', { w: 720, h: 1280 }, [comp(InputBlocker)]),
    node('icon', { active: false }, [], [node('pic', { w: 120, h: 120 }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })])]),
    node('ui', {}, [], [
      picture('dd', { w: 220, h: 220, opacity: 0 }, tickArt(220)),
      picture('xx', { w: 220, h: 220, opacity: 0 }, crossArt(220)),
    ]),
  ]);
}
