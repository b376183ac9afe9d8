import type { XY } from '../../../engine/core';
import type { ComponentClass } from '../../../engine/core/registry';
import { comp, node, ref, type NodeOpts } from '../../../engine/assets/prefab-builders';
import { Adaptive } from '../../kits/layout/adaptive';
import type { ComponentData, NodeData } from '../../../engine/assets/prefab-data';
import { PolygonCollider } from '../../../engine/physics/polygon-collider';
import { Mask, MaskType } from '../../../engine/render/mask';
import { picture, text, type Art } from '../../art/builders';
import { glyphArt, tickArt } from '../../art/shapes';
import { Common_scaleForever } from '../../kits/anim/common-scale-forever';
import type { FoodStepLevel } from './food-step-level';
import { ribbonArt } from './kitchen-art';
import { FoodNodeName, SLIDE_OUT_X } from './food-step-level';

/**
 * The prefab of a cooking level, built from a description of its steps.
 *
 * Root children, in drawing order: "bg", the level's decorations, `taskNode` "steps" with the step
 * nodes "step_1"... (each at the root's origin), overlays, and the tick "dd" (shown at opacity 0
 * and scale 0 until the end). A step node holds, in drawing order: the pictures of the dish so far,
 * "mask" with the targets, the step's extras, "action" and "action1" (hidden), the title
 * "title" and the tool container "tool" (waiting off-screen to the right, with the draggable
 * "tool", whose first child is the tip, and the optional hint "tool_icon").
 */

/** Where titles and resting tools sit in the level's space. */
export const FOOD_LAYOUT = Object.freeze({ TITLE_Y: 380, TOOL_REST_X: 200, TOOL_REST_Y: -440 });

/** A picture node with its own placement; the starting state of a result is set here. */
export function art(name: string, a: Art, opts: NodeOpts, components: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return picture(name, opts, a, components, children);
}

/** The draggable tool: its picture, its rest position in the container and its tip (first child). */
export interface FoodToolDef {
  art: Art;
  w: number;
  h: number;
  /** The rest position inside the container; the usual corner when left out. */
  x?: number;
  y?: number;
  angle?: number;
  /** The tip: its offset from the tool is the hit point's offset from the finger; its size the brush. */
  tip: { x: number; y: number; w: number; h: number; art?: Art; active?: boolean };
  /** Further children after the tip. */
  children?: NodeData[];
  components?: ComponentData[];
}

/** The tool container of a step. */
export interface FoodContainerDef {
  /** The draggable tool; none for a container whose children take their own touches. */
  tool: FoodToolDef | null;
  /** Where the container waits before it slides in; off-screen to the right when left out. */
  start?: XY;
  /** A pulsing hand beside the resting tool, hidden at the first touch. */
  hint?: boolean;
  /** Further children of the container, over the tool. */
  children?: NodeData[];
}

/** A target: its rectangle, its result (first child) and anything else it carries. */
export interface FoodTargetDef {
  name?: string;
  x: number;
  y: number;
  w: number;
  h: number;
  result: NodeData;
  children?: NodeData[];
  components?: ComponentData[];
}

/** The target container of a step. */
export interface FoodMaskDef {
  targets: FoodTargetDef[];
  /** A stencil mask over the targets (the scratch steps), with the polygon that bounds the grid. */
  stencil?: { polygon: readonly XY[]; inverted?: boolean };
  /** Size and place of the mask node; the whole design at the root's origin when left out. */
  w?: number;
  h?: number;
  x?: number;
  y?: number;
  /** Further children after the targets. */
  children?: NodeData[];
}

/** One step. */
export interface FoodStepDef {
  /** The dish so far, drawn under the targets. */
  under?: NodeData[];
  mask?: FoodMaskDef;
  /** Over the targets, under the scripted animations. */
  extra?: NodeData[];
  action?: NodeData;
  action1?: NodeData;
  /** No container when null (a step the player does not drag a tool in). */
  container: FoodContainerDef | null;
  /** Over the tool (guides). */
  over?: NodeData[];
  components?: ComponentData[];
}

/** The names of the step nodes, in order. */
export function foodStepNames(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `step_${i + 1}`);
}

/** A pulsing hand pointing at the resting tool. */
export function toolHint(x: number, y: number): NodeData {
  return art(FoodNodeName.TOOL_ICON, glyphArt('👆', 90), { x, y, w: 90, h: 90 }, [comp(Common_scaleForever, { scaleBig: 1.2, scaleLittle: 1 })]);
}

/** The draggable tool node. */
export function foodToolNode(t: FoodToolDef): NodeData {
  const tipArt = t.tip.art;
  const tip = tipArt
    ? art('tip', tipArt, { active: t.tip.active ?? true, x: t.tip.x, y: t.tip.y, w: t.tip.w, h: t.tip.h })
    : node('tip', { active: t.tip.active ?? true, x: t.tip.x, y: t.tip.y, w: t.tip.w, h: t.tip.h });
  return art(FoodNodeName.TOOL, t.art, { x: t.x ?? FOOD_LAYOUT.TOOL_REST_X, y: t.y ?? FOOD_LAYOUT.TOOL_REST_Y, w: t.w, h: t.h, angle: t.angle }, t.components ?? [], [
    tip,
    ...(t.children ?? []),
  ]);
}

