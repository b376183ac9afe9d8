/*
 * Builds the level as plain data: eighteen steps, five at the pan, six at the pot and seven at the
 * bowl, handed with their titles to `foodLevelPrefab`. For step k, `sceneBefore` redraws the
 * vessel with what the earlier steps left in it, and `scripted` adds the target, the picture it
 * brings in and the tool. The piece lists serve twice, as what a step adds and as the background
 * of later steps. List order, step numbers, tool tables and titles therefore have to be changed
 * together.
 */
import type { XY } from '../../engine/core';
import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { WrapMode } from '../../engine/anim/wrap-mode';
import { Common_moveBackForever } from '../../game/kits/anim/common-move-back-forever';
import { art, foodLevelPrefab, type FoodStepDef, type FoodToolDef } from '../../game/levels/cooking/food-prefab';
import { crackedShell, egg, friedEgg, rawEgg, scallion, sesame } from '../../game/levels/cooking/food-art';
import {
  bitsBowlArt, chopsticksArt, dishArt, kitchenBackdrop, panArt, plateArt, potArt, shakerArt, spatulaArt, squeezeBottleArt, steamArt, stoveArt,
} from '../../game/levels/cooking/kitchen-art';
import * as A from './noodle-art';
import { Food_5 } from './food-5';

/** Where the pan, the pot and the bowl stand. */
const C: XY = { x: 0, y: 20 };
const PAN_D = 460, PAN_HANDLE = 160;
/**
 * The water is 460 across, which leaves a rim of (520 - 460) / 2 = 30 around it; a larger liquid
 * would cover the pot's edge.
 */
const POT_D = 520;
/**
 * `soupBowlArt` draws the broth with radius 560 / 2 - 44 = 236, so the noodles, 400 across, lie
 * inside it.
 */
const BOWL_D = 560;

/**
 * One title per step, in step order: entries 0 to 4 belong to the pan, 5 to 10 to the pot and 11
 * to 17 to the bowl.
 */
const TITLES = [
  '锅里倒一点油',
  '打一个鸡蛋进锅',
  '给鸡蛋撒点盐',
  '用锅铲给鸡蛋翻个面',
  '把煎蛋盛出来备用',
  '水开了，把面条按进锅里',
  '倒一点酱油调味',
  '放几棵小青菜',
  '加几片香菇',
  '放入番茄片',
  '淋上几滴香油',
  '把面条盛进大碗里',
  '铺上刚才的煎蛋',
  '摆上几片火腿',
  '撒一把葱花',
  '插两片海苔',
  '加一勺辣椒油',
  '最后撒上芝麻',
] as const;

/** The flames flicker under the pan and the pot. */
const flicker = new AnimationClip('flicker', {
  duration: 0.6,
  wrapMode: WrapMode.Loop,
  tracks: [
    { prop: 'scale', keys: [{ time: 0, value: 1 }, { time: 0.3, value: 1.04 }, { time: 0.6, value: 1 }] },
    { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.3, value: 210 }, { time: 0.6, value: 255 }] },
  ],
});

const stove = (): NodeData => art('stove', stoveArt(560), { ...C, w: 560, h: 560 }, [comp(Animation, { clips: [flicker], playOnLoad: true })]);
/**
 * The picture is 460 + 160 = 620 wide. Moving it right by half the handle, 80, keeps its left 460,
 * from -230 to 230, centred on `C`, where the food is placed.
 */
const pan = (): NodeData => art('pan', panArt(PAN_D, PAN_HANDLE), { x: C.x + PAN_HANDLE / 2, y: C.y, w: PAN_D + PAN_HANDLE, h: PAN_D });
const pot = (): NodeData => art('pot', potArt(POT_D), { ...C, w: POT_D + 80, h: POT_D });
const bowl = (): NodeData => art('bowl', A.soupBowlArt(BOWL_D), { ...C, w: BOWL_D, h: BOWL_D });

/** A wisp of steam drifting to and fro over the boiling pot. */
const wisp = (): NodeData => art('wisp', steamArt(160, 200), { x: -40, y: 230, w: 160, h: 200, opacity: 170 }, [
  comp(Common_moveBackForever, { time: 1.4, startx: -40, starty: 230, endx: 40, endy: 250 }),
]);

