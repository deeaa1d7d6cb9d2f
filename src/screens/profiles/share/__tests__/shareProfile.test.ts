/*
 * Checks profile sharing from the share texts up to the menu. A recording share sheet is passed to
 * `shareProfile`, so the requests themselves are compared, while the native menu and the transfer
 * file are mocked. Expected labels are read from the English translations, which is why the
 * language is set before the tests run. The menu tests call the callback that the mocked menu was
 * given, as a tap on an entry would.
 */
import i18n from '../../../../i18n/i18n';
import en from '../../../../i18n/translations/en';
import { actionSheet } from '../../../../platform/actionSheet';
import type { ShareRequest, ShareSheetAdapter } from '../../../../platform/shareSheet';
import { shareTransferFile } from '../../../../services/profiles/transferFile';
import type { Profile } from '../../../../state/slices/profilesSlice';
import { shareProfile, showShareMenu } from '../shareProfile';
import { contactInfoTemplate, dodiravaInfoTemplate, type Translate } from '../shareTemplates';

// The mock shows nothing and keeps its arguments; the tests fetch the selection callback from
// them.
jest.mock('../../../../platform/actionSheet', () => ({ actionSheet: { show: jest.fn() } }));
jest.mock('../../../../services/profiles/transferFile', () => ({ shareTransferFile: jest.fn(async () => true) }));

/**
 * Bound because `t` is passed around as a bare function and would otherwise lose its instance.
 */
const t = i18n.t.bind(i18n) as unknown as Translate;

/**
 * The full profile that other cases narrow: they spread it with another contact, or take its
 * dodirava alone.
 */
const profile: Profile = {
  dodirava: {
    forenames: 'ALEX',
    surname: 'SAMPLE',
    dob: '1990-05-04',
    issuer: 'CHE',
    number: 'X1234567',
    expiry: '2031-01-02',
  },
  croppedDodirava: 'UEFHRQ==',
  selfie: 'U0VMRklF',
  applicant_contact_info: { phone: '+41446681800', email: 'alex@example.com', address_line_1: 'Main 1' },
};

/**
 * The name line brings its own line break and the join adds another, so an empty line separates
 * the name from the fields below it.
 */
const DODIRAVA_TEXT = [
  'ALEX SAMPLE\n',
  `${en.application_status.pages.placeholder_dob}: 04 May 1990`,
  `${en.application_status.pages.placeholder_dodirava_issue_country}: Switzerland`,
  `${en.application_status.pages.placeholder_dodirava}: X1234567`,
  `${en.application_status.pages.placeholder_expiration}: 02 Jan 2031`,
].join('\n');
/**
 * The phone number is stored without spaces and shared in international format: +41446681800
 * becomes +41 44 668 18 00.
 */
const CONTACT_TEXT = [
  `${en.contact_information.input_phone}: +41 44 668 18 00`,
  `${en.contact_information.input_email}: alex@example.com`,
  `${en.contact_information.home_address_label_title}: Main 1`,
].join('\n');

/** A stand-in share sheet that records every request and answers the first with `first`. */
function sheetAnswering(first: 'share' | 'dismiss') {
  const requests: ShareRequest[] = [];
  const sheet: ShareSheetAdapter = {
    async open(request) {
      requests.push(request);
      // Thrown after the request is recorded, so a dismissed sheet still counts as opened. Later
      // requests succeed.
      if (first === 'dismiss' && requests.length === 1) throw new Error('User did not share');
    },
  };
  return { sheet, requests };
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, so `shareTransferFile` still
  // resolves to true. Without it, the checks for "not called" and for the first call would see
  // earlier tests.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe('sharing a profile', () => {
  it.each([
    [
      0,
      [
        { title: 'Share Dodirava', url: 'data:image/png;base64,UEFHRQ==' },
        { title: 'Share Dodirava Information', message: DODIRAVA_TEXT },
      ],
    ],
    [
      1,
      [
        { title: 'Share Dodirava', urls: ['data:image/png;base64,UEFHRQ==', 'data:image/png;base64,U0VMRklF'] },
        { title: 'Share Dodirava Information', message: DODIRAVA_TEXT },
      ],
    ],
    [
      2,
      [
        {
          title: 'Share Dodirava and Selfie Images',
          urls: ['data:image/png;base64,UEFHRQ==', 'data:image/png;base64,U0VMRklF'],
        },
        { title: 'Share Dodirava information', message: `${DODIRAVA_TEXT}\n\n${CONTACT_TEXT}` },
      ],
    ],
  ] as const)('in mode %s opens the image sheet, then the text sheet', async (mode, expected) => {
    const { sheet, requests } = sheetAnswering('share');
    await shareProfile(profile, mode, t, sheet);
    // Comparing the whole list pins the order and the number of requests, and also the exact
    // titles: mode 2 writes "information" in lower case, unlike modes 0 and 1.
    expect(requests).toEqual(expected);
  });

  // The rejection is caught per sheet, so the second request follows whichever way the first one
  // ended.
  it('still opens the text sheet when the image sheet was dismissed', async () => {
    const { sheet, requests } = sheetAnswering('dismiss');
    await shareProfile(profile, 0, t, sheet);
    expect(requests.map((r) => r.title)).toEqual(['Share Dodirava', 'Share Dodirava Information']);
  });

  it('shares nothing when the stored phone number cannot be read', async () => {
    const { sheet, requests } = sheetAnswering('share');
    // Mode 2 is needed here, as it is the one that builds the contact text. Both requests are
    // built before the first sheet opens, so an unreadable number stops the images as well.
    await shareProfile({ ...profile, applicant_contact_info: { phone: 'not a phone' } }, 2, t, sheet);
    expect(requests).toEqual([]);
  });

  it('gives an absent image an empty address', async () => {
    const { sheet, requests } = sheetAnswering('share');
    await shareProfile({ dodirava: profile.dodirava }, 1, t, sheet);
    // The prefix stays and nothing follows it, so both entries keep their place in the list.
    expect(requests[0]!.urls).toEqual(['data:image/png;base64,', 'data:image/png;base64,']);
  });
});

