/*
 * Describes the square as plain node data: a table of hotspots, a painted backdrop and two
 * skeleton figures, all handed to `moneyDragPrefab` together with the controller and item classes.
 * The controller reaches into the result by position, so a hotspot's index, the order of its stage
 * pictures and the depth of its skeletons are a contract with the numbers in its code. Nodes start
 * in the state the opening needs, and the controller later flips `active` and `interactable`.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Skeleton } from '../../engine/anim/skeleton';
import type { Shape, TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { picture } from '../../game/art/builders';
import { vgrad } from '../../game/art/shapes';
import { banknoteArt, glyphProp, moneyDragPrefab, propArt, scenePath, type HotspotDef } from '../../game/levels/money-drag';
import { lv509_10_item, lv509_10_LevelCtrl } from './level-ctrl';
import { djSkeleton, grannySkeleton, partnerSkeleton } from './skeletons';

/**
 * Size of the scene and its backdrop. Hotspots sit around the centre, so x runs from -720 to 720,
 * while shapes inside a picture count from its top left corner.
 */
const W = 1440, H = 860;

/**
 * The picture's box and its artwork should share one size. `children` comes before `active`, so a
 * picture that starts hidden still has to pass an empty list.
 */
const pic = (name: string, w: number, h: number, art: TextureDescriptor, children: NodeData[] = [], active = true) => picture(name, { w, h, active }, art, [], children);

/**
 * The index is the hotspot's id in the controller and in `LINES`, so inserting or reordering
 * entries breaks both. The controller reveals child 1 for most spots but child 0 for 8 and 9,
 * which is why those two list the new picture first. In spot 1 the DJ must stay the first child of
 * the second picture, since `sprintEnded` looks for its skeleton there.
 */
const hotspots: HotspotDef[] = [
  // 0 a broken bench, then a new one
  { x: -560, y: -250, w: 200, h: 120, stages: [
    pic('old', 200, 120, glyphProp('🪑', 200, 120, 'worn')),
    pic('new', 200, 120, propArt(200, 120, [{ g: '🛋️', x: 100, y: 60, size: 100 }], 'shiny'), [], false),
  ] },
  // 1 an empty corner, then the dance stage with its DJ (closed until the speaker and the sprint)
  { x: 220, y: 120, w: 240, h: 180, stages: [
    pic('corner', 240, 180, propArt(240, 180, [{ g: '🚧', x: 120, y: 100, size: 90 }], 'plain')),
    pic('stage', 240, 180, propArt(240, 180, [{ g: '✨', x: 30, y: 30, size: 36 }], 'shiny', [{ kind: 'rect', x: 10, y: 120, w: 220, h: 50, r: 6, fill: '#8e44ad', stroke: '#f1c40f', lineWidth: 5 }]), [
      node('dj', { y: 10, w: 200, h: 160 }, [comp(Skeleton, { skeletonData: djSkeleton })]),
    ], false),
  ], props: { interactable: false } },
  // 2 a dry, cracked fountain, then splashing
  { x: -220, y: 130, w: 200, h: 170, stages: [
    pic('old', 200, 170, glyphProp('⛲', 200, 170, 'worn')),
    pic('new', 200, 170, glyphProp('⛲', 200, 170, 'shiny'), [], false),
  ] },
  // 3 a crackly old radio, then a big speaker
  { x: 420, y: -250, w: 150, h: 150, stages: [
    pic('old', 150, 150, glyphProp('📻', 150, 150, 'worn')),
    pic('new', 150, 150, propArt(150, 150, [{ g: '🔊', x: 75, y: 75, size: 110 }, { g: '🎵', x: 130, y: 20, size: 30 }], 'shiny'), [], false),
  ] },
  // 4 a dark lamp post, then lit
  { x: -650, y: 110, w: 120, h: 220, stages: [
    pic('old', 120, 220, propArt(120, 220, [{ g: '🕯️', x: 60, y: 40, size: 50 }], 'worn', [{ kind: 'rect', x: 54, y: 70, w: 12, h: 150, fill: '#555' }])),
    pic('new', 120, 220, propArt(120, 220, [{ g: '💡', x: 60, y: 40, size: 60 }], 'shiny', [{ kind: 'rect', x: 54, y: 70, w: 12, h: 150, fill: '#2c3e50' }]), [], false),
  ] },
  // 5 a flowerbed (hidden until the paving): bare earth, then flowers over it
  { x: -330, y: -330, w: 200, h: 100, active: false, stages: [
    pic('earth', 200, 100, propArt(200, 100, [], 'plain', [{ kind: 'ellipse', x: 100, y: 60, rx: 95, ry: 36, fill: '#6b4a2e' }])),
    pic('flowers', 200, 100, propArt(200, 100, [{ g: '🌷', x: 40, y: 45, size: 44 }, { g: '🌻', x: 100, y: 40, size: 48 }, { g: '🌹', x: 160, y: 45, size: 44 }], 'shiny'), [], false),
  ] },
  // 6 saplings (hidden until the paving), then trees
  { x: 360, y: -320, w: 200, h: 160, active: false, stages: [
    pic('saplings', 200, 160, glyphProp('🌱', 200, 160, 'plain')),
    pic('trees', 200, 160, propArt(200, 160, [{ g: '🌳', x: 60, y: 80, size: 100 }, { g: '🌳', x: 145, y: 85, size: 90 }], 'shiny'), [], false),
  ] },
  // 7 a scruffy dog, then in a little coat
  { x: 600, y: -300, w: 150, h: 130, stages: [
    pic('old', 150, 130, glyphProp('🐕', 150, 130, 'worn')),
    pic('new', 150, 130, glyphProp('🐕‍🦺', 150, 130, 'shiny'), [], false),
  ] },
  // 8 the square's broken paving, then new tiles
  { x: 0, y: -390, w: 460, h: 70, stages: [
    pic('tiles', 460, 70, propArt(460, 70, [], 'shiny', [0, 1, 2, 3, 4, 5, 6, 7].map((i): Shape => ({ kind: 'rect', x: 4 + i * 57, y: 8, w: 53, h: 54, r: 4, fill: i % 2 ? '#e8d8b8' : '#d0b890', stroke: '#a08060', lineWidth: 2 }))), [], false),
    pic('broken', 460, 70, propArt(460, 70, [], 'worn', [{ kind: 'rect', x: 4, y: 8, w: 452, h: 54, r: 4, fill: '#8a8070' }])),
  ] },
  // 9 the sports shop: a dusty window, then running shoes on show
  { x: 620, y: 110, w: 190, h: 200, stages: [
    pic('shoes', 190, 200, propArt(190, 200, [{ g: '👟', x: 95, y: 110, size: 100 }, { g: '🏅', x: 150, y: 40, size: 40 }], 'shiny', [{ kind: 'rect', x: 5, y: 5, w: 180, h: 190, r: 10, fill: '#d6eaf8', stroke: '#2e86c1', lineWidth: 6 }]), [], false),
    pic('dusty', 190, 200, propArt(190, 200, [{ g: '🏪', x: 95, y: 100, size: 130 }], 'worn')),
  ] },
];

