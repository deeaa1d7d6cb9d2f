/*
 * Checks which parts each look of the call-to-action card draws, how they are styled and where
 * presses go. Several tests start from props with every part filled in, so an absent element is
 * due to the look and not to a missing prop. Styles are read from the rendered tree in flattened
 * form and compared with the light theme or the palette. Haptics are mocked at the platform
 * module, which lets the press tests see whether and when they fire. Recorded calls and the
 * right-to-left flag are reset before each test.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { haptics } from '../../../platform/haptics';
import { CTACard, type CTACardProps } from '../CTACard';
import { CTACardStyleSwitcher } from '../CTACardStyleSwitcher';
import { CTACardTypes } from '../CTACardTypes';
import { ColorPalette } from '../../theme/ColorPalette';
import { buildKitTheme } from '../../theme/buildKitTheme';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));
// Stands in for the device's haptics, so a press can be checked by its call and nothing has to
// vibrate.
jest.mock('../../../platform/haptics', () => ({ haptics: { trigger: jest.fn() } }));

// Glyphs are hidden from assistive technology; the queries still look at them.
configure({ defaultIncludeHiddenElements: true });

const light = buildKitTheme('light').colors;
/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so the
 * tests compare the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const picture = { uri: 'https://img.example/banner.jpg' };
/**
 * Ends in the "-main" that the tests pass as the action's testID; without that testID the query
 * would find nothing even if the button were drawn.
 */
const mainButton = 'button-container-main';
/**
 * No test passes a testID for the secondary action, so this ID comes from the component. There is
 * no dash after "container".
 */
const secondaryButton = 'button-containersecondary-action-btn';

/**
 * Each call makes new mock handlers, so counts do not mix between tests. Overrides replace whole
 * entries, and an explicit undefined counts too: `title: undefined` removes the title.
 */
function everything(overrides: Partial<CTACardProps> = {}): CTACardProps {
  return {
    title: 'Start your journey',
    body: 'Every traveller applies before departure.',
    image: picture,
    icon: { name: 'Traveller', type: 'svg' },
    tag: { label: 'New' },
    action: { content: 'Apply now', onPress: jest.fn(), testID: '-main' },
    secondaryAction: { content: 'Learn more', onPress: jest.fn() },
    tertiaryAction: { content: 'Not now', onPress: jest.fn() },
    showRightIcon: true,
    ...overrides,
  };
}

beforeEach(() => {
  // Forgets recorded calls but not implementations. The one that the haptics order test installs
  // is therefore not removed here.
  jest.clearAllMocks();
  I18nManager.isRTL = false;
});

