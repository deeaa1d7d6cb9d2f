/*
 * Renders the trip card with its real child components and checks what appears for different
 * inputs: kinds, names, pictures, references, dates, copying and languages. Each case starts from
 * one complete traveller and one complete set of props and overrides just the part under test.
 * Expected labels come from the English translations, so the language is set back before each
 * case. The clipboard is replaced by a mock, which lets the copying case read exactly what was
 * written.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../components/__tests__/renderWithTheme';
import i18n from '../../../../i18n/i18n';
import en from '../../../../i18n/translations/en';
import { clipboard } from '../../../../platform/clipboard';
import { TripCard } from '../TripCard';
import type { TripCardProps, TripCardTraveler } from '../types';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));
// Resolves like a real asynchronous write, so code that waits for the result can go on.
jest.mock('../../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));

/**
 * A complete traveller: with these fields a row has a name, a tag, a document text and a right
 * column, and no picture.
 */
const ALEX: TripCardTraveler = {
  firstName: 'ALEX',
  lastName: 'SAMPLE',
  documentIssuer: 'DEU',
  documentNumber: 'C01X00T47',
  reference: 'AB12CD34',
  status: { label: 'Valid', color: '#D2EED7' },
};

/**
 * The overrides are spread last, so a key given as undefined also replaces the default; that is
 * how cases take away the kind or the travel date.
 */
