import { Vec2, type XY } from '../../engine/core';
import { comp, node, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { Mask, MaskType } from '../../engine/render/mask';
import { picture } from '../../game/art/builders';
import { ellipsePolygon } from '../../game/levels/cooking/outline';
import { CUT_ANIM } from './tools/food-4-scissors';
import { HAMMER_ANIM } from './tools/food-4-hammer';
import * as T from './tool-art';

/**
 * The tool nodes of the crab level, waiting hidden below the screen until the controller brings
 * each in. Every tool but the pusher lies along +x with its working end to the right; its
 * outline (polygon collider) covers what works on the crab.
 */

/** Where the tools wait before their first entrance. */
const WAITING: XY = { x: 230, y: -800 };

const pts = (list: readonly [number, number][]): Vec2[] => list.map(([x, y]) => new Vec2(x, y));
const outline = (points: readonly XY[]) => comp(PolygonCollider, { points: points.map((p) => new Vec2(p.x, p.y)) });

/** The blades snap shut and open again. */
const cutClip = new AnimationClip(CUT_ANIM, {
  duration: 0.3,
  tracks: [
    { path: 'blade_a', prop: 'angle', keys: [{ time: 0, value: 14 }, { time: 0.15, value: 0 }, { time: 0.3, value: 14 }] },
    { path: 'blade_b', prop: 'angle', keys: [{ time: 0, value: -14 }, { time: 0.15, value: 0 }, { time: 0.3, value: -14 }] },
  ],
});

/** The mallet goes up, comes down on the shell and settles. */
const hammerClip = new AnimationClip(HAMMER_ANIM, {
  duration: 0.7,
  tracks: [{ path: 'body', prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 35 }, { time: 0.4, value: -12 }, { time: 0.7, value: 0 }] }],
});

function scissors(): NodeData {
  const { w, h } = T.TOOL_SIZE.scissors, half = T.TOOL_SIZE.scissorsHalf;
  const pivot = { x: T.SCISSORS_PIVOT_X - half.w / 2, anchorX: T.SCISSORS_PIVOT_X / half.w };
  return node('scissors', { ...WAITING, w, h, angle: 90, active: false }, [
    comp(Animation, { clips: [cutClip] }),
    outline(pts([[20, -20], [115, -28], [115, 28], [20, 20]])),
  ], [
    picture('blade_a', { x: pivot.x, w: half.w, h: half.h, anchorX: pivot.anchorX, angle: 14 }, T.scissorsHalf()),
    picture('blade_b', { x: pivot.x, w: half.w, h: half.h, anchorX: pivot.anchorX, angle: -14 }, T.scissorsHalf()),
  ]);
}

function pusher(): NodeData {
  const { w, h } = T.TOOL_SIZE.pusher;
  return picture('tuirouqi', { ...WAITING, w, h, angle: 90, active: false }, T.pusherArt());
}

function hammer(): NodeData {
  const { w, h } = T.TOOL_SIZE.hammer;
  return node('chuizi', { ...WAITING, w, h, angle: 90, active: false }, [comp(Animation, { clips: [hammerClip] })], [
    picture('body', { x: T.HAMMER_GRIP_X - w / 2, w, h, anchorX: T.HAMMER_GRIP_X / w }, T.hammerArt()),
  ]);
}

/** Where the spoon's bowl sits in the spoon's own space. */
export const SPOON_FOOD: XY = { x: T.SPOON_BOWL.x - T.TOOL_SIZE.spoon.w / 2, y: 0 };

function spoon(): NodeData {
  const { w, h } = T.TOOL_SIZE.spoon;
  const b = T.SPOON_BOWL;
  return picture('shaozi', { ...WAITING, w, h, angle: 90, active: false }, T.spoonArt(), [
    outline(ellipsePolygon(SPOON_FOOD, b.rx - 2, b.ry - 2, 8)),
  ], [
    node('msk', { x: SPOON_FOOD.x, y: -b.ry + 2, w: b.rx * 2 - 8, h: 0, anchorY: 0 }, [comp(Mask, { _type: MaskType.RECT })], [
      picture('roe', { y: b.ry - 2, w: b.rx * 2 - 8, h: b.ry * 2 - 4 }, T.spoonRoeArt(b.rx * 2 - 8, b.ry * 2 - 4)),
    ]),
    node('food', { ...SPOON_FOOD }, [], [
      picture('spoonful', { y: 8, w: 120, h: 80, active: false }, T.spoonfulArt(120, 80)),
      picture('sparkle', { y: 10, w: 170, h: 130, active: false }, T.sparkleArt(170, 130)),
    ]),
  ]);
}

function tweezers(): NodeData {
  const { w, h } = T.TOOL_SIZE.tweezers;
  return picture('jiazi', { ...WAITING, w, h, angle: 90, active: false }, T.tweezersArt(), [
    outline(pts([[92, -7], [117, -2], [117, 2], [92, 7]])),
  ]);
}

function scraper(): NodeData {
  const { w, h } = T.TOOL_SIZE.scraper;
  return picture('candao', { ...WAITING, w, h, angle: 90, active: false }, T.scraperArt(), [
    outline(pts([[12, -20], [116, -44], [116, 44], [12, 20]])),
  ]);
}

/** The tools' container with the six tools, in the order of their indices. */
export function toolsNode(): NodeData {
  return node('tools', {}, [], [scissors(), pusher(), hammer(), spoon(), tweezers(), scraper()]);
}