describe('CTACard', () => {
  it('draws nothing without a title, whatever else is given', () => {
    // All the other parts are present, so the empty result can only come from the missing title.
    renderWithTheme(<CTACard {...everything({ title: undefined })} />);
    expect(screen.toJSON()).toBeNull();
  });

  // type, main action, secondary action, picture band, background picture, icon, chevron, tertiary text
  it.each([
    [CTACardTypes.PRIMARY, true, true, false, true, false, false, true],
    [CTACardTypes.NATIONALITY, true, true, false, true, false, false, false],
    [CTACardTypes.SECONDARY, true, true, true, false, false, false, false],
    [CTACardTypes.PROMOTION, true, true, true, false, false, false, false],
    [CTACardTypes.DOCUMENT, true, true, false, false, false, false, false],
    [CTACardTypes.SELECT, false, true, false, false, true, false, false],
    [CTACardTypes.TERTIARY, false, true, false, false, true, true, false],
    ['unknown', true, true, false, false, false, false, false],
  ])('%s: main %s, secondary %s, band %s, background %s, icon %s, chevron %s, tertiary %s', (type, ...shown) => {
    // `everything` switches showRightIcon on and fills in each action, so the look alone decides
    // what is left out.
    renderWithTheme(<CTACard {...everything({ type })} />);
    // The order has to match the boolean columns of the table. The SELECT row, for example, reads
    // false, true, false, false, true, false, false: only the secondary action and the icon are
    // drawn.
    const ids = [
      mainButton,
      secondaryButton,
      'CTA-card-image',
      'CTA-card-container-background-img',
      'CTA-card-icon',
      'CTA-card-right-icon',
      'tertiary-action-text',
    ];
    expect(ids.map((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  it('gives an unknown look the SECONDARY styles but neither band nor picture', () => {
    // The picture is passed although none is expected; without it the two checks for absence would
    // prove nothing about the look.
    renderWithTheme(<CTACard type="banner" title="Offer" image={picture} />);
    const secondary = CTACardStyleSwitcher(CTACardTypes.SECONDARY, light);
    // Compares the style sets as a whole first; the rendered title and card background then show
    // that the component really uses them.
    expect(CTACardStyleSwitcher('banner', light)).toEqual(secondary);
    expect(flat('CTA-card-title')).toEqual(StyleSheet.flatten(secondary.title));
    expect(flat('CTA-card-container').backgroundColor).toBe(light.bg_card.backgroundColor);
    expect(screen.queryByTestId('CTA-card-image')).toBeNull();
    expect(screen.queryByTestId('CTA-card-container-background-img')).toBeNull();
  });

  it.each([CTACardTypes.PRIMARY, CTACardTypes.NATIONALITY])(
    '%s without its picture (missing or still loading) draws its white title on its own fill under the tint',
    (type) => {
      renderWithTheme(<CTACard type={type} title="Start your journey" />);
      // The title is white in every theme, so it needs a dark ground even when there is no picture
      // to lie on.
      expect(flat('CTA-card-container-background-fill').backgroundColor).toBe(light.bg_blue.backgroundColor);
      // The last two hex digits are the opacity: 0x40 is 64 of 255, about a quarter black.
      expect(flat('tint').backgroundColor).toBe('#00000040');
      expect(flat('CTA-card-title').color).toBe(ColorPalette.text_white_always);
      // The box itself is no white card.
      expect(flat('CTA-card-container').backgroundColor).toBeUndefined();
    },
  );

  it('lays the picture over the fill, so the fill shows only until the picture is drawn', () => {
    renderWithTheme(<CTACard type={CTACardTypes.PRIMARY} title="Start your journey" image={picture} />);
    // The image element carries the blue itself as its background, so the separate fill is not
    // needed and has to be gone. The two are alternatives, never drawn together.
    expect(flat('CTA-card-container-background-img').backgroundColor).toBe(light.bg_blue.backgroundColor);
    expect(screen.queryByTestId('CTA-card-container-background-fill')).toBeNull();
  });

  // The ratio is width divided by height: a band 300 wide is 100 high at 3 and 200 high at 1.5.
  // Because the band keeps its size without a picture, the card's height does not depend on one.
  it.each([
    [CTACardTypes.SECONDARY, 3],
    [CTACardTypes.PROMOTION, 1.5],
  ])('%s without a picture still draws the grey band of aspect ratio %s', (type, aspectRatio) => {
    renderWithTheme(<CTACard type={type} title="Offer" />);
    expect(flat('CTA-card-image')).toMatchObject({
      aspectRatio,
      width: '100%',
      backgroundColor: ColorPalette.disabled_grey,
    });
  });

  it('PROMOTION lays a tint over its picture with the tag in it', () => {
    renderWithTheme(<CTACard type={CTACardTypes.PROMOTION} title="Offer" image={picture} tag={{ label: 'New' }} />);
    expect(flat('CTA-card-tint-background-image')).toMatchObject({ backgroundColor: '#00000040', padding: 8 });
    expect(screen.getByTestId('tag-label')).toHaveTextContent('New');
    // On this look the body is cut after two lines.
    expect(screen.getByTestId('CTA-card-body').props.numberOfLines).toBe(2);
  });

  it('with showUploadButton hides the main action and the tertiary text, not the secondary action', () => {
    // PRIMARY is the one look in the table above that draws all three actions, so what is missing
    // here is due to showUploadButton.
    renderWithTheme(<CTACard {...everything({ type: CTACardTypes.PRIMARY, showUploadButton: true })} />);
    expect(screen.queryByTestId(mainButton)).toBeNull();
    expect(screen.queryByTestId('tertiary-action-text')).toBeNull();
    expect(screen.getByTestId(secondaryButton)).toBeTruthy();
  });

  it('draws the body element even without a body text', () => {
    renderWithTheme(<CTACard title="Only a title" />);
    // getByTestId throws when the element is missing, so this line proves both that the body is
    // there and that it is empty.
    expect(screen.getByTestId('CTA-card-body').props.children).toBeUndefined();
  });

  it('draws the rest of the card when the action has neither content nor icon', () => {
    // A handler alone does not make a button. The testID is still given, so that the query would
    // find the button if it were drawn.
    renderWithTheme(<CTACard title="Card" action={{ onPress: jest.fn(), testID: '-main' }} />);
    expect(screen.queryByTestId(mainButton)).toBeNull();
    expect(screen.getByTestId('CTA-card-title')).toHaveTextContent('Card');
  });

  it('draws children only on DOCUMENT, and the requirement component on every look', () => {
    const child = <Text testID="uploaded-file">file.pdf</Text>;
    const requirement = <Text testID="requirement">Visa required</Text>;
    // Both renders pass the same child and requirement, so the type is the only difference that
    // can make the child disappear.
    const { rerender } = renderWithTheme(
      <CTACard type={CTACardTypes.DOCUMENT} title="Passport" nationalityRequirementComponent={requirement}>
        {child}
      </CTACard>,
    );
    expect(screen.getByTestId('uploaded-file')).toBeTruthy();
    rerender(
      <CTACard type={CTACardTypes.SECONDARY} title="Passport" nationalityRequirementComponent={requirement}>
        {child}
      </CTACard>,
    );
    expect(screen.queryByTestId('uploaded-file')).toBeNull();
    expect(screen.getByTestId('requirement')).toBeTruthy();
  });

  it.each([
    ['the main action', mainButton, 'action'],
    ['the secondary action', secondaryButton, 'secondaryAction'],
  ] as const)('a press on %s fires haptic feedback before the handler', (_case, button, prop) => {
    // Both mocks push into one list, which records their order relative to each other; separate
    // call counts could not show it.
    const order: string[] = [];
    jest.mocked(haptics.trigger).mockImplementation(() => order.push('haptic'));
    const props = everything({ type: CTACardTypes.PRIMARY });
    const handler = jest.fn(() => order.push('handler'));
    // Only onPress is exchanged. The spread keeps the content, without which the button would not
    // be drawn, and the testID by which it is found.
    props[prop] = { ...props[prop], onPress: handler };
    renderWithTheme(<CTACard {...props} />);
    fireEvent.press(screen.getByTestId(button));
    expect(order).toEqual(['haptic', 'handler']);
    expect(haptics.trigger).toHaveBeenCalledWith('impactMedium');
  });

  it('a press on the card or on the tertiary text gives no haptic feedback', () => {
    const onPress = jest.fn();
    const props = everything({ type: CTACardTypes.PRIMARY, onPress });
    renderWithTheme(<CTACard {...props} />);
    // The tertiary text is pressed while the card has a handler too. The single call counted for
    // onPress below belongs to the title, so a press on the text does not reach the card as well.
    fireEvent.press(screen.getByTestId('tertiary-action-text'));
    fireEvent.press(screen.getByTestId('CTA-card-title'));
    expect(props.tertiaryAction?.onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.trigger).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'keyboard-arrow-right'],
    [true, 'keyboard-arrow-left'],
  ])('TERTIARY with right-to-left %s points its chevron %s', (rtl, glyph) => {
    I18nManager.isRTL = rtl;
    renderWithTheme(<CTACard type={CTACardTypes.TERTIARY} title="Buy a SIM card" showRightIcon />);
    // Without `exact: false` the whole text has to match, so the element may hold nothing but the
    // glyph.
    expect(screen.getByTestId('CTA-card-right-icon')).toHaveTextContent(glyph);
  });

  it('TERTIARY styles its secondary action flat at the start', () => {
    renderWithTheme(
      <CTACard type={CTACardTypes.TERTIARY} title="SIM" secondaryAction={{ content: 'Buy', onPress: jest.fn() }} />,
    );
    // toMatchObject checks just these four values and leaves the button's other styles free to
    // change.
    expect(flat(secondaryButton)).toMatchObject({
      alignSelf: 'flex-start',
      padding: 0,
      backgroundColor: 'transparent',
      marginTop: 12,
    });
  });

  it('appends the caller styles after the look', () => {
    renderWithTheme(
      <CTACard
        type={CTACardTypes.SELECT}
        title="Individual"
        body="One person"
        containerStyle={{ marginBottom: 4 }}
        additionalStyles={{ title: { color: '#123456' }, body: { textAlign: 'left' } }}
      />,
    );
    // Flattening lets the last entry win, so the caller's values can only be seen here if they
    // come after those of the look.
    expect(flat('CTA-card-container').marginBottom).toBe(4);
    expect(flat('CTA-card-title').color).toBe('#123456');
    expect(flat('CTA-card-body').textAlign).toBe('left');
  });
});
