/*
 * Exercises a registry that lists component instances by class, and the components that enter it.
 * Instances join before the load step of their prefab's root and leave when their destruction is
 * carried out, so `getComs` follows lifetime and not the enabled state. The id operations work on
 * top of that list, skip disabled entries, and match the id that a component reads from its node's
 * name. The tests share a canvas that is rebuilt each time, and they expect lists without entries
 * from earlier tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, registerClass } from '../../../../engine/core';
import { instantiate } from '../../../../engine/assets/instantiate';
import { comp, node } from '../../../../engine/assets/prefab-builders';
import { advance, setupScene } from '../../../../engine/testing';
import { Label } from '../../../../engine/render/label';
import { Sprite } from '../../../../engine/render/sprite';
import {
  EcsMag_316,
  com_316,
  _316_IconCom,
  _316_IconScaleCom,
  _316_MarkCom,
  _316_SpotCom,
  _316_StateCom,
} from '../../../../game/kits/316';

/** A level controller on the prefab root that reads the spots in its own load step. */
class SpotReader extends Component {
  seen: string[] = [];
  onLoad(): void {
    // Copied into names during the load step itself, so the test sees what was registered at that
    // moment and not what joined later.
    this.seen = EcsMag_316.getComs(_316_SpotCom).map((s) => s.node.name);
  }
}
registerClass('test_316_SpotReader', SpotReader);

let canvas: Node;
beforeEach(() => {
  ({ canvas } = setupScene());
});

describe('EcsMag_316 registration', () => {
  it('registers every active entity of a prefab, in tree order, before the root controller loads', () => {
    const data = node('root', {}, [comp(SpotReader)], [
      node('a', {}, [], [node('spot_2', {}, [comp('316_SpotCom')]), node('spot_1', {}, [comp('316_SpotCom')])]),
      node('hidden', { active: false }, [], [node('spot_9', {}, [comp('316_SpotCom')])]),
      node('spot_3', {}, [comp('316_SpotCom')]),
    ]);
    const root = instantiate(data);
    canvas.addChild(root);
    // The order follows the tree and not the names: spot_2 stands before spot_1 under a, then
    // comes spot_3. spot_9 is absent because its parent is inactive.
    expect(root.getComponent(SpotReader)!.seen).toEqual(['spot_2', 'spot_1', 'spot_3']);

    // An entity under a node inactive at instantiation joins when that node is first activated.
    root.getChildByName('hidden')!.active = true;
    // The late entity goes to the end, although its node stands before spot_3 in the tree. The
    // list keeps the order of joining.
    expect(EcsMag_316.getComs(_316_SpotCom).map((s) => s.node.name)).toEqual(['spot_2', 'spot_1', 'spot_3', 'spot_9']);
  });

  it('lists an instance under its exact class only', () => {
    const root = instantiate(node('root', {}, [], [
      node('spot_1', {}, [comp(_316_SpotCom)]),
      node('state_1', {}, [comp(_316_StateCom)]),
      node('mark_1', {}, [comp(_316_MarkCom)]),
      node('icon_1', {}, [comp(_316_IconCom)]),
      node('scale_1', {}, [comp(_316_IconScaleCom)]),
    ]));
    canvas.addChild(root);
    // Compares node names, so an instance filed under a second class as well would appear as an
    // extra name in that list.
    const names = (cls: typeof _316_SpotCom) => EcsMag_316.getComs(cls).map((c) => c.node.name);
    expect(names(_316_SpotCom)).toEqual(['spot_1']);
    expect(names(_316_StateCom)).toEqual(['state_1']);
    expect(names(_316_MarkCom)).toEqual(['mark_1']);
    expect(names(_316_IconCom)).toEqual(['icon_1']);
    expect(names(_316_IconScaleCom)).toEqual(['scale_1']);
  });

  it('keeps one entry for a decorated subclass of a decorated class and for addCom', () => {
    class Twice extends _316_SpotCom {}
    // The base class is already decorated, so both layers could register the same instance. The
    // list must still hold it once.
    com_316(Twice);
    const n = new Node('twice_1');
    canvas.addChild(n);
    const t = EcsMag_316.addCom(n, Twice)!;
    expect(EcsMag_316.getComs(Twice)).toEqual([t]);
  });

  it('runs the own pre-load step after registering and its destroy step after leaving', () => {
    const seen: string[] = [];
    class Own extends Component {
      /**
       * Whether `this` is listed shows the order of the steps: registration comes before a class's
       * own `__preload`, and removal before its own `onDestroy`. Code in either step can rely on
       * that.
       */
      __preload(): void { seen.push(`preload, listed ${EcsMag_316.getComs(Own).includes(this)}`); }
      onDestroy(): void { seen.push(`destroy, listed ${EcsMag_316.getComs(Own).includes(this)}`); }
    }
    com_316(Own);
    const n = new Node('own_1');
    canvas.addChild(n);
    n.addComponent(Own);
    n.destroy();
    // destroy() only marks the node; the frame carries it out and runs `onDestroy`.
    advance(1 / 60);
    expect(seen).toEqual(['preload, listed true', 'destroy, listed false']);
  });

  it('an undecorated subclass still registers under its own class', () => {
    class Plain extends _316_StateCom {}
    const n = new Node('plain_4');
    canvas.addChild(n);
    const p = n.addComponent(Plain)!;
    expect(EcsMag_316.getComs(Plain)).toEqual([p]);
    // An instance is filed under its own constructor, so a lookup by the parent class does not
    // find it. Code that subclasses an entity has to query the subclass.
    expect(EcsMag_316.getComs(_316_StateCom)).toEqual([]);
  });

  it('keeps disabled and inactive entities, drops them only when their destruction is carried out', () => {
    const a = new Node('spot_1'), b = new Node('spot_2');
    canvas.addChild(a);
    canvas.addChild(b);
    const sa = a.addComponent(_316_SpotCom)!, sb = b.addComponent(_316_SpotCom)!;
    sa.enabled = false;
    b.active = false;
    // Neither a disabled component nor an inactive node leaves the list, so a caller of `getComs`
    // has to check for itself whether an entity is in use.
    expect(EcsMag_316.getComs(_316_SpotCom)).toEqual([sa, sb]);
    a.destroy();
    // The destroyed node is still listed until the frame ends, so a loop later in the same frame
    // can meet it.
    expect(EcsMag_316.getComs(_316_SpotCom)).toEqual([sa, sb]);
    advance(1 / 60);
    expect(EcsMag_316.getComs(_316_SpotCom)).toEqual([sb]);
    // Unlike destroy(), this takes the entry out of the list at once, with no frame needed.
    EcsMag_316.removeCom(b, _316_SpotCom);
    expect(EcsMag_316.getComs(_316_SpotCom)).toEqual([]);
  });

  it('yields an empty list for a class that never registered anything', () => {
    class Never extends _316_SpotCom {}
    expect(EcsMag_316.getComs(Never)).toEqual([]);
  });
});

