import { Component, registerClass, Vec2, type Node, type XY } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import type { ListTypes } from '../../engine/assets/stored-records';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import { Label } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';
import { dragByTouch } from '../../game/kits/utils/drag-by-touch';
import { singleTouch } from '../../game/kits/utils/single-touch';
import { onTouches } from '../../game/kits/utils/touch-steps';
import { reportSuccessToHost } from '../../game/shell/screens/report-success';
import { Food_6_eraser } from './food-6-eraser';

/** One flavour's pictures of the cut sheet: the seven strips, and the rolls. */
export class sfArr_ef5 {
  /** The seven strips of the cut sheet, left to right. */
  sfArr: (SpriteFrame | null)[] = [];
  /** 0: the roll of an end strip before rolling; 1: a finished roll; 2: the roll of a middle strip before rolling. */
  sfArr_juan: (SpriteFrame | null)[] = [];
}

/** Seconds a scene or tool takes to slide, and the pause before the next task. */
export const SLIDE_TIME = 0.5;
export const NEXT_TASK_DELAY = 0.5;
/** Where scenes slide in from and out to. */
export const SCENE_IN_X = -800;
export const SCENE_OUT_X = 800;
/** Yogurt poured per move of the cup over the pan, and the amount that ends the pour. */
export const POUR_PER_MOVE = 0.005;
export const POUR_MOVES_DONE = 132;
/** The rest places of the cup, the three seasonings, the roller and the two shakers. */
export const CUP_REST: XY = { x: 0, y: -250 };
export const SEASONING_REST: readonly XY[] = [{ x: -150, y: -250 }, { x: 0, y: -250 }, { x: 150, y: -250 }];
export const ROLLER_REST: XY = { x: 0, y: -200 };
export const SHAKER_Y = -280;
export const SHAKER_X = 220;
/** How near the cup a roll or a topping must come, and where a topping lands in its layer. */
export const CUP_REACH = 100;
export const TOPPING_LANDS: XY = { x: 0, y: -260 };
/** The two stirs: eraser point in the tool's core, work area, rows and columns. */
export const FIRST_STIR = { point: { x: -90, y: -68 }, w: 460, h: 360, rows: 6, columns: 8 } as const;
export const SECOND_STIR = { point: { x: 0, y: 140 }, w: 520, h: 380, rows: 8, columns: 10 } as const;
/** The knife's six strokes: start time, top and bottom point; strip i then shifts by (-3 - 0.2·(6 - i), 3). */
export const CUT_STROKES: readonly { at: number; top: XY; bottom: XY }[] = [
  { at: 0.6, top: { x: -181.716, y: 259.479 }, bottom: { x: -194.446, y: -134.667 } },
  { at: 1.8, top: { x: -109.653, y: 259.479 }, bottom: { x: -117.544, y: -134.667 } },
  { at: 3, top: { x: -37.07, y: 259.479 }, bottom: { x: -39.452, y: -134.667 } },
  { at: 4.2, top: { x: 38.804, y: 259.479 }, bottom: { x: 41.395, y: -134.667 } },
  { at: 5.4, top: { x: 110.203, y: 259.479 }, bottom: { x: 117.829, y: -134.667 } },
  { at: 6.6, top: { x: 182.655, y: 259.479 }, bottom: { x: 195.212, y: -134.667 } },
];
export const CUT_DONE_AT = 7.8;
/** Seconds of stars before the level host is told. */
export const STARS_TIME = 3;
export const STRIP_COUNT = 7;

/**
 * Rolled fried yogurt in eight tasks, one after another: pour the yogurt onto the cold pan,
 * season it, choose a flavour and stir it in, stir it again with the spatula, watch the sheet
 * being cut into seven strips, roll each strip up, carry the seven rolls into the cup and
 * sprinkle a topping on them. The level cannot be lost; it reports its success once, when the
 * topping lands on the cup.
 *
 * Every dragged node moves in its parent's space by the finger's movement divided by the scales
 * of `sizeNode`; a node is over an area when its origin lies inside the area's world box. A
 * finished task sends its tool or scene away and the next task starts half a second later,
 * first hiding the scene of the task before.
 */
