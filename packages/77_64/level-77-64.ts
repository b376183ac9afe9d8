import { Component, registerClass, v2, type Node, type Vec2 } from '../../engine/core';
import { tween, Tween } from '../../engine/action';
import type { SpriteFrame } from '../../engine/assets/texture';
import { Label } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { boyClip, girlClip, PROPS, START_WEIGHT, weightText } from './grind-lines';

/** Seconds from the last weight off to the win. */
const WIN_DELAY = 2;
/** Half-periods of the grinding: at rest, and while cheered on. */
const CALM = 0.5;
const FAST = 0.2;

/** Who speaks in a bubble: the man, the woman, or nobody (both bubbles closed). */
const MAN = 0;
const WOMAN = 1;
const NOBODY = -1;

/**
 * The rod-grinding story: a man grinds an iron rod into a needle while a woman watches, and a
 * counter shows what the rod still weighs. The player hands ten props, from the bar or from the
 * scene, to the man or the woman (`Level_77_64_Move`, `Level_77_64_MoveIcon`); each accepted prop
 * plays its little scene with a voiced bubble and then takes its weight off the rod, whose picture
 * thins at 1000 and at 0. The weights add up to the whole rod, so the level is won two seconds
 * after the last scene. One prop hides in the woman's bag, which a tap opens.
 *
 * `isclick` is the input gate: props and the bag act only while it is open; a prop's drag holds it
 * closed from the touch until its scene or its refusal has played.
 */
export class Level_77_64 extends Component {
  /** The masked scene with both characters, their poses and the scene props. */
  mask: Node | null = null;
  /** The weight counter. */
  ding_lable: Label | null = null;
  /** Child 0 the man's bubble, child 1 the woman's, each with its text on its first child. */
  dialog: Node | null = null;
  /** The picture under the finger during a drag. */
  icon: Node | null = null;
  /** The button on the woman's bag. */
  clickbtn: Node | null = null;
  /** The finger guide, gone at the first prop handed over. */
  guide: Node | null = null;
  /** The rod: above 1000, from 1 to 1000, and 0 or less. */
  bang_sprite: SpriteFrame[] = [];
  /** The sparks: calm, and during the faster scenes. */
  st_sprite: SpriteFrame[] = [];

  isclick = true;
  allplan = START_WEIGHT;
  weightlist = PROPS.map((p) => p.weight);
  boydialog = PROPS.map((p) => p.boy);
  girldialog = PROPS.map((p) => p.girl);

  bang: Node | null = null;
  left_hang: Node | null = null;
  right_hang_z: Node | null = null;
  right_hang: Node | null = null;
  right_arm: Node | null = null;
  nv_face: Node | null = null;
  st: Sprite | null = null;
  dia: Node | null = null;
  dia_lable: Label | null = null;
  dia1: Node | null = null;
  dia1_lable: Label | null = null;
  bangpos: Vec2 = v2(0, 0);

  onLoad(): void {
    this.FindNode();
    this.InitAni(CALM);
    this.clickbtn?.on('touchend', this.BtnOnClick6, this);
  }

  onDestroy(): void {
    if (this.clickbtn?.isValid) this.clickbtn.off('touchend', this.BtnOnClick6, this);
  }

  /** The counter, the bubbles and the scene's moving parts; the rod's resting place. */
  FindNode(): void {
    if (this.ding_lable) this.ding_lable.string = weightText(this.allplan);
    const find = (name: string) => this.mask?.getChildByName(name) ?? null;
    this.bang = find('bang');
    this.left_hang = find('zuoshou');
    this.right_hang_z = this.bang?.getChildByName('youshouz') ?? null;
    this.right_hang = find('yous');
    this.right_arm = find('hmyous');
    this.nv_face = find('haixiu');
    this.st = find('st')?.getComponent(Sprite) ?? null;
    this.dia = this.dialog?.children[0] ?? null;
    this.dia1 = this.dialog?.children[1] ?? null;
    this.dia_lable = this.dia?.children[0]?.getComponent(Label) ?? null;
    this.dia1_lable = this.dia1?.children[0]?.getComponent(Label) ?? null;
    if (this.bang) this.bangpos = this.bang.getPosition();
    const missing = Object.entries({ bang: this.bang, zuoshou: this.left_hang, youshouz: this.right_hang_z, yous: this.right_hang, hmyous: this.right_arm, haixiu: this.nv_face, st: this.st, dialog: this.dia1_lable })
      .filter(([, v]) => !v).map(([k]) => k);
    if (missing.length) console.log(`Level_77_64: "${this.node.name}" lacks ${missing.join(', ')}`);
  }

