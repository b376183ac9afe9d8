/*
 * Describes a live-stream room as node data that moneyDragPrefab assembles into one level prefab.
 * The room is a row of hotspots whose looks are stacked as stages, and around it go a cupboard
 * with a costume, a hidden dance show with its mirror ball, and the stream overlay. The pieces
 * hold no logic: the controller and the overlay component receive their nodes and labels through
 * path references. Those paths are plain strings built from node names, so renaming a node or
 * moving it under another parent means changing its references too.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { Skeleton } from '../../engine/anim/skeleton';
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Label } from '../../engine/render/label';
import { Mask } from '../../engine/render/mask';
import { Layout, LayoutType } from '../../engine/ui/layout';
import { picture, text } from '../../game/art/builders';
import { banknoteArt, glyphProp, loopClip, moneyDragPrefab, personArt, propArt, roomArt, scenePath, type HotspotDef } from '../../game/levels/money-drag';
import { lv509_11_directui } from './directui';
import { lv509_11_item, lv509_11_LevelCtrl, lv509_11_move } from './level-ctrl';
import { COMMENT_SETS, NICKNAMES } from './lines';
import { dancerSkeleton } from './skeletons';

/**
 * Scene width, shared by the backdrop art and the sceneWidth option so that the two agree. Half of
 * it is 720, and the cupboard, the piece furthest left, spans 75 either side of x -640 and so
 * reaches -715, just inside the edge.
 */
const W = 1440;
/**
 * Shorthand for a stage picture, which gets no position and no components of its own. The active
 * flag comes last and defaults to true, so a look that must start hidden has to pass the empty
 * children list first and then false.
 */
const pic = (name: string, w: number, h: number, art: TextureDescriptor, children: NodeData[] = [], active = true) => picture(name, { w, h, active }, art, [], children);

/** The stage lights of the dance show sweeping round. */
const lightClip = loopClip('lv509_11_light', 'angle', [-20, 20, -20], 1);

/**
 * The position in this array is the hotspot's number, and LINES keeps the same order for 0 to 9,
 * so inserting or swapping entries here pairs spots with the wrong lines. In each entry the first
 * stage starts visible and the later ones start inactive. Hotspot x and y place the node in the
 * scene, while shapes inside the art are measured from the picture's own corner: the ring light's
 * circle at 70, 70 is the middle of its 140 by 140 picture.
 */