/** The tool container node. */
export function foodContainerNode(c: FoodContainerDef): NodeData {
  const start = c.start ?? { x: SLIDE_OUT_X, y: 0 };
  const t = c.tool;
  const rx = t?.x ?? FOOD_LAYOUT.TOOL_REST_X, ry = t?.y ?? FOOD_LAYOUT.TOOL_REST_Y;
  return node(FoodNodeName.TOOL, { x: start.x, y: start.y }, [], [
    ...(t ? [foodToolNode(t)] : []),
    ...(c.hint && t ? [toolHint(rx - t.w / 2 - 40, ry + 10)] : []),
    ...(c.children ?? []),
  ]);
}

/** A target node. */
export function foodTargetNode(t: FoodTargetDef, i: number): NodeData {
  return node(t.name ?? `target_${i + 1}`, { x: t.x, y: t.y, w: t.w, h: t.h }, t.components ?? [], [t.result, ...(t.children ?? [])]);
}

/** The target container. */
export function foodMaskNode(m: FoodMaskDef, name: string = FoodNodeName.MASK, opts: NodeOpts = {}): NodeData {
  const components: ComponentData[] = m.stencil
    ? [
      comp(Mask, { _type: MaskType.DRAWN, _inverted: !!m.stencil.inverted }),
      comp(PolygonCollider, { points: m.stencil.polygon.map((p) => ({ x: p.x, y: p.y })) }),
    ]
    : [];
  return node(name, { x: m.x, y: m.y, w: m.w ?? 720, h: m.h ?? 1280, ...opts }, components, [...m.targets.map(foodTargetNode), ...(m.children ?? [])]);
}

/** A step node; only the first starts shown (the controller shows each in turn). */
export function foodStepNode(def: FoodStepDef, index: number, count: number): NodeData {
  const hidden = (n: NodeData | undefined, name: string): NodeData[] => (n ? [{ ...n, name, active: false }] : []);
  return node(foodStepNames(count)[index], { active: index === 0 }, def.components ?? [], [
    ...(def.under ?? []),
    ...(def.mask ? [foodMaskNode(def.mask)] : []),
    ...(def.extra ?? []),
    ...hidden(def.action, FoodNodeName.ACTION),
    ...hidden(def.action1, FoodNodeName.ACTION1),
    ...titleNodes(),
    ...(def.container ? [foodContainerNode(def.container)] : []),
    ...(def.over ?? []),
  ]);
}

/** A step's title label (the controller writes the text) on its ribbon. */
export function titleNodes(): NodeData[] {
  return [
    picture('title_bg', { y: FOOD_LAYOUT.TITLE_Y, w: 660, h: 78 }, ribbonArt(660, 78)),
    text(FoodNodeName.TITLE, '', { y: FOOD_LAYOUT.TITLE_Y + 2, size: 36, bold: true, color: '#8a3a12' }),
  ];
}

/** The tick, waiting invisible until the end. */
export function tickNode(): NodeData {
  return art(FoodNodeName.TICK, tickArt(240), { w: 240, h: 240, opacity: 0, scale: 0 });
}

/** A whole level. */
export interface FoodLevelDef {
  /** The prefab's name (the catalogue's prefab name). */
  name: string;
  controller: ComponentClass<FoodStepLevel>;
  /** Stored values of the controller besides the step list and the titles. */
  controllerProps?: Record<string, unknown>;
  /** How the controller holds its steps: the parent `taskNode` (the default) or a list `tasklist`. */
  stepList?: 'taskNode' | 'tasklist';
  background: Art;
  decorations?: NodeData[];
  titles: readonly string[];
  steps: FoodStepDef[];
  /** Over the steps, under the tick. */
  overlays?: NodeData[];
  rootComponents?: ComponentData[];
}

/** The level prefab's data. */
export function foodLevelPrefab(def: FoodLevelDef): NodeData {
  if (def.titles.length !== def.steps.length) throw new Error(`${def.name}: ${def.titles.length} titles for ${def.steps.length} steps`);
  const names = foodStepNames(def.steps.length);
  const stepRefs = def.stepList === 'tasklist'
    ? { tasklist: names.map((n) => ref.node(`steps/${n}`)) }
    : { taskNode: ref.node('steps') };
  const controller = comp(def.controller, { ...stepRefs, titlelist: [...def.titles], ...def.controllerProps } as never);
  return node(def.name, { w: 720, h: 1280 }, [controller, ...(def.rootComponents ?? [])], [
    picture('bg', { w: 720, h: 1280 }, def.background, [comp(Adaptive)]),
    ...(def.decorations ?? []),
    node('steps', {}, [], def.steps.map((s, i) => foodStepNode(s, i, def.steps.length))),
    ...(def.overlays ?? []),
    tickNode(),
  ]);
}
