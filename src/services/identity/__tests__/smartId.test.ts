/*
 * Checks how a recognition answer becomes a scan result, and how one scan drives the engine. The
 * first groups call the transform and the text helpers directly, on answers built here from a
 * complete page that a case then alters. The last group hands `startSmartIDEngine` a recording
 * engine, so the order of its calls can be compared along with the result. The kiosk timer
 * functions and the bundle identifier are mocked, and the timer mocks keep call counts that must
 * be cleared between cases.
 */
import type { SmartIDEngine } from '../../../platform/mrzEngine';
import { extendKioskTimeForInactivity, resetKioskTimeForInactivity } from '../../api/kioskTimeForInactivity';
import {
  firstOrSecond,
  formatDateDefault,
  startSmartIDEngine,
  transformSmartIDDodiravaData,
  valueOrEmpty,
  type SmartIDRawResult,
} from '../smartId';

// Jest hoists these mocks above the imports, so `smartId` itself receives the mock functions and
// the scan cases can count its calls.
jest.mock('../../api/kioskTimeForInactivity', () => ({
  extendKioskTimeForInactivity: jest.fn(),
  resetKioskTimeForInactivity: jest.fn(),
}));
// The transform copies this identifier into `sourceEntry`, which the full-page case compares
// literally.
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { getBundleId: () => 'org.orvane.test' } }));

/**
 * `accepted` is false throughout because the transform reads only `value`; a field the engine did
 * not accept still counts.
 */
const field = (value: string) => ({ value, accepted: false });

/** A recognition of a full data page; each case changes what it needs. */
function recognition(strings: Record<string, string> = {}, images?: Record<string, string> | null): SmartIDRawResult {
  // Overrides in `strings` are spread last and so replace the defaults. A name whose value is
  // undefined is left out altogether, as if the engine had not sent it.
  const stringFields: Record<string, { value: string; accepted: boolean }> = {};
  const all = {
    full_mrz: 'P<UTOSAMPLE<<ALEX',
    mrz_issuer: 'UTO',
    mrz_number: 'X0000001',
    mrz_last_name: 'SAMPLE',
    mrz_name: 'ALEX',
    mrz_birth_date: '01.02.1990',
    mrz_expiry_date: '31.12.2030',
    mrz_gender: 'M',
    mrz_nationality: 'UTO',
    id_number: '12345',
    ...strings,
  };
  Object.entries(all).forEach(([name, value]) => {
    if (value !== undefined) stringFields[name] = field(value);
  });
  // Three cases: null leaves `imageFields` out, an omitted argument gives both a page and a face,
  // and a given map replaces that pair entirely, so `{ photo: 'FACE' }` has no page.
  const imageFields =
    images === null
      ? undefined
      : Object.fromEntries(
          Object.entries(images ?? { 'dodirava.any:main': 'PAGE', photo: 'FACE' }).map(([k, v]) => [k, field(v)]),
        );
  return { documentType: 'dodirava.td3', stringFields, imageFields };
}

/**
 * Builds a new recognition on every call, so deleting a field cannot affect another case.
 */
const without = (name: string) => {
  const raw = recognition();
  delete raw.stringFields![name];
  return raw;
};

