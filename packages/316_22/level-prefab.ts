/*
 * Builds the level's node tree, with components, clips and references already wired. The
 * controller reaches these nodes through the root's references, by child name and by sibling
 * order, so names and order here are part of its contract. The clips describe a node leaving: the
 * controller plays them backwards to show a node and forwards to hide it. Positions of the
 * consort, rack and buttons are shared constants because the finale guide is worked out from them
 * too.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { Label, Overflow } from '../../engine/render/label';
import { picture } from '../../game/art/builders';
import { crossArt, tickArt } from '../../game/art/shapes';
import { _316_DialogCom } from '../../game/kits/316/com/dialog-com-316';
import { _316_Guide, GuideType_316 } from '../../game/kits/316/com/guide-316';
import { _316_DialogSys } from '../../game/kits/316/sys/dialog-sys-316';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { bubbleArt, fingerArt } from '../../game/levels/money-drag';
import { _316_22_LevelCtrl } from './level-ctrl';
import * as art from './palace-art';

/**
 * The costume quiz on the 720 x 1280 design: the hall, the rack on the right, the consort left of
 * the middle (her worn costumes at 1.7 times the scale of their pictures), the folding screen and
 * the king's hands before her, the two offer cards at the top, the buttons at the foot, her
 * bubble over the cards and the king's above the buttons.
 */

const ROLE = { x: -70, y: -70, w: 260, h: 390 } as const;
const RACK = { x: 250, y: -190, w: 220, h: 400 } as const;
/**
 * x is half the distance between the button centres: at -175 and 175 with a width of 300, a gap of
 * 50 remains between them.
 */
const BTN = { y: -480, x: 175, w: 300, h: 110 } as const;
/** The worn costumes' scale: their pictures are drawn this much smaller. */
const WORN_SCALE = 1.7;

/** A clip taking a node from how it rests (time 0) to gone; played backwards it brings the node in. */
function leaveClip(name: string, to: { y?: number; scale?: number; scaleX?: number }, from: { y?: number } = {}, seconds = 0.4): AnimationClip {
  // Fading is in every such clip; the other tracks are added only when asked for. Time 0 must hold
  // the node's resting values, since a backwards play ends there. A node resting at a y other than
  // 0 therefore has to pass it in `from`, or it would end up at 0.
  const tracks: { prop: string; keys: { time: number; value: number }[] }[] = [{ prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: seconds, value: 0 }] }];
  if (to.y !== undefined) tracks.push({ prop: 'y', keys: [{ time: 0, value: from.y ?? 0 }, { time: seconds, value: to.y }] });
  // Starts from scale 1, so it suits only nodes that rest at 1; the worn costume, resting at 1.7,
  // has its own clip below.
  if (to.scale !== undefined) tracks.push({ prop: 'scale', keys: [{ time: 0, value: 1 }, { time: seconds, value: to.scale }] });
  if (to.scaleX !== undefined) tracks.push({ prop: 'scaleX', keys: [{ time: 0, value: 1 }, { time: seconds, value: to.scaleX }] });
  return new AnimationClip(name, { duration: seconds, tracks });
}

/**
 * The -40 repeats the y of the "hand" node in the prefab; move both together.
 */
const handClip = leaveClip('hand', { y: -900 }, { y: -40 }, 0.5);
const screenClip = leaveClip('screen', { scaleX: 0.05 }, {}, 0.5);
/**
 * Shared by the offer panel and the button row, so a change here alters both.
 */
const popClip = leaveClip('pop', { scale: 0.6 }, {}, 0.3);
/** The worn costume sparkles on: from a bright flash (time 0 is the costume as worn). */
const wornClip = new AnimationClip('wear', {
  duration: 0.4,
  tracks: [
    { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.4, value: 0 }] },
    { prop: 'scale', keys: [{ time: 0, value: WORN_SCALE }, { time: 0.4, value: WORN_SCALE * 1.15 }] },
  ],
});

/**
 * The controller looks for a clip named with "_out" when hiding. None is given here, so it falls
 * back to this default clip played forwards.
 */
