import { registerClass, v2, type Node } from '../../engine/core';
import { tween, Tween } from '../../engine/action';
import { Animation } from '../../engine/anim/animation';
import { Skeleton } from '../../engine/anim/skeleton';
import { input, KeyCode, type EventKeyboard } from '../../engine/input';
import { Label } from '../../engine/render/label';
import { Sprite } from '../../engine/render/sprite';
import { debugShortcutsOn } from '../../game/kits/debug-flag';
import { blackSplash, perTunedFrame, rollTiles, StoryLevel, type MusicBack } from '../../game/levels/story';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { STORY, TITLES } from './lines';

/** The clips of the story beside its lines. */
export const CLIPS = {
  music: 'lv511_bgm', cat: 'lv511_11_cat', scare: 'lv511_5_kb', brakeStop: 'lv511_11_brakescc', brakeFail: 'lv511_11_brakefail',
} as const;
/** Finds in each find map. */
export const FINDS_PER_MAP = 5;
/** The running figure's skeletal animation. */
export const RUN = 'animation';

type Spot = (spot: Node, k: number) => void;

/**
 * A ghost story in three maps. In the aunt's old house the girl finds five odd things (the old
 * newspaper opens into a page that must be tapped itself) and then decides whether to take the
 * cat along; left behind, the cat cannot warn her and the aunt shows her true face (the first
 * ending). In the taxi she finds five more, the last two only after wiping the window and when
 * grandma's charm glows. On the night road a figure runs beside the car; with the window down
 * it turns out to be grandma, and the girl either has the car stopped (she wakes safe at home,
 * the ending that wins) or lets it drive on to its end (the second losing ending).
 */
export class lv511_11_LevelCtrl extends StoryLevel {
  // --- set in the prefab --------------------------------------------------------------------
  /** The three maps; the children of a map are its scenes. */
  mapscenes_parent: Node[] = [];
  /** The task title. */
  titleLabel: Node | null = null;
  /** The three endings. */
  ENDs: Node | null = null;
  /** The find bar: "icons_0" and "icons_1", five numbered slots each. */
  icons_bar: Node | null = null;

  // --- state ----------------------------------------------------------------------------------
  game_mapId = 0;
  curScneid = 0;
  titleLabeldata: string[] = [...TITLES];
  override leveltextdata: string[] = STORY.map((l) => l.text);
  findcount = 0;
  _iconBars: Node[] = [];
  _icons: Node[] = [];
  triggerX = -720;
  speed = 800;
  // Kept from the story's first draft; nothing reads them.
  game_buzhou = 0;
  isrule = false;
  rulecount = 0;
  ruleindex = 0;
  isend = false;
  findsccfun: (() => void) | null = null;

  protected override voicePackage = '511_11';
  protected override musicBack: MusicBack = 'next';
  /** The two road tiles while the road scrolls. */
  private road: [Node, Node] | null = null;
  private keysOn = false;

  /** The story lines (the bubbles read them as `leveltextdata`). */
  get levelData(): string[] { return this.leveltextdata; }
  /** Seconds the line shown last stays. */
  get Dialogday(): number { return this.keeptime; }

  onLoad(): void {
    for (const map of this.mapscenes_parent) {
      if (!map) continue;
      map.active = false;
      map.children.forEach((s) => { s.active = false; });
    }
    this.shownode(this.dialogs, this.dialogs?.childrenCount ?? 0);
    if (this.ENDs) this.ENDs.active = false;
    if (this.icons_bar) this.icons_bar.active = false;
    // Developer shortcuts to the later maps, only in a debug build in the browser.
    if (debugShortcutsOn()) {
      input.keys.on('keyup', this.onKeyUp, this);
      this.keysOn = true;
    }
  }

  start(): void {
    this.initData();
    this._iconBars = ['icons_0', 'icons_1'].map((n) => this.icons_bar?.getChildByName(n)).filter((n): n is Node => !!n);
    this.initicons();
  }

  onDestroy(): void {
    if (this.keysOn) input.keys.off('keyup', this.onKeyUp, this);
    this.keysOn = false;
  }

  private onKeyUp(e: EventKeyboard): void {
    if (e.keyCode === KeyCode.u) this.changemap(1);
    else if (e.keyCode === KeyCode.i) this.changemap(2);
  }

  initData(): void {
    void AudioManager.playMusic(CLIPS.music);
    this.changemap(0);
  }

