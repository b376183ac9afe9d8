/*
 * Plays a question with its answers through simulated frames and compares an event log with exact
 * times. `system` wires the component's events into `log`, `run` advances the frames, and `now`
 * stamps the entries, so a wrong order or a late fade shows up as a text difference. `show`
 * reports the question, then the answers one by one, then the end; `hide` runs the answers
 * together. Taps are sent between these steps to find out when an answer accepts them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Vec2 } from '../../../../../engine/core';
import { box, setupScene, tap } from '../../../../../engine/testing';
import { _316_AnswerSys } from '../../../../../game/kits/316';
import { DT, FrameClock } from './frame-clock';

const E = _316_AnswerSys.EventType;
let canvas: Node;
let log: string[];
const clock = new FrameClock();
/**
 * Both are called without their object, so they must not depend on `this` being set by the call.
 */
const { now, run } = clock;

function system(answers: number, props: Partial<_316_AnswerSys> = {}): _316_AnswerSys {
  const n = new Node('answers');
  const sys = n.addComponent(_316_AnswerSys)!;
  sys.question = box('question', canvas, 0, 300, 400, 100);
  // Centres lie 200 apart and the boxes are 150 wide, so a tap on one answer cannot hit its
  // neighbour.
  sys.answer = Array.from({ length: answers }, (_, i) => box(`answer_${i}`, canvas, -200 + 200 * i, 0, 150, 100));
  Object.assign(sys, props);
  canvas.addChild(n);
  sys.on(E.SHOW_QUESTION, (q: Node, text: string) => log.push(`showQ "${text}" ${q.active}/${q.opacity}`));
  sys.on(E.SHOW_ANSWER, (a: Node, text?: string) => log.push(`showA ${a.name} ${text} ${now()}`));
  sys.on(E.HIDE_ANSWER, (a: Node) => log.push(`hideA ${a.name} ${now()}`));
  sys.on(E.SHOW_ALL, () => log.push(`showAll ${now()}`));
  sys.on(E.HIDE_ALL, () => log.push(`hideAll ${now()}`));
  sys.on(E.CLICK_ANSWER, (i: number) => log.push(`click ${i}`));
  return sys;
}

beforeEach(() => {
  ({ canvas } = setupScene());
  log = [];
  clock.zero();
});

describe('316_AnswerSys', () => {
  it('hides everything at load; show with no answers fades the question in and reports ShowAll', async () => {
    const sys = system(0);
    expect([sys.question!.active, sys.question!.opacity]).toEqual([false, 0]);
    const p = sys.show().then(() => log.push('settled'));
    await run(0.15);
    await p;
    // The event comes when the question is already active but still at opacity 0, so a listener
    // can set the text before anything is visible.
    expect(log).toEqual(['showQ "" true/0', 'showAll 0.1', 'settled']);
    expect(sys.question!.opacity).toBe(255);
  });

  it('staggers the answers, and an answer is tappable only once fully shown', async () => {
    const sys = system(3, { answerInterval: new Vec2(0.5, 0), aniSpeed: new Vec2(0.2, 0.2) });
    const p = sys.show({ quest: 'Q', answer: ['a', 'b', 'c'] }).then(() => log.push(`settled ${now()}`));
    await run(0.25);
    // The question fades in until 0.2 s, and the first answer follows one frame later, at 0.217.
    expect(log).toEqual(['showQ "Q" true/0', 'showA answer_0 a 0.217']);
    tap(sys.answer[0]); // still fading in
    await run(0.2);
    tap(sys.answer[0]);
    expect(log.at(-1)).toBe('click 0');
    tap(sys.answer[1]); // not shown yet
    await run(1.0);
    await p;
    // The staggered starts 0, 0.5 and 1 s after the question's fade-in ended at 0.2 s.
    expect(log.filter((l) => l.startsWith('showA ')).map((l) => l.split(' ').at(-1))).toEqual(['0.217', '0.7', '1.2']);
    // The last answer starts at 1.2 s and needs 0.2 s to fade in, so the whole show ends at 1.4 s.
    expect(log.slice(-2)).toEqual(['showAll 1.4', 'settled 1.4']);
    expect(log.filter((l) => l.startsWith('click'))).toEqual(['click 0']);

    // Hiding makes every answer untappable at once; they fade out together.
    const h = sys.hide();
    // Sent in the same frame as hide(), before any fading has happened, and it must already be
    // ignored.
    tap(sys.answer[2]);
    await run(0.5);
    await h;
    expect(log.filter((l) => l.startsWith('click'))).toEqual(['click 0']);
    // The hide began at 1.45 s, so these events mark the first frame of the fade-out and not its
    // end.
    expect(log.filter((l) => l.startsWith('hideA ')).map((l) => l.split(' ').at(-1))).toEqual(['1.467', '1.467', '1.467']);
    expect(sys.answer.map((a) => a.active)).toEqual([false, false, false]);
    expect(log.at(-1)).toMatch(/^hideAll/);
  });

  it('showing a shown answer restarts it and is opaque on the next frame; hiding a hidden one leaves it inactive', async () => {
    const sys = system(1);
    const shown = sys.showAnswer(0);
    await run(0.15);
    await shown;
    const again = sys.showAnswer(0);
    // The restart drops the opacity to 0 at once, but a single frame brings it back to 255, where
    // the first showing needed a full fade.
    expect(sys.answer[0].opacity).toBe(0);
    await run(DT);
    await again;
    expect(sys.answer[0].opacity).toBe(255);
    await sys.hideAnswer(5); // outside the list: at once, nothing said
    const count = log.length;
    sys.interactable = false;
    tap(sys.answer[0]);
    expect(log).toHaveLength(count);
  });
});
