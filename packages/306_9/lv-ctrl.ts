import { Component, registerClass, Vec2, type Node } from '../../engine/core';
import { instantiate } from '../../engine/assets';
import { tween } from '../../engine/action';
import { audioEngine } from '../../engine/audio';
import type { FingerEvent } from '../../engine/input';
import { Label } from '../../engine/render/label';
import { Mask } from '../../engine/render/mask';
import { Sprite } from '../../engine/render/sprite';
import { Layout } from '../../engine/ui/layout';
import { NodePool } from '../../engine/ui/node-pool';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { offTouches, onTouches, type TouchSteps } from '../../game/kits/utils/touch-steps';

/** Issue numbers, 1 to 10. */
const ISSUES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/** Issues found by the lens; once they are all found the switch replaces the lens. */
const LENS_ISSUES = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** Issues the advertisement panel covers while it is on screen. */
const UNDER_PANEL = new Set([1, 6]);
/** The tag that marks a real comment line as paid for. */
export const PAID_TAG = '（水军）';
/** The panel's x when it is on screen. */
const PANEL_IN_X = 255.5;

/** The first run of digits in a name, or null. */
function numberOf(name: string): number | null {
  const m = /\d+/.exec(name);
  return m ? Number(m[0]) : null;
}

/** value moved toward goal by the share f. */
function toward(value: number, goal: number, f: number): number {
  return value + (goal - value) * f;
}

/**
 * The magnifier over a live-stream sales room: the beautified fake room shows everywhere, and
 * inside the lens the player drags, the real room underneath. Ten issues are found: nine under
 * the lens (a touch on the lens finds the one under it; issue 1 can also be tapped), then the
 * lens goes, a beauty-filter switch comes, and the tenth is what the filter hid. Each find rings
 * the issue, flies its icon into the bar, shows the streamer's reply and plays its voice. An
 * advertisement panel slides in and out every 12 s, covering issues 1 and 6 while it is in and
 * carrying issues 4 and 5; comment lines rise in pairs.
 */
export class _306_9_LvCtrl extends Component {
  static readonly audioName: Readonly<Record<number, string>> = Object.freeze(
    Object.fromEntries([[0, 'lv306_9_1'], ...ISSUES.map((k) => [k, `lv306_9_${k + 1}`])]),
  );

  magnifierNode: Node | null = null;
  realSceneNode: Node | null = null;
  fakeSceneNode: Node | null = null;
  iconParentNode: Node | null = null;
  beautySwitch: Node | null = null;
  dialogNode: Node | null = null;
  barrageContent: string[] = [];
  iconDialog: string[] = [];

  _adDialogNode: Node[] = [];
  _adDialogInScreen = false;
  _maxBarrageNum = 3;
  _barragePool = new NodePool();
  fakeSceneGraphics: Mask | null = null;
  realSceneGraphics: Mask | null = null;
  magnifierRadius = 0;
  magnifierMoveFlag = false;
  magnifierTarget: Node | null = null;
  _beautySwitch = true;
  _dialogShowTime = 2;
  _iconNodes: (Node | null)[] = Array(11).fill(null);
  _iconPos: (Vec2 | null)[] = Array(11).fill(null);
  _itemNodes: (Node | null)[] = Array(11).fill(null);
  _itemFound: boolean[] = Array(11).fill(false);
  _itemZIndex: number[] = Array(11).fill(0);
  _itemsStayTime: number[] = Array(11).fill(0);
  _itemsStayTriggerTime = 1;

  /** Whether the lens is still in play (false once it has gone for the switch). */
  private lensLive = true;

  // --- life cycle -------------------------------------------------------------------------------

  onLoad(): void {
    for (const scene of [this.realSceneNode, this.fakeSceneNode]) {
      if (!scene) continue;
      scene.active = true;
      const mask = scene.getComponent(Mask);
      if (mask) mask.enabled = true;
    }
    this.realSceneGraphics = this.realSceneNode?.getComponent(Mask) ?? null;
    this.fakeSceneGraphics = this.fakeSceneNode?.getComponent(Mask) ?? null;
    this.initAdDialogNode();
    this.initBarrageNode();
    this.initBeautySwitch();
    this.initIcons();
    this.initItems();
  }

  start(): void {
    this.initMagnifier();
  }

  onEnable(): void {
    void AudioManager.playMusic(_306_9_LvCtrl.audioName[0]);
  }

  onDisable(): void {
    void AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
  }

  onDestroy(): void {
    this._barragePool.clear();
  }

  // --- set-up -----------------------------------------------------------------------------------

