import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Animation } from '../../engine/anim/animation';
import { AnimationClip } from '../../engine/anim/animation-clip';
import { Common_scaleForever } from '../../game/kits/anim/common-scale-forever';
import {
  LAYOUT, glowArt, standardTool, stepLevelPrefab, toolArt as T, type StepDef,
} from '../../game/levels/step-clean';
import { razorArt, scissorsArt } from '../../game/levels/step-clean/grooming-tool-art';
import { stickerControllerProps, withStickerPhase, type StickerDef } from '../../game/levels/step-clean/sticker';
import { picture, text } from '../../game/art/builders';
import { circleArt, glyphArt } from '../../game/art/shapes';
import { Clean4 } from './clean4';
import * as A from './man-art';

/** A point of the picture space in the step's space. */
const stepXY = (x: number, y: number) => ({ x: x - A.W / 2, y: A.H / 2 - y });

/** A sticker's picture at its place on the man. */
function placed(name: string, s: A.StickerPlace, active = true): NodeData {
  return picture(name, { active, ...stepXY(s.cx, s.cy), w: s.w, h: s.h }, s.art);
}

const cleaning: StepDef[] = [
  { title: '步骤1：剪短乱糟糟的头发', reveal: false, layer: A.longHair, outline: A.HAIR_AREA, tool: standardTool(scissorsArt(), T.dustPuffArt(100, 'rgba(90,58,36,0.8)')) },
  { title: '步骤2：刮掉邋遢的胡子', reveal: false, layer: A.beard, outline: A.JAW, tool: standardTool(razorArt(), T.foamPuffArt(100)) },
  { title: '步骤3：擦掉脸上的污渍', reveal: false, layer: A.grime, outline: A.FACE, tool: standardTool(T.towelArt('#8fd3ff'), T.sparkleArt(90, '#ffffff')) },
  { title: '步骤4：抹上洗面奶', reveal: true, layer: A.foam, outline: A.FACE, tool: standardTool(T.tubeArt('#8fd3ff'), T.foamPuffArt()) },
  { title: '步骤5：洗净脸上的泡沫', reveal: false, removes: [3], outline: A.FACE, tool: standardTool(T.spongeArt(), T.waterSprayArt()) },
  { title: '步骤6：修剪杂乱的眉毛', reveal: false, layer: A.bushyBrows, outline: A.BROWS, tool: standardTool(T.tweezersArt(), T.sparkleArt(80, '#ffffff')) },
  { title: '步骤7：涂上润肤霜', reveal: true, layer: A.cream, outline: A.FACE, tool: standardTool(T.tubeArt('#ffffff', '#8fd3ff'), T.smearArt()) },
];

const STICKER_TITLES = [
  '步骤8：戴上绅士礼帽', '步骤9：戴上酷酷的墨镜', '步骤10：系上红色领结',
  '步骤11：别上胸前的小花', '步骤12：戴上金色项链', '步骤13：贴上精致的小胡子',
];
/** Steps that carry on from the one before: their tool already waits in place. */
const CONTINUED = [1, 4];
/** Steps whose empty place lights up while a sticker is dragged. */
const LIGHTS_UP = [0, 2, 3, 5];
/** Steps with a pointing hint beside the place. */
const HINTED = [0, 2];

/** The tray a sticker waits on, with a twinkle (hidden while held) and the sticker on it. */
function stickerTool(k: number, s: A.StickerPlace): StickerDef['tool'] {
  const fit = Math.min(1, 150 / s.w, 110 / s.h);
  return {
    art: circleArt(180, 'rgba(255,255,255,0.85)', '#8fb8e8'),
    x: 0, y: LAYOUT.TOOL_REST_Y, w: 180, h: 180,
    startX: CONTINUED.includes(k) ? 0 : LAYOUT.TOOL_START_X,
    children: [
      picture('twinkle', { x: 62, y: 62, w: 60, h: 60 }, T.sparkleArt(60), [comp(Common_scaleForever, { scaleBig: 1.3, scaleLittle: 0.9 })]),
      picture('item', { w: s.w * fit, h: s.h * fit }, s.art),
    ],
  };
}