function anim(clip: AnimationClip) {
  return comp(Animation, { clips: [clip], defaultClip: clip });
}

function rackNode(): NodeData {
  // The keys count questions from 1, while the controller counts from 0. They are the right picks
  // in order: child 0 ('1-1') is shown after the pick at question index 1, child 1 after index 2,
  // and child 2 on success.
  const hung = ['1-1', '2-2', '3-2'];
  return picture('clothesRack', { x: RACK.x, y: RACK.y, w: RACK.w, h: RACK.h }, art.rackArt(RACK.w, RACK.h), [], hung.map((key, i) => {
    // The places are x = -60, 0 and 60. Each costume rests at y 60 and leaves upwards to 200, so
    // shown backwards it comes down onto the rack.
    const x = -60 + i * 60, y = 60;
    const clip = leaveClip(`hang_${i + 1}`, { y: y + 140 }, { y }, 0.4);
    return picture(`hung_${i + 1}`, { x, y, w: 110, h: 220 }, art.hungArt(key, 110, 220), [anim(clip)]);
  }));
}

function roleNode(): NodeData {
  // 260 / 1.7 is about 153 and 390 / 1.7 about 229, so at scale 1.7 the costume is as large as the
  // body picture again.
  const cw = ROLE.w / WORN_SCALE, ch = ROLE.h / WORN_SCALE;
  // The anchor is at the feet, so the controller's endless scaleY tween stretches her upwards and
  // leaves the feet in place. The node sits at -70 - 195 = -265, and "female" is raised by 195 to
  // bring her centre back to -70.
  return node('role', { x: ROLE.x, y: ROLE.y - ROLE.h / 2, w: ROLE.w, h: ROLE.h, anchorY: 0 }, [], [
    node('female', { y: ROLE.h / 2, w: ROLE.w, h: ROLE.h }, [], [
      picture('body', { w: ROLE.w, h: ROLE.h }, art.consortArt),
      node('clothes', { w: cw, h: ch, scale: WORN_SCALE }, [anim(wornClip)],
        Object.keys(art.COSTUMES).map((key) => picture(key, { w: cw, h: ch, active: false }, art.wornArt(key)))),
      node('face', { w: ROLE.w, h: ROLE.h, active: false }, [], (['angry', 'hint', 'blush'] as const).map((f) => picture(f, { w: ROLE.w, h: ROLE.h }, art.FACES[f]))),
    ]),
  ]);
}

function offerPanel(): NodeData {
  const card = { w: 190, h: 250 };
  // The controller shows the card whose index equals the current question, so q1 must come first.
  // The card key, such as '2-1', is also the name of the worn costume that roleWearClothes looks
  // up for that pick.
  const side = (name: 'left' | 'right', x: number, choice: number) => node(name, { x }, [], [1, 2, 3].map((q) => (
    picture(`q${q}`, card, art.cardArt(`${q}-${choice}`, card.w, card.h))
  )));
  return node('clothes', { y: 250 }, [anim(popClip)], [side('left', -235, 1), side('right', 235, 2)]);
}

/** The guide in the left button's second look: from her costume to the rack, again and again. */
function finaleGuide(): NodeData {
  // The guide hangs under the left button, so stage positions are made relative to it. The start
  // becomes (-70 + 175, -70 + 480) = (105, 410) and the end (250 + 175, -130 + 480) = (425, 350);
  // the added 60 is the height at which costumes hang on the rack.
  const here = { x: -BTN.x, y: BTN.y };
  const start = { x: ROLE.x - here.x, y: ROLE.y - here.y };
  const end = { x: RACK.x - here.x, y: RACK.y + 60 - here.y };
  // The paths below spell out the button, look and guide names, so renaming one of those nodes
  // means changing the paths as well.
  return node('guide', {}, [
    comp(_316_Guide, {
      guide: ref.node('btn/left/look_1/guide/finger'), guideType: GuideType_316.SLIDE, onLoadCall: true,
      startPos: start, endPos: end, moveSpeed: 380,
      endCall: [ref.handler('btn/left/look_1/guide', '316_Guide', 'showGuide')],
    }),
  ], [picture('finger', { x: start.x, y: start.y, w: 110, h: 110 }, fingerArt(110))]);
}