  // --- maps and scenes --------------------------------------------------------------------------

  changemap(map: number): void {
    this.curScneid = 0;
    this.game_mapId = map;
    this.ShowMapscenesBg();
    this.showMapScene();
    if (map === 0) this.ShowPlot1_1Fun();
    else if (map === 1) {
      this.gamestep = 8;
      this.initicons();
      this.ShowPlot2_1Fun();
    } else if (map === 2) this.ShowPlot3_1Fun();
  }

  ShowMapscenesBg(): void {
    this.mapscenes_parent.forEach((m, i) => { if (m) m.active = i === this.game_mapId; });
  }

  showMapScene(): void {
    this.shownode(this.mapscenes_parent[this.game_mapId], this.curScneid);
  }

  getCurScene(): Node | null {
    return this.mapscenes_parent[this.game_mapId]?.children[this.curScneid] ?? null;
  }

  /** The next scene of the map (the story never uses more than the first). */
  nextScene(): void {
    this.curScneid++;
    this.showMapScene();
  }

  /** A child of the current scene. */
  private part(name: string): Node | null {
    const n = this.getCurScene()?.getChildByName(name) ?? null;
    if (!n) console.log(`${this.node.name}: map ${this.game_mapId} has no "${name}"`);
    return n;
  }

  // --- lines, titles --------------------------------------------------------------------------

  /** Line `line` in bubble `bubble`, with its voice. */
  override showDialog1(line: number | string, bubble = 0): void {
    if (typeof line === 'number') this.showDialog(line, bubble);
    else super.showDialog1(line);
  }

  showtitle(i: number): void {
    const label = this.titleLabel?.getComponent(Label);
    if (label) label.string = this.titleLabeldata[i] ?? '';
  }

  /** Breathing: scaleY to `high` in 0.5 s and back, forever. */
  override breaction(node: Node | null | undefined, high = 1.01): void {
    super.breaction(node, high);
  }

  // --- finding ----------------------------------------------------------------------------------

  /** The slots of the current map's bar, by number, empty. */
  initicons(): void {
    const bar = this._iconBars[this.game_mapId];
    this._icons = bar ? [...bar.children].sort((a, b) => Number(a.name) - Number(b.name)) : [];
    for (const slot of this._icons) {
      slot.active = true;
      const [border, sprite, title] = ['border', 'sprite', 'title'].map((n) => slot.getChildByName(n));
      if (border) border.active = true;
      if (sprite) sprite.active = false;
      if (title) title.active = false;
    }
  }

  /** The find phase starts: every spot waits for its tap; a spot with a page opens the page first. */
  findItemStart(spots: Node | null, page: Node | null = null, pageIndex = 0): void {
    if (this.icons_bar) this.icons_bar.active = true;
    this.showtitle(0);
    this.findcount = 0;
    this._iconBars.forEach((b, i) => { b.active = i === this.game_mapId; });
    spots?.children.forEach((spot, k) => {
      if (page && k === pageIndex) {
        spot.once('touchend', () => {
          page.active = true;
          page.once('touchend', () => this.findicon(spot, k));
          page.once('touchend', () => { page.active = false; });
        });
      } else spot.once('touchend', () => this.findicon(spot, k));
    });
  }

  /** A find: its ring closes round it and its picture flies into its slot of the bar. */
  findicon(spot: Node, k: number): void {
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    const ring = spot.children[0]?.getComponent(Sprite);
    if (ring) tween(ring).to(0.5, { fillRange: 1 }).start();
    const slot = this._icons[k];
    const sprite = slot?.getChildByName('sprite'), title = slot?.getChildByName('title');
    if (!slot || !sprite) return;
    const place = slot.getSiblingIndex();
    slot.setSiblingIndex(FINDS_PER_MAP - 1);
    slot.active = true;
    sprite.active = true;
    sprite.scale = 1.2;
    sprite.setPosition(slot.convertToNodeSpaceAR(spot.convertToWorldSpaceAR({ x: 0, y: 0 })));
    tween(sprite).to(1, { position: v2(0, 0), scale: 1 }, { easing: 'cubicInOut' }).call(() => {
      if (title) title.active = true;
      slot.setSiblingIndex(place);
    }).start();
  }

  /** Arm each spot once for a touch end. */
  private armSpots(spots: Node | null, each: Spot, skip = -1): void {
    spots?.children.forEach((spot, k) => { if (k !== skip) spot.once('touchend', () => each(spot, k)); });
  }

