import { registerClass, v2, type Node } from '../../engine/core';
import { tween } from '../../engine/action';
import { audioEngine } from '../../engine/audio';
import { Animation } from '../../engine/anim/animation';
import type { SpriteFrame } from '../../engine/assets/texture';
import type { FingerEvent } from '../../engine/input';
import type { PolygonCollider } from '../../engine/physics';
import { Sprite } from '../../engine/render/sprite';
import { StoryLevel } from '../../game/levels/story';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { CLOSING, DOOR_NAMES, OPENING } from './lines';
import { offTouches, onTouches, type TouchSteps } from '../../game/kits/utils/touch-steps';

/** The clips of the ten doors. */
export const CLIPS = {
  open: 'lv511_10_1', close: 'lv511_10_2', bomb: 'lv511_10_bomb', broken: 'lv511_10_broken',
  bubble: 'lv511_10_bubble', cut: 'lv511_10_cut', dust: 'lv511_10_dust', fire: 'lv511_10_fire',
  doll: 'lv511_10_lsm', beep: 'lv511_10_sm',
} as const;

/** Doors in all. */
export const DOOR_COUNT = 10;
/** The doors that the knife and the soap both open, and the ids of those two props. */
export const EITHER_DOORS: readonly number[] = [3, 7];
export const EITHER_PROPS: readonly number[] = [3, 7];
/** The step the boy's leg opens. */
export const LEG_STEP = 8;
/** The leg at rest. */
export const LEG_REST = { height: 220, angle: 0 } as const;
/** Seconds a door takes to lift away. */
const LIFT = 0.5;

/**
 * Ten doors, one behind the other, between a boy and the way out. Each door opens to one prop
 * dragged onto it, in order: the key, the hammer, the vacuum cleaner, the knife or the soap, the
 * doll, the lighter, the room card, the knife or the soap again, the boy's own leg stretched up
 * to a footprint high on the door, and the bomb, found under the lampshade behind the curtain.
 * Every opened door lets the boy take one step forward; after the tenth he cheers and the level
 * is won. A wrong drop only wobbles.
 */
export class lv511_10_levelCtrl extends StoryLevel {
  // --- set in the prefab --------------------------------------------------------------------
  /** The boy, with the clips "lv511_10_idle" and "lv511_10_move". */
  player: Node | null = null;
  /** The drag overlay, always active, shown and hidden by its opacity. */
  Moveicon: Node | null = null;
  /** The second speech bubble (the first is `dialog1`). */
  dialog2: Node | null = null;
  /** [0] key, [1] hammer, [2] vacuum cleaner, [5] flame, [6] the cat that sleeps by the wall. */
  Animitem: (Node | null)[] = [];
  /** The ten doors; the door of step s is child 9 - s. */
  doors: Node | null = null;
  /** The boy's stretchable leg (hangs from its anchor). */
  leg: Node | null = null;
  /** The foot: the leg's grab area, tested against `doorrect`. */
  legrect: Node | null = null;
  /** The footprint the leg must reach on the ninth door. */
  doorrect: Node | null = null;
  /** The roller blind over the window. */
  curtain: Node | null = null;
  /** The lampshade on the window sill. */
  lamp: Node | null = null;
  /** The bomb under the lampshade, hidden until the shade is lifted. */
  bomb: Node | null = null;
  /** Its outline, in the space of `doors`, is where every prop must be dropped. */
  targetNodePolygonCollider: PolygonCollider | null = null;
  /** What the overlay shows while the room card is dragged. */
  cardsp: SpriteFrame | null = null;

  // --- state ----------------------------------------------------------------------------------
  /** The input gate: while set no prop is grabbed, moved or dropped and a leg release is ignored. */
  isworking = false;
  readonly AnimType = { Idle: 'lv511_10_idle', walk: 'lv511_10_move' } as const;
  /** Where the boy starts, and where ten steps take him. */
  startPos = v2(200, -400);
  endPos = v2(60, -210);
  /** His step per door is (-dicx, -dicy). */
  dicx = 14;
  dicy = -19;
  levellabelData: string[] = [...DOOR_NAMES];

