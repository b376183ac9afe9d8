import { Component, registerClass, type Node } from '../../engine/core';
import { tween } from '../../engine/action';
import { Animation } from '../../engine/anim/animation';
import { WrapMode } from '../../engine/anim/wrap-mode';
import { audioEngine } from '../../engine/audio';
import type { FingerEvent } from '../../engine/input';
import { _316_DialogSys } from '../../game/kits/316/sys/dialog-sys-316';
import { _316_ActionTool } from '../../game/kits/316/utils/action-tool-316';
import { bgm_316 } from '../../game/kits/316/utils/audio-func-316';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AssetManager } from '../../game/shell/services/asset-manager';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { answerSentences, endSentences, introSentences, questionSentences, type Sentence } from './sentences';
import { never } from '../../game/kits/utils/never';

/** The key under which the level loads its sounds once. */
export const SOUND_KEY = 'AudioClip/lv_316/22';
/** Seconds a hidden node waits after its clip before it goes. */
const HIDE_AFTER = 0.5;
/** The worn costume's scale when it rests on her. */
const WORN_SCALE = 1.7;
/** Seconds after a missed drop on the rack until the costume gets its own scale back. */
const RESCALE_AFTER = 0.6;
const TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/**
 * The costume quiz: the consort shows the king (the player) a left and a right costume three
 * times; the chosen one she puts on, then answers. One side is right each time; a wrong pick
 * angers her and the level fails. At the fourth question neither button is right: the worn
 * costume has to be dragged onto the clothes rack, which wins.
 */
export class _316_22_LevelCtrl extends Component {
  /** The rack: its children are the costumes hung on it, in question order. */
  clothesRack: Node | null = null;
  /** The consort; her child "female" holds the worn costumes "clothes" and the faces "face". */
  role: Node | null = null;
  /** The two answer buttons (sibling 0 left, 1 right), each with its looks as children. */
  btn: Node | null = null;
  /** The hands that cover the king's view. */
  hand: Node | null = null;
  /** The panel of offered costumes, "left" and "right", one costume per question each. */
  clothes: Node | null = null;
  /** The folding screen. */
  screen: Node | null = null;

  dialog: _316_DialogSys | null = null;
  /** The current question, 0 to 3. */
  _curQ = 0;
  _curAudioId = -1;

  /** The voice playing; storing a new one stops the one remembered. */
  get curAudioId(): number { return this._curAudioId; }
  set curAudioId(id: number) {
    if (this._curAudioId !== -1) audioEngine.stopEffect(this._curAudioId);
    this._curAudioId = id;
  }

  /** The worn costumes under "female". */
  private get worn(): Node | null {
    return this.role?.getChildByName('female')?.getChildByName('clothes') ?? null;
  }