export class Food_6 extends Component {
  static readonly listTypes: ListTypes<Food_6> = { sfArr_ef5: sfArr_ef5 };

  /** The titles in task order; entry k - 1 is shown during task k. */
  titleArr: string[] = ['步骤名称-1', '步骤名称-2'];
  /** Its scales divide the finger's movement for every dragged node. */
  sizeNode: Node | null = null;
  /** Per flavour: the layer shown under the second stir. */
  sfArr_ef4: (SpriteFrame | null)[] = [];
  /** Per flavour: the strips and their rolls. */
  sfArr_ef5: sfArr_ef5[] = [];
  /** Per flavour: a roll standing in the cup. */
  sfArr_juan: (SpriteFrame | null)[] = [];

  /** The bar on the root's child `progressBar`; kept transparent. */
  progressBar: Node | null = null;
  /** The label on the root's child `lbl_title`. */
  lbl_tile: Label | null = null;
  /** The number of titles. */
  totalProgress = 0;
  /** The number of tasks finished. */
  currProgress = 0;
  /** The flavour chosen in task 3 (0 to 3). */
  foodIndex = 0;

  /** Moves of the cup over the pan so far (the amount poured is this times 0.005). */
  pourMoves = 0;
  /** Whether a seasoning has been over the pan. */
  seasoned = false;
  /** Whether a flavour has been chosen. */
  flavourChosen = false;
  /** Strips rolled up, and rolls carried into the cup. */
  rolled = 0;
  placed = 0;

  private restoreTouch: (() => void) | null = null;
  private ended = false;

  onLoad(): void {
    this.restoreTouch = singleTouch();
    this.progressBar = this.node.getChildByName('progressBar');
    this.lbl_tile = this.node.getChildByName('lbl_title')?.getComponent(Label) ?? null;
    if (!this.lbl_tile) console.log(`Food_6: "${this.node.name}" has no label "lbl_title"`);
    this.totalProgress = this.titleArr.length;
    this.currProgress = 0;
    this.refreshTask();
  }

  onDestroy(): void {
    this.restoreTouch?.();
    this.restoreTouch = null;
  }

  /** The amount of yogurt poured, 0 to 1. */
  get poured(): number {
    return this.pourMoves * POUR_PER_MOVE;
  }

  /** Whether the level has reached its end. */
  get isEnded(): boolean {
    return this.ended;
  }

  /** Show the current task's title; the first task sets itself up here. */
  refreshTask(): void {
    if (this.lbl_tile) this.lbl_tile.string = this.titleArr[this.currProgress] ?? '';
    if (this.progressBar) this.progressBar.opacity = 0;
    if (this.currProgress === 0) this.initTask_1();
  }

  /**
   * One more task finished: the next title shows. The success is reported by the last task's
   * end alone, however many titles the list holds.
   */
  onAddProgress(): void {
    this.currProgress++;
    this.refreshTask();
  }

  // --- task 1: pour ---------------------------------------------------------------------------

  initTask_1(): void {
    const layer = this.part('ef_1'), scene = this.part('task_1');
    if (!layer || !scene) return;
    layer.active = true;
    for (const stage of layer.children) stage.opacity = 0;
    scene.active = true;
    const cup = scene.getChildByName('tool'), rect = scene.getChildByName('rect');
    const core = cup?.getChildByName('core'), touch = core?.getChildByName('touchNode'), stream = cup?.getChildByName('ef');
    if (!cup || !rect || !core || !touch) {
      console.log('Food_6: task_1 lacks its pan "rect" or its cup "tool/core/touchNode"');
      return;
    }
    this.pourMoves = 0;
    cup.setPosition(-500, CUP_REST.y);
    tween(cup).to(SLIDE_TIME, { x: 0 }).start();
    const pouring = (on: boolean): void => {
      if (stream) stream.active = on;
      core.angle = on ? 45 : 0;
    };
    pouring(false);
    const pour = (e: FingerEvent): void => {
      this.dragBy(cup, e);
      if (!this.isOver(cup, rect)) {
        pouring(false);
        return;
      }
      pouring(true);
      this.pourMoves++;
      this.showPourStages(layer);
    };
    const release = (): void => {
      cup.setPosition(CUP_REST.x, CUP_REST.y);
      pouring(false);
      if (this.pourMoves < POUR_MOVES_DONE) return;
      touch.targetOff(this);
      tween(cup).to(SLIDE_TIME, { x: 500 }).start();
      this.scheduleOnce(() => this.initTask_2(), NEXT_TASK_DELAY);
    };
    onTouches(touch, this, { move: pour, end: release });
  }

