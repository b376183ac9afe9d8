/*
 * Checks that a plain data tree becomes live nodes and components with typed values, resolved
 * references and a lifecycle that waits for the tree to join a scene. The component classes at the
 * top are fixtures, registered under names so that the data can give a component by string as well
 * as by class. A typical test builds data with node() and comp(), passes it to instantiate() and
 * reads the resulting component. The running scene and the log are shared, so the hook renews the
 * one and empties the other before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, registerClass, Color, Vec2 } from '../../../engine/core';
import { EventHandler, Prefab, comp, instantiate, node, ref, sceneFactory, SpriteFrame, boxTexture, type ListTypes } from '../../../engine/assets';

const log: string[] = [];

/**
 * Writes each lifecycle call with its tag, so one flat list shows the order across several nodes.
 * The tag has to be assigned before __preload runs, or the entries would carry the class default.
 */
class Step extends Component {
  tag = '';
  __preload() { log.push(`preload ${this.tag}`); }
  onLoad() { log.push(`load ${this.tag}`); }
  onEnable() { log.push(`enable ${this.tag}`); }
  start() { log.push(`start ${this.tag}`); }
}
registerClass('Step', Step);

enum Mode { Off, Slow, Fast }

/**
 * Has a field for each kind of stored value the tests use: numbers, text, an enum, a vector, a
 * colour, a list, references and handlers. Defaults such as offset (1, 2) differ from the stored
 * values, so a kept default can be told from an assigned one.
 */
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
  /**
   * Takes down the name at load time, which shows that references are filled in before onLoad and
   * not merely by the time a test looks.
   */
  onLoad() { this.seenTargetAtLoad = this.target ? this.target.name : null; }
}
registerClass('Holder', Holder);

/** An accessor over a backing field whose setter must not run at instancing. */
class Skewed extends Component {
  _skewX = 0;
  /**
   * Stays at 0 when a value is written straight to _skewX.
   */
  setterRuns = 0;
  get skewX(): number { return this._skewX; }
  set skewX(v: number) { this._skewX = v; this.setterRuns++; }
}
registerClass('Skewed', Skewed);

/** Records of a class, with nested records and lists of their own. */
class Timing {
  stay = 0.5;
  speed = 500;
  start = new Vec2(3, 4);
  curve = { ease: 'linear', power: 2 };
}
class Route {
  /**
   * points starts empty, so its default cannot show which class its entries have; this table gives
   * it. turns has no entry here and keeps its default.
   */
  static readonly listTypes: ListTypes<Route> = { points: Vec2 };
  target: Node | null = null;
  points: Vec2[] = [];
  turns = [new Vec2(0, 0)];
  timing = new Timing();
}
class Config {
  id = 0;
  targetId = 0;
  targetState = 0;
}
class Records extends Component {
  /**
   * plain is absent from the table, and its entries come through as bare objects.
   */
  static readonly listTypes: ListTypes<Records> = { routes: Route, _configs: Config };
  timing = new Timing();
  direction = { x: 0, y: 1, z: 0 };
  routes: Route[] = [];
  _configs: Config[] = [];
  plain: { a: number }[] = [];
}
registerClass('Records', Records);
/** A subclass adds its own lists to those of its parent. */
class MoreRecords extends Records {
  /**
   * This static shadows the parent's, so _configs still gets its entry class only if the lookup
   * goes up the class chain.
   */
  static override readonly listTypes: ListTypes<MoreRecords> = { extra: Config };
  extra: Config[] = [];
}
registerClass('MoreRecords', MoreRecords);