const hotspots: HotspotDef[] = [
  // 0 a stained wall, then a starry wallpaper with neon
  { x: 60, y: 150, w: 360, h: 120, stages: [
    pic('old', 360, 120, propArt(360, 120, [], 'worn', [{ kind: 'rect', x: 0, y: 0, w: 360, h: 120, fill: '#9a8f80' }])),
    pic('new', 360, 120, propArt(360, 120, [{ g: '⭐', x: 50, y: 40, size: 36 }, { g: '🌙', x: 300, y: 50, size: 44 }], 'plain', [{ kind: 'rect', x: 0, y: 0, w: 360, h: 120, r: 10, fill: '#2c1e5a', stroke: '#ff4fd8', lineWidth: 6 }, { kind: 'text', text: 'LIVE', x: 180, y: 62, size: 44, color: '#ff4fd8', bold: true }]), [], false),
  ] },
  // 1 an old phone on a pile of books, then a studio camera
  { x: -480, y: -60, w: 150, h: 170, stages: [
    pic('old', 150, 170, propArt(150, 170, [{ g: '📱', x: 75, y: 60, size: 70 }, { g: '📚', x: 75, y: 130, size: 60 }], 'worn')),
    pic('new', 150, 170, glyphProp('🎥', 150, 170, 'shiny'), [], false),
  ] },
  // 2 the streamer: in an old T-shirt, in a new dress, made up with a crown
  { x: 0, y: -150, w: 180, h: 280, stages: [
    pic('plain', 180, 280, personArt(180, 280, '👩', '👕', 'worn')),
    pic('dressed', 180, 280, personArt(180, 280, '👩', '👗', 'shiny'), [], false),
    pic('star', 180, 280, personArt(180, 280, '👸', '👗', 'shiny', [{ g: '💄', x: 150, y: 120, size: 34 }]), [], false),
  ] },
  // 3 a rickety table, then a gaming desk
  { x: 260, y: -260, w: 200, h: 150, stages: [
    pic('old', 200, 150, glyphProp('🪑', 200, 150, 'worn')),
    pic('new', 200, 150, propArt(200, 150, [{ g: '🖥️', x: 100, y: 60, size: 80 }, { g: '⌨️', x: 100, y: 120, size: 50 }], 'shiny'), [], false),
  ] },
  // 4 a bare bulb, then a ring light
  { x: -300, y: 160, w: 140, h: 140, stages: [
    pic('old', 140, 140, glyphProp('💡', 140, 140, 'worn')),
    pic('new', 140, 140, propArt(140, 140, [], 'shiny', [{ kind: 'circle', x: 70, y: 70, r: 55, stroke: '#ffffff', lineWidth: 14 }, { kind: 'circle', x: 70, y: 70, r: 55, stroke: 'rgba(255,240,200,0.7)', lineWidth: 24 }]), [], false),
  ] },
  // 5 a toy microphone, then a studio one
  { x: 260, y: -60, w: 120, h: 150, stages: [
    pic('old', 120, 150, glyphProp('🎤', 120, 150, 'worn')),
    pic('new', 120, 150, glyphProp('🎙️', 120, 150, 'shiny'), [], false),
  ] },
  // 6 the dancer's spot: an empty sign, then the dancer (closed until the costume is brought)
  { x: 560, y: -170, w: 170, h: 260, stages: [
    pic('sign', 170, 260, propArt(170, 260, [{ g: '🪧', x: 85, y: 140, size: 110 }], 'plain', [{ kind: 'text', text: '虚位以待', x: 85, y: 60, size: 28, color: '#ffffff', bold: true }])),
    node('dancer', { w: 170, h: 260, active: false }, [comp(Skeleton, { skeletonData: dancerSkeleton })]),
  ], props: { interactable: false, isbreathe: true } },
  // 7 the make-up box, then open with its make-up
  { x: -250, y: -300, w: 130, h: 110, stages: [
    pic('shut', 130, 110, glyphProp('👜', 130, 110, 'plain')),
    pic('open', 130, 110, propArt(130, 110, [{ g: '💄', x: 40, y: 55, size: 50 }, { g: '💅', x: 95, y: 55, size: 46 }], 'shiny'), [], false),
  ] },
  // 8 torn curtains, then blackout curtains
  { x: 440, y: 150, w: 200, h: 170, stages: [
    pic('old', 200, 170, propArt(200, 170, [], 'worn', [{ kind: 'rect', x: 10, y: 0, w: 80, h: 170, fill: '#b8a890' }, { kind: 'rect', x: 120, y: 0, w: 70, h: 150, fill: '#b8a890' }])),
    pic('new', 200, 170, propArt(200, 170, [], 'shiny', [{ kind: 'rect', x: 0, y: 0, w: 100, h: 170, fill: '#6c2a8c' }, { kind: 'rect', x: 100, y: 0, w: 100, h: 170, fill: '#6c2a8c' }, { kind: 'rect', x: 0, y: 0, w: 200, h: 20, fill: '#f1c40f' }]), [], false),
  ] },
  // 9 the bare concrete floor, then a fluffy rug
  { x: 0, y: -385, w: 420, h: 70, stages: [
    pic('old', 420, 70, propArt(420, 70, [], 'worn', [{ kind: 'rect', x: 0, y: 0, w: 420, h: 70, fill: '#8a8680' }])),
    pic('new', 420, 70, propArt(420, 70, [], 'plain', [{ kind: 'ellipse', x: 210, y: 35, rx: 205, ry: 33, fill: '#ffb6d9', stroke: '#ffffff', lineWidth: 6 }]), [], false),
  ] },
];

