import { Component, registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action';
import { Skeleton } from '../../engine/anim/skeleton';
import { audioEngine } from '../../engine/audio';
import type { _316_SpotCom } from '../../game/kits/316/com/spot-com-316';
import { _316_AudioConfig } from '../../game/kits/316/config/audio-config-316';
import { _316_TextConfig } from '../../game/kits/316/config/text-config-316';
import { _316_DialogSys } from '../../game/kits/316/sys/dialog-sys-316';
import { _316_Icon2Scale } from '../../game/kits/316/sys/icon-2-scale-316';
import { _316_StateNodeSys } from '../../game/kits/316/sys/state-node-sys-316';
import { AudioManager } from '../../game/shell/services/audio-manager';
import type { _316_16_LevelCtrl } from './race-ctrl';
import { never } from '../../game/kits/utils/never';
import { tweenToEnd } from '../../game/kits/anim/tween-to-end';

/** The level's number in the kit's tables. */
const LEVEL = 16;
/** The rival driver's and the groom's bubbles. */
export const GROOM_BUBBLE = 1;
export const DRIVER_BUBBLE = 2;
/** Things that fly off the screen when found; the others are revealed where they are. */
const FLY_OFF = new Set([1, 3, 4, 6, 9, 10]);

/**
 * The race's moving picture: the road scrolls by at the bike's speed, the rival car's wheels
 * turn at its speed, the car comes and goes, and every found thing gets its reaction, the
 * groom's line and its reveal in the icon bar.
 */
export class _316_16_Ani extends Component {
  /** The speed effect shown at the end. */
  effect: Skeleton | null = null;

  stateSys: _316_StateNodeSys | null = null;
  dialog: _316_DialogSys | null = null;
  icons: _316_Icon2Scale | null = null;
  lvCtrl: _316_16_LevelCtrl | null = null;
  /** Multiplier of both speeds in the picture. */
  speedRate = 1;
  _curAudio = -1;

  /** The voice playing; storing a new one stops the one remembered. */
  get curAudio(): number { return this._curAudio; }
  set curAudio(id: number) {
    if (this._curAudio !== -1) audioEngine.stopEffect(this._curAudio);
    this._curAudio = id;
  }

  onLoad(): void {
    if (this.effect) this.effect.node.active = false;
    this.stateSys = this.node.getComponentInChildren(_316_StateNodeSys);
    this.dialog = this.node.getComponentInChildren(_316_DialogSys);
    this.icons = this.node.getComponentInChildren(_316_Icon2Scale);
    this.lvCtrl = this.node.getComponent('316_16_LevelCtrl') as _316_16_LevelCtrl | null;
    this.stateSys?.on(_316_StateNodeSys.EventType.UPDATE_STATE, this.updateState, this);
    this.stateSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
  }

  /** The rival cars (enabled entities of id 3). */
  private cars(): Node[] {
    return (this.stateSys?.getAttrById(3) ?? []).map((c) => c.node);
  }

  /** Play a line's voice (cutting the one before) and show it; settles when the line has ended. */
  say(key: string, bubble: number): Promise<void> {
    const clip = _316_AudioConfig[LEVEL]?.[key];
    if (clip) void AudioManager.playEffect(clip).then((id) => { if (id !== null) this.curAudio = id; });
    const line = _316_TextConfig[LEVEL]?.[key];
    if (!this.dialog || line === undefined) return never();
    return this.dialog.showDialog(line, bubble);
  }

  /** The car pulls up beside the bike and its driver taunts; settles with the drive-off. */
  async startAni(): Promise<() => void> {
    const cars = this.cars();
    const male = this.lvCtrl?.male?.node.parent ?? null;
    await Promise.all(cars.map((car) => {
      const look0 = car.getChildByName('state_0'), look1 = car.getChildByName('state_1');
      if (look0) look0.active = true;
      if (look1) look1.active = false;
      car.x = -360 - car.width;
      return tweenToEnd(tween(car).to(1, { x: (male?.x ?? 0) - 100 }));
    }));
    await this.say('start', DRIVER_BUBBLE);
    return () => {
      for (const car of cars) tween(car).to(1, { x: 360 + car.width }, { easing: 'expoIn' }).start();
    };
  }

  /** A found thing's reaction, its line and its reveal; `done` runs once both have ended. */
  spotAni(spot: _316_SpotCom, done: () => void): void {
    const id = spot.id;
    const n = spot.node;
    const ctrl = this.lvCtrl;
    const found = (k: number) => !!ctrl?.spots.find((s) => s.id === k)?.isFind;
    const reveal = (): Promise<void> => this.icons?.showIcon(id, n.convertToWorldSpaceAR({ x: 0, y: 0 })) ?? Promise.resolve();
    let shown: Promise<void>;
    if (FLY_OFF.has(id)) {
      shown = this.itemLeaveScreen(n).then(reveal);
    } else {
      if (id === 2) ctrl?.female?.setAnimation(0, 'shoushi2', true);
      if (id === 5) ctrl?.female?.setAnimation(0, found(8) ? 'maonv2' : 'maonv', true);
      if (id === 8) {
        ctrl?.male?.setAnimation(0, 'qx-kuai', true);
        if (found(5) && !found(10)) ctrl?.female?.setAnimation(0, 'maonv2', true);
      }
      if (id === 7) {
        n.angle = -90;
        shown = new Promise<void>((resolve) => this.scheduleOnce(() => resolve(), 2)).then(reveal);
      } else {
        shown = reveal();
      }
    }
    const spoken = this.say(`item_${id}`, GROOM_BUBBLE);
    void Promise.all([spoken, shown]).then(() => done());
  }

  /** A thing flies off to the left, spinning, as fast as the bike now goes. */
  itemLeaveScreen(n: Node): Promise<void> {
    const tx = -360 - n.width, ty = n.y - 180;
    const speed = this.lvCtrl?.bikeSpeed ?? 200;
    const d = Math.max(0.5, Math.abs(n.x - tx) / (2 * speed));
    return tweenToEnd(tween(n).to(d, { x: tx, y: ty, angle: 1800 }).call(() => { n.angle = 0; }));
  }

  /** The end: the speed effect, the car level again with a new look, the last word, the car left behind. */
  async endAni(): Promise<void> {
    const cars = this.cars();
    const male = this.lvCtrl?.male?.node.parent ?? null;
    if (this.effect) {
      this.effect.node.active = true;
      this.effect.setAnimation(0, 'qx-kuai', true);
    }
    await Promise.all(cars.map((car) => tweenToEnd(tween(car).to(1, { x: male?.x ?? 0 }))));
    for (const car of cars) {
      const look0 = car.getChildByName('state_0'), look1 = car.getChildByName('state_1');
      if (look0) look0.active = false;
      if (look1) look1.active = true;
    }
    await this.say('end', GROOM_BUBBLE);
    if (this.lvCtrl) this.lvCtrl.bikeSpeed *= 1.5;
    await Promise.all(cars.map((car) => tweenToEnd(tween(car).to(1, { x: -(720 + car.width) }, { easing: 'quadIn' }))));
  }

  /** Each frame: the road and the car's wheels. */
  updateState(id: number, time: number): void {
    for (const e of this.stateSys?.getAttrById(id) ?? []) {
      if (id === 0) this.bgUpdate(e.node, time);
      else if (id === 3) this.carState(e.node, time);
    }
  }

  /** An entity of id 7 would breathe; the race has none. */
  onEnterState(id: number): void {
    if (id !== 7) return;
    for (const e of this.stateSys?.getAttrById(id) ?? []) tween(e.node).to(1, { scaleY: 1.1 }).to(1, { scaleY: 1 }).union().repeatForever().start();
  }

  /** The road scrolls left at the bike's speed and jumps back by its width less the screen's. */
  bgUpdate(n: Node, time: number): void {
    const speed = this.lvCtrl?.bikeSpeed ?? 0;
    n.x -= speed * time * this.speedRate;
    const limit = (n.width - 720) / 2;
    if (n.x < -limit) n.x = limit;
  }

  /** The car's wheels turn at the car's speed. */
  carState(n: Node, time: number): void {
    const speed = this.lvCtrl?.carSpeed ?? 0;
    for (const w of n.getChildByName('car')?.children ?? []) {
      if (w.name !== 'wheel' || w.width <= 0) continue;
      const radians = ((speed * this.speedRate) / w.width) * 2 * time;
      w.angle -= (radians * 180) / Math.PI;
    }
  }
}
registerClass('316_16_Ani', _316_16_Ani);