describe('the share texts', () => {
  // A surname alone gives no name line, and an issuer code without a known country gives no line
  // at all, not even a label.
  it('leave out the name line without forenames and the country line for an unknown issuer', () => {
    const text = dodiravaInfoTemplate({ surname: 'SAMPLE', issuer: 'ZZZ', number: 'N1' }, t);
    expect(text).toBe(`${en.application_status.pages.placeholder_dodirava}: N1`);
  });

  it('keep the blank of an absent surname in the name line', () => {
    // Forenames, a blank, an empty surname and the line's own break; no further field follows, so
    // the join adds nothing.
    expect(dodiravaInfoTemplate({ forenames: 'ALEX' }, t)).toBe('ALEX \n');
  });

  it('give an empty contact text without a contact, and join both address lines', () => {
    expect(contactInfoTemplate(null, t)).toBe('');
    expect(contactInfoTemplate({ address_line_1: 'Main 1', address_line_2: 'Flat 2' } as never, t)).toBe(
      `${en.contact_information.home_address_label_title}: Main 1 - Flat 2`,
    );
  });

  it('end with two line breaks in mode 2 when the profile has no contact field', async () => {
    const { sheet, requests } = sheetAnswering('share');
    await shareProfile({ ...profile, applicant_contact_info: {} }, 2, t, sheet);
    // The separator is added whether or not a contact text follows it.
    expect(requests[1]!.message).toBe(`${DODIRAVA_TEXT}\n\n`);
  });
});

describe('the share menu', () => {
  const show = actionSheet.show as jest.MockedFunction<typeof actionSheet.show>;
  // Takes the callback of the latest `show` call and runs it with an index, so a menu must have
  // been opened first.
  const choose = (index: number) => show.mock.calls.at(-1)![1](index);

  it('lists the four ways and cancel, marked as cancel and destructive', () => {
    showShareMenu(profile, t, jest.fn());
    expect(show.mock.calls[0]![0]).toEqual({
      options: [
        en.misc.profile.share_dodirava,
        en.misc.profile.share_selfie,
        en.misc.profile.share_with_other_device,
        en.misc.profile.share_all,
        en.misc.common.cancel,
      ],
      cancelButtonIndex: 4,
      destructiveButtonIndex: 4,
    });
  });

  // Menu position and mode part ways after the second entry: position 2 is the transfer file, so
  // position 3 stands for mode 2.
  it.each([
    [0, 0],
    [1, 1],
    [3, 2],
  ])('entry %s asks for confirmation in mode %s', (index, mode) => {
    const confirmMode = jest.fn();
    showShareMenu(profile, t, confirmMode);
    choose(index);
    expect(confirmMode).toHaveBeenCalledWith(mode);
    expect(shareTransferFile).not.toHaveBeenCalled();
  });

  it('shares the transfer file at once, and cancel does nothing', () => {
    const confirmMode = jest.fn();
    showShareMenu(profile, t, confirmMode);
    // Cancel is tried first, while the transfer mock has no calls yet; after entry 2 its absence
    // could no longer be checked.
    choose(4);
    expect(shareTransferFile).not.toHaveBeenCalled();
    choose(2);
    // Covers both choices: neither cancel nor the transfer file leads to the confirmation sheet.
    expect(confirmMode).not.toHaveBeenCalled();
    expect(shareTransferFile).toHaveBeenCalledWith(profile, {
      title: en.misc.profile.share_biometric,
      message: en.kelvra.profileSharing.messageWithSharedProfile,
    });
  });
});
