import type { XY } from '../../../engine/core';
import { Adaptive } from '../../kits/layout/adaptive';
import type { ComponentClass } from '../../../engine/core/registry';
import { comp, node, ref } from '../../../engine/assets/prefab-builders';
import type { ComponentData, NodeData } from '../../../engine/assets/prefab-data';
import type { TextureDescriptor } from '../../../engine/assets/texture-descriptor';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';
import { Mask, MaskType } from '../../../engine/render/mask';
import { picture, progressBar, text } from '../../art/builders';
import { tickArt } from '../../art/shapes';
import { ringPlaces, sparkleEffects } from './finish-nodes';
import { Common_scaleForever } from '../../kits/anim/common-scale-forever';
import type { StepCleanLevel } from './step-clean-level';
import { TOOL_H, TOOL_W } from './tool-art';

/**
 * The prefab of a step-cleaning level, built from a description of its picture and its steps.
 *
 * Root children, in drawing order: "bg", the level's decorations, the work area "picture"
 * (`sizenode`, the subject at the root's origin), the steps "step_1"... (each at the origin:
 * the layers lying on the subject at its turn, "mask" with the layers the step takes off or
 * puts on, the step's own extras, then
 * the tool "gongju" with its working effect as child 0 and its hit rectangle "rect" as child 1),
 * the bar "clean_bar", the title "title", the tick "currect", the end effects "successEffect" and,
 * when the level has one, "success".
 */

/** Where the bar, the title and a resting tool sit in the level's space. */
export const LAYOUT = Object.freeze({ BAR_Y: 346, TITLE_Y: 394, TOOL_REST_Y: -480, TOOL_START_X: 560, BAR_W: 480, BAR_H: 34 });

/** A tool: its picture, where it rests, its hit rectangle and its working effect. */
export interface ToolDef {
  art: TextureDescriptor;
  /** Size of the tool's node (its picture is drawn over it); 160 x 200 when left out. */
  w?: number;
  h?: number;
  /** The rest height (the tool's own y); `LAYOUT.TOOL_REST_Y` when left out. */
  y?: number;
  /** Where the tool waits before it slides in; `LAYOUT.TOOL_START_X` when left out. */
  startX?: number;
  angle?: number;
  /**
   * The working point's offset from the tool's origin (x, y) and the hit box's half-sizes
   * (w, h); w is also the radius of the painted circle, w/4 the pitch of the step's grid.
   */
  hit: { x: number; y: number; w: number; h: number };
  /** The working effect (child 0), shown while the tool moves, placed in the tool's space. */
  effect: { art: TextureDescriptor; x: number; y: number; w: number; h: number };
  /** Further children after the hit rectangle (a squeezing box, a tip). */
  children?: NodeData[];
  components?: ComponentData[];
}

/**
 * One cleaning step. What lies on the subject while a step is played follows from the steps:
 * a removal layer (dirt) lies there from the start (or from after `appearsAfter`) until its step
 * takes it off; a revealed layer (foam, cream) stays from after its step until a later step
 * `removes` it. Every step node shows, under its mask, the layers lying there at its turn.
 */
export interface StepDef {
  title: string;
  tool: ToolDef;
  /** true: the layer appears where the tool passes (foam, cream); false: it vanishes (dirt). */
  reveal: boolean;
  /** The step's own layer over the whole work area (a removal step may have only `removes`). */
  layer?: TextureDescriptor;
  /** Removal steps: the earlier revealing steps whose layers this one takes off as well. */
  removes?: number[];
  /** Removal steps: the layer comes only after this step (drops after a rinse); from the start when left out. */
  appearsAfter?: number;
  /** The target area as a flat point list in picture space (see `toStepSpace`). */
  outline: readonly number[];
  /** Pictures under the mask in place of the ones worked out from the steps. */
  under?: TextureDescriptor[];
  /** Further children of the step node, over the mask and under the tool. */
  extra?: NodeData[];
  components?: ComponentData[];
}

/** A layer lying on the subject from step `from` up to (not including) step `until`. */
interface Coat {
  art: TextureDescriptor;
  appear: number;
  from: number;
  until: number;
}

/** The layers lying on the subject, with the steps during which each lies there. */
function coatsOf(steps: StepDef[]): Coat[] {
  const removerOf = (i: number): number => {
    const r = steps.findIndex((s, k) => k > i && !s.reveal && (s.removes ?? []).includes(i));
    return r < 0 ? Infinity : r;
  };
  const coats: Coat[] = [];
  steps.forEach((s, i) => {
    if (!s.layer) return;
    if (s.reveal) coats.push({ art: s.layer, appear: i, from: i + 1, until: removerOf(i) });
    else {
      const after = s.appearsAfter ?? -1;
      coats.push({ art: s.layer, appear: after, from: after + 1, until: i });
    }
  });
  return coats;
}

/** Deeper first: what came earlier, and among equals what stays longer. */
const byDepth = (a: Coat, b: Coat): number => a.appear - b.appear || b.until - a.until;

/** The pictures under step k's mask, and the pictures its mask holds. */
export function stepPictures(steps: StepDef[], k: number): { under: TextureDescriptor[]; masked: TextureDescriptor[] } {
  const coats = coatsOf(steps);
  const step = steps[k];
  const under = coats.filter((c) => c.from <= k && k < c.until).sort(byDepth).map((c) => c.art);
  const masked = step.reveal
    ? (step.layer ? [step.layer] : [])
    : coats.filter((c) => c.until === k).sort(byDepth).map((c) => c.art);
  return { under: step.under ?? under, masked };
}

