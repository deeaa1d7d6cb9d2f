/*
 * Checks the functions that turn configured banners, information pages, drafts and stored trips
 * into rows and cards. Small builders at the top make the input, and the expected texts and
 * colours come mostly from the translations and the palette themselves. The banner functions get
 * their language as an argument, while the page rows follow the current language of the shared
 * i18n instance. That instance and the real store outlive a test, so both are put back after each
 * one.
 */
import { buildKitTheme, ColorPalette } from '../../../../components/theme';
import i18n from '../../../../i18n/i18n';
import en from '../../../../i18n/translations/en';
import type { TripRecord } from '../../../../services/application/TripRecord';
import { resetBottomSheet } from '../../../../state/slices/bottomSheetSlice';
import { store } from '../../../../state/store';
import { bannerIconMap, getBanners, passesTagFilter } from '../homeBanners';
import { transformPages } from '../homePages';
import { transformDraftsToTripCard, transformUpcomingTripToTripCard, upcomingTrip } from '../homeTripCards';

/**
 * The title exists in English and French, the body in English only. `fields` is spread last, so an
 * entry there replaces the default as a whole.
 */
const page = (pageKey: string, tags: string[] | undefined, fields: Record<string, unknown> = {}) => ({
  pageKey,
  tags,
  title: { en: `${pageKey} title`, fr: `${pageKey} titre` },
  body: { en: `${pageKey} body` },
  ...fields,
});

/**
 * Carries both tags, so it passes the filter on phones and kiosks unless a test overrides them. A
 * `title` override replaces the whole language table: `{ en: 'Both' }` has no French left.
 */
const banner = (fields: Record<string, unknown>) => ({
  backgroundColor: '#f5de83',
  textColor: '#000000',
  icon: 'INFO',
  pageKey: '',
  tags: ['MOBILE', 'KIOSK'],
  title: { en: 'Notice', fr: 'Avis' },
  body: { en: 'Read this' },
  ...fields,
});

// The language change is awaited, so that the next test doesn't start in the Arabic or French of
// the one before.
afterEach(async () => {
  await i18n.changeLanguage('en');
  store.dispatch(resetBottomSheet());
});

describe('the tag filter', () => {
  // Columns: the tags, shown on phones, shown on kiosks. An entry without tags is shown on
  // neither, so leaving tags out hides it rather than showing it everywhere.
  it.each([
    [['WEB'], false, false],
    [['MOBILE'], true, false],
    [['KIOSK'], false, true],
    [['MOBILE', 'KIOSK'], true, true],
    [undefined, false, false],
  ])('tags %j show on phones: %s, on kiosks: %s', (tags, onPhones, onKiosks) => {
    expect(passesTagFilter({ tags }, false)).toBe(onPhones);
    expect(passesTagFilter({ tags }, true)).toBe(onKiosks);
  });
});

describe('home banners', () => {
  const pages = { pages: [page('HOWTO', ['MOBILE'])] };

  it('leaves out banners meant only for the web, on phones and kiosks alike', () => {
    const config = { alertBanners: [banner({ tags: ['WEB'] }), banner({ title: { en: 'Both' } })] };
    for (const kiosk of [false, true]) {
      expect(getBanners(config, pages, 'en', kiosk)?.map((b) => b.title)).toEqual(['Both']);
    }
  });

  it('shows the English text when the language has none, and the language text when it has', () => {
    // The fallback works field by field: in French the banner takes its own title, "Avis", but the
    // English body, because the builder gives the body no French text. German has neither, so both
    // come out in English.
    const config = { alertBanners: [banner({})] };
    expect(getBanners(config, pages, 'de', false)?.[0]).toMatchObject({ title: 'Notice', body: 'Read this' });
    expect(getBanners(config, pages, 'fr', false)?.[0]).toMatchObject({ title: 'Avis', body: 'Read this' });
  });

  it('links a banner to the page of its key; an unmatched key links nothing', () => {
    const config = { alertBanners: [banner({ pageKey: 'HOWTO' }), banner({ pageKey: 'NOPE' })] };
    const [linked, unmatched] = getBanners(config, pages, 'en', false) ?? [];
    expect(linked.page?.pageKey).toBe('HOWTO');
    expect(unmatched.page).toBeUndefined();
    // Without a pages document the banner itself is still returned; only its link is gone.
    expect(getBanners(config, null, 'en', false)?.[0].page).toBeUndefined();
  });

  it('takes colours from the entry and the icon from the table; an unknown icon gives none', () => {
    const config = { alertBanners: [banner({ icon: 'ALERT' }), banner({ icon: 'PARTY' })] };
    const [alert, unknown] = getBanners(config, pages, 'en', false) ?? [];
    expect(alert).toMatchObject({ color: '#f5de83', textColor: '#000000', icon: bannerIconMap.ALERT });
    // Pins the table entry itself. The comparison above takes its expected icon from the same
    // table, so it would not notice a changed name or colour.
    expect(bannerIconMap.ALERT).toEqual({ name: 'warning', color: ColorPalette.status.danger.foreground });
    expect(unknown.icon).toBeUndefined();
  });

  it('gives nothing without a configuration or its banner list', () => {
    // The answer is `undefined`, not an empty list, both for a null configuration and for one
    // without `alertBanners`.
    expect(getBanners(null, pages, 'en', false)).toBeUndefined();
    expect(getBanners({}, pages, 'en', false)).toBeUndefined();
  });
});

