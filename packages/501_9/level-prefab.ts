/*
 * Builds the pancake level's node tree as data: two cooking steps, each with a touch target and a
 * hidden result, then a decorating step with the cake, a topping bar and a finish button. The refs
 * find nodes by path strings, so renaming or moving a node means changing its refs too. A
 * topping's position in TOPPINGS is its type number, shared by the bar's children, the
 * controller's itemsp and its sauce, sprinkle and margin constants. During play the controller
 * copies itemPrefab and strokePrefab into the tiaoliao layer.
 */
import { Vec2, type XY } from '../../engine/core';
import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Graphics } from '../../engine/render/graphics';
import { Mask } from '../../engine/render/mask';
import { Sprite } from '../../engine/render/sprite';
import { Layout, LayoutResizeMode, LayoutType } from '../../engine/ui/layout';
import { ScrollView } from '../../engine/ui/scroll-view';
import { button, text } from '../../game/art/builders';
import { buttonArt, glyphArt, panelArt } from '../../game/art/shapes';
import { art, foodLevelPrefab, type FoodStepDef } from '../../game/levels/cooking/food-prefab';
import { kitchenBackdrop, panArt, plateArt, spatulaArt } from '../../game/levels/cooking/kitchen-art';
import { lv501_9_gudie_move, lv501_9_gudie_move_label } from './guides';
import { lv_501_9 } from './lv-501-9';
import { lv_501_9_move } from './lv-501-9-move';
import * as A from './pancake-art';

/** Where the pan stands, and the plate with the cake in the decorating step. */
const C: XY = { x: 0, y: 40 };
const PAN_D = 480, PAN_HANDLE = 160;
/**
 * Shared by the plate, the cake and the tiaoliao layer. Touches are converted into the cake's
 * space but toppings are placed in the layer's, so the two must coincide or toppings land away
 * from the finger.
 */
const CAKE: XY = { x: 0, y: 90 };
/**
 * With 236 the cake's outline covers radii 229.5 to 234.5, so the touch limit of 226 stays just
 * inside it.
 */
const CAKE_R = 236;
/** The cake's radius for the toppings: a little inside its drawn rim. */
const CAKE_RADIUS = 226;
/**
 * Eight 130-wide tiles, seven gaps of 20 and two paddings of 14 make 1208 units against a 680-wide
 * view, hence the scrolling.
 */
const BAR_Y = -470, BAR_W = 700, BAR_H = 170;

/**
 * One title per step, in the order of the steps array.
 */
const TITLES = ['把面糊倒进平底锅', '把面糊摊成圆圆的松饼', '挑选配料，随心装饰松饼吧'] as const;

/** The toppings by type number: the picture put on the cake, and the one on its selector. */
const TOPPINGS: { placed: TextureDescriptor; tile: TextureDescriptor }[] = [
  { placed: A.sauceBottleArt('#E1331B', '果酱'), tile: A.sauceBottleArt('#E1331B', '果酱') },
  { placed: A.strawberry, tile: A.strawberry },
  { placed: A.sauceBottleArt('#631B15', '巧克力'), tile: A.sauceBottleArt('#631B15', '巧克力') },
  { placed: A.blueberry, tile: A.blueberry },
  { placed: A.banana, tile: A.banana },
  { placed: A.sprinkles, tile: A.sprinkles },
  { placed: A.cream, tile: A.cream },
  { placed: A.cherry, tile: A.cherry },
];

/**
 * The picture is 640 wide and shifted right by 80, so it spans x -240 to 400 and its first 480
 * units stay centred on C.
 */
const pan = (): NodeData => art('pan', panArt(PAN_D, PAN_HANDLE), { x: C.x + PAN_HANDLE / 2, y: C.y, w: PAN_D + PAN_HANDLE, h: PAN_D });

/**
 * The batter starts at opacity 0 and waits for the pour. The bowl's anchor puts its left edge at
 * 95 - 180 = -85 and its top at 325, so the stream ends near (-13, -31), inside the 300-wide
 * target.
 */
const pourStep: FoodStepDef = {
  under: [pan()],
  mask: { targets: [{ ...C, w: 300, h: 300, result: art('batter', A.batterPool, { w: 240, h: 240, opacity: 0 }) }] },
  action: art('bowl', A.bowlPouring, { x: 95, y: 325, w: 240, h: 360, anchorX: 0.75, anchorY: 1 }),
  container: { tool: { art: A.batterBowl, w: 180, h: 130, tip: { x: 0, y: 50, w: 30, h: 30 } }, hint: true },
};

/**
 * Starts with the batter at the same place and size as the pour left it, so the change of step
 * shows no jump. The cake grows from scale 0 to cover it. The blade sits 120 off its parent's
 * centre, so turning the parent sweeps it round the pan.
 */
