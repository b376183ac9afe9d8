/*
 * Plays a road-crossing level through real touches, one scene, drag or traffic change at a time,
 * and checks the nodes while it runs and after it ends. A table of eight scenes drives the first
 * group: each starts by its own drag, is looked at midway and must then leave the road ready for
 * the next. The traffic tests set cars and light by hand to measure where cars stop and when new
 * ones come. The controller's isCanCtrl is the gate between all of these: it shuts when a scene
 * starts and must be open before another drag counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorLog, type Node } from '../../../engine/core';
import { advanceAsync } from '../../../engine/testing';
import { Label } from '../../../engine/render/label';
import { Mask } from '../../../engine/render/mask';
import pkg from '../../../packages/222_1/index';
import { CROSSING_LINES } from '../../../packages/222_1/crossing-lines';
import { CROSSING_EXIT, LC_222_1, SPAWN_RETRY } from '../../../packages/222_1/lc-222-1';
import { clipsPlayed } from '../../game/shell/screens/shell-run';
import type { PlacedPackageLevel } from '../../levels/place-level';
import { readyLevel } from '../ready-level';
import { dragGranny, dragProp, PROP_OF, propNode, sceneNode, startScene, untilSceneEnds } from './crossing-play';

/**
 * Also read by effects, which therefore works only after place has run in the same test.
 */
let placed: PlacedPackageLevel<LC_222_1> | null = null;
afterEach(() => { placed?.end(); placed = null; });

async function place(): Promise<PlacedPackageLevel<LC_222_1>> {
  placed = await readyLevel<LC_222_1>('222_1', pkg, { controller: 'LC_222_1' });
  return placed;
}

const effects = () => clipsPlayed(placed!.run, 'effect');
const bubbleText = (ctrl: LC_222_1) => ctrl.lbl_comp!.string;
/**
 * The last child is the front of the queue, the granny who takes the next scene.
 */
const queue = (ctrl: LC_222_1) => ctrl.oldGrannyNode!.children;

/**
 * One row of the scene table. The granny passed to both callbacks is the one at the front before
 * the action, since the scene moves her out of the queue. The after check runs once the light has
 * had time to return to green.
 */
interface SceneCase {
  id: number;
  sound: string;
  voices: string[];
  /** Turns the light red while it plays. */
  red: boolean;
  /** Seconds after the action, and what the scene shows then. */
  midway: [number, (ctrl: LC_222_1, granny: Node, level: Node) => void];
  /** What the ended scene leaves. */
  after?: (ctrl: LC_222_1, granny: Node, level: Node) => void;
}

