/**
 * A small step-cleaning level for the tests: a root with a controller class, a 400 x 400 work
 * area, a bar, a title, a tick, end effects, a root "success" and the steps a test asks for,
 * each with a mask (stencil + polygon) and a tool whose hit rectangle is 40 wide (pitch 10) and
 * 3 high (one grid row at a time). A stand-in level host on "Canvas/game" records the reports.
 */
import { Component, registerClass, type Node, type XY } from '../../../../engine/core';
import { comp, instantiate, node, ref, type ComponentData, type NodeData } from '../../../../engine/assets';
import { audioEngine, AudioClip, RecordingBackend } from '../../../../engine/audio';
import { PolygonCollider } from '../../../../engine/physics/polygon-collider';
import { Label } from '../../../../engine/render/label';
import { Mask, MaskType } from '../../../../engine/render/mask';
import { ProgressBar } from '../../../../engine/render/progress-bar';
import { Sprite } from '../../../../engine/render/sprite';
import { advance, press, setupScene, type Finger } from '../../../../engine/testing';
import { AudioManager } from '../../../../game/shell/services/audio-manager';
import type { StepCleanLevel } from '../../../../game/levels/step-clean';

/** Records the success reports of the level. */
export class HostStub extends Component {
  reports: { position: XY; show: boolean }[] = [];
  answerCrrect(report: { position: XY; show: boolean }): void {
    this.reports.push({ position: { x: report.position.x, y: report.position.y }, show: report.show });
  }
}
registerClass('Game', HostStub);

/** Half-width of the fixture tools' hit rectangle (the grid pitch is a quarter of it). */
export const HIT_W = 40;
/** Half-height of the hit rectangle: less than half the pitch, so a box covers one grid row. */
export const HIT_H = 3;
/** The working point's offset above the tool's origin. */
export const HIT_DY = 50;
/** Where the fixture puts every tool before it slides in. */
export const TOOL_PREFAB = { x: 300, y: -400 };

/** An axis-parallel rectangle as a polygon, from its lower-left corner. */
export function rectPolygon(x: number, y: number, w: number, h: number): XY[] {
  return [{ x, y }, { x: x + w, y }, { x: x + w, y: y + h }, { x, y: y + h }];
}

/** A one-column strip of `n` grid points at x 0, from y 0 upwards (pitch 10). */
export function columnOf(n: number): XY[] {
  return rectPolygon(0, 0, 10, 10 * n);
}

export interface StepOpts {
  polygon: XY[];
  /** Prefab height of the tool (-400 when left out). */
  toolY?: number;
  /** Whether the step node starts switched on (the fixture switches steps off by default). */
  active?: boolean;
  inverted?: boolean;
}

/** One step node: "mask" with a stencil mask and the polygon, and "gongju" with effect and hit rectangle. */
export function stepData(name: string, o: StepOpts): NodeData {
  return node(name, { active: o.active ?? false }, [], [
    node('mask', { w: 400, h: 400 }, [
      comp(Mask, { _type: MaskType.DRAWN, _inverted: o.inverted ?? true }),
      comp(PolygonCollider, { points: o.polygon.map((p) => ({ x: p.x, y: p.y })) }),
    ], [node('layer', { w: 400, h: 400 }, [comp(Sprite)])]),
    node('gongju', { x: TOOL_PREFAB.x, y: o.toolY ?? TOOL_PREFAB.y, w: 120, h: 120 }, [comp(Sprite)], [
      node('effect', { active: false, w: 60, h: 60 }),
      node('rect', { y: HIT_DY, w: HIT_W, h: HIT_H }),
    ]),
  ]);
}

export interface Fixture {
  level: Node;
  ctrl: StepCleanLevel;
  host: HostStub;
  audio: RecordingBackend;
  /** A node of the level by path. */
  at(path: string): Node;
  /** The current tool. */
  tool(): Node;
  /** The current working point (tool position plus the hit rectangle's offset). */
  workingPoint(): XY;
  /** Put a finger on the current tool. */
  grab(): Finger;
  /** Move a held finger so that the working point lands on `p` (step space). */
  moveWorkingPointTo(f: Finger, p: XY): void;
  /** Grab the tool, put the working point on each point in turn, then lift ('end' by default). */
  stroke(points: XY[], release?: 'end' | 'cancel' | 'outside' | 'hold'): Finger;
  /** Clicks started so far, by name. */
  played(): string[];
}

