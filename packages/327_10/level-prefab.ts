/*
 * Builds the whole level as plain node data: each helper function returns one subtree, and
 * levelPrefab puts them together and attaches the components that run the level. That assembly
 * happens once, while the module loads, so the constants the helpers read must be defined above
 * it. The controller's fields are tied to nodes by name paths such as "items/key" or
 * "doors/door_7/lock", so a renamed node needs its path changed too. Siblings are listed back to
 * front: the puzzle lies over the scene, and the result marks over the puzzle. Node positions run
 * upward from the parent's origin, while points inside a drawing run downward from its top-left
 * corner.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { Shape } from '../../engine/assets/texture-descriptor';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip, type ClipOptions } from '../../engine/anim/animation-clip';
import { WrapMode } from '../../engine/anim/wrap-mode';
import { picture, text } from '../../game/art/builders';
import { glyphArt, shadeArt } from '../../game/art/shapes';
import { bubbleNode } from '../../game/kits/327/bubble-node';
import { Common_moveForever } from '../../game/kits/anim/common-move-forever';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { resultMarks } from '../../game/kits/result/result-marks';
import { figureArt, FIG, type FigureLook } from '../../game/levels/prop-story/figure-art';
import { _327_10_DialogCom, _327_10_DialogSys, _327_10_DragSys } from './kit-parts';
import { _327_10_LevelCtrl } from './level-ctrl-327-10';
import { _327_10_Puzzle } from './puzzle-327-10';
import * as A from './scene-art';

/** Where things stand on the 720 x 1280 design. */
export const SCENE = {
  doors: { x: 24, y: 70 },
  window: { x: 268, y: 150, w: 180, h: 300 },
  girl: { x: 268, y: 14 },
  guard: { x: -250, y: -170 },
  boy: { x: -190, y: -610, scale: 0.5 },
  items: { x: 190, y: -440, gap: 112 },
  board: { y: 80, size: 400 },
} as const;

/** The boy's space: his figure drawn 2.2 times, his feet at the origin (his eyes at about 456 up). */
const BOY_K = 2.2;
/**
 * This is his size before the node's own scale. The boy node is scaled by 0.5, so on the design he
 * stands 2.2 x 0.5 = 1.1 times the plain figure. Sizes and offsets of his children are given in
 * this larger space and are halved on screen with him.
 */
const BOY = { w: FIG.W * BOY_K, h: FIG.H * BOY_K } as const;
/** A figure point (pixels from the figure's top-left) in the boy's space. */
const boyAt = (fx: number, fy: number) => ({ x: (fx - FIG.W / 2) * BOY_K, y: BOY.h - fy * BOY_K });

const boyLook: FigureLook = { hair: '#2a2220', hairStyle: 'spiky', top: '#4a90e2', bottom: '#34405a', shoes: '#ffffff', build: 'slim', mouth: 'grin' };
/**
 * Used twice: for the girl standing in the scene and for the "bride" picture that the boy's win
 * clip fades in. Both must show the same person, so a change here alters both.
 */
const girlLook: FigureLook = { hair: '#5a3422', hairStyle: 'long', top: '#ff8ab0', bottom: '#ffd0e0', skirt: true, shoes: '#d84a7a', build: 'slim', mouth: 'smile' };
/**
 * Given in figure pixels, with y running down. The band at y 42 to 52 overlaps the foot of the
 * crown (18 to 48) and comes later in the list, so it covers the join. It reaches from x 44 to 156
 * against the crown's 52 to 148, which keeps both centred on x = 100.
 */
const guardCap: Shape[] = [
  { kind: 'rect', x: 52, y: 18, w: 96, h: 30, r: 10, fill: '#24345a' },
  { kind: 'rect', x: 44, y: 42, w: 112, h: 10, r: 5, fill: '#1a2440' },
  { kind: 'circle', x: 100, y: 32, r: 7, fill: '#ffd24a' },
];
const guardLook: FigureLook = { hair: '#1e1a1a', hairStyle: 'short', top: '#2f4a80', bottom: '#24345a', shoes: '#111111', build: 'broad', mouth: 'flat', extras: guardCap };