  protected override bubbleSpeaks = false;

  start(): void {
    this.breaction(this.player, 0.98);
    this.breaction(this.Animitem[6], 0.985);
    this.node.on('touchstart', this._onTouchStart, this);
    this.player?.setPosition(this.startPos.x, this.startPos.y);
    this.curtain?.once('touchend', this.onclikcurtain, this);
    this.BtnOnClick();
    this.isworking = true;
    this.showDialog1(OPENING, 1);
    this.scheduleOnce(() => { this.isworking = false; }, this.keeptime);
    this.playsound(CLIPS.open);
  }

  /** The ten-door level keeps no music of its own and leaves the sounds as they are. */
  override onDisable(): void {}

  // --- bubbles --------------------------------------------------------------------------------

  /** The text in `dialog1` (which = 1) or `dialog2` (otherwise); the caller speaks it. */
  override showDialog1(text: number | string, which = 0): void {
    const bubble = which === 1 ? this.dialog1 : this.dialog2;
    if (bubble) bubble.active = true;
    this.speakIn(bubble, text);
  }

  override closeDialog1(): void {
    if (this.dialog1) this.dialog1.active = false;
    if (this.dialog2) this.dialog2.active = false;
  }

  /** Endless breathing: scaleY to 1 in 0.5 s, then to `low`. */
  override breaction(node: Node | null | undefined, low = 0.98): void {
    this.breathe(node, 1, low);
  }

  // --- touches ----------------------------------------------------------------------------------

