/*
 * Builds the node data for a seventeen-step cooking level as one list of step definitions, handed
 * to foodLevelPrefab with the titles and the Food_3 controller. A step's place in that list is the
 * number Food_3 compares with its step constants, so adding, removing or moving a step shifts the
 * behaviour of those after it. Small factories draw the basin, wok, tools and pours, and a table
 * of additions feeds both the seasoning steps and the wok contents of later ones. Node names and
 * child order matter too, since the controller and the draggable crayfish look nodes up by them.
 */
import type { XY } from '../../engine/core';
import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { text } from '../../game/art/builders';
import { art, foodLevelPrefab, toolHint, type FoodStepDef, type FoodToolDef } from '../../game/levels/cooking/food-prefab';
import { bitsBowlArt, dishArt, kitchenBackdrop, plateArt, spatulaArt, squeezeBottleArt, steamArt } from '../../game/levels/cooking/kitchen-art';
import * as A from './crayfish-art';
import { Food_3 } from './food-3';
import { Food_3_shrimp } from './food-3-shrimp';

/** The basin's crayfish, and the wok. */
const C: XY = { x: 0, y: 40 };
/**
 * Both sides are 1.1 times the 300 x 500 outline drawing, so the crayfish and its stencil polygon
 * keep the same proportions.
 */
const BIG_W = 330, BIG_H = 550;
const WOK_D = 520;
/** A small crayfish, to drag and in the wok. */
const SMALL_W = 90, SMALL_H = 150;
/** Where the six wait in their basin by the wok. */
const WAITING: XY[] = [-250, -150, -50, 50, 150, 250].map((x, i) => ({ x, y: -470 + (i % 2) * 16 }));

/**
 * One title per step, in step order: three for cleaning, then oil, dragging, ten additions, the
 * countdown and an empty one for the served dish.
 */
const TITLES = [
  '用刷子刷掉小龙虾身上的泥',
  '挤上泡泡，把虾身刷一遍',
  '用清水把泡泡冲干净',
  '锅里倒入食用油',
  '把小龙虾一只只放进锅里',
  '放入葱姜蒜爆香',
  '加一把干辣椒',
  '撒上麻辣花椒',
  '放入火锅底料',
  '倒入一瓶啤酒',
  '淋上生抽',
  '加一勺白糖',
  '放入玉米段',
  '撒上香葱段',
  '盖上锅盖',
  '小火焖煮，耐心等一等',
  '',
] as const;

/** The crayfish's outline in its 300 x 500 drawing, as root points around the basin's crayfish. */
const OUTLINE = [24, 10, 120, 56, 180, 56, 276, 10, 276, 124, 212, 170, 208, 300, 212, 494, 88, 494, 92, 300, 88, 170, 24, 124];
const POLYGON: XY[] = [];
// Takes the flat list two numbers at a time, centres and scales each point, and flips y because
// the drawing runs downwards. The first pair (24, 10) becomes x = (24 - 150) * 1.1 = -138.6 and y
// = 40 + (250 - 10) * 1.1 = 304.
for (let i = 0; i < OUTLINE.length; i += 2) POLYGON.push({ x: C.x + ((OUTLINE[i] - 150) * BIG_W) / 300, y: C.y + ((250 - OUTLINE[i + 1]) * BIG_H) / 500 });

const basin = (): NodeData => art('basin', A.basinArt(600, 700), { ...C, w: 600, h: 700 });
const bigCrayfish = (): NodeData => art('crayfish', A.rawCrayfish(BIG_W, BIG_H), { ...C, w: BIG_W, h: BIG_H });

/** A scratch step's tool: its tip (first child, unseen) and its working effect (second child, shown while it moves). */
function scrubTool(a: TextureDescriptor, w: number, h: number, tipY: number, effect: TextureDescriptor): FoodToolDef {
  // The child order is a contract: Food_3 takes the tool's children[1] as the effect and switches
  // it on while the tool moves and off on release. It therefore starts inactive, placed at the
  // tip's height.
  return {
    art: a, w, h, tip: { x: 0, y: tipY, w: 70, h: 40 },
    children: [art('effect', effect, { active: false, y: tipY, w: 120, h: 120 })],
  };
}