const SCENES: SceneCase[] = [
  { id: 1, sound: '001_take-copter', voices: ['001'], red: false, midway: [1.8, (c, g) => {
    expect(g.getChildByName('take_copter')!.opacity).toBe(255);
    // She now hangs under node_2, so she no longer counts as a child of the queue.
    expect(g.parent).toBe(c.node_2);
  }] },
  { id: 2, sound: '002_rocket', voices: ['002'], red: false, midway: [1.0, (c, g) => {
    expect(g.children[0].name).toBe('rocket');
    expect(g.angle).toBe(-30);
    expect(g.parent).toBe(c.node_2);
  }], after: (c, g) => expect(g.children[0].opacity).toBe(0) },
  { id: 3, sound: '003_swing', voices: ['003'], red: false, midway: [0.6, (c, g) => {
    expect(c.isSwing).toBe(true);
    expect(c.swing!.active).toBe(true);
    expect(c.qiuqianzuo1!.active).toBe(false);
    // During the swing her own node is hidden and the swing node is shown instead, so both must
    // switch together or she would be seen twice or not at all.
    expect(g.opacity).toBe(0);
  }], after: (c) => expect(c.swing!.active).toBe(false) },
  { id: 4, sound: '004_spade', voices: ['004'], red: false, midway: [4.2, (c, g) => {
    expect(c.hole_1!.scale).toBe(1);
    expect(g.parent).toBe(c.mask_004);
    // She has sunk below the kerb: the stencil hides her.
    const mask = c.mask_004!.getComponent(Mask)!;
    // The point tested is her current world position. Her opacity does not matter here: she
    // disappears because the mask no longer shows that spot.
    expect(mask.showsAt(g.worldPosition)).toBe(false);
  }], after: (c) => {
    expect(c.mask_004!.parent).toBe(c.node_2);
    // An empty command list means that the stencil shape was cleared, so a later use of the mask
    // starts without the old outline.
    expect(c.mask_004!.getComponent(Mask)!.graphics.commands).toHaveLength(0);
    expect(c.hole_2!.scale).toBe(1);
    // The holes keep their full scale and vanish by opacity alone, so scale says nothing about
    // whether they can be seen.
    expect([c.hole_1!.opacity, c.hole_2!.opacity]).toEqual([0, 0]);
  } },
  { id: 5, sound: '005_camera', voices: ['005'], red: true, midway: [1, (c) => {
    // The camera stays visible here and also after the scene, unlike the rocket or the sunlight,
    // which are faded out.
    expect(c.camera_trafficLight!.opacity).toBe(255);
  }], after: (c) => expect(c.camera_trafficLight!.opacity).toBe(255) },
  { id: 6, sound: '006_UAV', voices: ['006'], red: false, midway: [1.5, (c, g) => {
    expect(c.UAV_working!.parent).toBe(g);
    expect(c.UAV_working!.opacity).toBe(255);
  }] },
  { id: 7, sound: '007_sunlight', voices: ['007'], red: true, midway: [2, (c) => {
    expect(c.cloud!.active).toBe(true);
    // Midway the cloud stands 200 to the right of where it ends: -291.989 against -491.989.
    expect(c.cloud!.x).toBeCloseTo(-291.989);
    expect(c.sunlight!.fillRange).toBe(-1);
  }], after: (c) => {
    expect(c.sunlight!.node.opacity).toBe(0);
    expect(c.cloud!.x).toBeCloseTo(-491.989);
  } },
  { id: 8, sound: '008_walk', voices: ['008-1', '008-2'], red: true, midway: [1.5, (c, g) => {
    expect(g.getChildByName('doll')!.active).toBe(true);
    expect(g.getChildByName('look')!.active).toBe(false);
    // This scene has two voices and more than one line. Midway the first line shows, while the
    // check at the end of the scene expects the last.
    expect(bubbleText(c)).toBe(CROSSING_LINES[8][0]);
  }] },
];

describe('222_1: each granny\'s scene', () => {
  it.each(SCENES)('scene $id: its prop sound and voice, its own steps, the line, and she walks off; the gate reopens', async ({ id, sound, voices, red, midway, after }) => {
    const { ctrl, level } = await place();
    // Must be read before startScene, because afterwards the last child of the queue would be a
    // different granny.
    const granny = queue(ctrl)[queue(ctrl).length - 1];
    startScene(level, id);
    // Checked with no time passed: the gate shuts within the release itself, so a second drag in
    // the same frame cannot start another scene.
    expect(ctrl.isCanCtrl).toBe(false);
    await advanceAsync(midway[0]);
    midway[1](ctrl, granny, level);
    if (red) {
      expect(ctrl.isGreenLight).toBe(false);
      expect([ctrl.redLight!.opacity, ctrl.greenLight!.opacity]).toEqual([255, 0]);
    }
    // Advances at least one step before looking at the gate and throws when the scene exceeds its
    // limit.
    await untilSceneEnds(ctrl);
    expect(ctrl.compCount).toBe(1);
    expect(granny.active).toBe(false);
    // She is left hidden at the exit, so this checks that she walked the whole way and was not
    // just switched off.
    expect(granny.position).toEqual(CROSSING_EXIT);
    expect(bubbleText(ctrl)).toBe(CROSSING_LINES[id][CROSSING_LINES[id].length - 1]);
    expect(effects()).toContain(sound);
    // The anchored pattern keeps bare voice names such as 001 or 008-1 and drops prop sounds such
    // as 001_take-copter. Comparing the whole list also fixes the order and rules out a voice
    // played twice.
    expect(effects().filter((c) => /^00\d(-\d)?$/.test(c))).toEqual(voices);
    // The light turns green a little after the gate reopens, so the traffic state is checked only
    // after this wait.
    await advanceAsync(0.6);
    expect(ctrl.isGreenLight).toBe(true);
    expect(ctrl.zebraCrossing!.opacity).toBe(0);
    after?.(ctrl, granny, level);
    // One granny across is not yet a win.
    expect(placed!.reports()).toBe(0);
    expect(errorLog.errors).toEqual([]);
  });
});