/** A picture lying at a point (a finished step's result, drawn under the later steps). */
interface Piece { name: string; art: TextureDescriptor; at: XY; w: number; h: number; children?: NodeData[] }
/**
 * `extra` is spread last, so it can override the piece's own values; the steps use it to start a
 * result at scale 0 or opacity 0.
 */
const pieceNode = (p: Piece, extra: Record<string, unknown> = {}): NodeData => art(p.name, p.art, { x: p.at.x, y: p.at.y, w: p.w, h: p.h, ...extra }, [], p.children ?? []);

/** A pinch group: several small pictures around a point. */
function pinches(name: string, a: TextureDescriptor, at: XY, places: [number, number][]): Piece {
  // The group's own picture is an empty 2 by 2 one that just carries the children. Their places
  // are offsets from `at`, so moving `at` moves the whole pinch.
  return { name, art: { width: 2, height: 2, shapes: [] }, at, w: 2, h: 2, children: places.map(([x, y], i) => art(`${name}_${i + 1}`, a, { x, y, w: 80, h: 80 })) };
}

const OIL: Piece = { name: 'oil', art: A.oilSheen, at: C, w: 380, h: 380 };
/**
 * The raw, turned and fried eggs share the size 190, so the egg keeps its footprint when one
 * picture takes the place of another.
 */
const RAW: Piece = { name: 'raw_egg', art: rawEgg, at: C, w: 190, h: 190 };
const SALT: Piece = { name: 'salt', art: A.salt, at: C, w: 180, h: 180 };
const FRIED: Piece = { name: 'egg', art: friedEgg, at: C, w: 190, h: 190 };
const WATER: Piece = { name: 'water', art: A.boilingWater, at: C, w: 460, h: 460 };
/**
 * Step 5 brings in the dry nest, not this piece; the cooked noodles first appear in the scene of
 * step 6.
 */
const NOODLES: Piece = { name: 'noodles', art: A.cookedNoodles, at: C, w: 380, h: 380 };

/** What each pot step adds, and each bowl step. */
const POT_ADDS: Piece[] = [
  { name: 'soy', art: A.soyTint, at: C, w: 452, h: 452 },
  { name: 'bok_choy', art: A.bokChoy, at: { x: C.x - 90, y: C.y + 80 }, w: 200, h: 140 },
  { name: 'mushrooms', art: A.mushrooms, at: { x: C.x + 100, y: C.y + 60 }, w: 200, h: 150 },
  { name: 'tomatoes', art: A.tomatoes, at: { x: C.x - 10, y: C.y - 110 }, w: 200, h: 150 },
  { name: 'sesame_oil', art: A.oilDrops, at: C, w: 400, h: 400 },
];
/**
 * Kept out of `BOWL_ADDS` because step 11 is written separately, with its own steam; the offsets
 * of 12 below count from the piece after it.
 */
const BOWL_NOODLES: Piece = { name: 'noodles', art: A.bowlNoodles, at: C, w: 400, h: 400 };
/**
 * The order here fixes the step numbers: entry i is added in step 12 + i and uses entry i of the
 * tool table in `bowlSteps`.
 */
const BOWL_ADDS: Piece[] = [
  { name: 'egg', art: friedEgg, at: { x: C.x - 80, y: C.y + 60 }, w: 190, h: 190 },
  { name: 'ham', art: A.ham, at: { x: C.x + 100, y: C.y + 50 }, w: 170, h: 130 },
  pinches('scallion', scallion, { x: C.x, y: C.y - 20 }, [[-40, -80], [60, -60], [10, 20], [-110, -10], [120, 120]]),
  { name: 'seaweed', art: A.seaweed, at: { x: C.x + 140, y: C.y - 90 }, w: 150, h: 150 },
  { name: 'chili', art: A.chiliOil, at: { x: C.x - 70, y: C.y - 100 }, w: 220, h: 220 },
  pinches('sesame', sesame, { x: C.x, y: C.y }, [[-90, 40], [40, 110], [90, -10], [-20, -130], [-130, -80]]),
];

