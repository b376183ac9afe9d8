import { Vec2, type XY } from '../../engine/core';
import { comp, node, type NodeData } from '../../engine/assets';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { Mask, MaskType } from '../../engine/render/mask';
import { FillType, SpriteType } from '../../engine/render/sprite';
import { picture, spriteComp, type Art } from '../../game/art/builders';
import { barFillArt, barFrameArt, glyphArt } from '../../game/art/shapes';
import { Common_moveForever } from '../../game/kits/anim/common-move-forever';
import { bowlArt } from '../../game/levels/cooking/kitchen-art';
import { ellipsePolygon } from '../../game/levels/cooking/outline';
import * as A from './crab-art';

/**
 * The eleven task scenes of the crab level, each a node "task<i>" at the level root's origin.
 * A piece is a node with a polygon collider (its outline in its own space); halves that are
 * scraped carry an inverted stencil mask, so the roe or meat drawn as their child vanishes
 * wherever the spoon or the scraper has passed.
 */

/** The x of the four legs of tasks 2 and 3, and their height. */
const LEG_XS = [-240, -80, 80, 240] as const;
const LEG_Y = -60;

const v = (p: XY): Vec2 => new Vec2(p.x, p.y);
const outline = (points: readonly XY[]) => comp(PolygonCollider, { points: points.map(v) });
const box = (w: number, h: number): XY[] => [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }];
const mirror = (points: readonly XY[]): XY[] => points.map((p) => ({ x: -p.x, y: p.y })).reverse();

/** A piece: a picture with its outline. */
function piece(name: string, x: number, y: number, w: number, h: number, art: Art, points: readonly XY[], children: NodeData[] = [], extra: { angle?: number } = {}): NodeData {
  return picture(name, { x, y, w, h, ...extra }, art, [outline(points)], children);
}

/** A half whose child layer is scraped away where the tool passes. */
function scrapedPiece(name: string, x: number, y: number, w: number, h: number, base: Art, layerName: string, layer: Art, points: readonly XY[]): NodeData {
  return picture(name, { x, y, w, h }, base, [comp(Mask, { _type: MaskType.DRAWN, _inverted: true }), outline(points)], [
    picture(layerName, { w, h }, layer),
  ]);
}

/** The task's progress bar above the scene, hidden until the task shows it. */
function progressBar(): NodeData {
  return picture('progress', { y: 300, w: 440, h: 40, active: false }, barFrameArt(440, 40), [], [
    node('bar', { w: 420, h: 24 }, [spriteComp(barFillArt(420, 24, '#ffd86a', '#f08a24'), { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0 })]),
  ]);
}

/** A cut guide: a dashed line with a pair of scissors running along it. */
function guideLine(name: string, from: XY, to: XY): NodeData {
  const horizontal = from.y === to.y;
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const mid = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  return node(name, {}, [], [
    picture('line', { ...mid, w: horizontal ? length : 10, h: horizontal ? 10 : length }, A.dashedLine(length, horizontal)),
    picture('snip', { ...from, w: 70, h: 70, angle: horizontal ? 0 : -90 }, glyphArt('✂️', 60), [
      comp(Common_moveForever, { time: 1.6, startx: from.x, starty: from.y, endx: to.x, endy: to.y }),
    ]),
  ]);
}

// --- task 0 -----------------------------------------------------------------------------------

/** The outline of the left half's shell (its own space), the cut edge at its right side. */
function crabHalfOutline(): XY[] {
  const { w, h, cx, cy, rx, ry } = A.HALF_CRAB;
  const out: XY[] = [];
  for (let k = 0; k <= 12; k++) {
    const a = ((90 + (180 * k) / 12) * Math.PI) / 180;
    out.push({ x: Math.round(cx + Math.cos(a) * rx - w / 2), y: Math.round(h / 2 - (cy + Math.sin(a) * ry)) });
  }
  return out;
}

function task0(): NodeData {
  const { w, h } = A.HALF_CRAB;
  const left = crabHalfOutline();
  return node('task0', {}, [], [
    piece('left', -w / 2, 0, w, h, A.crabHalf(false), left),
    piece('right', w / 2, 0, w, h, A.crabHalf(true), mirror(left)),
    node('guide', {}, [], [
      guideLine('left', { x: -10, y: 130 }, { x: -10, y: -130 }),
      guideLine('right', { x: 10, y: 130 }, { x: 10, y: -130 }),
    ]),
  ]);
}

// --- task 1 -----------------------------------------------------------------------------------

function task1(): NodeData {
  const { arm, pincer, joint } = A.CLAW;
  const claws = [-150, 150];
  return node('task1', {}, [], [
    ...claws.map((x, i) => picture(`arm_${i + 1}`, { x, y: -20, w: arm.w, h: arm.h }, A.clawArm())),
    ...claws.map((x, i) => piece('top', x, 145, pincer.w, pincer.h, A.clawPincer(i === 1), box(112, 140))),
    ...claws.map((x) => piece('bottom', x, -140, joint.w, joint.h, A.clawJoint(), box(100, 100))),
    node('guide', {}, [], [
      guideLine('top', { x: -250, y: 80 }, { x: 250, y: 80 }),
      guideLine('bottom', { x: -250, y: -120 }, { x: 250, y: -120 }),
    ]),
  ]);
}