const spreadStep: FoodStepDef = {
  under: [pan(), art('batter', A.batterPool, { ...C, w: 240, h: 240 })],
  mask: { targets: [{ ...C, w: 300, h: 300, result: art('cake', A.pancakeArt(200), { w: 400, h: 400, scale: 0 }) }] },
  action: node('spatula', { ...C }, [], [art('blade', spatulaArt(120, 260), { x: 120, w: 120, h: 260, angle: -90 })]),
  container: { tool: { art: spatulaArt(120, 260), w: 120, h: 260, tip: { x: 0, y: 100, w: 30, h: 30 } }, hint: true },
};

/** A selector of the bar for topping type `i`. */
function selector(i: number): NodeData {
  // Reordering TOPPINGS also changes which entry counts as sauce (0 and 2) or sprinkles (5) in the
  // controller.
  const t = TOPPINGS[i].tile;
  // The tile starts unselected; updateitem calls init on each one when decorating begins, which
  // sets its id from its child index and raises the selected one.
  return art(`item_${i}`, A.selectorTile(t, false), { w: 130, h: 130 }, [
    comp(lv_501_9_move, { scriptsParent: ref.node(''), icon: [ref.art(A.selectorTile(t, false)), ref.art(A.selectorTile(t, true))] }),
  ]);
}

/** The scrolling bar of topping selectors, with its sliding finger. */
const bar: NodeData = node('bar', { y: BAR_Y, w: BAR_W, h: BAR_H }, [
  comp(ScrollView, { content: ref.node('steps/step_3/bar/view/content'), horizontal: true, vertical: false }),
], [
  art('bar_bg', panelArt(BAR_W, BAR_H, '#fff3dc', '#f6d9a8', 30, '#d99a4a'), { w: BAR_W, h: BAR_H }),
  node('view', { w: BAR_W - 20, h: BAR_H }, [comp(Mask)], [
    node('content', { x: -(BAR_W - 20) / 2, w: TOPPINGS.length * 150, h: BAR_H, anchorX: 0 }, [
      comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, paddingLeft: 14, paddingRight: 14, spacingX: 20 }),
    ], TOPPINGS.map((_, i) => selector(i))),
  ]),
  node('guide_bar', {}, [
    comp(lv501_9_gudie_move_label, { startPos: new Vec2(-200, -20), endPos: new Vec2(200, -20), shouzi: ref.node('steps/step_3/bar/guide_bar/finger') }),
  ], [art('finger', glyphArt('👆', 90), { x: -200, y: -20, w: 90, h: 90 })]),
]);

/** The cake on its plate: the surface that takes the touches, the topping layer over it, and the guide. */
const decorateStep: FoodStepDef = {
  under: [art('plate', plateArt(600), { ...CAKE, w: 600, h: 600 })],
  extra: [bar],
  container: null,
  over: [
    node('tool', {}, [], [
      art('tool', A.pancakeArt(CAKE_R), { ...CAKE, w: CAKE_R * 2, h: CAKE_R * 2 }, [], [
        node('guide', {}, [
          comp(lv501_9_gudie_move, {
            startPos: new Vec2(-120, -20), endPos: new Vec2(120, 40), day: 0.5,
            finger: ref.node('steps/step_3/tool/tool/guide/finger'), hint: ref.node('steps/step_3/tool/tool/guide/hint'),
          }),
        ], [
          art('finger', glyphArt('👆', 100), { w: 100, h: 100 }),
          text('hint', '选好配料，在松饼上画一画', { y: 150, size: 30, bold: true, color: '#ffffff', outline: ['#a9661e', 4] }),
        ]),
      ]),
      node('tiaoliao', { ...CAKE }),
    ]),
    button('sruebtn', { active: false, x: 230, y: 250, w: 200, h: 90 }, buttonArt(200, 90, '#7be08a', '#2fa84a', '#1f7a34'), '完成', { size: 40, outline: ['#1f7a34', 3] }),
  ],
};

/** The pancake: poured, spread, then decorated freely. */
export const levelPrefab: NodeData = foodLevelPrefab({
  name: '501_lv_9',
  controller: lv_501_9,
  controllerProps: {
    items: ref.asset('items', 'prefab'),
    grap: ref.asset('grap', 'prefab'),
    itemsp: TOPPINGS.map((t) => ref.art(t.placed)),
    itemgroup: ref.node('steps/step_3/bar/view/content'),
    tiaoliao: ref.node('steps/step_3/tool/tiaoliao'),
    cakeradius: CAKE_RADIUS,
    sruebtn: ref.node('steps/step_3/sruebtn'),
  },
  background: kitchenBackdrop({ wall: '#ffeef2', grout: '#f6d3dc', counter: '#c28a5a', counterTop: '#dca878' }),
  titles: TITLES,
  steps: [pourStep, spreadStep, decorateStep],
});

/** A topping dropped on the cake (its sprite takes the topping's picture and size). */
export const itemPrefab: NodeData = node('items', {}, [comp(Sprite, {})]);

/** A sauce stroke. */
export const strokePrefab: NodeData = node('grap', {}, [comp(Graphics, {})]);
