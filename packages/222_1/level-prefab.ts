/*
 * Builds, as plain node data at module load, the whole tree of one level: a street scene with
 * queued grannies, two lanes of cars, a traffic light and draggable props. Small builder functions
 * each return one subtree, scene() assembles them under a single scaled node, and levelPrefab puts
 * the level component on the root. That component and the drag items find their nodes by string
 * paths, so a node's name and its place in the tree form a contract with every path that mentions
 * them. The rocket and spade are separate prefabs, which the level component refers to by asset
 * name.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Animation } from '../../engine/anim/animation';
import { v2 } from '../../engine/core';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { Label } from '../../engine/render/label';
import { Mask, MaskType } from '../../engine/render/mask';
import { FillType, SizeMode, Sprite, SpriteType } from '../../engine/render/sprite';
import { artRef, picture, text } from '../../game/art/builders';
import { crossArt, panelArt, shadeArt, tickArt } from '../../game/art/shapes';
import { ShowTapOnRect } from '../../game/kits/tap/show-tap-on-rect';
import { Car_222_1 } from './car-222-1';
import { CAR_H, CAR_W, carArt, LANE_CARS } from './car-art';
import { DragItem_222_1 } from './drag-item-222-1';
import { costumeArt, dustArt, GRANNY_H, GRANNY_W, grannyArt } from './granny-art';
import { CROSSING_START, LC_222_1, SCENE_COUNT } from './lc-222-1';
import {
  cameraArt, copterArt, costumePropArt, droneBodyArt, dronePropArt, flameArt, mountedCameraArt, rocketArt, rotorArt, shadowArt, spadeArt,
} from './prop-art';
import { DRONE_CLIPS, GRANNY_CLIPS, ROCKET_CLIPS } from './street-clips';
import {
  BACKDROP, BEAM, CROSSING_AREA, LANE_LEFT_Y, LANE_RIGHT_Y, LIGHT, ROAD, SWING_PIVOT, SWING_SEAT_Y,
  cloudArt, holeArt, lampArt, lightHousingArt, lightPoleArt, streetArt, sunArt, sunbeamArt, swingArt, zebraArt,
} from './street-art';

/** The street is drawn in a frame scaled up a little on the 720 x 1280 design. */
const SCENE_SCALE = 1.2;
/**
 * Applied after the scale, so a scene height y ends up at y * 1.2 - 40 in the root. The backdrop's
 * -660 to 700 becomes -832 to 800, which still overfills the root's -640 to 640.
 */
const SCENE_Y = -40;
/**
 * Serves both as the scene node's name and as the first segment of the reference paths, which
 * start below the root and do not include its name.
 */
const S = 'scene';

/** Where the lanes' cars enter and leave, just off the sides. */
const LANE_ENDS = 380;
/** The queue: the front granny at the crossing's start, the others behind her up the kerb. */
const QUEUE_STEP = { x: -45, y: 10 } as const;
/** The sun in the sky, and the area beside it a cloud is dropped on. */
const SUN = { x: -170, y: 345 } as const;
/** The frame the cloud moves in once it is beside the sun: shifted so that it lands at the sun's left. */
const SKY_SHIFT = { x: 60, y: -30 } as const;

/**
 * These values are the keys of the lookup in prop(), so a new target needs an entry there and a
 * matching collider node in scene().
 */
type Target = 'granny' | 'light' | 'sun';
/**
 * x and y are the picture's centre in scene units, since the props node has no offset of its own.
 * The name becomes part of the node name and of its path, so it must be unique.
 */
interface PropDef { id: number; name: string; x: number; y: number; w: number; h: number; art: TextureDescriptor; target: Target }

/** The seven props, by the scene each one starts. */
const PROPS: readonly PropDef[] = [
  { id: 1, name: 'copter', x: -210, y: -320, w: 120, h: 80, art: copterArt(), target: 'granny' },
  { id: 2, name: 'rocket', x: -72, y: -325, w: 60, h: 130, art: rocketArt(), target: 'granny' },
  { id: 4, name: 'spade', x: 52, y: -320, w: 50, h: 130, art: spadeArt(), target: 'granny' },
  { id: 6, name: 'drone', x: 190, y: -330, w: 120, h: 64, art: dronePropArt(), target: 'granny' },
  { id: 8, name: 'costume', x: -150, y: -440, w: 120, h: 120, art: costumePropArt(), target: 'granny' },
  { id: 5, name: 'camera', x: 40, y: -445, w: 96, h: 72, art: cameraArt(), target: 'light' },
  { id: 7, name: 'cloud', x: 195, y: 350, w: 150, h: 86, art: cloudArt(150, 86), target: 'sun' },
];

