/*
 * Pins down the decisions of the dodirava step that need no React: whether the chip is read, which
 * chip record is stored, whether a zone is already in the group, how an upload answer is judged
 * and how a chip date is written. The functions take plain values, so no module is mocked;
 * `reader` supplies the two questions the chip decision asks. `shownOf` gives a shown dodirava
 * that passes that decision by default, and a case overrides the one field it is about.
 */
import { makeApplicant, makeDodirava } from '../../../../enrollment/testing/makeApplicant';
import type { ReaderPlatform } from '../../../../platform/nfcReader';
import {
  chipDate,
  chipRecordToStore,
  isInGroup,
  judgeUploadAnswer,
  shouldReadChip,
  type ShownDodirava,
} from '../dodiravaStep';

/**
 * The two lists differ on purpose: the same Irish issuer is skipped on Android and read on iOS.
 * The Android case passes `irl` in lower case, so it also fixes that codes are compared without
 * regard to case.
 */
const SKIP_FOR = { android: ['IRL'], ios: [] };
const ANDROID_29: ReaderPlatform = { os: 'android', apiLevel: 29 };

function reader(supported = true, permitted = true) {
  return {
    isNFCReadSupported: jest.fn(async () => supported),
    isNFCPermissionEnabled: jest.fn(async () => permitted),
  };
}

const shownOf = (fields: Partial<ShownDodirava['dodirava']> = {}): ShownDodirava => ({
  dodirava: { ...makeDodirava('X1', 'GBR'), ...fields },
  croppedDodirava: 'PAGE',
});

describe('whether Next reads the chip first', () => {
  it.each<[string, ReaderPlatform, string, boolean]>([
    ['Android at API level 28', { os: 'android', apiLevel: 28 }, 'GBR', false],
    ['Android at API level 29', ANDROID_29, 'GBR', true],
    ['an Irish dodirava on Android', ANDROID_29, 'irl', false],
    ['an Irish dodirava on iOS', { os: 'ios', apiLevel: 0 }, 'IRL', true],
    ['the browser', { os: 'web', apiLevel: 0 }, 'GBR', false],
  ])('%s', async (_case, platform, issuer, expected) => {
    await expect(
      shouldReadChip({ shown: shownOf({ issuer }), reader: reader(), platform, skipFor: SKIP_FOR }),
    ).resolves.toBe(expected);
  });

  it('never reads a dodirava whose chip was read already, yet still asks the reader both questions', async () => {
    const asked = reader();
    const shown = shownOf({ biometric: { success: true, jpg: 'FACE' } });
    await expect(shouldReadChip({ shown, reader: asked, platform: ANDROID_29, skipFor: SKIP_FOR })).resolves.toBe(
      false,
    );
    // Both questions are awaited before the answers are combined, so an earlier successful read
    // changes the result but not the calls.
    expect(asked.isNFCReadSupported).toHaveBeenCalled();
    expect(asked.isNFCPermissionEnabled).toHaveBeenCalled();
  });

  it.each([
    [false, true],
    [true, false],
  ])('does not read without support (%p) or permission (%p)', async (supported, permitted) => {
    const asked = reader(supported, permitted);
    await expect(
      shouldReadChip({ shown: shownOf(), reader: asked, platform: ANDROID_29, skipFor: SKIP_FOR }),
    ).resolves.toBe(false);
    // Holds for the unsupported device too: a negative first answer does not cut the second
    // question short.
    expect(asked.isNFCPermissionEnabled).toHaveBeenCalled();
  });
});

describe('the chip record stored with the dodirava', () => {
  const read = { success: true, jpg: 'CHIPFACE' };
  it.each([
    [
      'the dodirava’s own record with a face',
      shownOf({ biometric: { success: true, jpg: 'OWN' } }),
      { event: 'SUCCESSFUL_SCANNING', result: read },
      { success: true, jpg: 'OWN' },
    ],
    ['a finished read', shownOf(), { event: 'DONE_SCANNING', result: read }, read],
    ['a successful read', shownOf(), { event: 'SUCCESSFUL_SCANNING', result: read }, read],
    ['a read still in progress', shownOf(), { event: 'READING_DG1', result: {} }, null],
    ['a lost chip', shownOf(), { event: null, result: read }, null],
    ['no read', shownOf(), { event: null, result: null }, null],
  ])('is %s', (_case, shown, event, expected) => {
    // In the first case both records exist and the dodirava's own one wins over the finished read.
    // The lost chip carries a result but a null event, and the event name decides, so nothing is
    // stored.
    expect(chipRecordToStore(shown, event)).toEqual(expected);
  });
});

describe('the group duplicate check', () => {
  const member = (mrz: string) => makeApplicant({ IDDocSummary: { ...makeDodirava('N'), mrz } });
  it('finds a zone of another traveller of the application', () => {
    // The last record counts as the one being filled, so the match has to stand before it; here
    // ZONE-A is first of two.
    expect(isInGroup([member('ZONE-A'), member('')], 'ZONE-A')).toBe(true);
  });
  it('leaves out the record being filled and never matches an empty zone', () => {
    expect(isInGroup([member('ZONE-A'), member('ZONE-B')], 'ZONE-B')).toBe(false);
    expect(isInGroup([member(''), member('')], '')).toBe(false);
  });
});

describe('judging an upload answer', () => {
  const accepted = { success: true, upLoadedFile: { eTag: 'e' }, Dodirava: {}, ValidDodiravaPhoto: true };
  it.each([
    [accepted, 'ACCEPTED'],
    [{ ...accepted, ValidDodiravaPhoto: false, DodiravaPhotoStatus: 'READERROR' }, 'READ_ERROR'],
    [{ DodiravaPhotoStatus: 'READERROR', Message: 'documentIssuerNotEligible' }, 'ISSUER_NOT_ELIGIBLE'],
    [{ DodiravaPhotoStatus: 'EXPIRING' }, 'EXPIRING'],
    [{ success: false, DodiravaPhotoStatus: 'OTHER' }, 'GENERIC_ERROR'],
  ])('%j is %s', (answer, verdict) => {
    // The second case changes one of the four fields that acceptance needs, so the judgement falls
    // through to the photo status.
    expect(judgeUploadAnswer(answer)).toBe(verdict);
  });
});

it('writes chip dates as yyMMdd', () => {
  expect(chipDate('1990-01-31')).toBe('900131');
  expect(chipDate('')).toBe('');
});
