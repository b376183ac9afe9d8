/*
 * Builds the whole level as one tree of node data: wall, shelves, ten stacked doors, props, boy,
 * bubbles and result marks. Small builders make the repeated parts, and the position constants at
 * the top keep the doors, doorway, shelves and guide finger aligned. The root carries the level
 * controller, which reaches the nodes it drives through path references, so names and nesting in
 * the tree are part of the wiring. Each prop carries a drag component that points back at that
 * controller: a grab shows the shared `Moveicon` overlay, a drop is tested against the polygon on
 * `doors`, and an accepted prop is reported to the controller. Sibling order matters too, because
 * later siblings are drawn in front.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { PolygonCollider } from '../../engine/physics';
import { Mask } from '../../engine/render/mask';
import { FillType, SizeMode, Sprite, SpriteType } from '../../engine/render/sprite';
import { Widget, WidgetAlignMode } from '../../engine/ui/widget';
import { picture, spriteComp, text } from '../../game/art/builders';
import { glyphArt } from '../../game/art/shapes';
import { lv501_gudie_move } from '../../game/kits/guide/lv501-gudie-move';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { resultMarks } from '../../game/kits/result/result-marks';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { bubbleArt, fingerArt } from '../../game/levels/money-drag';
import {
  bareCardArt, blindArt, boyBodyArt, catArt, crackArt, DOOR_H, DOOR_W, doorwayArt, dogArt, dollPuffArt, dustHeapArt, fireballArt,
  flameArt, floorArt, foamArt, footprintArt, glassFrameArt, glassPaneArt, gooHalfArt, gooWallArt, hotelDoorArt, iceDoorArt, keyArt,
  lampArt, padlockArt, panelDoor, PROP, propArts, shelfArt, shoeArt, slashArt, smokeArt, trouserArt, vacuumArt, vaultDoorArt, wallArt, windowArt,
} from './art';
import { blastClip, doorKickClip, fireClip, idleClip, smogClip, walkClip } from './clips';
import { LEG_REST, lv511_10_levelCtrl } from './level-ctrl';
import { lv511_10_move } from './move';

/** Where the doors stand (their parent), and where each door sits in it. */
const DOORS_AT = { x: -210, y: -20 } as const;
/**
 * Local to the `doors` node, and used again for the flame under `anims`; both parents stand at
 * DOORS_AT, so the same numbers land on the same spot. It is also the centre of the drop polygon,
 * whose x runs from -20 to 320 (middle 150) and y from -290 to 210 (middle -40). Move one and the
 * other has to follow.
 */
const DOOR_AT = { x: 150, y: -40 } as const;
/** The door's centre on the root. */
const DOOR_CENTRE = { x: DOORS_AT.x + DOOR_AT.x, y: DOORS_AT.y + DOOR_AT.y };
/** The shelves' props, row by row: where each stands on the root. */
const SHELF_X = [-310, -205, -100, 5];
/**
 * Heights of the prop centres, upper row first. The boards are placed 58 lower, at 374 and 254, so
 * changing a row moves its shelf along with its props.
 */
const SHELF_ROWS = [432, 312];
/** The window on the right wall. */
const WINDOW = { x: 220, y: 320, w: 250, h: 330 } as const;

/**
 * Every door gets the same place and size, so the doors overlap completely and only their order in
 * the list decides which one is seen. Children are placed relative to the door, not to the root.
 */
const door = (name: string, children: NodeData[], components = [] as ReturnType<typeof comp>[]): NodeData =>
  node(name, { x: DOOR_AT.x, y: DOOR_AT.y, w: DOOR_W, h: DOOR_H }, components, children);

/** A wall of goo that the knife cuts or the soap washes off. */
function gooDoor(name: string, top: string, bottom: string, glyph: string): NodeData {
  // Only `body` shows at first; the slash, the two halves and the foam start inactive. The slash
  // also has a fill range of 0, so activating it is not enough: its fill must grow before anything
  // appears. The halves sit a quarter of the door's height above and below the middle and are each
  // half as tall, so together they cover exactly the area of `body` and can replace it without a
  // jump.
  return door(name, [
    picture('body', { w: DOOR_W, h: DOOR_H }, gooWallArt(top, bottom, glyph)),
    node('cuteff', { y: 20, w: DOOR_W + 40, h: 80, active: false }, [
      spriteComp(slashArt(), { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0 }),
    ]),
    node('cut', { active: false }, [], [
      picture('upper', { y: DOOR_H / 4, w: DOOR_W, h: DOOR_H / 2 }, gooHalfArt(top, bottom, true)),
      picture('lower', { y: -DOOR_H / 4, w: DOOR_W, h: DOOR_H / 2 }, gooHalfArt(top, bottom, false)),
    ]),
    picture('hubble', { w: DOOR_W, h: DOOR_H, active: false }, foamArt()),
  ]);
}