describe('information page rows', () => {
  const colors = buildKitTheme('light').colors;
  const document = {
    pages: [
      page('HOWTO', ['MOBILE']),
      page('HIDDEN', ['MOBILE'], { hidePagefromList: true }),
      page('KIOSK_ONLY', ['KIOSK']),
    ],
  };

  it('keeps the pages meant for the build, hidden-from-list ones included', () => {
    // `hidePagefromList` is passed through on the row and removes nothing here, so whoever draws
    // the list has to look at it. Only the tag drops a page: KIOSK_ONLY is missing for phones and
    // is the one row left for kiosks.
    expect(
      transformPages(document, colors, store.dispatch, false)?.map((row) => [row.pageKey, row.hidePagefromList]),
    ).toEqual([
      ['HOWTO', undefined],
      ['HIDDEN', true],
    ]);
    expect(transformPages(document, colors, store.dispatch, true)?.map((row) => row.pageKey)).toEqual(['KIOSK_ONLY']);
    expect(transformPages(null, colors, store.dispatch, false)).toBeUndefined();
  });

  it('opens the page in the primary sheet from the row and from its arrow', () => {
    const [row] = transformPages(document, colors, store.dispatch, false) ?? [];
    for (const press of [row.onPress, row.rightAction.onPress as () => void]) {
      // Closed again before each press; otherwise the arrow's check could pass on the sheet that
      // the row's press had opened.
      store.dispatch(resetBottomSheet());
      press();
      expect(store.getState().bottomSheet).toMatchObject({
        visible: true,
        content: { type: 'PAGES', props: { page: expect.objectContaining({ pageKey: 'HOWTO' }) } },
      });
    }
  });

  it('points the arrows left in a right-to-left language and shows its titles', async () => {
    // `transformPages` takes no language argument, so the switch has to be finished before the
    // rows are built. The pages have no Arabic title: the text falls back to English while the
    // arrow still turns left.
    await i18n.changeLanguage('fr');
    expect(transformPages(document, colors, store.dispatch, false)?.[0]).toMatchObject({
      title: { text: 'HOWTO titre' },
      rightAction: { icon: 'keyboard-arrow-right' },
    });
    await i18n.changeLanguage('ar');
    expect(transformPages(document, colors, store.dispatch, false)?.[0]).toMatchObject({
      title: { text: 'HOWTO title' },
      rightAction: { icon: 'keyboard-arrow-left' },
    });
  });
});

describe('draft card rows', () => {
  const doc = { forenames: 'ALEX', surname: 'DOE', issuer: 'GBR', number: '123' };

  // A selfie wins over the chip photo even when both are present. Without either, the image is an
  // empty text rather than `undefined`.
  it.each([
    ['the selfie over the chip photo', { selfie: 'SELFIE' }, { jpg: 'CHIP' }, 'data:image/gif;base64,SELFIE'],
    ['the chip photo without a selfie', {}, { jpg: 'CHIP' }, 'data:image/gif;base64,CHIP'],
    ['no picture (initials) without either', {}, undefined, ''],
  ])('shows %s', (_, images, biometric, picture) => {
    const [row] = transformDraftsToTripCard([{ IDDocSummary: { ...doc, biometric }, identity_images: images }]);
    expect(row).toEqual({
      firstName: 'ALEX',
      lastName: 'DOE',
      documentIssuer: 'GBR',
      documentNumber: '123',
      image: picture,
      status: { label: en.misc.tripCard.draft.toUpperCase(), color: ColorPalette.status.warning.background },
    });
  });

  it('gives no rows for an absent or empty draft', () => {
    expect(transformDraftsToTripCard(null)).toEqual([]);
    expect(transformDraftsToTripCard([])).toEqual([]);
  });
});