  /** The three stages of the poured yogurt follow the amount poured. */
  private showPourStages(layer: Node): void {
    const [s0, s1, s2] = layer.children;
    const m = this.pourMoves;
    const third = POUR_MOVES_DONE / 2;
    if (s0) s0.opacity = m <= third ? Math.round((m / third) * 255) : 255;
    if (s1) s1.opacity = m <= third ? 0 : 255;
    if (s2) s2.opacity = m <= POUR_MOVES_DONE ? 0 : 255;
  }

  // --- task 2: season -------------------------------------------------------------------------

  initTask_2(): void {
    this.hide('task_1');
    this.onAddProgress();
    const layer = this.part('ef_2'), scene = this.part('task_2');
    if (!layer || !scene) return;
    layer.active = true;
    for (const l of layer.children) l.opacity = 0;
    this.slideIn(scene);
    const rect = scene.getChildByName('rect');
    const tools = [1, 2, 3].map((k) => scene.getChildByName(`tool_${k}`));
    if (!rect || tools.some((t) => !t?.children[0]?.children[0])) {
      console.log('Food_6: task_2 lacks its pan "rect" or a seasoning "tool_1".."tool_3"');
      return;
    }
    this.seasoned = false;
    const seasonings = tools as Node[];
    const touches = seasonings.map((t) => t.children[0].children[0]);
    const setPouring = (t: Node, on: boolean): void => {
      if (t.children[1]) t.children[1].active = on;
      t.children[0].angle = on ? 45 : 0;
    };
    seasonings.forEach((tool, k) => {
      setPouring(tool, false);
      const seasoning = layer.children[k < 2 ? 0 : 1];
      const season = (e: FingerEvent): void => {
        this.dragBy(tool, e);
        const over = this.isOver(tool, rect);
        setPouring(tool, over);
        if (!over) return;
        if (seasoning) seasoning.opacity = 255;
        this.seasoned = true;
      };
      const release = (): void => {
        seasonings.forEach((t, i) => {
          t.setPosition(SEASONING_REST[i].x, SEASONING_REST[i].y);
          setPouring(t, false);
        });
        if (!this.seasoned) return;
        for (const touch of touches) touch.targetOff(this);
        seasonings.forEach((t, i) => tween(t).to(SLIDE_TIME, { x: 500 + 150 * i }).start());
        this.scheduleOnce(() => this.initTask_3(), NEXT_TASK_DELAY);
      };
      onTouches(touches[k], this, { move: season, end: release });
    });
  }

  // --- task 3: choose a flavour and stir it in ---------------------------------------------------

  initTask_3(): void {
    this.hide('task_2');
    this.onAddProgress();
    const layer = this.part('ef_3'), scene = this.part('task_3');
    if (!layer || !scene) return;
    layer.active = true;
    this.slideIn(scene);
    this.flavourChosen = false;
    const flavours = [1, 2, 3, 4].map((k) => scene.getChildByName(`tool_${k}`));
    flavours.forEach((tool, i) => {
      const touch = tool?.getChildByName('core')?.children[0];
      if (!tool || !touch) {
        console.log(`Food_6: task_3 lacks the flavour "tool_${i + 1}/core" with its touch node`);
        return;
      }
      touch.on('touchstart', () => this.chooseFlavour(i, layer, flavours), this);
    });
  }

