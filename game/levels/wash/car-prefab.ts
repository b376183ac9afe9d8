import { comp, node, ref } from '../../../engine/assets/prefab-builders';
import { Adaptive } from '../../kits/layout/adaptive';
import type { NodeData } from '../../../engine/assets/prefab-data';
import type { ComponentClass } from '../../../engine/core/registry';
import { MaskType } from '../../../engine/render/mask';
import { picture, progressBar } from '../../art/builders';
import { bayPanelArt, CAR_H, CAR_VIEWS, CAR_W, cleanCarArt, dirtyCarArt, washBayArt, type CarDirt, type CarLook } from './car-art';
import type { CarWashLevel } from './car-wash-level';
import { dirtLayer, glintNode, splashNode, stampPictures, STAMP_PREFAB, toolHolders, type WashToolDef } from './wash-prefab';
import {
  bottleArt, foamGunArt, gelBlobArt, hoseNozzleArt, jetArt, rinseWandArt, spongeToolArt, squirtArt, sudsArt, washerGunArt,
} from './wash-tool-art';

/** Where the bar sits above the car. */
export const CAR_BAR_Y = 300;
/** The tools' rest height in their holders. */
export const CAR_REST_Y = -600;
/** The spray sizes of the washer gun, the hose and the rinsing wand. */
export const CAR_SPRAY = Object.freeze({ gun: 120, hose: 100, wand: 130 });

/** One package's car wash: its prefab name, controller, `id`, the car and the bay. */
export interface CarLevelDef {
  name: string;
  controller: ComponentClass<CarWashLevel>;
  /** Written into the prefab when given (1: the four-step sequence). */
  id?: number;
  look: CarLook;
  dirt: CarDirt;
  bay: { wall: string; tile: string; floor: string; glow: string };
  shampoo: string;
}

/** The six tools: shampoo, sponge, washer gun, foam gun, hose, rinsing wand. */
function carTools(def: CarLevelDef): WashToolDef[] {
  const gun = CAR_SPRAY.gun;
  return [
    { tool: bottleArt(def.shampoo, '#ffffff', '洗车液'), rect: { x: 0, y: 215, w: 40, h: 70, art: squirtArt(def.shampoo), active: false } },
    { tool: spongeToolArt(), rect: { x: 0, y: 40, w: 10, h: 10 } },
    {
      tool: washerGunArt(),
      effects: [picture('jet', { active: false, x: -180, y: 180 + gun / 2, w: gun, h: gun }, jetArt(gun, gun))],
      rect: { x: -180, y: 180 + gun / 2, w: gun, h: gun },
    },
    { tool: foamGunArt(), rect: { x: 0, y: 230, w: 110, h: 80, art: sudsArt(110, 80), active: false } },
    { tool: hoseNozzleArt(), rect: { x: 0, y: 50 + CAR_SPRAY.hose / 2, w: CAR_SPRAY.hose, h: CAR_SPRAY.hose } },
    { tool: rinseWandArt(), rect: { x: 0, y: 139 + CAR_SPRAY.wand / 2, w: CAR_SPRAY.wand, h: CAR_SPRAY.wand } },
  ];
}

/**
 * The car-wash prefab. Root children, in drawing order: the bay "bg", the lit bay "clean_di"
 * (its size gives the grid), the clean pictures "che1" to "che3", the dirt layers "mask" to
 * "mask2", the glint "huaguang" in "guang_mask", the splash "spine", the tool holders
 * "process" and the bar "clean_bar".
 */
export function carLevelPrefab(def: CarLevelDef): NodeData {
  const props = {
    clean_di: ref.node('clean_di'),
    process: ref.node('process'),
    clean_Pre: ref.asset(STAMP_PREFAB, 'prefab'),
    clean_bar: ref.node('clean_bar'),
    clean_pre_sprite: stampPictures([gelBlobArt(120, 100, def.shampoo), sudsArt(130, 120), sudsArt(180, 150, '#fff6fb')]),
    ...(def.id !== undefined ? { id: def.id } : {}),
  };
  return node(def.name, { w: 720, h: 1280 }, [comp(def.controller, props as never)], [
    picture('bg', { w: 720, h: 1280 }, washBayArt(def.bay.wall, def.bay.tile, def.bay.floor), [comp(Adaptive)]),
    picture('clean_di', { w: CAR_W, h: CAR_H }, bayPanelArt(def.bay.glow)),
    ...CAR_VIEWS.map((v, i) => picture(`che${i + 1}`, { active: false, w: CAR_W, h: CAR_H }, cleanCarArt(def.look, v))),
    ...CAR_VIEWS.map((v, i) => dirtLayer(i === 0 ? 'mask' : `mask${i}`, dirtyCarArt(def.look, def.dirt, v), false)),
    glintNode('guang_mask', 'huaguang', MaskType.ELLIPSE, CAR_W, CAR_H, -650),
    splashNode(),
    toolHolders(carTools(def), CAR_REST_Y),
    progressBar('clean_bar', 'clean_bar', { active: false, y: CAR_BAR_Y, w: 480, h: 34 }, '#9fe0ff', '#3f8fe0'),
  ]);
}
