import { Component, registerClass, type Node } from '../../engine/core';
import { Tween, tween } from '../../engine/action/tween';
import { Animation } from '../../engine/anim/animation';
import { audioEngine } from '../../engine/audio/audio-engine';
import type { FingerEvent } from '../../engine/input/finger-event';
import { playToEnd } from '../../game/kits/anim/play-to-end';
import { tweenToEnd } from '../../game/kits/anim/tween-to-end';
import { _327_DragSys } from '../../game/kits/327/drag-sys-327';
import { sayLine327, VoiceSlot327, type Line327 } from '../../game/kits/327/voice-line-327';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AudioManager } from '../../game/shell/services/audio-manager';
import * as L from './lines';
import { PUZZLE_SOLVE } from './puzzle-327-10';

/** Where the leaves of an opening door go, in the door's space. */
const LEAF_TO = { left: { x: 134, y: 36 }, right: { x: -155, y: -40 } } as const;
/** Where the hammer strikes, in the current door's space. */
const HAMMER_AT = { x: 55, y: -55 } as const;
/** Where the guard steps to, to catch the boy. */
const GUARD_TO = { x: -100, y: -420 } as const;
/** Where the boy walks to through the last door. */
const BOY_TO = { x: 24, y: -162 } as const;
/** Where the contact lenses go, in the boy's space (his eyes). */
const LENSES_TO = { x: 19, y: 456 } as const;
/** When the hammer's thuds sound, from the start of its blow. */
const HAMMER_BEATS = [0.3, 0.6, 0.9, 1.2] as const;

/**
 * The ten-door escape: a boy stands before ten locked doors, one behind the other, with the girl
 * he loves beyond them and a guard watching. Each door opens with one item in a fixed order:
 * four dragged onto the door's lock, three onto the boy, three tapped (the seventh opens a sliding
 * puzzle). Any other item, or the right one in the wrong place, shakes and goes back; the hammer
 * or the public phone dropped on the boy before the tenth door gets him caught. When the tenth
 * door opens the boy walks through to her.
 */
export class _327_10_LevelCtrl extends Component {
  doorsNode: Node | null = null;
  boyNode: Node | null = null;
  girlNode: Node | null = null;
  securityNode: Node | null = null;
  puzzleNode: Node | null = null;
  keyNode: Node | null = null;
  photoNode: Node | null = null;
  catNode: Node | null = null;
  phoneNode: Node | null = null;
  contactLensesNode: Node | null = null;
  skirtNode: Node | null = null;
  soundNode: Node | null = null;
  hammerNode: Node | null = null;
  publicPhoneNode: Node | null = null;
  pocketPhotoNode: Node | null = null;
  bowNode: Node | null = null;
  puzzleLockNode: Node | null = null;
  photoPopNode: Node | null = null;

  static readonly EventType = { PUZZLE_SOLVE } as const;

  /** The door to open next, 1 to 10; 11 once the last is open. */
  _stage = 1;
  /** The item of each door; a tapped door's entry is empty until its tap succeeds. */
  _stageTrigger: (Node | null)[] = [];
  _itemDialogMap = new Map<Node, Line327[]>();
  _failDialogMap = new Map<Node, Line327[]>();
  _startDialog: Line327[] = [L.START_LINE];
  _successDialog: Line327[] = [L.SUCCESS_LINE];

  private readonly voice = new VoiceSlot327();
  /** Items whose door is opening: dropped again meanwhile, they are only put away. */
  private readonly busy = new Set<Node>();
  /** The photo pop-up's own opening is under way or it is open. */
  private photoShown = false;

  /** The effect id of the voice playing (-1 for none); writing it first stops the old one. */
  get curDialogId(): number {
    return this.voice.current;
  }

  set curDialogId(id: number) {
    this.voice.current = id;
  }

  onLoad(): void {
    this._stage = 1;
    for (const n of [this.boyNode, this.girlNode, this.securityNode]) if (n) this.breathAni(n);
    void this.playDialog(...this._startDialog).then(() => this.arm());
  }

  onDestroy(): void {
    this.node.off(_327_DragSys.EventType.DRAG_END, this._onDragEnd, this);
    for (const n of [this.pocketPhotoNode, this.bowNode, this.puzzleLockNode]) if (n?.isValid) n.off('touchstart', this._onClickItem, this);
  }