export const FIXTURE_TITLES = ['步骤1：擦掉灰尘', '步骤2：涂上泡沫', '步骤3：冲洗干净'];

/**
 * Build the level under "Canvas" with the controller class `cls` and the steps, and run the
 * first frame (load, start, step 0 shown). The end effects are three children.
 */
export function stepLevel(cls: new () => StepCleanLevel, steps: StepOpts[], extra: { rootProps?: Record<string, unknown>; titleLabel?: boolean } = {}): Fixture {
  const { canvas } = setupScene();
  const audio = new RecordingBackend();
  audioEngine.useBackend(audio);
  AudioManager.reset();
  for (const name of ['findword_success', 'correctTitle', 'cat', 'cat_2']) {
    AudioManager.audioMap.set(name, new AudioClip(name, { voices: [{ wave: 'noise', dur: 3 }] }));
  }
  const hostNode = instantiate(node('game', { w: 720, h: 1280 }, [comp('Game')]));
  canvas.addChild(hostNode);
  const names = steps.map((_, i) => `step_${i + 1}`);
  const props: Record<string, unknown> = {
    process: names.map((n) => ref.node(n)),
    title: FIXTURE_TITLES.slice(0, steps.length),
    clean_bar: ref.node('bar'),
    sizenode: ref.node('work'),
    currect: ref.node('currect'),
    successEffectNode: ref.node('effects'),
    ...(extra.titleLabel === false ? {} : { title_lable: ref.node('title') }),
    ...extra.rootProps,
  };
  const controller: ComponentData = comp(cls as never, props as never);
  const data = node('lv', { w: 720, h: 1280 }, [controller], [
    node('work', { w: 400, h: 400 }),
    ...steps.map((s, i) => stepData(names[i], s)),
    node('bar', { y: 500, w: 400, h: 20 }, [comp(ProgressBar, { _barSprite: ref.comp('bar/fill', Sprite) })], [
      node('fill', { w: 400, h: 20 }, [comp(Sprite)]),
    ]),
    node('title', { y: 560 }, [comp(Label)]),
    node('currect', { active: false, w: 100, h: 100 }),
    node('effects', { active: false }, [], [0, 1, 2].map((i) => node(`ef_${i}`, { active: false }))),
    node('success', { active: false }),
  ]);
  const level = instantiate(data);
  canvas.addChild(level);
  advance(1 / 60);
  const ctrl = level.getComponent(cls)!;
  const f: Fixture = {
    level, ctrl, audio,
    host: hostNode.getComponent(HostStub)!,
    at(path) {
      const n = level.getChildByPath(path);
      if (!n) throw new Error(`no node "${path}" in the test level`);
      return n;
    },
    tool() {
      if (!ctrl.clean) throw new Error('no current tool');
      return ctrl.clean;
    },
    workingPoint() {
      const t = f.tool(), r = ctrl.cleanRect!;
      return { x: t.x + r.x, y: t.y + r.y };
    },
    grab() {
      return press(f.tool());
    },
    moveWorkingPointTo(finger, p) {
      const c = f.workingPoint();
      finger.moveBy(p.x - c.x, p.y - c.y);
    },
    stroke(points, release = 'end') {
      const finger = f.grab();
      for (const p of points) f.moveWorkingPointTo(finger, p);
      if (release === 'end') finger.release();
      else if (release === 'cancel') finger.cancel();
      else if (release === 'outside') finger.releaseOutside();
      return finger;
    },
    played() {
      return audio.records.filter((r) => r.op === 'play').map((r) => r.clip as string);
    },
  };
  return f;
}

/** The points of a one-column strip at x 0 from y 0, `n` of them, as working-point targets. */
export function columnPoints(from: number, to: number): XY[] {
  const out: XY[] = [];
  for (let j = from; j < to; j++) out.push({ x: 0, y: 10 * j });
  return out;
}

/** Let the tool's slide finish. */
export function settle(): void {
  advance(1.1);
}
