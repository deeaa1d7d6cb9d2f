import i18n from '../../../../i18n/i18n';
import type { TranslateFn } from '../../../../i18n/helpers/TranslateFn';
import en from '../../../../i18n/translations/en';
import { downloader } from '../../../../platform/downloader';
import { fileSystem } from '../../../../platform/fileSystem';
import { fileViewer } from '../../../../platform/fileViewer';
import { walletPassPresenter } from '../../../../platform/walletPass';
import { createApiError } from '../../../../services/api/ApiError';
import { resendEmailService } from '../../../../services/application/resendEmailService';
import type { TripRecord } from '../../../../services/application/TripRecord';
import { setAppConfig } from '../../../../state/slices/homeSlice';
import { store } from '../../../../state/store';
import {
  addPassToWallet,
  downloadTAPdf,
  getTAHeader,
  resendEmail,
  statusColorMap,
  transformTripCardToTA,
  tripsToTripCardProps,
} from '..';

// Jest lifts these `jest.mock` calls above the imports, so a factory can't use the file's imported
// names and loads what it needs with `jest.requireActual`. The test and the code under test then
// share one in-memory file system.
jest.mock('../../../../platform/fileSystem', () => {
  const { createMemoryFileSystem } = jest.requireActual('../../../../platform/fileSystem/createMemoryFileSystem');
  return { fileSystem: createMemoryFileSystem() };
});
jest.mock('../../../../platform/downloader', () => jest.requireActual('../../../../platform/downloader/index.web'));
jest.mock('../../../../platform/fileViewer', () => ({ fileViewer: { openFile: jest.fn(async () => undefined) } }));
// `isAvailable` is a plain function, so clearing the mocks leaves it answering true.
jest.mock('../../../../platform/walletPass', () => ({
  walletPassPresenter: { isAvailable: () => true, presentPass: jest.fn(async () => undefined) },
}));
// Has no answer of its own; the e-mail tests set one for each case.
jest.mock('../../../../services/application/resendEmailService', () => ({ resendEmailService: jest.fn() }));

/**
 * Bound so that it can be handed over as a bare function. It translates into the language current
 * at the call, which `beforeEach` sets to English.
 */
const t = i18n.t.bind(i18n) as unknown as TranslateFn;

type TA = NonNullable<TripRecord['tas']>[number];

/**
 * A complete, valid authorization. `fields` replaces top-level entries whole: a test that passes
 * its own `Application` loses the default name, document and travel dates unless it repeats them.
 */
function ta(reference: string, fields: Record<string, unknown> = {}): TA {
  return {
    TAReference: reference,
    Status: 'VALID',
    FlagCode: '',
    EnrollmentType: 'TA',
    receipt: {
      Status: 'VALID',
      BCode: `QR-${reference}`,
      VisaName: 'Travel Authorization',
      VisaDescription: 'Visitor',
      Arrival: '2024-02-01',
    },
    Application: {
      enrollmentType: 'TA',
      IDDocSummary: { forenames: 'ALEX', surname: 'SAMPLE', issuer: 'UTO', number: 'X0000001' },
      trip_info: { arrivalDate: '2024-02-01', departureDate: '2024-02-10' },
    },
    AppleWalletUrl: '',
    PDFUrl: '',
    messages: ['Bring your passport'],
    userCanUpdateApplication: { contactInfo: true, tripInfo: true, questions: true, documents: true },
    ...fields,
  } as unknown as TA;
}

/**
 * Only T1 has a stored selfie, so a second traveller T2 shows the case without a picture.
 */
const trip = (tas: TA[], fields: Partial<TripRecord> = {}): TripRecord => ({
  enrollmentReference: 'REF-1',
  tas,
  selfies: { T1: { mimeType: 'image/jpeg', bytes: 'AAAA' } },
  ...fields,
});

/**
 * Gives the authorization and its receipt the same status, so a test can use one value for the
 * list card and the detail card. The receipt is replaced whole and has no visa texts or arrival.
 */
const withReceipt = (status: string, fields: Record<string, unknown> = {}) =>
  ta('T1', { Status: status, receipt: { Status: status, BCode: 'QR' }, ...fields });

