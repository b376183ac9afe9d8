/**
 * A small cleaning level for the tests, written as prefab data the way level packages write
 * theirs: a root with `LC_cleanVQ`, its display children, and the step nodes a test asks for.
 * A stand-in level host on "Canvas/game" records the win report.
 */
import { Component, registerClass, type Node, type XY } from '../../../../engine/core';
import { instantiate } from '../../../../engine/assets/instantiate';
import type { ComponentData, NodeData, NodeRef } from '../../../../engine/assets/prefab-data';
import { AnimationClip, WrapMode } from '../../../../engine/anim';
import type { RecordingBackend } from '../../../../engine/audio/recording-backend';
import { setupScene, advance } from '../../../../engine/testing';
import '../../../../engine/render/sprite';
import '../../../../engine/render/label';
import '../../../../engine/render/mask';
import '../../../../engine/render/progress-bar';
import '../../../../engine/physics/polygon-collider';
import '../../../../engine/anim/animation';
import '../../../../game/kits/clean';
import type { LC_cleanVQ } from '../../../../game/kits/clean';
import { cacheClips, resetShellState } from '../../shell/shell-state';

/** Records the win reports a level makes. */
export class HostStub extends Component {
  reports: { position: XY; show: boolean }[] = [];
  answerCrrect(report: { position: XY; show: boolean }): void {
    this.reports.push({ position: { x: report.position.x, y: report.position.y }, show: report.show });
  }
}
registerClass('Game', HostStub);

export const ref = (path: string): NodeRef => ({ $ref: 'node', path });

/** A dragged tool: its own box and a "core/touchNode" of the same size that takes the touches. */
export function toolData(name: string, x: number, y: number, w = 40, h = 40, components: ComponentData[] = []): NodeData {
  return {
    name, x, y, width: w, height: h, components,
    children: [{ name: 'core', children: [{ name: 'touchNode', width: w, height: h }] }],
  };
}

/** A square of half-size `r` around the origin, as a polygon. */
export function square(r: number): XY[] {
  return [{ x: -r, y: -r }, { x: r, y: -r }, { x: r, y: r }, { x: -r, y: r }];
}

/** The working clip of a spot tool (loops, 1 s, reports at 0.5 s) and its idle clip. */
export function spotClips(wrapMode: WrapMode = WrapMode.Loop): AnimationClip[] {
  return [
    new AnimationClip('work', { duration: 1, wrapMode, events: [{ time: 0.5, func: 'ani_comp' }] }),
    new AnimationClip('idle', { duration: 1, wrapMode: WrapMode.Loop }),
  ];
}

/** The steps of a test level, by name (the child nodes of the root) in play order. */
export interface StepSpec {
  data: NodeData;
  title?: string;
}

export interface CleanFixture {
  level: Node;
  ctrl: LC_cleanVQ;
  host: HostStub;
  canvas: Node;
  /** A node of the level by path. */
  at(path: string): Node;
  /** World point of a point given in the level root's space. */
  world(p: XY): XY;
  audio: RecordingBackend;
}

/**
 * Build and place the level under "Canvas" (the root at the canvas centre), then run one frame so
 * that every start step has run.
 */
export function cleanLevel(steps: StepSpec[], opts: { titles?: string[]; withXX?: boolean; controller?: string } = {}): CleanFixture {
  const { canvas } = setupScene();
  const audio = resetShellState();
  cacheClips(['findword_success', 'scrub', 'lv306_16_1', 'lv306_16_2'], { wave: 'noise', dur: 0.5 });
  const hostNode = instantiate({ name: 'game', width: 720, height: 1280, components: [{ type: 'Game' }] });
  canvas.addChild(hostNode);
  const data: NodeData = {
    name: 'level', width: 720, height: 1280,
    components: [{
      type: opts.controller ?? 'LC_cleanVQ',
      props: {
        taskArr: steps.map((s) => ref(s.data.name)),
        titleArr: opts.titles ?? steps.map((s, i) => s.title ?? `step ${i + 1}`),
      },
    }],
    children: [
      { name: 'progressBar', width: 400, height: 20, y: 500, components: [{ type: 'ProgressBar' }] },
      { name: 'lbl_title', y: 560, components: [{ type: 'Label' }] },
      { name: 'dd', width: 100, height: 100 },
      ...(opts.withXX === false ? [] : [{ name: 'xx', width: 100, height: 100 }]),
      { name: 'ef_stars' },
      { name: 'succ' },
      { name: 'splash', width: 720, height: 1280, opacity: 0 },
      ...steps.map((s) => s.data),
    ],
  };
  const level = instantiate(data);
  canvas.addChild(level);
  advance(1 / 60);
  const ctrl = level.getComponent(opts.controller ?? 'LC_cleanVQ') as LC_cleanVQ;
  const host = hostNode.getComponent(HostStub)!;
  return {
    level, ctrl, host, canvas, audio,
    at(path) {
      const n = level.getChildByPath(path);
      if (!n) throw new Error(`no node "${path}" in the test level`);
      return n;
    },
    world(p) {
      return level.convertToWorldSpaceAR(p);
    },
  };
}

/** Let a just-activated step start and bind its touches (start, then the zero-delay timer). */
export function letStepStart(): void {
  advance(3 / 60);
}
