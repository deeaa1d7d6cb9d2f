import { questionSetAnswerBlocks } from '../steps/stepRegistry';
import type { AnswerBlockName, QuestionSetKey } from '../types';

/** The answer block of a record that holds each question set's answers. */
export const mapQuestionTypes: Readonly<Record<QuestionSetKey, AnswerBlockName>> = questionSetAnswerBlocks;