/** The ten doors, the tenth (opened last) first, so the first door stands in front. */
const doors: NodeData[] = [
  door('door_10', [
    picture('body', { w: DOOR_W, h: DOOR_H }, vaultDoorArt()),
    node('blast', { active: false }, [comp(Animation, { clips: [blastClip] })], [
      picture('smoke', { w: 260, h: 260, opacity: 0 }, smokeArt(260)),
      picture('ball', { w: 240, h: 240, scale: 0.2 }, fireballArt(240)),
    ]),
  ]),
  door('door_9', [
    picture('body', { w: DOOR_W, h: DOOR_H }, panelDoor('#7d9a8c', '#4e6a5c', [{ kind: 'text', text: '踢开我', x: DOOR_W / 2, y: 300, size: 34, color: '#fff6d8', bold: true }])),
    picture('doorrect', { x: -20, y: 130, w: 110, h: 110 }, footprintArt()),
  ], [comp(Animation, { clips: [doorKickClip] })]),
  gooDoor('door_8', '#8ee06a', '#3e9a2a', '🟢'),
  door('door_7', [picture('body', { w: DOOR_W, h: DOOR_H }, hotelDoorArt())]),
  door('door_6', [picture('body', { w: DOOR_W, h: DOOR_H }, iceDoorArt())]),
  door('door_5', [
    node('mask', { y: 40, w: DOOR_W, h: 380 }, [comp(Mask, {})], [
      picture('dog', { y: -40, w: 200, h: 220 }, dogArt(200, 220)),
    ]),
    picture('eff', { x: -150, y: -200, w: 180, h: 140, active: false }, dollPuffArt(), [comp(Animation, { clips: [smogClip] })]),
  ]),
  gooDoor('door_4', '#ffb3d1', '#e0568e', '🍬'),
  door('door_3', [
    picture('heapL', { x: -75, y: DOOR_H / 2, w: 170, h: DOOR_H, anchorY: 1 }, dustHeapArt(170, DOOR_H)),
    picture('heapR', { x: 75, y: DOOR_H / 2, w: 170, h: DOOR_H, anchorY: 1 }, dustHeapArt(170, DOOR_H, true)),
  ]),
  door('door_2', [
    picture('pane', { w: DOOR_W - 20, h: DOOR_H - 20 }, glassPaneArt(), [], [
      picture('crack', { w: DOOR_W - 20, h: DOOR_H - 20, active: false }, crackArt()),
    ]),
    picture('frame', { w: DOOR_W, h: DOOR_H }, glassFrameArt()),
  ]),
  door('door_1', [
    picture('body', { w: DOOR_W, h: DOOR_H }, panelDoor('#b0703a', '#7a4620')),
    picture('plate', { y: 170, w: 90, h: 50 }, { width: 90, height: 50, shapes: [
      { kind: 'rect', x: 2, y: 2, w: 86, h: 46, r: 8, fill: '#f5e6c8', stroke: '#8a6a3a', lineWidth: 3 },
      { kind: 'text', text: '1/10', x: 45, y: 26, size: 26, color: '#5a3818', bold: true },
    ] }),
    picture('lock', { x: 40, y: -130, w: 80, h: 96 }, padlockArt()),
  ]),
];

/** A prop on a shelf (or the bomb under the lampshade). */
function prop(name: string, x: number, y: number, active = true): NodeData {
  // The name does two jobs: it picks the picture from `propArts`, and the drag component turns it
  // into an id by subtracting 1, so "7" becomes id 6, the one whose overlay shows the bare card.
  // It must therefore be a whole number written as text and a key of `propArts`.
  return picture(name, { x, y, w: PROP, h: PROP, active }, propArts[name], [
    comp(lv511_10_move, { level: ref.comp('', lv511_10_levelCtrl) }),
  ]);
}

/**
 * Fills the upper row left to right, then the lower. Name "6" has index 5: column 5 % 4 = 1 gives
 * x -205, and row floor(5 / 4) = 1 gives y 312. Two rows of four hold eight props; a ninth would
 * find no row height.
 */
const shelfProps: NodeData[] = ['1', '2', '3', '4', '5', '6', '7', '8'].map((name, i) =>
  prop(name, SHELF_X[i % 4], SHELF_ROWS[Math.floor(i / 4)]));

/** The boy: a body over two legs, the right one stretchy with its shoe as the grab area. */
const boy: NodeData = node('player', { w: 170, h: 470 }, [comp(Animation, { clips: [idleClip, walkClip], playOnLoad: true })], [
  picture('leg2', { x: -30, w: 56, h: LEG_REST.height, anchorY: 1 }, trouserArt(), [], [
    picture('shoe', { x: -10, y: -LEG_REST.height + 16, w: 90, h: 56 }, shoeArt()),
  ]),
  picture('body', { y: 125, w: 170, h: 250 }, boyBodyArt()),
  picture('leg', { x: 30, w: 56, h: LEG_REST.height, anchorY: 1 }, trouserArt(), [], [
    picture('legrect', { x: 14, w: 90, h: 56 }, shoeArt(), [
      comp(Widget, { isAlignBottom: true, bottom: -16, alignMode: WidgetAlignMode.ALWAYS }),
    ]),
  ]),
]);