/**
 * `inverted` is true where brushing takes the layer away (mud, then foam being rinsed) and false
 * where brushing makes it appear (foam going on).
 */
function scratchStep(layer: TextureDescriptor, inverted: boolean, tool: FoodToolDef, under: NodeData[] = []): FoodStepDef {
  return {
    under: [basin(), bigCrayfish(), ...under],
    mask: {
      targets: [{ ...C, w: BIG_W, h: BIG_H, result: art('layer', layer, { w: BIG_W, h: BIG_H }) }],
      stencil: { polygon: POLYGON, inverted },
    },
    container: { tool, hint: true },
  };
}

/**
 * These must stay at indices 0 to 2, the range Food_3 treats as brushing. The second and third use
 * the same foam art and size, so rinsing begins with the foam the player has just put on.
 */
const cleaning: FoodStepDef[] = [
  scratchStep(A.mudArt(BIG_W, BIG_H), true, scrubTool(A.scrubBrush, 140, 200, 70, A.bubbles)),
  scratchStep(A.foamArt(BIG_W, BIG_H), false, scrubTool(squeezeBottleArt('#ff9ac8', '#e05a9a', '泡泡'), 110, 230, 120, A.bubbles)),
  scratchStep(A.foamArt(BIG_W, BIG_H), true, scrubTool(A.shower, 150, 220, 110, A.spray)),
];

// --- the wok ------------------------------------------------------------------------------------

const wok = (): NodeData => art('wok', A.wokArt(WOK_D), { ...C, w: WOK_D + 100, h: WOK_D });
const OIL = (): NodeData => art('oil', A.oilArt(200), { ...C, w: 400, h: 400 });

/** The six crayfish copies in the wok, raw and hidden (the drag step), or red where they were dropped. */
function copies(cooked: boolean): NodeData {
  // Both scripts find the copies through the names `pos` and `xia`, and child i belongs to the
  // crayfish with id i. Raw copies must start inactive, because the drag step ends once all of
  // them are active. Red ones start at the wok's centre and are moved to the remembered drop
  // points when their step is set up.
  return node('pos', {}, [], [
    node('xia', {}, [], WAITING.map((_, i) => art(`xia_${i + 1}`, cooked ? A.redCrayfish(SMALL_W, SMALL_H) : A.rawCrayfish(SMALL_W, SMALL_H), {
      active: cooked, ...C, w: SMALL_W, h: SMALL_H, angle: (i * 57) % 360,
    }))),
  ]);
}

/** What steps 6 to 15 bring into the wok, and how: a tool, and for the poured ones an action over the wok. */
interface Addition { result: NodeData; tool: FoodToolDef; action?: NodeData }
const TIP = { x: 0, y: 40, w: 30, h: 30 };
const onDish = (a: TextureDescriptor): FoodToolDef => ({ art: dishArt(190, 120), w: 190, h: 120, tip: TIP, children: [art('piece', a, { y: 6, w: 150, h: 96 })] });
/**
 * The tip at y 120 lies just beyond the top edge of the 230-high bottle (half is 115), at the
 * nozzle end.
 */
const bottle = (body: string, cap: string, label: string): FoodToolDef => ({ art: squeezeBottleArt(body, cap, label), w: 110, h: 230, tip: { x: 0, y: 120, w: 30, h: 30 } });
/**
 * The stream is offset from the tilted bottle back towards the wok: 150 - 110 = 40 across and 250
 * - 150 = 100 up.
 */
const pouring = (a: TextureDescriptor, w: number, h: number, stream: string): NodeData => node('pour', { x: 150, y: 250 }, [], [
  art('bottle', a, { w, h, angle: 130 }),
  art('stream', { width: 24, height: 200, shapes: [{ kind: 'rect', x: 6, y: 0, w: 12, h: 200, r: 6, fill: stream }] }, { x: -110, y: -150, w: 24, h: 200 }),
]);
const tipping = (a: TextureDescriptor): NodeData => art('tip_in', a, { x: 120, y: 230, w: 190, h: 120, angle: 35 });

/**
 * Entry i is used at step index 5 + i. The first four have no action, matching indices 5 to 8,
 * which Food_3 grows in directly; the other six are shown with their action. Each result starts at
 * scale 0, because Food_3 starts the effect only at that scale. The steam must remain at i = 9,
 * which is tested by number below.
 */
