import { Component, registerClass, setTimeoutMs, type Node } from '../../engine/core';
import { tween } from '../../engine/action/tween';
import { audioEngine } from '../../engine/audio/audio-engine';
import { Label } from '../../engine/render/label';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { END_DIALOG, PEOPLE_NAMES, START_DIALOG, TITLE_NAMES } from './era-content';

/** Seconds: a person sliding on or off, the fades of the plates and the figure, a line on screen. */
export const SLIDE_TIME = 1;
export const FADE_TIME = 1;
export const LINE_TIME = 2;
/** Items each person needs. */
export const ITEMS_PER_PERSON = 3;
/** Where the name plate of the dynasties settles, in its person's space. */
export const NAME_PLATE_Y = 225;
/** The clips of the level: the next person, an item taken, an item refused. */
export const CLIP_NEXT = 'lv105_1_1';
export const CLIP_ACCEPT = 'lv105_1_2';
export const CLIP_REFUSE = 'lv105_1_3';

/** The music of a content set. */
export const musicOf = (id: number): string => `lv105_${id + 1}_bg`;
/** The voice line of a person: "start" or "end". */
export const voiceOf = (id: number, plan: number, part: 'start' | 'end'): string => `lv105_${id + 1}_${part}_${plan + 1}`;

/**
 * The era dress-up: three persons of three eras come on stage one after another. Each one is
 * introduced by its era plate, its name plate and a spoken line; the player drags three items
 * from the tray onto the person (`Level_105_1_IconMove` on every entry), and a second line sends
 * the person off. After the third person the level succeeds through the result reporter on the
 * root. `id` chooses the content set: 0 the dynasties, 1 the decades.
 */
export class Level_105_1 extends Component {
  /** One child per person, in order; each has "ren" (the figure), "nametitle" (with "lable") and the layers its items show. */
  people: Node | null = null;
  /** The drop area: a rectangle of its size centred on its position. */
  rect: Node | null = null;
  /** The drag ghost; its child 0 shows the picture. */
  icon: Node | null = null;
  /** The speech bubble, with "lable". */
  dialog: Node | null = null;
  /** The era plate, with "lable". */
  title: Node | null = null;
  /** The tray's area: a rectangle of its size centred on its position. */
  di: Node | null = null;
  /** An input blocker over the level. */
  clickbg: Node | null = null;
  /** The content set. */
  id = 0;

  /** The person on stage. */
  plan = 0;
  /** Items accepted for that person. */
  smallplan = 0;
  /** The root's child "guide", when the level has one. */
  guide: Node | null = null;
  titlename = TITLE_NAMES;
  StartDialog = START_DIALOG;
  endDialog = END_DIALOG;
  peoplenameList = PEOPLE_NAMES;

  onLoad(): void {
    if (this.clickbg) this.clickbg.active = true;
    if (this.dialog) this.dialog.active = false;
    this.guide = this.node.getChildByName('guide');
    if (this.guide) this.guide.active = false;
    this.UpPlan();
  }

  /** The person `plan` comes on stage, or, after the last one, the level is won. */
  UpPlan(): void {
    const persons = this.people?.children ?? [];
    if (this.plan >= persons.length) {
      this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
      return;
    }
    this.smallplan = 0;
    const person = persons[this.plan];
    this.setText(this.title, this.text(this.titlename));
    if (this.title) this.title.active = false;
    for (const name of ['ren', 'nametitle']) {
      const n = this.part(person, name);
      if (n) n.active = false;
    }
    if (this.plan === 0) {
      this.ShowTween();
      return;
    }
    void AudioManager.playEffect(CLIP_NEXT);
    const previous = persons[this.plan - 1];
    tween(previous).to(SLIDE_TIME, { x: -720, y: 0 }).call(() => { previous.active = false; }).start();
    person.active = true;
    person.setPosition(720, person.y);
    tween(person).to(SLIDE_TIME, { x: 0, y: 0 }).call(() => this.ShowTween()).start();
  }

  /** The person, the era plate, the figure rising into place and the name plate. */
  ShowTween(): void {
    const person = this.people!.children[this.plan];
    person.active = true;
    const plate = this.part(person, 'nametitle');
    this.setText(plate, this.text(this.peoplenameList));
    const era = this.title;
    if (era) {
      era.active = true;
      era.opacity = 100;
      tween(era).to(FADE_TIME, { opacity: 255 }).start();
    }
    const ren = this.part(person, 'ren');
    if (ren) {
      ren.active = true;
      ren.setPosition(ren.x, -50);
      ren.opacity = 0;
      tween(ren).to(FADE_TIME, { x: 0, y: 0, opacity: 255 }).call(() => this.ShowStartDialog()).start();
    } else {
      this.scheduleOnce(() => this.ShowStartDialog(), FADE_TIME);
    }
    if (!plate) return;
    plate.active = true;
    if (this.id === 0) {
      plate.opacity = 0;
      plate.y += 50;
      tween(plate).to(FADE_TIME, { y: NAME_PLATE_Y, opacity: 255 }).start();
    }
  }

  /** The person's first line; 2 s later the bubble goes and the player may dress the person. */
  ShowStartDialog(): void {
    this.say(this.text(this.StartDialog), voiceOf(this.id, this.plan, 'start'));
    this.scheduleOnce(() => {
      if (this.dialog) this.dialog.active = false;
      if (this.clickbg) this.clickbg.active = false;
      const guide = this.guide;
      if (guide && this.plan === 0 && this.smallplan === 0) {
        guide.active = true;
        const glow = guide.children[1];
        if (glow) {
          glow.opacity = 0;
          tween(glow).to(FADE_TIME, { opacity: 150 }).start();
        }
      }
    }, LINE_TIME);
  }

  /** The person's last line, input blocked; 2 s later the next person comes on. */
  ShowEndDialog(): void {
    if (this.clickbg) this.clickbg.active = true;
    this.say(this.text(this.endDialog), voiceOf(this.id, this.plan, 'end'));
    this.scheduleOnce(() => {
      if (this.dialog) this.dialog.active = false;
      this.plan++;
      this.UpPlan();
    }, LINE_TIME);
  }

  onEnable(): void {
    void AudioManager.playMusic(musicOf(this.id));
  }

  /** Leaving: every effect stops and, on the next turn, the shell's music comes back. */
  onDisable(): void {
    audioEngine.stopAllEffects();
    setTimeoutMs(() => {
      const background = AudioManager.audioName.BACKGROUND;
      if (audioEngine.getClipName(audioEngine.getMusicId()) !== background) void AudioManager.playMusic(background);
    }, 0);
  }

  // --- helpers -------------------------------------------------------------------------------

  /** The entry of a content table for this set and person. */
  private text(table: readonly (readonly string[])[]): string {
    return table[this.id]?.[this.plan] ?? '';
  }

  private say(line: string, voice: string): void {
    const bubble = this.dialog;
    if (bubble) {
      bubble.active = true;
      this.setText(bubble, line);
    }
    void AudioManager.playEffect(voice);
  }

  /** A named child of a person; null (logged) when the prefab lacks it, and the level goes on without it. */
  private part(person: Node, name: string): Node | null {
    const n = person.getChildByName(name);
    if (!n) console.log(`Level_105_1: person "${person.name}" has no "${name}"`);
    return n;
  }

  private setText(holder: Node | null, value: string): void {
    const label = holder?.getChildByName('lable')?.getComponent(Label);
    if (label) label.string = value;
  }
}

registerClass('Level_105_1', Level_105_1);