/** The cupboard (shut, open) and what is inside: the dance costume to drag to the dancer's spot. */
const cupboard: NodeData = node('cupboard', { x: -640, y: -170, w: 150, h: 260 }, [], [
  pic('shut', 150, 260, propArt(150, 260, [], 'plain', [{ kind: 'rect', x: 4, y: 4, w: 142, h: 252, r: 8, fill: '#a8703c', stroke: '#5a3a24', lineWidth: 6 }, { kind: 'rect', x: 73, y: 10, w: 4, h: 240, fill: '#5a3a24' }, { kind: 'circle', x: 62, y: 130, r: 6, fill: '#f1c40f' }, { kind: 'circle', x: 88, y: 130, r: 6, fill: '#f1c40f' }])),
  pic('open', 150, 260, propArt(150, 260, [], 'plain', [{ kind: 'rect', x: 4, y: 4, w: 142, h: 252, r: 8, fill: '#3a2414', stroke: '#5a3a24', lineWidth: 6 }]), [], false),
]);
/**
 * Shares the cupboard's position, so the costume appears in front of the cupboard once this node
 * is activated. It is a sibling of the cupboard rather than its child, which gives it an active
 * flag of its own and a separate slot in speciaItems. The costume's drag component gets both the
 * level controller and its target node as references, so the target follows the scene path and not
 * a copied rectangle.
 */
const inside: NodeData = node('inside', { x: -640, y: -170, active: false }, [], [
  picture('12', { w: 110, h: 110 }, glyphProp('👗', 110, 110, 'shiny'), [comp(lv509_11_move, { level: ref.comp('', lv509_11_LevelCtrl), rect: ref.node(scenePath('7')) })]),
]);

/**
 * Size of one comment row, used for the rows and for their column. The column's height is 5 * 38 +
 * 24 = 214, which is five rows plus the four gaps of 6 that the layout puts between them; a change
 * in row count or spacing must change that sum too.
 */
const ROW = { w: 320, h: 38 };
/**
 * Builds one comment line from the first, least flattering comment set. The index k picks both the
 * comment and the nickname, and it must stay below 5 because a set holds five comments. The
 * nickname is aligned right and the comment left, so the two texts meet whatever their lengths.
 */
const row = (k: number): NodeData => node(`row_${k}`, { w: ROW.w, h: ROW.h }, [], [
  text('comment', COMMENT_SETS[0][k], { x: 50, size: 22, color: '#ffffff', align: 'left', outline: ['#3a1a4a', 2] }),
  text('nick', `${NICKNAMES[k]}:`, { x: -100, size: 22, color: '#ffe066', align: 'right', outline: ['#3a1a4a', 2] }),
]);
/**
 * One tile of the fans' strip. Seven faces stand 60 apart at x 30, 90 and so on to 390, which
 * fills the width of 420. With anchorX 0 the x given is the tile's left edge, so the second tile
 * at 420 puts its first face at 450, again 60 after the last one, and the join doesn't show. The
 * mask around them is only 220 wide. The place comes from indexOf, so the faces must be distinct:
 * a repeated one would land on top of its twin.
 */
const faces = (name: string, x: number): NodeData => picture(name, { x, w: 420, h: 56, anchorX: 0 }, {
  width: 420, height: 56, shapes: ['👧', '👦', '👩', '👨', '🧑', '👵', '👴'].map((g): Shape => ({ kind: 'glyph', text: g, x: 30 + ['👧', '👦', '👩', '👨', '🧑', '👵', '👴'].indexOf(g) * 60, y: 28, size: 44 })),
});

