/*
 * Builds the level's whole scene as plain node data: a table of fifteen step definitions is turned
 * into sibling nodes under `tasklist`, with the shared title, bar, finished dish and effects
 * beside them at the root. Small helpers make the parts that recur, such as the bowl, the drop
 * zones, the stencils and the frame animations. The controller finds these parts at run time by
 * child name and often by child index, and its tweens use absolute coordinates. Names, sibling
 * order and positions here are therefore a contract with `lv501_23_Ctrl`, and a change to one side
 * needs the same change in the other.
 */
import { Vec2, type XY } from '../../engine/core';
import { comp, node, ref, type NodeData } from '../../engine/assets';
import type { TextureDescriptor } from '../../engine/assets/texture-descriptor';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { WrapMode } from '../../engine/anim/wrap-mode';
import { PolygonCollider } from '../../engine/physics/polygon-collider';
import { Mask, MaskType } from '../../engine/render/mask';
import { FillType, SpriteType } from '../../engine/render/sprite';
import { picture, progressBar, spriteComp, text } from '../../game/art/builders';
import { glyphArt } from '../../game/art/shapes';
import { Common_scaleForever } from '../../game/kits/anim/common-scale-forever';
import { lv501_gudie_move } from '../../game/kits/guide/lv501-gudie-move';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { resultMarks } from '../../game/kits/result/result-marks';
import { foodContainerNode, type FoodToolDef } from '../../game/levels/cooking/food-prefab';
import { bowlArt, basterArt, chopsticksArt, dishArt, kitchenBackdrop, ribbonArt, shakerArt, spatulaArt } from '../../game/levels/cooking/kitchen-art';
import { ellipsePolygon } from '../../game/levels/cooking/outline';
import { lv501_23_Ctrl } from './lv501-23-ctrl';
import * as A from './sausage-art';

/** Where titles, the bar and resting tools sit. */
const TITLE_Y = 400;
/**
 * The bar hangs below the title ribbon: the ribbon is 78 high around y 400, so it ends at 361, and
 * the 30 high bar starts at 337. It is built with opacity 0; the controller shows it when rubbing
 * makes progress and hides it again when a step completes.
 */
const BAR_Y = 322;
/**
 * The resting place for a step that gives no `rest` of its own, measured inside the tool's holder.
 * It is low enough that a tool let go at rest misses the drop zones: the jug, 220 high, reaches up
 * to -340, while the bowl's zone ends at -160. The first step's guide starts its finger 40 above
 * this point, so the two move together.
 */
const TOOL_REST: XY = { x: 230, y: -450 };
/**
 * In the rubbing steps the tool waits under the middle of the work and the zone where the finger
 * rubs is wide: the finger leads the tool (which follows two thirds of its movement), so it is
 * further out than the tip by half the tool's way from its rest.
 */
const RUB_REST: XY = { x: 0, y: -330 };
/**
 * Covers x from -350 to 350 and y from -420 to 340, nearly the full design width. While the
 * finger's point is inside, the controller brushes at the tool's own position, not at the finger.
 * A finger that moves 300 takes the tool only 200, so a zone cut to the size of the meat would
 * stop the rubbing before the tool reached the edges.
 */
const rubZone = (): NodeData => zone(0, -40, 700, 760);
/**
 * Far enough left to hide the tool before it slides in. The design's left edge is at -360; the
 * widest tool, 260 across and resting at x 230, has its right edge at 230 + 130 - 800 = -440.
 */
const HOLDER_START: XY = { x: -800, y: 0 };

/**
 * One title per step, in play order. The length of this list also makes the step node names, and
 * the controller picks a title by step index, so an entry added, removed or moved here needs the
 * same change in `steps`, in `RUB_STEPS` and in the controller's switch on `plan`.
 */
