import { Component, registerClass, v2, type Node, type Vec2 } from '../../engine/core';
import { tween, Tween } from '../../engine/action';
import { Animation } from '../../engine/anim/animation';
import type { Prefab, SpriteFrame } from '../../engine/assets';
import { audioEngine } from '../../engine/audio/audio-engine';
import type { FingerEvent } from '../../engine/input';
import type { Label } from '../../engine/render/label';
import type { Sprite } from '../../engine/render/sprite';
import { singleTouch } from '../../game/kits/utils/single-touch';
import { dragByTouch } from '../../game/kits/utils/drag-by-touch';
import { onTouches } from '../../game/kits/utils/touch-steps';
import { ListenerManager } from '../../game/shell/listener-manager';
import { ListenerType } from '../../game/shell/listener-type';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { Car_222_1 } from './car-222-1';
import * as Scenes from './crossing-scenes';

/** Where a granny stands to begin her crossing, and where she walks off, in her layer. */
export const CROSSING_START = v2(-120.454, -8.497);
export const CROSSING_EXIT = v2(400.393, -313.224);
/** Where the bubble sits on the granny who speaks. */
export const BUBBLE_SPOT = v2(-16.883, 102.629);
/** Scenes the level holds; the last one completed wins. */
export const SCENE_COUNT = 8;
/** Stop lines at red: the first for each lane and the gap between queued cars. */
export const LEFT_STOP = { first: 160, gap: 190 } as const;
export const RIGHT_STOP = { first: -180, gap: 185 } as const;
/** Seconds before the spawner looks again when the car it wants is still on the road. */
export const SPAWN_RETRY = 0.15;

/**
 * The road crossing: cars drive both ways past a zebra crossing while eight grannies queue at
 * the kerb. Each prop dragged onto its target (and the waiting granny dragged onto the swing)
 * plays one granny's crossing scene; three scenes turn the light red so the cars queue at their
 * stop lines. After the eighth scene the level shows its tick and raises "SUCCESS_LAYER".
 * The level's own gate `isCanCtrl` is closed while a scene plays.
 */
export class LC_222_1 extends Component {
  static ins: LC_222_1 | null = null;

  static sef_001 = '001';
  static sef_002 = '002';
  static sef_003 = '003';
  static sef_004 = '004';
  static sef_005 = '005';
  static sef_006 = '006';
  static sef_007 = '007';
  static sef_008_1 = '008-1';
  static sef_008_2 = '008-2';
  static sef_001_take_copter = '001_take-copter';
  static sef_002_rocket = '002_rocket';
  static sef_003_swing = '003_swing';
  static sef_004_spade = '004_spade';
  static sef_005_camera = '005_camera';
  static sef_006_UAV = '006_UAV';
  static sef_007_sunlight = '007_sunlight';
  static sef_008_walk = '008_walk';

  zebraCrossing: Node | null = null;
  redLight: Node | null = null;
  greenLight: Node | null = null;
  carLeft: Node | null = null;
  carRight: Node | null = null;
  splash: Node | null = null;
  tempItem: Node | null = null;
  oldGrannyNode: Node | null = null;
  node_1: Node | null = null;
  node_2: Node | null = null;
  diaNode: Node | null = null;
  lbl_comp: Label | null = null;
  sf_take_copter: SpriteFrame | null = null;
  rocketPre: Prefab | null = null;
  sizeNode: Node | null = null;
  oldGrannyTouchNode: Node | null = null;
  qiuqianzuo1: Node | null = null;
  swing: Node | null = null;
  swing_targetNode: Node | null = null;
  spadeNode: Node | null = null;
  spade: Prefab | null = null;
  hole_1: Node | null = null;
  hole_2: Node | null = null;
  mask_004: Node | null = null;
  camera_trafficLight: Node | null = null;
  UAV_working: Node | null = null;
  cloud: Node | null = null;
  sunlight: Sprite | null = null;

  isCanCtrl = true;
  isGreenLight = true;
  carArr_left: Car_222_1[] = [];
  carArr_right: Car_222_1[] = [];
  carIndex = 0;
  carInterval = 0.75;
  timer = 0.75;
  compCount = 0;
  isTouching = false;
  tempOldGranny: Node | null = null;
  tempOldGrannyStartPos: Vec2 = v2(0, 0);
  isSwing = false;

  private restoreTouch: (() => void) | null = null;
  private stopGrannyDrag: () => void = () => {};

  onLoad(): void {
    LC_222_1.ins = this;
    this.restoreTouch = singleTouch();
    for (const n of [this.diaNode, this.camera_trafficLight, this.UAV_working, this.zebraCrossing]) if (n) n.opacity = 0;
    if (this.hole_1) this.hole_1.scale = 0;
    if (this.hole_2) this.hole_2.scale = 0;
    if (this.sunlight) this.sunlight.fillRange = 0;
  }

