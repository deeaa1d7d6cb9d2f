import type { AnswerBlockName, QuestionSetKey } from '../types';

/** The answer block of a record that holds each question set's answers. */
export const mapQuestionTypes: Readonly<Record<QuestionSetKey, AnswerBlockName>> = {
  enrollmentQuestions: 'enrollment_info',
  healthCardQuestions: 'health_info',
  customsCardQuestions: 'customs_info',
  outboundCustomsCardQuestions: 'outboundCustoms_info',
  insuranceQuestions: 'insurance_info',
};