const clip = (name: string, o: ClipOptions) => new AnimationClip(name, o);

/** The boy's clips, played on his parts so that they never fight his breathing. */
const BODY_Y = BOY.h / 2;
/**
 * Tracks find their targets by child name, so "body", "voice", "bride" and "heart" must match the
 * names in boy(). The looping clips end on the values they start with, so the repeat does not
 * jump. "idle" puts angle and height back, which matters when "dance" is cut off mid-swing; "walk"
 * and "win" leave the height alone, so neither undoes a leftover hop. "sound_disable" switches the
 * voice off only at 0.5 s, when its opacity has reached 0. The 30 unit hop shows as 15 on the
 * design.
 */
const boyClips = [
  clip('dance', {
    duration: 0.8, wrapMode: WrapMode.Loop,
    tracks: [
      { path: 'body', prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 8 }, { time: 0.4, value: 0 }, { time: 0.6, value: -8 }, { time: 0.8, value: 0 }] },
      { path: 'body', prop: 'y', keys: [{ time: 0, value: BODY_Y }, { time: 0.2, value: BODY_Y + 30 }, { time: 0.4, value: BODY_Y }, { time: 0.6, value: BODY_Y + 30 }, { time: 0.8, value: BODY_Y }] },
    ],
  }),
  clip('idle', {
    duration: 0.2,
    tracks: [{ path: 'body', prop: 'angle', keys: [{ time: 0, value: 0 }] }, { path: 'body', prop: 'y', keys: [{ time: 0, value: BODY_Y }] }],
  }),
  clip('sound', {
    duration: 1.2,
    tracks: [
      { path: 'voice', prop: 'active', keys: [{ time: 0, value: true }] },
      { path: 'voice', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 255 }] },
      { path: 'voice', prop: 'scale', keys: [{ time: 0, value: 0.6 }, { time: 0.5, value: 1.15 }, { time: 0.8, value: 0.95 }, { time: 1.2, value: 1 }] },
    ],
  }),
  clip('sound_disable', {
    duration: 0.5,
    tracks: [
      { path: 'voice', prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 0 }] },
      { path: 'voice', prop: 'active', keys: [{ time: 0, value: true }, { time: 0.5, value: false }] },
    ],
  }),
  clip('walk', {
    duration: 0.5, wrapMode: WrapMode.Loop,
    tracks: [{ path: 'body', prop: 'angle', keys: [{ time: 0, value: -4 }, { time: 0.25, value: 4 }, { time: 0.5, value: -4 }] }],
  }),
  clip('win', {
    duration: 0.8,
    tracks: [
      { path: 'body', prop: 'angle', keys: [{ time: 0, value: 0 }] },
      { path: 'bride', prop: 'active', keys: [{ time: 0, value: true }] },
      { path: 'bride', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 255 }] },
      { path: 'heart', prop: 'active', keys: [{ time: 0, value: true }] },
      { path: 'heart', prop: 'scale', keys: [{ time: 0, value: 0.3 }, { time: 0.5, value: 1.25 }, { time: 0.8, value: 1 }] },
    ],
  }),
];