const TITLES = [
  '把猪肉切成小块',
  '把肉块放进绞肉机',
  '把绞好的肉馅倒进盆里',
  '加入调料',
  '用筷子搅拌均匀',
  '加入淀粉',
  '再用铲子搅一搅',
  '把肉馅装进灌肠器',
  '灌进泡软的肠衣里',
  '锅里倒入清水',
  '放入香肠煮熟',
  '剪开系着的肠衣',
  '给香肠切上花刀',
  '刷上一层油烤一烤',
  '撒上孜然辣椒粉',
] as const;

// --- frame animations ----------------------------------------------------------------------------

/** A clip that shows one child frame at a time, in the given order, `frameTime` each. */
function frameClip(name: string, frames: readonly string[], order: readonly number[], frameTime: number, wrapMode = WrapMode.Normal): AnimationClip {
  // Every entry of `order` lasts one `frameTime`, so twelve entries of 0.1 s make the chop 1.2 s
  // long. Each frame gets its own track, true at the times when it is the one shown. For the order
  // 0, 1, 0 at 0.12 s, child 0 is on at 0, off at 0.12 and on at 0.24; the extra key at 0.36
  // repeats the last state, so the clip ends on a defined frame. The track paths are child names
  // and must match those given to `frames`.
  const duration = order.length * frameTime;
  return new AnimationClip(name, {
    duration,
    sample: Math.round(1 / frameTime),
    wrapMode,
    tracks: frames.map((path, f) => ({
      path,
      prop: 'active',
      keys: [...order.map((shown, k) => ({ time: k * frameTime, value: shown === f })), { time: duration, value: order[order.length - 1] === f }],
    })),
  });
}

/** The knife chopping: up and down six times. */
const cutClip = frameClip('lv501_23_cut', ['up', 'down'], [0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1], 0.1);
/** The starch spoon tipping back and forth while it is carried. */
const task6Clip = frameClip('lv501_23_task6', ['flat', 'tipped'], [0, 1], 0.25, WrapMode.Loop);
/** Rings running over the water. */
const task10Clip = frameClip('lv501_23_task10', ['ring_0', 'ring_1'], [0, 1], 0.35, WrapMode.Loop);
/** The scissors snipping. */
const task12Clip = frameClip('lv501_23_task12', ['open', 'shut'], [0, 1, 0], 0.12);

/** Frame children, only the first shown. */
function frames(list: [name: string, art: TextureDescriptor, opts: { x?: number; y?: number; w: number; h: number; angle?: number }][]): NodeData[] {
  // `active` comes after the spread options, so exactly one frame shows before the clip first
  // plays; without it the poses would lie on top of one another.
  return list.map(([name, art, o], i) => picture(name, { ...o, active: i === 0 }, art));
}

// --- steps ---------------------------------------------------------------------------------------

interface StepDef {
  /**
   * The position is left out of the type because `stepNode` fills it in from `rest` or the default
   * place.
   */
  tool: Omit<FoodToolDef, 'x' | 'y'>;
  /** Where the tool waits in its holder. */
  rest?: XY;
  hint?: boolean;
  /**
   * Scenery placed before the mask and so drawn beneath it. The rubbing steps need it here:
   * anything inside their stencil stays hidden until rubbed, while the bowl, the raw meat or the
   * ungrilled sausages must show from the start.
   */
  under?: NodeData[];
  /**
   * The part the step changes, named `mask` whether or not it clips. Child order matters, since
   * the controller indexes it: child 1 is the heap, the seasoning, the starch or the cooked
   * sausages, and in the casing, snipping and carving steps child k is the k-th piece. Inside a
   * piece the order counts too: a tie at index 1 flies right and one at index 2 flies left, and
   * carving leaves child 1 showing.
   */
  mask: NodeData;
  /**
   * The target whose box is compared with the tool's box at release. Its first child, where there
   * is one, is a prop the controller reaches by index: the dish in the cutting step, the timer in
   * the cooking step.
   */
  rect: NodeData;
  /**
   * The scripted prop that replaces the tool after a drop. The rubbing steps have none, and
   * neither does filling the stuffer, which animates inside its mask. Props that move along a row
   * start at offset 0 over the first piece: the filling stuffer sits at -115 and its parent goes
   * to 115 and then 225, which puts it at 0 and 110, under the second and third casings.
   */
  action?: NodeData;
  /**
   * Drawn above the prop but below the tool's holder; the first step uses it for the dragging
   * guide.
   */
  over?: NodeData[];
}

