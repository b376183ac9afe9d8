/*
 * Checks effect playback and the level music wrapper against a recording audio backend that lists
 * which clips were played. The setup caches four clips by name, so a request for one of them can
 * succeed and any other name fails. Requests settle asynchronously, so the tests await them or
 * flush microtasks before reading the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node } from '../../../../../engine/core';
import { audioEngine, AudioState, type RecordingBackend } from '../../../../../engine/audio';
import { advance, flushMicrotasks, setupScene } from '../../../../../engine/testing';
import { AudioManager } from '../../../../../game/shell/services/audio-manager';
import { bgm_316, playCommonEffect_316 } from '../../../../../game/kits/316';
import { freshAudio } from './audio-fixture';

let canvas: Node;
let rec: RecordingBackend;

beforeEach(() => {
  ({ canvas } = setupScene());
  rec = freshAudio('lv316_money', 'lv316_bg_4', 'background', 'button');
});

describe('playCommonEffect_316', () => {
  it('plays the last segment of a path and settles with the effect id', async () => {
    const id = await playCommonEffect_316('AudioClip/lv_316/9/lv316_money');
    expect(rec.played('effect')).toEqual(['lv316_money']);
    expect(audioEngine.getState(id)).toBe(AudioState.Playing);
  });

  it('settles with -1 when effects are switched off, or the clip is nowhere', async () => {
    // The switch is still on here, so this -1 comes from the missing clip alone; the next call
    // tests the switch with a clip that exists.
    expect(await playCommonEffect_316('lv316_nothing')).toBe(-1);
    AudioManager.effectSwitch = false;
    expect(await playCommonEffect_316('lv316_money')).toBe(-1);
    expect(rec.played()).toEqual([]);
  });
});

describe('bgm_316', () => {
  it('plays the level music after the own enable step, and hands back "background" on the next turn', async () => {
    const steps: string[] = [];
    class Ctrl extends Component {
      /**
       * Each step notes the music played so far, which shows whether the wrapper acts before or
       * after the class's own method.
       */
      onEnable(): void { steps.push(`enable, music ${rec.played('music').length}`); }
      onDisable(): void { steps.push(`disable, music ${rec.played('music').join(',')}`); }
    }
    // The decorator is applied as a plain function call, and before the component is created, so
    // that the instance gets the wrapped methods.
    bgm_316(4)(Ctrl);
    const n = new Node('level');
    n.addComponent(Ctrl);
    canvas.addChild(n);
    await flushMicrotasks();
    expect(steps).toEqual(['enable, music 0']);
    // The number 4 selects the clip 'lv316_bg_4'.
    expect(rec.played('music')).toEqual(['lv316_bg_4']);

    const effect = await playCommonEffect_316('lv316_money', true);
    n.active = false;
    // The effect was started with true as the second argument, and leaving the level stops it at
    // once.
    expect(audioEngine.getState(effect)).not.toBe(AudioState.Playing);
    expect(steps.at(-1)).toBe('disable, music lv316_bg_4'); // the shell's music is not asked for yet
    // The shell's music is requested a turn later, so a tick and a flush are needed before
    // 'background' appears.
    advance(1 / 60);
    await flushMicrotasks();
    expect(rec.played('music')).toEqual(['lv316_bg_4', 'background']);
  });

  it('takes a clip name as well as a number, and wraps classes without steps of their own', async () => {
    class Bare extends Component {}
    bgm_316('lv316_money')(Bare);
    const n = new Node('level');
    canvas.addChild(n);
    // The node is already on the canvas, so the component is enabled as it is added; Bare has no
    // onEnable of its own for the wrapper to call.
    n.addComponent(Bare);
    await flushMicrotasks();
    expect(rec.played('music')).toEqual(['lv316_money']);
  });
});
