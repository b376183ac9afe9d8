import { comp, node, ref, type NodeData } from '../../engine/assets';
import { FillType, SpriteType } from '../../engine/render/sprite';
import { Button } from '../../engine/ui/button';
import { Layout, LayoutResizeMode, LayoutType } from '../../engine/ui/layout';
import { picture, spriteComp, text } from '../../game/art/builders';
import { crossArt, tickArt } from '../../game/art/shapes';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { CONCERT_STAGE, FIGURE_H, FIGURE_W, laneArt, stageArt, wordArt } from '../../game/levels/rhythm';
import { _309_3_AniSys, _309_Com_Role } from './ani-sys';
import { barFill, barTrough, bubbleArt, buttonArt, dinoArt, ROLE_STATES, targetArt } from './art';
import { _309_3_LevelCtrl, STAGE_BUTTONS } from './level-ctrl';
import { _309_PatSys } from './pat-sys';
import { _309_Com_Rhythm, _309_RhythmSys } from './rhythm-sys';

/**
 * The rhythm stage on the 720 x 1280 design: the fault bar under the game bar, the singer on the
 * stage (with the ready-go, the level-up and the dinosaur), the lane across the lower half with
 * its target ring on the left, and the row of buttons at the foot.
 */

/** The lane: its height on the screen and the x of its three points. */
export const LANE = { y: -170, h: 150, start: 440, trigger: -220, end: -440 } as const;
/** Seconds a note needs from the start point to the trigger point: 660 units at 220 a second. */
export const NOTE_SPEED = 220;
export const TRIGGER_DISTANCE = 50;
const BUTTON_D = 150;
/** Where the animation node stands; the dinosaur ends at its origin, the singer stands left of it. */
const ANI = { x: 110, y: 150 } as const;
const ROLE_X = -260;

/** Paths of the kinds' pictures. */
export const typePath = (k: number): string => `sf/type_${k}`;

function aniNode(): NodeData {
  const centre = -ANI.x;
  return node('ani', { x: ANI.x, y: ANI.y }, [comp(_309_3_AniSys, {})], [
    node('role', { x: ROLE_X, w: FIGURE_W, h: FIGURE_H }, [comp(_309_Com_Role, {})],
      ROLE_STATES.map((art, s) => picture(String(s), { w: FIGURE_W, h: FIGURE_H, active: s === 1 }, art))),
    picture('dino', { y: -40, w: 280, h: 280, active: false }, dinoArt(280, 280), [], [
      picture('dialog', { x: 10, y: 200, w: 400, h: 130, opacity: 0, active: false }, bubbleArt(400, 130), [], [
        text('line', '节奏全乱啦，舞台归我了！', { y: 16, size: 28, bold: true, color: '#3a3a5a' }),
      ]),
    ]),
    picture('ready', { x: centre, y: 120, w: 360, h: 140 }, wordArt('准备', 360, 140, '#ffe14a', '#b3196b')),
    picture('go', { x: centre, y: 120, w: 400, h: 150 }, wordArt('开始！', 400, 150, '#7cff8a', '#1d6b2c')),
    picture('levelup', { x: centre, y: 40, w: 560, h: 130 }, wordArt('升级！节奏加快', 560, 130, '#ffcf3a', '#a12a8a')),
  ]);
}

function faultBar(): NodeData {
  const w = 420, h = 36;
  return node('bar', { x: 30, y: 445, w: w + 8, h: h + 8 }, [], [
    picture('trough', { w: w + 8, h: h + 8 }, barTrough(w + 8, h + 8)),
    node('fill', { w, h }, [spriteComp(barFill(w, h), { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 1 })]),
    text('caption', '容错', { x: -w / 2 - 50, size: 32, bold: true, outline: ['#10203a', 3] }),
  ]);
}

function lane(): NodeData[] {
  return [
    picture('track', { y: LANE.y, w: 720, h: LANE.h }, laneArt(720, LANE.h)),
    picture('target', { x: LANE.trigger, y: LANE.y, w: 130, h: 130 }, targetArt(130)),
    node('lane', { y: LANE.y }, [
      comp(_309_PatSys, {
        startPoint: ref.node('lane/start'), triggerPoint: ref.node('lane/trigger'), endPoint: ref.node('lane/end'),
        triggerDistance: TRIGGER_DISTANCE, speed: NOTE_SPEED,
      }),
    ], [node('start', { x: LANE.start }), node('trigger', { x: LANE.trigger }), node('end', { x: LANE.end })]),
    node('clock', {}, [comp(_309_RhythmSys, {})], [node('rhythm', {}, [comp(_309_Com_Rhythm, {})])]),
  ];
}

function buttons(): NodeData {
  const first = STAGE_BUTTONS[1];
  return node('btns', { y: -440, h: BUTTON_D }, [
    comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: first.spacing }),
  ], [1, 2, 3, 4, 5].map((k) => picture(String(k), { w: BUTTON_D, h: BUTTON_D, active: first.names.includes(String(k)) }, buttonArt(k, BUTTON_D), [
    comp(Button, { clickEvents: [ref.handler('', '309_3_LevelCtrl', 'onBtnClick', String(k))] }),
  ])));
}

/** The level prefab "309_lv_3". */
export const levelPrefab: NodeData = node('309_lv_3', { w: 720, h: 1280 }, [
  comp(LevelCtrl_CommonResult, {}),
  comp(_309_3_LevelCtrl, {
    typeSpriteFrames: [1, 2, 3, 4, 5].map((k) => ref.asset(typePath(k), 'spriteFrame')),
    faultToleranceBar: ref.node('bar/fill'),
    btnsNode: ref.node('btns'),
  }),
], [
  picture('bg', { w: 720, h: 1280 }, stageArt(720, 1280, CONCERT_STAGE, 700), [comp(Adaptive, {})]),
  faultBar(),
  aniNode(),
  ...lane(),
  buttons(),
  node('ui', {}, [], [
    picture('dd', { w: 240, h: 240, opacity: 0, scale: 0 }, tickArt(240)),
    picture('xx', { w: 240, h: 240, opacity: 0, scale: 0 }, crossArt(240)),
  ]),
]);