  // --- map 0: the old house ----------------------------------------------------------------

  ShowPlot1_1Fun(): void {
    this.breaction(this.part('role'));
    this.breaction(this.part('cat1'));
    this.gamestep = 0;
    this.showDialog1(0, 0);
    this.scheduleOnce(() => {
      this.gamestep = 1;
      this.showDialog1(1, 2);
      this.scheduleOnce(() => {
        const spots = this.part('findItems'), page = this.part('findpage');
        this.findItemStart(spots, page, 0);
        page?.once('touchend', () => this.addfindscc1(0));
        this.armSpots(spots, (_s, k) => this.addfindscc1(k), 0);
      }, this.Dialogday);
    }, this.Dialogday);
  }

  addfindscc1(k: number): void {
    if (k === 2) {
      const mask = this.part('role')?.children[0]?.children[0];
      if (mask) mask.active = false;
    }
    this.showDialog1(2 + k, 2);
    this.findcount++;
    if (this.findcount !== FINDS_PER_MAP) return;
    this.scheduleOnce(() => {
      const hint = this.part('hint');
      if (hint) {
        hint.active = true;
        hint.opacity = 0;
        tween(hint).to(0.5, { opacity: 255 }).start();
      }
      this.gamestep = 7;
      this.showDialog1(7, 0);
      const spots = this.part('findItems');
      if (spots) spots.active = false;
      if (this.icons_bar) this.icons_bar.active = false;
      this.ShowPlot1_2Fun();
    }, this.Dialogday);
  }

  /** The cat bristles at the aunt, and she asks to keep it. */
  ShowPlot1_2Fun(): void {
    this.scheduleOnce(() => {
      const btns = this.part('btns'), cat1 = this.part('cat1'), cat2 = this.part('cat2');
      this.armChoices(btns, (k) => this.onClickBtn1(k));
      this.playsound(CLIPS.cat);
      const turned = () => {
        this.gamestep = 8;
        this.showDialog1(8, 2);
        this.scheduleOnce(() => {
          if (btns) btns.active = true;
          this.showtitle(1);
        }, this.Dialogday);
      };
      if (!cat1 || !cat2) { turned(); return; }
      tween(cat1).to(0.5, { y: cat1.y + 50, opacity: 0 }).call(() => {
        const y = cat2.y;
        cat2.active = true;
        cat2.opacity = 0;
        cat2.y = y + 50;
        tween(cat2).to(0.5, { y, opacity: 255 }).call(turned).start();
      }).start();
    }, this.Dialogday);
  }

  /** The choice buttons are hidden and each answers every touch end with its index. */
  private armChoices(btns: Node | null, choose: (k: number) => void): void {
    if (!btns) return;
    btns.active = false;
    btns.children.forEach((b, k) => b.on('touchend', () => choose(k), this));
  }

  onClickBtn1(k: number): void {
    this.closeDialog1();
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const btns = this.part('btns');
    if (btns) btns.active = false;
    if (k === 0) {
      this.showSplash(() => this.changemap(1));
      return;
    }
    const role = this.part('role'), ghost = this.part('role2');
    if (role) role.active = false;
    this.playsound(CLIPS.scare);
    if (!ghost) { this.gameove(0); return; }
    ghost.active = true;
    ghost.scale = 0;
    tween(ghost).to(0.5, { scale: 1 }).delay(0.3).call(() => this.gameove(0)).start();
  }

  // --- map 1: the taxi ---------------------------------------------------------------------------

  ShowPlot2_1Fun(): void {
    this.breaction(this.part('role1'), 1.01);
    this.breaction(this.part('role2'), 1.01);
    this.breaction(this.part('cat'), 1.03);
    const spots = this.part('findItems');
    this.findItemStart(spots);
    for (const k of [3, 4]) {
      const spot = spots?.children[k];
      if (spot) spot.active = false;
    }
    this.armSpots(spots, (_s, k) => this.addfindscc2(k));
  }