/**
 * Gives `task1` to `task15`. The guide's node references spell out `tasklist/task1/...`, so the
 * naming pattern can't change without them.
 */
const names = TITLES.map((_, i) => `task${i + 1}`);

/**
 * Sibling order is drawing order, so the holder comes last to keep the tool above the scene. The
 * prop is renamed and switched off here whatever its definition says, because the controller looks
 * it up as `action` and shows it only after a drop. Only the first step starts active; later the
 * controller switches the steps itself.
 */
function stepNode(def: StepDef, i: number): NodeData {
  return node(names[i], { active: i === 0 }, [], [
    ...(def.under ?? []),
    def.mask,
    def.rect,
    ...(def.action ? [{ ...def.action, name: 'action', active: false }] : []),
    ...(def.over ?? []),
    foodContainerNode({ tool: { ...def.tool, ...(def.rest ?? TOOL_REST) }, start: HOLDER_START, hint: def.hint }),
  ]);
}

/**
 * Carries the name `mask` but no Mask component, so nothing is clipped and the controller can
 * treat drop steps and rubbing steps alike. The options set a starting state for the drop to undo:
 * the stuffer's filling starts inactive over the empty stuffer beneath it, and the final specks
 * start at opacity 0 and fade in.
 */
const plain = (children: NodeData[] = [], opts: { x?: number; y?: number; active?: boolean; opacity?: number } = {}): NodeData => node('mask', opts, [], children);
/**
 * Has a size but no picture of its own. `active` matters for its children: the cutting step starts
 * with the zone off to hide the dish until the knife has finished. The release check reads the
 * zone's box without asking whether it is active, so the pork can still be dropped on.
 */
const zone = (x: number, y: number, w: number, h: number, children: NodeData[] = [], active = true): NodeData => node('rect', { x, y, w, h, active }, [], children);
/** A rubbing step's stencil over the whole design, kept inside its outline; its children show where rubbed. */
const stencil = (outline: readonly XY[], children: NodeData[]): NodeData =>
  node('mask', { w: 720, h: 1280 }, [comp(Mask, { _type: MaskType.DRAWN }), comp(PolygonCollider, { points: outline.map((p) => ({ x: p.x, y: p.y })) })], children);

/** The mixing bowl: 480 x 340, its rim's centre (where the meat shows) 30 above the design's middle. */
const BOWL: XY = { x: 0, y: -80 };
/**
 * Shared by the meat, its toppings and the stencil outline, so that a rubbed layer lies exactly
 * over the one it replaces.
 */
const MEAT: XY = { x: 0, y: 30 };
/**
 * Smaller than the bowl's opening: 420 in a bowl 480 wide leaves 30 on each side, and the meat's
 * top edge, at 30 + 52 = 82, stays under the bowl's top at 90.
 */
const MEAT_W = 420, MEAT_H = 104;
/**
 * A function, so that each step which shows the bowl gets node data of its own.
 */
const bowl = (): NodeData => picture('bowl', { ...BOWL, w: 480, h: 340 }, bowlArt(480, 340, '#ffffff', '#f1ede4', '#6db3f2'));
/**
 * The node's name and its look are separate: the second stirring shows a node named `mixed` with
 * the `starched` look. The type of `kind` is taken from the drawing function, so a look it doesn't
 * know fails to compile.
 */
const meat = (name: string, kind: Parameters<typeof A.bowlMeatArt>[2], opts: { active?: boolean; opacity?: number } = {}): NodeData =>
  picture(name, { ...MEAT, w: MEAT_W, h: MEAT_H, ...opts }, A.bowlMeatArt(MEAT_W, MEAT_H, kind));
