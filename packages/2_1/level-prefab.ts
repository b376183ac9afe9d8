/*
 * Builds the node tree of a ten-step cooking level as plain data and hands it to foodLevelPrefab
 * with Food_1 as the controller. Counting from 0, steps 0 to 4 fill the nine hollows of a pan,
 * step 5 turns the balls over, and steps 6 to 9 put toppings on six balls on a tray. Each step
 * lists its starting scene afresh: panSoFar and traySoFar redraw the earlier results as still
 * pictures under the current targets. Pictures, tools and titles are matched by index, so these
 * lists must keep the same order.
 */
import type { XY } from '../../engine/core';
import { comp, node, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Mask, MaskType } from '../../engine/render/mask';
import { art, foodLevelPrefab, type FoodStepDef, type FoodToolDef } from '../../game/levels/cooking/food-prefab';
import { basterArt, bitsBowlArt, dishArt, kitchenBackdrop, shakerArt, squeezeBottleArt } from '../../game/levels/cooking/kitchen-art';
import * as A from './ball-art';
import { Food_1 } from './food-1';

/** The pan's middle hollow, and the spacing of the hollows. */
const PC: XY = { x: 0, y: 90 };
/**
 * The spacing also sizes the pan: 140 * 3 + 70 makes PAN_W 490, which leaves 35 units of rim on
 * either side of the three cells.
 */
const STEP = 140;
const PAN_W = STEP * 3 + 70;

/** The hollows' centres, row by row from the top left. */
const HOLLOWS: XY[] = [];
// Row j = 0 is the top one because y grows upwards: the first hollow is (-140, 230), the fifth is
// PC itself and the ninth is (140, -50).
for (let j = 0; j < 3; j++) for (let i = 0; i < 3; i++) HOLLOWS.push({ x: PC.x + STEP * (i - 1), y: PC.y - STEP * (j - 1) });

/** The tray: where it waits hidden, where it is served, and its six balls' places on it. */
const TRAY_WAIT: XY = { x: 0, y: -430 };
/**
 * The tray drawn by traySoFar and the topping targets are both placed from this point, so they
 * move together when it changes.
 */
const TRAY_SERVED: XY = { x: 0, y: 200 };
const TRAY_W = 460, TRAY_H = 260;
/**
 * These are offsets from the tray's centre, so the same six serve the waiting tray and the served
 * one.
 */
const ON_TRAY: XY[] = [{ x: -130, y: 32 }, { x: 0, y: 32 }, { x: 130, y: 32 }, { x: -130, y: -58 }, { x: 0, y: -58 }, { x: 130, y: -58 }];

const TITLES = [
  '给九个小坑都刷上油',
  '把面糊倒满每个小坑',
  '每个坑里放一块章鱼',
  '撒上卷心菜和葱花',
  '再撒一层天妇罗碎',
  '用竹签把小丸子一个个翻面',
  '给小丸子淋上酱汁',
  '挤上香浓的蛋黄酱',
  '撒上海苔粉',
  '最后放上木鱼花',
] as const;

/** What the five filling steps put into every hollow, and the four topping steps onto every ball. */
const FILLS: { art: TextureDescriptor; size: number }[] = [
  { art: A.oil, size: A.HOLLOW }, { art: A.batter, size: A.HOLLOW }, { art: A.octopus, size: 60 }, { art: A.cabbage, size: 80 }, { art: A.crumbs, size: 80 },
];
const TOPPINGS: TextureDescriptor[] = [A.sauce, A.mayo, A.seaweed, A.bonito];

/** The pan with what the steps before `k` put into it. */
function panSoFar(k: number): NodeData[] {
  // The picture is 120 taller than it is wide and sits 60 lower, so its top edge stays at 335,
  // level with a square pan centred on PC. The pan must remain the first entry, because turnStep
  // takes element 0 and renames it.
  const out: NodeData[] = [art('pan', A.panArt(STEP), { x: PC.x, y: PC.y - 60, w: PAN_W, h: PAN_W + 120 })];
  // With k = 0 the pan stays bare; k = 2 adds nine oil pictures and then nine of batter.
  for (let j = 0; j < k; j++) {
    const f = FILLS[j];
    HOLLOWS.forEach((h, i) => out.push(art(`fill_${j + 1}_${i + 1}`, f.art, { ...h, w: f.size, h: f.size })));
  }
  return out;
}

/** The tray with its six balls and the toppings of the steps before `k` (6 to 9). */
function traySoFar(k: number): NodeData[] {
  const balls = ON_TRAY.map((p, i) => art(`ball_${i + 1}`, A.ballArt, { x: p.x, y: p.y, w: A.BALL, h: A.BALL }));
  const tops: NodeData[] = [];
  // With k = 6 the balls are plain; k = 8 adds sauce (j = 6) and mayo (j = 7), named top_7_1 to
  // top_8_6.
  for (let j = 6; j < k; j++) ON_TRAY.forEach((p, i) => tops.push(art(`top_${j + 1}_${i + 1}`, TOPPINGS[j - 6], { x: p.x, y: p.y, w: A.BALL, h: A.BALL })));
  return [art('tray', A.trayArt(TRAY_W, TRAY_H), { ...TRAY_SERVED, w: TRAY_W, h: TRAY_H }, [], [...balls, ...tops])];
}