  /** Grind on at half-period t: the rod rubs to and fro on the stone, the left hand rocks with it. */
  InitAni(t: number): void {
    const rod = this.bang, hand = this.left_hang;
    if (rod) {
      Tween.stopAllByTarget(rod);
      rod.setPosition(this.bangpos.x, this.bangpos.y);
      tween(rod).by(t, { x: -20, y: -20 }).by(t, { x: 20, y: 20 }).union().repeatForever().start();
    }
    if (hand) {
      Tween.stopAllByTarget(hand);
      hand.angle = 0;
      tween(hand).to(t, { angle: -20 }).to(t, { angle: 0 }).union().repeatForever().start();
    }
  }

  /** A prop was accepted: its scene, by its index. */
  BtnOnClick(nodeindex: number, dialogindex: number): void {
    if (this.guide) this.guide.active = false;
    this.isclick = false;
    switch (dialogindex) {
      case 0: case 1: case 2: case 4: this.IndexBtnOnClick(nodeindex, MAN, dialogindex, 2); break;
      case 7: this.IndexBtnOnClick(nodeindex, MAN, dialogindex, 2.5); break;
      case 3: this.GrilBtnOnClick(nodeindex, WOMAN, dialogindex, 3); break;
      case 5: this.GrilBtnOnClick(nodeindex, WOMAN, dialogindex, 4); break;
      case 6: this.exchange(dialogindex); break;
      case 8: this.outfitChange(dialogindex); break;
      case 9: this.leftHandScene(dialogindex); break;
      default:
        console.log(`Level_77_64: no scene for prop ${dialogindex}`);
        this.isclick = true;
    }
  }

  /** The man takes the prop in his raised right hand and says his line. */
  IndexBtnOnClick(nodeindex: number, speaker: number, index: number, length: number): void {
    this.show(this.right_arm, false);
    this.show(this.right_hang_z, false);
    this.show(this.right_hang, true);
    this.ShowNode(nodeindex, true);
    this.ShowDialog(speaker, index);
    this.scheduleOnce(() => {
      this.show(this.right_arm, true);
      this.show(this.right_hang_z, true);
      this.show(this.right_hang, false);
      this.ShowNode(nodeindex, false);
      this.ShowDialog(NOBODY, index);
      this.Check(index);
      this.isclick = true;
    }, length);
  }

