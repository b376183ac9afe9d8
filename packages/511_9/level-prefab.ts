/*
 * Lays out the level's node tree as plain data and wires it to its controller. Two local helpers
 * shape the riders and the speech bubbles, a third the answer rows, and the exported tree places
 * them beside road, car and endings. The controller gets its nodes through the refs on the root,
 * then finds deeper parts by child name or child position, so names and order here are a contract
 * with it. The bubbles, answers, finger, endings and learner's health group start inactive, and
 * the controller turns them on when their turn comes.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { InputBlocker } from '../../engine/input';
import { Button } from '../../engine/ui/button';
import { picture, progressBar, text } from '../../game/art/builders';
import { Common_scaleForever } from '../../game/kits/anim/common-scale-forever';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { resultMarks } from '../../game/kits/result/result-marks';
import { fingerArt } from '../../game/levels/money-drag';
import { roadTileArt } from '../../game/levels/story';
import {
  answerButtonArt, boomArt, CAR, carBodyArt, carInsideArt, headArt, heartArt, loseSceneArt, namePlateArt, quizBubbleArt, skyArt,
  sootArt, torsoArt, vergeArt, winSceneArt,
} from './art';
import { bombClip, idleClip, speakClip } from './clips';
import { COACH_POINTS, LEARNER_POINTS, lv511_9_levelCtrl } from './level-ctrl';
import { WIN_LINE } from './lines';

/** A road tile's size; the second starts where the first ends. */
const TILE = { w: 2058, h: 700 } as const;
/** Where the riders sit in the car, and how high their health groups stand above them. */
const SEAT = { coach: -110, learner: 110, y: 10 } as const;
/**
 * Measured from the level's centre, not from the rider: the group is a child of a rider at y 10,
 * so it is placed at 420 - 10 = 410.
 */
const HP_Y = 420;
/**
 * Both quiz bubbles share this size and height; their picture is made 30 taller than the h handed
 * to the drawing, giving a box of 320 by 210.
 */
const BUBBLE = { w: 320, h: 180, y: 280 } as const;

/** A rider: the health group high on the screen, the figure in the car's window. */
function rider(name: 'man' | 'woman', x: number, hpX: number, o: { title: string; plate: string; points: number; face: string; hat: string; shirt: [string, string]; bar: [string, string]; active: boolean }): NodeData {
  // FindNode looks up "people", "tou", "hp" and "hpnum" by these names, and update looks for a
  // second "hp", the bar, inside the "hp" group, so the repeated name is needed. hpX is relative
  // to the rider: the coach's group ends at -110 - 90 = -200, the learner's at 110 + 90 = 200. The
  // bar starts full at 1, matching the controller's starting goals.
  return node(name, { x, y: SEAT.y }, [], [
    node('people', {}, [comp(Animation, { clips: [idleClip, bombClip, speakClip], playOnLoad: true })], [
      picture('body', { y: -40, w: 120, h: 90 }, torsoArt(120, 90, o.shirt[0], o.shirt[1])),
      picture('tou', { y: 40, w: 120, h: 120 }, headArt(120, o.face, o.hat)),
      picture('soot', { y: 40, w: 120, h: 120, opacity: 0 }, sootArt(120)),
      picture('boom', { y: 50, w: 160, h: 160, opacity: 0 }, boomArt(160)),
    ]),
    node('hp', { x: hpX, y: HP_Y - SEAT.y, active: o.active }, [], [
      picture('plate', { x: -10, y: 40, w: 120, h: 44 }, namePlateArt(o.title, o.plate)),
      picture('heart', { x: -120, w: 56, h: 56 }, heartArt()),
      progressBar('hp', `${name}/hp/hp`, { x: 10, w: 200, h: 34 }, o.bar[0], o.bar[1], 1),
      text('hpnum', `${o.points}`, { x: 140, size: 40, bold: true, color: '#ffffff', outline: ['#7a2a10', 3] }),
    ]),
  ]);
}

/** A speech bubble that the level grows mirrored: its label is mirrored back so it reads. */
function mirroredBubble(name: string, x: number, y: number, tail: 'left' | 'right', labelName = 'lable'): NodeData {
  // The bubble's -1 and the label's -1 multiply to 1, so the text reads normally. popBubble ends
  // its tween at scaleX -1, which is why the label must keep its own flip; without it the line
  // would show reversed.
  return picture(name, { x, y, w: BUBBLE.w, h: BUBBLE.h + 30, active: false, scaleX: -1 }, quizBubbleArt(BUBBLE.w, BUBBLE.h, tail), [], [
    text(labelName, '', { y: 14, scaleX: -1, size: 30, wrapWidth: BUBBLE.w - 50, color: '#3a2a4a', bold: true }),
  ]);
}

/**
 * One row of the quiz; i is both its place in the column and the option index the click reports.
 */