const stickers: StickerDef[] = A.STICKERS.map((s, k) => ({
  title: STICKER_TITLES[k],
  tool: stickerTool(k, s),
  marker: { art: s.art, w: s.w, h: s.h },
  outline: A.placeOutline(s),
  looks: [
    picture('empty', { ...stepXY(s.cx, s.cy), w: s.w + 20, h: s.h + 20 }, A.ghostArt(s)),
    placed('placed', s),
    ...(LIGHTS_UP.includes(k) ? [picture('lit', { ...stepXY(s.cx, s.cy), w: s.w + 20, h: s.h + 20 }, A.ghostArt(s, true))] : []),
  ],
  hint: HINTED.includes(k)
    ? picture('sp', { ...stepXY(s.cx + s.w / 2 + 40, s.cy + 30), w: 70, h: 70 }, glyphArt('👈', 70), [comp(Common_scaleForever, { scaleBig: 1.2, scaleLittle: 1 })])
    : undefined,
}));

/** The man as the makeover leaves him after the cleaning, wearing the first `count` stickers. */
function dressed(name: string, count: number): NodeData {
  return picture(name, { w: A.W, h: A.H }, A.subject, [], [
    picture('cream', { w: A.W, h: A.H }, A.cream),
    ...A.STICKERS.slice(0, count).map((s, i) => placed(`sticker_${i + 1}`, s)),
  ]);
}

/** Where the sign hangs: just under the host's game bar on a 9:16 screen, above the step title. */
const SIGN_Y = 462;

/** The sign over the barber's chair drops in when the level opens. */
const signDrop = new AnimationClip('sign_drop', {
  duration: 0.6,
  tracks: [
    { prop: 'y', keys: [{ time: 0, value: 760 }, { time: 0.45, value: SIGN_Y - 16 }, { time: 0.6, value: SIGN_Y }] },
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 255 }] },
  ],
});

const sign: NodeData = picture('sign', { y: SIGN_Y, w: 300, h: 72 }, {
  width: 300, height: 72, shapes: [
    { kind: 'rect', x: 4, y: 4, w: 292, h: 64, r: 26, fill: '#e8403a', stroke: '#ffffff', lineWidth: 5 },
    { kind: 'text', text: '💈 大叔改造中 💈', x: 150, y: 36, size: 32, color: '#ffffff', bold: true },
  ],
}, [comp(Animation, { clips: [signDrop], playOnLoad: true })]);

/** The finished man, shining. */
const success: NodeData = node('success', {}, [], [
  picture('glow', { w: 720, h: 720 }, glowArt(720)),
  dressed('man', A.STICKERS.length),
  text('caption', '帅气大叔！', { y: -360, size: 56, bold: true, color: '#ffffff', outline: ['#e8403a', 5] }),
]);

const base = stepLevelPrefab({
  name: '13_lv_14',
  controller: Clean4,
  controllerProps: { ...stickerControllerProps(stickers), hairPre: ref.asset('hair', 'prefab') },
  background: A.backdrop,
  decorations: [sign],
  areaW: A.W,
  areaH: A.H,
  subject: A.subject,
  steps: cleaning,
  success,
  barColors: ['#9fe0ff', '#3f8fe0'],
});

/** The makeover: seven cleaning steps (hair clippings fly in the first), then six stickers. */
export const levelPrefab: NodeData = withStickerPhase(
  base, cleaning.length,
  A.STICKERS.map((_, k) => dressed(`view_${k + 1}`, k)),
  stickers, A.W, A.H,
);

/** One hair clipping, spawned while the haircut is painted. */
export const hairPrefab: NodeData = picture('hair', { w: 40, h: 60 }, A.hairClipping);
