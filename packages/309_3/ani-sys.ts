import { Component, Node } from '../../engine/core';
import { tween } from '../../engine/action';
import { AudioManager } from '../../game/shell/services/audio-manager';
import { _309_config } from './config';
import { tweenToEnd } from '../../game/kits/anim/tween-to-end';

/** The character on stage: its children, named by state number, are its looks. */
export class _309_Com_Role extends Component {
  state = 0;
  /** Whether the current state is on show. */
  isAnime = false;
}

/**
 * The rhythm level's animations: the character's poses (each shown until the next, or for a
 * moment before the idle comes back), the ready-go, the level-up and the dinosaur's entrance.
 */
export class _309_3_AniSys extends Component {
  role: _309_Com_Role | null = null;
  readyNode: Node | null = null;
  goNode: Node | null = null;
  levelUpNode: Node | null = null;
  dino: Node | null = null;
  /** Seconds a pose lasts before the idle comes back. */
  defaultStateTime = 0.2;
  roleDefaultState = 1;
  isRecoverDefaultState = true;

  get roleState(): number {
    return this.role?.state ?? 0;
  }

  onLoad(): void {
    this.role = this.getComponentInChildren(_309_Com_Role);
    this.readyNode = this.node.getChildByName('ready');
    this.goNode = this.node.getChildByName('go');
    this.levelUpNode = this.node.getChildByName('levelup');
    this.dino = this.node.getChildByName('dino');
    if (this.role) this.playBreath(this.role.node);
    this.updateRoleState(1);
    for (const n of [this.readyNode, this.goNode, this.levelUpNode, this.dino]) if (n) n.active = false;
  }

  /** An endless gentle breath. */
  playBreath(node: Node): void {
    tween(node)
      .to(1, { scale: 1.02 })
      .to(1, { scale: 1 }, { easing: 'sineOut' })
      .union()
      .repeatForever()
      .start();
  }

  updateRoleState(state: number): void {
    if (!this.role) return;
    this.role.state = state;
    this.role.isAnime = false;
  }

  private recoverDefault = (): void => {
    this.updateRoleState(this.roleDefaultState);
  };

  lateUpdate(): void {
    const role = this.role;
    if (!role || role.isAnime) return;
    const name = String(role.state);
    for (const c of role.node.children) c.active = c.name === name;
    role.isAnime = true;
    this.unschedule(this.recoverDefault);
    if (this.isRecoverDefaultState && role.state !== this.roleDefaultState) this.scheduleOnce(this.recoverDefault, this.defaultStateTime);
  }

  /** "Ready", then "go" (2.2 s in all). */
  playReadyGo(): Promise<void> {
    const ready = this.readyNode, go = this.goNode;
    if (!ready || !go) return Promise.resolve();
    ready.active = true;
    ready.scale = 1;
    ready.opacity = 255;
    void AudioManager.playEffect(_309_config.AUIDO.readyGo);
    return new Promise((resolve) => {
      tween(ready)
        .delay(0.25)
        .to(0.85, { scale: 0 })
        .call(() => {
          ready.active = false;
          go.active = true;
          go.scale = 0;
          go.opacity = 255;
          tween(go)
            .to(0.3, { scale: 1 })
            .delay(0.5)
            .to(0.3, { scale: 1.2, opacity: 0 })
            .call(() => { go.active = false; resolve(); })
            .start();
        })
        .start();
    });
  }

  /** The level-up banner rises in, stays and fades out (2.1 s). */
  playLevelUp(): Promise<void> {
    const up = this.levelUpNode;
    if (!up) return Promise.resolve();
    const y = up.y;
    up.opacity = 0;
    up.scale = 1;
    up.active = true;
    void AudioManager.playEffect(_309_config.AUIDO.levelup);
    return new Promise((resolve) => {
      tween(up)
        .to(0.3, { opacity: 255, y: y + 100 })
        .delay(1.5)
        .to(0.3, { opacity: 0, scale: 1.2 })
        .call(() => { up.active = false; up.y = y; up.scale = 1; resolve(); })
        .start();
    });
  }

  /** The dinosaur walks in and speaks (3.3 s); the character is frightened. */
  playDinoMoveIn(): Promise<void> {
    const dino = this.dino;
    this.updateRoleState(0);
    if (!dino) return Promise.resolve();
    const dialog = dino.getChildByName('dialog');
    this.playBreath(dino);
    dino.active = true;
    dino.x = 630;
    if (dialog) {
      dialog.active = false;
      dialog.opacity = 0;
    }
    return tweenToEnd(tween(dino)
      .to(1, { x: 0 })
      .call(() => {
        if (dialog) {
          dialog.active = true;
          tween(dialog).to(0.3, { opacity: 255 }).start();
        }
      })
      .delay(2.3));
  }
}