  initIcons(): void {
    const bar = this.iconParentNode;
    if (!bar) return;
    const layout = bar.getComponent(Layout);
    if (layout) layout.enabled = false;
    for (const icon of bar.children) {
      const n = numberOf(icon.name);
      if (n === null || n < 1 || n > 10) continue;
      this._iconNodes[n] = icon;
      this._iconPos[n] = new Vec2(icon.x, icon.y);
      icon.active = false;
      const title = icon.getChildByName('title');
      if (title) title.active = false;
    }
  }

  initItems(): void {
    const set = (n: number | null, node: Node | null | undefined) => {
      if (n === null || n < 1 || n > 10 || !node) return;
      this._itemNodes[n] = node;
      this._itemZIndex[n] = node.getSiblingIndex();
      node.on('touchend', this.tapItemOutMagnifier, this);
    };
    set(1, this.node.getChildByName('contents')?.getChildByName('1'));
    for (const c of this.realSceneNode?.children ?? []) set(numberOf(c.name), c);
    for (const c of this.realSceneNode?.getChildByName('ad_dialog')?.children ?? []) set(numberOf(c.name), c);
    set(10, this.beautySwitch?.getChildByName('close')?.children[0]);
  }

  initBeautySwitch(): void {
    const sw = this.beautySwitch;
    if (!sw) return;
    sw.active = false;
    for (const c of sw.children) c.on('touchend', this.switchBeauty, this);
    this.showSwitchState();
  }

  initMagnifier(): void {
    const lens = this.magnifierNode;
    if (!lens) {
      console.log('306_9_LvCtrl: no lens, the real scene can never be seen');
      return;
    }
    lens.active = true;
    this.magnifierRadius = this.baseRadius();
    this.realSceneGraphics?.graphics.clear();
    this.fakeSceneGraphics?.graphics.clear();
    onTouches(lens, this, this.lensSteps());
    lens.getChildByName('tap_range')?.on('touchstart', this.tapMagnifier, this);
  }

  /** The lens radius at scale 1: the smaller side of "tap_range" halved. */
  private baseRadius(): number {
    const r = this.magnifierNode?.getChildByName('tap_range');
    return r ? Math.min(r.width, r.height) / 2 : 0;
  }

  // --- the lens ---------------------------------------------------------------------------------

  private lensSteps(): TouchSteps {
    return { start: this.magnifierMoveStart, move: this.magnifierMove, end: this.magnifierMoveEnd };
  }

  magnifierMoveStart(): void {
    this.magnifierMoveFlag = false;
    this.playTapAudio();
  }

  magnifierMove(e: FingerEvent): void {
    const lens = this.magnifierNode;
    if (!lens) return;
    const d = e.getDelta();
    if (Math.hypot(d.x, d.y) > 5) this.magnifierMoveFlag = true;
    const W = this.node.width, H = this.node.height, w = lens.width, h = lens.height;
    const x = Math.max(w / 3 - W / 2, Math.min(W / 2 - w / 3, lens.x + (d.x * 2) / 3));
    const y = Math.max(h / 3 - H / 2, Math.min(H / 2 - h / 3, lens.y + (d.y * 2) / 3));
    lens.setPosition(x, y);
    this.updateMask();
    this.updateMagnifierTarget();
  }

  magnifierMoveEnd(): void {
    this.magnifierMoveFlag = false;
  }

  /** A touch on the lens circle finds what lies under the lens. */
  tapMagnifier(): void {
    if (this.magnifierMoveFlag || !this.magnifierTarget) return;
    this.tapItemInMagnifier(this.magnifierTarget);
  }

  /** Both stencils hold one circle at the lens: the real room shows inside it, the fake one outside. */
  updateMask(): void {
    const lens = this.magnifierNode, parent = this.realSceneNode?.parent;
    const at = lens && parent ? parent.convertToNodeSpaceAR(lens.convertToWorldSpaceAR({ x: 0, y: 0 })) : { x: 0, y: 0 };
    for (const mask of [this.realSceneGraphics, this.fakeSceneGraphics]) {
      if (!mask) continue;
      mask.graphics.clear();
      if (this.magnifierRadius > 0) {
        mask.graphics.circle(at.x, at.y, this.magnifierRadius);
        mask.graphics.fill();
      }
    }
  }

  updateMagnifierTarget(): void {
    this.magnifierTarget = null;
    for (const k of ISSUES) {
      const item = this._itemNodes[k];
      if (!item || this._itemFound[k]) continue;
      if (UNDER_PANEL.has(k) && this._adDialogInScreen) continue;
      if (this.isInMagnifier(item)) {
        this.magnifierTarget = item;
        return;
      }
    }
  }

  isInMagnifier(item: Node): boolean {
    const mark = item.getChildByName('mark');
    const range = this.magnifierNode?.getChildByName('tap_range');
    if (!mark || !range || this.magnifierRadius <= 0) return false;
    const centre = range.convertToWorldSpaceAR({ x: 0, y: 0 });
    const m = mark.convertToWorldSpaceAR({ x: 0, y: 0 });
    return Vec2.distance(centre, m) < this.magnifierRadius || mark.getBoundingBoxToWorld().contains(centre);
  }

