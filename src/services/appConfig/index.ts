export { defaultAppConfig } from './defaultAppConfig';
export { initializeAppConfig } from './initializeAppConfig';
export { refreshAppConfig } from './refreshAppConfig';
export { addQuestionsOrderFlowKey } from './addQuestionsOrderFlowKey';
export type * from './types';
