import { Color, Component, Vec2, director, registerClass, type Node } from '../../engine/core';
import { Tween, tween } from '../../engine/action';
import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/prefab';
import { audioEngine } from '../../engine/audio/audio-engine';
import type { FingerEvent } from '../../engine/input/finger-event';
import { Label } from '../../engine/render/label';
import { Layout } from '../../engine/ui/layout';
import { Widget } from '../../engine/ui/widget';
import { RandomUtils } from '../../game/kits/utils/random-utils';
import { onTouches } from '../../game/kits/utils/touch-steps';
import { AudioMag } from '../../game/shell/services/audio-mag-adapter';
import { CellState, Element_NetworkMeme } from './element-network-meme';
import { NetworkMeme_Config, type NetworkMemeLevel } from './network-meme-config';
import { SubLevelEvent } from './sub-level-event';

/** The clip of a found phrase in a grid without voice lines. */
export const FOUND_CLIP = 'ef_022_wlg_true';
/** Seconds from the last phrase to the win: after a voice line, and otherwise. */
export const WIN_DELAY_VOICED = 2;
export const WIN_DELAY = 0.1;
/** Slack, in the layout's units, beyond a cell's width within which the next cell is a neighbour. */
const NEIGHBOUR_SLACK = 10;

/**
 * One word grid: the player traces hidden phrases by dragging from cell to neighbouring cell
 * (up, down, left or right). A path that spells a phrase of the grid stays in its colour and the
 * next path takes the palette's next colour; a short panel shows the phrase (all but the last)
 * and a sound or the phrase's voice line plays. A path that spells nothing turns white again.
 * Once as many phrases were found as the grid lists, "SUCCESS" bubbles up to the pack.
 */
export class LevelCtrl_NetworkMeme extends Component {
  /** The grid, by its index in the grid table. */
  levelID = -1;
  /** One cell. */
  prefab_element: Prefab | null = null;

  m_layout: Node | null = null;
  m_guide: Node | null = null;
  dia: Node | null = null;
  dia_actNode: Node | null = null;
  lbl_diaContent: Label | null = null;
  btn_diaClose: Node | null = null;

  m_data: NetworkMemeLevel | null = null;
  /** Every cell, row by row. */
  m_elementArr: Node[] = [];
  /** The cells of the path being traced, in order. */
  tempElementArr: Node[] = [];
  lastElement: Node | null = null;
  colorArrIndex = 0;
  tempColor: Color = Color.WHITE;
  /** Phrases found so far. */
  m_memeCount = 0;
  m_isMoving = false;
  /** A voice line was played in this grid. */
  isPlaySoundEffect = false;
  m_isGameOver = false;

  onLoad(): void {
    const map = this.node.getChildByName('map');
    this.m_layout = map?.getChildByName('layout') ?? null;
    this.m_guide = map?.getChildByName('guide') ?? null;
    this.dia = this.node.getChildByName('ui')?.getChildByName('dia') ?? null;
    this.dia_actNode = this.dia?.getChildByName('actNode') ?? null;
    this.lbl_diaContent = this.dia_actNode?.getChildByName('lbl_content')?.getComponent(Label) ?? null;
    this.btn_diaClose = this.dia_actNode?.getChildByName('btn_close') ?? null;
    if (!this.m_layout) console.log(`LevelCtrl_NetworkMeme: "${this.node.name}" has no map/layout`);
    // The panel keeps to the screen, not to the level.
    const align = this.dia?.getComponent(Widget);
    if (align) {
      align.target = director.find('Canvas');
      align.updateAlignment();
    }
  }

  start(): void {
    this.initElement();
    this.addEvent();
    this.colorArrIndex = Math.max(0, RandomUtils.getRandomFormArray(NetworkMeme_Config.ColorArr));
    this.tempColor = this.paletteColor(this.colorArrIndex);
  }

  onDestroy(): void {
    this.removeEvent();
  }

  /** Lay out a cell per character, row by row. */
  initElement(): void {
    const data = NetworkMeme_Config.LevelConfig[this.levelID];
    if (!data) {
      console.log(`LevelCtrl_NetworkMeme: no grid ${this.levelID}`);
      return;
    }
    this.m_data = data;
    const layout = this.m_layout;
    if (!layout || !this.prefab_element) {
      console.log(`LevelCtrl_NetworkMeme: grid ${this.levelID} lacks its layout or its cell`);
      return;
    }
    for (const row of data.wordArr) {
      for (const character of row) {
        const cell = instantiate(this.prefab_element);
        layout.addChild(cell);
        cell.getComponent(Element_NetworkMeme)?.init(character);
        this.m_elementArr.push(cell);
      }
    }
    layout.getComponent(Layout)?.updateLayout();
  }

  addEvent(): void {
    const layout = this.m_layout;
    if (layout) onTouches(layout, this, { start: this._touchStart, move: this._touchMove, end: this._touchEnd });
    this.btn_diaClose?.on('touchend', this.onClickBtn_CloseDia, this);
  }