  // --- finds ------------------------------------------------------------------------------------

  private issueNumber(item: Node): number {
    return this._itemNodes.indexOf(item);
  }

  tapItemInMagnifier(item: Node): void {
    const k = this.issueNumber(item);
    if (k < 1 || this._itemFound[k]) return;
    this.playTapAudio();
    this._itemFound[k] = true;
    this.markNode(item);
    this.showIcon(k, item);
    this.magnifierTarget = null;
  }

  /** A tap straight on an issue: it stops there; issue 1 (not under the panel) and 10 are found so. */
  tapItemOutMagnifier(e: FingerEvent): void {
    const item = e.currentTarget as Node | null;
    if (!item) return;
    const k = this.issueNumber(item);
    if (k < 1 || this._itemFound[k]) return;
    e.stopPropagation();
    if (k === 1) {
      if (this._adDialogInScreen) return;
      this.markNode(item);
      this.playTapAudio();
      this._itemFound[k] = true;
      this.showIcon(k, item);
    } else if (k === 10) {
      this.playTapAudio();
      this._itemFound[k] = true;
      this.showIcon(k, item);
    }
  }

  /** Ring the issue: its mark shows and draws itself round in 1 s. */
  markNode(item: Node): void {
    const mark = item.getChildByName('mark');
    if (!mark) return;
    mark.active = true;
    const sprite = mark.getComponent(Sprite);
    if (!sprite) return;
    sprite.fillRange = 0;
    tween(sprite).to(1, { fillRange: 1 }).start();
  }

  /** Fly issue k's icon from the issue into the bar; then the reply, the voice, and what comes next. */
  showIcon(k: number, item: Node): void {
    const icon = this._iconNodes[k], home = this._iconPos[k], bar = this.iconParentNode;
    if (!icon || !home || !bar) {
      this.afterFind();
      return;
    }
    const from = bar.convertToNodeSpaceAR(item.convertToWorldSpaceAR({ x: 0, y: 0 }));
    icon.setPosition(from.x, from.y);
    icon.opacity = 255;
    icon.scale = 1.2;
    icon.active = true;
    tween(icon).to(1.2, { x: home.x, y: home.y, scale: 1 }, { easing: 'cubicInOut' }).call(() => {
      const title = icon.getChildByName('title');
      if (title) title.active = true;
      const reply = this.iconDialog[k - 1];
      if (reply) {
        this.showDialog(reply);
        this.scheduleOnce(() => {
          audioEngine.stopAllEffects();
          void AudioManager.playEffect(_306_9_LvCtrl.audioName[k]);
        }, 0.5);
      }
      this.afterFind();
    }).start();
  }

  private afterFind(): void {
    if (this.lensLive && LENS_ISSUES.every((k) => this._itemFound[k])) this.retireLens();
    if (ISSUES.every((k) => this._itemFound[k])) this.scheduleOnce(() => this.gameSuccess(), this._dialogShowTime + 0.5);
  }

  /** Issues 1 to 9 are found: the switch comes, the lens goes and the real room with it. */
  private retireLens(): void {
    this.lensLive = false;
    if (this.beautySwitch) this.beautySwitch.active = true;
    this.magnifierRadius = 0;
    const lens = this.magnifierNode;
    if (lens) {
      offTouches(lens, this, this.lensSteps());
      lens.active = false;
    }
    this.magnifierTarget = null;
    this.updateMask();
  }

