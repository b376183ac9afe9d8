/*
 * Builds the static node tree of the level as plain data: three maps, the endings, the bar of
 * found things, speech bubbles, title, guide finger and black cover. Small helpers produce the
 * repeated pieces, and the last constant joins them and hands the controller references to the
 * parts it drives. Many parts start inactive, empty or with a zero fill, so the tree describes a
 * starting state that run-time code has to advance. Positions are offsets from the parent's centre
 * with y upwards, on a 720 by 1280 design. The road tiles, the glass and the opening in the door
 * take their geometry from one shared window rectangle, so they stay lined up when it changes.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { Skeleton } from '../../engine/anim/skeleton';
import { InputBlocker } from '../../engine/input';
import { FillType, Sprite, SpriteType } from '../../engine/render/sprite';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { picture, spriteComp, text } from '../../game/art/builders';
import { lv501_gudie_move } from '../../game/kits/guide/lv501-gudie-move';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { resultMarks } from '../../game/kits/result/result-marks';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { bubbleArt, fingerArt } from '../../game/levels/money-drag';
import { roadTileArt } from '../../game/levels/story';
import {
  auntBodyArt, auraArt, barPanelArt, calmCatArt, caughtArt, charmArt, charmGlowArt, choiceButtonArt, clawMarksArt, clockArt, crashArt,
  doorPanelArt, driverArt, eyelidArt, findRingArt, flatArt, floatingFeetArt, ghostFaceArt, ghostFormArt, glassArt, grannySpiritArt,
  hissingCatArt, houseArt, iconArt, lapCatArt, meterArt, mirrorArt, morningArt, newspaperArt, nightSkyArt, rearMirrorArt, scrawlArt,
  slotBorderArt, smileMaskArt, stainArt, tableArt, taxiArt, wetGirlArt, windowFaceArt, windowSwitchArt,
} from './art';
import { colorClip, eyeClip, grandmaSkeleton } from './clips';
import { lv511_11_LevelCtrl } from './level-ctrl';
import { CAT_CHOICES, FINDS, ROAD_CHOICES, STORY } from './lines';

/** The claw-mark picture of the first ending, a texture of the package. */
export const CLAW_TEXTURE = 'zhuahen';
/** The window of the taxi on the night road, on the root. */
const WINDOW = { x: 0, y: 150, w: 620, h: 440 } as const;

/** A find spot: a hit area round an odd thing, its first child the red ring drawn by its fill. */
function spot(k: number, x: number, y: number, w: number, h: number, active = true): NodeData {
  // The ring is a square on the longer side, so it stays round whatever the shape of the hit area:
  // a 150 by 90 spot gets a 150 ring that reaches 30 beyond it above and below. Its fill range
  // starts at 0, so nothing of it shows until that value is changed. The node is named by its
  // index, and that index is also the place of the find in its FINDS row, so spots and titles must
  // keep the same order. In the taxi, spots 3 and 4 start inactive and can't be hit before
  // something activates them.
  const d = Math.max(w, h);
  return node(`${k}`, { x, y, w, h, active }, [], [
    node('ring', { w: d, h: d }, [spriteComp(findRingArt(d), { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillStart: 0.25, fillRange: 0 })]),
  ]);
}

/** Two choice buttons side by side. */
function choices(labels: readonly string[], y: number, colours: [string, string][]): NodeData {
  // The offset (i - 0.5) * 340 centres exactly two buttons: they land at -170 and 170, and with a
  // width of 320 that leaves a gap of 20 between them. A third label would fall off centre and
  // also fail on its missing colour pair, so labels and colours need equal lengths. The group
  // starts hidden, and the names btn_0 and btn_1 follow the order of the labels.
  return node('btns', { y, active: false }, [], labels.map((label, i) =>
    picture(`btn_${i}`, { x: (i - 0.5) * 340, w: 320, h: 96 }, choiceButtonArt(320, 96, colours[i][0], colours[i][1]), [], [
      text('label', label, { y: 3, size: 34, bold: true, color: '#ffffff', outline: ['#2a1a2a', 3] }),
    ])));
}