  start(): void {
    this.setupTraffic();
    const t = this.oldGrannyTouchNode;
    if (!t) {
      console.log('LC_222_1: no oldGrannyTouchNode, the granny cannot be dragged');
      return;
    }
    this.stopGrannyDrag = onTouches(t, this, { start: this.onGrannyStart, move: this.onGrannyMove, end: this.onGrannyEnd });
  }

  onDestroy(): void {
    this.stopGrannyDrag();
    this.restoreTouch?.();
    this.restoreTouch = null;
    if (LC_222_1.ins === this) LC_222_1.ins = null;
  }

  update(dt: number): void {
    if (!this.isGreenLight) return;
    this.timer -= dt;
    if (this.timer > 0) return;
    const left = this.carArr_left[this.carIndex];
    if (left?.node.active) {
      this.timer = SPAWN_RETRY;
      return;
    }
    for (const car of [left, this.carArr_right[this.carIndex]]) {
      if (!car) continue;
      car.onResume();
      car.node.active = true;
    }
    this.carIndex = this.carArr_left.length > 0 ? (this.carIndex + 1) % this.carArr_left.length : 0;
    this.timer = this.carInterval;
  }

  // --- traffic -------------------------------------------------------------------------------

  /** The first car of each lane drives off; the others wait hidden at their starts; green. */
  private setupTraffic(): void {
    if (this.splash) this.splash.opacity = 0;
    const carsOf = (lane: Node | null) => (lane?.children ?? []).map((c) => c.getComponent(Car_222_1)).filter((c): c is Car_222_1 => !!c);
    this.carArr_left = carsOf(this.carLeft);
    this.carArr_right = carsOf(this.carRight);
    if (this.carArr_left.length !== this.carArr_right.length) console.log('LC_222_1: the two lanes hold different numbers of cars');
    for (const lane of [this.carArr_left, this.carArr_right]) {
      lane.forEach((car, i) => {
        if (i === 0) car.onResume();
        else car.onStop();
        car.node.active = i === 0;
      });
    }
    this.carIndex = 1;
    this.timer = this.carInterval;
    this.isGreenLight = true;
    this.setLamps(true);
  }

  private setLamps(green: boolean): void {
    if (this.redLight) this.redLight.opacity = green ? 0 : 255;
    if (this.greenLight) this.greenLight.opacity = green ? 255 : 0;
  }

  /** Red: a flash, the crossing shows, and the cars short of the crossing queue at their stop lines. */
  onRedLight(): void {
    this.isGreenLight = false;
    if (this.splash) {
      const splash = this.splash;
      splash.opacity = 128;
      this.scheduleOnce(() => { splash.opacity = 0; }, 0);
    }
    if (this.zebraCrossing) {
      Tween.stopAllByTarget(this.zebraCrossing);
      tween(this.zebraCrossing).to(0.5, { opacity: 255 }).start();
    }
    this.setLamps(false);
    const shown = (lane: Car_222_1[]) => lane.filter((c) => c.node.active);
    shown(this.carArr_left).filter((c) => c.node.x >= LEFT_STOP.first).sort((a, b) => a.node.x - b.node.x)
      .forEach((car, i) => car.onRedLight_Left(LEFT_STOP.first + LEFT_STOP.gap * i));
    shown(this.carArr_right).filter((c) => c.node.x <= RIGHT_STOP.first).sort((a, b) => b.node.x - a.node.x)
      .forEach((car, i) => car.onRedLight_Left(RIGHT_STOP.first - RIGHT_STOP.gap * i));
  }

  /** Green: the crossing fades, then the lamps switch and every car on the road drives on. */
  onGreenLight(): void {
    const done = () => {
      this.isGreenLight = true;
      this.setLamps(true);
      for (const car of [...this.carArr_left, ...this.carArr_right]) if (car.node.active) car.onResume();
    };
    if (!this.zebraCrossing) {
      done();
      return;
    }
    Tween.stopAllByTarget(this.zebraCrossing);
    tween(this.zebraCrossing).to(0.5, { opacity: 0 }).call(done).start();
  }

  // --- the granny dragged onto the swing ----------------------------------------------------

  private onGrannyStart(): void {
    if (!this.isCanCtrl || !this.oldGrannyNode || !this.node_2) return;
    const g = this.nextGranny();
    if (!g) return;
    this.isTouching = true;
    this.tempOldGranny = g;
    this.tempOldGrannyStartPos = g.position;
    g.setParent(this.node_2, true);
  }

  private onGrannyMove(e: FingerEvent): void {
    const g = this.tempOldGranny;
    if (!this.isTouching || !g) return;
    dragByTouch(g, e, this.sizeNode);
  }

