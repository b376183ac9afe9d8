import { Color, Vec2, type XY } from '../../engine/core';
import { comp, node, type NodeData } from '../../engine/assets';
import { ParticleSystem, ParticlePositionType } from '../../engine/anim/particle-system';
import { picture } from '../../game/art/builders';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { bowlArt, kitchenBackdrop } from '../../game/levels/cooking/kitchen-art';
import { tickNode, titleNodes } from '../../game/levels/cooking/food-prefab';
import { boardArt } from './crab-art';
import { Food_4 } from './food-4';
import { BOWL, bowlContents, tasksNode } from './scenes';
import { SPOON_FOOD, toolsNode } from './tool-nodes';

/** The titles of the eleven tasks. */
export const TITLES = [
  '1. 沿着虚线，把螃蟹剪成两半',
  '2. 剪掉两只蟹钳的两头',
  '3. 剪掉蟹腿两头，再推出蟹肉',
  '4. 用推肉棒把蟹腿肉推出来',
  '5. 用小锤敲蟹壳，再用勺子撬开',
  '6. 用镊子夹走蟹腮、蟹胃和蟹心',
  '7. 沿中线剪一刀，把蟹身分开',
  '8. 用勺子刮下蟹黄，再剪掉壳边',
  '9. 刮下蟹肉，把蟹肉放进碗里',
  '10. 夹走蟹黄，刮下蟹肉放进碗里',
  '11. 舀一勺蟹黄蟹肉，盛进盘子',
] as const;

/** The level's settings: where a held tool sits from the finger, where tools and the bowl rest. */
export const LAYOUT = Object.freeze({
  toolOffset: { x: 0, y: 60 },
  toolPos: { x: 230, y: -460 },
  bowlPos: { x: -60, y: -460 },
  toolSwitchedTime: 1,
  cuttingSceneTime: 1.4,
});

/** The angle a held tool shows at. */
const HELD_ANGLE = 30;

/**
 * Where the spoonful lies when the serve begins: the spoon sits at minus its bowl's position
 * minus the tool offset, tilted, so its bowl comes out here. The last scene's bowl is put here.
 */
function spoonfulStart(): XY {
  const a = (HELD_ANGLE * Math.PI) / 180;
  const n = { x: -SPOON_FOOD.x - LAYOUT.toolOffset.x, y: -SPOON_FOOD.y - LAYOUT.toolOffset.y };
  return {
    x: Math.round(n.x + SPOON_FOOD.x * Math.cos(a) - SPOON_FOOD.y * Math.sin(a)),
    y: Math.round(n.y + SPOON_FOOD.x * Math.sin(a) + SPOON_FOOD.y * Math.cos(a)),
  };
}

/** The bowl the scraped roe and meat go into, waiting to the left until it is called. */
const bowl: NodeData = node('bowl', { x: LAYOUT.bowlPos.x - 800, y: LAYOUT.bowlPos.y, w: BOWL.w, h: BOWL.h, active: false }, [], [
  picture('wan', { w: BOWL.w, h: BOWL.h }, bowlArt(BOWL.w, BOWL.h)),
  ...bowlContents(false, false),
]);

/** Crumbs of meat flying off where the scraper works. */
const particle: NodeData = node('crab_meat_particle', { active: false }, [
  comp(ParticleSystem, {
    emissionRate: 50, life: 0.45, lifeVar: 0.15, totalParticles: 40,
    startColor: new Color(255, 246, 238, 255), endColor: new Color(244, 173, 157, 0),
    startSize: 14, startSizeVar: 6, endSize: 5, speed: 150, speedVar: 60, angle: 90, angleVar: 70,
    gravity: { x: 0, y: -500 }, positionType: ParticlePositionType.Free,
  }),
]);

/** The crab level's prefab. */
export const levelPrefab: NodeData = node('2_lv_4', { w: 720, h: 1280 }, [
  comp(Food_4, {
    titles: [...TITLES],
    toolOffset: new Vec2(LAYOUT.toolOffset.x, LAYOUT.toolOffset.y),
    toolPos: new Vec2(LAYOUT.toolPos.x, LAYOUT.toolPos.y),
    bowlPos: new Vec2(LAYOUT.bowlPos.x, LAYOUT.bowlPos.y),
    toolSwitchedTime: LAYOUT.toolSwitchedTime,
    cuttingSceneTime: LAYOUT.cuttingSceneTime,
    hammerCount: 5,
  }),
], [
  picture('bg', { w: 720, h: 1280 }, kitchenBackdrop(), [comp(Adaptive)]),
  picture('board', { y: -30, w: 700, h: 700 }, boardArt(700)),
  node('bottom_layer'),
  bowl,
  tasksNode(spoonfulStart()),
  toolsNode(),
  particle,
  ...titleNodes(),
  tickNode(),
]);