/** The scene before step k: the pan, the pot or the bowl with what the earlier steps put in. */
function sceneBefore(k: number): NodeData[] {
  if (k <= 4) {
    // A condition that fails yields `false`, which the filter drops. Step 3 shows oil, raw egg and
    // salt; step 4 shows the oil alone, since its egg comes through `extra`.
    const inPan = [k > 0 && OIL, k > 1 && k < 4 && RAW, k > 2 && k < 4 && SALT].filter((p): p is Piece => !!p);
    return [stove(), pan(), ...inPan.map((p) => pieceNode(p))];
  }
  if (k <= 10) {
    // Step 6 adds the first entry of `POT_ADDS`, so its scene must not hold it yet: k = 6 takes
    // none and k = 8 takes soy and bok choy. `Math.max` matters at k = 5, where a slice end of -1
    // would take all but the last.
    const inPot = [WATER, ...(k > 5 ? [NOODLES] : []), ...POT_ADDS.slice(0, Math.max(0, k - 6))];
    // The wisp comes last so that it is drawn over the food.
    return [stove(), pot(), ...inPot.map((p) => pieceNode(p)), wisp()];
  }
  // Step 11 starts with an empty bowl and step 12 with noodles alone; k = 15 adds the egg, ham and
  // scallion. At k = 11 the clamp stops a negative slice end from bringing in later toppings.
  const inBowl = [...(k > 11 ? [BOWL_NOODLES] : []), ...BOWL_ADDS.slice(0, Math.max(0, k - 12))];
  return [bowl(), ...inBowl.map((p) => pieceNode(p))];
}

/** A step whose one target at `at` brings in `result`. */
function scripted(k: number, at: XY, result: NodeData, tool: FoodToolDef, more: Partial<FoodStepDef> = {}): FoodStepDef {
  // The target already stands at `at`, so the result's own position is reset to 0, 0; otherwise
  // its offset would count twice. `more` comes last and can replace any field set here.
  return {
    under: sceneBefore(k),
    mask: { targets: [{ x: at.x, y: at.y, w: 300, h: 300, result: { ...result, x: 0, y: 0 } }] },
    container: { tool, hint: true },
    ...more,
  };
}

const TIP = { x: 0, y: 40, w: 30, h: 30 };
/**
 * The piece is a child of the dish, so the two travel together as one tool.
 */
const onDish = (piece: NodeData): FoodToolDef => ({ art: dishArt(190, 120), w: 190, h: 120, tip: TIP, children: [piece] });
const spatula: FoodToolDef = { art: spatulaArt(120, 260), w: 120, h: 260, tip: { x: 0, y: 100, w: 30, h: 30 } };
const oilBottle = A.bottleArt('#f5c542', '油');

/**
 * In the last step the target's result is the empty node `lift`. The fried egg in the pan is a
 * separate node in `extra`, and the plate starts at x = -600 with its own egg inactive.
 */
const panSteps: FoodStepDef[] = [
  scripted(0, C, pieceNode(OIL, { scale: 0 }), { art: oilBottle, w: 100, h: 220, tip: { x: 0, y: 100, w: 30, h: 30 } }, {
    action: art('bottle', oilBottle, { x: 0, y: 330, w: 100, h: 220, angle: 140 }),
    action1: art('stream', A.streamArt('rgba(255,200,60,0.9)', 150), { x: -10, y: 60, w: 30, h: 150 }),
  }),
  scripted(1, C, pieceNode(RAW, { scale: 0 }), { art: egg, w: 110, h: 140, tip: { x: 0, y: 40, w: 30, h: 30 } }, {
    action: art('shell', crackedShell, { x: 0, y: 150, w: 200, h: 150 }),
  }),
  scripted(2, C, pieceNode(SALT, { scale: 0 }), { art: shakerArt('#ffffff', '盐'), w: 110, h: 190, tip: { x: 0, y: 90, w: 30, h: 30 } }, {
    action: art('shaker', shakerArt('#ffffff', '盐'), { x: 30, y: 170, w: 110, h: 190, angle: 150 }),
  }),
  scripted(3, C, art('turned', A.turnedEgg, { w: 190, h: 190, scale: 0 }), spatula, {
    action: node('flip', { ...C }, [], [art('spatula', spatulaArt(120, 260), { x: 170, y: -10, w: 120, h: 260, angle: 90 })]),
  }),
  scripted(4, C, node('lift'), spatula, {
    extra: [pieceNode(FRIED)],
    action: art('plate', plateArt(260), { x: -600, y: 0, w: 260, h: 260 }, [], [art('egg', friedEgg, { active: false, w: 170, h: 170 })]),
  }),
];

