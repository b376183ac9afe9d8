/*
 * Registers the costume quiz's guided part under the key '316_lv_22'.
 */
import type { GuidedParts } from '../../levels/guided-part';
import { quizGuidedPart } from './quiz-play';

export const guidedParts: GuidedParts = { '316_lv_22': quizGuidedPart };