function answerButton(i: number): NodeData {
  // Rows 86 high stand 96 apart, leaving a gap of 10: with the parent at -400 they fall at -400,
  // -496 and -592. The index travels as text, so the third button sends "2", which
  // ChooseBtnOnClick turns back into a number and compares with the answer table. The method is
  // named by a string, so renaming it means changing it here too.
  return picture(`btn_${i}`, { y: -i * 96, w: 640, h: 86 }, answerButtonArt(640, 86), [
    comp(Button, { clickEvents: [ref.handler('', 'lv511_9_levelCtrl', 'ChooseBtnOnClick', `${i}`)] }),
  ], [text('lable', '', { y: 4, size: 32, color: '#6a2a08', bold: true })]);
}

/**
 * Child order matters inside some groups: "end" must hold the win first and the loss second, and
 * "map" its two tiles first. The second tile starts at 2058, the same distance as the controller's
 * triggerX of -2058. "black1" must stay a direct child of the root, where showSplash looks for it.
 * In the loss scene the learner's bubble "2" is mirrored with a mirrored label, while the coach's
 * "1" is plain, matching the flag GameFail passes to popBubble for each.
 */
export const levelPrefab: NodeData = node('511_lv_9', { w: 720, h: 1280 }, [
  comp(lv511_9_levelCtrl, {
    man: ref.node('man'),
    woman: ref.node('woman'),
    answernode: ref.node('answernode'),
    guide: ref.node('guide'),
    heart_sp: ref.art(heartArt()),
    woman_tou: [ref.art(headArt(120, '👩', '🎀'))],
    player_tou: [ref.art(headArt(120, '👨', '🧢'))],
    end: ref.node('end'),
    map: ref.node('map'),
    enemy_dialog: ref.node('enemy_dialog'),
    player_dialog: ref.node('player_dialog'),
  }),
  comp(LevelCtrl_CommonResult, {}),
], [
  picture('bg', { w: 720, h: 1280 }, skyArt(), [comp(Adaptive)]),
  node('map', { y: 140 }, [], [
    picture('road_1', { w: TILE.w, h: TILE.h }, roadTileArt(TILE.w, TILE.h)),
    picture('road_2', { x: TILE.w, w: TILE.w, h: TILE.h }, roadTileArt(TILE.w, TILE.h)),
  ]),
  picture('verge', { y: -605, w: 720, h: 790 }, vergeArt(720, 790)),
  picture('car_inside', { w: CAR.w, h: CAR.h }, carInsideArt()),
  rider('man', SEAT.coach, -90, { title: '教练', plate: '#3a7be0', points: COACH_POINTS, face: '👨', hat: '🧢', shirt: ['#4a90e2', '#2a5fa8'], bar: ['#8fd0ff', '#2a7be0'], active: true }),
  rider('woman', SEAT.learner, 90, { title: '学员', plate: '#e0508a', points: LEARNER_POINTS, face: '👩', hat: '🎀', shirt: ['#ff8ab8', '#d04a80'], bar: ['#ffb0d0', '#e0407a'], active: false }),
  picture('car_body', { w: CAR.w, h: CAR.h }, carBodyArt()),
  mirroredBubble('player_dialog', -180, BUBBLE.y, 'right'),
  mirroredBubble('enemy_dialog', 180, BUBBLE.y, 'left'),
  node('answernode', { y: -400, active: false }, [], [0, 1, 2].map(answerButton)),
  picture('guide', { x: 230, y: -420, w: 110, h: 110, anchorY: 0.9, active: false }, fingerArt(110), [
    comp(Common_scaleForever, { scaleBig: 1.15, scaleLittle: 0.95 }),
  ]),
  node('end', { active: false }, [], [
    picture('win', { w: 720, h: 1280 }, winSceneArt(), [comp(Adaptive)], [
      picture('bubble', { x: 150, y: 330, w: 400, h: 210 }, quizBubbleArt(400, 180, 'right'), [], [
        text('label', WIN_LINE, { y: 14, size: 34, wrapWidth: 340, color: '#3a2a4a', bold: true }),
      ]),
    ]),
    picture('lose', { w: 720, h: 1280 }, loseSceneArt(), [comp(Adaptive)], [
      picture('1', { x: -150, y: 330, w: 380, h: 210, active: false }, quizBubbleArt(380, 180, 'left'), [], [
        text('label', '', { y: 14, size: 32, wrapWidth: 330, color: '#3a2a4a', bold: true }),
      ]),
      picture('2', { x: 150, y: 330, w: 380, h: 210, active: false, scaleX: -1 }, quizBubbleArt(380, 180, 'left'), [], [
        text('label', '', { y: 14, scaleX: -1, size: 32, wrapWidth: 330, color: '#3a2a4a', bold: true }),
      ]),
    ]),
  ]),
  picture('black1', { w: 720, h: 1280, active: false }, { width: 8, height: 8, shapes: [{ kind: 'rect', x: 0, y: 0, w: 8, h: 8, fill: '#000000' }] }, [
    comp(Adaptive), comp(InputBlocker),
  ]),
  resultMarks(240),
]);
