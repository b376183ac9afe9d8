/** Step nodes of the test level, as prefab data, and the gestures that play them. */
import type { NodeData } from '../../../../engine/assets/prefab-data';
import { press, advance, type Finger } from '../../../../engine/testing';
import type { XY } from '../../../../engine/core';
import { ref, square, toolData, spotClips, type CleanFixture, type StepSpec } from './clean-fixture';

/** Rub away inside a 200 x 200 square with a 40 x 40 tool (pitch 10: 20 columns x 19 rows = 380 points). */
export function eraserStep(props: Record<string, unknown> = {}, toolW = 40): StepSpec {
  return {
    title: '擦干净',
    data: {
      name: 'eraser',
      components: [{
        type: 'Task_Eraser_cleanVQ',
        props: { sizeNode: ref('eraser/size'), tool: ref('eraser/tool'), toolWorkingAngle: 30, audioNameKey: 'scrub', ...props },
      }],
      children: [
        { name: 'size', width: 200, height: 200 },
        {
          name: 'mask', width: 200, height: 200,
          components: [{ type: 'Mask', props: { _type: 2 } }, { type: 'PolygonCollider', props: { points: square(100) } }],
          children: [{ name: 'dirt', width: 200, height: 200 }],
        },
        toolData('tool', 0, 0, toolW, 40),
      ],
    },
  };
}

/** Drag the eraser's tool along rows (y values, step space) across the square, then lift as asked. */
export function rub(f: CleanFixture, rows: number[], release: 'end' | 'cancel' | 'outside' | 'hold' = 'end'): Finger {
  const finger = press(f.at('eraser/tool/core/touchNode'));
  const tool = f.at('eraser/tool');
  for (const y of rows) {
    for (const x of [-100, 100]) {
      // The tool follows the finger one to one (size node at scale 1): aim the finger by the tool.
      const dx = x - tool.x, dy = y - tool.y;
      finger.moveBy(dx, dy, 10);
    }
  }
  if (release === 'end') finger.release();
  else if (release === 'cancel') finger.cancel();
  else if (release === 'outside') finger.releaseOutside();
  return finger;
}

export function clickStep(props: Record<string, unknown> = { isShowSplash_comp: true }): StepSpec {
  return {
    data: {
      name: 'click',
      components: [{ type: 'Task_Click_cleanVQ', props: { btn: ref('click/btn'), ...props } }],
      children: [{ name: 'btn', y: -300, width: 100, height: 100 }],
    },
  };
}

export function waitStep(props: Record<string, unknown> = {}): StepSpec {
  return { data: { name: 'wait', components: [{ type: 'Task_Wait_cleanVQ', props }] } };
}

export function changeStateStep(): StepSpec {
  return {
    data: {
      name: 'change',
      components: [{
        type: 'Task_ChangeState_cleanVQ',
        props: { tool: ref('change/tool'), sizeNode: ref('change/size'), rect: ref('change/rect'), node_show: ref('change/clean'), node_hide: ref('change/dirty') },
      }],
      children: [
        { name: 'size' },
        { name: 'rect', x: 200, y: 0, width: 100, height: 100 },
        { name: 'dirty', width: 50, height: 50 },
        { name: 'clean', width: 50, height: 50 },
        toolData('tool', -200, 0),
      ],
    },
  };
}

/** Two spots (A left, B right) with their align points; a tool that works each with a looping clip. */
export function moveToolStep(): StepSpec {
  const spot = (name: string, x: number): NodeData => ({
    name, x, y: 100, width: 80, height: 80, children: [{ name: 'toolAlignPos', x: 10, y: 30 }],
  });
  return {
    data: {
      name: 'move',
      components: [{
        type: 'Task_MoveTool_cleanVQ',
        props: { tool: ref('move/tool'), sizeNode: ref('move/size'), taskNodeArr: [ref('move/spotA'), ref('move/spotB')] },
      }],
      children: [
        { name: 'size' },
        spot('spotA', -150),
        spot('spotB', 150),
        toolData('tool', 0, -200, 40, 40, [
          { type: 'Animation', props: { clips: spotClips() } },
          { type: 'Tool_MoveTool_cleanVQ', props: { anim: { $ref: 'comp', path: 'move/tool', type: 'Animation' } } },
        ]),
      ],
    },
  };
}

/** One target whose route runs (0,0) -> (90,0) -> (90,60) in the target's space: 150 units, 2 s. */
export function plasterStep(): StepSpec {
  return {
    data: {
      name: 'plaster',
      components: [{
        type: 'Task_Plaster_cleanVQ',
        props: {
          tool: ref('plaster/tool'), sizeNode: ref('plaster/size'),
          taskDataArr: [{
            taskNode: ref('plaster/piece'),
            toolRoutePos: [{ x: 0, y: 0 }, { x: 90, y: 0 }, { x: 90, y: 60 }],
            toolAngleChangeArr: [{ x: 0, y: 10 }, { x: 1, y: 45 }],
          }],
        },
      }],
      children: [
        { name: 'size' },
        {
          name: 'piece', x: 100, y: 100,
          children: [
            { name: 'target', width: 60, height: 60, components: [{ type: 'Sprite', props: { _type: 3 } }] },
            { name: 'other', width: 60, height: 60 },
          ],
        },
        toolData('tool', 0, -200),
      ],
    },
  };
}

/** Drag a step's tool so that its origin lands on a point of the step's space (the step sits at the level's origin). */
export function dragToolTo(f: CleanFixture, toolPath: string, to: XY, release: 'end' | 'hold' = 'end'): Finger {
  const tool = f.at(toolPath);
  const finger = press(f.at(`${toolPath}/core/touchNode`));
  finger.moveBy(to.x - tool.x, to.y - tool.y, 8);
  if (release === 'end') finger.release();
  return finger;
}

/** Let time pass in frames. */
export const wait = (s: number): void => advance(s);