describe('222_1: traffic', () => {
  /** Put the first three cars of a lane on the road at these x and set them driving. */
  function onRoad(ctrl: LC_222_1, lane: 'left' | 'right', xs: number[]): Node[] {
    // Cars are taken from the start of the lane's array, so the position of an x in xs is also the
    // index of its car.
    const cars = lane === 'left' ? ctrl.carArr_left : ctrl.carArr_right;
    return xs.map((x, i) => {
      const car = cars[i];
      car.node.active = true;
      car.node.x = x;
      car.onResume();
      return car.node;
    });
  }

  it('at red the cars short of the crossing creep to their stop lines; a car past the line leaves at full speed; at green all drive on', async () => {
    const { ctrl } = await place();
    ctrl.isGreenLight = false;
    // Left-lane cars drive towards smaller x and stop at 160 and 350. So 170 and 420 are still
    // short of a line, while 100 is past both.
    const left = onRoad(ctrl, 'left', [170, 420, 100]);
    // The right lane mirrors this with growing x and stop lines at -180 and -365; the car at -100
    // is already past them.
    const right = onRoad(ctrl, 'right', [-190, -430, -100]);
    ctrl.onRedLight();
    expect(ctrl.splash!.opacity).toBe(128);
    await advanceAsync(0.05);
    expect(ctrl.splash!.opacity).toBe(0);
    await advanceAsync(3);
    // One frame's travel at 125 units a second and 60 frames, about 2.08, plus a little for
    // rounding. A car halts in the first frame that reaches its line, so it may stand up to one
    // step beyond it: between about 157.92 and 160 for the first left car.
    const step = 125 / 60 + 1e-6;
    expect(left[0].x).toBeLessThanOrEqual(160);
    expect(left[0].x).toBeGreaterThan(160 - step);
    expect(left[1].x).toBeLessThanOrEqual(350);
    expect(left[1].x).toBeGreaterThan(350 - step);
    expect(right[0].x).toBeGreaterThanOrEqual(-180);
    expect(right[0].x).toBeLessThan(-180 + step);
    expect(right[1].x).toBeGreaterThanOrEqual(-365);
    expect(right[1].x).toBeLessThan(-365 + step);
    // The cars already past the lines drove off at full speed and wait hidden at their starts.
    for (const [n, start] of [[left[2], 380], [right[2], -380]] as const) {
      expect(n.active).toBe(false);
      expect(n.x).toBe(start);
    }
    expect(ctrl.zebraCrossing!.opacity).toBe(255);
    ctrl.onGreenLight();
    await advanceAsync(0.4);
    // 0.4 s after the call the car still stands within one step of its line: onGreenLight does not
    // release the traffic at once.
    expect(left[0].x).toBeGreaterThan(160 - step);
    await advanceAsync(0.2);
    expect(ctrl.isGreenLight).toBe(true);
    expect(ctrl.greenLight!.opacity).toBe(255);
    await advanceAsync(0.1);
    // 25 units is far more than the one-step spread allowed when stopping, so passing it proves
    // that the car is driving again.
    expect(left[0].x).toBeLessThan(160 - 25);
    expect(right[0].x).toBeGreaterThan(-180 + 25);
  });

  it('no car is added while red; after green the spawner goes on from its remaining time, retrying while the car it wants is on the road', async () => {
    const { ctrl } = await place();
    const shown = () => [...ctrl.carArr_left, ...ctrl.carArr_right].filter((c) => c.node.active).length;
    ctrl.onRedLight();
    // Set after the light call, so that the 0.3 s is what the spawner has left while it is held.
    ctrl.timer = 0.3;
    const before = shown();
    await advanceAsync(2);
    // Not an equality, because cars already past the line may drive off and hide during the wait;
    // only an increase would mean that a car was added.
    expect(shown()).toBeLessThanOrEqual(before);
    expect(ctrl.timer).toBe(0.3);
    // The car the spawner wants next is held on the road.
    const wanted = ctrl.carArr_left[ctrl.carIndex];
    wanted.node.active = true;
    wanted.node.x = 300;
    // Stopped so that it cannot leave the road by itself and free its place before the retry is
    // seen.
    wanted.onStop();
    const index = ctrl.carIndex;
    ctrl.onGreenLight();
    // The parts are the delay until green, the 0.3 s left on the timer and a small margin, so the
    // spawner has just tried once.
    await advanceAsync(0.5 + 0.3 + 0.05);
    expect(ctrl.carIndex).toBe(index);
    // The timer now runs on the short retry wait, and the index has not moved, so the blocked car
    // is asked for again rather than skipped.
    expect(ctrl.timer).toBeLessThanOrEqual(SPAWN_RETRY);
    expect(ctrl.timer).toBeGreaterThan(0);
    wanted.node.active = false;
    await advanceAsync(SPAWN_RETRY + 0.05);
    // The index wraps at the end of the lane: with the last car spawned it returns to 0.
    expect(ctrl.carIndex).toBe((index + 1) % ctrl.carArr_left.length);
    expect(wanted.node.active).toBe(true);
    // One index serves both lanes, so the right-hand car with the same number comes out together
    // with the left one.
    expect(ctrl.carArr_right[index].node.active).toBe(true);
  });
});