class Receiver extends Component {
  /**
   * Holds one argument list per call, so both the number of calls and the order of arguments can
   * be checked.
   */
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
    // Comes last, so that anything logged while the director resets does not leak into the test.
    // Setting the length empties the same array the Step components push into.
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
    // The preloads come first, depth-first with a node's own components before its children. After
    // that each component loads and is enabled before the next one loads. 'h' does not appear,
    // because its node is inactive.
    expect(log).toEqual([
      'preload r', 'preload a1', 'preload a2', 'preload c',
      'load r', 'enable r', 'load a1', 'enable a1', 'load a2', 'enable a2', 'load c', 'enable c',
    ]);
    director.tick(1 / 60);
    // start waits for the first tick; slice(-4) passes over the twelve entries already checked.
    expect(log.slice(-4)).toEqual(['start r', 'start a1', 'start a2', 'start c']);
  });

  it('assigns stored values over the class defaults and leaves the others as constructed', () => {
    // offset stores y alone, so (1, 2) with { y: 9 } has to end as (1, 9) and still be a Vec2. The
    // hex string has to end as a Color.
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

  // Each row holds a case name, the stored values and a check on the finished component. The extra
  // node 't' built in the test body is there for the row that stores a node reference.
  it.each([
    ['a record of a class', { timing: { stay: 2 } }, (r: Records) => {
      expect(r.timing).toBeInstanceOf(Timing);
      expect([r.timing.stay, r.timing.speed, r.timing.curve]).toEqual([2, 500, { ease: 'linear', power: 2 }]);
    }],
    ['a nested record', { timing: { start: { y: 9 }, curve: { ease: 'sineIn' } } }, (r: Records) => {
      expect(r.timing.start).toBeInstanceOf(Vec2);
      // Filling in goes down a level: start keeps its x of 3, and stay on the record around it is
      // still 0.5.
      expect([r.timing.start.x, r.timing.start.y, r.timing.stay]).toEqual([3, 9, 0.5]);
      expect(r.timing.curve).toEqual({ ease: 'sineIn', power: 2 });
    }],
    ['a plain record missing a member', { direction: { x: 1, y: 0 } }, (r: Records) => {
      expect(r.direction).toEqual({ x: 1, y: 0, z: 0 });
    }],
    ['a list of records', { _configs: [{ id: 2, targetId: 5 }, { id: 3 }] }, (r: Records) => {
      expect(r._configs.every((c) => c instanceof Config)).toBe(true);
      // The second entry stores just its id, so the other two members come from a new Config,
      // giving [3, 0, 0].
      expect(r._configs.map((c) => [c.id, c.targetId, c.targetState])).toEqual([[2, 5, 0], [3, 0, 0]]);
    }],
    ['lists and records inside a list entry', { routes: [{ target: ref.node('t'), points: [{ x: 5 }, { x: 1, y: 2 }], timing: { speed: 75 } }] }, (r: Records) => {
      const route = r.routes[0];
      expect(route).toBeInstanceOf(Route);
      expect(route.target?.name).toBe('t');
      // The first point has no y and gets the 0 of a new Vec2.
      expect(route.points.map((p) => [p instanceof Vec2, p.x, p.y])).toEqual([[true, 5, 0], [true, 1, 2]]);
      expect(route.turns.map((p) => [p.x, p.y])).toEqual([[0, 0]]);
      expect([route.timing.stay, route.timing.speed]).toEqual([0.5, 75]);
    }],
    ['a list without an entry class', { plain: [{ a: 1 }] }, (r: Records) => {
      expect(r.plain).toEqual([{ a: 1 }]);
    }],
  ] as const)('a partial record keeps the defaults it leaves out: %s', (_case, props, check) => {
    // The rows have differing shapes, so the cast gets their union past the parameter type of
    // comp().
    const root = instantiate(node('r', {}, [comp(Records, props as never)], [node('t')]));
    check(root.getComponent(Records)!);
  });

  it('fills records from each instance\'s own defaults, and a subclass adds its lists to its parent\'s', () => {
    const data = node('r', {}, [comp(MoreRecords, { timing: { stay: 1 }, _configs: [{ id: 1 }], extra: [{ targetState: 2 }] })]);
    // Both instances come from one data object, so sharing through the data or the defaults would
    // show below: writing 99 and 7 into a has to leave b at 3 and 2.
    const a = instantiate(data).getComponent(MoreRecords)!, b = instantiate(data).getComponent(MoreRecords)!;
    expect(a.timing).not.toBe(b.timing);
    a.timing.start.x = 99;
    a.timing.curve.power = 7;
    expect([b.timing.start.x, b.timing.curve.power]).toEqual([3, 2]);
    expect(a._configs[0]).toBeInstanceOf(Config);
    expect(a.extra.map((c) => [c instanceof Config, c.id, c.targetState])).toEqual([[true, 0, 2]]);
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
    // y and anchorX are not in the data and stay at 0 and 0.5, while the single scale of 2 sets
    // both axes.
    expect([n.x, n.y, n.width, n.height, n.anchorX, n.anchorY, n.scaleX, n.scaleY, n.opacity, n.zIndex, n.angle])
      .toEqual([5, 0, 300, 120, 0.5, 1, 2, 2, 128, 3, 30]);
    expect(n.color.equals(Color.BLACK)).toBe(true);
  });

  it('resolves references to later siblings and their components once the tree exists', () => {
    // The data lists first ahead of later, so its references point to nodes further on in the
    // tree. The last argument of ref.comp is an index: 1 picks the second Step, tagged 'y'.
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
    // The error comes out of instantiate() itself and quotes the path, rather than leaving target
    // null for later code to trip over.
    expect(() => instantiate(node('r', {}, [comp(Holder, { target: ref.node('nope') })]))).toThrow(/no node at "nope"/);
  });

  it('restores an accessor backing field without running the setter; the accessor name runs it', () => {
    const silent = instantiate(node('r', {}, [comp(Skewed, { _skewX: 30 })])).getComponent(Skewed)!;
    expect([silent.skewX, silent.setterRuns]).toEqual([30, 0]);
    const loud = instantiate(node('r', {}, [comp(Skewed, { skewX: 30 })])).getComponent(Skewed)!;
    expect([loud.skewX, loud.setterRuns]).toEqual([30, 1]);
  });

  it('fires bound event handlers with the event arguments and then the custom data', () => {
    // One handler names the component by string, the other by class. 'missing' is no method of
    // Receiver, and emitting to it has to pass without a throw.
    const root = instantiate(node('r', {}, [comp(Holder, {
      handlers: [ref.handler('btn', 'Receiver', 'onClick', 'lv-3'), ref.handler('btn', Receiver, 'missing')],
    })], [node('btn', {}, [comp('Receiver')])]));
    const h = root.getComponent(Holder)!;
    EventHandler.emitEvents(h.handlers, 'evt', 2);
    // The single entry also shows that the second handler called nothing.
    expect(root.getChildByName('btn')!.getComponent(Receiver)!.calls).toEqual([['evt', 2, 'lv-3']]);
  });

  it('gives each instance its own frame over one texture drawn from inline art', () => {
    class Pic extends Component { frame: SpriteFrame | null = null; }
    registerClass('Pic', Pic);
    const art = boxTexture(10, 20, '#fff');
    const data = node('r', {}, [comp(Pic, { frame: ref.art(art) })]);
    const a = instantiate(data).getComponent(Pic)!.frame!, b = instantiate(data).getComponent(Pic)!.frame!;
    // The frame is made per instance, while the texture behind it is reused; both have the 10 by
    // 20 size of the box.
    expect(a).not.toBe(b);
    expect(a.texture).toBe(b.texture);
    expect([a.width, a.height]).toEqual([10, 20]);
  });

  it('builds a scene from the same data with paths from the scene root', () => {
    // The root of the data becomes the scene itself, so paths leave it out: 'Canvas/WaitingUI',
    // without 'demo' in front.
    director.registerScene('demo', sceneFactory(node('demo', {}, [], [
      node('Canvas', { w: 720, h: 1280 }, [comp(Holder, { target: ref.node('Canvas/WaitingUI') })], [node('WaitingUI', { active: false })]),
    ])));
    director.loadScene('demo');
    const s = director.getScene()!;
    expect(s).toBeInstanceOf(Scene);
    // WaitingUI is inactive, and both the stored reference and find() still reach it.
    expect(director.find('Canvas')!.getComponent(Holder)!.target).toBe(director.find('Canvas/WaitingUI'));
    expect(director.find('Canvas')!.activeInHierarchy).toBe(true);
  });
});