/** The boy: his figure and the things that show on him, with his bubble above. */
function boy(): NodeData {
  // Drawn in a 220 x 130 box, the same size as its picture, so one drawing pixel is one unit of
  // the boy's space. The cloth widens from 100 at the waist to 200 at the hem, and the band comes
  // second to cover its top edge.
  const skirt: Shape[] = [{ kind: 'poly', points: [60, 0, 160, 0, 210, 130, 10, 130], fill: '#ff9ac0', stroke: '#d8507a', lineWidth: 5 }, { kind: 'rect', x: 56, y: 0, w: 108, h: 14, fill: '#d8507a' }];
  // The three rings share one centre and have a fully transparent fill, so only their outlines
  // show and the inner ones stay visible through the outer.
  const voice: Shape[] = [
    { kind: 'glyph', text: '🎶', x: 120, y: 60, size: 80 },
    ...[30, 50, 70].map((r): Shape => ({ kind: 'circle', x: 20, y: 60, r, stroke: 'rgba(255,150,60,0.8)', lineWidth: 6, fill: 'rgba(0,0,0,0)' })),
  ];
  // With anchorY 0 the node's position is where his feet stand. The bride comes before the body
  // and so stands behind him, while the things he wears come after it and lie on top. The "talk"
  // node's scale of 1 / 0.5 = 2 cancels his own, so the bubble keeps its 380 x 150 design size;
  // its height of 200 above his head is still in his space, which makes 100 on the design. The
  // photo and the bow are visible from the start.
  return node('boy', { x: SCENE.boy.x, y: SCENE.boy.y, w: BOY.w, h: BOY.h, anchorY: 0, scale: SCENE.boy.scale }, [comp(Animation, { clips: boyClips })], [
    picture('bride', { active: false, x: 300, y: BOY.h * 0.45, w: BOY.w * 0.9, h: BOY.h * 0.9 }, figureArt(girlLook)),
    picture('body', { y: BODY_Y, w: BOY.w, h: BOY.h }, figureArt(boyLook)),
    picture('skirt', { active: false, ...boyAt(100, 234), w: 220, h: 130 }, { width: 220, height: 130, shapes: skirt }),
    picture('pocketPhoto', { ...boyAt(84, 148), w: 110, h: 130, angle: -8 }, A.itemArt(A.photoShapes(110), 110)),
    picture('bow', { ...boyAt(100, 118), w: 170, h: 90 }, {
      width: 170, height: 90, shapes: [
        { kind: 'poly', points: [85, 45, 8, 8, 8, 82], fill: '#e8303a', stroke: '#8a1a20', lineWidth: 4 },
        { kind: 'poly', points: [85, 45, 162, 8, 162, 82], fill: '#e8303a', stroke: '#8a1a20', lineWidth: 4 },
        { kind: 'circle', x: 85, y: 45, r: 16, fill: '#b8202a', stroke: '#8a1a20', lineWidth: 3 },
      ],
    }),
    picture('lenses', { active: false, ...boyAt(152, 196), w: 140, h: 90 }, A.itemArt(A.lensesShapes(140), 140)),
    picture('voice', { active: false, ...boyAt(168, 96), w: 200, h: 120 }, { width: 200, height: 120, shapes: voice }),
    picture('heart', { active: false, ...boyAt(150, -10), w: 200, h: 200 }, glyphArt('💖', 200)),
    node('talk', { y: BOY.h + 200, scale: 1 / SCENE.boy.scale }, [], [
      bubbleNode('bubble', _327_10_DialogCom, 0, { x: 40, y: 0, w: 380, h: 150, tail: 'left' }),
    ]),
  ]);
}

/** The guard, in his cap, with his bubble above. */
function guard(): NodeData {
  // The figure is not scaled, so his bubble needs no counter-scale like the boy's. The 1 is the
  // bubble number that GUARD_LINE asks for; the boy's bubble has 0.
  return picture('security', { x: SCENE.guard.x, y: SCENE.guard.y, w: FIG.W, h: FIG.H, anchorY: 0 }, figureArt(guardLook), [], [
    bubbleNode('bubble', _327_10_DialogCom, 1, { x: 60, y: FIG.H + 70, w: 340, h: 150, tail: 'left' }),
  ]);
}

/** The door clip: the door rattles before it gives. */
const rattle = clip('rattle', {
  duration: 0.4,
  tracks: [{ prop: 'x', keys: [{ time: 0, value: 0 }, { time: 0.1, value: 6 }, { time: 0.2, value: -6 }, { time: 0.3, value: 4 }, { time: 0.4, value: 0 }] }],
});