  /** After the opening line: the items, the drag and the taps come alive. */
  private arm(): void {
    this._stageTrigger = [this.keyNode, this.photoNode, this.catNode, null, this.phoneNode, null, null, this.contactLensesNode, this.skirtNode, this.soundNode];
    this.node.on(_327_DragSys.EventType.DRAG_END, this._onDragEnd, this);
    for (const item of [this.keyNode, this.photoNode, this.catNode, this.phoneNode, this.contactLensesNode, this.skirtNode, this.soundNode, this.hammerNode, this.publicPhoneNode]) {
      if (item) this.node.emit(_327_DragSys.EventType.REGISTER, item);
    }
    for (const n of [this.pocketPhotoNode, this.bowNode, this.puzzleLockNode]) n?.on('touchstart', this._onClickItem, this);
    const lines: [Node | null, Line327[]][] = [
      [this.keyNode, []], [this.soundNode, []], [this.hammerNode, []], [this.publicPhoneNode, []],
      [this.photoNode, [L.PHOTO_LINE]], [this.catNode, [L.CAT_LINE]],
      [this.pocketPhotoNode, [L.SHOW_LINE]], [this.phoneNode, [L.SHOW_LINE]], [this.puzzleLockNode, [L.SHOW_LINE]],
      [this.bowNode, [L.BOW_LINE]], [this.contactLensesNode, [L.LENSES_LINE]], [this.skirtNode, [L.SKIRT_LINE]],
    ];
    for (const [n, l] of lines) if (n) this._itemDialogMap.set(n, l);
    for (const trap of [this.hammerNode, this.publicPhoneNode]) if (trap) this._failDialogMap.set(trap, [L.GUARD_LINE]);
  }

  /** Say the lines one after another, each bubble line waited for. */
  async playDialog(...lines: Line327[]): Promise<void> {
    for (const line of lines) await sayLine327(this.voice, line);
  }

  /** The lines said when this item is accepted. */
  private said(item: Node | null): Promise<void> {
    return this.playDialog(...(item ? this._itemDialogMap.get(item) ?? [] : []));
  }

  /** The door to open now. */
  private get door(): Node | null {
    const doors = this.doorsNode;
    if (!doors || doors.childrenCount === 0) return null;
    return doors.children[Math.max(0, doors.childrenCount - this._stage)] ?? null;
  }

  /** A slow breath: scaled up by a hundredth over 1 s and back, for ever. */
  breathAni(node: Node): void {
    const x = node.scaleX, y = node.scaleY;
    tween(node).repeatForever(tween().to(1, { scaleX: x * 1.01, scaleY: y * 1.01 }).to(1, { scaleX: x, scaleY: y })).start();
  }

  // --- drops -------------------------------------------------------------------------------

