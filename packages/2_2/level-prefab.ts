/*
 * Describes an eleven-step crepe level as node data and gives it to foodLevelPrefab with Food_2 as
 * the controller. Four scripted steps pour and spread the batter and the egg, one step brushes
 * sauce, five lay on fillings and the last one wraps the crepe. crepeSoFar(k) redraws what lies on
 * the griddle before step k, counted from 0, so a picture's size and place there must agree with
 * the result the earlier step brought in. Everything on the griddle is placed from the centre C.
 * Food_2 tells the steps apart by their index, which ties it to the order of the steps array.
 */
import { Vec2, type XY } from '../../engine/core';
import { comp, node, type NodeData } from '../../engine/assets';
import { glyphArt } from '../../game/art/shapes';
import { Common_scaleForever } from '../../game/kits/anim/common-scale-forever';
import { Guide_Route_Common } from '../../game/kits/guide/guide-route-common';
import { art, foodLevelPrefab, type FoodStepDef, type FoodTargetDef, type FoodToolDef } from '../../game/levels/cooking/food-prefab';
import { basterArt, bitsBowlArt, dishArt, kitchenBackdrop, swipeArrowArt } from '../../game/levels/cooking/kitchen-art';
import { circlePolygon } from '../../game/levels/cooking/outline';
import { crackedShell, egg, rawEgg, scallion, sesame } from '../../game/levels/cooking/food-art';
import * as A from './crepe-art';
import { Food_2 } from './food-2';

/** The griddle's centre: the crepe lies here. */
const C: XY = { x: 0, y: -20 };
/**
 * The griddle is 100 wider than the crepe's 500, leaving a rim of 50 all round. Its picture is 40
 * taller than this because of the stand, which is why the griddle node sits 20 below C: that
 * brings the disc itself back onto C.
 */
const GRIDDLE_D = 600;

/**
 * The titles follow the order of the steps array, one for each step.
 */
const TITLES = [
  '舀一勺面糊，倒在鏊子中间',
  '用竹耙把面糊摊成圆饼',
  '在饼上磕一个鸡蛋',
  '把鸡蛋摊匀，铺满饼面',
  '刷上香辣酱，刷满整张饼',
  '撒上碧绿的葱花',
  '撒上香喷喷的芝麻',
  '铺上新鲜的生菜叶',
  '放上两根火腿肠',
  '再放一片酥脆的薄脆',
  '先向下滑折起饼，再向上滑卷好',
] as const;

/** The fillings laid on in steps 6 to 10: where each piece goes on the crepe, and its picture. */
interface Filling { art: typeof scallion; w: number; h: number; places: [number, number, number?][] }
/**
 * Entry 0 belongs to step 5. A place holds x and y as offsets from C and an optional angle, and
 * the number of places is also the number of targets in that step: 7, 6, 3, 2 and 1.
 */
const FILLINGS: Filling[] = [
  { art: scallion, w: 90, h: 90, places: [[-120, 90], [20, 150], [130, 70], [-60, -10], [90, -60], [-140, -100], [10, -150]] },
  { art: sesame, w: 90, h: 90, places: [[-40, 120], [110, 130], [-150, 20], [50, 20], [-70, -120], [120, -130]] },
  { art: A.lettuce, w: 170, h: 130, places: [[-80, 50, -15], [80, 40, 20], [0, -70, 5]] },
  { art: A.sausage, w: 260, h: 56, places: [[0, 40, 8], [0, -40, -6]] },
  { art: A.cracker, w: 240, h: 170, places: [[0, 0, 4]] },
];

/** Size of a filling's target around its place. */
const TARGET = 110;

/** The pictures of the fillings of step `k` (5 to 9) lying on the crepe. */
function fillingPictures(k: number, show = true): NodeData[] {
  // k has to lie between 5 and 9; outside that range there is no filling and reading its places
  // would throw.
  const f = FILLINGS[k - 5];
  // The same builder serves two uses: shown pictures for the crepe of later steps, and inactive
  // ones that fillingSteps turns into results. A place without an angle lies at 0.
  return f.places.map(([x, y, a], i) => art(`filling_${k}_${i + 1}`, f.art, { active: show, x: C.x + x, y: C.y + y, w: f.w, h: f.h, angle: a ?? 0 }));
}