// --- tasks 2 and 3 ----------------------------------------------------------------------------

/** A leg standing up: the meat inside its shell, poking out a little at the top. */
function leg(name: string, x: number): NodeData {
  const { shell, meat } = A.LEG;
  return node(name, { x, y: LEG_Y }, [], [
    picture('meat', { y: 10, w: meat.w, h: meat.h }, A.legMeat()),
    picture('shell', { w: shell.w, h: shell.h }, A.legShell()),
  ]);
}

const legs = (): NodeData[] => LEG_XS.map((x, i) => leg(`leg_${i + 1}`, x));

function task2(): NodeData {
  const { shell, tip, knuckle } = A.LEG;
  const tipOutline: XY[] = [{ x: -30, y: -48 }, { x: 30, y: -48 }, { x: 20, y: 20 }, { x: 0, y: 48 }, { x: -20, y: 20 }];
  const top = LEG_Y + shell.h / 2 + tip.h / 2 - 10, bottom = LEG_Y - shell.h / 2 - knuckle.h / 2 + 10;
  return node('task2', {}, [], [
    ...legs(),
    ...LEG_XS.map((x) => piece('top', x, top, tip.w, tip.h, A.legTip(), tipOutline)),
    ...LEG_XS.map((x) => piece('bottom', x, bottom, knuckle.w, knuckle.h, A.legKnuckle(), box(80, 64))),
    node('guide', {}, [], [
      guideLine('top', { x: -320, y: LEG_Y + shell.h / 2 }, { x: 320, y: LEG_Y + shell.h / 2 }),
      guideLine('bottom', { x: -320, y: LEG_Y - shell.h / 2 }, { x: 320, y: LEG_Y - shell.h / 2 }),
    ]),
  ]);
}

function task3(): NodeData {
  return node('task3', {}, [], legs());
}

// --- tasks 4 to 6 -----------------------------------------------------------------------------

function task4(): NodeData {
  const b = A.BODY_SIZE, c = A.CARAPACE;
  return node('task4', {}, [], [
    picture('body', { w: b.w, h: b.h }, A.crabBody(true)),
    picture('shell', { w: c.w, h: c.h }, A.carapace()),
    progressBar(),
  ]);
}

function task5(): NodeData {
  const b = A.BODY_SIZE;
  const gill = ellipsePolygon({ x: 0, y: 0 }, 55, 18, 12);
  const hex: XY[] = Array.from({ length: 6 }, (_, k) => ({ x: Math.round(Math.cos((k * Math.PI) / 3) * 19), y: Math.round(Math.sin((k * Math.PI) / 3) * 19) }));
  const gills = A.GILL_PLACES.flatMap(([x, y, a], i) => [
    piece(`gill_${i + 1}`, x, y, 110, 36, A.gill(110, 36), gill, [], { angle: a }),
    piece(`gill_${i + 4}`, -x, y, 110, 36, A.gill(110, 36), gill, [], { angle: -a }),
  ]);
  return node('task5', {}, [], [
    picture('body', { w: b.w, h: b.h }, A.crabBody(false)),
    ...gills,
    piece('stomach', 0, 96, 90, 68, A.stomach(90, 68), [{ x: -42, y: 30 }, { x: 42, y: 30 }, { x: 8, y: -32 }, { x: -8, y: -32 }]),
    piece('heart', 0, -10, 40, 40, A.heart(40), hex),
  ]);
}

function task6(): NodeData {
  const w = A.BODY_SIZE.w / 2, h = A.BODY_SIZE.h;
  return node('task6', {}, [], [
    picture('left', { w, h, anchorX: 1 }, A.bodyHalf(false)),
    picture('right', { w, h, anchorX: 0 }, A.bodyHalf(true)),
    piece('line', 0, 0, 30, h, A.seamArt(30, h), box(30, h), [
      picture('snip', { w: 70, h: 70, angle: -90 }, glyphArt('✂️', 60), [comp(Common_moveForever, { time: 1.6, startx: 0, starty: 130, endx: 0, endy: -130 })]),
    ]),
  ]);
}

// --- task 7 -----------------------------------------------------------------------------------

/** Where the roe lies on the left half (its own space): two rings of lumps; also its outline. */
export function roeSpots(): XY[] {
  const { w } = A.ROE_HALF;
  const c = { x: w / 2 - 10, y: 0 }, rx = w - 16, ry = 154;
  const out: XY[] = [];
  for (let k = 0; k < 12; k++) {
    const a = ((102 + (156 * k) / 11) * Math.PI) / 180, f = k % 2 ? 0.48 : 0.82;
    out.push({ x: Math.round(c.x + Math.cos(a) * rx * f), y: Math.round(-Math.sin(a) * ry * f) });
  }
  return out;
}

