/*
 * Renders the profile summary with its action rows, and the image sheet it can open, and reads the
 * outcome from testIDs, props and flattened styles. The base profile has a document picture and
 * complete contact data but no portrait, so tests add a selfie or chip photo, or cut the contact
 * data, to reach the other layouts. Handlers decide which rows exist, and the rows call them back.
 * The full-screen icon sets the sheet's `visible` and the sheet's close button resets it; the last
 * group drives the sheet directly through its props.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../../../i18n/i18n';
import { ProfileImagesBottomSheet } from '../../media/ProfileImagesBottomSheet';
import { ProfileSummaryActions, type ProfileActionHandler } from '../ProfileSummaryActions';
import type { StoredProfile } from '../profileInfoTransformer';
import { getThemeStyles } from '../../theme/getThemeStyles';
import { statusColors } from '../../theme/statusColors';
import { light } from '../../theme/themePalettes';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

configure({ defaultIncludeHiddenElements: true });

/**
 * Stored images are bare base64; the component is expected to put this prefix in front of them.
 */
const GIF = 'data:image/gif;base64,';
const lightColors = getThemeStyles(light);
const profile: StoredProfile = {
  dodirava: {
    forenames: 'Jana',
    surname: 'Doe',
    issuer: 'DEU',
    number: 'C01X00T47',
    expiry: '2031-08-14',
    dob: '1990-04-21',
  },
  croppedDodirava: 'UEFHRQ==',
  applicant_contact_info: {
    phone: '+491701234567',
    email: 'jana@example.com',
    address_line_1: 'Hauptstrasse 1',
    address_line_2: 'Berlin',
  },
};
/**
 * Answers with the same country whatever code it is asked for, and with an emoji alone. A test
 * that expects no flag therefore cannot owe it to a failed lookup.
 */
const countryOf = () => ({ emoji: '🇩🇪' });
/**
 * Builds new mocks on every call, so call counts do not carry over between tests. `Required` makes
 * optional handlers mandatory here: one added to the type must be added to this object before it
 * compiles.
 */
const handlers = (): Required<ProfileActionHandler> => ({
  onEditContactPressed: jest.fn(),
  onSharePressed: jest.fn(),
  onPinPressed: jest.fn(),
  onDeletePressed: jest.fn(),
});

/**
 * `queryAllBy` gives an empty array when there is no row, where `getAllBy` would throw; the test
 * of the empty list depends on that. The titles come in drawing order, so comparing arrays checks
 * the order too.
 */
const rowTitles = () => screen.queryAllByTestId('list-item-title').map((node) => node.props.children);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const coverBlock = () => flat('profile-summary-cover');

