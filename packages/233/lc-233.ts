import { Component, registerClass, v2, type Node } from '../../engine/core';
import { tween, Tween } from '../../engine/action';
import { audioEngine } from '../../engine/audio/audio-engine';
import { Label } from '../../engine/render/label';
import { InputGate } from '../../game/levels/prop-story/input-gate';
import { popBubble } from '../../game/levels/prop-story/pop-bubble';
import { singleTouch } from '../../game/kits/utils/single-touch';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { DragNode_233, type AcceptCallback } from './drag-node-233';
import { CHARM_PREFIX, LINE_MAP, type ManLine } from './makeover-lines';

/** Gifts the man needs; the catwalk follows the last one's line. */
export const GIFT_COUNT = 10;
/** Charm each gift adds, and the seconds the counter takes to count it up. */
export const CHARM_STEP = 10;
export const COUNT_SECONDS = 0.5;
/** Where the man stands when the catwalk is over. */
export const REST = v2(-75.987, -420.106);
export const CLIP_GIFT = 'compOne_233';
export const CLIP_CATWALK = 'succ_233';

/** The jelly wobble: starts and ends at 0, so he comes back to his own size. */
export function _jellyCurve(t: number): number {
  return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
}

/**
 * The makeover: a skinny young man wants to be handsome. The player drags ten gifts onto him (or
 * him into the shower); three gifts are hidden behind a wardrobe door, a cabinet door and a
 * curtain until they are tapped open. He refuses everything until he has had the barbell and the
 * protein powder, and the hair gel until his hair is wet. Each gift is thanked for with a line,
 * a jelly wobble and ten more charm; after the tenth line he walks a catwalk and the level is won.
 */
export class LC_233 extends Component {
  guide: Node | null = null;

  lineMap: Readonly<Record<number, ManLine>> = LINE_MAP;
  compRecord: number[] = [];
  state = 0;
  lbl_progress: Label | null = null;
  dia: Node | null = null;
  e_1: Node | null = null;
  role_1: Node | null = null;
  role_2: Node | null = null;
  role_34: Node | null = null;
  role: Node | null = null;
  s_3: Node | null = null;
  e_3: Node | null = null;
  touchNode_4: Node | null = null;
  e_4: Node | null = null;
  s_4: Node | null = null;
  e_5: Node | null = null;
  e_7: Node | null = null;
  e_8: Node | null = null;
  s_9: Node | null = null;
  e_9: Node | null = null;
  e_10: Node | null = null;

  private bj: Node | null = null;
  private objNode: Node | null = null;
  private diaLabel: Label | null = null;
  private restoreTouch: (() => void) | null = null;
  private counter: Tween | null = null;
  private catwalkStarted = false;
  private taps: [Node, () => void][] = [];

  onLoad(): void {
    this.restoreTouch = singleTouch();
    InputGate.set(true);
    this.findNodes();
    this.wire();
    this.refreshProgress();
    this.onSay(-2);
  }

  onDestroy(): void {
    this.counter?.stop();
    for (const [n, cb] of this.taps) n.off('touchend', cb, this);
    this.restoreTouch?.();
    this.restoreTouch = null;
  }

  private findNodes(): void {
    const bj = this.node.getChildByPath('gameNode/bj');
    this.bj = bj;
    const at = (path: string) => {
      const n = bj?.getChildByPath(path) ?? null;
      if (!n) console.log(`LC_233: no "${path}" under gameNode/bj`);
      return n;
    };
    this.lbl_progress = this.node.getChildByPath('ui/progress/lbl_progress')?.getComponent(Label) ?? null;
    this.dia = at('dia');
    this.diaLabel = this.dia?.getComponentInChildren(Label) ?? null;
    this.objNode = at('objNode');
    this.role = at('role');
    this.role_1 = at('role/ren1');
    this.role_2 = at('role/ren2');
    this.role_34 = at('role/ren34');
    const part = (name: string) => at(`role/ren34/${name}`);
    this.e_1 = part('1');
    this.s_3 = part('s_3');
    this.e_3 = part('e_3');
    this.s_4 = part('s_4');
    this.e_4 = part('e_4');
    this.e_5 = part('e_5');
    this.e_7 = part('7');
    this.e_8 = part('8');
    this.s_9 = part('s_9');
    this.e_9 = part('e_9');
    this.e_10 = part('10');
    this.touchNode_4 = at('4_yigui/touchNode_4');
  }

  // --- wiring --------------------------------------------------------------------------------

