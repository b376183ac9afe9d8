/*
 * Assembles the race's node tree from small builders for the car, the bike, the things on it and
 * the icon bar. Nodes are placed from a centre origin with y upward, while pictures are drawn in
 * pixels from their top left, so several lines convert between the two. The animation finds nodes
 * by name or path and siblings are listed back to front, so both names and order matter.
 */
import { comp, node, ref, type NodeData } from '../../engine/assets';
import { Skeleton } from '../../engine/anim/skeleton';
import { Label, Overflow } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';
import { artRef, picture, text } from '../../game/art/builders';
import { crossArt, tickArt } from '../../game/art/shapes';
import { _316_DialogCom } from '../../game/kits/316/com/dialog-com-316';
import { _316_IconScaleCom } from '../../game/kits/316/com/icon-scale-com-316';
import { _316_SpotCom } from '../../game/kits/316/com/spot-com-316';
import { _316_StateCom } from '../../game/kits/316/com/state-com-316';
import { _316_DialogSys } from '../../game/kits/316/sys/dialog-sys-316';
import { _316_DragIconSys, DragBackType_316 } from '../../game/kits/316/sys/drag-icon-sys-316';
import { _316_Icon2Scale, Icon2ScaleAniType_316 } from '../../game/kits/316/sys/icon-2-scale-316';
import { _316_StateNodeSys } from '../../game/kits/316/sys/state-node-sys-316';
import { Adaptive } from '../../game/kits/layout/adaptive';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { bubbleArt } from '../../game/levels/money-drag';
import { _316_16_Ani } from './race-ani';
import { _316_16_LevelCtrl } from './race-ctrl';
import * as art from './race-art';
import { brideSkeleton, groomSkeleton, speedSkeleton } from './skeletons';

/**
 * The race on the 720 x 1280 design: the road "bg_0" (2160 wide, below the game bar) scrolling
 * behind, the rival car in the far lane, the bike with the groom and the bride in the near lane,
 * the ten things on the bike, the groom's bubble at the top and the icon bar at the foot.
 */

const ROAD = { w: 2160, top: 510, bottom: -640, horizon: 300, roadTop: 90, roadBottom: -390 } as const;
/**
 * 510 + 640 = 1150; the road node is centred between the two edges, at y = -65.
 */
const ROAD_H = ROAD.top - ROAD.bottom;
/** Pixels of the road picture from its top for a height on the screen. */
const px = (y: number): number => ROAD.top - y;
/** The bike's middle (its wheels on the near lane) and the car's (on the far lane). */
export const BIKE_AT = { x: -40, y: -258 } as const;
/**
 * The tyres reach down to 42 + 100 - 156 - 42 = -56 (half the car's height, the hub's pixel, the
 * tyre's radius), well above the lane line at (90 - 390) / 2 = -150.
 */
const CAR_Y = 42;

/** Where each thing sits on the bike (from the bike's middle) and its size. */
const SPOTS: Record<number, { x: number; y: number; w: number; h: number }> = {
  1: { x: -225, y: 60, w: 100, h: 100 },
  2: { x: -250, y: 180, w: 80, h: 100 },
  3: { x: 165, y: 78, w: 86, h: 86 },
  4: { x: -280, y: -50, w: 90, h: 100 },
  5: { x: 165, y: 52, w: 90, h: 64 },
  6: { x: -140, y: 275, w: 130, h: 130 },
  7: { x: 228, y: 150, w: 100, h: 100 },
  8: { x: 45, y: -15, w: 60, h: 80 },
  9: { x: 5, y: -100, w: 70, h: 52 },
  10: { x: -150, y: 0, w: 120, h: 100 },
};
/** The order the things are stacked in, back to front (the cat ears under the watermelon). */
const STACK = [6, 1, 2, 4, 10, 5, 3, 7, 8, 9];

/**
 * The things sit in a group without an offset, not under the bike, because the fly-off compares a
 * thing's own x with the screen's left edge at -360. Thing 5 lands at (-40 + 165, -258 + 52) =
 * (125, -206). An id missing from STACK gets no node.
 */
function spots(): NodeData {
  return node('spots', {}, [], STACK.map((id) => {
    const s = SPOTS[id];
    return picture(`spot_${id}`, { x: BIKE_AT.x + s.x, y: BIKE_AT.y + s.y, w: s.w, h: s.h }, art.SPOT_ART[id], [comp(_316_SpotCom, {})]);
  }));
}

/**
 * The groom's offset lines his drawing up with the bike: his crank at pixel (144, 258) becomes
 * (-38 + 14, 52 - 108) = (-24, -56), the same point as the bike's crank at pixel (206, 186). He
 * must stay a direct child, because the animation reads the bike's x through his parent.
 */
function bike(): NodeData {
  return node('bike_2', { x: BIKE_AT.x, y: BIKE_AT.y, w: art.BIKE.w, h: art.BIKE.h }, [comp(_316_StateCom, {})], [
    node('female', { x: -127, y: 76, w: art.BRIDE.w, h: art.BRIDE.h }, [comp(Skeleton, { skeletonData: brideSkeleton, defaultAnimation: 'sit' })]),
    picture('bike', { w: art.BIKE.w, h: art.BIKE.h }, art.bikeArt),
    node('male', { x: -38, y: 52, w: art.GROOM.w, h: art.GROOM.h }, [comp(Skeleton, { skeletonData: groomSkeleton, defaultAnimation: 'ride' })]),
  ]);
}

/**
 * Starts wholly off the screen: x = -360 - 470 = -830 puts its right edge at -595. The child names
 * are a contract with the animation, which swaps "state_0" and "state_1" for the driver's look and
 * turns the children of "car" named "wheel".
 */
