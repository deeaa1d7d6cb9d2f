/*
 * Checks the path from a stored profile record to the card drawn from it, first through the two
 * plain transformers and then through the two rendered card components. The transformer tests
 * compare returned objects; the component tests render through `renderWithTheme` and read props
 * and flattened styles back by testID, so renaming a testID breaks them. One `profile` record is
 * shared and is spread into variants, not changed in place. Two pieces of state outlive a single
 * test: the clipboard spy, whose recorded calls are cleared before the ProfileCard tests, and the
 * i18n language, which the date test switches and puts back.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../../../i18n/i18n';
import { clipboard } from '../../../platform/clipboard';
import { ButtonStyles } from '../../foundation/ButtonStyles';
import { GroupProfileCard } from '../GroupProfileCard';
import { listItemsTransformer } from '../../lists/listItemsTransformer';
import { ProfileCard } from '../ProfileCard';
import { profileInfoTransformer, type StoredProfile } from '../profileInfoTransformer';
import { buildKitTheme } from '../../theme/buildKitTheme';
import { getThemeStyles } from '../../theme/getThemeStyles';
import { light } from '../../theme/themePalettes';
import { statusColors } from '../../theme/statusColors';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));
// The loader table is keyed by two-letter code and holds just DE, enough for the 'DEU' issuer of
// the test profile. A test with another issuer would need its own entry here before expecting an
// SVG flag.
jest.mock('../../inputs/flags/generated/flagLoaders', () => ({
  flagLoaders: { DE: () => ({ default: '<svg viewBox="0 0 3 2"/>' }) },
}));

// Makes queries find elements hidden from assistive technology as well. Without it a lookup of a
// hidden glyph or flag would fail although the element is drawn.
configure({ defaultIncludeHiddenElements: true });
// The spy resolves at once and leaves the real clipboard alone. `jest.clearAllMocks` drops its
// recorded calls but keeps this resolved value, so it has to be set up just once.
jest.spyOn(clipboard, 'setText').mockResolvedValue();

/**
 * Dates are ISO strings and the issuer is a three-letter code, which the display side turns into
 * '14 Aug 2031' and the flag 'DE'. There is no image in this record; `withImages` adds them where
 * a test needs one.
 */
const profile: StoredProfile = {
  dodirava: {
    forenames: 'Jana',
    surname: 'Doe',
    issuer: 'DEU',
    number: 'C01X00T47',
    expiry: '2031-08-14',
    dob: '1990-04-21',
  },
  applicant_contact_info: { phone: '+491701234567', email: 'jana@example.com' },
};
/**
 * Selfie and document picture sit at the top level of the record, but the chip photo lies deeper,
 * under `dodirava.biometric.jpg`, hence the second parameter. Without `chip` the `biometric` key
 * is left out altogether rather than set to undefined. `dodirava` is spread last, so one passed
 * inside `images` would be overwritten.
 */
const withImages = (images: Partial<StoredProfile>, chip?: string): StoredProfile => ({
  ...profile,
  ...images,
  dodirava: { ...profile.dodirava, ...(chip ? { biometric: { jpg: chip } } : {}) },
});
/**
 * Knows a single country and gives undefined for another code or none, so the same lookup serves
 * the tests with and without an issuer.
 */
const countryOf = (alpha3: string) => (alpha3 === 'DEU' ? { alpha3, emoji: '🇩🇪' } : undefined);
const lightColors = getThemeStyles(light);

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the value that
 * takes effect. It throws when the testID is absent or occurs twice.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** What the portrait's flag box draws: the flag's code and whether as the SVG flag or the emoji. */
const avatarFlag = () => {
  const box = screen.getByTestId('profile-card-avatar-flag', { includeHiddenElements: true });
  return box.props.dataSet as { flag: string; picture: string };
};
const contentStyle = () => flat('profile-card-content');