  /** Make a node draggable for an id: its picture (itself or a stand-in) onto a target. */
  private draggable(id: number, touched: Node | null, picture: Node | null, target: Node | null, accept: AcceptCallback): void {
    if (!touched || !picture) return;
    const drag = touched.getComponent(DragNode_233) ?? touched.addComponent(DragNode_233);
    drag?.onInit(id, picture, target, accept);
  }

  /** A tap's handler on release, removed once it has run. */
  private onceTapped(n: Node | null, handler: () => void): void {
    if (!n) return;
    const cb = () => {
      n.off('touchend', cb, this);
      handler.call(this);
    };
    this.taps.push([n, cb]);
    n.on('touchend', cb, this);
  }

  private wire(): void {
    const obj = (name: string) => this.objNode?.getChildByName(name) ?? null;
    const bj = (path: string) => this.bj?.getChildByPath(path) ?? null;
    const role = this.role;
    const self = (id: number, n: Node | null, cb: AcceptCallback, target = role) => this.draggable(id, n, n, target, cb);
    self(1, obj('1'), (id) => this.comp_1(id));
    self(2, obj('2'), (id) => this.comp_2(id));
    self(3, role, (id) => this.comp_3(id), bj('rect_3'));
    self(6, bj('6'), (id) => this.comp_6(id));
    self(8, obj('8'), (id) => this.comp_8(id));
    self(9, obj('9'), (id) => this.comp_9(id));
    self(10, obj('10'), (id) => this.comp_10(id));
    this.onceTapped(this.touchNode_4, this.onInit_4);
    this.onceTapped(bj('touchNode_5'), this.onInit_5);
    this.onceTapped(bj('touchNode_7'), this.onInit_7);
  }

  /** The wardrobe door slides open and the suit can be taken. */
  onInit_4(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const door = this.touchNode_4;
    const suit = this.bj?.getChildByPath('4_yigui/4') ?? null;
    const open = () => {
      if (suit && this.objNode) suit.setParent(this.objNode);
      this.draggable(4, suit, suit, this.role, (id) => this.comp_4(id));
    };
    if (door) tween(door).by(0.5, { x: 200 }).call(open).start();
    else open();
  }

  /** The cabinet opens on the hair gel. */
  onInit_5(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const inside = this.bj?.getChildByPath('5_guizi/5') ?? null;
    if (inside) inside.active = true;
    this.scheduleOnce(() => {
      this.draggable(5, inside?.getChildByName('fala-1') ?? null, this.objNode?.getChildByName('5') ?? null, this.role, (id) => this.comp_5(id));
    }, 0);
  }

  /** The curtain opens on the rose. */
  onInit_7(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const curtain = this.bj?.getChildByName('7_chuanglian');
    const closed = curtain?.getChildByName('chuanglian-1');
    const open = curtain?.getChildByName('chuanglian-2');
    if (closed) closed.active = false;
    if (open) open.active = true;
    this.scheduleOnce(() => {
      const rose = this.objNode?.getChildByName('7') ?? null;
      if (rose) rose.opacity = 255;
      this.draggable(7, rose, rose, this.role, (id) => this.comp_7(id));
    }, 0);
  }

  // --- the gifts -----------------------------------------------------------------------------

  tryHideGuide(): void {
    if (this.guide) this.guide.active = false;
  }

  /** Everything but the barbell and the protein powder waits until he has had both. */
  checkState(): boolean {
    this.tryHideGuide();
    if (this.state === 1) return true;
    this.onSay(-1);
    return false;
  }

  /** The barbell and the protein powder build him up: skinny, then fit, then strong. */
  changeRoleState(): void {
    const [from, to] = this.compRecord.length === 0 ? [this.role_1, this.role_2] : [this.role_2, this.role_34];
    if (from) from.active = false;
    if (to) to.active = true;
  }

  comp_1(id: number): boolean {
    if (!this.checkState()) return false;
    this.show(this.e_1, true);
    this.onRecord(id);
    return true;
  }

  comp_2(id: number): boolean {
    this.tryHideGuide();
    this.changeRoleState();
    this.onRecord(id);
    return true;
  }

  comp_3(id: number): boolean {
    if (!this.checkState()) return false;
    this.show(this.s_3, false);
    this.show(this.e_3, true);
    this.onRecord(id);
    // The drag has just hidden its picture, which is the man himself.
    this.scheduleOnce(() => { if (this.role) this.role.opacity = 255; }, 0);
    return true;
  }

  comp_4(id: number): boolean {
    if (!this.checkState()) return false;
    this.show(this.s_4, false);
    this.show(this.e_4, true);
    this.onRecord(id);
    return true;
  }

