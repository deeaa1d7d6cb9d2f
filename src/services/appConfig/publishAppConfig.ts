import { setAppConfig } from '../../state/slices/homeSlice';
import { addQuestionsOrderFlowKey } from './addQuestionsOrderFlowKey';
import type { AppConfigStore } from './AppConfigStore';
import type { AppConfig, PublishedAppConfig } from './types';

/**
 * Editions whose published configuration leaves out `defaultEnrollmentType`;
 * this edition is not one of them.
 */
const editionsWithoutDefaultEnrollmentType: readonly string[] = [];

/** The record as this edition publishes it. */
export function forEdition(config: AppConfig, countryCode: string): AppConfig {
  if (!editionsWithoutDefaultEnrollmentType.includes(countryCode)) return config;
  const copy = { ...config };
  delete copy.defaultEnrollmentType;
  return copy;
}

/** Puts a configuration into the home slice, always with its question order. */
export function publishAppConfig(store: AppConfigStore, config: AppConfig, countryCode: string): PublishedAppConfig {
  const published = addQuestionsOrderFlowKey(forEdition(addQuestionsOrderFlowKey(config), countryCode));
  store.dispatch(setAppConfig(published));
  return published;
}