describe('reading a scanned data page', () => {
  it('gives every dodirava field, the page, the face and this app as the source', () => {
    // Engine dates are day first, so 01.02.1990 is the first of February and becomes 1990-02-01.
    // `sex` comes from the fallback `mrz_gender` here, since the recognition has no `gender`
    // field.
    expect(transformSmartIDDodiravaData(recognition())).toEqual({
      dodirava: {
        type: 'DODIRAVA',
        mrz: 'P<UTOSAMPLE<<ALEX',
        issuer: 'UTO',
        number: 'X0000001',
        surname: 'SAMPLE',
        forenames: 'ALEX',
        dob: '1990-02-01',
        sex: 'M',
        expiry: '2030-12-31',
        nationality: 'UTO',
        personalNum: '12345',
      },
      sourceEntry: 'org.orvane.test',
      croppedSelfie: 'FACE',
      croppedDodirava: 'PAGE',
    });
  });

  // The transform compares the issuer in upper case, so both spellings match. Only the issuer is
  // mapped; the nationality passes through as read.
  it.each(['D', 'd'])('turns the issuer %s into DEU but keeps a nationality D', (code) => {
    const result = transformSmartIDDodiravaData(recognition({ mrz_issuer: code, mrz_nationality: 'D' }));
    expect(result?.dodirava.issuer).toBe('DEU');
    expect(result?.dodirava.nationality).toBe('D');
  });

  // With the first field gone its text is empty, so the second is used both for the
  // required-expiry check and for the value: 05.06.2031 becomes 2031-06-05.
  it('accepts a page that has only the second expiry field, and takes the expiry from it', () => {
    const raw = without('mrz_expiry_date');
    raw.stringFields!.expiry_date_mrz = field('05.06.2031');
    expect(transformSmartIDDodiravaData(raw)?.dodirava.expiry).toBe('2031-06-05');
  });

  // Each row breaks one requirement and leaves the others met, so the undefined result can be put
  // down to that requirement. The surname row adds `last_name`, which the transform never reads,
  // to show that it does not stand in for `mrz_last_name`. The last row has a key containing
  // ":main" but an empty value, which counts as no page.
  it.each([
    ['no expiry at all', without('mrz_expiry_date')],
    [
      'no zone surname, even with another surname field',
      {
        ...without('mrz_last_name'),
        stringFields: { ...without('mrz_last_name').stringFields, last_name: field('SAMPLE') },
      },
    ],
    ['no images', recognition({}, null)],
    ['no page image', recognition({}, { photo: 'FACE' })],
    ['an empty page image', recognition({}, { 'x:main': '', photo: 'FACE' })],
  ])('gives no result for %s', (_case, raw) => {
    expect(transformSmartIDDodiravaData(raw)).toBeUndefined();
  });

  // Non-numeric string keys keep their insertion order, and the transform takes the first key
  // containing ":main". `photo` comes first in the map but does not match, so FIRST is chosen.
  it('takes the first page image in the order of the map', () => {
    const raw = recognition({}, { photo: 'FACE', 'first:main': 'FIRST', 'second:main': 'SECOND' });
    expect(transformSmartIDDodiravaData(raw)?.croppedDodirava).toBe('FIRST');
  });

  // Unlike the page image, the face is not required: its absence gives an empty string instead of
  // discarding the scan.
  it('gives an empty face photo when the engine sent none', () => {
    expect(transformSmartIDDodiravaData(recognition({}, { 'p:main': 'PAGE' }))?.croppedSelfie).toBe('');
  });

  it('fills the second alternatives and leaves missing texts empty, never absent', () => {
    const raw = recognition({}, { 'p:main': 'PAGE' });
    // Replaces all the text fields, so nothing from the default recognition can fill a gap. The
    // unreadable expiry is still non-empty text, so it passes the required-expiry check and only
    // then becomes 0000-00-00; a missing expiry would have given no result. The mixed case of the
    // two dates shows that the placeholder is matched regardless of case.
    raw.stringFields = {
      mrz_last_name: field('SAMPLE'),
      expiry_date_mrz: field('xx.XX.xxxx'),
      number_mrz: field('N1'),
      first_name_mrz: field('ALEX'),
      birth_date_mrz: field('XX.XX.XXXX'),
      mrz_gender: field('F'),
      nationality_mrz: field('UTO'),
    };
    expect(transformSmartIDDodiravaData(raw)?.dodirava).toEqual({
      type: 'DODIRAVA',
      mrz: '',
      issuer: '',
      number: 'N1',
      surname: 'SAMPLE',
      forenames: 'ALEX',
      dob: '0000-00-00',
      sex: 'F',
      expiry: '0000-00-00',
      nationality: 'UTO',
      personalNum: '',
    });
  });
});