  comp_5(id: number): boolean {
    if (!this.checkState()) return false;
    if (!this.compRecord.includes(3)) {
      this.onSay(-5);
      return false;
    }
    this.show(this.e_3, false);
    this.show(this.e_5, true);
    this.onRecord(id);
    return true;
  }

  comp_6(id: number): boolean {
    return this.comp_2(id);
  }

  comp_7(id: number): boolean {
    if (!this.checkState()) return false;
    this.show(this.e_7, true);
    this.onRecord(id);
    return true;
  }

  comp_8(id: number): boolean {
    if (!this.checkState()) return false;
    if (this.e_8) tween(this.e_8).to(0.75, { opacity: 0 }).start();
    this.onRecord(id);
    return true;
  }

  comp_9(id: number): boolean {
    if (!this.checkState()) return false;
    this.show(this.s_9, false);
    this.show(this.e_9, true);
    this.onRecord(id);
    return true;
  }

  comp_10(id: number): boolean {
    if (!this.checkState()) return false;
    if (this.e_10) tween(this.e_10).to(0.75, { opacity: 0 }).start();
    this.onRecord(id);
    return true;
  }

  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }

  /** A gift taken: its sound, the charm, his thanks, and a jelly wobble. */
  onRecord(id: number): void {
    if (this.compRecord.includes(id)) return;
    audioEngine.stopAllEffects();
    void AudioManager.playEffect(CLIP_GIFT);
    this.compRecord.push(id);
    this.refreshProgress();
    this.onSay(id);
    if (this.state === 0 && this.compRecord.includes(2) && this.compRecord.includes(6)) this.state = 1;
    const role = this.role;
    if (!role) return;
    Tween.stopAllByTarget(role);
    role.scale = 1;
    tween(role).to(1, { scaleX: 1.2, scaleY: 1 / 1.2 }, { easing: _jellyCurve }).start();
  }

  /** He says a line in the bubble; the end check waits until it has closed. */
  onSay(key: number): void {
    const said = this.lineMap[key];
    if (!said) return;
    audioEngine.stopAllEffects();
    void AudioManager.playEffect(said.sound);
    if (this.diaLabel) this.diaLabel.string = said.line;
    if (this.dia) popBubble(this.dia, said.dura, true);
    this.unschedule(this.checkIsSucc);
    this.scheduleOnce(this.checkIsSucc, said.dura + 0.5);
  }

  /** The charm counter counts up to ten for every gift. */
  refreshProgress(): void {
    if (!this.lbl_progress) return;
    const n = this.compRecord.length;
    this.labelValueProxy(this.lbl_progress, COUNT_SECONDS, Math.max(0, CHARM_STEP * (n - 1)), CHARM_STEP * n, CHARM_PREFIX, '');
  }

  /** Count a label's number from `from` to `to` in `seconds`, showing whole numbers between a prefix and a suffix. */
  labelValueProxy(label: Label, seconds: number, from: number, to: number, prefix: string, suffix = ''): void {
    this.counter?.stop();
    const show = (v: number) => {
      if (!label.node?.isValid) {
        this.counter?.stop();
        return;
      }
      label.string = `${prefix}${Math.floor(v)}${suffix}`;
    };
    show(from);
    this.counter = tween({ value: from }).to(seconds, { value: to }, { onUpdate: (t) => show(t.value) }).start();
  }

  checkIsSucc(): void {
    if (this.compRecord.length >= GIFT_COUNT) this.onPlaySuccAni();
  }

  /** The catwalk: up close across the screen both ways, up from below, and back to his place. */
  onPlaySuccAni(): void {
    if (this.catwalkStarted) return;
    this.catwalkStarted = true;
    AudioManager.stopMusic();
    void AudioManager.playEffect(CLIP_CATWALK, true);
    const role = this.role;
    const finish = () => {
      audioEngine.stopAllEffects();
      this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
      this.scheduleOnce(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND), 0.1);
    };
    if (!role) {
      finish();
      return;
    }
    role.setSiblingIndex((role.parent?.childrenCount ?? 1) - 1);
    Tween.stopAllByTarget(role);
    role.scale = 2.5;
    role.setPosition(-550, -2000);
    tween(role)
      .by(2, { x: 550 }).delay(0.1)
      .set({ x: 550 }).by(2, { x: -550 }).delay(0.1)
      .set({ y: -1500 }).by(2, { y: -500 }).delay(0.1)
      .to(1, { position: REST, scale: 1 })
      .call(finish)
      .start();
  }
}

registerClass('LC_233', LC_233);