let log: jest.SpyInstance;
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the viewer and the presenter still
  // resolve. Tests that read `mock.calls[0]` rely on this to see their own call.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  store.dispatch(
    setAppConfig({
      healthCard: true,
      tripInfo: true,
      showSupportingDocuments: true,
      contactInfoConfig: { showContactInfoSection: true },
      supportingDocuments: [{ id: 'DOC' }],
    } as never),
  );
});
afterEach(() => log.mockRestore());

describe('the list cards of the trips tab', () => {
  it('labels processing in review as in review, while the detail card shows its receipt status', () => {
    // The list card gets "in review" from the processing status together with the flag code. The
    // detail card ignores the flag and labels the receipt's status, so the same authorization
    // reads differently in the two places.
    const inReview = withReceipt('PROCESSING', { FlagCode: 'IN REVIEW' });
    const [cardProps] = tripsToTripCardProps([trip([inReview])], t);
    expect(cardProps!.travelerContent[0]!.status!.label).toBe(en.authorizationStatus.IN_REVIEW);
    const [detail] = transformTripCardToTA(trip([inReview]), 0, t, jest.fn(), store.dispatch);
    expect(detail!.status.label).toBe(en.authorizationStatus.PROCESSING);
  });

  // Only some statuses have a colour; for the others the map has no entry and the cards pass on
  // `undefined`. The last check ties both kinds of card to `statusColorMap`.
  it.each([
    ['VALID', '#D2EED7'],
    ['INVALID', 'rgba(226, 107, 133, 0.4)'],
    ['PROCESSING', undefined],
    ['EXPIRES', undefined],
  ])('colours the status %s', (status, colour) => {
    const [cardProps] = tripsToTripCardProps([trip([withReceipt(status)])], t);
    expect(cardProps!.travelerContent[0]!.status!.color).toBe(colour);
    expect(transformTripCardToTA(trip([withReceipt(status)]), 0, t, jest.fn(), store.dispatch)[0]!.status.color).toBe(
      colour,
    );
    expect(statusColorMap[status]).toBe(colour);
  });

  it('takes the kind and arrival of the first authorization and one row per traveller, in map order', () => {
    const trips = [
      trip([ta('T1'), ta('T2')]),
      trip([ta('T3', { Application: { enrollmentType: 'WORKATION', trip_info: { departureDate: '2024-03-01' } } })], {
        enrollmentReference: 'REF-2',
      }),
    ];
    const cards = tripsToTripCardProps(trips, t);
    expect(cards.map((c) => [c.enrollmentReference, c.enrollmentType, c.travelDate])).toEqual([
      ['REF-1', 'TA', '2024-02-01'],
      ['REF-2', 'WORKATION', '2024-03-01'],
    ]);
    expect(cards[0]!.travelerContent.map((row) => [row.reference, row.image])).toEqual([
      ['T1', 'data:image/gif;base64,AAAA'],
      ['T2', ''],
    ]);
    expect(cards[0]!.travelerContent[0]).toMatchObject({
      firstName: 'ALEX',
      lastName: 'SAMPLE',
      documentIssuer: 'UTO',
      documentNumber: 'X0000001',
    });
  });

  it('gives a trip kept with its reference only a card without travellers', () => {
    // A trip without authorizations still gets its card. `toEqual` treats an undefined entry like
    // an absent one, so this doesn't settle whether the two keys exist.
    expect(tripsToTripCardProps([{ enrollmentReference: 'REF-7' }], t)).toEqual([
      { enrollmentReference: 'REF-7', enrollmentType: undefined, travelDate: undefined, travelerContent: [] },
    ]);
  });
});