/** The crepe as it lies before step `k`. */
function crepeSoFar(k: number): NodeData[] {
  const out: NodeData[] = [];
  // The puddle belongs to step 1 alone, since from step 2 on the spread crepe takes its place.
  if (k === 1) out.push(art('batter', A.batterPuddle, { ...C, w: 220, h: 220 }));
  if (k >= 2) out.push(art('crepe', A.crepe, { ...C, w: A.CREPE_R * 2, h: A.CREPE_R * 2 }));
  // The raw egg follows the same pattern: it lies there for step 3 and gives way to the egg coat
  // from step 4.
  if (k === 3) out.push(art('egg', rawEgg, { ...C, w: 190, h: 190 }));
  if (k >= 4) out.push(art('egg_coat', A.eggCoat, { ...C, w: (A.CREPE_R - 18) * 2, h: (A.CREPE_R - 18) * 2 }));
  // The layers shrink on the way up, with radii of 250 for the crepe, 232 for the egg and 224 for
  // the sauce, so a ring of each lower layer stays visible.
  if (k >= 5) out.push(art('sauce', A.sauceCoat, { ...C, w: (A.CREPE_R - 26) * 2, h: (A.CREPE_R - 26) * 2 }));
  // k = 7 adds the fillings of steps 5 and 6. The cap at 10 keeps j within the five fillings for
  // any larger k.
  for (let j = 5; j < Math.min(k, 10); j++) out.push(...fillingPictures(j));
  return out;
}

/** A scripted step's single target over the crepe, bringing in `result`. */
function centreTarget(result: NodeData, size = 300): FoodTargetDef {
  // The result's position is counted from its target, so x and y are forced to 0 to centre it,
  // whatever the picture was given.
  return { x: C.x, y: C.y, w: size, h: size, result: { ...result, x: 0, y: 0 } };
}

const spreader = { art: A.spreaderTool, w: 140, h: 260, tip: { x: 0, y: 110, w: 30, h: 30 } };

/** The finger guide of the first step: from the ladle to the griddle. */
const pourGuide: NodeData = node('guide', {}, [
  comp(Guide_Route_Common, { route: [new Vec2(200, -400), new Vec2(C.x, C.y - 40)] }),
], [art('finger', glyphArt('👆', 100), { w: 100, h: 100 })]);

/**
 * Each result starts unseen, the batter through opacity 0 and the other three through scale 0.
 * Their full sizes repeat those in crepeSoFar, so change both together or the layer will jump in
 * size at the next step.
 */
const scriptSteps: FoodStepDef[] = [
  {
    under: crepeSoFar(0),
    mask: { targets: [centreTarget(art('batter', A.batterPuddle, { w: 220, h: 220, opacity: 0 }))] },
    action: art('ladle', A.ladlePouring, { x: 95, y: 325, w: 220, h: 380, anchorX: 0.7, anchorY: 1 }),
    container: { tool: { art: A.ladle, w: 150, h: 280, tip: { x: 0, y: 80, w: 40, h: 40 } }, hint: true },
    over: [pourGuide],
  },
  {
    under: crepeSoFar(1),
    mask: { targets: [centreTarget(art('crepe', A.crepe, { w: A.CREPE_R * 2, h: A.CREPE_R * 2, scale: 0 }))] },
    action: art('spreader', A.spreaderArt(A.CREPE_R * 2), { ...C, w: A.CREPE_R * 2, h: 60 }),
    container: { tool: spreader, hint: true },
  },
  {
    under: crepeSoFar(2),
    mask: { targets: [centreTarget(art('egg', rawEgg, { w: 190, h: 190, scale: 0 }))] },
    action: art('egg', egg, { x: 0, y: 330, w: 110, h: 140 }),
    action1: art('shell', crackedShell, { x: 0, y: 150, w: 200, h: 150 }),
    container: { tool: { art: egg, w: 110, h: 140, tip: { x: 0, y: 40, w: 30, h: 30 } }, hint: true },
  },
  {
    under: crepeSoFar(3),
    mask: { targets: [centreTarget(art('egg_coat', A.eggCoat, { w: (A.CREPE_R - 18) * 2, h: (A.CREPE_R - 18) * 2, scale: 0 }))] },
    action: art('spreader', A.spreaderArt(A.CREPE_R * 2), { ...C, w: A.CREPE_R * 2, h: 60 }),
    container: { tool: spreader, hint: true },
  },
];