/** A box outline around the origin, for a drop target's collider. */
function box(hw: number, hh: number) {
  // Takes half extents and lists the corners counter-clockwise from the bottom left: box(70, 86)
  // gives an area 140 wide and 172 high.
  return [v2(-hw, -hh), v2(hw, -hh), v2(hw, hh), v2(-hw, hh)];
}

function granny(k: number): NodeData {
  // Counts how many grannies stand ahead of this one. The last index gets 0 and stands at the
  // crossing's start; index 0 is the furthest back.
  const back = SCENE_COUNT - 1 - k;
  // Names count from 1 while k counts from 0. With two grannies ahead the offset is -90, +20. The
  // costumed figure starts inactive, whereas the dust at the feet is active but fully transparent.
  // The clip list is spread so that each granny has her own array.
  return node(`granny_${k + 1}`, { x: CROSSING_START.x + QUEUE_STEP.x * back, y: CROSSING_START.y + QUEUE_STEP.y * back, w: GRANNY_W, h: GRANNY_H }, [
    comp(Animation, { clips: [...GRANNY_CLIPS] }),
  ], [
    picture('look', { w: GRANNY_W, h: GRANNY_H }, grannyArt(k)),
    picture('doll', { active: false, y: 6, w: 110, h: 165 }, costumeArt()),
    picture('dust', { y: -GRANNY_H / 2 + 6, w: 140, h: 60, opacity: 0 }, dustArt()),
  ]);
}

/**
 * The lane node stays at the scene's origin, so the cars' positions and the points given to their
 * component are scene coordinates. Each car of a lane starts at the same point, stacked on the
 * others.
 */
function lane(name: string, y: number, leftward: boolean, cars: typeof LANE_CARS[number]): NodeData {
  const from = leftward ? LANE_ENDS : -LANE_ENDS;
  // A leftward car runs from 380 to -380 with its red-light point at 160; a rightward one runs
  // from -380 to 380 with that point at -180. Both points lie on the side the car comes from.
  // Negative scaleX mirrors the one set of car art for the rightward lane.
  return node(name, {}, [], cars.map(([kind, body, dark], i) => picture(`car_${i + 1}`, {
    x: from, y, w: CAR_W, h: CAR_H, scaleX: leftward ? 1 : -1,
  }, carArt(kind, body, dark), [
    comp(Car_222_1, { startPos: v2(from, y), endPos: v2(-from, y), redLightPos: v2(leftward ? 160 : -180, y) }),
  ])));
}

function prop(p: PropDef): NodeData {
  // Maps the short target to the name of a collider node that scene() creates directly under the
  // scene node.
  const target = { granny: 'target_granny', light: 'target_light', sun: 'target_sun' }[p.target];
  // Must repeat the node name given below and the 'props' parent used in scene(), or the drag
  // item's references no longer lead to this prop.
  const path = `${S}/props/prop_${p.name}`;
  // The node is 30 larger than its picture each way, a margin of 15 on every side: the 120 x 80
  // copter gets 150 x 110. The prop aimed at the sun hangs in the sky, so it gets no ground
  // shadow.
  return node(`prop_${p.name}`, { x: p.x, y: p.y, w: p.w + 30, h: p.h + 30 }, [
    comp(DragItem_222_1, {
      touchNode: ref.node(path),
      itemNode: ref.node(`${path}/img`),
      targetNodePolygonCollider: ref.comp(`${S}/${target}`, PolygonCollider),
      sizeNode: ref.node(S),
      eventId: p.id,
    }),
  ], [
    picture('img', { w: p.w, h: p.h }, p.art, [], p.target === 'sun' ? [] : [
      picture('shadow', { y: -p.h / 2 - 2, w: p.w * 0.9, h: 20 }, shadowArt(p.w * 0.9)),
    ]),
  ]);
}

function trafficLight(): NodeData {
  // 196 - (-70) = 266, the same height lightPoleArt() draws, so the pole is not stretched.
  const poleH = LIGHT.housingY - LIGHT.base;
  // The pole is placed by its centre: -70 + 133 = 63. The lamps' offsets of 30 and -30 put them
  // over the dark sockets, drawn 36 and 96 down the 132-high housing. The camera's left edge, at
  // 62 - 40 = 22, lies inside the housing's half width of 32, so its arm looks attached.
  return node('trafficLight', { x: LIGHT.x }, [], [
    picture('pole', { y: LIGHT.base + poleH / 2, w: 40, h: poleH }, lightPoleArt()),
    picture('housing', { y: LIGHT.housingY, w: 64, h: 132 }, lightHousingArt(), [], [
      picture('redLight', { y: 30, w: 60, h: 60 }, lampArt('#ff3b30', 'rgba(255,80,60,0.7)')),
      picture('greenLight', { y: -30, w: 60, h: 60 }, lampArt('#34c759', 'rgba(80,255,120,0.7)')),
    ]),
    picture('camera_trafficLight', { x: 62, y: LIGHT.housingY + 40, w: 80, h: 56 }, mountedCameraArt()),
  ]);
}