const ADDITIONS: Addition[] = [
  { result: art('garlic', A.garlic(360, 360), { w: 360, h: 360, scale: 0 }), tool: onDish(A.garlic(150, 96)) },
  { result: art('chilies', A.chilies(380, 380), { w: 380, h: 380, scale: 0 }), tool: onDish(A.chilies(150, 96)) },
  { result: art('peppercorns', A.peppercorns(380, 380), { w: 380, h: 380, scale: 0 }), tool: { art: bitsBowlArt(170, 120, '#7a2a18'), w: 170, h: 120, tip: TIP } },
  { result: art('hotpot', A.brothArt(190, 'rgba(200,40,20,0.45)'), { w: 380, h: 380, scale: 0 }, [], [art('block', A.hotpotBase, { x: 60, y: -40, w: 100, h: 80, angle: 15 })]), tool: onDish(A.hotpotBase) },
  {
    result: art('beer', A.brothArt(200, 'rgba(235,175,60,0.5)'), { w: 400, h: 400, scale: 0 }),
    tool: bottle('#2e8b3a', '#1a5a22', '啤酒'),
    action: pouring(squeezeBottleArt('#2e8b3a', '#1a5a22', '啤酒'), 110, 230, 'rgba(240,190,70,0.9)'),
  },
  {
    result: art('soy', A.brothArt(196, 'rgba(110,45,15,0.35)'), { w: 392, h: 392, scale: 0 }),
    tool: bottle('#3a1a08', '#222222', '生抽'),
    action: pouring(squeezeBottleArt('#3a1a08', '#222222', '生抽'), 110, 230, 'rgba(80,30,10,0.9)'),
  },
  {
    result: art('sugar', A.piecesArt(360, 360, 40, 101, (x, y) => [{ kind: 'rect', x, y, w: 5, h: 5, fill: '#ffffff' }]), { w: 360, h: 360, scale: 0 }),
    tool: { art: bitsBowlArt(170, 120, '#ffffff'), w: 170, h: 120, tip: TIP },
    action: tipping(bitsBowlArt(170, 120, '#ffffff')),
  },
  { result: art('corn', A.corn(360, 360), { w: 360, h: 360, scale: 0 }), tool: onDish(A.corn(150, 96)), action: tipping(dishArt(190, 120)) },
  { result: art('scallion', A.scallionSticks(380, 380), { w: 380, h: 380, scale: 0 }), tool: onDish(A.scallionSticks(150, 96)), action: tipping(dishArt(190, 120)) },
  {
    result: art('steam', steamArt(240, 260), { y: 180, w: 240, h: 260, scale: 0 }),
    tool: { art: A.lidArt(220), w: 220, h: 220, tip: { x: 0, y: 0, w: 30, h: 30 } },
    action: art('lid', A.lidArt(WOK_D - 40), { ...C, w: WOK_D - 40, h: WOK_D - 40 }),
  },
];

/** The wok before step k (5 to 16): the oil, the six crayfish and what the steps before put in. */
function wokBefore(k: number): NodeData[] {
  const out: NodeData[] = [wok(), OIL(), copies(true)];
  // Adds what earlier steps put in: none for k = 5, garlic and chilies for k = 7, all ten for k =
  // 15. The scale is set back to 1, as the table holds results at 0, and each is moved to the
  // wok's centre, with the steam 180 higher at y = 220.
  ADDITIONS.slice(0, Math.max(0, k - 5)).forEach((a, i) => {
    const shown = { ...a.result, scaleX: 1, scaleY: 1 };
    out.push(i === 9 ? { ...shown, ...C, y: C.y + 180 } : { ...shown, ...C });
  });
  // The lid was only an action in its own step, so later steps need it as a node. It goes in
  // before the last entry, the steam, which keeps the steam drawn above it.
  if (k > 14) out.splice(out.length - 1, 0, art('lid', A.lidArt(WOK_D - 40), { ...C, w: WOK_D - 40, h: WOK_D - 40 }));
  return out;
}