/**
 * A speech bubble that starts inactive with an empty label, so it needs both its text and its
 * activation at run time.
 */
function bubble(name: string, x: number, y: number): NodeData {
  // The wrap width of 380 leaves 20 free on either side of the 420 wide bubble.
  return picture(name, { x, y, w: 420, h: 154, active: false }, bubbleArt(420, 130), [], [
    text('label', '', { y: 14, size: 36, wrapWidth: 380, color: '#3a2418', bold: true }),
  ]);
}

/**
 * Reference paths start at this root, so renaming or moving a node means changing its path here.
 * The nulls in `Animitem` hold places 3 and 4, keeping the flame at 5 and the cat at 6. Among the
 * children, the lamp follows prop "10" and the curtain follows both, so each covers what came
 * before; `Moveicon` comes after props and doors to stay above them while dragged. The guide ends
 * at (-20, -190) on the root, which is (190, -170) inside `doors` and so within the drop polygon.
 */
export const levelPrefab: NodeData = node('511_lv_10', { w: 720, h: 1280 }, [
  comp(lv511_10_levelCtrl, {
    player: ref.node('player'),
    Moveicon: ref.node('Moveicon'),
    dialog1: ref.node('dialog1'),
    dialog2: ref.node('dialog2'),
    Animitem: [ref.node('anims/key'), ref.node('anims/hammer'), ref.node('anims/vacuum'), null, null, ref.node('anims/flame'), ref.node('cat')],
    doors: ref.node('doors'),
    leg: ref.node('player/leg'),
    legrect: ref.node('player/leg/legrect'),
    doorrect: ref.node('doors/door_9/doorrect'),
    curtain: ref.node('curtain'),
    lamp: ref.node('lamp'),
    bomb: ref.node('10'),
    targetNodePolygonCollider: ref.comp('doors', PolygonCollider),
    cardsp: ref.art(bareCardArt()),
  }),
  comp(LevelCtrl_CommonResult, {}),
  comp(ShowTapOnRect, {}),
], [
  picture('bg', { w: 720, h: 1280 }, wallArt(), [comp(Adaptive)]),
  picture('floor', { y: -640, w: 720, h: 700 }, floorArt(720, 700)),
  picture('doorway', { x: DOOR_CENTRE.x, y: DOOR_CENTRE.y + 12, w: DOOR_W + 56, h: DOOR_H + 28 },
    doorwayArt(DOOR_W + 56, DOOR_H + 28, { x: 28, y: 26, w: DOOR_W, h: DOOR_H - 2 })),
  picture('window', WINDOW, windowArt(WINDOW.w, WINDOW.h)),
  picture('shelf_1', { x: -150, y: SHELF_ROWS[0] - 58, w: 460, h: 40 }, shelfArt(460)),
  picture('shelf_2', { x: -150, y: SHELF_ROWS[1] - 58, w: 460, h: 40 }, shelfArt(460)),
  node('doors', DOORS_AT, [comp(PolygonCollider, {
    points: [{ x: -20, y: -290 }, { x: 320, y: -290 }, { x: 320, y: 210 }, { x: -20, y: 210 }],
  })], doors),
  node('anims', DOORS_AT, [], [
    picture('key', { w: 120, h: 60, active: false }, keyArt()),
    picture('hammer', { w: 130, h: 130, anchorY: 0.15, active: false }, glyphArt('🔨', 130)),
    picture('vacuum', { w: 170, h: 170, anchorX: 0.08, active: false }, vacuumArt(170, 170)),
    picture('flame', { x: DOOR_AT.x, y: DOOR_AT.y, w: 320, h: 420, active: false }, flameArt(320, 420), [comp(Animation, { clips: [fireClip] })]),
  ]),
  ...shelfProps,
  prop('10', WINDOW.x, WINDOW.y - 86, false),
  picture('lamp', { x: WINDOW.x, y: WINDOW.y - 58, w: 130, h: 140 }, lampArt()),
  // The blind rolls up by its fill: a reverse vertical fill, shown from the top down.
  node('curtain', { x: WINDOW.x, y: WINDOW.y + 10, w: WINDOW.w - 28, h: WINDOW.h - 48 }, [
    spriteComp(blindArt(WINDOW.w - 28, WINDOW.h - 48), { type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillStart: 0, fillRange: -1 }),
  ]),
  picture('cat', { x: -250, y: -520, w: 170, h: 130 }, catArt()),
  boy,
  node('Moveicon', { x: -600, y: 0, w: PROP, h: PROP, opacity: 0 }, [comp(Sprite, { sizeMode: SizeMode.FRAME })]),
  bubble('dialog1', 130, 0),
  bubble('dialog2', 40, 130),
  picture('guide', { w: 110, h: 110, anchorY: 0.9, active: false }, fingerArt(110), [
    comp(lv501_gudie_move, { startPos: { x: SHELF_X[0], y: SHELF_ROWS[0] }, endPos: { x: DOOR_CENTRE.x + 40, y: DOOR_CENTRE.y - 130 }, day: 2 }),
  ]),
  resultMarks(240),
]);
