import { questionSetOverrideKeys } from '../steps/stepRegistry';

/** The override section key of a question set; nothing for another key. */
export function getQuestionsOverrideKey(setKey: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(questionSetOverrideKeys, setKey)
    ? questionSetOverrideKeys[setKey]
    : undefined;
}