const card = (overrides: Partial<TripCardProps> = {}): TripCardProps => ({
  enrollmentType: 'TA',
  travelDate: '2024-02-01',
  travelerContent: [ALEX],
  ...overrides,
});

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations, so setText still returns a promise
  // in each case.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe('the trip card', () => {
  it('shows the kind, the travel date and each traveller with status, dodirava and reference', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <TripCard {...card({ onPress, travelerContent: [ALEX, { ...ALEX, firstName: 'BO', reference: 'ZZ' }] })} />,
    );
    expect(screen.getByTestId('trip-card-header-title')).toHaveTextContent(en.enrollmentType.tripCard.TA);
    // The icon is hidden from accessibility, and the query would pass over it without this option.
    expect(screen.getByTestId('trip-card-header-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('trip-card-travel-date-top-right')).toHaveTextContent('01 Feb 2024');
    // Reading children compares the exact strings in row order, so a missing or swapped traveller
    // fails.
    expect(screen.getAllByTestId('trip-card-single-traveler-name').map((n) => n.props.children)).toEqual([
      'ALEX SAMPLE',
      'BO SAMPLE',
    ]);
    expect(screen.getAllByTestId('trip-card-single-traveler-doc-info')[0]).toHaveTextContent('DEU C01X00T47');
    expect(screen.getAllByTestId('trip-card-single-traveler-ref-id').map((n) => n.props.children)).toEqual([
      'AB12CD34',
      'ZZ',
    ]);
    // One label per row, as both travellers have a reference.
    expect(screen.getAllByText(en.application_submitted_common.reference_id)).toHaveLength(2);
    expect(screen.getAllByTestId('tag-label')[0]).toHaveTextContent('Valid');
    fireEvent.press(screen.getByTestId('trip-card-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without travellers, not even its notice', () => {
    // The notice title is given on purpose: it shows that the early return drops the footer as
    // well as the rows.
    renderWithTheme(<TripCard {...card({ travelerContent: [], cardFooterNoticeProps: { title: 'Note' } })} />);
    expect(screen.queryByTestId('trip-card-container')).toBeNull();
    expect(screen.queryByText('Note')).toBeNull();
  });

  it('without a kind has no header, so no date at the top', () => {
    // The travel date is still set here; it is missing from the top because the header that would
    // show it is not drawn.
    renderWithTheme(<TripCard {...card({ enrollmentType: undefined })} />);
    expect(screen.queryByTestId('trip-card-header-container')).toBeNull();
    expect(screen.queryByTestId('trip-card-travel-date-top-right')).toBeNull();
  });

  it('for a kind outside its table draws the header with an empty title and no icon', () => {
    renderWithTheme(<TripCard {...card({ enrollmentType: 'ADDPROFILE' })} />);
    expect(screen.getByTestId('trip-card-header-title').props.children).toBe('');
    // Hidden elements are included so that null means the icon is absent, not merely hidden from
    // accessibility.
    expect(screen.queryByTestId('trip-card-header-icon', { includeHiddenElements: true })).toBeNull();
  });

  // Visa titles come from the type group of the translations, the other kinds from the tripCard
  // group.
  it.each([
    ['TACITIZEN', en.enrollmentType.tripCard.TACITIZEN],
    ['WORKATION', en.enrollmentType.tripCard.WORKATION],
    ['TOURIST_VISA', en.enrollmentType.type.TOURIST_VISA],
  ])('titles the kind %s from its group', (kind, title) => {
    renderWithTheme(<TripCard {...card({ enrollmentType: kind })} />);
    expect(screen.getByTestId('trip-card-header-title')).toHaveTextContent(title);
  });

  it('shows a badge without letters and a single blank as name for a traveller without names', () => {
    renderWithTheme(<TripCard {...card({ travelerContent: [{ firstName: '', lastName: '' }] })} />);
    expect(screen.getByTestId('trip-card-single-traveler-image-initials').props.children).toBe('');
    // Compared as a raw string, since the blank between two empty names is the whole result.
    expect(screen.getByTestId('trip-card-single-traveler-name').props.children).toBe(' ');
  });

  // Columns: case name, traveller override, whether initials are hidden, expected initials (null
  // for no badge) and whether a picture is drawn.
  it.each([
    ['an empty picture shows the initials', { image: '' }, false, 'AS', false],
    ['a picture is drawn instead of initials', { image: 'data:image/gif;base64,AAAA' }, false, null, true],
    ['hidden initials leave the place empty', { image: '' }, true, null, false],
  ])('%s', (_case, picture, hideDefaultInitials, initials, pictureShown) => {
    renderWithTheme(<TripCard {...card({ hideDefaultInitials, travelerContent: [{ ...ALEX, ...picture }] })} />);
    const badge = screen.queryByTestId('trip-card-single-traveler-image-initials');
    // An absent badge becomes null here, which keeps it apart from a badge with empty letters.
    expect(badge?.props.children ?? null).toBe(initials);
    // Dark letters on the teal badge: white there is too faint.
    if (badge) expect(StyleSheet.flatten(badge.props.style).color).toBe('#1D2733');
    expect(Boolean(screen.queryByTestId('trip-card-single-traveler-image'))).toBe(pictureShown);
  });

  it('in the browser draws the picture a frame after the card, in a place of its size', async () => {
    // The late drawing applies in the browser, so the platform is switched before rendering and
    // put back at the end for the cases that follow.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const image = 'data:image/gif;base64,AAAA';
    renderWithTheme(<TripCard {...card({ travelerContent: [{ ...ALEX, image }] })} />);
    // Straight after the first render just the empty place may exist; the picture is awaited
    // further down.
    expect(screen.queryByTestId('trip-card-single-traveler-image')).toBeNull();
    const place = StyleSheet.flatten(screen.getByTestId('trip-card-single-traveler-image-place').props.style);
    expect(place).toMatchObject({ width: 44, height: 44 });
    await waitFor(() =>
      expect(screen.getByTestId('trip-card-single-traveler-image').props.source).toEqual({ uri: image }),
    );
    // Equal styles mean the picture takes over exactly the space of its place, so the card does
    // not shift when it arrives.
    expect(StyleSheet.flatten(screen.getByTestId('trip-card-single-traveler-image').props.style)).toEqual(place);
    expect(screen.queryByTestId('trip-card-single-traveler-image-place')).toBeNull();
    os.restore();
  });

  it('cuts a status of 16 characters to 15 and "..."', () => {
    // The label runs from A to P, 16 letters; the cut keeps A to O and adds the dots.
    renderWithTheme(<TripCard {...card({ travelerContent: [{ ...ALEX, status: { label: 'ABCDEFGHIJKLMNOP' } }] })} />);
    expect(screen.getByTestId('tag-label')).toHaveTextContent('ABCDEFGHIJKLMNO...');
  });

  it('with copying on copies exactly the dodirava text and the reference', () => {
    renderWithTheme(<TripCard {...card({ enableCopy: true })} />);
    const copyables = screen.getAllByTestId('copy-to-clipboard');
    // One for the document text and one for the reference column, in drawing order, which the
    // calls below rely on.
    expect(copyables).toHaveLength(2);
    fireEvent.press(copyables[0]!);
    fireEvent.press(copyables[1]!);
    // Comparing the whole call list also shows that the column's label is not copied and that each
    // press writes once.
    expect(jest.mocked(clipboard.setText).mock.calls).toEqual([['DEU C01X00T47'], ['AB12CD34']]);
  });

  it('without copying makes nothing copyable', () => {
    renderWithTheme(<TripCard {...card()} />);
    expect(screen.queryByTestId('copy-to-clipboard')).toBeNull();
  });

  it('with the reference hidden shows the departure label and the travel date instead', () => {
    renderWithTheme(<TripCard {...card({ hideReferenceNumber: true })} />);
    expect(screen.getByText(en.trip_information.input_departure_date)).toBeTruthy();
    // ALEX still has a reference, so the column is drawn, but its value is the formatted travel
    // date.
    expect(screen.getByTestId('trip-card-single-traveler-ref-id')).toHaveTextContent('01 Feb 2024');
  });

  it('with the reference hidden and no travel date shows the label over an empty value', () => {
    renderWithTheme(<TripCard {...card({ hideReferenceNumber: true, travelDate: undefined })} />);
    expect(screen.getByText(en.trip_information.input_departure_date)).toBeTruthy();
    expect(screen.getByTestId('trip-card-single-traveler-ref-id').props.children).toBe('');
  });

  it('a row without reference has no right column, whatever hides the reference', () => {
    // Hiding is on and a travel date is set, yet the missing reference alone removes the column,
    // label included.
    renderWithTheme(
      <TripCard {...card({ hideReferenceNumber: true, travelerContent: [{ ...ALEX, reference: undefined }] })} />,
    );
    expect(screen.queryByTestId('trip-card-single-traveler-ref-id')).toBeNull();
    expect(screen.queryByText(en.trip_information.input_departure_date)).toBeNull();
  });

  it('draws its footer notice under the rows', () => {
    renderWithTheme(<TripCard {...card({ cardFooterNoticeProps: { title: 'Pending', type: 'warning' } })} />);
    // Searching within the container proves that the notice is part of the card and not drawn
    // beside it.
    const container = screen.getByTestId('trip-card-container');
    expect(within(container).getByTestId('card-footer-notice-title')).toHaveTextContent('Pending');
  });

  it('in Arabic shows the travel date without Western digits', async () => {
    await i18n.changeLanguage('ar');
    renderWithTheme(<TripCard {...card()} />);
    // The pattern covers 0 to 9 only, so digits of the Arabic script pass.
    expect(screen.getByTestId('trip-card-travel-date-top-right').props.children).not.toMatch(/[0-9]/);
  });
});
