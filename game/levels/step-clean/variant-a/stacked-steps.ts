import type { NodeData } from '../../../../engine/assets/prefab-data';
import { stepNames } from '../step-clean-prefab';

/**
 * Lay out the steps of a level whose showing switches off only the earlier steps, so the dirt
 * still to come stays in view: the step nodes are stacked with the first step drawn on top (its
 * tool over every layer below it) and the steps named in `shownFromStart` (0-based) start
 * switched on, each showing only its own layer. The play order stays the controller's
 * `process` list; only the drawing order and the starting visibility change.
 *
 * The other step nodes start switched off and come on at their turn.
 */
export function stackForEarlierHiding(level: NodeData, stepCount: number, shownFromStart: readonly number[]): NodeData {
  const names = stepNames(stepCount);
  const children = level.children ?? [];
  const steps = names.map((name) => {
    const found = children.find((c) => c.name === name);
    if (!found) throw new Error(`stackForEarlierHiding: the level has no step node "${name}"`);
    return found;
  });
  const first = children.indexOf(steps[0]);
  const rest = children.filter((c) => !steps.includes(c));
  const stacked = steps
    .map((s, i) => ({ ...s, active: i === 0 || shownFromStart.includes(i) }))
    .reverse();
  return { ...level, children: [...rest.slice(0, first), ...stacked, ...rest.slice(first)] };
}
