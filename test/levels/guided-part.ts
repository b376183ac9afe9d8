/**
 * A guided part of a level's play, for the robustness harness: after the storm on a freshly
 * placed level, the harness places the level again, plays this part through real touches (the
 * way the level's play-to-the-end test does, but stopping before the end) and storms it there,
 * so later steps and the outcome guard are exercised too.
 *
 * Each level package's tests may hold `test/packages/<package>/guided-part.ts` exporting
 * `guidedParts`: one entry per prefab name of the package. The same file may export `endless`:
 * the prefab names of the package's toys that never report an outcome, for which the harness
 * checks that none is reported.
 */
import type { Node } from '../../engine/core';

/** Play part of the placed level `level` (the instance under "Canvas/game/levelContent"). */
export type GuidedPart = (level: Node) => Promise<void>;

/** A package's guided parts by prefab name. */
export type GuidedParts = Readonly<Record<string, GuidedPart>>;

/** A package's toys that never report an outcome, by prefab name. */
export type EndlessLevels = readonly string[];
