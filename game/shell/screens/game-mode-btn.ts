import { Component, registerClass } from '../../../engine/core';
import { Label } from '../../../engine/render/label';
import { Sprite } from '../../../engine/render/sprite';
import { GameData } from '../game-data';
import { LevelConfig, LevelModeName } from '../level-config';
import { playClick } from './click-sound';
import { ScreenPath, setScreenActive } from './screen-paths';

/** Categories whose first cells show "new" tags in one run. */
const NEW_TAG_CATEGORIES = 4;

/**
 * A category button of the chooser: opens the level list of its category and shows how many of
 * its levels were passed ("bar/num", e.g. "3/17") under a full "bar/progress".
 */
export class GameModeBtn extends Component {
  /** Index of the category in the catalogue. */
  gameModeId = 0;

  /** The category's name (for reading in the scene data; nothing uses it at run time). */
  get gameModeName(): string {
    return LevelModeName[this.gameModeId] ?? '';
  }

  onEnable(): void {
    this.node.off('touchend', this.onClick, this);
    this.node.on('touchend', this.onClick, this);
    this.setProgress();
    this.setHasNew();
  }

  /** The bar is drawn full; the label counts the passed levels of the category. */
  setProgress(): void {
    const progress = this.node.getChildByName('bar')?.getChildByName('progress');
    if (!progress) return;
    const sprite = progress.getComponent(Sprite);
    if (sprite) sprite.fillRange = 1;
    const num = progress.parent?.getChildByName('num')?.getComponent(Label);
    if (!num) return;
    const passed = (GameData.levelData[this.gameModeId] ?? []).filter((s) => s.pass).length;
    num.string = `${passed}/${LevelConfig[this.gameModeId]?.length ?? 0}`;
  }

  /** The first four categories whose buttons show in a run get "new" tags on their first cells. */
  setHasNew(): void {
    const list = GameData.hasNew;
    if (list.includes(this.gameModeId) || list.length >= NEW_TAG_CATEGORIES) return;
    list.push(this.gameModeId);
  }

  /** Open the level list of this category over the chooser. */
  onClick(): void {
    GameData.leveltype = this.gameModeId;
    setScreenActive(ScreenPath.LEVEL, true);
    playClick();
  }
}
registerClass('GameModeBtn', GameModeBtn);
