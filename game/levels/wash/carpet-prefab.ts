import { comp, node, ref } from '../../../engine/assets/prefab-builders';
import { Adaptive } from '../../kits/layout/adaptive';
import type { NodeData } from '../../../engine/assets/prefab-data';
import type { ComponentClass } from '../../../engine/core/registry';
import { MaskType } from '../../../engine/render/mask';
import { picture, progressBar } from '../../art/builders';
import { UIAni_Float } from '../../kits/anim/ui-ani-float';
import {
  bubblesArt, CARPET_H, CARPET_W, carpetDirtArt, cleanCarpetArt, floorArt, puddleArt, soiledCarpetArt,
  type CarpetDirt, type CarpetLook, type FloorKind,
} from './carpet-art';
import type { CarpetWashLevel } from './carpet-wash-level';
import { dirtLayer, glintNode, stampPictures, STAMP_PREFAB, toolHolders, type WashToolDef } from './wash-prefab';
import {
  bottleArt, foamGunArt, gelBlobArt, jetArt, latherBandArt, rollerBrushArt, scrubBrushArt, showerHeadArt, squirtArt, sudsArt, washerGunArt,
} from './wash-tool-art';

/** Where the bar sits above the carpet. */
export const CARPET_BAR_Y = 372;
/** The tools' rest height in their holders. */
export const CARPET_REST_Y = -500;
/** The spray sizes of the shower and the washer gun. */
export const CARPET_SPRAY = Object.freeze({ shower: 110, gun: 120 });
/** The glint's place before it crosses the carpet. */
export const CARPET_GLINT_START_X = -550;

/** One package's carpet wash: its prefab name, controller, the carpet, its dirt and the floor. */
export interface CarpetLevelDef {
  name: string;
  controller: ComponentClass<CarpetWashLevel>;
  look: CarpetLook;
  dirt: CarpetDirt;
  floor: { kind: FloorKind; base: string; line: string };
  detergent: string;
}

/** The six tools: detergent, scrubbing brush, shower, foam gun, roller brush, washer gun. */
function carpetTools(def: CarpetLevelDef): WashToolDef[] {
  const { shower, gun } = CARPET_SPRAY;
  return [
    { tool: bottleArt(def.detergent, '#ffffff', '清洁剂'), rect: { x: 0, y: 215, w: 40, h: 70, art: squirtArt(def.detergent), active: false } },
    { tool: scrubBrushArt(), rect: { x: 0, y: 130, w: 10, h: 10 } },
    { tool: showerHeadArt(), rect: { x: 0, y: 150 + shower / 2, w: shower, h: shower } },
    { tool: foamGunArt('#6ec6ff'), rect: { x: 0, y: 230, w: 110, h: 80, art: sudsArt(110, 80), active: false } },
    { tool: rollerBrushArt(), rect: { x: 0, y: 139, w: 10, h: 10 } },
    {
      tool: washerGunArt('#ff8a3d'),
      effects: [picture('jet', { active: false, x: -180, y: 180 + gun / 2, w: gun, h: gun }, jetArt(gun, gun))],
      rect: { x: -180, y: 180 + gun / 2, w: gun, h: gun },
    },
  ];
}

/**
 * The carpet-wash prefab. Root children, in drawing order: the floor "bg", the clean carpet
 * "carpet", the soiled carpet "clean_di" over it (its size gives the grid), the dirt layers
 * "mask" to "mask3" (the first one shown), the dirty water "wushui", the bubbles "xiaoguo", the
 * glint "guang" in "guang_mask", the tool holders "process" and the bar "clean_bar".
 */
export function carpetLevelPrefab(def: CarpetLevelDef): NodeData {
  const layers = ['mask', 'mask1', 'mask2', 'mask3'];
  const tool = (k: number): string => `process/holder_${k}/clean_${k}`;
  const props = {
    guang: ref.node('guang_mask/guang'),
    clean_wushui: ref.node('wushui'),
    clean_xiaoguo: ref.node('xiaoguo'),
    clean_di: ref.node('clean_di'),
    process: ref.node('process'),
    cleanMask: ref.node('mask'),
    cleanMask1: ref.node('mask1'),
    cleanMask2: ref.node('mask2'),
    cleanMask3: ref.node('mask3'),
    clean_1: ref.node(tool(1)), clean_2: ref.node(tool(2)), clean_3: ref.node(tool(3)),
    clean_4: ref.node(tool(4)), clean_5: ref.node(tool(5)), clean_6: ref.node(tool(6)),
    clean_1_Rect: ref.node(`${tool(1)}/rect`), clean_2_Rect: ref.node(`${tool(2)}/rect`), clean_3_Rect: ref.node(`${tool(3)}/rect`),
    clean_4_Rect: ref.node(`${tool(4)}/rect`), clean_5_Rect: ref.node(`${tool(5)}/rect`), clean_6_Rect: ref.node(`${tool(6)}/rect`),
    clean_6_Rect_1: ref.node(`${tool(6)}/jet`),
    clean_Pre: ref.asset(STAMP_PREFAB, 'prefab'),
    clean_bar: ref.node('clean_bar'),
    clean_pre_sprite: stampPictures([gelBlobArt(110, 100, def.detergent), sudsArt(130, 120), sudsArt(170, 150), latherBandArt(70, CARPET_H)]),
  };
  return node(def.name, { w: 720, h: 1280 }, [comp(def.controller, props as never)], [
    picture('bg', { w: 720, h: 1280 }, floorArt(def.floor.kind, def.floor.base, def.floor.line), [comp(Adaptive)]),
    picture('carpet', { w: CARPET_W, h: CARPET_H }, cleanCarpetArt(def.look)),
    picture('clean_di', { w: CARPET_W, h: CARPET_H }, soiledCarpetArt(def.look, def.dirt.seed)),
    ...layers.map((name, i) => dirtLayer(name, carpetDirtArt(def.dirt, i), i === 0)),
    picture('wushui', { active: false, y: -250, w: 420, h: 170, opacity: 230, scale: 0.8 }, puddleArt(420, 170)),
    picture('xiaoguo', { active: false, y: 120, w: 460, h: 320 }, bubblesArt(460, 320), [comp(UIAni_Float, { durTime: 2, moveV2: { x: 0, y: 24 } })]),
    glintNode('guang_mask', 'guang', MaskType.RECT, CARPET_W, CARPET_H, CARPET_GLINT_START_X),
    toolHolders(carpetTools(def), CARPET_REST_Y),
    progressBar('clean_bar', 'clean_bar', { active: false, y: CARPET_BAR_Y, w: 480, h: 34 }, '#ffe08a', '#f0a020'),
  ]);
}