/**
 * Runs from y -160 to 120, which is 30 above the bowl's top edge, so a tool held just over the rim
 * still counts as dropped in.
 */
const bowlZone = (): NodeData => zone(0, -20, 460, 280);
/**
 * Radii of 192 and 42, which is 18 and 10 inside the edge of the meat picture. Both stirring steps
 * use it, so the rubbed area matches in each.
 */
const meatOutline = ellipsePolygon(MEAT, MEAT_W / 2 - 18, MEAT_H / 2 - 10, 24);

/** The eight slices of pork, their widths as cut from the piece. */
const SLICE_W = [54, 50, 56, 48, 52, 50, 54, 48];
/**
 * The board, the pork, the zone, the knife animation and the guide's end point all use this
 * height, so the cutting scene moves as one.
 */
const BOARD_Y = 80;

/**
 * The index here is the controller's `plan`, so order decides which animation a drop starts and
 * which steps are rubbed. Some numbers are repeated in the controller: the heap's resting y of
 * -37.814, and the stuffer's `fillStart` of 0.2 with its plunger at -360. In the first step only
 * slice 1 gets a real x. The widths add up to 412, so a start at -206 centres the row, and the
 * controller places the other slices from their widths. The oil stencil is one rectangle around
 * all three sausages, so the gaps between them are part of the area to rub.
 */