function car(): NodeData {
  // The wheels are placed from pixels of the body picture: the hub at (104, 156) becomes (104 -
  // 235, 100 - 156) = (-131, -56).
  const { w, h } = art.CAR;
  return node('car_3', { x: -360 - w, y: CAR_Y, w, h }, [comp(_316_StateCom, {})], [
    node('car', { w, h }, [], [
      picture('body', { w, h }, art.carBodyArt),
      picture('wheel', { x: 104 - w / 2, y: h / 2 - 156, w: 90, h: 90 }, art.carWheelArt),
      picture('wheel', { x: 370 - w / 2, y: h / 2 - 156, w: 90, h: 90 }, art.carWheelArt),
    ]),
    picture('state_0', { w, h }, art.driverArt(false)),
    picture('state_1', { w, h, active: false }, art.driverArt(true)),
    picture('dialog_driver', { x: 60, y: 170, w: 420, h: 124, opacity: 0 }, bubbleArt(420, 100), [
      comp(_316_DialogCom, { id: 2, text: ref.comp('car_3/dialog_driver/text', Label) }),
    ], [node('text', { y: 12, w: 380, h: 80, color: '#4a2e1c' }, [comp(Label, { string: '', fontSize: 28, lineHeight: 34, overflow: Overflow.SHRINK, enableWrapText: true, bold: true })])]),
  ]);
}

function iconBar(): NodeData {
  const slot = (id: number): NodeData => {
    // Two rows of five: id 7 has i = 6, so x = -280 + 140 = -140 and y = -62.
    const i = id - 1, x = -280 + (i % 5) * 140, y = i < 5 ? 58 : -62;
    // The refs are paths from the level's root, so they must follow the node names used here.
    return picture(`tubiao_${id}`, { x, y, w: 120, h: 120 }, art.slotArt, [
      comp(_316_IconScaleCom, {
        icon: ref.comp(`tubiaokuang-di/tubiao_${id}/icon`, Sprite),
        title: ref.comp(`tubiaokuang-di/tubiao_${id}/title`, Label),
        scaleTarget: ref.node(`tubiaokuang-di/tubiao_${id}/fly`),
        scaleImg: artRef(art.SPOT_ART[id]),
        lastSize: 0.5,
      }),
    ], [
      picture('icon', { y: 8, w: 92, h: 92 }, art.SPOT_ART[id]),
      text('title', art.SPOT_TITLES[id], { y: -46, size: 20, bold: true, color: '#7a3a14' }),
      node('fly', { w: 160, h: 160, active: false }),
    ]);
  };
  return picture('tubiaokuang-di', { y: -520, w: 720, h: 240 }, art.iconBarArt(720, 240), [], Array.from({ length: 10 }, (_, i) => slot(i + 1)));
}

/**
 * The race's two components share the root because the animation looks for its systems among its
 * descendants and for the controller on its own node. The road picture repeats every 2160 - 720 =
 * 1440 pixels, exactly the distance from -720 to 720 that it jumps when scrolling, so the view
 * matches before and after.
 */
export const levelPrefab: NodeData = node('316_lv_16', { w: 720, h: 1280 }, [
  comp(_316_16_Ani, { effect: ref.comp('effect', Skeleton) }),
  comp(_316_16_LevelCtrl, { male: ref.comp('bike_2/male', Skeleton), female: ref.comp('bike_2/female', Skeleton) }),
  comp(LevelCtrl_CommonResult, {}),
], [
  picture('sky', { w: 720, h: 1280 }, art.skyArt, [comp(Adaptive, {})]),
  picture('bg_0', { y: (ROAD.top + ROAD.bottom) / 2, w: ROAD.w, h: ROAD_H },
    art.roadArt(ROAD.w, ROAD_H, ROAD.w - 720, px(ROAD.horizon), px(ROAD.roadTop), px(ROAD.roadBottom)), [comp(_316_StateCom, {})]),
  car(),
  node('effect', { x: BIKE_AT.x - 290, y: BIKE_AT.y + 20, w: 300, h: 280 }, [comp(Skeleton, { skeletonData: speedSkeleton })]),
  bike(),
  spots(),
  node('scene', { y: 120 }),
  picture('dialog_groom', { y: 400, w: 600, h: 124, opacity: 0 }, bubbleArt(600, 100), [
    comp(_316_DialogCom, { id: 1, text: ref.comp('dialog_groom/text', Label) }),
  ], [node('text', { y: 12, w: 540, h: 80, color: '#4a2e1c' }, [comp(Label, { string: '', fontSize: 30, lineHeight: 36, overflow: Overflow.SHRINK, enableWrapText: true, bold: true })])]),
  iconBar(),
  node('systems', {}, [], [
    node('states', {}, [comp(_316_StateNodeSys, {})]),
    node('dialogs', {}, [comp(_316_DialogSys, {})]),
    node('icons', {}, [comp(_316_Icon2Scale, {
      scene: ref.node('scene'), aniType: Icon2ScaleAniType_316.Light, lightImg: artRef(art.glowArt), lightSize: 1.2,
      aniOpration: { stayTime: 0.4 },
    })]),
    // The found rocket's icon may be pulled up; nothing takes it, so it slides back.
    node('dragIcons', {}, [comp(_316_DragIconSys, {
      _dragConfig: [{ id: 7, targetState: 1 }], dragDirection: { x: 0, y: 1 },
      dragBackType: DragBackType_316.Eased, successAudioIdx: 0, failAudioIdx: 0,
    })]),
  ]),
  node('ui', {}, [], [
    picture('dd', { w: 260, h: 260, opacity: 0, scale: 0 }, tickArt(260)),
    picture('xx', { w: 260, h: 260, opacity: 0, scale: 0 }, crossArt(260)),
  ]),
]);