function buttons(): NodeData {
  // Look 0 serves the three picks and look 1 the last question. The guide goes only into the left
  // button's look 1, recognised by its first colour, so that colour must stay the same here and in
  // the call below.
  const looks = (captions: [string, string], colours: [string, string]) => captions.map((c, i) => (
    picture(`look_${i}`, { w: BTN.w, h: BTN.h }, art.buttonArt(BTN.w, BTN.h, c, ...colours), [], i === 1 && colours[0] === '#f08a30' ? [finaleGuide()] : [])
  ));
  // Left must stay first: the controller turns sibling index 0 into choice 1 and index 1 into
  // choice 2.
  return node('btn', { y: BTN.y }, [anim(popClip)], [
    node('left', { x: -BTN.x, w: BTN.w, h: BTN.h }, [], looks(['选左边这件', '再换一件'], ['#f08a30', '#c8501a'])),
    node('right', { x: BTN.x, w: BTN.w, h: BTN.h }, [], looks(['选右边这件', '朕还没看够'], ['#4a9ae8', '#1a5aa8'])),
  ]);
}

function bubbles(): NodeData {
  const text = (w: number, h: number, dx = 0) => node('text', { x: dx, y: 12, w, h, color: '#4a2e1c' }, [
    comp(Label, { string: '', fontSize: 28, lineHeight: 36, overflow: Overflow.SHRINK, enableWrapText: true, bold: true }),
  ]);
  // The ids are the bubble numbers the controller passes to showDialog; a sentence without one
  // uses 0, the consort. The king's text is narrower and moved 40 to the right, so it starts at
  // -190, clear of the crown that ends at -212.
  return node('dialogs', {}, [comp(_316_DialogSys, {})], [
    picture('consort', { x: -20, y: 430, w: 600, h: 124, opacity: 0 }, bubbleArt(600, 100), [
      comp(_316_DialogCom, { id: 0, text: ref.comp('dialogs/consort/text', Label) }),
    ], [text(540, 84)]),
    picture('king', { y: -340, w: 600, h: 124, opacity: 0 }, bubbleArt(600, 100), [
      comp(_316_DialogCom, { id: 1, text: ref.comp('dialogs/king/text', Label) }),
    ], [picture('crown', { x: -250, y: 12, w: 76, h: 76 }, art.crownArt), text(460, 84, 40)]),
  ]);
}

/**
 * The rack costumes, buttons, hands, cards and screen can stay active here because the
 * controller's onLoad hides them. The screen and hands follow the consort among the children so
 * that they cover her.
 */
export const levelPrefab: NodeData = node('316_lv_22', { w: 720, h: 1280 }, [
  comp(_316_22_LevelCtrl, {
    clothesRack: ref.node('clothesRack'),
    role: ref.node('role'),
    btn: ref.node('btn'),
    hand: ref.node('hand'),
    clothes: ref.node('clothes'),
    screen: ref.node('screen'),
  }),
  comp(LevelCtrl_CommonResult, {}),
], [
  picture('bg', { w: 720, h: 1280 }, art.palaceArt(), [comp(Adaptive, {})]),
  rackNode(),
  roleNode(),
  picture('screen', { x: ROLE.x, y: ROLE.y, w: 380, h: 430 }, art.screenArt(380, 430), [anim(screenClip)]),
  node('hand', { y: -40, w: 720, h: 700 }, [anim(handClip)], [
    picture('left', { x: -170, w: 380, h: 620 }, art.handArt(380, 620, false)),
    picture('right', { x: 170, w: 380, h: 620 }, art.handArt(380, 620, true)),
  ]),
  offerPanel(),
  buttons(),
  bubbles(),
  node('ui', {}, [], [
    picture('dd', { w: 260, h: 260, opacity: 0, scale: 0 }, tickArt(260)),
    picture('xx', { w: 260, h: 260, opacity: 0, scale: 0 }, crossArt(260)),
  ]),
]);
