import type { IDDocSummary } from '../../domain';
import { deviceInfo } from '../../platform/deviceInfo';
import { log } from '../../platform/log';
import type { SmartIDEngine } from '../../platform/mrzEngine';
import { extendKioskTimeForInactivity, resetKioskTimeForInactivity } from '../api/kioskTimeForInactivity';

/** The result of one dodirava scan. */
export interface DodiravaScanResult {
  /** The dodirava record read; the chip record is added when it is stored. */
  dodirava: Omit<IDDocSummary, 'biometric'> & { personalNum: string };
  /** Bundle identifier of the application that made the scan. */
  sourceEntry: string;
  /** Base64 face photo cut from the page; "" when the engine gave none. */
  croppedSelfie: string;
  /** Base64 image of the data page. */
  croppedDodirava: string;
}

interface EngineField {
  value?: string | null;
  accepted?: boolean;
}

/** The engine's recognition result, parsed from its JSON text. */
export interface SmartIDRawResult {
  documentType?: string;
  stringFields?: Record<string, EngineField | undefined>;
  imageFields?: Record<string, EngineField | undefined>;
  [field: string]: unknown;
}

/** A text that is absent or empty is the empty text. */
export function valueOrEmpty(value: string | null | undefined): string {
  return typeof value === 'string' && value !== '' ? value : '';
}

/** The first text unless it is empty, else the second. */
export function firstOrSecond(first: string | null | undefined, second: string | null | undefined): string {
  return valueOrEmpty(first) !== '' ? valueOrEmpty(first) : valueOrEmpty(second);
}

const UNREADABLE_DATE = 'xx.xx.xxxx';
const NO_DATE = '0000-00-00';

/** An engine date ("dd.MM.yyyy") as "YYYY-MM-DD"; unreadable or missing: "0000-00-00". */
export function formatDateDefault(text: string | null | undefined): string {
  if (!text || text.toLowerCase() === UNREADABLE_DATE) return NO_DATE;
  return `${text.slice(6, 10)}-${text.slice(3, 5)}-${text.slice(0, 2)}`;
}

/** Turns the engine's result into a scan result; nothing without an expiry, the zone's surname or a page image. */
export function transformSmartIDDodiravaData(raw: SmartIDRawResult | null | undefined): DodiravaScanResult | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const images = raw.imageFields;
  const texts = raw.stringFields ?? {};
  const text = (name: string) => valueOrEmpty(texts[name]?.value);
  const pageName = images ? Object.keys(images).find((name) => name.includes(':main')) : undefined;
  const page = pageName && images ? valueOrEmpty(images[pageName]?.value) : '';
  const expiry = firstOrSecond(text('mrz_expiry_date'), text('expiry_date_mrz'));
  if (!images || expiry === '' || text('mrz_last_name') === '' || page === '') return undefined;

  const issuer = text('mrz_issuer');
  return {
    dodirava: {
      type: 'DODIRAVA',
      mrz: text('full_mrz'),
      issuer: issuer.toUpperCase() === 'D' ? 'DEU' : issuer,
      number: firstOrSecond(text('mrz_number'), text('number_mrz')),
      surname: text('mrz_last_name'),
      forenames: firstOrSecond(text('mrz_name'), text('first_name_mrz')),
      dob: formatDateDefault(firstOrSecond(text('mrz_birth_date'), text('birth_date_mrz'))),
      sex: firstOrSecond(text('gender'), text('mrz_gender')),
      expiry: formatDateDefault(expiry),
      nationality: firstOrSecond(text('mrz_nationality'), text('nationality_mrz')),
      personalNum: text('id_number'),
    },
    sourceEntry: deviceInfo.getBundleId(),
    croppedSelfie: valueOrEmpty(images.photo?.value),
    croppedDodirava: page,
  };
}

/** Runs one scan on the engine; a cancelled or failed scan, or an unusable result, gives nothing. */
export async function startSmartIDEngine(
  engine: SmartIDEngine,
  translate: (key: string) => string,
): Promise<DodiravaScanResult | undefined> {
  try {
    extendKioskTimeForInactivity();
    await engine.setMode('anydodirava');
    await engine.setOptions({ 'common.sessionTimeout': '15.0', 'common.extractTemplateImages': 'true' });
    await engine.removeEnabledDocumentTypes('*');
    await engine.addEnabledDocumentTypes(['*']);
    await engine.setUpUI(
      'dodirava',
      translate('dodirava_capture.smart_id_text'),
      translate('dodirava_capture.cancel_smart_id_btn'),
    );
    const answer = await engine.startRecognition();
    return transformSmartIDDodiravaData(JSON.parse(answer) as SmartIDRawResult);
  } catch (error) {
    log.warn('#startSmartIDEngine() error', error);
    resetKioskTimeForInactivity();
    return undefined;
  }
}
