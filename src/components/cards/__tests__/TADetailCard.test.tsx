/*
 * Renders the detail card under different platforms, device kinds, languages and props, and checks
 * its layout, its buttons and what it copies. `card()` supplies complete props, and a test
 * overrides the fields it is about. The surroundings are mocks whose recorded calls carry the
 * evidence: QR code, clipboard, haptics and sheet. Platform, tablet flag and language are shared
 * state, set to iOS, phone and English before each test and changed before rendering. Some
 * pictures are drawn a frame after the card, so those tests look at the place held first and then
 * wait.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import i18n from '../../../i18n/i18n';
import { loadLanguage } from '../../../i18n/loadLanguage';
import { clipboard } from '../../../platform/clipboard';
import { haptics } from '../../../platform/haptics';
import { TADetailCard, type TADetailCardProps } from '../TADetailCard';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));
// Draws nothing and serves as a recorder: the value and size of the code are read from the props
// of its latest call.
jest.mock('react-native-qrcode-svg', () => jest.fn(() => null));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../../platform/haptics', () => ({ haptics: { trigger: jest.fn() } }));
// A plain object, so a test can change the flag afterwards. This works as long as the card reads
// `isTablet` while rendering; a copy taken when its module loads would stay false.
jest.mock('../../theme/isTablet', () => ({ isTablet: false }));
// The sheet library's stand-in always draws its content: this one draws it only while open, and
// notes whether it was open at each drawing.
const mockSheetDrawings: boolean[] = [];
// Jest lifts this call above the declarations and lets a factory use an outer variable just when
// its name begins with `mock`. The array is touched when a sheet is drawn, by which time it
// exists.
jest.mock('../../sheets/BottomSheet', () => ({
  BottomSheet: ({ visible, children }: { visible?: boolean; children?: React.ReactNode }) => {
    // The comparison turns an omitted `visible` into false, so the record holds plain booleans.
    mockSheetDrawings.push(visible === true);
    return visible ? children : null;
  },
}));

// Glyphs are hidden from assistive technology; the queries still look at them.
configure({ defaultIncludeHiddenElements: true });

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Fetches the very object the card's import resolves to, so an assignment to it is seen at the
 * next render.
 */
const tablet = jest.requireMock('../../theme/isTablet') as { isTablet: boolean };
/**
 * A complete data address, not bare base64: this card passes the selfie on as the image source
 * unchanged.
 */
const selfie = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

/**
 * The overrides are merged one level deep. Passing `profile` replaces the whole holder, selfie and
 * document included, and an explicit undefined removes a field. The button handlers are new mocks
 * on each call.
 */
function card(overrides: Partial<TADetailCardProps> = {}): TADetailCardProps {
  return {
    profile: {
      forenames: 'ANNA MARIA',
      surname: 'KOVAC',
      dodirava: { issuer: 'HRV', number: 'P1234567' },
      selfie,
    },
    referenceID: 'QZ-7F3K-22',
    status: { label: 'Valid' },
    qrCode: 'QZ-7F3K-22|P1234567',
    arrivalDate: '2030-01-11',
    addToAppleWallet: { show: true, onPress: jest.fn() },
    downloadAsPDF: { show: true, onPress: jest.fn() },
    ...overrides,
  };
}

// Several tests read the last recorded call or expect none so far, which calls left by an earlier
// test would falsify. Clearing keeps the implementations given to the mocks, so `setText` still
// returns a promise.
beforeEach(async () => {
  jest.clearAllMocks();
  // The array is emptied in place because the mocked sheet keeps writing to this same one.
  mockSheetDrawings.length = 0;
  tablet.isTablet = false;
  jest.replaceProperty(Platform, 'OS', 'ios');
  await i18n.changeLanguage('en');
});

