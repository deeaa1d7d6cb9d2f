/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { lateModule } from '../../platform/lateModule';
import type { AppConfig } from './types';

/**
 * The built-in app configuration, a large document needed only when no valid stored copy exists:
 * loaded when first needed, never before the first drawing.
 */
const builtIn = lateModule<typeof import('./defaultAppConfig')>('defaultAppConfig', () =>
  process.env.EXPO_OS === 'web'
    ? import('./defaultAppConfig')
    : (require('./defaultAppConfig') as typeof import('./defaultAppConfig')),
);

/** The built-in app configuration, loaded first when needed. */
export async function loadBuiltInAppConfig(): Promise<AppConfig> {
  return (await builtIn.load()).defaultAppConfig;
}
