import BuildConfig, { type IntroSlideRule } from '../../config/BuildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { getIsIntroScreensShownVersion } from '../../storage/LocalStorage';
import { compareValues } from './compareValues';
import { compareVersionNumbers } from './compareVersionNumbers';

/**
 * The intro-slide rule to show now, or undefined. Forced: the first rule unless
 * hidden. Otherwise, after an install the last rule unless hidden; after a
 * dismissal in another version the first visible rule whose version test holds.
 */
export async function getIntroSlideConfig(
  forced = false,
  rules: readonly IntroSlideRule[] = BuildConfig.introSlideConfig,
): Promise<IntroSlideRule | undefined> {
  const appVersion = deviceInfo.getVersion();
  const shownVersion = (await getIsIntroScreensShownVersion()) ?? '';
  if (forced) {
    const first = rules[0];
    return first && !first.hidden ? first : undefined;
  }
  if (shownVersion) {
    if (compareVersionNumbers(appVersion, shownVersion) === 0) return undefined;
    return rules.find(
      (rule) => !rule.hidden && compareValues(rule.matchType, appVersion, rule.introScreensShownVersion) === true,
    );
  }
  const last = rules[rules.length - 1];
  return last && !last.hidden ? last : undefined;
}
