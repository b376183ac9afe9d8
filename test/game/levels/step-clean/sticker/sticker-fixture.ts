/**
 * A small step-cleaning level with a sticker phase for the tests: one-point cleaning steps (the
 * shared step fixture's), a phase-two view with one child per sticker step, and sticker steps
 * whose target is the rectangle x 0..100, y 100..200 of the step's space and whose marker is
 * 60 x 40. A stand-in level host on "Canvas/game" records the reports.
 */
import { installFakeClock, type Node, type XY } from '../../../../../engine/core';
import { comp, instantiate, node, ref, type ComponentData, type NodeData } from '../../../../../engine/assets';
import { Prefab } from '../../../../../engine/assets/prefab';
import { audioEngine, AudioClip, RecordingBackend } from '../../../../../engine/audio';
import { PolygonCollider } from '../../../../../engine/physics/polygon-collider';
import { Label } from '../../../../../engine/render/label';
import { ProgressBar } from '../../../../../engine/render/progress-bar';
import { Sprite } from '../../../../../engine/render/sprite';
import { advance, captureLog, flushMicrotasks, press, setupScene, type Finger } from '../../../../../engine/testing';
import { AudioManager } from '../../../../../game/shell/services/audio-manager';
import type { StickerPhaseLevel } from '../../../../../game/levels/step-clean/sticker';
import { HIT_DY, HostStub, stepData } from '../step-fixture';

export { HostStub };

/** The sticker target in the step's space: lower-left corner and size. */
export const TARGET = { x: 0, y: 100, w: 100, h: 100 };
/** The marker's size: the test rectangle reaches this far right and up from the finger. */
export const MARKER = { w: 60, h: 40 };
/** Where every sticker tool waits before it slides in. */
export const STICKER_TOOL = { x: 300, y: -400 };

export interface StickerOpts {
  /** How many looks the target has (children of "mask"); 2 when left out. */
  looks?: number;
  /** Which looks start shown (the first when left out). */
  shown?: number[];
  /** Whether "di" has a hint "sp". */
  hint?: boolean;
  /** Whether the tool has a child (hidden while the finger is down in the makeover form). */
  toolChild?: boolean;
}

export interface StickerFixtureOpts {
  cleaning?: number;
  stickers?: StickerOpts[];
  /** Whether the root has its child "success" (yes when left out). */
  success?: boolean;
  /** Whether the title label is set (yes when left out). */
  titleLabel?: boolean;
  /** Whether the controller gets a hair prefab. */
  hair?: boolean;
  /** The first cleaning step's target polygon (one point at the origin when left out). */
  firstPolygon?: XY[];
}

export interface StickerFixture {
  level: Node;
  ctrl: StickerPhaseLevel;
  host: HostStub;
  audio: RecordingBackend;
  log: ReturnType<typeof captureLog>;
  clock: ReturnType<typeof installFakeClock>;
  at(path: string): Node;
  /** Clean the current cleaning step (its one point) and release. */
  cleanStep(): void;
  /** Put a finger on the current sticker tool and move it to a point of the step's space. */
  hold(p: XY): Finger;
  /** Hold, then release ('end') or cancel at the point. */
  stick(p: XY, how?: 'end' | 'cancel'): void;
  /** Effect clips started so far. */
  played(): string[];
  bar(): number;
  title(): string;
}

export const CLEAN_TITLES = ['步骤1：擦掉灰尘', '步骤2：涂上泡沫', '步骤3：冲洗干净'];
export const STICKER_TITLES = ['步骤4：戴上帽子', '步骤5：戴上眼镜', '步骤6：系上领结', '步骤7：别上小花', '步骤8：戴上项链', '步骤9：贴上胡子'];

/** A target polygon holding the one sample point (0, 0). */
const ONE_POINT: XY[] = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }];

/** The pulled hair of the makeover form. */
export const hairData: NodeData = node('hair', { w: 20, h: 40 }, [comp(Sprite)]);

function stickerStep(name: string, o: StickerOpts): NodeData {
  const looks = o.looks ?? 2;
  const { x, y, w, h } = TARGET;
  return node(name, { active: false }, [], [
    node('di', {}, [], [
      node('mask', {}, [comp(PolygonCollider, { points: [{ x, y }, { x: x + w, y }, { x: x + w, y: y + h }, { x, y: y + h }] })],
        Array.from({ length: looks }, (_, i) => node(`look_${i}`, { active: (o.shown ?? [0]).includes(i) }))),
      ...(o.hint ? [node('sp')] : []),
    ]),
    node('gongju', { x: STICKER_TOOL.x, y: STICKER_TOOL.y, w: 120, h: 120 }, [comp(Sprite)], o.toolChild ? [node('twinkle')] : []),
    node('rect', { active: false, w: MARKER.w, h: MARKER.h }),
  ]);
}

