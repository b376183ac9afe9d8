import { Component, registerClass, type Node } from '../../engine/core';
import type { Skeleton } from '../../engine/anim/skeleton';
import type { FingerEvent } from '../../engine/input';
import { EcsMag_316 } from '../../game/kits/316/ecs-mag-316';
import { _316_SpotCom } from '../../game/kits/316/com/spot-com-316';
import { _316_ActionTool, type GestureOff316 } from '../../game/kits/316/utils/action-tool-316';
import { LevelCtrl_CommonResult } from '../../game/kits/result/level-ctrl-common-result';
import { AssetManager } from '../../game/shell/services/asset-manager';
import { _316_16_Ani } from './race-ani';

/** The key under which the level loads its sounds once. */
export const SOUND_KEY = 'AudioClip/lv_316/16';
/** The bike's speed at the start, in units per second. */
const START_SPEED = 200;
/** How far spot 10 must be pulled from its place. */
const PULL_AWAY = 80;

/**
 * The race: a groom pedals his bride along while a rival's sports car taunts them and speeds off.
 * Ten things on the bike are found by a tap or a drag; each multiplies the bike's speed by its
 * factor. The tenth brings the bike up to the car's speed: the car falls back level, the groom
 * has the last word, the bike speeds up once more and the level is won.
 */
export class _316_16_LevelCtrl extends Component {
  male: Skeleton | null = null;
  female: Skeleton | null = null;
  bikeSpeed = START_SPEED;
  carSpeed = START_SPEED;
  /** Speed factor of spot id N at position N - 1. */
  itemSpeeds: number[] = [1.5, 1.1, 1.1, 1.3, 2, 1.5, 3, 2, 1.1, 2];
  spots: _316_SpotCom[] = [];
  /** When all of these are found, spot 10 is armed. */
  isCanDragToFemale: number[] = [2, 3, 4, 5];
  /** When all of these are found, spot 5 is armed. */
  isCanDragToHead: number[] = [2, 3, 4];
  ani: _316_16_Ani | null = null;

  onLoad(): void {
    this.ani = this.getComponent(_316_16_Ani);
    this.spots = EcsMag_316.getComs(_316_SpotCom);
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => void this.begin());
  }

  private async begin(): Promise<void> {
    const ani = this.ani;
    if (!ani) {
      console.log('316_16_LevelCtrl: no 316_16_Ani beside the controller, the race cannot start');
      return;
    }
    const driveOff = await ani.startAni();
    this.male?.setAnimation(0, 'qx-shengqi', true);
    this.carSpeed = this.itemSpeeds.reduce((v, f) => v * f, START_SPEED);
    this.registerSpotsEvent();
    driveOff();
  }

  private spot(id: number): _316_SpotCom | undefined {
    return this.spots.find((s) => s.id === id);
  }

  /** Spot 7 is dragged onto the groom; spots 5 and 10 wait for their turn; the rest are tapped. */
  registerSpotsEvent(): void {
    for (const s of this.spots) {
      if (s.id === 7) this.registerDragEvent(s);
      else if (s.id !== 5 && s.id !== 10) this.registerTapEvent(s);
    }
  }

  triggerSpots(spot: _316_SpotCom): void {
    spot.isFind = true;
    this.bikeSpeed *= this.itemSpeeds[spot.id - 1] ?? 1;
    const wins = this.spots.every((s) => s.isFind);
    const allFound = (ids: number[]) => ids.every((id) => this.spot(id)?.isFind);
    if (this.isCanDragToFemale.includes(spot.id) && allFound(this.isCanDragToFemale)) {
      const s10 = this.spot(10);
      if (s10) this.registerDragBackEvent(s10);
    }
    if (this.isCanDragToHead.includes(spot.id) && allFound(this.isCanDragToHead)) {
      const s5 = this.spot(5);
      if (s5) this.registerDragToFemaleEvent(s5);
    }
    this.ani?.spotAni(spot, () => {
      if (!wins) return;
      void this.ani?.endAni().then(() => this.getComponent(LevelCtrl_CommonResult)?.onGameSucc());
    });
  }

  registerTapEvent(spot: _316_SpotCom): void {
    _316_ActionTool.regTapEvent(spot.node, (_e: FingerEvent, off: GestureOff316) => {
      off();
      this.triggerSpots(spot);
    });
  }

  /** Spot 7: a drag that lands on the groom. */
  registerDragEvent(spot: _316_SpotCom): void {
    this.dragOnto(spot, () => this.male?.node ?? null, () => { spot.node.zIndex = 999; });
  }

  /** Spot 5: a drag that lands on the bride. */
  registerDragToFemaleEvent(spot: _316_SpotCom): void {
    this.dragOnto(spot, () => this.female?.node ?? null);
  }

  /** Spot 10: pulled more than 80 units away from where it sat when armed. */
  registerDragBackEvent(spot: _316_SpotCom): void {
    const n = spot.node;
    const home = { x: n.x, y: n.y };
    _316_ActionTool.regSlideEvent(n, (_e, off) => {
      if (Math.hypot(n.x - home.x, n.y - home.y) > PULL_AWAY) {
        off();
        this.triggerSpots(spot);
      }
    });
  }

  private dragOnto(spot: _316_SpotCom, target: () => Node | null, onPress?: () => void): void {
    const n = spot.node;
    _316_ActionTool.regSlideEvent(n, (_e, off) => {
      const t = target();
      if (t && t.getBoundingBoxToWorld().intersects(n.getBoundingBoxToWorld())) {
        off();
        this.triggerSpots(spot);
      }
    }, { x: 0, y: 0 }, onPress ? () => onPress() : null);
  }
}
registerClass('316_16_LevelCtrl', _316_16_LevelCtrl);
