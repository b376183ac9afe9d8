import { asset, comp, definePackage, ref, type NodeData } from '../../../engine/assets';
import type { PackageDef } from '../../../engine/assets/package-module';
import type { ClipDescriptor } from '../../../engine/audio/audio-clip';
import type { ComponentClass } from '../../../engine/core/registry';
import type { Art } from '../../art/builders';
import { _306_Com_Slot } from '../../kits/306/com-slot';
import { Dialog_306 } from '../../kits/306/dialog-306';
import { _306_DialogSys } from '../../kits/306/dialog-sys';
import { _306_DragSys } from '../../kits/306/drag-sys';
import { Icon_306 } from '../../kits/306/icon-306';
import { _306_IconSys } from '../../kits/306/icon-sys';
import { configTextFor } from '../../shell/level-config-text';
import type { VoiceTone } from '../../art/voice-clip';
import type { DressDragLevel306 } from './dress-level';
import { dressIcons, dressPerson, type WornItem } from './dress-items';
import { DIALOGS_PATH, DRAG_PATH, dressLevelPrefab } from './dress-prefab';
import { dressSounds } from './dress-sounds';

/** A character of a package: its node name, its plain look and its items (ids of one bubble). */
export interface DressCharacter {
  name: string;
  art: Art;
  items: readonly WornItem[];
}

/** What one dress-up drag package is made of. */
export interface DressPackageDef {
  /** The package name ("306_25") and its prefab ("306_lv_25"). */
  pkg: string;
  prefab: string;
  /** The controller, registered under its name, and further controller properties. */
  ctrlName: string;
  ctrl: ComponentClass<DressDragLevel306>;
  ctrlProps?: Record<string, unknown>;
  /** The drag system, the kit's or a level's own (registered under its name). */
  dragName?: string;
  dragSys?: typeof _306_DragSys;
  background: Art;
  /** Left, middle and right. */
  characters: [DressCharacter, DressCharacter, DressCharacter];
  /** The bubble ids over the left, middle and right character. */
  bubbles: [number, number, number];
  /** The icon ids in the bar's order. */
  barOrder: readonly number[];
  /** Who speaks a line, by its subtitle key. */
  voiceOf: (subtitleKey: string) => VoiceTone;
  /** Further clips of the "sound" folder. */
  clips?: Record<string, ClipDescriptor>;
  /** Further components the package registers, and nodes above the scene. */
  classes?: Record<string, ComponentClass<any>>;
  extras?: NodeData[];
}

/** The prefab of a dress-up drag package. */
export function dressPackagePrefab(d: DressPackageDef): NodeData {
  const drag = d.dragSys ?? _306_DragSys;
  return dressLevelPrefab({
    prefab: d.prefab,
    controller: comp(d.ctrl, { dragSys: ref.comp(DRAG_PATH, drag), dialogSys: ref.comp(DIALOGS_PATH, _306_DialogSys), ...d.ctrlProps }),
    dragSys: comp(drag, {}),
    background: d.background,
    persons: d.characters.map((c, place) => dressPerson(c.name, place as 0 | 1 | 2, c.art, c.items)),
    bubbles: d.bubbles.map((id, place) => ({ id, place: place as 0 | 1 | 2 })),
    icons: dressIcons(d.characters.flatMap((c) => c.items), d.barOrder),
    extras: d.extras,
  });
}

/** The whole package: its classes, the prefab, the sounds and its "配置" text. */
export function dressPackage(d: DressPackageDef, levelKey: number): PackageDef {
  return definePackage({
    classes: {
      [d.ctrlName]: d.ctrl, [d.dragName ?? '306_DragSys']: d.dragSys ?? _306_DragSys, '306_DialogSys': _306_DialogSys,
      Dialog_306, Icon_306, '306_Com_Slot': _306_Com_Slot, '306_IconSys': _306_IconSys, ...d.classes,
    },
    assets: {
      [d.prefab]: asset.prefab(dressPackagePrefab(d)),
      ...dressSounds(levelKey, d.voiceOf, d.clips),
      '配置': asset.text(configTextFor(d.pkg)),
    },
  });
}
