import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, registerClass, Color, Vec2 } from '../../../engine/core';
import { EventHandler, Prefab, comp, instantiate, node, ref, sceneFactory, SpriteFrame, boxTexture } from '../../../engine/assets';

const log: string[] = [];

class Step extends Component {
  tag = '';
  __preload() { log.push(`preload ${this.tag}`); }
  onLoad() { log.push(`load ${this.tag}`); }
  onEnable() { log.push(`enable ${this.tag}`); }
  start() { log.push(`start ${this.tag}`); }
}
registerClass('Step', Step);

enum Mode { Off, Slow, Fast }

class Holder extends Component {
  speed = 3;
  label = 'keep';
  mode = Mode.Off;
  offset = new Vec2(1, 2);
  tint = Color.WHITE;
  list: number[] = [1];
  target: Node | null = null;
  other: Step | null = null;
  handlers: EventHandler[] = [];
  seenTargetAtLoad: string | null = null;
  onLoad() { this.seenTargetAtLoad = this.target ? this.target.name : null; }
}
registerClass('Holder', Holder);

/** An accessor over a backing field whose setter must not run at instancing. */
class Skewed extends Component {
  _skewX = 0;
  setterRuns = 0;
  get skewX(): number { return this._skewX; }
  set skewX(v: number) { this._skewX = v; this.setterRuns++; }
}
registerClass('Skewed', Skewed);

class Receiver extends Component {
  calls: unknown[][] = [];
  onClick(...args: unknown[]) { this.calls.push(args); }
}
registerClass('Receiver', Receiver);