/** Door n (1 the front one): frame, two leaves, its lock. */
function door(n: number): NodeData {
  // Doors count from 1 and the tables from 0, so door 3 takes entry 2, "#c9a227". This function is
  // handed straight to map, which also passes an index and the array; a second parameter added
  // here would silently receive that index.
  const color = A.LEAF_COLORS[n - 1];
  // All ten doors share one spot, and door 1 is listed last so that it is in front. The leaf named
  // "right" fills the left half (x = -75) and "left" the right half, each with its handle toward
  // the seam at x = 0. Lowered by 7, a 440 tall leaf spans 213 to -227 in a frame of 230 to -230,
  // which clears the 16 pixel top beam. The rattle clip has no path, so it moves the door itself
  // and ends at x = 0, where the door rests.
  return picture(`door_${n}`, { w: A.DOOR.w, h: A.DOOR.h }, A.frameArt(n === 10), [comp(Animation, { clips: [rattle] })], [
    picture('right', { x: -A.DOOR.leafW / 2, y: -7, w: A.DOOR.leafW, h: A.DOOR.leafH }, A.leafArt(n, color, true)),
    picture('left', { x: A.DOOR.leafW / 2, y: -7, w: A.DOOR.leafW, h: A.DOOR.leafH }, A.leafArt(n, color, false)),
    picture('lock', { y: 10, w: 92, h: 92 }, A.lockArt(A.LOCK_GLYPHS[n - 1])),
  ]);
}

/** The hammer's blow: it shows, swings up and strikes four times. */
const blow = clip('blow', {
  duration: 1.5,
  tracks: [
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.12, value: 255 }] },
    { prop: 'angle', keys: [0, 0.3, 0.6, 0.9, 1.2].flatMap((t, i) => (i === 0 ? [{ time: 0, value: 30 }] : [{ time: t - 0.15, value: 40 }, { time: t, value: -35 }])).concat([{ time: 1.5, value: 0 }]) },
  ],
});

/** The items on the tray: the door items and the two traps. */
const ITEMS: [name: string, art: string | ((d: number) => Shape[])][] = [
  ['key', '🔑'], ['photo', A.photoShapes], ['cat', '🐱'],
  ['phone', '📱'], ['lenses', A.lensesShapes], ['skirt', '👗'],
  ['sound', '📻'], ['hammer', '🔨'], ['publicPhone', '☎️'],
];

function items(): NodeData {
  const { gap } = SCENE.items;
  // Index i fills a 3 x 3 grid row by row from the top left: "hammer" has i = 7, so column 7 % 3 -
  // 1 = 0 and row 1 - 2 = -1 put it at (0, -112). Plates of 104 on a step of 112 leave 8 between
  // them, and the tray is 3 x 112 + 24 = 360 wide. The tray comes first to lie beneath the items.
  // Only the hammer gets an Animation, whose blow lands at 0.3, 0.6, 0.9 and 1.2 s.
  return node('items', { x: SCENE.items.x, y: SCENE.items.y }, [], [
    picture('trayBg', { w: gap * 3 + 24, h: gap * 3 + 24 }, A.trayArt(gap * 3 + 24, gap * 3 + 24)),
    ...ITEMS.map(([name, art], i) => picture(name, { x: ((i % 3) - 1) * gap, y: (1 - Math.floor(i / 3)) * gap, w: 104, h: 104 },
      A.itemArt(typeof art === 'string' ? art : art(104)), name === 'hammer' ? [comp(Animation, { clips: [blow] })] : [])),
  ]);
}