function drone(): NodeData {
  // The rotors are separate nodes, unlike in the prop's single picture, but they sit at the same
  // spots: x = 47 here is 13 in from the right edge of 120, and y = 26 is 6 below the top of 64.
  return node('UAV_working', { w: 120, h: 64 }, [comp(Animation, { clips: [...DRONE_CLIPS], playOnLoad: true })], [
    picture('body', { y: -4, w: 120, h: 56 }, droneBodyArt()),
    picture('rotor_l', { x: -47, y: 26, w: 46, h: 8 }, rotorArt()),
    picture('rotor_r', { x: 47, y: 26, w: 46, h: 8 }, rotorArt()),
  ]);
}

/** The rocket strapped to a granny's back, its flame below. */
export const rocketPrefab: NodeData = node('rocket', { w: 60, h: 130 }, [comp(Animation, { clips: [...ROCKET_CLIPS] })], [
  picture('flame', { y: -88, w: 40, h: 60, opacity: 0 }, flameArt()),
  picture('body', { w: 60, h: 130 }, rocketArt()),
]);

/** The spade a granny digs with. */
export const spadePrefab: NodeData = picture('spade', { w: 50, h: 130 }, spadeArt());

/** The speech bubble: its tail points down at the speaker; the node's anchor is the tail's tip, left of the middle so the bubble stays on screen at the far kerb. */
const BUBBLE = { w: 250, h: 104, tip: 160 } as const;
function bubble(): NodeData {
  // The tip is measured from the left edge: 160 / 250 gives an anchorX of 0.64, and anchorY 0 puts
  // the anchor on the bottom edge, where the tail ends.
  const { w, h, tip } = BUBBLE;
  // Order matters: the tail comes first, the panel overlaps its top 4 pixels, and the cream strip
  // goes last, over the join between tail and panel.
  const art: TextureDescriptor = {
    width: w, height: h,
    shapes: [
      { kind: 'poly', points: [tip - 30, h - 26, tip, h, tip, h - 26], fill: '#ffffff', stroke: '#5a4434', lineWidth: 3 },
      ...panelArt(w, h - 22, '#ffffff', '#fff4dc', 26, '#5a4434', undefined, false).shapes,
      { kind: 'rect', x: tip - 28, y: h - 32, w: 26, h: 8, fill: '#fff6e2' },
    ],
  };
  // Children are placed from the anchor, not the middle, so the label needs x = 125 - 160 = -35 to
  // be centred in the bubble.
  return picture('diaNode', { anchorX: tip / w, anchorY: 0, w, h }, art, [], [
    text('lbl_comp', '', { x: w / 2 - tip, y: 62, size: 21, bold: true, color: '#4a3020', wrapWidth: w - 26 }),
  ]);
}