/** Dusk over the square: a sky, far houses, the paved ground. */
const square: TextureDescriptor = {
  width: W, height: H, shapes: [
    { kind: 'rect', x: 0, y: 0, w: W, h: H * 0.5, fill: vgrad('#f5b36b', '#f7dcb0', H * 0.5) },
    ...[0, 1, 2, 3, 4, 5, 6].map((i): Shape => ({ kind: 'rect', x: 20 + i * 205, y: H * 0.5 - 120 - (i % 3) * 40, w: 170, h: 120 + (i % 3) * 40, fill: i % 2 ? '#b0a090' : '#c8b8a0' })),
    { kind: 'rect', x: 0, y: H * 0.5, w: W, h: H * 0.5, fill: vgrad('#b8ab98', '#8a7e6c', H * 0.5) },
  ],
};

/**
 * Her x matches the left end of the jog in `grandmastate`, which runs between -450 and 0. The
 * first leg also lifts her from y -40 to 0, and later legs stay at 0. The skeleton sits on the
 * first child, where `skeletonOf` looks first, and mirroring the outer node turns it.
 */
const grandma: NodeData = node('grandma', { x: -450, y: -40, w: 180, h: 260 }, [], [
  node('skeleton', { w: 180, h: 260 }, [comp(Skeleton, { skeletonData: grannySkeleton })]),
]);
/**
 * Stands almost where hotspot 1 does, at (220, 120), because `ItemFun5` hides that spot and
 * activates this node in its place.
 */
const great: NodeData = node('great', { x: 220, y: 130, w: 180, h: 260, active: false }, [], [
  node('skeleton', { w: 180, h: 260 }, [comp(Skeleton, { skeletonData: partnerSkeleton })]),
]);

/**
 * The two refs find the figures by node name, so renaming a node means changing its path too.
 * Without `grandma` the sprint never runs and the dance stage never rises. The guide ends inside
 * the fountain's box, which spans y 45 to 215.
 */
export const levelPrefab: NodeData = moneyDragPrefab({
  name: '509_lv_10',
  controller: lv509_10_LevelCtrl,
  item: lv509_10_item,
  sceneRef: 'scrollViewNode',
  sceneWidth: W,
  backdrop: square,
  hotspots,
  front: [grandma, great],
  note: { art: banknoteArt(200, 100), w: 200, h: 100 },
  bubbles: [{ x: 50, y: 340, speaker: '👵' }],
  guide: { form: 'A', from: { x: 0, y: -525 }, to: { x: -220, y: 160 }, hint: '拖动钞票' },
  controllerProps: {
    grandma: ref.node(scenePath('grandma')),
    great: ref.node(scenePath('great')),
  },
});