describe('TADetailCard', () => {
  // Each row removes one of two required fields and leaves the other, so either absence alone is
  // enough to draw nothing.
  it.each([
    ['profile', { profile: undefined }],
    ['referenceID', { referenceID: undefined }],
  ])('draws nothing without %s', (_field, overrides) => {
    renderWithTheme(<TADetailCard {...card(overrides)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('with a QR code draws the photo 200 by 150 and the enlarge button', async () => {
    renderWithTheme(<TADetailCard {...card()} />);
    expect(flat('TA-detail-profile-image')).toMatchObject({ height: 200, width: 150, borderWidth: 3 });
    expect(screen.getByTestId('fullscreen-icon')).toHaveTextContent('fullscreen');
    // The negative margin draws the code's box up by 70 from where it would stand below the photo.
    expect(flat('qrContainer-container')).toMatchObject({ marginTop: -70, borderWidth: 6 });
    // The code is drawn after the card, so an immediate look would find no recorded call. `at(-1)`
    // takes the latest drawing and `[0]` its props.
    await waitFor(() =>
      expect(jest.mocked(QRCode).mock.calls.at(-1)?.[0]).toMatchObject({ value: 'QZ-7F3K-22|P1234567', size: 250 }),
    );
    expect(screen.queryByTestId('qrContainer-blank')).toBeNull();
  });

  it('keeps the place of the code with a blank square of its size until the frame after the card', async () => {
    renderWithTheme(<TADetailCard {...card()} />);
    expect(QRCode).not.toHaveBeenCalled();
    // The blank is looked up inside the code's container: the frame is there from the start and
    // just its content changes. At 250 by 250 it matches the later code, so nothing below moves
    // when they are swapped.
    expect(within(screen.getByTestId('qrContainer-container')).getByTestId('qrContainer-blank')).toBeTruthy();
    expect(flat('qrContainer-blank')).toMatchObject({ width: 250, height: 250 });
    await waitFor(() => expect(QRCode).toHaveBeenCalled());
    expect(screen.queryByTestId('qrContainer-blank')).toBeNull();
  });

  it('in the browser draws the photo and the PDF picture a frame after the card, in places of their size', async () => {
    // Set before rendering, as the late drawing of the photo belongs to the browser; on iOS the
    // photo is there at once.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithTheme(<TADetailCard {...card()} />);
    expect(screen.queryByTestId('TA-detail-profile-image')).toBeNull();
    expect(screen.queryByTestId('TA-detail-downloadAsPDF-image')).toBeNull();
    const photo = flat('TA-detail-profile-image-place');
    expect(photo).toMatchObject({ height: 200, width: 150, borderWidth: 3 });
    // Both sides given: the browser would take the picture's own width for one left out.
    const pdf = flat('TA-detail-downloadAsPDF-place');
    // Equality on the whole style, so an extra property on the placeholder would fail as well.
    expect(pdf).toEqual({ width: 53, height: 44 });
    await waitFor(() => expect(screen.getByTestId('TA-detail-profile-image').props.source).toEqual({ uri: selfie }));
    // Photo and placeholder must have equal styles, border included, or the card would shift when
    // one replaces the other. The PDF picture is held to the same rule on the next line.
    expect(flat('TA-detail-profile-image')).toEqual(photo);
    expect(flat('TA-detail-downloadAsPDF-image')).toEqual(pdf);
    expect(screen.queryByTestId('TA-detail-profile-image-place')).toBeNull();
    expect(screen.queryByTestId('TA-detail-downloadAsPDF-place')).toBeNull();
  });

  it('without a QR code draws the photo 320 by 250, no enlarge button and no code', () => {
    renderWithTheme(<TADetailCard {...card({ qrCode: undefined })} />);
    // Without a code beside it the photo grows from 200 by 150 to 320 by 250, while its border
    // goes from 3 to 2.
    expect(flat('TA-detail-profile-image')).toMatchObject({ height: 320, width: 250, borderWidth: 2 });
    expect(screen.queryByTestId('fullscreen-icon')).toBeNull();
    expect(screen.queryByTestId('qrContainer-container')).toBeNull();
  });

  // platform, tablet, wallet shown, PDF shown
  it.each([
    ['ios', false, { show: true }, { show: true }, true, true],
    ['ios', true, { show: true }, { show: true }, false, true],
    ['android', false, { show: true }, { show: false }, false, false],
    ['web', false, { show: false }, { show: true }, false, true],
  ] as const)(
    'on %s (tablet %s) with %j and %j: wallet %s, PDF %s',
    async (os, isTab, wallet, pdf, walletShown, pdfShown) => {
      // The wallet button needs three things at once: iOS, no tablet and `show`. The second row
      // fails on the tablet and the third on Android, though both ask for it. The PDF button
      // follows its own `show` in all four rows.
      jest.replaceProperty(Platform, 'OS', os);
      tablet.isTablet = isTab;
      renderWithTheme(<TADetailCard {...card({ addToAppleWallet: wallet, downloadAsPDF: pdf })} />);
      // In the browser the pictures come a frame after the card.
      await waitFor(() => expect(screen.queryByTestId('TA-detail-profile-image')).not.toBeNull());
      expect(screen.queryByTestId('TA-detail-addToAppleWallet-image') !== null).toBe(walletShown);
      expect(screen.queryByTestId('TA-detail-downloadAsPDF-image') !== null).toBe(pdfShown);
    },
  );

  // The same mounted card is given new props, so this also checks that the spacing follows a
  // change. The gap below the chip goes from 0 to 16 once neither button is asked for.
  it('keeps the status chip close to the buttons only while a button is asked for', () => {
    const { rerender } = renderWithTheme(<TADetailCard {...card()} />);
    expect(flat('tag-container')).toMatchObject({ marginBottom: 0, padding: 8 });
    rerender(<TADetailCard {...card({ addToAppleWallet: { show: false }, downloadAsPDF: { show: false } })} />);
    expect(flat('tag-container')).toMatchObject({ marginTop: 16, marginBottom: 16 });
  });

  it.each([
    ['TA-detail-addToAppleWallet-touchable', 'addToAppleWallet'],
    ['TA-detail-downloadAsPDF-touchable', 'downloadAsPDF'],
  ] as const)('a press on %s fires haptic feedback, then its handler', (button, field) => {
    // Both mocks write to one array, because separate call counts could not tell which of them ran
    // first.
    const order: string[] = [];
    jest.mocked(haptics.trigger).mockImplementation(() => order.push('haptic'));
    const props = card();
    // Only the pressed button gets the recording handler; the other keeps the plain mock from
    // `card()`.
    props[field] = { show: true, onPress: jest.fn(() => order.push('handler')) };
    renderWithTheme(<TADetailCard {...props} />);
    fireEvent.press(screen.getByTestId(button));
    expect(order).toEqual(['haptic', 'handler']);
  });

  it.each([
    ['en', 'Add to wallet', 'Download PDF', 'Enlarge'],
    ['de', 'Zur Wallet hinzufügen', 'PDF herunterladen', 'Vergrößern'],
  ])(
    'in "%s" names the picture buttons "%s", "%s" and "%s" for assistive technology',
    async (language, wallet, pdf, enlarge) => {
      // Loading is awaited before the switch, because the card is rendered right after and looks
      // its names up in the language then active.
      await loadLanguage(language);
      await i18n.changeLanguage(language);
      renderWithTheme(<TADetailCard {...card()} />);
      // Comparing the two elements shows that role and name sit on the touchable itself, the
      // element that takes the press, and not on something around or inside it.
      expect(screen.getByRole('button', { name: wallet })).toBe(
        screen.getByTestId('TA-detail-addToAppleWallet-touchable'),
      );
      expect(screen.getByRole('button', { name: pdf })).toBe(screen.getByTestId('TA-detail-downloadAsPDF-touchable'));
      fireEvent.press(screen.getByRole('button', { name: enlarge }));
      expect(screen.getByTestId('TA-detail-enlarged')).toBeTruthy();
      // The pictures themselves hold no words and are left out.
      expect(screen.getByTestId('TA-detail-downloadAsPDF-image').props['aria-hidden']).toBe(true);
    },
  );

  // The initials come from the names that exist, forename first: ANNA and KOVAC give 'AK', and a
  // missing name leaves no gap or sign. The override replaces the whole profile, which is what
  // removes the selfie.
  it.each([
    [{ forenames: 'ANNA', surname: 'KOVAC' }, 'AK'],
    [{ surname: 'KOVAC' }, 'K'],
    [{ forenames: 'ANNA' }, 'A'],
  ])('without a selfie shows the initials of %j', (names, initials) => {
    renderWithTheme(<TADetailCard {...card({ profile: { ...names, dodirava: { issuer: 'HRV', number: '1' } } })} />);
    expect(screen.queryByTestId('TA-detail-profile-image')).toBeNull();
    const avatar = screen.getByTestId('profile-card-avatar-initials');
    expect(avatar.props.children).toBe(initials);
    expect(avatar.props.allowFontScaling).toBe(false);
    // Dark letters on the teal box: white there is too faint.
    expect(StyleSheet.flatten(avatar.props.style).color).toBe('#1D2733');
  });

  it('shows the holder, arrival date, reference and dodirava, and copies exactly what it shows', () => {
    renderWithTheme(<TADetailCard {...card()} />);
    expect(screen.getByTestId('TA-detail-profile-name')).toHaveTextContent('ANNA MARIA KOVAC');
    const shown = {
      arrivalDate: '11 Jan 2030',
      referenceID: 'QZ-7F3K-22',
      dodirava: 'HRV P1234567',
    };
    // The keys of `shown` are also the middle part of the testIDs. The presses share one clipboard
    // mock, so the last call is the one that belongs to the current detail. The copied text is
    // compared exactly, so a label or an ISO date in it would fail.
    for (const [id, text] of Object.entries(shown)) {
      const detail = screen.getByTestId(`TA-detail-${id}-text`);
      expect(detail).toHaveTextContent(text);
      fireEvent.press(detail);
      expect(jest.mocked(clipboard.setText).mock.calls.at(-1)?.[0]).toBe(text);
    }
  });

  it('in Arabic shows and copies the arrival date without Western digits', async () => {
    await i18n.changeLanguage('ar');
    renderWithTheme(<TADetailCard {...card()} />);
    const detail = screen.getByTestId('TA-detail-arrivalDate-text');
    // The drawn string is kept to compare it with the copied one below: the copy must be the
    // localised text, not the stored '2030-01-11'.
    const text = detail.props.children as string;
    expect(text).toContain('يناير');
    expect(text).not.toMatch(/[0-9]/);
    fireEvent.press(detail);
    expect(clipboard.setText).toHaveBeenCalledWith(text);
  });

  it('without an arrival date holds only reference and dodirava', () => {
    renderWithTheme(<TADetailCard {...card({ arrivalDate: undefined })} />);
    // The search is limited to the information row, so a match elsewhere on the card cannot count.
    const row = within(screen.getByTestId('TA-detail-traveler-info-container'));
    expect(row.queryByTestId('TA-detail-arrivalDate-container')).toBeNull();
    expect(row.getByTestId('TA-detail-referenceID-container')).toBeTruthy();
    expect(row.getByTestId('TA-detail-dodirava-container')).toBeTruthy();
  });

  it('cuts a long status label by the chip rule', () => {
    renderWithTheme(<TADetailCard {...card({ status: { label: 'Awaiting documents review' } })} />);
    // 'Awaiting documents review' has 25 characters. The first 15, 'Awaiting docume', are kept and
    // three dots follow, which makes 18.
    expect(screen.getByTestId('tag-label')).toHaveTextContent('Awaiting docume...');
  });

  it('the enlarge button opens photo and code large, and Close closes them', () => {
    renderWithTheme(<TADetailCard {...card()} />);
    expect(screen.queryByTestId('TA-detail-enlarged')).toBeNull();
    fireEvent.press(screen.getByTestId('fullscreen-icon'));
    expect(flat('TA-detail-enlarged-image')).toMatchObject({ height: 300, width: 240 });
    // The enlarged code is recorded within the press itself, without a wait, and has size 260
    // against 250 on the card.
    expect(jest.mocked(QRCode).mock.calls.at(-1)?.[0]).toMatchObject({ size: 260 });
    fireEvent.press(screen.getByTestId('button-container-TA-detail-enlarged-close'));
    expect(screen.queryByTestId('TA-detail-enlarged')).toBeNull();
  });

  it('draws no enlarging sheet until it is first asked for, and keeps it closed after that', () => {
    renderWithTheme(<TADetailCard {...card()} />);
    // An empty record means that the sheet was not rendered even once; a closed but mounted sheet
    // would have left a false.
    expect(mockSheetDrawings).toEqual([]);
    fireEvent.press(screen.getByTestId('fullscreen-icon'));
    expect(mockSheetDrawings.at(-1)).toBe(true);
    fireEvent.press(screen.getByTestId('button-container-TA-detail-enlarged-close'));
    // The false shows that the sheet stays mounted after closing and is drawn as closed, not
    // removed. Pressing the icon again must open it a second time.
    expect(mockSheetDrawings.at(-1)).toBe(false);
    fireEvent.press(screen.getByTestId('fullscreen-icon'));
    expect(screen.getByTestId('TA-detail-enlarged')).toBeTruthy();
  });

  it('the enlarged view has no initials fallback', () => {
    const profile = { forenames: 'ANNA', surname: 'KOVAC' };
    renderWithTheme(<TADetailCard {...card({ profile })} />);
    fireEvent.press(screen.getByTestId('fullscreen-icon'));
    // The card behind the sheet still shows the initials when there is no selfie, so the search
    // has to be limited to the enlarged view. The enlarge button is there because the code is
    // given, with or without a photo.
    const enlarged = within(screen.getByTestId('TA-detail-enlarged'));
    expect(enlarged.queryByTestId('TA-detail-enlarged-image')).toBeNull();
    expect(enlarged.queryByTestId('profile-card-avatar-initials')).toBeNull();
  });
});