function scene(): NodeData {
  // The points are relative to the node, so x and y set the centre of the drop area. The sun's
  // area, for example, is centred at -240, 355 and spans x from -370 to -110.
  const polygon = (name: string, x: number, y: number, hw: number, hh: number) => node(name, { x, y }, [comp(PolygonCollider, { points: box(hw, hh) })]);
  // Later children are drawn over earlier ones, so the cars pass in front of the grannies and the
  // splash covers everything. The backdrop is centred at y = 20 because its range is not
  // symmetric. Both swings hang from their top edge at the pivot, 112 + 16 = 128 high as
  // swingArt() draws them, and only one starts active. The sunbeam starts with a fill of 0, so
  // none of it shows.
  return node(S, { y: SCENE_Y, scale: SCENE_SCALE }, [], [
    picture('bg', { y: (BACKDROP.y0 + BACKDROP.y1) / 2, w: BACKDROP.x1 - BACKDROP.x0, h: BACKDROP.y1 - BACKDROP.y0 }, streetArt(), [comp(ShowTapOnRect)]),
    node('sunlight', { x: BEAM.x, y: BEAM.y, w: BEAM.w, h: BEAM.h }, [
      comp(Sprite, { sizeMode: SizeMode.CUSTOM, type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillRange: 0, spriteFrame: artRef(sunbeamArt()) }),
    ]),
    picture('sun', { x: SUN.x, y: SUN.y, w: 140, h: 140 }, sunArt()),
    node('sky', { x: SKY_SHIFT.x, y: SKY_SHIFT.y }, [], [picture('cloud', { active: false, w: 170, h: 96 }, cloudArt())]),
    picture('zebraCrossing', { y: (ROAD.top + ROAD.bottom) / 2, w: CROSSING_AREA.w, h: CROSSING_AREA.h, opacity: 0 }, zebraArt()),
    picture('qiuqianzuo1', { x: SWING_PIVOT.x, y: SWING_PIVOT.y, anchorY: 1, w: 110, h: SWING_PIVOT.y - SWING_SEAT_Y + 16 }, swingArt()),
    picture('swing', { active: false, x: SWING_PIVOT.x, y: SWING_PIVOT.y, anchorY: 1, w: 110, h: SWING_PIVOT.y - SWING_SEAT_Y + 16 }, swingArt()),
    picture('hole_1', { x: -112, y: -82, w: 120, h: 44 }, holeArt()),
    picture('hole_2', { x: 158, y: -216, w: 120, h: 44 }, holeArt()),
    node('oldGrannyNode', {}, [], Array.from({ length: SCENE_COUNT }, (_, k) => granny(k))),
    node('node_1', {}, [], [
      node('mask_004', {}, [comp(Mask, { _type: MaskType.DRAWN, _inverted: true })]),
    ]),
    lane('carLeft', LANE_LEFT_Y, true, LANE_CARS[0]),
    lane('carRight', LANE_RIGHT_Y, false, LANE_CARS[1]),
    trafficLight(),
    node('node_2'),
    node('props', {}, [], PROPS.map(prop)),
    polygon('target_granny', CROSSING_START.x, CROSSING_START.y, 70, 86),
    polygon('target_light', LIGHT.x, LIGHT.housingY, 70, 90),
    polygon('target_sun', SUN.x - 70, SUN.y + 10, 130, 80),
    node('swing_targetNode', { x: SWING_PIVOT.x, y: SWING_SEAT_Y, w: 160, h: 150 }),
    node('oldGrannyTouchNode', { x: CROSSING_START.x, y: CROSSING_START.y, w: GRANNY_W + 16, h: GRANNY_H + 10 }),
    drone(),
    bubble(),
    node('tempItem', { w: 100, h: 100, opacity: 0 }, [comp(Sprite, { sizeMode: SizeMode.CUSTOM })]),
    picture('splash', { y: (BACKDROP.y0 + BACKDROP.y1) / 2, w: BACKDROP.x1 - BACKDROP.x0, h: BACKDROP.y1 - BACKDROP.y0, opacity: 0 }, shadeArt(64, 64, '#ffffff')),
  ]);
}

/**
 * Turns a path below the scene node into a node reference; components are referenced through
 * ref.comp with the full path instead. It must be defined before levelPrefab, which calls it at
 * load. Inside prop() the parameter of the same name hides it.
 */
const p = (path: string) => ref.node(`${S}/${path}`);

/** The road crossing. */
export const levelPrefab: NodeData = node('222_lv_1', { w: 720, h: 1280 }, [
  comp(LC_222_1, {
    zebraCrossing: p('zebraCrossing'),
    redLight: p('trafficLight/housing/redLight'),
    greenLight: p('trafficLight/housing/greenLight'),
    carLeft: p('carLeft'),
    carRight: p('carRight'),
    splash: p('splash'),
    tempItem: p('tempItem'),
    oldGrannyNode: p('oldGrannyNode'),
    node_1: p('node_1'),
    node_2: p('node_2'),
    diaNode: p('diaNode'),
    lbl_comp: ref.comp(`${S}/diaNode/lbl_comp`, Label),
    sf_take_copter: ref.art(copterArt(90, 60)),
    rocketPre: ref.asset('rocket', 'prefab'),
    sizeNode: ref.node(S),
    oldGrannyTouchNode: p('oldGrannyTouchNode'),
    qiuqianzuo1: p('qiuqianzuo1'),
    swing: p('swing'),
    swing_targetNode: p('swing_targetNode'),
    spadeNode: p('props/prop_spade'),
    spade: ref.asset('spade', 'prefab'),
    hole_1: p('hole_1'),
    hole_2: p('hole_2'),
    mask_004: p('node_1/mask_004'),
    camera_trafficLight: p('trafficLight/camera_trafficLight'),
    UAV_working: p('UAV_working'),
    cloud: p('sky/cloud'),
    sunlight: ref.comp(`${S}/sunlight`, Sprite),
  }),
], [
  scene(),
  picture('dd', { w: 260, h: 260, opacity: 0, scale: 0.5 }, tickArt(260)),
  picture('xx', { w: 260, h: 260, opacity: 0, active: false }, crossArt(260)),
]);