function task7(): NodeData {
  const { w, h } = A.ROE_HALF;
  const spots = roeSpots();
  const x = 150;
  return node('task7', {}, [], [
    scrapedPiece('left', -x, 0, w, h, A.roeHalfBase(false), 'roe', A.roeLayer(spots, false), spots),
    scrapedPiece('right', x, 0, w, h, A.roeHalfBase(true), 'roe', A.roeLayer(spots, true), mirror(spots)),
    picture('pangxieke2-biaopi3-zuo', { x: -x - w / 2 + 30, w: 80, h: 300 }, A.shellSkin(false)),
    picture('pangxieke2-biaopi3-you', { x: x + w / 2 - 30, w: 80, h: 300 }, A.shellSkin(true)),
    progressBar(),
  ]);
}

// --- task 8 -----------------------------------------------------------------------------------

/** The outline of the meat in the left half (its own space). */
function meatHalfOutline(): XY[] {
  const { w, h } = A.MEAT_HALF;
  const cx = w - 10 - w / 2, rx = w - 40, ry = h / 2 - 30;
  const out: XY[] = [];
  for (let k = 0; k <= 18; k++) {
    const a = ((90 + (180 * k) / 18) * Math.PI) / 180;
    out.push({ x: Math.round(cx + Math.cos(a) * rx), y: Math.round(Math.sin(a) * ry) });
  }
  return out;
}

function task8(): NodeData {
  const { w, h } = A.MEAT_HALF;
  const meat = meatHalfOutline();
  return node('task8', {}, [], [
    scrapedPiece('left', -175, 30, w, h, A.meatHalfBase(false), 'flesh', A.meatLayer(false), meat),
    scrapedPiece('right', 175, 30, w, h, A.meatHalfBase(true), 'flesh', A.meatLayer(true), mirror(meat)),
    picture('meat', { w: 150, h: 110, scale: 0 }, A.meatPile(150, 110)),
    progressBar(),
  ]);
}

// --- task 9 -----------------------------------------------------------------------------------

/**
 * The block of meat stands 40 right of the scene's middle, level with it, and its outline is
 * the same mirrored: the scrape tests its sample points (taken where the scene starts its
 * slide, 800 to the left) mirrored about the level's middle, which lands them back on the meat.
 */
export const MEAT_BLOCK_AT: XY = { x: 40, y: 0 };

function task9(): NodeData {
  const { w, h } = A.MEAT_BLOCK;
  return node('task9', {}, [], [
    scrapedPiece('meat', MEAT_BLOCK_AT.x, MEAT_BLOCK_AT.y, w, h, A.meatCup(), 'flesh', A.meatBlock(), ellipsePolygon({ x: 0, y: 0 }, 125, 100, 20)),
    piece('roe', MEAT_BLOCK_AT.x, 30, 130, 96, A.roeLump(130, 96), ellipsePolygon({ x: 0, y: 0 }, 60, 42, 12)),
    node('pile', { x: -230, y: -230 }, [], [picture('meats', { w: 150, h: 110, scale: 0 }, A.meatPile(150, 110))]),
    progressBar(),
  ]);
}

// --- task 10 ----------------------------------------------------------------------------------

/** The bowl's size, and the plate's. */
export const BOWL = Object.freeze({ w: 260, h: 180 });
const PLATE_D = 280;

/** The bowl with its roe and meat (both hidden in the level's own bowl until it is filled). */
export function bowlContents(roeActive: boolean, meatActive: boolean): NodeData[] {
  return [
    picture('wan-xiehuang', { x: -40, y: 52, w: 130, h: 56, active: roeActive }, A.bowlRoe(130, 56)),
    picture('wan-shiwu2', { x: 48, y: 54, w: 110, h: 64, active: meatActive }, A.bowlMeat(110, 64)),
  ];
}

/**
 * The last scene: the full bowl where the spoon takes its spoonful, and the plate (anchored at
 * its lower left corner, so that its position plus half its size is its middle).
 */
function task10(spoonfulAt: XY): NodeData {
  return node('task10', {}, [], [
    picture('diezi', { x: -260, y: -470, w: PLATE_D, h: PLATE_D, anchorX: 0, anchorY: 0 }, A.servingPlate(PLATE_D)),
    picture('wan', { ...spoonfulAt, w: BOWL.w, h: BOWL.h }, bowlArt(BOWL.w, BOWL.h), [], bowlContents(true, true)),
  ]);
}

/** The eleven scenes under "tasks"; only the first is shown until the controller takes over. */
export function tasksNode(spoonfulAt: XY): NodeData {
  const scenes = [task0(), task1(), task2(), task3(), task4(), task5(), task6(), task7(), task8(), task9(), task10(spoonfulAt)];
  return node('tasks', {}, [], scenes.map((s, i) => ({ ...s, active: i === 0 })));
}
