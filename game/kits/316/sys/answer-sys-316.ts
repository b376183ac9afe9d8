import { registerClass, Vec2, type Node } from '../../../../engine/core';
import { tween } from '../../../../engine/action/tween';
import { easings, type EasingFn } from '../../../../engine/action/easing';
import type { FingerEvent } from '../../../../engine/input/finger-event';
import { _316_EnumFunc } from '../utils/enum-func-316';
import { _316_BaseSys } from './base-sys-316';

/** The texts of one question: the question and the answers by index. */
export interface AnswerTexts316 {
  quest?: string;
  answer?: string[];
}

/** The easing curves by stored index: the tween table's curves, in table order. */
const EASINGS_BY_INDEX = _316_EnumFunc<EasingFn>(easings);

const TOUCH_END = 'touchend';

/**
 * Shows a question node and a row of answer nodes with fades, and reports taps on the answers.
 * It neither judges answers nor writes text: each show event carries the node and its text so
 * that a listener writes it before the node becomes visible. An answer is tappable only while
 * fully shown (its tap handler is hooked when its fade-in ends and unhooked when a fade-out
 * starts). Taps are ignored while `interactable` is false.
 */
export class _316_AnswerSys extends _316_BaseSys {
  /** Events published on the system object. */
  static readonly EventType = {
    /** Question node, question text. */
    SHOW_QUESTION: 'ShowQuestion',
    /** Question node. */
    HIDE_QUESTION: 'HideQuestion',
    /** Answer node, its text. */
    SHOW_ANSWER: 'ShowAnswer',
    /** Answer node. */
    HIDE_ANSWER: 'HideAnswer',
    /** `show` has finished. */
    SHOW_ALL: 'ShowAll',
    /** `hide` has finished. */
    HIDE_ALL: 'HideAll',
    /** Answer index, touch event. */
    CLICK_ANSWER: 'ClickAnswer',
  } as const;

  /** The question node. */
  question: Node | null = null;
  /** The answer nodes; an answer's index is its place here. */
  answer: Node[] = [];
  /** x: seconds of a fade-in; y: seconds of a fade-out. */
  aniSpeed = new Vec2(0.1, 0.1);
  /** x: seconds between successive answer fade-ins of `showAllAnswer`; y: the same for fade-outs. */
  answerInterval = new Vec2(0, 0);
  /** Curve of every fade-in: an index of the tween table. */
  showEasingIndex = 0;
  /** Curve of every fade-out: an index of the tween table. */
  hideEasingIndex = 0;

  /** 1 once a fade-in of the question completed, 0 once a fade-out did. */
  _questionProgress = 0;
  /** The same per answer node. */
  _answerProgress: number[] = [];
  _questionText = '';
  _answerText: (string | undefined)[] = [];

  onLoad(): void {
    if (this.question) {
      this.question.opacity = 0;
      this.question.active = false;
    }
    for (const n of this.answer) {
      if (!n) continue;
      n.opacity = 0;
      n.active = false;
    }
    this._answerProgress = this.answer.map(() => 0);
  }

  private get showEasing(): EasingFn {
    return EASINGS_BY_INDEX[this.showEasingIndex] ?? easings.linear;
  }
  private get hideEasing(): EasingFn {
    return EASINGS_BY_INDEX[this.hideEasingIndex] ?? easings.linear;
  }

  private answerNode(i: number): Node | null {
    if (!Number.isInteger(i) || i < 0 || i >= this.answer.length) return null;
    return this.answer[i] ?? null;
  }

  /** Fade `n` in over the rest of the fade-in; `done` runs at its end. */
  private fadeIn(n: Node, progress: number, done: () => void): void {
    const d = this.aniSpeed.x * (1 - progress);
    tween(n).to(d, { opacity: 255 }, { easing: this.showEasing }).call(done).start();
  }

  private fadeOut(n: Node, progress: number, done: () => void): void {
    const d = this.aniSpeed.y * progress;
    tween(n).to(d, { opacity: 0 }, { easing: this.hideEasing }).call(done).start();
  }