  /** Every touch on the level clicks. */
  _onTouchStart(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  BtnOnClick(): void {
    if (this.legrect) onTouches(this.legrect, this, this.legSteps());
  }

  BtnOffClick(): void {
    if (this.legrect) offTouches(this.legrect, this, this.legSteps());
  }

  private legSteps(): TouchSteps {
    return { start: this.TouchStart, move: this.TouchMove, end: this.TouchEnd };
  }

  TouchStart(): void {}

  /** The leg points at the finger and reaches it, at any time. */
  TouchMove(e: FingerEvent): void {
    const leg = this.leg;
    const space = this.node.children[0];
    if (!leg || !space) return;
    const a = space.convertToNodeSpaceAR(leg.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const f = space.convertToNodeSpaceAR(e.getLocation());
    const dx = f.x - a.x, dy = f.y - a.y;
    leg.height = Math.hypot(dx, dy);
    leg.angle = 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
  }

  /** A release at the ninth door with the foot on the footprint kicks it; the leg springs back. */
  TouchEnd(): void {
    if (this.isworking) return;
    const rect = this.legrect, target = this.doorrect;
    if (this.gamestep === LEG_STEP && rect && target && rect.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld())) {
      this.ItemFun9();
      this.BtnOffClick();
    }
    if (this.leg) {
      this.leg.height = LEG_REST.height;
      this.leg.angle = LEG_REST.angle;
    }
  }

  /** The curtain rolls up; then the lampshade can be lifted. */
  onclikcurtain(): void {
    const sprite = this.curtain?.getComponent(Sprite);
    const armLamp = () => this.lamp?.once('touchend', this.oncliklamp, this);
    if (!sprite) { armLamp(); return; }
    tween(sprite).to(0.5, { fillRange: 0 }).call(armLamp).start();
  }

  /** The lampshade floats off and shows the bomb. */
  oncliklamp(): void {
    if (this.bomb) this.bomb.active = true;
    if (this.lamp) this.liftAway(this.lamp);
  }

  // --- the doors ------------------------------------------------------------------------------

  /** The door of the current step. */
  currentDoor(): Node | null {
    return this.doors?.children[DOOR_COUNT - 1 - this.gamestep] ?? null;
  }

  /** Whether prop `id` opens the door of the current step. */
  accepts(id: number): boolean {
    if (EITHER_DOORS.includes(this.gamestep) && EITHER_PROPS.includes(id)) return true;
    return id === this.gamestep;
  }

  /** A prop was dropped on the right door: input closes and its reaction plays. */
  onItemEvent(id: number): void {
    this.isworking = true;
    this.Moveicon?.setPosition(-600, 0);
    const reactions: Record<number, () => void> = {
      0: this.ItemFun1, 1: this.ItemFun2, 2: this.ItemFun3, 3: this.ItemFun4, 4: this.ItemFun5,
      5: this.ItemFun6, 6: this.ItemFun7, 7: this.ItemFun8, 9: this.ItemFun10,
    };
    const reaction = reactions[id];
    if (reaction) reaction.call(this);
    else {
      console.log(`${this.node.name}: no reaction for prop id ${id}`);
      this.isworking = false;
    }
  }

  /** The key turns in the padlock, the padlock floats off, the door fades. */
  ItemFun1(): void {
    const d = this.currentDoor(), key = this.Animitem[0];
    const lock = d?.children[2];
    if (!d || !key || !lock) return this.doorMissing();
    key.active = true;
    key.opacity = 255;
    key.setPosition(260, -180);
    tween(key).delay(0.5).to(0.5, { position: v2(230, -170) }).call(() => {
      key.active = false;
      this.liftAway(lock, () => tween(d).to(0.5, { opacity: 0 }).call(() => this.doorDone()).start());
    }).start();
  }

  /** The hammer swings, the glass cracks and the door falls away. */
  ItemFun2(): void {
    const d = this.currentDoor(), hammer = this.Animitem[1];
    const crack = d?.children[0]?.children[0];
    if (!d || !hammer || !crack) return this.doorMissing();
    this.playsound(CLIPS.broken);
    hammer.active = true;
    hammer.opacity = 255;
    hammer.angle = 0;
    hammer.setPosition(135, -30);
    tween(hammer).to(0.3, { angle: 15 }).to(0.2, { angle: -30 }).call(() => {
      crack.active = true;
      tween(hammer).to(0.5, { opacity: 0 }).start();
      this.scheduleOnce(() => this.liftAway(d, () => this.doorDone()), 0.2);
    }).start();
  }

  /** The vacuum cleaner sucks up the two heaps of dust and cobwebs. */
  ItemFun3(): void {
    const d = this.currentDoor(), vacuum = this.Animitem[2];
    const first = d?.children[0], second = d?.children[1];
    if (!d || !vacuum || !first || !second) return this.doorMissing();
    vacuum.active = true;
    vacuum.angle = 0;
    vacuum.setPosition(0, 100);
    this.playsound(CLIPS.dust);
    tween(first).to(0.5, { scale: 0 }, { easing: 'quartIn' }).start();
    tween(vacuum).delay(0.5).to(0.5, { position: v2(150, 140) }).call(() => {
      audioEngine.stopAllEffects();
      this.playsound(CLIPS.dust);
      tween(second).to(0.5, { scale: 0 }, { easing: 'quartIn' }).call(() => {
        vacuum.active = false;
        this.doorDone();
      }).start();
    }).start();
  }

  /** The knife slashes the wall in two and the halves fall apart. */
  ItemFun4(): void {
    const d = this.currentDoor();
    const slash = d?.getChildByName('cuteff'), cut = d?.getChildByName('cut'), body = d?.children[0];
    const sprite = slash?.getComponent(Sprite);
    if (!d || !slash || !cut || !body || !sprite || cut.childrenCount < 2) return this.doorMissing();
    this.playsound(CLIPS.cut);
    slash.active = true;
    sprite.fillRange = 0;
    tween(sprite).to(0.3, { fillRange: 1 }).call(() => {
      slash.active = false;
      cut.active = true;
      body.active = false;
      const [upper, lower] = cut.children;
      tween(upper).to(0.5, { y: upper.y + 50, opacity: 0 }).start();
      tween(lower).to(0.5, { y: lower.y - 50, opacity: 0 }).call(() => this.doorDone()).start();
    }).start();
  }

  /** The doll is thrown aside and the dog in the doorway runs after it. */
  ItemFun5(): void {
    const d = this.currentDoor();
    const eff = d?.getChildByName('eff'), dog = d?.getChildByName('mask')?.children[0];
    if (!d || !eff || !dog) return this.doorMissing();
    this.playsound(CLIPS.doll);
    eff.active = true;
    eff.getComponent(Animation)?.play();
    tween(dog).to(1.5, { position: v2(-150, -300) }).call(() => {
      eff.active = false;
      this.doorDone();
    }).start();
  }

  /** The lighter's flame melts the ice door. */
  ItemFun6(): void {
    const d = this.currentDoor(), flame = this.Animitem[5];
    if (!d || !flame) return this.doorMissing();
    this.playsound(CLIPS.fire);
    flame.active = true;
    flame.opacity = 255;
    flame.getComponent(Animation)?.play();
    this.scheduleOnce(() => this.liftAway(d, () => {
      tween(flame).to(0.5, { opacity: 0 }).call(() => {
        flame.active = false;
        this.doorDone();
      }).start();
    }), 0.3);
  }

  /** The room card beeps at the reader and the door swings away. */
  ItemFun7(): void {
    const d = this.currentDoor();
    if (!d) return this.doorMissing();
    this.playsound(CLIPS.beep);
    this.scheduleOnce(() => this.liftAway(d, () => this.doorDone()), 0.2);
  }

  /** Soap bubbles foam up over the wall and it slides away. */
  ItemFun8(): void {
    const d = this.currentDoor();
    const foam = d?.getChildByName('hubble');
    if (!d || !foam) return this.doorMissing();
    this.playsound(CLIPS.bubble);
    foam.active = true;
    foam.opacity = 0;
    foam.scale = 0;
    tween(foam).to(0.5, { opacity: 255, scale: 1 }).call(() => {
      this.liftAway(d, () => {
        foam.active = false;
        this.doorDone();
      });
    }).start();
  }

  /** The boy's kick shakes the door off its hinges. */
  ItemFun9(): void {
    const d = this.currentDoor();
    const anim = d?.getComponent(Animation);
    if (!d || !anim) return this.doorMissing();
    this.playsound(CLIPS.beep);
    d.once('finished', () => this.liftAway(d, () => this.doorDone()));
    anim.play();
  }

  /** The bomb blows the vault door open. */
  ItemFun10(): void {
    const d = this.currentDoor();
    const blast = d?.children[1];
    const anim = blast?.getComponent(Animation);
    if (!d || !blast || !anim) return this.doorMissing();
    this.playsound(CLIPS.bomb);
    blast.active = true;
    blast.once('finished', () => {
      blast.active = false;
      this.liftAway(d, () => {
        this.isworking = false;
        this.doorDone();
      });
    });
    anim.play();
  }

  /** A door opened: one more counted, and the boy steps forward. */
  private doorDone(): void {
    this.GameSccfun();
    this.MoveplayePos();
  }

  /** A prefab without the door's parts still counts the door, so the level can go on. */
  private doorMissing(): void {
    console.log(`${this.node.name}: door ${this.gamestep + 1} lacks the parts of its reaction; it counts as opened`);
    this.doorDone();
  }

  /** One door more; after the tenth the boy cheers and the level is won once his line is over. */
  GameSccfun(): void {
    this.gamestep++;
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    if (this.gamestep !== DOOR_COUNT) return;
    this.showDialog1(CLOSING, 0);
    this.playsound(CLIPS.close);
    this.scheduleOnce(() => this.onGameSucc(), this.keeptime);
  }

  /** The boy walks one step toward the doors; then input opens again. */
  MoveplayePos(): void {
    const boy = this.player;
    if (!boy) { this.isworking = false; return; }
    const anim = boy.getComponent(Animation);
    anim?.play(this.AnimType.walk);
    tween(boy).to(0.5, { position: v2(boy.x - this.dicx, boy.y - this.dicy) }).call(() => {
      anim?.stop();
      this.isworking = false;
      anim?.play(this.AnimType.Idle);
    }).start();
  }

  /** Up by 50 while fading out, in 0.5 s. */
  liftAway(n: Node, then?: () => void): void {
    const t = tween(n).to(LIFT, { y: n.y + 50, opacity: Math.max(0, n.opacity - 255) });
    (then ? t.call(then) : t).start();
  }
}

registerClass('lv511_10_levelCtrl', lv511_10_levelCtrl);