/**
 * Puts a map's content one level below the map node, so a path into a map runs through scene_0, as
 * in map_0/scene_0/findItems/0/ring. Moving content out of this wrapper changes those paths.
 */
const scene = (children: NodeData[]): NodeData => node('scene_0', {}, [], children);
/**
 * Pairs the design-size picture with Adaptive, for backdrops. The room, the taxi's inside and the
 * car door have the same size but are built without that component, because the things placed on
 * them, such as the clock or the window, are positioned against the fixed 720 by 1280 layout.
 */
const full = (name: string, art: TextureDescriptor, children: NodeData[] = []): NodeData => picture(name, { w: 720, h: 1280 }, art, [comp(Adaptive)], children);

/** Map 0: the aunt's front room. */
const house = node('map_0', {}, [], [scene([
  full('bg', flatArt('#26302a', '#22160e')),
  picture('room', { w: 720, h: 1280 }, houseArt()),
  picture('clock', { x: -240, y: 140, w: 150, h: 150 }, clockArt()),
  picture('mirror', { x: 265, y: 300, w: 150, h: 220 }, mirrorArt()),
  picture('table', { x: -230, y: -190, w: 250, h: 200 }, tableArt()),
  picture('hint', { x: -60, y: 240, w: 240, h: 100, active: false }, scrawlArt()),
  picture('role', { x: 130, y: -30, w: 220, h: 300 }, auntBodyArt(), [], [
    picture('head', { y: 200, w: 130, h: 130 }, ghostFaceArt(), [], [picture('mask', { w: 130, h: 130 }, smileMaskArt())]),
    picture('feet', { y: -185, w: 120, h: 70 }, floatingFeetArt()),
  ]),
  picture('role2', { x: 130, y: 20, w: 300, h: 460, active: false }, ghostFormArt()),
  picture('cat1', { x: -10, y: -260, w: 140, h: 120 }, calmCatArt()),
  picture('cat2', { x: -10, y: -260, w: 140, h: 120, active: false }, hissingCatArt()),
  node('findItems', {}, [], [
    spot(0, -260, -150, 150, 90),
    spot(1, -240, 140, 160, 160),
    spot(2, 130, 170, 150, 150),
    spot(3, 130, -215, 150, 100),
    spot(4, 265, 300, 170, 230),
  ]),
  picture('findpage', { y: 40, w: 600, h: 700, active: false }, newspaperArt()),
  choices(CAT_CHOICES, -420, [['#7ed36a', '#3a8a2a'], ['#9a9aa4', '#5a5a64']]),
])]);

/** Map 1: the back seat of the night taxi. */
const taxi = node('map_1', {}, [], [scene([
  full('bg', flatArt('#1a1a22', '#0a0a10')),
  picture('inside', { w: 720, h: 1280 }, taxiArt()),
  picture('role1', { x: -170, y: 170, w: 190, h: 190 }, driverArt()),
  picture('mirror', { x: 0, y: 410, w: 220, h: 70 }, rearMirrorArt()),
  picture('meter', { x: 190, y: 200, w: 160, h: 80 }, meterArt()),
  node('symbol', { x: 0, y: 310, w: 90, h: 130 }, [], [
    picture('glow', { w: 160, h: 160, active: false }, charmGlowArt()),
    picture('charm', { w: 90, h: 130 }, charmArt()),
  ]),
  picture('face', { x: -290, y: -60, w: 140, h: 170, active: false }, windowFaceArt()),
  picture('rect', { x: -290, y: -60, w: 130, h: 170 }, stainArt()),
  picture('role2', { x: 210, y: -130, w: 240, h: 380 }, wetGirlArt()),
  picture('cat', { x: -20, y: -260, w: 150, h: 120 }, lapCatArt()),
  node('findItems', {}, [], [
    spot(0, 190, 200, 180, 100),
    spot(1, 0, 410, 230, 90),
    spot(2, 210, 10, 170, 150),
    spot(3, -290, -60, 150, 180, false),
    spot(4, 0, 300, 130, 150, false),
  ]),
])]);