describe('prefab instancing', () => {
  let scene: Scene;
  beforeEach(() => {
    director.reset();
    scene = new Scene('s');
    director.runScene(scene);
    log.length = 0;
  });

  it('runs nothing while building and every pre-load before any load once added under an active parent', () => {
    const data = node('root', {}, [comp('Step', { tag: 'r' })], [
      node('a', {}, [comp('Step', { tag: 'a1' }), comp('Step', { tag: 'a2' })], [node('a/c', {}, [comp('Step', { tag: 'c' })])]),
      node('hidden', { active: false }, [comp('Step', { tag: 'h' })]),
    ]);
    const root = instantiate(new Prefab('p', data));
    expect(log).toEqual([]);
    scene.addChild(root);
    expect(log).toEqual([
      'preload r', 'preload a1', 'preload a2', 'preload c',
      'load r', 'enable r', 'load a1', 'enable a1', 'load a2', 'enable a2', 'load c', 'enable c',
    ]);
    director.tick(1 / 60);
    expect(log.slice(-4)).toEqual(['start r', 'start a1', 'start a2', 'start c']);
  });

  it('assigns stored values over the class defaults and leaves the others as constructed', () => {
    const root = instantiate(node('r', {}, [comp(Holder, { speed: 7, mode: Mode.Fast, offset: { y: 9 }, tint: '#ff0000', list: [4, 5] })]));
    const h = root.getComponent(Holder)!;
    expect([h.speed, h.label, h.mode]).toEqual([7, 'keep', Mode.Fast]);
    expect(h.offset).toBeInstanceOf(Vec2);
    expect([h.offset.x, h.offset.y]).toEqual([1, 9]);
    expect(h.tint).toBeInstanceOf(Color);
    expect([h.tint.r, h.tint.g, h.tint.b]).toEqual([255, 0, 0]);
    // Two instances never share a stored array.
    const again = instantiate(node('r', {}, [comp(Holder, { list: [4, 5] })])).getComponent(Holder)!;
    again.list.push(6);
    expect(h.list).toEqual([4, 5]);
  });

  it('lets the compiler check stored values against the class', () => {
    // @ts-expect-error a misspelled property is a compile error
    const misspelled = comp(Holder, { sped: 1 });
    // @ts-expect-error a node property takes a node reference, not an asset
    const wrongRef = comp(Holder, { target: ref.asset('x', 'texture') });
    expect([misspelled.type, wrongRef.type]).toEqual([Holder, Holder]);
  });

  it('sets node fields from the data and leaves the rest at node defaults', () => {
    const p = new Prefab('cell', node('cell', { x: 5, w: 300, h: 120, anchorY: 1, scale: 2, opacity: 128, color: '#000000', zIndex: 3, angle: 30 }));
    expect([p.data.width, p.data.height, p.height]).toEqual([300, 120, 120]);
    const n = instantiate(p);
    expect([n.x, n.y, n.width, n.height, n.anchorX, n.anchorY, n.scaleX, n.scaleY, n.opacity, n.zIndex, n.angle])
      .toEqual([5, 0, 300, 120, 0.5, 1, 2, 2, 128, 3, 30]);
    expect(n.color.equals(Color.BLACK)).toBe(true);
  });

  it('resolves references to later siblings and their components once the tree exists', () => {
    const root = instantiate(node('r', {}, [], [
      node('first', {}, [comp(Holder, { target: ref.node('later/deep'), other: ref.comp('later', 'Step', 1) })]),
      node('later', {}, [comp('Step', { tag: 'x' }), comp('Step', { tag: 'y' })], [node('deep')]),
    ]));
    const h = root.getChildByName('first')!.getComponent(Holder)!;
    expect(h.target).toBe(root.getChildByPath('later/deep'));
    expect(h.other!.tag).toBe('y');
    scene.addChild(root);
    expect(h.seenTargetAtLoad).toBe('deep');
    // "" names the root itself.
    expect(instantiate(node('r', {}, [comp(Holder, { target: ref.node('') })])).getComponent(Holder)!.target!.name).toBe('r');
  });

  it('reports a reference that names no node', () => {
    expect(() => instantiate(node('r', {}, [comp(Holder, { target: ref.node('nope') })]))).toThrow(/no node at "nope"/);
  });

  it('restores an accessor backing field without running the setter; the accessor name runs it', () => {
    const silent = instantiate(node('r', {}, [comp(Skewed, { _skewX: 30 })])).getComponent(Skewed)!;
    expect([silent.skewX, silent.setterRuns]).toEqual([30, 0]);
    const loud = instantiate(node('r', {}, [comp(Skewed, { skewX: 30 })])).getComponent(Skewed)!;
    expect([loud.skewX, loud.setterRuns]).toEqual([30, 1]);
  });

  it('fires editor event handlers with the event arguments and then the custom data', () => {
    const root = instantiate(node('r', {}, [comp(Holder, {
      handlers: [ref.handler('btn', 'Receiver', 'onClick', 'lv-3'), ref.handler('btn', Receiver, 'missing')],
    })], [node('btn', {}, [comp('Receiver')])]));
    const h = root.getComponent(Holder)!;
    EventHandler.emitEvents(h.handlers, 'evt', 2);
    expect(root.getChildByName('btn')!.getComponent(Receiver)!.calls).toEqual([['evt', 2, 'lv-3']]);
  });

  it('gives each instance its own frame over one texture drawn from inline art', () => {
    class Pic extends Component { frame: SpriteFrame | null = null; }
    registerClass('Pic', Pic);
    const art = boxTexture(10, 20, '#fff');
    const data = node('r', {}, [comp(Pic, { frame: ref.art(art) })]);
    const a = instantiate(data).getComponent(Pic)!.frame!, b = instantiate(data).getComponent(Pic)!.frame!;
    expect(a).not.toBe(b);
    expect(a.texture).toBe(b.texture);
    expect([a.width, a.height]).toEqual([10, 20]);
  });

  it('builds a scene from the same data with paths from the scene root', () => {
    director.registerScene('demo', sceneFactory(node('demo', {}, [], [
      node('Canvas', { w: 720, h: 1280 }, [comp(Holder, { target: ref.node('Canvas/WaitingUI') })], [node('WaitingUI', { active: false })]),
    ])));
    director.loadScene('demo');
    const s = director.getScene()!;
    expect(s).toBeInstanceOf(Scene);
    expect(director.find('Canvas')!.getComponent(Holder)!.target).toBe(director.find('Canvas/WaitingUI'));
    expect(director.find('Canvas')!.activeInHierarchy).toBe(true);
  });
});