/** A whole level. */
export interface StepLevelDef {
  /** The prefab's name (the catalogue's prefab name). */
  name: string;
  controller: ComponentClass<StepCleanLevel>;
  /** Further stored values of the controller. */
  controllerProps?: Record<string, unknown>;
  /** The full-screen backdrop (720 x 1280). */
  background: TextureDescriptor;
  /** The backdrop's components; by default `Adaptive`, so it fills the whole screen of a tall phone. */
  backgroundComponents?: ComponentData[];
  /** Decorations between the backdrop and the subject. */
  decorations?: NodeData[];
  /** The work area's size and the subject's picture drawn over it. */
  areaW: number;
  areaH: number;
  subject: TextureDescriptor;
  steps: StepDef[];
  /**
   * The end effects (children of "successEffect", each switched off); by default eight sparkles
   * in a ring around the work area.
   */
  effects?: NodeData[];
  /** The colour of the default sparkles (by default a warm yellow). */
  sparkleColor?: string;
  /** The root child "success", switched on at the end; none when left out. */
  success?: NodeData;
  /** The tick shown after each step; by default the game's green tick. */
  tick?: TextureDescriptor;
  /** Children of the tick (effects that play each time it shows). */
  tickChildren?: NodeData[];
  rootComponents?: ComponentData[];
  /** Further nodes drawn over everything (hints). */
  overlays?: NodeData[];
  /** Colours of the bar's filling, top and bottom. */
  barColors?: [string, string];
}

/** The names of the step nodes, in order. */
export function stepNames(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `step_${i + 1}`);
}

/** A tool node: picture, working effect (child 0, off) and hit rectangle (child 1). */
export function toolNode(t: ToolDef): NodeData {
  const w = t.w ?? TOOL_W, h = t.h ?? TOOL_H;
  return picture('gongju', { x: t.startX ?? LAYOUT.TOOL_START_X, y: t.y ?? LAYOUT.TOOL_REST_Y, w, h, angle: t.angle }, t.art, t.components ?? [], [
    picture('effect', { active: false, x: t.effect.x, y: t.effect.y, w: t.effect.w, h: t.effect.h }, t.effect.art),
    node('rect', { x: t.hit.x, y: t.hit.y, w: t.hit.w, h: t.hit.h }),
    ...(t.children ?? []),
  ]);
}

/** A step's "mask": a stencil mask over the step's layers, with the target outline as polygon. */
export function maskNode(def: { layers: TextureDescriptor[]; reveal: boolean; polygon: XY[] }, w: number, h: number): NodeData {
  return node('mask', { w, h }, [
    comp(Mask, { _type: MaskType.DRAWN, _inverted: !def.reveal }),
    comp(PolygonCollider, { points: def.polygon.map((p) => ({ x: p.x, y: p.y })) }),
  ], def.layers.map((art, i) => picture(i === 0 ? 'layer' : `layer_${i + 1}`, { w, h }, art)));
}

/** The step's target outline in its own space. */
export function stepPolygon(step: StepDef, w: number, h: number): XY[] {
  const out: XY[] = [];
  for (let i = 0; i + 1 < step.outline.length; i += 2) out.push({ x: step.outline[i] - w / 2, y: h / 2 - step.outline[i + 1] });
  return out;
}

/** Step `index` of the list as a node. Only the first step starts shown; the controller shows each in turn. */
export function stepNode(steps: StepDef[], index: number, w: number, h: number): NodeData {
  const step = steps[index];
  const { under, masked } = stepPictures(steps, index);
  return node(stepNames(steps.length)[index], { active: index === 0 }, step.components ?? [], [
    ...under.map((art, k) => picture(`under_${k + 1}`, { w, h }, art)),
    maskNode({ layers: masked, reveal: step.reveal, polygon: stepPolygon(step, w, h) }, w, h),
    ...(step.extra ?? []),
    toolNode(step.tool),
  ]);
}

/** The level prefab's data. */
export function stepLevelPrefab(def: StepLevelDef): NodeData {
  const names = stepNames(def.steps.length);
  const [barTop, barBottom] = def.barColors ?? ['#9ff0a0', '#2fbf56'];
  const controller = comp(def.controller, {
    process: names.map((n) => ref.node(n)),
    title: def.steps.map((s) => s.title),
    clean_bar: ref.node('clean_bar'),
    sizenode: ref.node('picture'),
    title_lable: ref.node('title'),
    currect: ref.node('currect'),
    successEffectNode: ref.node('successEffect'),
    ...def.controllerProps,
  } as never);
  return node(def.name, { w: 720, h: 1280 }, [controller, ...(def.rootComponents ?? [])], [
    picture('bg', { w: 720, h: 1280 }, def.background, def.backgroundComponents ?? [comp(Adaptive)]),
    ...(def.decorations ?? []),
    picture('picture', { w: def.areaW, h: def.areaH }, def.subject),
    ...def.steps.map((_, i) => stepNode(def.steps, i, def.areaW, def.areaH)),
    progressBar('clean_bar', 'clean_bar', { y: LAYOUT.BAR_Y, w: LAYOUT.BAR_W, h: LAYOUT.BAR_H }, barTop, barBottom),
    text('title', '', { y: LAYOUT.TITLE_Y, size: 36, bold: true, color: '#ffffff', outline: ['#5a3a22', 4] }),
    picture('currect', { active: false, w: 220, h: 220 }, def.tick ?? tickArt(200), [comp(Common_scaleForever, { scaleBig: 1.15, scaleLittle: 1 })], def.tickChildren ?? []),
    node('successEffect', { active: false }, [], (def.effects ?? sparkleEffects(ringPlaces(def.areaW, def.areaH), undefined, def.sparkleColor)).map((e) => ({ ...e, active: false }))),
    ...(def.success ? [{ ...def.success, name: 'success', active: false }] : []),
    ...(def.overlays ?? []),
  ]);
}