  /** The first flavour touched is the one: the others leave, and the same touch stirs it in. */
  private chooseFlavour(index: number, layer: Node, flavours: (Node | null)[]): void {
    if (this.flavourChosen) return;
    this.flavourChosen = true;
    this.foodIndex = index;
    flavours.forEach((tool, i) => {
      if (!tool || i === index) return;
      tween(tool).to(SLIDE_TIME, { x: SCENE_OUT_X }).call(() => { tool.active = false; }).start();
      if (layer.children[i]) layer.children[i].active = false;
    });
    this.scheduleOnce(() => {
      for (const tool of flavours) tool?.getChildByName('core')?.children[0]?.off('touchstart', undefined, this);
    }, 0);
    const chosen = flavours[index]!;
    const core = chosen.getChildByName('core')!;
    this.startStir(layer, core, core.children[0], FIRST_STIR, () => {
      tween(chosen).to(SLIDE_TIME, { x: SCENE_OUT_X }).start();
      this.scheduleOnce(() => this.initTask_4(), NEXT_TASK_DELAY);
    });
  }

  // --- task 4: stir again -----------------------------------------------------------------------

  initTask_4(): void {
    this.hide('task_3');
    this.onAddProgress();
    const layer = this.part('ef_4'), scene = this.part('task_4');
    if (!layer || !scene) return;
    const sprite = layer.getChildByName('sprite')?.getComponent(Sprite);
    const frame = this.sfArr_ef4[this.foodIndex];
    if (sprite && frame) sprite.spriteFrame = frame;
    layer.active = true;
    this.slideIn(scene);
    const spatula = scene.getChildByName('tool'), core = spatula?.getChildByName('core'), touch = core?.getChildByName('touchNode');
    if (!spatula || !core || !touch) {
      console.log('Food_6: task_4 lacks its spatula "tool/core/touchNode"');
      return;
    }
    this.startStir(layer, core, touch, SECOND_STIR, () => {
      tween(spatula).to(SLIDE_TIME, { x: SCENE_OUT_X }).start();
      this.scheduleOnce(() => this.initTask_5(), NEXT_TASK_DELAY);
    });
  }

  private startStir(layer: Node, core: Node, touch: Node, stir: typeof FIRST_STIR | typeof SECOND_STIR, done: () => void): void {
    const eraser = layer.getComponent(Food_6_eraser);
    if (!eraser) {
      console.log(`Food_6: "${layer.name}" carries no eraser`);
      return;
    }
    eraser.init(core, touch, stir.point, stir.w, stir.h, stir.rows, stir.columns, done);
  }

  // --- task 5: cut ----------------------------------------------------------------------------

  initTask_5(): void {
    this.hide('task_4');
    for (const name of ['ef_1', 'ef_2', 'ef_3', 'ef_4']) this.hide(name);
    this.onAddProgress();
    const strips = this.part('ef_5'), scene = this.part('task_5');
    if (!strips || !scene) return;
    const frames = this.sfArr_ef5[this.foodIndex]?.sfArr ?? [];
    strips.children.slice(0, STRIP_COUNT).forEach((strip, i) => {
      const sprite = strip.getComponent(Sprite);
      if (sprite && frames[i]) sprite.spriteFrame = frames[i];
    });
    strips.active = true;
    this.slideIn(scene);
    const knife = scene.getChildByName('tool');
    CUT_STROKES.forEach((stroke, i) => {
      this.scheduleOnce(() => {
        if (!knife) return;
        const strip = strips.children[i];
        tween(knife).to(0.4, { x: stroke.top.x, y: stroke.top.y }).to(0.6, { x: stroke.bottom.x, y: stroke.bottom.y })
          .call(() => { if (strip) tween(strip).by(0.2, { x: -3 - 0.2 * (6 - i), y: 3 }).start(); })
          .start();
      }, stroke.at);
    });
    this.scheduleOnce(() => {
      tween(scene).to(SLIDE_TIME, { x: SCENE_OUT_X }).start();
      this.scheduleOnce(() => this.initTask_6(), NEXT_TASK_DELAY);
    }, CUT_DONE_AT);
  }