describe('profileInfoTransformer', () => {
  it('gives the display fields of a profile, its images behind the gif data prefix', () => {
    const info = profileInfoTransformer(
      { ...withImages({ selfie: 'U0VMRg==', croppedDodirava: 'UEFHRQ==' }, 'Q0hJUA==') },
      countryOf,
    );
    // The birth date '1990-04-21' becomes '21 Apr 1990', and the initials take one letter from
    // each name: Jana and Doe give 'JD'. The contact data comes through unchanged under `other`.
    expect(info).toEqual({
      names: ['Jana', 'Doe'],
      initials: 'JD',
      dodiravaInfo: ['DEU', 'C01X00T47'],
      profileImageURI: 'data:image/gif;base64,U0VMRg==',
      biometricProfileImageURI: 'data:image/gif;base64,Q0hJUA==',
      dodiravaImageURI: 'data:image/gif;base64,UEFHRQ==',
      country: { alpha3: 'DEU', emoji: '🇩🇪' },
      expiryDate: '14 Aug 2031',
      other: profile.applicant_contact_info,
      dob: '21 Apr 1990',
    });
  });

  it('marks a missing issuer and expiry with "-", a missing birth date and images with nothing', () => {
    // The number is given on purpose: without an issuer it is dropped too, and `dodiravaInfo`
    // shrinks to the single '-'. The missing surname keeps its place in `names` as undefined but
    // adds no letter to the initials.
    const info = profileInfoTransformer({ dodirava: { forenames: 'Jana', number: 'C01X00T47' } }, countryOf);
    expect(info).toMatchObject({
      names: ['Jana', undefined],
      initials: 'J',
      dodiravaInfo: ['-'],
      profileImageURI: null,
      biometricProfileImageURI: null,
      dodiravaImageURI: null,
      country: undefined,
      expiryDate: '-',
      dob: '',
    });
  });

  it('writes dates in the language, in Arabic with the long month and Arabic-Indic digits', async () => {
    expect(profileInfoTransformer(profile).expiryDate).toBe('14 Aug 2031');
    // The language belongs to the shared i18n instance and the transformer takes no language
    // argument, so it has to be switched before the call and the dates read afterwards.
    await i18n.changeLanguage('ar');
    try {
      const { expiryDate, dob } = profileInfoTransformer(profile);
      // The pattern fixes exact code points for "14 … 2031": the digits 1, 2, 0 and 3 come from
      // the block starting at U+06F0, the 4 from the one starting at U+0660. `\S+` lets the month
      // be any single word.
      expect(expiryDate).toMatch(/^\u06F1\u0664 \S+ \u06F2\u06F0\u06F3\u06F1$/);
      expect(dob).not.toMatch(/[0-9]/);
    } finally {
      // Runs even when an expectation above fails; otherwise the later tests would compare English
      // texts with Arabic ones.
      await i18n.changeLanguage('en');
    }
  });
});

describe('listItemsTransformer', () => {
  it('forces black body text, 20-point icons unless given, and the text look of the row button', () => {
    const onPress = jest.fn();
    // The first row carries values that must be overruled (red title, filled button) and lacks an
    // icon size; the second brings its own size and has no action. Between them they cover both
    // sides of each default.
    const [first, second] = listItemsTransformer(
      [
        {
          title: { text: 'Selfie Photo', style: { color: 'red' } },
          icon: { name: 'account-circle', color: 'blue' },
          action: { content: 'Add', style: ButtonStyles.FILLED, onPress },
          onPress,
        },
        { title: { text: 'Documents' }, icon: { name: 'description', size: 30 } },
      ],
      lightColors,
    );
    expect(StyleSheet.flatten(first.title?.style)).toMatchObject({ color: lightColors.text_black.color });
    expect(first.icon).toEqual({ name: 'account-circle', color: 'blue', size: 20 });
    // The row button moves from `action` to `rightAction`, keeping content and handler while
    // FILLED is replaced by TEXT. The equality is on the whole object, so an extra defined field
    // would fail it.
    expect(first.rightAction).toEqual({ content: 'Add', style: ButtonStyles.TEXT, onPress });
    expect(first.onPress).toBe(onPress);
    expect(second.icon?.size).toBe(30);
    expect(second.rightAction).toBeUndefined();
  });
});

