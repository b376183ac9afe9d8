import type { GuidedParts } from '../../levels/guided-part';
import { answerQuestions, quizCtrl } from './quiz-play';

export const guidedParts: GuidedParts = {
  // One wrong and two right retorts: both bars have moved, four questions still to come.
  '511_lv_9': async (level) => answerQuestions(quizCtrl(level), [false, true, true]),
};