describe('ProfileSummaryActions', () => {
  it('draws nothing without a profile', () => {
    renderWithTheme(<ProfileSummaryActions actionHandler={handlers()} showFullscreen />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers update, share, pin and delete, each calling its own function, delete in the danger colour', () => {
    const actions = handlers();
    renderWithTheme(<ProfileSummaryActions profile={profile} actionHandler={actions} />);
    expect(rowTitles()).toEqual([
      i18n.t('misc.profile.update'),
      i18n.t('misc.profile.share'),
      i18n.t('misc.profile.pin_profile'),
      i18n.t('misc.profile.delete'),
    ]);
    const titles = screen.getAllByTestId('list-item-title');
    // Row texts take `primaryText` while their icons take `primary`, two separate theme entries.
    // The delete row is the exception, with the same danger colour for both.
    expect(StyleSheet.flatten(titles[0].props.style).color).toBe(lightColors.primaryText);
    expect(StyleSheet.flatten(titles[3].props.style).color).toBe(statusColors.danger.foreground);
    // Row icons are drawn at size 20, and the filter sets aside glyphs of other sizes. Changing
    // the row icon size empties this list and fails the comparison below.
    const icons = screen.getAllByTestId('glyph').filter((glyph) => glyph.props.size === 20);
    expect(icons.map((icon) => [icon.props.children, icon.props.color])).toEqual([
      ['edit', lightColors.primary],
      ['share', lightColors.primary],
      ['push-pin', lightColors.primary],
      ['delete', statusColors.danger.foreground],
    ]);

    titles.forEach((title) => fireEvent.press(title));
    // One call per handler after pressing each title once shows that no row is without effect and
    // that none sets off a second action.
    for (const fn of Object.values(actions)) expect(fn).toHaveBeenCalledTimes(1);
  });

  // There are two independent ways to lose the pin row: no function to call, or the explicit
  // switch. The second case keeps its function, so the switch alone is at work.
  it.each([
    ['without its function', { onPinPressed: undefined }, false],
    ['with shouldHidePinAction', {}, true],
  ])('leaves the pin row out %s', (_, over, hide) => {
    // `over` is spread after the full set, so its explicit undefined replaces the mock; in the
    // other order the function would survive.
    renderWithTheme(
      <ProfileSummaryActions profile={profile} actionHandler={{ ...handlers(), ...over }} shouldHidePinAction={hide} />,
    );
    expect(rowTitles()).toEqual([
      i18n.t('misc.profile.update'),
      i18n.t('misc.profile.share'),
      i18n.t('misc.profile.delete'),
    ]);
  });

  it('with an empty action handler the list is empty', () => {
    // Without `actionHandler` no row has a function to call, so none is offered, yet the list
    // container itself is still drawn.
    renderWithTheme(<ProfileSummaryActions profile={profile} />);
    expect(screen.getByTestId('list-container')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  it('a pinned profile offers to unpin it', () => {
    // Whether the profile is pinned is read from the record itself, not from a prop of the
    // component.
    renderWithTheme(<ProfileSummaryActions profile={{ ...profile, pinned: true }} actionHandler={handlers()} />);
    expect(screen.getByText(i18n.t('misc.profile.unpin_profile'))).toBeTruthy();
  });

  it('shows the main data and the contact lines when both parts of each are there', () => {
    renderWithTheme(<ProfileSummaryActions profile={profile} countryOf={countryOf} />);
    expect(screen.getByTestId('profile-summary-name')).toHaveTextContent('Jana Doe');
    expect(screen.getByTestId('profile-summary-dob')).toHaveTextContent(
      `${i18n.t('dodirava_capture.date_of_birth')} 21 Apr 1990`,
    );
    expect(screen.getByTestId('profile-summary-left-value')).toHaveTextContent(
      `${i18n.t('dodirava_capture.dodirava_number')} DEU C01X00T47`,
    );
    expect(screen.getByTestId('profile-summary-right-value')).toHaveTextContent(
      `${i18n.t('dodirava_capture.dodirava_validity')} 14 Aug 2031`,
    );
    expect(screen.getByTestId('profile-summary-email-phone')).toHaveTextContent('+491701234567 jana@example.com');
    // The two address lines are joined by ' - ', whereas phone and e-mail on the line above are
    // joined by a space.
    expect(screen.getByTestId('profile-summary-country-info')).toHaveTextContent('Hauptstrasse 1 - Berlin');
    expect(screen.getByTestId('profile-summary-cover-image').props.source).toEqual({ uri: `${GIF}UEFHRQ==` });
  });

  // A contact line needs both of its parts, and half a pair is not shown on its own. The third
  // case has a half of each pair, a phone and one address line, and so loses both lines.
  it.each([
    ['a phone without an e-mail address', { phone: '+491701234567' }],
    ['an e-mail address without a phone', { email: 'jana@example.com' }],
    ['one address line', { phone: '+491701234567', address_line_1: 'Hauptstrasse 1' }],
  ])('with %s shows no contact line of it', (_, contact) => {
    // The contact data is replaced as a whole, not merged, so the parts a case does not name are
    // really absent.
    renderWithTheme(<ProfileSummaryActions profile={{ ...profile, applicant_contact_info: contact }} />);
    expect(screen.queryByTestId('profile-summary-email-phone')).toBeNull();
    expect(screen.queryByTestId('profile-summary-country-info')).toBeNull();
  });

  it('without selfie and chip photo shows no picture row and the cover keeps no margin', () => {
    renderWithTheme(<ProfileSummaryActions profile={profile} />);
    expect(screen.queryByTestId('profile-summary-pictures')).toBeNull();
    // The cover's bottom margin depends on the picture row: 0 without portraits, and 90 in the
    // chip photo test below.
    expect(coverBlock().marginBottom).toBe(0);
  });

  it('with only a chip photo shows one picture with the chip badge', () => {
    const chipOnly = { ...profile, dodirava: { ...profile.dodirava, biometric: { jpg: 'Q0hJUA==' } } };
    renderWithTheme(<ProfileSummaryActions profile={chipOnly} countryOf={countryOf} />);
    const pictures = screen.getAllByTestId('profile-summary-profile-image');
    // Comparing the whole list checks the number of pictures as well as their source: the absent
    // selfie must not leave an empty picture behind.
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([`${GIF}Q0hJUA==`]);
    expect(screen.getByTestId('profile-summary-chip-badge')).toBeTruthy();
    // A country is available here, but the flag goes with the selfie, so the chip photo on its own
    // gets the chip badge and no flag.
    expect(screen.queryByTestId('profile-summary-flag', { includeHiddenElements: true })).toBeNull();
    expect(coverBlock().marginBottom).toBe(90);
  });

  it('shows the selfie with the flag, then the chip photo, both behind the gif data prefix', async () => {
    const both = {
      ...profile,
      selfie: 'U0VMRg==',
      dodirava: { ...profile.dodirava, biometric: { jpg: 'Q0hJUA==' } },
    };
    renderWithTheme(<ProfileSummaryActions profile={both} countryOf={countryOf} />);
    const uris = screen.getAllByTestId('profile-summary-profile-image').map((picture) => picture.props.source.uri);
    expect(uris).toEqual([`${GIF}U0VMRg==`, `${GIF}Q0hJUA==`]);
    // The country's flag as the SVG picture, not the emoji many browsers cannot draw (on phones it
    // arrives once the flag file is read).
    const flag = () => screen.getByTestId('profile-summary-flag', { includeHiddenElements: true });
    // `flag` looks the element up anew on each try. A lookup that throws because the flag is not
    // there yet counts as a failed try, and `waitFor` repeats it until the SVG has arrived.
    await waitFor(() => expect(flag().props.dataSet).toEqual({ flag: 'DE', picture: 'svg' }));
    expect(screen.queryByText('🇩🇪', { includeHiddenElements: true })).toBeNull();
  });

  it('without showFullscreen has neither the full-screen icon nor the sheet', () => {
    renderWithTheme(<ProfileSummaryActions profile={{ ...profile, selfie: 'U0VMRg==' }} />);
    expect(screen.queryByTestId('profile-summary-fullscreen-icon')).toBeNull();
    // Searching by component type would also find a sheet that is mounted but closed, so this
    // shows it is not mounted at all.
    expect(screen.UNSAFE_queryByType(ProfileImagesBottomSheet)).toBeNull();
  });

  it('the full-screen icon opens the images sheet, whose close button closes it again', () => {
    renderWithTheme(<ProfileSummaryActions profile={{ ...profile, selfie: 'U0VMRg==' }} showFullscreen />);
    // A function rather than a stored element, so that the props are read afresh after each press.
    const sheet = () => screen.UNSAFE_getByType(ProfileImagesBottomSheet);
    // With `showFullscreen` the sheet is mounted from the start and merely closed. `profileImages`
    // must have exactly one entry, as there is a selfie but no chip photo.
    expect(sheet().props).toMatchObject({
      visible: false,
      dodiravaImage: `${GIF}UEFHRQ==`,
      profileImages: [`${GIF}U0VMRg==`],
    });
    fireEvent.press(screen.getByTestId('profile-summary-fullscreen-icon'));
    expect(sheet().props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('button-container-profile-images-close'));
    expect(sheet().props.visible).toBe(false);
  });
});

describe('ProfileImagesBottomSheet', () => {
  const cells = () => screen.getAllByTestId('profile-images-cell').map((cell) => StyleSheet.flatten(cell.props.style));

  it('centres one portrait at half the width', () => {
    // Two entries go in and one cell comes out, so the layout goes by the portraits that can be
    // drawn, not by the length of the array.
    renderWithTheme(
      <ProfileImagesBottomSheet visible dodiravaImage={`${GIF}UEFHRQ==`} profileImages={['', `${GIF}U0VMRg==`]} />,
    );
    expect(cells()).toEqual([{ width: '50%' }]);
    expect(flat('profile-images-row')).toMatchObject({ justifyContent: 'center', borderTopWidth: 4 });
  });

  it('lets two portraits share the row with a white seam between them', () => {
    renderWithTheme(<ProfileImagesBottomSheet visible profileImages={[`${GIF}U0VMRg==`, `${GIF}Q0hJUA==`]} />);
    // The seam is made of two borders of 2, one on the right of the first cell and one on the left
    // of the second, 4 together. That equals the top border of the row checked above, so the
    // widths belong together.
    expect(cells()).toEqual([
      { flex: 1, borderRightWidth: 2, borderColor: lightColors.white },
      { flex: 1, borderLeftWidth: 2, borderColor: lightColors.white },
    ]);
  });

  it('without portraits draws only the page and the close button, which asks to close', () => {
    const onRequestClose = jest.fn();
    renderWithTheme(<ProfileImagesBottomSheet visible profileImages={[]} onRequestClose={onRequestClose} />);
    expect(screen.queryByTestId('profile-images-row')).toBeNull();
    fireEvent.press(screen.getByTestId('button-container-profile-images-close'));
    // The sheet does not close itself: it reports the wish through `onRequestClose`, and whoever
    // holds `visible` has to change it.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