describe('ProfileCard', () => {
  // The clipboard spy is shared by the tests, so a call left over from an earlier one could
  // otherwise satisfy `toHaveBeenCalledWith`.
  beforeEach(() => jest.clearAllMocks());

  it('draws nothing without a profile, whatever else it is given', () => {
    // The other props are filled in to show that the missing profile alone decides: the delete
    // button and the empty action list do not bring the card back.
    renderWithTheme(<ProfileCard onPress={jest.fn()} pinned selected actions={[]} onDeletePress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The rows walk down the order of precedence: check mark, selfie, chip photo, initials. The
  // first two have the same images and differ in `selected`, so the check mark is seen to win over
  // both pictures.
  it.each([
    ['the check mark when selected, even with a selfie', { selfie: 'U0VMRg==' }, 'Q0hJUA==', true, 'check'],
    ['the selfie before the chip photo', { selfie: 'U0VMRg==' }, 'Q0hJUA==', false, 'data:image/gif;base64,U0VMRg=='],
    ['the chip photo without a selfie', {}, 'Q0hJUA==', false, 'data:image/gif;base64,Q0hJUA=='],
    ['the initials with neither', {}, undefined, false, 'JD'],
  ])('shows %s', (_, images, chip, selected, shown) => {
    renderWithTheme(<ProfileCard profile={withImages(images, chip)} selected={selected} />);
    // The last column serves three kinds of expectation: the icon name, an image address
    // recognised by its 'data:' start, or plain initials. Two of the branches also check that a
    // lower choice is absent, so that the picture is not drawn together with what it replaces.
    if (shown === 'check') {
      expect(screen.getByTestId('profile-card-avatar-check-icon')).toHaveTextContent('check');
      expect(screen.queryByTestId('profile-card-avatar-image')).toBeNull();
    } else if (shown.startsWith('data:')) {
      expect(screen.getByTestId('profile-card-avatar-image').props.source).toEqual({ uri: shown });
      expect(screen.queryByTestId('profile-card-avatar-initials')).toBeNull();
    } else {
      expect(screen.getByTestId('profile-card-avatar-initials')).toHaveTextContent(shown);
      // Dark letters on the teal box: white there is too faint.
      expect(StyleSheet.flatten(screen.getByTestId('profile-card-avatar-initials').props.style).color).toBe('#1D2733');
    }
  });

  it('shows the name, the dodirava, the validity and the flag of the issuing country', () => {
    renderWithTheme(<ProfileCard profile={profile} countryOf={countryOf} />);
    expect(screen.getByTestId('profile-card-name')).toHaveTextContent('Jana Doe');
    // Label and value are separate texts, and joining them puts no space between, so the expected
    // string runs straight from the translated label into 'DEU'. The space inside the value comes
    // from joining issuer and number.
    expect(screen.getByTestId('profile-card-left-content')).toHaveTextContent(
      `${i18n.t('misc.common.dodirava')}DEU C01X00T47`,
    );
    expect(screen.getByTestId('profile-card-right-content')).toHaveTextContent(
      `${i18n.t('dodirava_capture.dodirava_validity')}14 Aug 2031`,
    );
    // The lookup returns 'DEU' and an emoji but has no field with a two-letter code, so 'DE' is
    // worked out while drawing. The next check makes sure the emoji is not drawn beside the SVG.
    expect(avatarFlag()).toEqual({ flag: 'DE', picture: 'svg' });
    expect(screen.queryByText('🇩🇪', { includeHiddenElements: true })).toBeNull();
  });

  it('without issuer shows "-" as dodirava, without expiry "-" as validity', () => {
    renderWithTheme(<ProfileCard profile={{ dodirava: { forenames: 'Jana', surname: 'Doe', number: 'X1' } }} />);
    // A string is matched as a part of the text by default, so '-' would also pass inside a longer
    // value. `exact` demands that the dash stands alone, which here also proves that the number
    // 'X1' is not shown.
    expect(screen.getByTestId('profile-card-left-value')).toHaveTextContent('-', { exact: true });
    expect(screen.getByTestId('profile-card-right-value')).toHaveTextContent('-', { exact: true });
  });

  it('leaves out the flag and the validity column when asked', () => {
    // `countryOf` is still passed and the profile has an expiry date, so flag and column would
    // have something to show; the two switches are what removes them.
    renderWithTheme(<ProfileCard profile={profile} countryOf={countryOf} withEmoji={false} withRightContent={false} />);
    expect(screen.queryByTestId('profile-card-avatar-flag', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('profile-card-right-content')).toBeNull();
  });

  it('a danger notice with a title tints the content, colours the top border and drops the card background', () => {
    const danger = statusColors.danger.background;
    renderWithTheme(<ProfileCard profile={profile} cardFooterNoticeProps={{ type: 'danger', title: 'Expired' }} />);
    expect(contentStyle().backgroundColor).toBe(danger);
    expect(flat('card-footer-notice-container')).toMatchObject({ borderTopColor: danger, borderTopWidth: 0.7 });
    // This asserts just that the theme's card colour is gone and leaves open what replaces it.
    expect(flat('profile-card-container').backgroundColor).not.toBe(lightColors.bg_card.backgroundColor);
  });

  it('a notice type alone tints the content but draws no strip, and the card keeps its background', () => {
    // Without a title there is no strip. The tint depends on the type and the strip on the title,
    // so a type alone gives the first without the second.
    renderWithTheme(<ProfileCard profile={profile} cardFooterNoticeProps={{ type: 'warning' }} />);
    expect(contentStyle().backgroundColor).toBe(statusColors.warning.background);
    expect(screen.queryByTestId('card-footer-notice-container')).toBeNull();
    expect(flat('profile-card-container').backgroundColor).toBe(lightColors.bg_card.backgroundColor);
  });

  it('a notice without a type keeps the theme border on top of its strip and an untinted content', () => {
    renderWithTheme(<ProfileCard profile={profile} cardFooterNoticeProps={{ title: 'Saved' }} />);
    expect(contentStyle().backgroundColor).toBe('transparent');
    expect(flat('card-footer-notice-container').borderTopColor).toBe(buildKitTheme('light').colors.border);
  });

  // An empty list and no list are different requests: `[]` takes the bottom padding away,
  // undefined leaves the usual 16. Replacing one by the other in a caller changes the layout
  // although neither draws a row.
  it.each([
    ['an empty actions list', [], '0'],
    ['no actions', undefined, '16'],
  ])('with %s draws no list; the bottom padding is %s', (_, actions, padding) => {
    renderWithTheme(<ProfileCard profile={profile} actions={actions} />);
    expect(screen.queryByTestId('list-container')).toBeNull();
    // Reads the specific side first and the general padding otherwise. It has to be `??`: in the
    // empty-list case `paddingBottom` is 0, which `||` would skip.
    expect(contentStyle().paddingBottom ?? contentStyle().padding).toBe(Number(padding));
  });

  it('draws the actions as rows with text buttons and a remove button, each calling its own handler', () => {
    const onAdd = jest.fn();
    const onDeletePress = jest.fn();
    renderWithTheme(
      <ProfileCard
        profile={profile}
        actions={[
          {
            title: { text: 'Selfie Photo' },
            icon: { name: 'account-circle' },
            action: { content: 'Add', onPress: onAdd },
          },
        ]}
        onDeletePress={onDeletePress}
      />,
    );
    // The press lands on the text and is passed up to the nearest ancestor that handles it, here
    // the row's button.
    fireEvent.press(screen.getByText('Add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('button-container-delete'));
    expect(screen.getByTestId('button-container-delete')).toHaveTextContent(i18n.t('misc.common.remove'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  // Copying needs both switches; the second and third rows turn off one at a time. The copied
  // string is issuer and number joined by a space, without the label.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('pinned %p with enableCopy %p: the dodirava value copies: %p', (pinned, enableCopy, copies) => {
    renderWithTheme(<ProfileCard profile={profile} pinned={pinned} enableCopy={enableCopy} />);
    if (copies) {
      fireEvent.press(screen.getByTestId('copy-to-clipboard'));
      expect(clipboard.setText).toHaveBeenCalledWith('DEU C01X00T47');
    } else {
      expect(screen.queryByTestId('copy-to-clipboard')).toBeNull();
    }
  });

  it('the pinned layout centres its content below the card top margin', () => {
    renderWithTheme(<ProfileCard profile={withImages({ selfie: 'U0VMRg==' })} pinned />);
    expect(flat('pinned-container-style')).toMatchObject({ flexDirection: 'column', alignItems: 'center' });
    expect(flat('profile-card-container').marginTop).toBe(80);
    expect(flat('profile-card-avatar-image')).toMatchObject({ width: '100%', height: '100%' });
  });

  it('a tap anywhere on the card calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<ProfileCard profile={profile} onPress={onPress} />);
    // The name has no handler of its own in this test's terms: the press climbs to the card, which
    // must call `onPress` once and not again on the way up.
    fireEvent.press(screen.getByTestId('profile-card-name'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With a system font scale of 2, a text of size 10 capped at 1.2 is drawn at 12, while the name
  // and the initials stay at their set size.
  it('keeps the name and initials at their size and lets the dodirava texts grow to 1.2 times', () => {
    renderWithTheme(<ProfileCard profile={profile} />);
    expect(screen.getByTestId('profile-card-name').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('profile-card-avatar-initials').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('profile-card-left-value').props.maxFontSizeMultiplier).toBe(1.2);
    expect(screen.getByTestId('profile-card-right-value').props.maxFontSizeMultiplier).toBe(1.2);
  });
});

describe('GroupProfileCard', () => {
  it("shows a group member's card with flag, validity and no actions, and the line under it", () => {
    // Member data has another shape than a stored profile: the document is under `IDDocSummary`
    // and the pictures under `identity_images`. Both a full and a cropped selfie are given, and
    // the expected address shows that the full one is used.
    renderWithTheme(
      <GroupProfileCard
        data={{
          IDDocSummary: profile.dodirava,
          identity_images: { selfie: 'U0VMRg==', croppedSelfie: 'Q1JPUA==' },
          applicant_contact_info: profile.applicant_contact_info,
        }}
        subtitle="Traveller 2 of 3"
        colors={lightColors}
        countryOf={countryOf}
      />,
    );
    expect(screen.getByTestId('profile-card-avatar-image').props.source).toEqual({
      uri: 'data:image/gif;base64,U0VMRg==',
    });
    expect(avatarFlag()).toEqual({ flag: 'DE', picture: 'svg' });
    expect(screen.getByTestId('profile-card-right-value')).toHaveTextContent('14 Aug 2031');
    // Zero is the padding a ProfileCard takes for an empty action list; with no list at all it
    // would be 16.
    expect(contentStyle().paddingBottom).toBe(0);
    expect(screen.getByTestId('GroupProfileCard-text')).toHaveTextContent('Traveller 2 of 3');
    expect(flat('GroupProfileCard-text')).toMatchObject({ fontSize: 16, color: lightColors.text_black.color });
  });
});