const potSteps: FoodStepDef[] = [
  scripted(5, C, art('nest', A.noodleNest, { w: 260, h: 260 }), { art: chopsticksArt(90, 300), w: 90, h: 300, tip: { x: -23, y: 144, w: 20, h: 20 } }),
  ...POT_ADDS.map((p, i) => {
    // Tools pair with `POT_ADDS` by index. A piece added there without a tool at the same place
    // here would get `undefined`.
    const tools: FoodToolDef[] = [
      { art: squeezeBottleArt('#3a1a08', '#222222', '酱油'), w: 110, h: 230, tip: { x: 0, y: 120, w: 30, h: 30 } },
      onDish(art('piece', A.bokChoy, { y: 8, w: 150, h: 105 })),
      onDish(art('piece', A.mushrooms, { y: 8, w: 140, h: 105 })),
      onDish(art('piece', A.tomatoes, { y: 8, w: 140, h: 105 })),
      { art: A.bottleArt('#d9a030', '香油'), w: 100, h: 220, tip: { x: 0, y: 100, w: 30, h: 30 } },
    ];
    // For the mushrooms i = 2, so this is step 8, and the scene under it holds soy and bok choy
    // but not the mushrooms themselves.
    return scripted(6 + i, p.at, pieceNode(p, { opacity: 0 }), tools[i]);
  }),
];

/**
 * The noodle tool's tip lies 60 below its centre, at 150 + 60 = 210 from the top of the picture,
 * among the strand ends at 190 to 218 rather than at the chopsticks.
 */
const bowlSteps: FoodStepDef[] = [
  scripted(11, C, pieceNode(BOWL_NOODLES, { opacity: 0 }), { art: A.noodleLift, w: 160, h: 300, tip: { x: 0, y: -60, w: 30, h: 30 } }, {
    action: art('steam', steamArt(220, 240), { x: 0, y: 210, w: 220, h: 240 }),
  }),
  ...BOWL_ADDS.map((p, i) => {
    // The same pairing by index as in `potSteps`, here with the six entries of `BOWL_ADDS`.
    const tools: FoodToolDef[] = [
      { art: plateArt(200), w: 200, h: 200, tip: TIP, children: [art('egg', friedEgg, { w: 130, h: 130 })] },
      onDish(art('piece', A.ham, { y: 8, w: 140, h: 107 })),
      { art: bitsBowlArt(170, 120, '#7ed35a'), w: 170, h: 120, tip: TIP },
      onDish(art('piece', A.seaweed, { y: 4, w: 100, h: 100, angle: 80 })),
      { art: A.chiliSpoon, w: 110, h: 250, tip: { x: 0, y: 70, w: 30, h: 30 } },
      { art: shakerArt('#f3e6c8', '芝麻'), w: 110, h: 190, tip: { x: 0, y: 90, w: 30, h: 30 } },
    ];
    // The last entry, i = 5, gives step 17, the highest number `sceneBefore` receives.
    return scripted(12 + i, p.at, pieceNode(p, { opacity: 0 }), tools[i]);
  }),
];

/** The noodle soup, from a fried egg to the last sesame seed. */
export const levelPrefab: NodeData = foodLevelPrefab({
  name: '2_lv_5',
  controller: Food_5,
  controllerProps: { eggsprite: ref.art(friedEgg) },
  background: kitchenBackdrop({ wall: '#fdf1d8', grout: '#f0d9ae', counter: '#7d5a44', counterTop: '#9c7659' }),
  titles: TITLES,
  steps: [...panSteps, ...potSteps, ...bowlSteps],
});