describe('the text helpers', () => {
  it.each([
    ['31.12.2030', '2030-12-31'],
    ['XX.XX.XXXX', '0000-00-00'],
    ['xx.xx.xxxx', '0000-00-00'],
    ['', '0000-00-00'],
    [undefined, '0000-00-00'],
  ])('writes the engine date %p as %p', (text, expected) => {
    expect(formatDateDefault(text)).toBe(expected);
  });

  it('takes the first text unless it is empty', () => {
    expect(firstOrSecond('A', 'B')).toBe('A');
    expect(firstOrSecond('', 'B')).toBe('B');
    expect(firstOrSecond(undefined, undefined)).toBe('');
    expect(valueOrEmpty(null)).toBe('');
  });
});

describe('running one scan', () => {
  // Builds an engine whose methods share one `calls` list, so the list shows the order across
  // methods as well as the arguments. `answer` decides what the recognition yields, including a
  // rejection.
  function engine(answer: () => Promise<string>) {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      async (...args: unknown[]) => {
        calls.push([name, ...args]);
      };
    const module: SmartIDEngine = {
      initEngine: record('initEngine'),
      initEngineWithFrontCamera: record('initEngineWithFrontCamera'),
      setMode: record('setMode'),
      setOptions: record('setOptions'),
      removeEnabledDocumentTypes: record('removeEnabledDocumentTypes'),
      addEnabledDocumentTypes: record('addEnabledDocumentTypes'),
      setUpUI: record('setUpUI'),
      startRecognition: async () => {
        // Recorded before `answer` runs, so the call is listed even when the recognition rejects.
        calls.push(['startRecognition']);
        return answer();
      },
    };
    return { module, calls };
  }
  // The prefix marks text that went through the translator, so an untranslated key passed to
  // `setUpUI` would fail the comparison.
  const translate = (key: string) => `t:${key}`;

  // The mocks are shared by the whole module; without clearing, counts from an earlier scan would
  // break the exact-count and not-called checks.
  beforeEach(() => jest.clearAllMocks());

  it('stretches the kiosk idle time, then sets the engine up in order and reads its answer', async () => {
    const { module, calls } = engine(async () => JSON.stringify(recognition()));
    const result = await startSmartIDEngine(module, translate);
    expect(extendKioskTimeForInactivity).toHaveBeenCalledTimes(1);
    // The comparison covers the full list, so an extra call, such as one to `initEngine`, fails
    // just as a missing or reordered one does.
    expect(calls).toEqual([
      ['setMode', 'anydodirava'],
      ['setOptions', { 'common.sessionTimeout': '15.0', 'common.extractTemplateImages': 'true' }],
      ['removeEnabledDocumentTypes', '*'],
      ['addEnabledDocumentTypes', ['*']],
      ['setUpUI', 'dodirava', 't:dodirava_capture.smart_id_text', 't:dodirava_capture.cancel_smart_id_btn'],
      ['startRecognition'],
    ]);
    expect(result?.dodirava.number).toBe('X0000001');
    expect(resetKioskTimeForInactivity).not.toHaveBeenCalled();
  });

  // The two failures arise at different points, the first in `startRecognition` and the second in
  // `JSON.parse`, but both end in the same catch, which resets the kiosk time and resolves instead
  // of rejecting.
  it.each([
    ['a cancelled scan', () => Promise.reject(new Error('cancelled'))],
    ['an answer that is not JSON', async () => 'not json'],
  ])('gives nothing for %s and restores the kiosk idle time', async (_case, answer) => {
    const { module } = engine(answer);
    await expect(startSmartIDEngine(module, translate)).resolves.toBeUndefined();
    expect(resetKioskTimeForInactivity).toHaveBeenCalledTimes(1);
  });

  // Here the answer parses and nothing throws; the undefined comes from the transform, because the
  // recognition has no `imageFields`.
  it('gives nothing when the engine recognised no usable page', async () => {
    const { module } = engine(async () => JSON.stringify(recognition({}, null)));
    await expect(startSmartIDEngine(module, translate)).resolves.toBeUndefined();
  });
});