const steps: StepDef[] = [
  // 0: cut the pork.
  {
    tool: { art: A.knifeArt, w: 100, h: 300, tip: { x: 0, y: 100, w: 40, h: 40 } },
    mask: plain([
      picture('board', { y: BOARD_Y, w: 540, h: 340 }, A.boardArt(540, 340)),
      node('flesh', { y: BOARD_Y }, [], SLICE_W.map((w, i) => picture(`slice_${i + 1}`, { x: i === 0 ? -206 : 0, w, h: 200, anchorX: 0 }, A.meatSliceArt(w, 200, i + 1)))),
    ]),
    rect: zone(0, BOARD_Y, 440, 280, [
      picture('dish', { x: -120, y: -320, w: 300, h: 130 }, dishArt(300, 130), [], [picture('filled', { y: 16, w: 220, h: 90, active: false }, A.chunksArt(220, 90))]),
    ], false),
    action: node('action', { y: BOARD_Y }, [comp(Animation, { clips: [cutClip] })], frames([
      ['up', A.knifeArt, { x: 90, y: 150, w: 80, h: 240, angle: -100 }],
      ['down', A.knifeArt, { x: 60, y: 40, w: 80, h: 240, angle: -80 }],
    ])),
    over: [node('guide', {}, [
      comp(lv501_gudie_move, { startPos: new Vec2(TOOL_REST.x, TOOL_REST.y + 40), endPos: new Vec2(0, BOARD_Y), day: 0.6, finger: ref.node('tasklist/task1/guide/finger'), hint: ref.node('tasklist/task1/guide/hint') }),
    ], [
      picture('finger', { w: 100, h: 100 }, glyphArt('👆', 100)),
      text('hint', '把菜刀拖到猪肉上', { y: -220, size: 32, bold: true, color: '#ffffff', outline: ['#a9661e', 4] }),
    ])],
  },
  // 1: into the blender.
  {
    tool: { art: A.chunkPlateArt, w: 260, h: 140, tip: { x: 0, y: 20, w: 40, h: 40 } },
    mask: plain([
      picture('blender', { y: -40, w: 300, h: 460 }, A.blenderArt, [], [
        node('switch', { y: -175 }, [], [
          node('on', { active: false, zIndex: 1 }, [], [
            picture('minced', { y: 200, w: 200, h: 150 }, A.mincedArt(200, 150)),
            picture('lamp', { w: 70, h: 50 }, A.switchArt(true)),
          ]),
          picture('off', { w: 70, h: 50 }, A.switchArt(false)),
        ]),
        picture('lid', { y: 230, w: 250, h: 50, active: false }, A.blenderLidArt),
      ]),
    ]),
    rect: zone(0, 160, 260, 120),
    action: node('action', { y: 100 }, [], [picture('chunks', { y: 150, w: 200, h: 100 }, A.chunksArt(200, 100, 7))]),
  },
  // 2: pour the minced meat into the bowl.
  {
    tool: { art: A.jugArt(false), w: 180, h: 220, tip: { x: 0, y: 70, w: 40, h: 40 } },
    mask: plain([bowl(), picture('heap', { x: 0, y: -37.814, w: 320, h: 150, active: false }, A.mincedArt(320, 150))]),
    rect: bowlZone(),
    action: node('action', { x: 150, y: 200 }, [], [picture('jug', { w: 150, h: 184, angle: 60 }, A.jugArt(true))]),
  },
  // 3: seasoning.
  {
    tool: { art: A.smallBowlArt('#7a3b1c', '调料', ['#3a2a1a', '#e0a040', '#c0392b']), w: 240, h: 170, tip: { x: 0, y: 40, w: 40, h: 40 } },
    mask: plain([bowl(), meat('minced', 'minced'), picture('seasoning', { ...MEAT, w: 300, h: 90, active: false }, A.toppingOnMeatArt(300, 90, 'seasoning'))]),
    rect: bowlZone(),
    action: node('action', { x: 130, y: 150 }, [], [picture('bowl', { w: 170, h: 120, angle: 50 }, A.smallBowlArt('#7a3b1c', '调料', ['#3a2a1a', '#e0a040']))]),
  },
  // 4: stir (rubbing).
  {
    tool: { art: chopsticksArt(100, 330), w: 100, h: 330, tip: { x: -24, y: 145, w: 60, h: 50, art: glyphArt('🌀', 50), active: false } },
    under: [bowl(), meat('minced', 'minced'), picture('seasoning', { ...MEAT, w: 300, h: 90 }, A.toppingOnMeatArt(300, 90, 'seasoning'))],
    mask: stencil(meatOutline, [meat('mixed', 'mixed')]),
    rect: rubZone(),
    rest: RUB_REST,
  },
  // 5: starch.
  {
    tool: { art: A.smallBowlArt('#ffffff', '淀粉', ['#f3f3f3']), w: 240, h: 170, tip: { x: 0, y: 40, w: 40, h: 40 } },
    mask: plain([bowl(), meat('mixed', 'mixed'), picture('starch', { ...MEAT, w: 320, h: 96, opacity: 0 }, A.toppingOnMeatArt(320, 96, 'starch'))]),
    rect: bowlZone(),
    action: node('action', { x: 420, y: 0 }, [comp(Animation, { clips: [task6Clip], playOnLoad: true })], frames([
      ['flat', A.starchSpoonArt(false), { x: -60, y: 110, w: 200, h: 120 }],
      ['tipped', A.starchSpoonArt(true), { x: -60, y: 110, w: 200, h: 120 }],
    ])),
  },
  // 6: stir again (rubbing).
  {
    tool: { art: spatulaArt(120, 290), w: 120, h: 290, tip: { x: 0, y: 115, w: 70, h: 56, art: glyphArt('🌀', 56), active: false } },
    under: [bowl(), meat('mixed', 'starched')],
    mask: stencil(meatOutline, [meat('paste', 'paste')]),
    rect: rubZone(),
    rest: RUB_REST,
  },
  // 7: fill the stuffer.
  {
    tool: { art: A.smallBowlArt('#f0a3a0', '肉馅', ['#d9767a']), w: 240, h: 170, tip: { x: 0, y: 40, w: 40, h: 40 } },
    under: [picture('stuffer', { y: -60, w: 200, h: 460 }, A.stufferArt('funnel', 200, 460))],
    mask: plain([node('stuffer', { y: -60 }, [], [
      node('rn', { y: -40, w: 126, h: 330 }, [spriteComp(A.meatColumnArt(126, 330), { type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillRange: 0 })]),
      picture('zj', { y: 205, w: 180, h: 50, active: false }, A.stufferCapArt),
    ])], { active: false }),
    rect: zone(0, 140, 260, 160),
  },
  // 8: fill the casings.
  {
    tool: { art: A.filledStufferArt, w: 120, h: 330, tip: { x: 0, y: 150, w: 40, h: 40 } },
    mask: plain([-115, 0, 110].map((x, k) => picture(`casing_${k + 1}`, { x, y: 120, w: 70, h: 260 }, A.casingArt(70, 260, false), [], [
      picture('sausage', { w: 70, h: 260, active: false }, A.casingArt(70, 260, true)),
    ]))),
    rect: zone(0, 120, 380, 280),
    action: node('action', {}, [], [node('stuffer', { x: -115 }, [], [
      node('rn', { y: -250, w: 100, h: 320 }, [spriteComp(A.meatColumnArt(100, 320), { type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillStart: 0.2 })]),
      picture('zj', { y: -360, w: 110, h: 140, anchorY: 0.89 }, A.plungerArt),
      picture('body', { y: -215, w: 150, h: 410 }, A.stufferArt('nozzle', 150, 410)),
    ])]),
  },
  // 9: water into the pot.
  {
    tool: { art: A.kettleArt, w: 240, h: 204, tip: { x: -96, y: 48, w: 40, h: 40 } },
    mask: plain([picture('pot', { y: -100, w: 460, h: 340 }, A.stockPotArt)]),
    rect: zone(0, 60, 440, 160),
    action: node('action', {}, [comp(Animation, { clips: [task10Clip], playOnLoad: true })], frames([
      ['ring_0', A.waterArt(0), { y: 30, w: 380, h: 80 }],
      ['ring_1', A.waterArt(1), { y: 30, w: 380, h: 80 }],
    ])),
  },
  // 10: the sausages into the pot, cooked against the timer.
  {
    tool: { art: A.sausagePlateArt, w: 260, h: 142, tip: { x: 0, y: 24, w: 40, h: 40 } },
    mask: plain([
      picture('pot', { y: -100, w: 460, h: 340 }, A.stockPotArt, [], [picture('water', { y: 130, w: 380, h: 80 }, A.waterArt(0))]),
      picture('cooked', { y: 80, w: 380, h: 180, active: false }, A.potSausagesArt(true)),
    ]),
    rect: zone(0, 60, 440, 160, [picture('timer', { x: 230, y: 170, w: 130, h: 130, active: false }, A.timerArt, [], [
      picture('hand', { w: 12, h: 80, anchorY: 0.5 }, A.timerHandArt),
    ])]),
    action: node('action', {}, [], [picture('sausages', { y: 80, w: 380, h: 180 }, A.potSausagesArt(false))]),
  },
  // 11: snip the ties between the sausages.
  {
    tool: { art: A.scissorsArt(true), w: 130, h: 240, tip: { x: 0, y: 84, w: 40, h: 40 } },
    mask: plain([-110, 0, 110].map((x, k) => node(`cut_${k + 1}`, { x, y: -20 }, [], [
      picture('sausage', { w: 76, h: 280 }, A.sausageArt(76, 280, 'plain')),
      picture('tie_right', { x: 12, y: 150, w: 32, h: 40 }, A.tieArt(true)),
      picture('tie_left', { x: -12, y: 150, w: 32, h: 40 }, A.tieArt(false)),
    ]))),
    rect: zone(0, 0, 380, 340),
    action: node('action', {}, [], [node('scissors', { x: -110, y: -170 }, [comp(Animation, { clips: [task12Clip] })], frames([
      ['open', A.scissorsArt(true), { y: -60, w: 110, h: 200 }],
      ['shut', A.scissorsArt(false), { y: -60, w: 110, h: 200 }],
    ]))]),
  },
  // 12: carve the sausages.
  {
    tool: { art: A.knifeArt, w: 100, h: 300, tip: { x: 0, y: 100, w: 40, h: 40 } },
    mask: plain([-110, 0, 110].map((x, k) => node(`sausage_${k + 1}`, { x, y: -20 }, [], [
      picture('plain', { w: 76, h: 280 }, A.sausageArt(76, 280, 'plain')),
      picture('carved', { w: 76, h: 280, active: false }, A.sausageArt(76, 280, 'carved')),
    ]))),
    rect: zone(0, -20, 380, 320),
    action: node('action', {}, [], [picture('knife', { x: -70, y: 250, w: 80, h: 240, angle: 150 }, A.knifeArt)]),
  },
  // 13: brush on oil (rubbing).
  {
    tool: { art: basterArt(110, 300, '#e9c46a'), w: 110, h: 300, tip: { x: 0, y: 120, w: 70, h: 50, art: glyphArt('✨', 50), active: false } },
    under: [
      picture('grill', { y: -40, w: 440, h: 360 }, A.grillArt),
      ...[-110, 0, 110].map((x, k) => picture(`sausage_${k + 1}`, { x, y: -20, w: 76, h: 280 }, A.sausageArt(76, 280, 'carved'))),
    ],
    mask: stencil([{ x: -160, y: -170 }, { x: 160, y: -170 }, { x: 160, y: 130 }, { x: -160, y: 130 }],
      [-110, 0, 110].map((x, k) => picture(`grilled_${k + 1}`, { x, y: -20, w: 76, h: 280 }, A.sausageArt(76, 280, 'grilled')))),
    rect: rubZone(),
    rest: RUB_REST,
  },
  // 14: sprinkle the seasoning.
  {
    tool: { art: shakerArt('#f4a261', '孜然'), w: 130, h: 224, tip: { x: 0, y: 70, w: 40, h: 40 } },
    under: [
      picture('grill', { y: -40, w: 440, h: 360 }, A.grillArt),
      ...[-110, 0, 110].map((x, k) => picture(`sausage_${k + 1}`, { x, y: -20, w: 76, h: 280 }, A.sausageArt(76, 280, 'grilled'))),
    ],
    mask: plain([picture('specks', { y: -20, w: 360, h: 300 }, A.seasoningSpecksArt)], { opacity: 0 }),
    rect: zone(0, -20, 400, 340),
    action: node('action', { x: 420, y: 0 }, [], [node('shaker', { x: -90, y: 170 }, [], [
      picture('powder', { x: -40, y: -150, w: 80, h: 160, active: false }, A.powderArt),
      picture('bottle', { w: 110, h: 190, angle: 140 }, shakerArt('#f4a261', '孜然')),
    ])]),
  },
];