/** The puzzle overlay: a dark backdrop that closes it, the board with its three tiles, the guide. */
function puzzle(): NodeData {
  const S = SCENE.board.size;
  // The name holds the anchor a tile must end with, and ax, ay the anchor it starts with. No x or
  // y is set, because the puzzle moves tiles between cells by anchor alone and its nudge springs
  // back to 0, 0.
  const tile = (name: string, ax: number, ay: number) => {
    const [a, b] = name.split('_').map(Number);
    // An anchor x of 0 makes the tile reach right from the centre, so the picture column is 1 - a;
    // an anchor y of 1 makes it hang down, so the row is b. "0_1" thus shows quarter (1, 1), the
    // bottom right.
    return picture(name, { w: S / 2, h: S / 2, anchorX: ax, anchorY: ay }, A.tileArt(S, 1 - a, b));
  };
  // The puzzle component looks up "tileds" and "guide" by name and takes every child of "tileds"
  // as a tile, so nothing else belongs there. That node shares the board's y, which puts the
  // tiles' common corner at the board's centre. The gap starts at the bottom right and ends at the
  // top left. Slides on a 2 x 2 board only turn the tiles around the ring and never change their
  // order, so swapping two starting anchors would make the puzzle impossible to solve.
  return node('puzzle', { active: false, w: 720, h: 1280 }, [comp(_327_10_Puzzle)], [
    picture('block', { w: 720, h: 2200 }, shadeArt(720, 2200, 'rgba(20,12,40,0.72)')),
    picture('board', { y: SCENE.board.y, w: S + 40, h: S + 40 }, A.boardArt(S)),
    node('tileds', { y: SCENE.board.y }, [], [tile('0_1', 1, 0), tile('1_1', 0, 0), tile('0_0', 1, 1)]),
    node('guide', { y: SCENE.board.y - S / 2 - 90 }, [], [
      text('hint', '滑动图块，拼出钥匙！', { size: 36, bold: true, color: '#ffffff', outline: ['#5a3414', 4] }),
      picture('finger', { x: 100, y: 150 + S / 4, w: 100, h: 100 }, glyphArt('👆', 100), [
        comp(Common_moveForever, { time: 0.9, startx: 110, starty: 120 + S / 4, endx: 110, endy: 120 + S / 4 + S / 2 - 20 }),
      ]),
    ]),
  ]);
}

/** The ten-door escape. */
export const levelPrefab: NodeData = node('327_lv_10', { w: 720, h: 1280 }, [
  comp(_327_10_LevelCtrl, {
    doorsNode: ref.node('doors'), boyNode: ref.node('boy'), girlNode: ref.node('girl'), securityNode: ref.node('security'), puzzleNode: ref.node('puzzle'),
    keyNode: ref.node('items/key'), photoNode: ref.node('items/photo'), catNode: ref.node('items/cat'), phoneNode: ref.node('items/phone'),
    contactLensesNode: ref.node('items/lenses'), skirtNode: ref.node('items/skirt'), soundNode: ref.node('items/sound'),
    hammerNode: ref.node('items/hammer'), publicPhoneNode: ref.node('items/publicPhone'),
    pocketPhotoNode: ref.node('boy/pocketPhoto'), bowNode: ref.node('boy/bow'), puzzleLockNode: ref.node('doors/door_7/lock'),
    photoPopNode: ref.node('photoPop'),
  }),
  comp(_327_10_DialogSys),
  comp(_327_10_DragSys, { dragLayer: ref.node('dragLayer') }),
  comp(LevelCtrl_CommonResult),
], [
  picture('bg', { w: 720, h: 1280 }, A.corridorArt(), [comp(Adaptive)]),
  picture('window', SCENE.window, A.windowArt(SCENE.window.w, SCENE.window.h)),
  picture('girl', { x: SCENE.girl.x, y: SCENE.girl.y, w: FIG.W * 0.75, h: FIG.H * 0.75, anchorY: 0 }, figureArt(girlLook)),
  node('doors', SCENE.doors, [], [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map(door)),
  guard(),
  boy(),
  items(),
  node('dragLayer'),
  picture('photoPop', { active: false, y: 120, w: 440, h: 360 }, A.photoPopArt(440, 360)),
  puzzle(),
  resultMarks(),
]);