  private onGrannyEnd(): void {
    const g = this.tempOldGranny;
    if (!this.isTouching || !g) return;
    this.isTouching = false;
    const seat = this.swing_targetNode;
    if (!this.isSwing && seat && seat.getBoundingBoxToWorld().contains(g.worldPosition)) {
      this.onItemEvent(3);
      return;
    }
    g.setParent(this.oldGrannyNode);
    g.setPosition(this.tempOldGrannyStartPos.x, this.tempOldGrannyStartPos.y);
  }

  // --- scenes --------------------------------------------------------------------------------

  /** The granny at the front of the queue: the last child of the queue. */
  nextGranny(): Node | null {
    const queue = this.oldGrannyNode?.children ?? [];
    return queue.length > 0 ? queue[queue.length - 1] : null;
  }

  /** An accepted action: the gate closes and its scene plays; an unknown id reopens the gate. */
  onItemEvent(eventId: number): void {
    this.isCanCtrl = false;
    switch (eventId) {
      case 1: this.onTake_Copter(); break;
      case 2: this.onRocket(); break;
      case 3: this.onSwing(); break;
      case 4: this.onSpade(); break;
      case 5: this.onCamera(); break;
      case 6: this.onUAV(); break;
      case 7: this.onSunlight(); break;
      case 8: this.onDollClothing(); break;
      default: this.isCanCtrl = true;
    }
  }

  onTake_Copter(): void { this.play(Scenes.copter); }
  onRocket(): void { this.play(Scenes.rocket); }
  onSwing(): void { this.play(Scenes.swing, this.tempOldGranny); }
  onSpade(): void { this.play(Scenes.spade); }
  onCamera(): void { this.play(Scenes.camera); }
  onUAV(): void { this.play(Scenes.drone); }
  onSunlight(): void { this.play(Scenes.sunlight); }
  onDollClothing(): void { this.play(Scenes.costume); }

  private play(scene: (c: LC_222_1, g: Node) => void, granny = this.nextGranny()): void {
    if (!granny) {
      console.log('LC_222_1: no granny is left for this scene');
      this.isCanCtrl = true;
      return;
    }
    scene(this, granny);
  }

  /** A scene has ended: the gate opens, and the eighth one wins. */
  onCompOne(): void {
    this.isCanCtrl = true;
    this.compCount++;
    if (this.compCount === SCENE_COUNT) this.onSucc();
  }

  /** The level's own tick, then "SUCCESS_LAYER". */
  onSucc(): void {
    void AudioManager.playEffect(AudioManager.audioName.CRRECT);
    const raise = () => ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER);
    const tick = this.node.getChildByName('dd');
    if (!tick) {
      console.log('LC_222_1: the level has no tick "dd"');
      this.scheduleOnce(raise, 1.5);
      return;
    }
    tween(tick).to(1, { opacity: 255, scale: 1 }).delay(0.5).set({ scale: 0 }).call(raise).start();
  }

  // --- what every scene does -----------------------------------------------------------------

  /** Put the granny into a layer at a point of it (the crossing's start unless given). */
  enterLayer(g: Node, layer: Node | null, at: Vec2 = CROSSING_START): void {
    if (layer) g.setParent(layer);
    g.setPosition(at.x, at.y);
  }

  /** Hang the speech bubble above the granny. */
  attachBubble(g: Node): void {
    if (!this.diaNode) return;
    this.diaNode.setParent(g);
    this.diaNode.setPosition(BUBBLE_SPOT.x, BUBBLE_SPOT.y);
  }

  /** Her voice and her line in the bubble. */
  say(clip: string, line: string): void {
    void AudioManager.playEffect(clip);
    if (this.diaNode) {
      Tween.stopAllByTarget(this.diaNode);
      this.diaNode.opacity = 255;
    }
    if (this.lbl_comp) this.lbl_comp.string = line;
  }

  /** Play one of the granny's clips. */
  anim(g: Node, clip: string): void {
    g.getComponent(Animation)?.play(clip);
  }

  /** Play a prop sound. */
  sound(clip: string, loop = false): void {
    void AudioManager.playEffect(clip, loop);
  }

  /** Stop every sound effect. */
  stopEffects(): void {
    audioEngine.stopAllEffects();
  }

  /**
   * She walks off: the bubble fades, she walks to the exit and is hidden; `onHidden` runs then.
   * The scene ends at once, or, with `greenAfter`, a second later with the light turning green.
   */
  leave(g: Node, greenAfter = false, onHidden?: () => void): void {
    if (this.diaNode) {
      Tween.stopAllByTarget(this.diaNode);
      tween(this.diaNode).to(1, { opacity: 0 }).start();
    }
    this.anim(g, 'oldGranny_walk');
    tween(g).to(2, { position: CROSSING_EXIT }).call(() => {
      g.active = false;
      onHidden?.();
      if (!greenAfter) {
        this.onCompOne();
        return;
      }
      this.scheduleOnce(() => {
        this.onGreenLight();
        this.onCompOne();
      }, 1);
    }).start();
  }
}

registerClass('LC_222_1', LC_222_1);