type TA = NonNullable<TripRecord['tas']>[number];

/**
 * The authorization's own status and its receipt's status are separate arguments because a card
 * row takes its label from the first and its colour from the second. The reference is repeated in
 * the forenames and document number, so a row shows which authorization it came from.
 */
const authorization = (reference: string, status: string, receipt: string, arrivalDate?: string): TA =>
  ({
    TAReference: reference,
    Status: status,
    EnrollmentType: 'TA',
    receipt: { Status: receipt },
    Application: {
      IDDocSummary: { forenames: `F-${reference}`, surname: 'DOE', issuer: 'GBR', number: reference },
      trip_info: arrivalDate ? { arrivalDate } : {},
    },
  }) as unknown as TA;

/**
 * Selfies are keyed by the authorization's `TAReference`, not by the trip's reference.
 */
const trip = (reference: string, tas: TA[], selfies: TripRecord['selfies'] = {}): TripRecord => ({
  enrollmentReference: reference,
  tas,
  selfies,
});

describe('upcoming trip card rows', () => {
  it('labels a processing authorization as processing, coloured by its valid receipt', () => {
    const stored = trip('E1', [authorization('A1', 'PROCESSING', 'VALID')], {
      A1: { mimeType: 'image/jpeg', bytes: 'FACE' },
    });
    expect(transformUpcomingTripToTripCard(stored, [stored])).toEqual([
      {
        firstName: 'F-A1',
        lastName: 'DOE',
        documentIssuer: 'GBR',
        documentNumber: 'A1',
        reference: 'A1',
        image: 'data:image/gif;base64,FACE',
        status: { label: en.authorizationStatus.PROCESSING, color: ColorPalette.light_green },
      },
    ]);
  });

  it('gives a traveller without a stored selfie no picture', () => {
    // Only A1 has an entry in the selfies, so A2 gets the empty text and doesn't borrow the
    // picture of its neighbour. The rows keep the order of `tas`.
    const stored = trip('E1', [authorization('A1', 'VALID', 'VALID'), authorization('A2', 'VALID', 'VALID')], {
      A1: { mimeType: 'image/jpeg', bytes: 'FACE' },
    });
    expect(transformUpcomingTripToTripCard(stored, [stored]).map((row) => row.image)).toEqual([
      'data:image/gif;base64,FACE',
      '',
    ]);
  });

  it('gives no rows without a trip or its authorizations', () => {
    expect(transformUpcomingTripToTripCard(undefined, [])).toEqual([]);
    expect(transformUpcomingTripToTripCard({ enrollmentReference: 'E' }, [])).toEqual([]);
  });
});

describe('the upcoming trip', () => {
  // Months count from 0, so this is noon on 10 June 2024, local time. Passing it in keeps the
  // tests independent of the clock.
  const now = new Date(2024, 5, 10, 12, 0);

  it('is still a trip that arrived yesterday', () => {
    const yesterday = trip('Y', [authorization('A', 'VALID', 'VALID', '2024-06-09')]);
    const later = trip('L', [authorization('B', 'VALID', 'VALID', '2024-07-01')]);
    // 9 June is one day before `now` and still counts. The later trip stands first in the list, so
    // the choice goes by date and not by position.
    expect(upcomingTrip([later, yesterday], now)?.enrollmentReference).toBe('Y');
  });

  it('gives way to the next trip once every traveller arrived two days ago', () => {
    // The latest arrival here is 8 June, two days before `now`, so the trip is over for both
    // travellers. With the test above, this puts the limit between one and two days after arrival.
    const past = trip('P', [
      authorization('A', 'VALID', 'VALID', '2024-06-08'),
      authorization('B', 'VALID', 'VALID', '2024-06-01'),
    ]);
    const later = trip('L', [authorization('C', 'VALID', 'VALID', '2024-07-01')]);
    expect(upcomingTrip([past, later], now)?.enrollmentReference).toBe('L');
  });

  it('puts trips without an arrival date last and never picks them', () => {
    // Listed first on purpose: choosing by position would return this trip. On its own it gives
    // `undefined`, so a caller must be ready for no upcoming trip even when trips are stored.
    const undated = trip('U', [authorization('A', 'VALID', 'VALID')]);
    const later = trip('L', [authorization('C', 'VALID', 'VALID', '2024-07-01')]);
    expect(upcomingTrip([undated, later], now)?.enrollmentReference).toBe('L');
    expect(upcomingTrip([undated], now)).toBeUndefined();
  });
});