  addfindscc2(k: number): void {
    this.showDialog1(9 + k, k === 4 ? 0 : 1);
    this.findcount++;
    const spots = this.part('findItems');
    if (this.findcount === 3) {
      const rect = this.part('rect'), face = this.part('face');
      rect?.once('touchend', () => {
        if (face) {
          face.active = true;
          face.opacity = 0;
        }
        tween(rect).to(0.5, { opacity: 0 }).call(() => {
          if (face) tween(face).to(0.5, { opacity: 255 }).start();
          this.scheduleOnce(() => { const s = spots?.children[3]; if (s) s.active = true; }, 0.5);
        }).start();
      });
    } else if (this.findcount === 4) {
      const glow = this.part('symbol')?.children[0];
      const showSpot = () => { const s = spots?.children[4]; if (s) s.active = true; };
      if (!glow) { showSpot(); return; }
      glow.active = true;
      glow.opacity = 0;
      tween(glow).to(0.5, { opacity: 255 }).call(showSpot).start();
    } else if (this.findcount === FINDS_PER_MAP) {
      if (this.icons_bar) this.icons_bar.active = false;
      this.scheduleOnce(() => this.showSplash(() => this.changemap(2)), this.Dialogday);
    }
  }

  // --- map 2: the night road ------------------------------------------------------------------

  ShowPlot3_1Fun(): void {
    this.showtitle(2);
    const granny = this.part('grandma');
    granny?.getComponent(Skeleton)?.setAnimation(0, RUN, true);
    const a = this.part('bg1'), b = this.part('bg2');
    this.road = a && b ? [a, b] : null;
    if (granny) tween(granny).to(1, { x: -160 }).to(1, { x: 160 }).union().repeatForever().start();
    this.gamestep = 14;
    this.showDialog1(14, 0);
    const btns = this.part('btns');
    this.armChoices(btns, (k) => this.onClickBtn3_1(k));
    const open = this.part('open'), glass = this.part('window')?.children[0];
    open?.once('touchend', () => {
      const opened = () => {
        if (granny) Tween.stopAllByTarget(granny);
        granny?.getComponent(Animation)?.play();
        this.scheduleOnce(() => {
          this.gamestep = 15;
          this.showDialog1(15, 2);
          this.showtitle(1);
          if (btns) btns.active = true;
        }, 0.5);
      };
      if (glass) tween(glass).to(1, { y: -350 }).call(opened).start();
      else opened();
    });
  }

  onClickBtn3_1(k: number): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const btns = this.part('btns');
    if (btns) btns.active = false;
    this.closeDialog1();
    if (k === 0) {
      this.playsound(CLIPS.brakeStop);
      this.showSplash(() => this.gameove(2), 1.5);
    } else {
      this.playsound(CLIPS.brakeFail);
      this.showSplash(() => this.gameove(1), 3);
    }
  }

  update(dt: number): void {
    if (this.road) this.maproll(this.road[0], this.road[1], dt);
  }

  /** The road scrolls by 0.02 x `speed` a frame at 60 frames a second, whatever the frame rate. */
  maproll(a: Node, b: Node, dt = 1 / 60): void {
    rollTiles(a, b, perTunedFrame(0.02 * this.speed, dt), this.triggerX);
  }

  // --- endings ------------------------------------------------------------------------------

  showSplash(callback: () => void, hold = 0.5): void {
    blackSplash(this.node.getChildByName('black1'), callback, hold);
  }

  gameove(k: number): void {
    const ends = this.ENDs;
    if (ends) ends.active = true;
    this.shownode(ends, k);
    const scene = ends?.children[k];
    if (k === 0) {
      const claw = scene?.children[1]?.getComponent(Sprite);
      if (!claw) { this.scheduleOnce(() => this.onGameFail(), 0.5); return; }
      claw.fillRange = 0;
      tween(claw).to(0.03, { fillRange: 1 }).delay(0.5).call(() => this.onGameFail()).start();
    } else if (k === 1) {
      this.scheduleOnce(() => this.onGameFail(), 3);
    } else {
      const eye = scene?.getChildByName('eye'), role = scene?.getChildByName('role');
      const anim = eye?.getComponent(Animation);
      const awake = () => {
        this.gamestep = 16;
        this.showDialog1(16, 3);
        this.scheduleOnce(() => {
          if (role) tween(role).to(1, { opacity: 0 }).start();
          this.gamestep = 17;
          this.showDialog1(17, 0);
          this.scheduleOnce(() => this.onGameSucc(), this.Dialogday);
        }, this.Dialogday);
      };
      if (!eye || !anim) { awake(); return; }
      eye.active = true;
      eye.once('finished', awake);
      anim.play();
    }
  }
}

registerClass('lv511_11_LevelCtrl', lv511_11_LevelCtrl);
