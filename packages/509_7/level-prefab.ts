/*
 * Builds the node tree of the rainy home and hands it to moneyDragPrefab together with the
 * controller and item classes. The controller reaches hotspots by their place in the list and
 * stage pictures by child index, so the order in both is a contract with level-ctrl.ts. The tints,
 * the rain and the key are found by node name instead, through scenePath, and end up in the
 * controller fields named in controllerProps. Most of the initial look set here is temporary: the
 * item class shows stage 0 of every spot except the wardrobe, which keeps its flags.
 */
import { comp, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { picture } from '../../game/art/builders';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { banknoteArt, glyphProp, moneyDragPrefab, personArt, propArt, roomArt, scenePath, type HotspotDef, loopClip } from '../../game/levels/money-drag';
import { lv509_7_item, lv509_7_LevelCtrl } from './level-ctrl';

/**
 * Shared by the backdrop, both tints and sceneWidth, so they cover the same area. Hotspot
 * positions count from the middle: x runs from -620 to 520, inside the 720 to either side.
 */
const W = 1440;

/** The mouse sniffing about, the draught blowing through the window, the rain dripping. */
const mouseClip = loopClip('509_7_mouse', 'x', [0, 18, 0, -18, 0], 1.6);
/**
 * The first and last values are equal, so the loop closes without a visible jump.
 */
const airClip = loopClip('lv509_7_air', 'opacity', [60, 220, 60], 1.4);
/**
 * Here the ends differ on purpose: every round snaps from -40 back to 40, so the streaks only
 * travel one way. Adding a third value of 40 would make the rain rise again.
 */
const rainClip = loopClip('rain_fall', 'y', [40, -40], 0.6);

/**
 * No x or y is passed, so a stage sits at its hotspot's own origin. The size has to be given
 * twice, here and in the art, and the two should agree.
 */
const pic = (name: string, w: number, h: number, art: TextureDescriptor, extra: NodeData['components'] = [], active = true): NodeData =>
  picture(name, { w, h, active }, art, extra ?? []);

/**
 * The index is the id that picks the reaction and the spoken line, so inserting or reordering
 * entries shifts both. Two-picture spots go from child 0 to child 1. The box has one picture
 * because ItemFun5 hides the whole spot. The wardrobe needs its exact order: the key hides child 1
 * and shows child 2, and the note wipes in child 3. It also starts with interactable false, which
 * the key turns on.
 */
const hotspots: HotspotDef[] = [
  // 0 a dim bulb, then a bright lamp
  { x: 0, y: 250, w: 150, h: 150, stages: [
    pic('old', 150, 150, glyphProp('💡', 150, 150, 'worn')),
    pic('new', 150, 150, propArt(150, 150, [{ g: '💡', x: 75, y: 75, size: 110 }], 'shiny')),
  ] },
  // 1 mother in a wet shirt, then in a warm jumper
  { x: -250, y: -170, w: 160, h: 250, stages: [
    pic('old', 160, 250, personArt(160, 250, '👩', '👚', 'worn', [{ g: '💧', x: 110, y: 60, size: 26 }])),
    pic('new', 160, 250, personArt(160, 250, '👩', '🧶', 'shiny')),
  ], props: { isbreathe: true } },
  // 2 the little brother, then in a raincoat with a toy
  { x: 240, y: -220, w: 140, h: 210, stages: [
    pic('old', 140, 210, personArt(140, 210, '👦', '👕', 'worn', [{ g: '😢', x: 110, y: 30, size: 30 }])),
    pic('new', 140, 210, personArt(140, 210, '👦', '🧥', 'shiny', [{ g: '🧸', x: 115, y: 170, size: 44 }])),
  ], props: { isbreathe: true } },
  // 3 the wet dog, then in its kennel
  { x: 520, y: -320, w: 170, h: 150, stages: [
    pic('old', 170, 150, glyphProp('🐕', 170, 150, 'worn', [{ g: '💧', x: 140, y: 30, size: 26 }])),
    pic('new', 170, 150, propArt(170, 150, [{ g: '🏠', x: 85, y: 70, size: 120 }, { g: '🐕', x: 85, y: 110, size: 60 }], 'shiny')),
  ] },
  // 4 grandma shivering, then wrapped in a shawl
  { x: -520, y: -200, w: 170, h: 250, stages: [
    pic('old', 170, 250, personArt(170, 250, '👵', '👕', 'worn', [{ g: '🥶', x: 135, y: 30, size: 36 }])),
    pic('new', 170, 250, personArt(170, 250, '👵', '🧣', 'shiny')),
  ], props: { isbreathe: true } },
  // 5 the broken window with the draught, then a new window
  { x: 300, y: 120, w: 220, h: 200, stages: [
    pic('old', 220, 200, propArt(220, 200, [{ g: '🌬️', x: 110, y: 100, size: 80 }], 'worn', [{ kind: 'rect', x: 10, y: 10, w: 200, h: 180, fill: '#2a3550', stroke: '#6b4a2e', lineWidth: 10 }]), [comp(Animation, { clips: [airClip], playOnLoad: true })]),
    pic('new', 220, 200, propArt(220, 200, [{ g: '🌙', x: 110, y: 90, size: 60 }], 'shiny', [{ kind: 'rect', x: 10, y: 10, w: 200, h: 180, fill: '#3b5b8c', stroke: '#c08a4e', lineWidth: 10 }, { kind: 'rect', x: 105, y: 10, w: 10, h: 180, fill: '#c08a4e' }])),
  ] },
  // 6 the mouse at its hole, then gone
  { x: -300, y: -360, w: 140, h: 100, stages: [
    pic('old', 140, 100, glyphProp('🐭', 140, 100, 'plain'), [comp(Animation, { clips: [mouseClip], playOnLoad: true })]),
    pic('gone', 140, 100, glyphProp('🕳️', 140, 100, 'plain')),
  ] },
  // 7 clothes heaped in a cardboard box
  { x: -620, y: -350, w: 160, h: 130, stages: [
    pic('old', 160, 130, propArt(160, 130, [{ g: '📦', x: 80, y: 70, size: 110 }, { g: '👖', x: 110, y: 30, size: 40 }], 'worn')),
  ] },
  // 8 the wardrobe: its body, locked doors, open doors, full of clothes (hidden until the box goes)
  { x: -620, y: -170, w: 200, h: 300, active: false, stages: [
    pic('body', 200, 300, propArt(200, 300, [], 'plain', [{ kind: 'rect', x: 4, y: 4, w: 192, h: 292, r: 8, fill: '#8a5a32', stroke: '#4a2e1a', lineWidth: 6 }])),
    pic('locked', 200, 300, propArt(200, 300, [{ g: '🔒', x: 100, y: 150, size: 50 }], 'plain', [{ kind: 'rect', x: 14, y: 14, w: 84, h: 272, fill: '#a8703c' }, { kind: 'rect', x: 102, y: 14, w: 84, h: 272, fill: '#a8703c' }])),
    pic('open', 200, 300, propArt(200, 300, [], 'plain', [{ kind: 'rect', x: 14, y: 14, w: 172, h: 272, fill: '#3a2414' }]), [], false),
    pic('clothes', 200, 300, propArt(200, 300, [{ g: '👗', x: 60, y: 110, size: 70 }, { g: '🧥', x: 140, y: 110, size: 70 }, { g: '👕', x: 60, y: 210, size: 60 }, { g: '👖', x: 140, y: 210, size: 60 }], 'shiny'), [], false),
  ], props: { interactable: false } },
  // 9 the holes in the roof, then patched tiles
  { x: -250, y: 270, w: 260, h: 110, stages: [
    pic('old', 260, 110, propArt(260, 110, [], 'worn', [{ kind: 'ellipse', x: 80, y: 55, rx: 50, ry: 30, fill: '#10141f' }, { kind: 'ellipse', x: 190, y: 50, rx: 40, ry: 26, fill: '#10141f' }])),
    pic('new', 260, 110, propArt(260, 110, [], 'shiny', [0, 1, 2, 3].map((i) => ({ kind: 'rect' as const, x: 10 + i * 62, y: 30, w: 58, h: 50, r: 6, fill: '#c0392b', stroke: '#7a1f16', lineWidth: 3 })))),
  ] },
];

/**
 * The remainders scatter twelve streaks the same way on every build: streak 5 gets x = 20 + 235 %
 * 220 = 35 and y = 355 % 200 = 155. The x and width match the roof hotspot, whose repair switches
 * this node off.
 */
const rain: NodeData = picture('rain', { x: -250, y: 100, w: 260, h: 240 }, { width: 260, height: 240, shapes: Array.from({ length: 12 }, (_, i) => ({ kind: 'rect' as const, x: 20 + ((i * 47) % 220), y: (i * 71) % 200, w: 4, h: 30, fill: 'rgba(150,190,255,0.85)' })) }, [comp(Animation, { clips: [rainClip], playOnLoad: true })]);
/**
 * The controller listens for one touchstart on this node, which it gets through the name 'key'.
 */
const key: NodeData = picture('key', { x: -420, y: 120, w: 90, h: 90 }, glyphProp('🔑', 90, 90, 'plain'), [comp(ShowTapOnRect, {})]);
/**
 * One flat colour, so an 8 by 8 texture can be stretched over the room without showing it. Opacity
 * 120 of 255 darkens the scene by a little under half.
 */
const cold: NodeData = picture('cold', { w: W, h: 860, opacity: 120 }, { width: 8, height: 8, shapes: [{ kind: 'rect', x: 0, y: 0, w: 8, h: 8, fill: '#0a1430' }] });
/**
 * Starts hidden and is wiped in by the lamp's reaction, which drops the cold tint only in the
 * wipe's callback, so the room does not flash untinted in between.
 */
const warm: NodeData = picture('warm', { w: W, h: 860, active: false, opacity: 70 }, { width: 8, height: 8, shapes: [{ kind: 'rect', x: 0, y: 0, w: 8, h: 8, fill: '#ffcc66' }] });

/**
 * The order of specialItems matters: the controller unpacks it as cold, then warm. It reads
 * scrollView.node, hence the component reference in sceneRef. The guide's end point lies on the
 * lamp, hotspot 0.
 */
export const levelPrefab: NodeData = moneyDragPrefab({
  name: '509_lv_7',
  controller: lv509_7_LevelCtrl,
  item: lv509_7_item,
  sceneRef: 'scrollViewComp',
  inertia: false,
  sceneWidth: W,
  backdrop: roomArt(W, 860, { wall: ['#6e6458', '#4e463e'], floor: ['#5e4a38', '#3e3024'], shabby: true, windows: [{ x: 0.85, rain: true }] }),
  behind: [cold, warm, key],
  hotspots,
  front: [rain],
  note: { art: banknoteArt(200, 100), w: 200, h: 100 },
  bubbles: [{ x: 50, y: 340, speaker: '🧑' }],
  guide: { form: 'A', from: { x: 0, y: -525 }, to: { x: 0, y: 280 }, hint: '拖动钞票' },
  controllerProps: {
    scenetrigger: ref.node(scenePath('key')),
    rain: ref.node(scenePath('rain')),
    specialItems: [ref.node(scenePath('cold')), ref.node(scenePath('warm'))],
  },
});
