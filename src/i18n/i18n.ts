import { getDeviceLocale } from '../platform/localization';
import { log } from '../platform/log';
import { deviceLanguageOf } from './deviceLanguageOf';
import i18n from './instance';
import { initiate } from './initiate';

// The start language is chosen once, when the code is loaded; look-ups work
// in English until it is applied.
initiate(deviceLanguageOf(getDeviceLocale())).catch((error) => log.error('#initiate() error', error));

export default i18n;