  gameSuccess(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  // --- the stay zoom ----------------------------------------------------------------------------

  /**
   * Every frame, after everything else: the target's stay step, every other issue's release
   * step, in issue order; the lens circle is drawn once, with the radius after the last step.
   */
  lateUpdate(dt: number): void {
    for (const k of ISSUES) {
      const item = this._itemNodes[k];
      if (!item) continue;
      if (item === this.magnifierTarget) this.itemInMagnifier(k, item, dt);
      else this.itemOutMagnifier(k, item, dt);
    }
    if (this.lensLive && this.magnifierNode) this.updateMask();
  }

  /** Resting on an issue: after 1 s it (and the lens, for some) zooms in. */
  itemInMagnifier(k: number, item: Node, dt: number): void {
    if (this._itemFound[k]) return;
    let stay = this._itemsStayTime[k] + dt;
    if (stay >= this._itemsStayTriggerTime) stay = Math.min(2, Math.max(1, stay));
    this._itemsStayTime[k] = stay;
    if (stay < this._itemsStayTriggerTime) return;
    const r = (stay - 1) / 0.5;
    if (k === 1 || k === 2) {
      item.setSiblingIndex(10);
      item.scale = toward(item.scale, 2, r);
    } else if (k === 7 || k === 8) {
      item.setSiblingIndex(10);
      item.scale = toward(item.scale, 1, r);
    }
    if ([1, 2, 3, 7, 8].includes(k)) this.zoomLens(1.8, r);
  }

  /** Not under the lens: back to its own size and place, and the lens back toward 1. */
  itemOutMagnifier(k: number, item: Node, dt: number): void {
    this._itemsStayTime[k] = 0;
    const f = dt / 0.2;
    const rest = k === 7 ? 0.24 : k === 8 ? 0.41 : k <= 2 ? 1 : null;
    if (rest !== null) {
      item.scale = toward(item.scale, rest, f);
      item.setSiblingIndex(this._itemZIndex[k]);
    }
    this.zoomLens(1, f);
  }

  private zoomLens(goal: number, f: number): void {
    const lens = this.magnifierNode;
    // Once the lens has gone, the real room stays hidden.
    if (!lens || !this.lensLive) return;
    lens.scale = toward(lens.scale, goal, f);
    this.magnifierRadius = lens.scale * this.baseRadius();
  }

  // --- the panel and the comments ---------------------------------------------------------------

  initAdDialogNode(): void {
    const real = this.realSceneNode?.getChildByName('ad_dialog');
    const fake = this.fakeSceneNode?.getChildByName('ad_dialog');
    this._adDialogNode = [real, fake].filter((n): n is Node => !!n);
    const out = 1.5 * (real?.width ?? 0) + 360;
    for (const panel of this._adDialogNode) {
      tween(panel).repeatForever(tween()
        .set({ opacity: 0, x: out })
        .call(() => { this._adDialogInScreen = true; this.updateMagnifierTarget(); })
        .to(1, { x: PANEL_IN_X, opacity: 255 })
        .delay(5)
        .to(1, { x: out, opacity: 0 })
        .call(() => {
          this._adDialogInScreen = false;
          this.updateMagnifierTarget();
          if (this._itemFound[4] && this._itemFound[5]) for (const p of this._adDialogNode) p.active = false;
        })
        .delay(5)).start();
    }
  }

  initBarrageNode(): void {
    const template = this.fakeSceneNode?.getChildByName('barrage')?.children[0];
    if (template) template.active = false;
    this.schedule(() => this.addBarragePair(), 1.1);
  }

  /** One line under the fake comments and its paid twin under the real ones, rising together. */
  private addBarragePair(): void {
    const template = this.fakeSceneNode?.getChildByName('barrage')?.children[0];
    const fakeHome = this.fakeSceneNode?.getChildByName('barrage');
    const realHome = this._itemNodes[9];
    if (!template || !fakeHome || !realHome || this.barrageContent.length === 0) return;
    const take = (): Node => (this._barragePool.size() > 1 ? this._barragePool.get() : null) ?? instantiate(template);
    const text = this.barrageContent[Math.floor(Math.random() * this.barrageContent.length)];
    this.rise(take(), fakeHome, text);
    this.rise(take(), realHome, text + PAID_TAG);
  }

  private rise(line: Node, home: Node, text: string): void {
    const label = line.getComponent(Label) ?? line.getComponentInChildren(Label);
    if (label) label.string = text;
    const lh = label?.lineHeight ?? 40;
    line.setParent(home);
    line.setPosition(0, -lh / 3);
    line.opacity = 0;
    line.active = true;
    const n = this._maxBarrageNum;
    tween(line)
      .to(0.5, { y: 0, opacity: 255 })
      .to(n, { y: n * lh })
      .to(0.5, { y: (n + 0.5) * lh, opacity: 0 })
      .call(() => this._barragePool.put(line))
      .start();
  }

  // --- the dialog and the switch ----------------------------------------------------------------

  showDialog(text: string): void {
    const d = this.dialogNode;
    if (!d) return;
    const label = d.getComponentInChildren(Label);
    if (label) label.string = text;
    d.active = true;
    this.unschedule(this.hideDialog);
    this.scheduleOnce(this.hideDialog, this._dialogShowTime);
  }

  hideDialog(): void {
    if (this.dialogNode) this.dialogNode.active = false;
  }

  initDialog(): void {
    const label = this.dialogNode?.getComponentInChildren(Label);
    if (label) label.string = '';
    if (this.dialogNode) this.dialogNode.active = true;
  }

  switchBeauty(): void {
    this.playTapAudio();
    this._beautySwitch = !this._beautySwitch;
    this.showSwitchState();
  }

  private showSwitchState(): void {
    const open = this.beautySwitch?.getChildByName('open'), close = this.beautySwitch?.getChildByName('close');
    if (open) open.active = this._beautySwitch;
    if (close) close.active = !this._beautySwitch;
  }

  playTapAudio(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }
}
registerClass('306_9_LvCtrl', _306_9_LvCtrl);