  removeEvent(): void {
    this.m_layout?.targetOff(this);
    this.btn_diaClose?.targetOff(this);
  }

  /**
   * The cell under a world point that the path may take: free, and (while a path is traced) an
   * up, down, left or right neighbour of its last cell. The first cell holding the point decides.
   */
  checkIsTouchElement(p: Vec2): Node | null {
    for (const cell of this.m_elementArr) {
      if (!cell.getBoundingBoxToWorld().contains(p)) continue;
      const el = cell.getComponent(Element_NetworkMeme);
      if (!el || el.getState() === CellState.TAKEN) return null;
      const last = this.lastElement;
      if (last && Vec2.distance(last.position, cell.position) > cell.width + NEIGHBOUR_SLACK) return null;
      return cell;
    }
    return null;
  }

  _touchStart(e: FingerEvent): void {
    if (this.m_guide) {
      this.m_guide.destroy();
      this.m_guide = null;
    }
    // A path another finger left unfinished lets its cells go, so none stays taken for nothing.
    if (this.m_isMoving) this.releasePath();
    this.lastElement = null;
    this.tempElementArr = [];
    const cell = this.checkIsTouchElement(e.getLocation());
    this.m_isMoving = !!cell;
    if (cell) this.take(cell);
  }

  _touchMove(e: FingerEvent): void {
    if (!this.m_isMoving) return;
    const cell = this.checkIsTouchElement(e.getLocation());
    if (cell) this.take(cell);
  }

  _touchEnd(): void {
    if (!this.m_isMoving) return;
    this.m_isMoving = false;
    const text = this.tempElementArr.map((c) => c.getComponent(Element_NetworkMeme)?.getLblString() ?? '').join('');
    const memes = this.m_data?.memeArr ?? [];
    if (!memes.includes(text)) {
      this.releasePath();
      return;
    }
    this.tempElementArr = [];
    this.lastElement = null;
    this.m_memeCount += 1;
    this.changeTempColor();
    if (this.m_memeCount === memes.length) this.onGameSucc();
    else if (this.dia) this.showDia(text);
    audioEngine.stopAllEffects();
    if (NetworkMeme_Config.VoicedLevelIds.includes(this.levelID)) {
      const n = this.levelID + 1;
      this.isPlaySoundEffect = true;
      AudioMag.playSound(`lv_22/${n}/22_${n}_${memes.indexOf(text) + 1}`);
    } else {
      AudioMag.playSound(FOUND_CLIP);
    }
  }

  /** The palette's next colour for the next path. */
  changeTempColor(): void {
    this.colorArrIndex += 1;
    if (this.colorArrIndex >= NetworkMeme_Config.ColorArr.length) this.colorArrIndex = 0;
    this.tempColor = this.paletteColor(this.colorArrIndex);
  }

  /** The win, once: "SUCCESS" after 2 s when a voice line was played already, else after 0.1 s. */
  onGameSucc(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    this.scheduleOnce(() => this.node.dispatchEvent(SubLevelEvent.SUCCESS), this.isPlaySoundEffect ? WIN_DELAY_VOICED : WIN_DELAY);
  }

  /** The panel with the phrase just found pops up. */
  showDia(text: string): void {
    const dia = this.dia;
    if (!dia) return;
    dia.active = true;
    if (this.lbl_diaContent) this.lbl_diaContent.string = text;
    const act = this.dia_actNode;
    if (!act) return;
    Tween.stopAllByTarget(act);
    act.setScale(0);
    tween(act).to(0.25, { scale: 1.2 }).to(0.15, { scale: 1 }).start();
  }

  /** The panel shrinks away. */
  onClickBtn_CloseDia(): void {
    const act = this.dia_actNode;
    if (!act) {
      if (this.dia) this.dia.active = false;
      return;
    }
    Tween.stopAllByTarget(act);
    tween(act).to(0.2, { scale: 0 }).call(() => { if (this.dia) this.dia.active = false; }).start();
  }

  /** Write the phrases to the log, each followed by "、". */
  logAnswer(): void {
    console.log((this.m_data?.memeArr ?? []).map((m) => m + '、').join(''));
  }

  private take(cell: Node): void {
    this.tempElementArr.push(cell);
    this.lastElement = cell;
    cell.getComponent(Element_NetworkMeme)?.setColorAndState(this.tempColor, CellState.TAKEN);
  }

  /** Every cell of the path being traced back to white and free. */
  private releasePath(): void {
    for (const c of this.tempElementArr) c.getComponent(Element_NetworkMeme)?.setColorAndState(Color.WHITE, CellState.FREE);
    this.tempElementArr = [];
    this.lastElement = null;
  }

  private paletteColor(i: number): Color {
    return Color.fromHex(NetworkMeme_Config.ColorArr[i] ?? '#ffffff');
  }
}
registerClass('LevelCtrl_NetworkMeme', LevelCtrl_NetworkMeme);