  onLoad(): void {
    this.dialog = this.node.getComponentInChildren(_316_DialogSys);
    for (const c of this.clothesRack?.children ?? []) c.active = false;
    for (const n of [this.btn, this.hand, this.clothes, this.screen, this.worn]) if (n) n.active = false;
    if (this.role) tween(this.role).to(1, { scaleY: 1.01 }).to(1, { scaleY: 1 }).union().repeatForever().start();
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => void this.intro());
  }

  private async intro(): Promise<void> {
    for (const line of introSentences) await this.playSentence(line);
    await this.showAniNode(this.hand);
    await this.playSentence(questionSentences[0]);
    void this.showClothes();
    void this.showBtns(0);
  }

  onBtnClick(e: FingerEvent): void {
    for (const b of this.btn?.children ?? []) b.off('touchend', this.onBtnClick, this);
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    void this.hideAniNode(this.btn);
    const i = (e.currentTarget as Node | null)?.getSiblingIndex();
    if (i === 0) void this.triggerAnswer(this._curQ, 1);
    else if (i === 1) void this.triggerAnswer(this._curQ, 2);
  }

  async triggerAnswer(q: number, c: 1 | 2): Promise<void> {
    const reply = answerSentences[q]?.[c - 1] ?? [];
    const which = `${q}-${c}`;
    const wrong = ['0-2', '1-1', '2-1', '3-1', '3-2'].includes(which);
    void this.hideAniNode(this.clothes);
    if (q === 1 || q === 2) await this.showAniNode(this.clothesRack?.children[q - 1] ?? null);
    await this.roleWearClothes(q, c);
    if (wrong) {
      const worn = this.worn;
      if (worn) for (const t of TOUCHES) worn.off(t);
      this.showFace('angry');
      await this.hideAniNode(this.hand);
    } else if (which === '0-1' || which === '1-2') {
      await this.hideAniNode(this.hand);
    } else if (which === '2-2') {
      await this.hideAniNode(this.screen);
      this.showFace('normal');
    }
    for (const line of reply) await this.playSentence(line);
    if (which === '0-1') await this.showAniNode(this.hand);
    if (which === '1-2') {
      await this.showAniNode(this.screen);
      this.showFace('hint');
    }
    if (wrong) {
      this.fail();
      return;
    }
    if (which === '2-2') this.showFace('blush');
    this._curQ++;
    if (this._curQ < 3) {
      await this.playSentence(questionSentences[this._curQ]);
      void this.showClothes();
      void this.showBtns(0);
      return;
    }
    await this.playSentence(questionSentences[3]);
    void this.showBtns(1);
    this.armFinale();
  }

  /** The last question's way on: the worn costume dragged onto the rack. */
  private armFinale(): void {
    const worn = this.worn, rack = this.clothesRack;
    if (!worn || !rack) return;
    _316_ActionTool.regSlideEvent(worn, (_e, off) => {
      if (worn.getBoundingBoxToWorld().intersects(rack.getBoundingBoxToWorld())) {
        off();
        worn.active = false;
        void this.hideAniNode(this.btn);
        void this.success();
      } else {
        this.scheduleOnce(() => { worn.scale = WORN_SCALE; }, RESCALE_AFTER);
      }
    });
  }

  /** Buttons armed, each showing only its look `look`, and the row shown. */
  showBtns(look = 0): Promise<void> {
    for (const b of this.btn?.children ?? []) {
      b.on('touchend', this.onBtnClick, this);
      b.children.forEach((c, i) => { c.active = i === look; });
    }
    return this.showAniNode(this.btn);
  }

  /** The two offered costumes of the current question. */
  showClothes(): Promise<void> {
    for (const side of ['left', 'right']) {
      this.clothes?.getChildByName(side)?.children.forEach((c, i) => { c.active = i === this._curQ; });
    }
    return this.showAniNode(this.clothes);
  }

  /** She puts on the costume "(question + 1)-choice", when there is one. */
  roleWearClothes(q: number, c: number): Promise<void> {
    const worn = this.worn;
    const piece = worn?.getChildByName(`${q + 1}-${c}`);
    if (!worn || !piece) return Promise.resolve();
    for (const k of worn.children) k.active = k === piece;
    return this.showAniNode(worn);
  }

  /** "normal" hides the faces; any other name shows that face alone. */
  showFace(name: string): void {
    const face = this.role?.getChildByName('female')?.getChildByName('face');
    if (!face) return;
    if (name === 'normal') {
      face.active = false;
      return;
    }
    face.active = true;
    for (const c of face.children) c.active = c.name === name;
  }

  /** Show a node by playing its default clip backwards; at once without a clip. */
  showAniNode(node: Node | null): Promise<void> {
    const anim = node?.getComponent(Animation);
    if (!node || !anim) return Promise.resolve();
    const clip = anim.defaultClip ?? anim.clips[0];
    const state = clip ? anim.getAnimationState(clip.name) : null;
    if (!clip || !state) {
      node.active = true;
      return Promise.resolve();
    }
    state.wrapMode = WrapMode.Reverse;
    node.active = true;
    return new Promise<void>((resolve) => {
      node.once('finished', () => resolve());
      anim.play(clip.name);
    });
  }

  /** Hide a node by its "_out" clip (or its default clip forwards), then 0.5 s later. */
  hideAniNode(node: Node | null): Promise<void> {
    if (!node || !node.activeInHierarchy) return Promise.resolve();
    const anim = node.getComponent(Animation);
    const base = anim?.defaultClip ?? anim?.clips[0] ?? null;
    if (!anim || !base) {
      node.active = false;
      return Promise.resolve();
    }
    const out = anim.getClips().find((c) => c.name === `${base.name}_out`) ?? base;
    const state = anim.getAnimationState(out.name) ?? anim.addClip(out, out.name);
    state.wrapMode = WrapMode.Normal;
    return new Promise<void>((resolve) => {
      node.once('finished', () => {
        this.scheduleOnce(() => {
          node.active = false;
          resolve();
        }, HIDE_AFTER);
      });
      anim.play(out.name);
    });
  }

  /** Say a line: its voice (cutting the one before) and its bubble; settles when the line has ended. */
  playSentence(sentence: Sentence): Promise<void> {
    const bubble = sentence.dId ?? 0;
    if (sentence.audio) void AudioManager.playEffect(sentence.audio).then((id) => { if (id !== null) this.curAudioId = id; });
    if (!this.dialog) return never();
    return this.dialog.showDialog(sentence.str, bubble);
  }

  async success(): Promise<void> {
    await this.showAniNode(this.clothesRack?.children[2] ?? null);
    for (const line of endSentences) await this.playSentence(line);
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  fail(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}
bgm_316(6)(_316_22_LevelCtrl);
registerClass('316_22_LevelCtrl', _316_22_LevelCtrl);