  // --- task 6: roll ---------------------------------------------------------------------------

  initTask_6(): void {
    this.hide('task_5');
    this.onAddProgress();
    const stripsNode = this.part('ef_5'), scene = this.part('task_6');
    if (!stripsNode || !scene) return;
    const juan = this.sfArr_ef5[this.foodIndex]?.sfArr_juan ?? [];
    const strips = stripsNode.children.slice(0, STRIP_COUNT);
    strips.forEach((strip, i) => {
      const roll = strip.children[0]?.getComponent(Sprite);
      const frame = juan[i === 0 || i === STRIP_COUNT - 1 ? 0 : 2];
      if (roll && frame) roll.spriteFrame = frame;
    });
    stripsNode.active = true;
    this.slideIn(scene);
    this.rolled = 0;
    const roller = scene.getChildByName('tool'), touch = roller?.children[0]?.children[0];
    if (!roller || !touch) {
      console.log('Food_6: task_6 lacks its roller "tool" with a touch node');
      return;
    }
    touch.on('touchmove', (e: FingerEvent) => {
      this.dragBy(roller, e);
      for (const strip of strips) this.rollUnder(roller, strip, juan[1] ?? null);
    }, this);
    touch.on('touchend', () => {
      roller.setPosition(ROLLER_REST.x, ROLLER_REST.y);
      if (this.rolled < STRIP_COUNT) return;
      tween(scene).to(SLIDE_TIME, { x: SCENE_OUT_X }).start();
      this.scheduleOnce(() => this.initTask_7(), NEXT_TASK_DELAY);
      touch.targetOff(this);
    }, this);
  }

  /** A strip not yet rolled, whose roll lies under the roller, rolls up by a quarter. */
  private rollUnder(roller: Node, strip: Node, finished: SpriteFrame | null): void {
    const sprite = strip.getComponent(Sprite), roll = strip.children[0];
    if (!sprite || !roll || sprite.fillRange >= 0 || !this.isOver(roller, roll)) return;
    sprite.fillRange = Math.min(0, sprite.fillRange + 0.25);
    roll.opacity = 255;
    roll.y += strip.height / 4;
    if (sprite.fillRange < 0) return;
    this.rolled++;
    const rollSprite = roll.getComponent(Sprite);
    if (rollSprite && finished) rollSprite.spriteFrame = finished;
  }

  // --- task 7: into the cup -------------------------------------------------------------------

  initTask_7(): void {
    const cupLayer = this.part('ef_7');
    const cup = cupLayer?.getChildByName('wan');
    const slots = cup?.getChildByName('juanParent'), temp = cupLayer?.getChildByName('tempJuan');
    if (!cupLayer || !cup || !slots || !temp) {
      console.log('Food_6: ef_7 lacks its cup "wan/juanParent" or "tempJuan"');
      return;
    }
    const w = cup.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.hide('task_6');
    this.onAddProgress();
    const standing = this.sfArr_juan[this.foodIndex];
    for (const slot of slots.children) {
      const sprite = slot.getComponent(Sprite);
      if (sprite && standing) sprite.spriteFrame = standing;
    }
    cupLayer.active = true;
    this.slideIn(cupLayer);
    this.placed = 0;
    this.scheduleOnce(() => {
      const strips = this.part('ef_5')?.children.slice(0, STRIP_COUNT) ?? [];
      for (const strip of strips) {
        const roll = strip.children[0];
        if (roll) this.makeCarried(roll, temp, slots, w);
      }
    }, 0.51);
  }