describe('the cards of the trip details', () => {
  it('gives no cards without a trip or authorizations', () => {
    expect(transformTripCardToTA(undefined, 0, t, jest.fn(), store.dispatch)).toEqual([]);
    expect(transformTripCardToTA({ enrollmentReference: 'R' }, 0, t, jest.fn(), store.dispatch)).toEqual([]);
  });

  // Both sides of the limit: an id must be longer than ten characters for its button to show. The
  // PDF and the wallet pass follow the same rule.
  it.each([
    [10, false],
    [11, true],
  ])('a document id of %i characters shows its button: %s', (length, shown) => {
    const id = 'D'.repeat(length);
    const [card] = transformTripCardToTA(
      trip([ta('T1', { PDFUrl: id, AppleWalletUrl: id })]),
      0,
      t,
      jest.fn(),
      store.dispatch,
    );
    expect(card!.downloadAsPDF.show).toBe(shown);
    expect(card!.addToAppleWallet.show).toBe(shown);
  });

  it('lists the allowed update actions in order, each opening its step in the update sheet', () => {
    // Replaces the default application to add health answers, without which the questions action
    // is left out even though the permission is given.
    const application = {
      enrollmentType: 'TA',
      health_info: { answers: [{ id: 'q1' }] },
    };
    const [card] = transformTripCardToTA(
      trip([ta('T1', { Application: application })]),
      0,
      t,
      jest.fn(),
      store.dispatch,
    );
    expect(card!.actions.map((a) => [a.title, a.leftIcon.name])).toEqual([
      [en.misc.ta_detail.contactInfo, 'edit'],
      [en.misc.ta_detail.tripInfo, 'flight'],
      [en.misc.ta_detail.questions, 'post-add'],
      [en.misc.ta_detail.documents, 'file-upload'],
    ]);
    // Index 2 is the questions action in the order just checked. One press both selects the step
    // and opens the sheet in the real store.
    card!.actions[2]!.onPress();
    expect(store.getState().tripDetails).toMatchObject({
      updateTripBottomSheetContent: 'HEALTH_CARD_QUESTIONS',
      showUpdateTripBottomSheet: true,
    });
  });

  it('has no questions action without answers, and no actions without permissions', () => {
    // The default authorization permits questions but holds no answers, so that action alone drops
    // out and the rest keep their order. Without a permissions object nothing is offered.
    const noAnswers = transformTripCardToTA(trip([ta('T1')]), 0, t, jest.fn(), store.dispatch)[0]!;
    expect(noAnswers.actions.map((a) => a.leftIcon.name)).toEqual(['edit', 'flight', 'file-upload']);
    const none = transformTripCardToTA(
      trip([ta('T1', { userCanUpdateApplication: undefined })]),
      0,
      t,
      jest.fn(),
      store.dispatch,
    )[0]!;
    expect(none.actions).toEqual([]);
  });

  it('opens the delete confirmation from every card', () => {
    const open = jest.fn();
    // The index 1 doesn't narrow the result: cards for both travellers come back in order.
    // Pressing delete only calls the callback with true, which leaves the confirming to the
    // caller.
    const cards = transformTripCardToTA(trip([ta('T1'), ta('T2')]), 1, t, open, store.dispatch);
    cards[1]!.onDeleteTrip();
    expect(open).toHaveBeenCalledWith(true);
    expect(cards.map((c) => [c.referenceID, c.qrCode, c.profile.selfie])).toEqual([
      ['T1', 'QR-T1', 'data:image/gif;base64,AAAA'],
      ['T2', 'QR-T2', ''],
    ]);
  });

  it('heads the details with the first authorization’s visa and its first message', () => {
    expect(getTAHeader(trip([ta('T1')]))).toEqual({
      visaName: 'Travel Authorization',
      visaDescription: 'Visitor',
      arrival: '2024-02-01',
      announcementCardTitle: 'Bring your passport',
    });
    // Without a trip the header is still an object, with each field undefined, so a caller can
    // read the fields without checking for it first.
    expect(getTAHeader(undefined)).toEqual({
      visaName: undefined,
      visaDescription: undefined,
      arrival: undefined,
      announcementCardTitle: undefined,
    });
  });
});