const TIP = { x: 0, y: 40, w: 30, h: 30 };
/**
 * The height follows the texture's own proportions, so a piece is not stretched: a texture half as
 * high as it is wide, at size 44, is drawn 44 x 22.
 */
const dishOf = (piece: TextureDescriptor, size: number): FoodToolDef => ({
  art: dishArt(180, 120), w: 180, h: 120, tip: TIP,
  children: [[-40, 8], [0, 16], [40, 6], [-18, -10], [22, -12]].map(([x, y], i) => art(`piece_${i + 1}`, piece, { x, y, w: size, h: size * (piece.height / piece.width) })),
});

const FILL_TOOLS: FoodToolDef[] = [
  { art: basterArt(90, 240, '#f5c542'), w: 90, h: 240, tip: { x: 0, y: 100, w: 30, h: 30 } },
  {
    art: A.batterJug, w: 150, h: 190, tip: { x: -66, y: -45, w: 30, h: 30 },
    children: [art('icon', A.streamArt('#f1d38c', 120), { x: -66, y: 15, w: 30, h: 120 })],
  },
  dishOf(A.octopus, 44),
  { art: bitsBowlArt(170, 120, '#c9ef9a'), w: 170, h: 120, tip: TIP },
  { art: bitsBowlArt(170, 120, '#fbe7a6'), w: 170, h: 120, tip: TIP },
];

const TOPPING_TOOLS: FoodToolDef[] = [
  { art: squeezeBottleArt('#6b3416', '#3a1a08', '酱'), w: 110, h: 230, tip: { x: 0, y: 120, w: 30, h: 30 } },
  { art: squeezeBottleArt('#fff6d8', '#e0413a', '蛋黄酱'), w: 110, h: 230, tip: { x: 0, y: 120, w: 30, h: 30 } },
  { art: shakerArt('#6fbf5a', '海苔'), w: 110, h: 190, tip: { x: 0, y: 100, w: 30, h: 30 } },
  dishOf(A.bonito, 50),
];

/**
 * The target keeps the full hollow size even where the picture is smaller, as with the octopus at
 * 60. The result starts inactive and at scale 0.
 */
const fillSteps: FoodStepDef[] = FILLS.map((f, k) => ({
  under: panSoFar(k),
  mask: { targets: HOLLOWS.map((h) => ({ ...h, w: A.HOLLOW, h: A.HOLLOW, result: art('fill', f.art, { active: false, scale: 0, w: f.size, h: f.size }) })) },
  container: { tool: FILL_TOOLS[k], hint: true },
}));

/** Step 6: the nine balls, each turned over under the needle; the tray and its places for the six that are served. */
const turnStep: FoodStepDef = {
  under: [{ ...panSoFar(0)[0], name: 'kaolu' }],
  mask: {
    targets: HOLLOWS.map((h) => ({
      ...h, w: A.BALL, h: A.BALL,
      components: [comp(Mask, { _type: MaskType.ELLIPSE })],
      result: art('top', A.rawTop, { w: A.BALL, h: A.BALL }),
      children: [art('under', A.brownSide, { x: -105, w: A.BALL, h: A.BALL })],
    })),
  },
  extra: [
    art('zhen', A.skewer, { active: false, w: 80, h: 300, angle: -20 }),
    art('di', A.trayArt(TRAY_W, TRAY_H), { active: false, ...TRAY_WAIT, w: TRAY_W, h: TRAY_H }, [],
      ON_TRAY.map((p, i) => art(`ball_${i + 1}`, A.ballArt, { active: false, x: p.x, y: p.y, w: A.BALL, h: A.BALL }))),
    node('pos', {}, [], ON_TRAY.map((p, i) => node(`pos_${i + 1}`, { x: TRAY_WAIT.x + p.x, y: TRAY_WAIT.y + p.y }))),
  ],
  container: { tool: { art: A.skewer, w: 80, h: 300, tip: { x: 0, y: 140, w: 20, h: 20 } }, hint: true },
};

const toppingSteps: FoodStepDef[] = TOPPINGS.map((t, i) => {
  // Five filling steps and the turning come first, so topping 0 is step 6 and sees no earlier
  // topping.
  const k = i + 6;
  return {
    under: traySoFar(k),
    mask: {
      targets: ON_TRAY.map((p) => ({
        x: TRAY_SERVED.x + p.x, y: TRAY_SERVED.y + p.y, w: A.BALL, h: A.BALL,
        result: art('topping', t, { active: false, scale: 0, w: A.BALL, h: A.BALL }),
      })),
    },
    container: { tool: TOPPING_TOOLS[i], hint: true },
  };
});

/** The pan balls, from oil to bonito. */
export const levelPrefab: NodeData = foodLevelPrefab({
  name: '2_lv_1',
  controller: Food_1,
  stepList: 'tasklist',
  background: kitchenBackdrop({ wall: '#e6f0fb', grout: '#cbdcef', counter: '#8a6a4f', counterTop: '#a8866a' }),
  titles: TITLES,
  steps: [...fillSteps, turnStep, ...toppingSteps],
});