  /** A roll the finger carries to the cup; near enough, it drops into the next slot. */
  private makeCarried(roll: Node, temp: Node, slots: Node, w: Vec2): void {
    roll.setParent(temp, true);
    roll.on('touchstart', () => roll.setSiblingIndex(STRIP_COUNT), this);
    roll.on('touchmove', (e: FingerEvent) => {
      this.dragBy(roll, e);
      const p = roll.convertToWorldSpaceAR({ x: 0, y: 0 });
      if (p.sub(w).len() > CUP_REACH) return;
      const slot = slots.children[this.placed];
      if (slot) slot.opacity = 255;
      this.placed++;
      roll.active = false;
      roll.targetOff(this);
      if (this.placed === STRIP_COUNT) this.scheduleOnce(() => this.initTask_8(), NEXT_TASK_DELAY);
    }, this);
  }

  // --- task 8: topping ------------------------------------------------------------------------

  initTask_8(): void {
    this.hide('ef_5');
    this.onAddProgress();
    const scene = this.part('task_8');
    const cupLayer = this.part('ef_7');
    const toppings = cupLayer?.getChildByName('ef_8'), cup = cupLayer?.getChildByName('wan');
    if (!scene || !toppings || !cup) {
      console.log('Food_6: task_8 or the toppings "ef_7/ef_8" are missing');
      return;
    }
    scene.active = true;
    toppings.active = true;
    const shakers = [scene.getChildByName('tool_1'), scene.getChildByName('tool_2')];
    const w = cup.convertToWorldSpaceAR({ x: 0, y: 0 });
    shakers.forEach((shaker, k) => {
      if (!shaker) return;
      const side = k === 0 ? -1 : 1;
      shaker.setPosition(side * -SCENE_IN_X, SHAKER_Y);
      tween(shaker).to(SLIDE_TIME, { x: side * SHAKER_X }).start();
      const topping = toppings.children[k];
      if (!topping) return;
      const sprinkle = (e: FingerEvent): void => {
        topping.opacity = 255;
        const p = toppings.convertToNodeSpaceAR(e.getLocation());
        topping.setPosition(p.x, p.y);
      };
      const release = (e: FingerEvent): void => {
        if (e.getLocation().sub(w).len() > CUP_REACH) {
          topping.opacity = 0;
          return;
        }
        topping.setPosition(TOPPING_LANDS.x, TOPPING_LANDS.y);
        for (const s of shakers) s?.targetOff(this);
        shakers.forEach((s, i) => { if (s) tween(s).to(SLIDE_TIME, { x: (i === 0 ? -1 : 1) * -SCENE_IN_X }).start(); });
        this.scheduleOnce(() => this.onComp(), NEXT_TASK_DELAY);
      };
      onTouches(shaker, this, { move: sprinkle, end: release });
    });
  }

  /** The topping is on: the shakers' scene goes and the level ends. */
  onComp(): void {
    this.hide('task_8');
    this.onGameSucc();
  }

  /** The end, once: the title empties, the stars shine and, 3 s later, the level host hears of it. */
  onGameSucc(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.lbl_tile) this.lbl_tile.string = '';
    const stars = this.node.getChildByName('ef_stars');
    if (stars) stars.active = true;
    this.scheduleOnce(() => reportSuccessToHost(this.node.name), STARS_TIME);
  }

  // --- helpers --------------------------------------------------------------------------------

  /** A node under `taskParent` by name. */
  part(name: string): Node | null {
    const n = this.node.getChildByName('taskParent')?.getChildByName(name) ?? null;
    if (!n) console.log(`Food_6: "${this.node.name}" has no "taskParent/${name}"`);
    return n;
  }

  private hide(name: string): void {
    const n = this.part(name);
    if (n) n.active = false;
  }

  /** A scene slides in from the left. */
  private slideIn(scene: Node): void {
    scene.active = true;
    scene.setPosition(SCENE_IN_X, 0);
    tween(scene).to(SLIDE_TIME, { x: 0 }).start();
  }

  /** Move a node in its parent's space by the finger's movement divided by the scales of `sizeNode`. */
  private dragBy(n: Node, e: FingerEvent): void {
    dragByTouch(n, e, this.sizeNode);
  }

  /** Whether a node's origin lies inside an area's world box. */
  isOver(n: Node, area: Node): boolean {
    return area.getBoundingBoxToWorld().contains(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }
}

registerClass('Food_6', Food_6);