/** The sausage maker. */
export const levelPrefab: NodeData = node('501_lv_23', { w: 720, h: 1280 }, [
  comp(lv501_23_Ctrl, { tasklist: ref.node('tasklist'), titlelist: [...TITLES] }),
  comp(LevelCtrl_CommonResult),
], [
  picture('bg', { w: 720, h: 1280 }, kitchenBackdrop({ wall: '#fdeee0', grout: '#f3d6bd', counter: '#a8744a', counterTop: '#caa074' }), [comp(Adaptive)]),
  node('tasklist', {}, [], steps.map(stepNode)),
  picture('title_bg', { y: TITLE_Y, w: 660, h: 78 }, ribbonArt(660, 78)),
  text('title', '', { y: TITLE_Y + 2, size: 36, bold: true, color: '#8a3a12' }),
  progressBar('progressBar', 'progressBar', { y: BAR_Y, w: 420, h: 30, opacity: 0 }, '#ffd86a', '#f08a24'),
  picture('scc', { y: -40, w: 600, h: 420, active: false }, A.finishedDishArt),
  picture('ef_stars', { y: -40, w: 640, h: 520, active: false }, A.starsArt, [comp(Common_scaleForever, { scaleBig: 1.06, scaleLittle: 0.96 })]),
  picture('splash', { w: 720, h: 1280, opacity: 0 }, A.flashArt, [comp(Adaptive)]),
  resultMarks(),
]);