const oilStep: FoodStepDef = {
  under: [wok()],
  mask: { targets: [{ ...C, w: 400, h: 400, result: art('oil', A.oilArt(200), { w: 400, h: 400, scale: 0 }) }] },
  action: pouring(squeezeBottleArt('#f5c542', '#c99a10', '油'), 110, 230, 'rgba(250,200,60,0.9)'),
  container: { tool: bottle('#f5c542', '#c99a10', '油'), hint: true },
};

/**
 * There is no tool or target, because each crayfish handles its own touches and tests its drop
 * against the `mask` node's rectangle. The `id` given to each must equal its index in the hidden
 * copies, since it selects both the copy to reveal and the slot for the drop point.
 */
const dragStep: FoodStepDef = {
  under: [wok(), OIL()],
  mask: { x: C.x, y: C.y, w: 440, h: 440, targets: [] },
  extra: [copies(false)],
  container: {
    tool: null,
    children: [
      art('tray', A.basinArt(680, 230), { x: 0, y: -470, w: 680, h: 230 }),
      toolHint(-250, -330),
      ...WAITING.map((p, i) => art(`shrimp_${i + 1}`, A.rawCrayfish(SMALL_W, SMALL_H), { ...p, w: SMALL_W, h: SMALL_H, angle: i % 2 ? 8 : -8 }, [comp(Food_3_shrimp, { id: i })])),
    ],
  },
};

/**
 * Results are placed relative to their target, which already sits at the wok's centre, hence x and
 * y of 0 here where wokBefore adds C. For i = 4, the beer, the wok already holds the first four
 * additions.
 */
const seasoning: FoodStepDef[] = ADDITIONS.map((a, i) => ({
  under: wokBefore(5 + i),
  mask: { targets: [{ ...C, w: 400, h: 400, result: i === 9 ? { ...a.result, x: 0, y: 180 } : { ...a.result, x: 0, y: 0 } }] },
  ...(a.action ? { action: a.action } : {}),
  container: { tool: a.tool, hint: true },
}));

/**
 * Food_3 finds the label through `time` inside `time` on the tool node, so both names are needed.
 * The text starts at 00:30 to match the count, whose 30 ticks of 0.1 s last about 3 seconds.
 * Dragging does nothing here, as Food_3 ignores it from this step on.
 */
const countdownStep: FoodStepDef = {
  under: wokBefore(15),
  mask: { targets: [{ ...C, w: 400, h: 400, result: node('simmer') }] },
  container: {
    tool: { art: spatulaArt(120, 260), w: 120, h: 260, tip: { x: 0, y: 100, w: 30, h: 30 } },
    children: [
      art('time', A.clockArt, { x: -170, y: -440, w: 120, h: 120 }, [], [
        text('time', '00:30', { x: 150, size: 56, bold: true, color: '#ffffff', outline: ['#e0663a', 5] }),
      ]),
    ],
  },
};

/** The served dish: a plate piled with red crayfish. */
const served: FoodStepDef = {
  under: [
    art('plate', plateArt(640), { ...C, w: 640, h: 640 }),
    ...[[-120, 90, 30], [110, 100, -40], [0, -20, 10], [-140, -120, 70], [130, -110, -70], [0, 170, 180], [20, -190, 200]].map(([x, y, a], i) =>
      art(`red_${i + 1}`, A.redCrayfish(130, 216), { x: C.x + x, y: C.y + y, w: 130, h: 216, angle: a })),
    art('garnish', A.scallionSticks(420, 420), { ...C, w: 420, h: 420 }),
    art('chili', A.chilies(380, 380), { ...C, w: 380, h: 380 }),
    art('steam', steamArt(260, 260), { x: C.x, y: C.y + 300, w: 260, h: 260 }),
  ],
  container: null,
};

/** The spicy crayfish, from the muddy basin to the served plate. */
export const levelPrefab: NodeData = foodLevelPrefab({
  name: '2_lv_3',
  controller: Food_3,
  controllerProps: { shrimp_sprite: ref.art(A.redCrayfish(SMALL_W, SMALL_H)) },
  background: kitchenBackdrop({ wall: '#eaf4ea', grout: '#cfe3cf', counter: '#6e5642', counterTop: '#8c6f58' }),
  titles: TITLES,
  steps: [...cleaning, oilStep, dragStep, ...seasoning, countdownStep, served],
});