/** Step 5: the sauce shows wherever the brush passes over the crepe. */
const sauceStep: FoodStepDef = {
  under: crepeSoFar(4),
  mask: {
    targets: [{ x: C.x, y: C.y, w: A.CREPE_R * 2, h: A.CREPE_R * 2, result: art('sauce', A.sauceCoat, { w: (A.CREPE_R - 26) * 2, h: (A.CREPE_R - 26) * 2 }) }],
    stencil: { polygon: circlePolygon(C, A.CREPE_R - 30, 32) },
  },
  extra: [art('sauce_pot', A.saucePot, { x: -230, y: -450, w: 130, h: 110 })],
  container: {
    tool: {
      art: basterArt(90, 240), w: 90, h: 240,
      tip: { x: 0, y: 100, w: 44, h: 34, art: { width: 44, height: 34, shapes: [{ kind: 'ellipse', x: 22, y: 17, rx: 20, ry: 15, fill: 'rgba(168,44,24,0.9)' }] }, active: false },
    },
    hint: true,
  },
};

/** The tools that carry the fillings of steps 6 to 10: a bowl of bits, or a dish with the filling on it. */
const bowl = (bit: string): FoodToolDef => ({ art: bitsBowlArt(170, 120, bit), w: 170, h: 120, tip: FILLING_TIP });
/**
 * The piece on the dish is a smaller copy turned like the first one on the crepe: the lettuce at
 * 0.8 measures 136 x 104 and lies at -15 degrees.
 */
const dish = (f: Filling, scale: number): FoodToolDef => ({
  art: dishArt(190, 120), w: 190, h: 120, tip: FILLING_TIP,
  children: [art('filling', f.art, { y: 6, w: f.w * scale, h: f.h * scale, angle: f.places[0][2] ?? 0 })],
});
/**
 * bowl and dish read this constant when they are called, not when they are defined. It must
 * therefore stay above FILLING_TOOLS, which calls them while the module loads.
 */
const FILLING_TIP = { x: 0, y: 40, w: 30, h: 30 };
const FILLING_TOOLS: FoodToolDef[] = [bowl('#7ed35a'), bowl('#fff6df'), dish(FILLINGS[2], 0.8), dish(FILLINGS[3], 0.62), dish(FILLINGS[4], 0.6)];

const fillingSteps: FoodStepDef[] = FILLINGS.map((f, i) => {
  const k = i + 5;
  // The pictures come with their places on the crepe, but as results they need position 0 and
  // scale 0, so those fields are overridden below. Size and angle are kept: the first sausage gets
  // a target at (0, 20) and keeps its angle of 8.
  const pictures = fillingPictures(k, false);
  return {
    under: crepeSoFar(k),
    mask: {
      targets: f.places.map(([x, y], j) => ({
        x: C.x + x, y: C.y + y, w: TARGET, h: TARGET,
        result: { ...pictures[j], name: 'piece', x: 0, y: 0, scaleX: 0, scaleY: 0 },
      })),
    },
    container: { tool: FILLING_TOOLS[i], hint: true },
  };
});

/** Step 11: the swipe area over the crepe, the flat crepe, the folded one and the wrap. */
const wrapStep: FoodStepDef = {
  mask: {
    targets: [],
    children: [
      ...crepeSoFar(10),
      art('swipe_down', swipeArrowArt(false), { x: 0, y: 40, w: 110, h: 150 }, [comp(Common_scaleForever, { scaleBig: 1.2, scaleLittle: 1 })]),
    ],
  },
  extra: [
    node('mask1', { active: false }, [], [
      art('folded', A.foldedCrepe, { ...C, w: A.CREPE_R * 2, h: A.CREPE_R * 2 }),
      art('swipe_up', swipeArrowArt(true), { x: 0, y: 60, w: 110, h: 150 }, [comp(Common_scaleForever, { scaleBig: 1.2, scaleLittle: 1 })]),
    ]),
    node('mask2', { active: false, x: C.x, y: C.y }, [], [
      art('wrap', A.wrapBody, { w: 420, h: 200 }),
      art('flap', A.wrapFlap, { x: 200, y: 50, w: 220, h: 190 }),
    ]),
    node('di', { w: 720, h: 900, y: -60 }),
  ],
  container: null,
};

/**
 * Food_2 relies on these positions: index 4 is its brushing step, 5 to 9 place fillings and 10 is
 * the swipe step. Inserting or moving a step means changing the numbers there too.
 */
const steps: FoodStepDef[] = [...scriptSteps, sauceStep, ...fillingSteps, wrapStep];

/** The griddle on the counter, under every step. */
const griddle = art('griddle', A.griddleArt(GRIDDLE_D), { x: C.x, y: C.y - 20, w: GRIDDLE_D, h: GRIDDLE_D + 40 });

/** The street crepe, from batter to wrap. */
export const levelPrefab: NodeData = foodLevelPrefab({
  name: '2_lv_2',
  controller: Food_2,
  background: kitchenBackdrop(),
  decorations: [griddle],
  titles: TITLES,
  steps,
});