describe('EcsMag_316 id operations', () => {
  // Each name gets its own node in the scene, because the id is read from the name and the
  // component registers once its node is active there.
  function spots(...names: string[]): _316_SpotCom[] {
    return names.map((name) => {
      const n = new Node(name);
      canvas.addChild(n);
      return n.addComponent(_316_SpotCom)!;
    });
  }

  it('matches enabled entities by strict id equality', () => {
    const [a, b] = spots('spot_3', 'other_3', 'spot_4');
    b.enabled = false;
    // Two nodes carry id 3, but other_3 is disabled and drops out. The string '3' below finds
    // nothing, because ids are not converted before they are compared.
    expect(EcsMag_316.getAttrById(3, _316_SpotCom)).toEqual([a]);
    expect(EcsMag_316.getAttrById('3' as unknown as number, _316_SpotCom)).toEqual([]);
    expect(EcsMag_316.getAttrById(5, _316_SpotCom)).toEqual([]);
  });

  it('setAttrById changes only enabled matches, runs setters, and says whether it changed any', () => {
    const [a, b] = spots('spot_3', 'item_3');
    b.enabled = false;
    expect(EcsMag_316.setAttrById(3, _316_SpotCom, { isFind: true })).toBe(true);
    expect([a.isFind, b.isFind]).toEqual([true, false]);
    // Goes through the id setter, which renames the node to spot_8. From here on the entity no
    // longer answers to 3.
    expect(EcsMag_316.setAttrById(3, _316_SpotCom, { id: 8 })).toBe(true);
    expect(a.node.name).toBe('spot_8');
    // The one entity left with id 3 is the disabled one, so nothing changes and the result is
    // false.
    expect(EcsMag_316.setAttrById(3, _316_SpotCom, { isFind: false })).toBe(false);
    expect(b.isFind).toBe(false);
  });
});

describe('316_SpotCom', () => {
  // The id is the piece after the first underscore: car_3_left gives 3. An absent, empty or
  // non-numeric piece gives 0, so a__2 is 0 because its second piece is empty.
  it.each([
    ['spot_3', 3],
    ['tubiao_10', 10],
    ['bg_0', 0],
    ['map', 0],
    ['spot_', 0],
    ['spot_x', 0],
    ['car_3_left', 3],
    ['a__2', 0],
  ])('reads id from node name %s as %d', (name, id) => {
    const n = new Node(name);
    expect(n.addComponent(_316_SpotCom)!.id).toBe(id);
  });

  // Writing keeps the piece before the first underscore and replaces the rest, so spot_3_extra
  // becomes spot_7 and loses its suffix. A name without an underscore gets one.
  it.each([
    ['tubiao_10', 4, 'tubiao_4'],
    ['spot_3_extra', 7, 'spot_7'],
    ['map', 2, 'map_2'],
  ])('writing id onto %s with %d names it %s', (name, id, renamed) => {
    const s = new Node(name).addComponent(_316_SpotCom)!;
    s.id = id;
    expect(s.node.name).toBe(renamed);
  });

  it('keeps the found flag in bit 0 and leaves the other bits', () => {
    const s = new Node('spot_1').addComponent(_316_SpotCom)!;
    // 6 is binary 110: bit 0 is clear, so not found. Setting the flag gives 111, which is 7, and
    // clearing it returns to 6 with the upper bits intact.
    s.value = 6;
    expect(s.isFind).toBe(false);
    s.isFind = true;
    expect(s.value).toBe(7);
    s.isFind = false;
    expect(s.value).toBe(6);
  });

  it('mark falls back to the own sprite and titleStr follows the caption label', () => {
    const m = new Node('mark_1');
    const own = m.addComponent(Sprite)!;
    const mark = m.addComponent(_316_MarkCom)!;
    expect(mark.mark).toBe(own);
    const other = new Node('x').addComponent(Sprite)!;
    mark.mark = other;
    // Despite its name, `markNode` yields the sprite assigned to `mark`, not a node.
    expect(mark.markNode).toBe(other);

    const icon = new Node('icon_1').addComponent(_316_IconCom)!;
    // Without a caption label the getter yields undefined and does not throw.
    expect(icon.titleStr).toBeUndefined();
    icon.title = new Node('t').addComponent(Label)!;
    icon.titleStr = '钥匙';
    expect(icon.title.string).toBe('钥匙');
  });
});
