import type { AppConfig, PublishedAppConfig } from './types';

/** The configuration with `questionsOrderFlow` an empty list when it had none (absent or null). */
export function addQuestionsOrderFlowKey(config: AppConfig): PublishedAppConfig {
  if (Array.isArray(config.questionsOrderFlow)) return config as PublishedAppConfig;
  return { ...config, questionsOrderFlow: [] };
}