/** The live-stream overlay: fans and rank top right with the fans' faces, the comments top left. */
const directui: NodeData = node('directui', {}, [
  comp(lv509_11_directui, {
    fanscountLabel: ref.comp('directui/fans/count', Label),
    rank: ref.comp('directui/fans/rank', Label),
    fansicon1: ref.node('directui/strip/tile1'),
    fansicon2: ref.node('directui/strip/tile2'),
    danmu: ref.node('directui/danmu'),
  }),
], [
  picture('fans', { x: 250, y: 205, w: 230, h: 90 }, { width: 230, height: 90, shapes: [
    { kind: 'rect', x: 0, y: 0, w: 230, h: 90, r: 20, fill: 'rgba(40,10,50,0.7)', stroke: '#ff4fd8', lineWidth: 3 },
    { kind: 'text', text: '❤ 粉丝', x: 60, y: 28, size: 24, color: '#ff9ee6', bold: true },
  ] }, [], [
    text('count', '10', { x: 50, y: 18, size: 28, bold: true, color: '#ffffff' }),
    text('rank', '小时榜排第43名', { y: -22, size: 22, color: '#ffe066', bold: true }),
  ]),
  node('strip', { x: 140, y: 130, w: 220, h: 56, anchorX: 0 }, [comp(Mask, {})], [faces('tile1', 0), faces('tile2', 420)]),
  node('danmu', { x: -190, y: 160, w: ROW.w, h: 5 * ROW.h + 24 }, [comp(Layout, { type: LayoutType.VERTICAL, spacingY: 6 })], [0, 1, 2, 3, 4].map(row)),
]);

/** The dance show over the room (hidden until the dancer's note) and the mirror ball it brings. */
const show: NodeData = node('show', { y: 30, w: 720, h: 860, active: false }, [], [
  picture('lights', { y: 200, w: 600, h: 600, anchorY: 1 }, { width: 600, height: 600, shapes: [
    { kind: 'poly', points: [300, 0, 120, 600, 220, 600], fill: 'rgba(255,80,200,0.35)' },
    { kind: 'poly', points: [300, 0, 380, 600, 480, 600], fill: 'rgba(80,200,255,0.35)' },
  ] }, [comp(Animation, { clips: [lightClip] })]),
  node('dancer', { x: 140, y: -120, w: 170, h: 260 }, [comp(Skeleton, { skeletonData: dancerSkeleton })]),
]);
/**
 * Kept apart from the show node, so it can be switched on by itself; the controller gets it as
 * entry 3 of speciaItems.
 */
const ball: NodeData = picture('ball', { y: 330, w: 120, h: 120, active: false }, glyphProp('🪩', 120, 120, 'shiny'));

/**
 * The entries of speciaItems are told apart by position: 0 the cupboard, 1 its contents, 3 the
 * ball, 5 the show. The nulls at 2 and 4 hold their places, and dropping one would shift the ball
 * or the show to another number. Pieces given as front are reached through scenePath, overlays by
 * their bare names. The guide ends at 0, -120, within the streamer's picture, so it has to move if
 * she does.
 */
export const levelPrefab: NodeData = moneyDragPrefab({
  name: '509_lv_11',
  controller: lv509_11_LevelCtrl,
  item: lv509_11_item,
  sceneWidth: W,
  backdrop: roomArt(W, 860, { wall: ['#c9b9a6', '#9a8a78'], floor: ['#7a6a5a', '#5a4a3c'], shabby: true, windows: [] }),
  hotspots,
  front: [cupboard, inside],
  overlays: [show, ball, directui],
  note: { art: banknoteArt(200, 100), w: 200, h: 100 },
  bubbles: [{ x: 50, y: 340, speaker: '👩' }],
  guide: { form: 'A', from: { x: 0, y: -525 }, to: { x: 0, y: -120 }, hint: '拖动钞票' },
  controllerProps: {
    breatheItems: [ref.node(scenePath('3'))],
    speciaItems: [ref.node(scenePath('cupboard')), ref.node(scenePath('inside')), null, ref.node('ball'), null, ref.node('show')],
    directui: ref.comp('directui', lv509_11_directui),
  },
});