  private inBoy(copy: Node): boolean {
    return !!this.boyNode && this.boyNode.getBoundingBoxToWorld().contains(copy.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  private onLock(copy: Node): boolean {
    const lock = this.door?.getChildByName('lock');
    return !!lock && lock.activeInHierarchy && copy.getBoundingBoxToWorld().intersects(lock.getBoundingBoxToWorld());
  }

  /** The current door's item. */
  private isStageItem(item: Node): boolean {
    return this._stageTrigger[this._stage - 1] === item;
  }

  _onDragEnd(_e: FingerEvent, copy: Node, item: Node): void {
    if (this.busy.has(item)) {
      copy.active = false;
      return;
    }
    if (item === this.hammerNode || item === this.publicPhoneNode) {
      if (this.inBoy(copy) && this._stage < 10) {
        copy.active = false;
        void this.playDialog(...(this._itemDialogMap.get(item) ?? [])).then(() => this._gameFail(item));
      } else this.reject(copy, item);
      return;
    }
    const onBoy = item === this.contactLensesNode || item === this.skirtNode || item === this.soundNode;
    const placed = onBoy ? this.inBoy(copy) : this.onLock(copy);
    if (!placed || !this.isStageItem(item)) {
      this.reject(copy, item);
      return;
    }
    this.busy.add(item);
    void this.dragStage(item, copy).then(() => {
      this.busy.delete(item);
      this.node.emit(_327_DragSys.EventType.UNREGISTER, item);
      item.opacity = 0;
    });
  }

  /** The copy shakes and goes; the item shows again where it lay. */
  private reject(copy: Node, item: Node): void {
    Tween.stopAllByTarget(copy);
    tween(copy).to(0.1, { angle: 5 }).to(0.1, { angle: -5 }).to(0.1, { angle: 5 }).to(0.1, { angle: -5 }).to(0.1, { angle: 0 })
      .call(() => {
        item.opacity = 255;
        copy.active = false;
      })
      .start();
  }

  /** The sequence of a dragged item's door. */
  private async dragStage(item: Node, copy: Node): Promise<void> {
    copy.active = false;
    const door = this.door;
    if (!door) return;
    switch (this._stage) {
      case 8:
        await this.putOnLenses();
        await this.said(item);
        await this.doorClip(door);
        await this.openDoorAni(door);
        this._stage = 9;
        return;
      case 9: {
        const skirt = this.boyNode?.getChildByName('skirt');
        if (skirt) { skirt.active = true; skirt.opacity = 255; }
        await this.doorClip(door);
        await this.openDoorAni(door);
        if (skirt) tween(skirt).to(0.5, { opacity: 0 }).call(() => { skirt.active = false; }).start();
        this._stage = 10;
        await this.said(item);
        return;
      }
      case 10: {
        const boy = this.boyAnim();
        boy?.play('dance');
        const music = AudioManager.playEffect(L.CLIPS.dance);
        await this.doorClip(door);
        await this.openDoorAni(door);
        boy?.play('idle');
        this._stage = 11;
        const id = await music;
        if (id !== null) audioEngine.stopEffect(id);
        await this.said(item);
        await this._gameSuccess();
        return;
      }
      default:
        await this.said(item);
        await this.doorClip(door);
        await this.openDoorAni(door);
        this._stage += 1;
    }
  }

  /** The lenses show on the boy, then fly into his eyes. */
  private async putOnLenses(): Promise<void> {
    const lenses = this.boyNode?.getChildByName('lenses');
    if (!lenses) return;
    lenses.active = true;
    lenses.setScale(1);
    lenses.opacity = 255;
    await tweenToEnd(tween(lenses).delay(0.5).to(0.5, { x: LENSES_TO.x, y: LENSES_TO.y, scale: 0.2, opacity: 0 }));
  }

  // --- taps --------------------------------------------------------------------------------

  _onClickItem(e: FingerEvent): void {
    const item = e.currentTarget as Node;
    if (item === this.pocketPhotoNode) this.tapPocketPhoto();
    else if (item === this.bowNode) {
      if (this._stage === 6 && !this._stageTrigger[5]) void this.bowStage(item);
    } else if (item === this.puzzleLockNode) {
      if (this._stage === 7 && !this._stageTrigger[6]) this.openPuzzle(item);
    }
  }

  /**
   * The photo pops up; once open, a tap on it closes it. At the fourth door it closes by itself a
   * second after it has opened and the door opens. While it is up, the pocket photo does nothing.
   */
  private tapPocketPhoto(): void {
    const pop = this.photoPopNode;
    if (!pop || this.photoShown) return;
    this.photoShown = true;
    const forDoor = this._stage === 4 && !this._stageTrigger[3];
    let closing = false;
    const close = (): void => {
      pop.off('touchend', close, this);
      if (closing) return;
      closing = true;
      Tween.stopAllByTarget(pop);
      tween(pop).to(0.5, { scale: 0 }).call(() => { pop.active = false; this.photoShown = false; }).start();
    };
    pop.active = true;
    pop.setScale(0);
    tween(pop).to(0.5, { scale: 1 }, { easing: 'backOut' }).call(() => {
      pop.on('touchend', close, this);
      if (!forDoor) return;
      this.scheduleOnce(() => {
        close();
        void this.pocketPhotoStage();
      }, 1);
    }).start();
  }

  private async pocketPhotoStage(): Promise<void> {
    const item = this.pocketPhotoNode!;
    const door = this.door;
    item.active = false;
    this._stageTrigger[3] = item;
    await this.said(item);
    if (door) await this.openDoorAni(door);
    this._stage = 5;
  }

  /** The bow speaks in the guard's boss's voice. */
  private async bowStage(item: Node): Promise<void> {
    this._stageTrigger[5] = item;
    const door = this.door;
    const boy = this.boyAnim();
    if (boy) await playToEnd(boy, 'sound');
    await this.said(item);
    if (door) await this.openDoorAni(door);
    if (boy) await playToEnd(boy, 'sound_disable');
    this._stage = 7;
  }

  /** The puzzle comes up; solved, the seventh door opens. Its backdrop closes it unsolved. */
  private openPuzzle(item: Node): void {
    const puzzle = this.puzzleNode;
    if (!puzzle) return;
    const block = puzzle.getChildByName('block');
    const closeByBlock = (): void => this.closePuzzle();
    block?.off('touchend');
    block?.once('touchend', closeByBlock, this);
    puzzle.active = true;
    puzzle.setScale(0);
    tween(puzzle).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
    puzzle.once(PUZZLE_SOLVE, () => {
      block?.off('touchend', closeByBlock, this);
      this._stageTrigger[6] = item;
      this.closePuzzle();
      void this.puzzleStage(item);
    }, this);
  }

  private closePuzzle(): void {
    const puzzle = this.puzzleNode;
    if (!puzzle) return;
    puzzle.off(PUZZLE_SOLVE);
    puzzle.getChildByName('block')?.off('touchend');
    tween(puzzle).to(0.5, { scale: 0 }, { easing: 'backIn' }).call(() => { puzzle.active = false; }).start();
  }

  private async puzzleStage(item: Node): Promise<void> {
    const door = this.door;
    await this.said(item);
    if (door) await this.openDoorAni(door);
    this._stage = 8;
  }

  // --- doors and endings --------------------------------------------------------------------

  /** The door's own clip, played to its end (doors without one go straight on). */
  private async doorClip(door: Node): Promise<void> {
    const anim = door.getComponent(Animation);
    if (anim && anim.getClips().length > 0) await playToEnd(anim);
  }

  /** The lock falls away, then both leaves swing open; the chime follows. */
  async openDoorAni(door: Node): Promise<void> {
    const lock = door.getChildByName('lock');
    if (lock) {
      void AudioManager.playEffect(L.CLIPS.unlock);
      await tweenToEnd(tween(lock).to(0.5, { opacity: 0, scale: 1.5 }));
      lock.active = false;
    }
    const leaves = (['left', 'right'] as const).map((side) => {
      const leaf = door.getChildByName(side);
      return leaf ? tweenToEnd(tween(leaf).to(0.5, { x: LEAF_TO[side].x, y: LEAF_TO[side].y, opacity: 0, scale: 1.1 })) : Promise.resolve();
    });
    await Promise.all(leaves);
    void AudioManager.playEffect(L.CLIPS.opened);
  }

  private boyAnim(): Animation | null {
    return this.boyNode?.getComponent(Animation) ?? null;
  }

  /** The boy walks through to her. */
  async _gameSuccess(): Promise<void> {
    this.node.emit(_327_DragSys.EventType.SWITCH_ENABLE, false);
    const boy = this.boyNode;
    if (!boy) return;
    this.boyAnim()?.play('walk');
    await tweenToEnd(tween(boy).to(2, { x: BOY_TO.x, y: BOY_TO.y }));
    this.boyAnim()?.play('win');
    if (this.girlNode) this.girlNode.active = false;
    await this.playDialog(...this._successDialog);
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  /** Caught: the hammer's blows or the phone call bring the guard. */
  async _gameFail(trap: Node): Promise<void> {
    this.node.emit(_327_DragSys.EventType.SWITCH_ENABLE, false);
    if (trap === this.hammerNode) {
      const door = this.door;
      const parent = trap.parent;
      if (door && parent) {
        const p = parent.convertToNodeSpaceAR(door.convertToWorldSpaceAR(HAMMER_AT));
        trap.setPosition(p.x, p.y);
      }
      const anim = trap.getComponent(Animation);
      if (!anim) return;
      for (const t of HAMMER_BEATS) this.scheduleOnce(() => void AudioManager.playEffect(L.CLIPS.hammer), t);
      await playToEnd(anim);
    }
    const guard = this.securityNode;
    if (guard) {
      guard.zIndex = 1; // he steps in front of everything on the floor
      await tweenToEnd(tween(guard).to(0.5, { x: GUARD_TO.x, y: GUARD_TO.y }));
    }
    await this.playDialog(...(this._failDialogMap.get(trap) ?? []));
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}

registerClass('327_10_LevelCtrl', _327_10_LevelCtrl);