describe('222_1: drags', () => {
  it('a prop dropped beside its target shows again where it lay and the stand-in hides; one touched during a scene neither moves nor hides', async () => {
    const { ctrl, level } = await place();
    const copter = propNode(level, 'copter').getChildByName('img')!;
    // Held rather than released, so the state in the middle of the drag can be checked. The point
    // lies off the granny target.
    const finger = dragProp(level, 'copter', { x: 360, y: 300 }, 'hold');
    // The prop's picture is hidden by opacity while tempItem is shown for it; the release must
    // swap the two back.
    expect(copter.opacity).toBe(0);
    expect(ctrl.tempItem!.opacity).toBe(255);
    finger.release();
    expect(copter.opacity).toBe(255);
    expect(ctrl.tempItem!.opacity).toBe(0);
    expect(ctrl.isCanCtrl).toBe(true);

    // The camera scene shuts the gate, so the rocket drag below begins while no drag may start.
    startScene(level, 5);
    const rocket = propNode(level, 'rocket').getChildByName('img')!;
    const late = dragProp(level, 'rocket', sceneNode(level, 'target_granny').worldPosition, 'hold');
    expect(rocket.opacity).toBe(255);
    expect(ctrl.tempItem!.opacity).toBe(0);
    await untilSceneEnds(ctrl);
    // A release is judged only for a drag that started: this one began while the gate was shut.
    late.release();
    expect(ctrl.isCanCtrl).toBe(true);
    // Only the camera scene counts; the late release over a valid target adds nothing.
    expect(ctrl.compCount).toBe(1);
    expect(rocket.opacity).toBe(255);
  });

  it('a granny dropped beside the swing, or dragged after the swing scene, goes back to the queue where she stood', async () => {
    const { ctrl, level } = await place();
    const front = () => queue(ctrl)[queue(ctrl).length - 1];
    const first = front();
    const at = first.position;
    dragGranny(level, { x: 360, y: 200 });
    expect(first.parent).toBe(ctrl.oldGrannyNode);
    // Being back under the queue node is not enough: she must be its last child again, or another
    // granny would take the next scene.
    expect(front()).toBe(first);
    expect(first.position).toEqual(at);
    expect(ctrl.isCanCtrl).toBe(true);

    startScene(level, 3);
    await untilSceneEnds(ctrl);
    const next = front();
    const nextAt = next.position;
    // The touch is cancelled right over the swing target, where a normal release would count as a
    // hit. With the swing scene already played she must return to her place and the count stay at
    // 1.
    dragGranny(level, sceneNode(level, 'swing_targetNode').worldPosition, 'cancel');
    expect(next.parent).toBe(ctrl.oldGrannyNode);
    expect(next.position).toEqual(nextAt);
    expect(ctrl.compCount).toBe(1);
  });

  it('every prop drags onto its own target only: the camera over the granny, or the cloud over the light, comes back', async () => {
    const { ctrl, level } = await place();
    dragProp(level, PROP_OF[5][0], sceneNode(level, 'target_granny').worldPosition);
    dragProp(level, PROP_OF[7][0], sceneNode(level, 'target_light').worldPosition);
    // The gate is still open, so neither wrong drop started a scene.
    expect(ctrl.isCanCtrl).toBe(true);
    expect(propNode(level, 'camera').getChildByName('img')!.opacity).toBe(255);
    expect(propNode(level, 'cloud').getChildByName('img')!.opacity).toBe(255);
  });
});

describe('222_1: the bubble', () => {
  it('hangs over the granny who speaks and shows her line', async () => {
    const { ctrl, level } = await place();
    const g = queue(ctrl)[queue(ctrl).length - 1];
    startScene(level, 8);
    await advanceAsync(1.1);
    // The bubble is moved under the granny who speaks, so it goes along with her as she walks.
    expect(ctrl.diaNode!.parent).toBe(g);
    expect(ctrl.diaNode!.opacity).toBe(255);
    expect(ctrl.diaNode!.getChildByName('lbl_comp')!.getComponent(Label)!.string).toBe(CROSSING_LINES[8][0]);
  });
});