/** Build the level under "Canvas" with the controller class and run its first frame. */
export function stickerLevel(cls: new () => StickerPhaseLevel, o: StickerFixtureOpts = {}): StickerFixture {
  const { canvas } = setupScene();
  const clock = installFakeClock(Date.UTC(2026, 0, 1, 12));
  const log = captureLog();
  const audio = new RecordingBackend();
  audioEngine.useBackend(audio);
  AudioManager.reset();
  for (const name of ['findword_success', 'correctTitle']) {
    AudioManager.audioMap.set(name, new AudioClip(name, { voices: [{ wave: 'noise', dur: 3 }] }));
  }
  canvas.addChild(instantiate(node('game', { w: 720, h: 1280 }, [comp('Game')])));
  const cleaning = o.cleaning ?? 2;
  const stickers = o.stickers ?? [{}, {}];
  const cleanNames = Array.from({ length: cleaning }, (_, i) => `step_${i + 1}`);
  const stickerNames = stickers.map((_, i) => `sticker_${i + 1}`);
  const props: Record<string, unknown> = {
    process: cleanNames.map((n) => ref.node(n)),
    title: CLEAN_TITLES.slice(0, cleaning),
    clean_bar: ref.node('bar'),
    sizenode: ref.node('work'),
    currect: ref.node('currect'),
    successEffectNode: ref.node('effects'),
    process_2: stickerNames.map((n) => ref.node(n)),
    title_2: STICKER_TITLES.slice(0, stickers.length),
    sizenode_2: ref.node('view'),
    ...(o.titleLabel === false ? {} : { title_lable: ref.node('title') }),
  };
  if (o.hair) props.hairPre = new Prefab('hair', hairData);
  const controller: ComponentData = comp(cls as never, props as never);
  const data = node('lv', { w: 720, h: 1280 }, [controller], [
    node('work', { w: 400, h: 400 }),
    ...cleanNames.map((n, i) => stepData(n, { polygon: (i === 0 && o.firstPolygon) || ONE_POINT })),
    node('view', {}, [], stickers.map((_, i) => node(`v_${i + 1}`))),
    ...stickers.map((s, i) => stickerStep(stickerNames[i], s)),
    node('bar', { y: 500, w: 400, h: 20 }, [comp(ProgressBar, { _barSprite: ref.comp('bar/fill', Sprite) })], [
      node('fill', { w: 400, h: 20 }, [comp(Sprite)]),
    ]),
    node('title', { y: 560 }, [comp(Label)]),
    node('currect', { active: false }),
    node('effects', { active: false }, [], [0, 1, 2].map((i) => node(`ef_${i}`, { active: false }))),
    ...(o.success === false ? [] : [node('success', { active: false })]),
  ]);
  const level = instantiate(data);
  canvas.addChild(level);
  advance(1 / 60);
  const ctrl = level.getComponent(cls)!;
  const toWorld = (p: XY): XY => level.convertToWorldSpaceAR(p);
  const f: StickerFixture = {
    level, ctrl, audio, log, clock,
    host: canvas.getChildByName('game')!.getComponent(HostStub)!,
    at(path) {
      const n = level.getChildByPath(path);
      if (!n) throw new Error(`no node "${path}" in the test level`);
      return n;
    },
    cleanStep() {
      advance(1.1);
      const tool = ctrl.clean!;
      const finger = press(tool);
      // Put the working point on the step's one sample point, (0, 0).
      finger.moveBy(-tool.x, -tool.y - HIT_DY);
      finger.release();
    },
    hold(p) {
      const finger = press(ctrl.clean!);
      finger.moveTo(toWorld(p));
      return finger;
    },
    stick(p, how = 'end') {
      const finger = f.hold(p);
      if (how === 'end') finger.release();
      else finger.cancel();
    },
    played() {
      return audio.records.filter((r) => r.op === 'play').map((r) => r.clip as string);
    },
    bar() {
      return f.at('bar').getComponent(ProgressBar)!.progress;
    },
    title() {
      return f.at('title').getComponent(Label)!.string;
    },
  };
  return f;
}

/** Clean every cleaning step of the fixture, letting clip lookups settle. */
export async function cleanAll(f: StickerFixture): Promise<void> {
  while (f.ctrl.currpro < f.ctrl.stepCount) f.cleanStep();
  await flushMicrotasks();
}