/** Map 2: the taxi's window on the night road, a figure running beside it. */
const road = node('map_2', {}, [], [scene([
  full('bg', nightSkyArt()),
  picture('bg1', { x: 0, y: WINDOW.y, w: 720, h: WINDOW.h + 20 }, roadTileArt(720, WINDOW.h + 20, { night: true })),
  picture('bg2', { x: 720, y: WINDOW.y, w: 720, h: WINDOW.h + 20 }, roadTileArt(720, WINDOW.h + 20, { night: true })),
  node('grandma', { x: 160, y: WINDOW.y - 40, w: 220, h: 300 }, [
    comp(Skeleton, { skeletonData: grandmaSkeleton }),
    comp(Animation, { clips: [colorClip] }),
  ], [
    picture('aura', { w: 300, h: 360 }, auraArt(300, 'rgba(120,255,170,0.55)', 'rgba(60,200,120,0)')),
    picture('halo', { w: 320, h: 380, opacity: 0 }, auraArt(320, 'rgba(255,236,170,0.7)', 'rgba(255,220,140,0)')),
  ]),
  node('window', { x: WINDOW.x, y: WINDOW.y, w: WINDOW.w, h: WINDOW.h }, [], [
    picture('glass', { w: WINDOW.w, h: WINDOW.h }, glassArt(WINDOW.w, WINDOW.h)),
  ]),
  picture('car', { w: 720, h: 1280 }, doorPanelArt({ x: 360 + WINDOW.x - WINDOW.w / 2, y: 640 - WINDOW.y - WINDOW.h / 2, w: WINDOW.w, h: WINDOW.h })),
  picture('open', { y: -150, w: 200, h: 100 }, windowSwitchArt()),
  choices(ROAD_CHOICES, -280, [['#ff7a6a', '#c0282e'], ['#9a9aa4', '#5a5a64']]),
])]);

/** The endings: caught by the aunt, the taxi's last ride, and waking at home. */
const endings = node('ENDs', { active: false }, [], [
  node('end_0', {}, [], [
    full('bg', caughtArt()),
    node('zhuahen', { w: 720, h: 1280 }, [
      comp(Sprite, { spriteFrame: ref.asset(CLAW_TEXTURE, 'spriteFrame'), sizeMode: 0, type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0 }),
    ]),
  ]),
  node('end_1', {}, [], [full('bg', crashArt())]),
  node('end_2', {}, [], [
    full('bg', morningArt()),
    picture('role', { x: 120, y: 140, w: 260, h: 320 }, grannySpiritArt()),
    node('eye', { active: false }, [comp(Animation, { clips: [eyeClip] })], [
      picture('top', { y: 290, w: 720, h: 700 }, eyelidArt(true)),
      picture('bottom', { y: -290, w: 720, h: 700 }, eyelidArt(false)),
    ]),
  ]),
]);

/** The find bar with a row of five slots for each find map. */
function slotRow(name: string, finds: readonly { title: string; icon: string }[]): NodeData {
  // Slots sit 140 apart from -280, which gives -280, -140, 0, 140 and 280, so five of them are
  // centred and reach 335 to either side of a 720 wide bar. A sixth would sit at 420, outside it.
  // Each slot begins as a bare border; its icon and title are already in place but inactive, so
  // marking a find means activating nodes rather than creating them. Slot names use the same index
  // as the spots.
  return node(name, {}, [], finds.map((f, k) => node(`${k}`, { x: -280 + k * 140, y: 10, w: 110, h: 110 }, [], [
    picture('border', { w: 110, h: 110 }, slotBorderArt()),
    picture('sprite', { w: 96, h: 96, active: false }, iconArt(f.icon)),
    text('title', f.title, { y: -66, size: 24, bold: true, color: '#ffe8a0', active: false }),
  ])));
}

/**
 * The bar covers -640 to -480, the bottom edge of the design, and the house's choice buttons end
 * just above it at -468. Both rows are active at the same position inside the hidden bar, so one
 * must be switched off when the bar is shown. Row numbers follow the map numbers; the road map has
 * no finds and so no row.
 */
