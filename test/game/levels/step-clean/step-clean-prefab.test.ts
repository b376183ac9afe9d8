/*
 * Checks how a list of cleaning steps becomes the pictures and nodes of a level. The first tests
 * ask stepPictures which layers lie under a step and which sit in its mask; the later ones build a
 * prefab with stepLevelPrefab and inspect it, either instantiated or as plain node data. One
 * shared step list feeds them, with textures recognised by the text they hold.
 */
import { describe, expect, it } from 'vitest';
import type { TextureDescriptor } from '../../../../engine/assets/texture-descriptor';
import { instantiate } from '../../../../engine/assets';
import { PolygonCollider } from '../../../../engine/physics/polygon-collider';
import { Mask } from '../../../../engine/render/mask';
import type { NodeData } from '../../../../engine/assets';
import { tickArt } from '../../../../game/art/shapes';
import { StepCleanLevel, ringPlaces, sparkleEffects, standardTool, stepLevelPrefab, stepPictures, toolArt, type StepDef } from '../../../../game/levels/step-clean';

const art = (name: string): TextureDescriptor => ({ width: 1, height: 1, shapes: [{ kind: 'text', text: name, x: 0, y: 0, size: 1 }] });
const nameOf = (d: TextureDescriptor) => (d.shapes[0] as { text: string }).text;
const tool = standardTool(toolArt.brushArt(), toolArt.foamPuffArt());
const BOX = [0, 0, 100, 0, 100, 100, 0, 100];

/** mud (from the start) / foam on / foam and grime off / drops (after the rinse) off / oil on. */
const steps: StepDef[] = [
  { title: '1', tool, reveal: false, layer: art('mud'), outline: BOX },
  { title: '2', tool, reveal: true, layer: art('foam'), outline: BOX },
  { title: '3', tool, reveal: false, layer: art('grime'), removes: [1], outline: BOX },
  { title: '4', tool, reveal: false, layer: art('drops'), appearsAfter: 2, outline: BOX },
  { title: '5', tool, reveal: true, layer: art('oil'), outline: BOX },
];

describe('step-cleaning prefabs: what lies on the subject at each step', () => {
  // Rows hold a zero-based step index, the layers under the mask and those in it. Grime is wiped
  // at index 2 but already lies under steps 0 and 1, while drops stay out of both lists until
  // index 3 because of appearsAfter: 2. At index 2 the mask also takes foam, the layer that
  // removes: [1] points to.
  it.each([
    [0, ['grime'], ['mud']],
    [1, ['grime'], ['foam']],
    [2, [], ['grime', 'foam']],
    [3, [], ['drops']],
    [4, [], ['oil']],
  ])('step %i: under %j, in the mask %j', (k, under, masked) => {
    const p = stepPictures(steps, k);
    expect(p.under.map(nameOf)).toEqual(under);
    expect(p.masked.map(nameOf)).toEqual(masked);
  });

  it('a layer put on stays under every later step until one takes it off', () => {
    const more: StepDef[] = [...steps, { title: '6', tool, reveal: true, layer: art('shine'), outline: BOX }];
    // Index 5 is the added step: its own shine does not count as under it, and the drops went at
    // index 3, so oil alone is left.
    expect(stepPictures(more, 5).under.map(nameOf)).toEqual(['oil']);
  });

  it('builds the controller, the steps with tool, effect, hit rectangle, stencil mask and polygon', () => {
    class LC_Built extends StepCleanLevel {}
    const data = stepLevelPrefab({
      name: 'lv', controller: LC_Built, background: art('bg'), areaW: 200, areaH: 100, subject: art('s'), steps, tick: art('tick'), effects: [],
    });
    const root = instantiate(data);
    const ctrl = root.getComponent(LC_Built)!;
    expect(ctrl.process.map((n) => n!.name)).toEqual(['step_1', 'step_2', 'step_3', 'step_4', 'step_5']);
    expect(ctrl.title).toEqual(['1', '2', '3', '4', '5']);
    expect(ctrl.sizenode!.width).toBe(200);
    const step = ctrl.process[1]!;
    const gongju = step.getChildByName('gongju')!;
    expect(gongju.children.map((c) => c.name)).toEqual(['effect', 'rect']);
    expect(gongju.children[0].active).toBe(false);
    const mask = step.getChildByName('mask')!;
    // The step at index 1 reveals its layer through a plain mask; the one at index 0 wipes its
    // layer off, which takes an inverted mask.
    expect(mask.getComponent(Mask)!.inverted).toBe(false);
    expect(ctrl.process[0]!.getChildByName('mask')!.getComponent(Mask)!.inverted).toBe(true);
    // Picture space (y down, origin top-left) carried into the step's space (y up, centred).
    expect(mask.getComponent(PolygonCollider)!.points).toEqual([{ x: -100, y: 50 }, { x: 0, y: 50 }, { x: 0, y: -50 }, { x: -100, y: -50 }]);
  });

  it('left without a tick or end effects, shows the green tick and eight sparkles ringed round the work area, all off', () => {
    class LC_Plain extends StepCleanLevel {}
    const base = { name: 'lv', controller: LC_Plain, background: art('bg'), areaW: 400, areaH: 300, subject: art('s'), steps };
    const child = (data: NodeData, name: string) => data.children!.find((c) => c.name === name)!;
    const plain = stepLevelPrefab(base);
    expect(child(plain, 'currect')).toEqual(child(stepLevelPrefab({ ...base, tick: tickArt(200) }), 'currect'));
    const effects = child(plain, 'successEffect').children!;
    expect(effects).toEqual(sparkleEffects(ringPlaces(400, 300)).map((e) => ({ ...e, active: false })));
    expect(effects).toHaveLength(8);
    const pink = child(stepLevelPrefab({ ...base, sparkleColor: '#ff8fc4' }), 'successEffect').children!;
    // The 110 has to be written out here to reach the colour, which is the third argument.
    expect(pink).toEqual(sparkleEffects(ringPlaces(400, 300), 110, '#ff8fc4').map((e) => ({ ...e, active: false })));
    // Guards the check above, which would also pass if sparkleEffects ignored its colour on both
    // sides.
    expect(pink).not.toEqual(effects);
    // Given ones are used as they are.
    const own = child(stepLevelPrefab({ ...base, effects: [], tick: art('tick') }), 'successEffect').children ?? [];
    // An empty list counts as given, so the default ring must not replace it.
    expect(own).toEqual([]);
  });
});