describe('the documents of an authorization', () => {
  const PDF = 'PDF-DOCUMENT-0001';
  // Builds a new record at each call. The second traveller has a different name and document id,
  // so a mix-up between indexes shows in the address or the file name.
  const twoTravellers = () =>
    trip([
      ta('T1', { PDFUrl: PDF, AppleWalletUrl: 'PASS-DOCUMENT-1' }),
      ta('T2', {
        PDFUrl: 'PDF-DOCUMENT-0002',
        Application: { IDDocSummary: { forenames: 'BO', surname: 'LEE' } },
      }),
    ]);

  const downloads = () => jest.spyOn(downloader, 'downloadFile');
  // Stands in for the network: a file is written only for status 200, and any other status comes
  // back as a normal answer, not as a rejection.
  const answerWith = (spy: jest.SpyInstance, status = 200) =>
    spy.mockImplementation(async (_url: string, path: string) => {
      if (status === 200) await fileSystem.writeFile(path, 'JVBERi0=', 'base64');
      return { status };
    });

  it('opens each traveller’s PDF under their own name in the cache folder', async () => {
    const spy = answerWith(downloads());
    await downloadTAPdf(twoTravellers(), 0);
    await downloadTAPdf(twoTravellers(), 1);
    // Cuts off everything before `/api/`, so the check doesn't depend on the server's host.
    expect(spy.mock.calls.map(([url]) => url.replace(/^.*\/api\//, '/api/'))).toEqual([
      '/api/document/get/PDF-DOCUMENT-0001',
      '/api/document/get/PDF-DOCUMENT-0002',
    ]);
    const opened = jest.mocked(fileViewer.openFile).mock.calls.map(([path]) => path);
    // The traveller's name is part of the file name, so the second download doesn't overwrite the
    // first; the read below finds the first file still there with its content.
    expect(opened).toEqual([`${fileSystem.cachePath}/ALEX_SAMPLE_TA.pdf`, `${fileSystem.cachePath}/BO_LEE_TA.pdf`]);
    await expect(fileSystem.readFile(opened[0]!, 'base64')).resolves.toBe('JVBERi0=');
  });

  it('keeps a name that tries to leave the folder inside the cache folder', async () => {
    answerWith(downloads());
    const escaping = trip([
      ta('T1', { PDFUrl: PDF, Application: { IDDocSummary: { forenames: '../x', surname: 'a/b\\c' } } }),
    ]);
    await downloadTAPdf(escaping, 0);
    const [path] = jest.mocked(fileViewer.openFile).mock.calls[0]!;
    // Dots, slashes and backslashes in a name each become an underscore: `../x` gives `___x` and
    // `a/b\c` gives `a_b_c`. With no separator left, the name can't point to another folder.
    expect(path).toBe(`${fileSystem.cachePath}/___x_a_b_c_TA.pdf`);
  });

  it('sends a document id as one path segment', async () => {
    const spy = answerWith(downloads());
    await downloadTAPdf(trip([ta('T1', { PDFUrl: '../../config/get?x=1' })]), 0);
    // The id is percent-encoded before it joins the address: `/` becomes `%2F`, `?` becomes `%3F`
    // and `=` becomes `%3D`, while dots stay. Unencoded, the slashes would change the path and the
    // question mark would start a query.
    expect(spy.mock.calls[0]![0]).toMatch(/\/api\/document\/get\/\.\.%2F\.\.%2Fconfig%2Fget%3Fx%3D1$/);
  });

  it('logs a failed download and opens nothing', async () => {
    answerWith(downloads(), 404);
    // Resolves in spite of the 404: the failure goes to the log and isn't thrown, so a caller
    // can't learn of it from the promise.
    await downloadTAPdf(twoTravellers(), 0);
    expect(fileViewer.openFile).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('error on share pkpass: ', 'the document answered 404');
  });

  it('hands a downloaded pass to the wallet', async () => {
    const spy = answerWith(downloads());
    await addPassToWallet(twoTravellers(), 0);
    expect(spy.mock.calls[0]![0]).toMatch(/\/api\/document\/get\/PASS-DOCUMENT-1$/);
    // Only the ending of the path is checked here, not the folder or the rest of the name.
    const [path] = jest.mocked(walletPassPresenter.presentPass).mock.calls[0]!;
    expect(path).toMatch(/\.pkpass$/);
  });
});

describe('the e-mail re-send', () => {
  // Each answer is a function, so that the network error is thrown when the service is called and
  // not while the table is being built.
  it.each([
    ['a successful answer ends in success', async () => ({ success: true }), 'SUCCESS'],
    ['a refusal ends idle', async () => ({ success: false }), ''],
    ['no answer ends idle', async () => false as const, ''],
    [
      'a network error ends idle',
      async () => {
        throw createApiError('NoResponseReceived');
      },
      '',
    ],
  ])('%s', async (_case, answer, last) => {
    jest.mocked(resendEmailService).mockImplementation(answer as never);
    const states: string[] = [];
    await resendEmail('T1', (state) => states.push(state));
    // Exactly two states in this order: loading, then the final one. The error case ends the same
    // way as a refusal, so `resendEmail` handles the rejection itself and loading doesn't stay on.
    expect(states).toEqual(['LOADING', last]);
    expect(resendEmailService).toHaveBeenCalledWith({ Reference: 'T1' });
  });
});