  /** Fade the question in. */
  showQuestion(): Promise<void> {
    const n = this.question;
    if (!n) return Promise.resolve();
    n.active = true;
    n.opacity = 0;
    const progress = this._questionProgress;
    this.emit(_316_AnswerSys.EventType.SHOW_QUESTION, n, this._questionText);
    return new Promise<void>((resolve) => this.fadeIn(n, progress, () => {
      this._questionProgress = 1;
      resolve();
    }));
  }

  /** Fade the question out; it is inactive when the promise settles. */
  hideQuestion(): Promise<void> {
    const n = this.question;
    if (!n) return Promise.resolve();
    this.emit(_316_AnswerSys.EventType.HIDE_QUESTION, n);
    return new Promise<void>((resolve) => this.fadeOut(n, this._questionProgress, () => {
      this._questionProgress = 0;
      n.active = false;
      resolve();
    }));
  }

  /** Fade answer `i` in; it becomes tappable when the fade ends. */
  showAnswer(i: number): Promise<void> {
    const n = this.answerNode(i);
    if (!n) return Promise.resolve();
    n.active = true;
    n.opacity = 0;
    const progress = this._answerProgress[i] ?? 0;
    this.emit(_316_AnswerSys.EventType.SHOW_ANSWER, n, this._answerText[i]);
    return new Promise<void>((resolve) => this.fadeIn(n, progress, () => {
      this._answerProgress[i] = 1;
      n.on(TOUCH_END, this._onClickAnswer, this);
      resolve();
    }));
  }

  /** Make answer `i` untappable at once and fade it out. */
  hideAnswer(i: number): Promise<void> {
    const n = this.answerNode(i);
    if (!n) return Promise.resolve();
    n.off(TOUCH_END, this._onClickAnswer, this);
    this.emit(_316_AnswerSys.EventType.HIDE_ANSWER, n);
    return new Promise<void>((resolve) => this.fadeOut(n, this._answerProgress[i] ?? 0, () => {
      this._answerProgress[i] = 0;
      n.active = false;
      resolve();
    }));
  }

  /** Fade every answer in, staggered by x of `answerInterval`; settles with the last one. */
  showAllAnswer(): Promise<void> {
    return this.staggered(this.answerInterval.x, (i) => this.showAnswer(i));
  }

  /** Make every answer untappable at once, then fade them out staggered by y of `answerInterval`. */
  hideAllAnswer(): Promise<void> {
    for (const n of this.answer) n?.off(TOUCH_END, this._onClickAnswer, this);
    return this.staggered(this.answerInterval.y, (i) => this.hideAnswer(i));
  }

  /** Start `run(i)` for each answer at interval x i (the first on the next frame); settle with the last. */
  private staggered(interval: number, run: (i: number) => Promise<void>): Promise<void> {
    const count = this.answer.length;
    if (count === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      for (let i = 0; i < count; i++) {
        this.scheduleOnce(() => {
          const p = run(i);
          if (i === count - 1) void p.then(resolve);
        }, interval * i);
      }
    });
  }

  /** Keep the texts, fade the question in, then every answer, then publish "ShowAll". */
  async show(texts?: AnswerTexts316 | null): Promise<void> {
    this._questionText = texts?.quest ?? '';
    this._answerText = texts?.answer ? texts.answer.slice() : [];
    await this.showQuestion();
    await this.showAllAnswer();
    this.emit(_316_AnswerSys.EventType.SHOW_ALL);
  }

  /** Fade every answer out, then the question, then publish "HideAll". */
  async hide(): Promise<void> {
    await this.hideAllAnswer();
    await this.hideQuestion();
    this.emit(_316_AnswerSys.EventType.HIDE_ALL);
  }

  /** The tap handler of a fully shown answer node. */
  _onClickAnswer(e: FingerEvent): void {
    if (!this.interactable) return;
    const i = this.answer.indexOf(e.target as Node);
    if (i < 0 || (this._answerProgress[i] ?? 0) < 1) return;
    this.emit(_316_AnswerSys.EventType.CLICK_ANSWER, i, e);
  }
}

registerClass('316_AnswerSys', _316_AnswerSys);