  /** The woman takes the prop in her outstretched hands and cheers him on; he grinds faster. */
  GrilBtnOnClick(nodeindex: number, speaker: number, index: number, length: number): void {
    this.cheered(true);
    this.ShowDialog(speaker, index);
    this.show(this.find('chashou'), false);
    this.show(this.find('zhaoshou'), true);
    this.ShowNode2(nodeindex, true);
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY, index);
      this.show(this.find('chashou'), true);
      this.show(this.find('zhaoshou'), false);
      this.ShowNode2(nodeindex, false);
      this.Check(index);
      this.cheered(false);
    }, length);
  }

  /** She has an idea, he answers it. */
  private exchange(index: number): void {
    this.cheered(true);
    this.ShowDialog(WOMAN, index);
    this.scheduleOnce(() => this.ShowDialog(MAN, index), 2.5);
    this.scheduleOnce(() => this.endScene(index), 4.5);
  }

  /** She changes into the new dress for good. */
  private outfitChange(index: number): void {
    this.show(this.find('yongyi1'), true);
    this.show(this.find('yongyi2'), false);
    this.cheered(true);
    this.ShowDialog(WOMAN, index);
    this.scheduleOnce(() => this.endScene(index), 2.5);
  }

  /** He holds the prop in his left hand for a moment. */
  private leftHandScene(index: number): void {
    const held = this.left_hang?.getChildByName('vanteg') ?? null;
    this.show(held, true);
    this.cheered(true);
    this.ShowDialog(MAN, index);
    this.scheduleOnce(() => {
      this.show(held, false);
      this.endScene(index);
    }, 2.5);
  }

  /** The end of a faster scene: bubbles closed, the weight off, calm again, the gate open. */
  private endScene(index: number): void {
    this.ShowDialog(NOBODY, index);
    this.Check(index);
    this.cheered(false);
    this.isclick = true;
  }

  /** Faster grinding with the big sparks, or back to calm. */
  private cheered(on: boolean): void {
    this.InitAni(on ? FAST : CALM);
    if (this.st) this.st.spriteFrame = this.st_sprite[on ? 1 : 0] ?? null;
  }

  /** Show or hide the prop the man holds up (child `nodeindex` of "yous"). */
  ShowNode(nodeindex: number, shown: boolean): void {
    this.show(this.right_hang?.children[nodeindex] ?? null, shown);
  }

  /** Show or hide the prop the woman holds (child `nodeindex` of "zhaoshou"). */
  ShowNode2(nodeindex: number, shown: boolean): void {
    this.show(this.find('zhaoshou')?.children[nodeindex] ?? null, shown);
  }

  /** One speaker's bubble with the line for prop e and its clip; any other speaker closes both. */
  ShowDialog(speaker: number, e: number): void {
    if (speaker === MAN) {
      this.show(this.dia, true);
      this.show(this.dia1, false);
      if (this.dia_lable) this.dia_lable.string = this.boydialog[e] ?? '';
      void AudioManager.playEffect(boyClip(e));
    } else if (speaker === WOMAN) {
      this.show(this.dia1, true);
      this.show(this.dia, false);
      if (this.dia1_lable) this.dia1_lable.string = this.girldialog[e] ?? '';
      void AudioManager.playEffect(girlClip(e));
      this.show(this.nv_face, true);
    } else {
      this.show(this.dia, false);
      this.show(this.dia1, false);
      this.show(this.nv_face, false);
    }
  }

  /** Prop e's weight off the rod: the counter, the rod's picture, and the win once nothing is left. */
  Check(index: number): void {
    this.allplan -= this.weightlist[index] ?? 0;
    if (this.ding_lable) this.ding_lable.string = weightText(this.allplan);
    const rod = this.bang?.getComponent(Sprite);
    const stage = this.allplan > 1000 ? 0 : this.allplan > 0 ? 1 : 2;
    if (rod) rod.spriteFrame = this.bang_sprite[stage] ?? null;
    if (this.allplan <= 0) {
      this.scheduleOnce(() => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc(), WIN_DELAY);
      return;
    }
    this.isclick = true;
  }

  /** The bag opens: the prop hidden in it jumps out. Only while the gate is open. */
  BtnOnClick6(): void {
    if (!this.isclick) return;
    this.isclick = false;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.show(this.clickbtn, false);
    for (const outfit of ['yongyi1', 'yongyi2']) this.show(this.find(outfit)?.getChildByName('yaojiaojiao') ?? null, false);
    const prop = this.find('plumok');
    if (!prop) {
      this.isclick = true;
      return;
    }
    const { x, y } = prop;
    prop.active = true;
    prop.scale = 0;
    tween(prop)
      .to(0.5, { x: x - 50, y: y + 100, scale: 0.5 })
      .to(0.5, { x: x - 50, y: y - 100, scale: 1 })
      .call(() => { this.isclick = true; })
      .start();
  }

  private find(name: string): Node | null {
    return this.mask?.getChildByName(name) ?? null;
  }

  private show(n: Node | null, shown: boolean): void {
    if (n) n.active = shown;
  }
}

registerClass('Level_77_64', Level_77_64);