const iconsBar = picture('icons_bar', { y: -560, w: 720, h: 160, active: false }, barPanelArt(), [], [
  slotRow('icons_0', FINDS[0]),
  slotRow('icons_1', FINDS[1]),
]);

/** The four speech bubbles: the girl (low), the driver, the aunt or grandma on the road, grandma at home. */
const BUBBLES = [
  { x: -20, y: -395, w: 600, who: '👧', tailRight: false },
  { x: -60, y: 40, w: 440, who: '🚕', tailRight: false },
  { x: -40, y: 390, w: 460, who: '', tailRight: true },
  { x: -20, y: 370, w: 460, who: '👵', tailRight: true },
];

/** A bubble; one whose speaker stands to its right is mirrored, its label mirrored back. */
function bubble(i: number): NodeData {
  // A mirrored bubble has scaleX -1, which would also reverse its contents, so the label and the
  // speaker glyph carry -1 as well and the two cancel out to readable text. The glyph's x is not
  // flipped, so it follows the mirroring: for dialog_3 the local -186 appears at 186, on the
  // speaker's side. Bubbles with a glyph wrap their text 120 narrower than the bubble, the others
  // 60, so dialog_0 wraps at 480. The label stays empty until a line is put in.
  const b = BUBBLES[i];
  const flip = b.tailRight ? -1 : 1;
  return picture(`dialog_${i}`, { x: b.x, y: b.y, w: b.w, h: 154, active: false, scaleX: flip }, bubbleArt(b.w, 130), [], [
    text('label', '', { x: (b.who ? 30 : 0) * flip, y: 12, scaleX: flip, size: 32, wrapWidth: b.w - (b.who ? 120 : 60), color: '#2a1a2a', bold: true }),
    ...(b.who ? [picture('who', { x: -b.w / 2 + 44, y: 14, w: 70, h: 70, scaleX: flip }, { width: 70, height: 70, shapes: [{ kind: 'glyph' as const, text: b.who, x: 35, y: 35, size: 60 }] })] : []),
  ]);
}

/** The finger waits until the two opening lines are over, then points at the newspaper. */
const GUIDE_DELAY = 0.2 * [...STORY[0].text, ...STORY[1].text].length;

/**
 * The references name nodes further down this tree, so renaming map_0, dialogs or title/label must
 * be done in both places, and the order of mapscenes_parent is the map numbering. The three maps
 * are built active and stacked, while ENDs is inactive as a whole. The cover with its InputBlocker
 * comes after the maps, bubbles and finger so that it lies over them. The finger's delay comes
 * from the story text: the first two lines have 18 and 12 characters, so 0.2 * 30 = 6, and editing
 * either line shifts it. Its end point lies inside the house's spot 0.
 */
export const levelPrefab: NodeData = node('511_lv_11', { w: 720, h: 1280 }, [
  comp(lv511_11_LevelCtrl, {
    mapscenes_parent: [ref.node('map_0'), ref.node('map_1'), ref.node('map_2')],
    titleLabel: ref.node('title/label'),
    dialogs: ref.node('dialogs'),
    ENDs: ref.node('ENDs'),
    icons_bar: ref.node('icons_bar'),
  }),
  comp(LevelCtrl_CommonResult, {}),
  comp(ShowTapOnRect, {}),
], [
  full('bg', flatArt('#101014', '#101014')),
  house,
  taxi,
  road,
  endings,
  iconsBar,
  node('title', { y: 470 }, [], [text('label', '', { size: 38, bold: true, color: '#ffe8a0', outline: ['#1a0a1a', 4] })]),
  node('dialogs', {}, [], [0, 1, 2, 3].map(bubble)),
  picture('guide', { w: 110, h: 110, anchorY: 0.9, active: false }, fingerArt(110), [
    comp(lv501_gudie_move, { startPos: { x: -150, y: -210 }, endPos: { x: -250, y: -160 }, day: GUIDE_DELAY }),
  ]),
  picture('black1', { w: 720, h: 1280, active: false }, flatArt('#000000', '#000000'), [comp(Adaptive), comp(InputBlocker)]),
  resultMarks(240),
]);
