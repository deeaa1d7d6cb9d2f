/*
 * Renders the provider card under the theme and checks which parts appear and which handler a
 * press reaches. Pictures are judged by a fixed set of test IDs, one for each pairing of place and
 * kind, so a picture in the wrong place shows up as well. The vector loader is replaced by a mock
 * whose recorded props stand in for real loading. Mock calls and the right-to-left flag are shared
 * between tests and are reset before each one.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AncillaryProviderCard, type AncillaryProviderCardProps } from '../AncillaryProviderCard';
import { buildKitTheme } from '../../theme/buildKitTheme';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// Jest lifts this call above the imports, so the factory fetches the mock itself and does not use
// an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));
// Only SvgUri is replaced; it draws nothing and records its props. It has to come after the
// spread, or the real one would take its place again.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: jest.fn(() => null),
}));

// Glyphs are hidden from assistive technology; the queries still look at them.
configure({ defaultIncludeHiddenElements: true });

const light = buildKitTheme('light').colors;
/**
 * Gives six IDs, top before bottom within each kind: icon, then svg, then img.
 */
const PICTURES = ['icon', 'svg', 'img'].flatMap((kind) => [
  `ancillary-provider-card-image-top-${kind}`,
  `ancillary-provider-card-image-bottom-${kind}`,
]);
/**
 * Filters the whole list instead of looking for one expected ID, so an extra picture fails the
 * comparison too.
 */
const drawnPictures = () => PICTURES.filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so SvgUri goes on drawing nothing.
  jest.clearAllMocks();
  I18nManager.isRTL = false;
});

describe('AncillaryProviderCard', () => {
  it('draws nothing without a title', () => {
    renderWithTheme(<AncillaryProviderCard description="PCR tests" onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A description puts the picture on top, its absence at the bottom. In the row with both name
  // and address the name wins and gives an icon. Otherwise ".svg" anywhere in the address, even in
  // the query, selects the vector kind, and another address a plain image. A name alone beside a
  // description draws no picture.
  it.each<[string, AncillaryProviderCardProps, string[]]>([
    ['a description and a name-only image', { description: 'Lab', image: { name: 'PcrTest', type: 'svg' } }, []],
    [
      'no description and an image with name and address',
      { image: { name: 'PcrTest', type: 'svg', uri: 'https://cdn.example/logo.png' } },
      ['ancillary-provider-card-image-bottom-icon'],
    ],
    [
      'a description and a PNG address',
      { description: 'Lab', image: { uri: 'https://cdn.example/logo.png' } },
      ['ancillary-provider-card-image-top-img'],
    ],
    [
      'a description and an address with ".svg" inside',
      { description: 'Lab', image: { uri: 'https://cdn.example/logo.svg?v=2', width: 50, height: 40 } },
      ['ancillary-provider-card-image-top-svg'],
    ],
    [
      'no description and an SVG address',
      { image: { uri: 'https://cdn.example/download?file=x.svg' } },
      ['ancillary-provider-card-image-bottom-svg'],
    ],
    ['no image', { description: 'Lab' }, []],
  ])('with %s draws %j', (_case, props, pictures) => {
    renderWithTheme(<AncillaryProviderCard title="Health test" {...props} />);
    expect(drawnPictures()).toEqual(pictures);
  });

  it('loads a vector drawing from its address at the given size', () => {
    const uri = 'https://cdn.example/logo.svg';
    renderWithTheme(<AncillaryProviderCard title="Lab" description="Lab" image={{ uri, width: 50, height: 40 }} />);
    // The last call is read because the component may render more than once; its first argument is
    // the props object.
    expect(jest.mocked(SvgUri).mock.calls.at(-1)?.[0]).toMatchObject({ uri, width: 50, height: 40 });
  });

  it('draws an icon by name at 60 points in the primary colour', () => {
    // Size 12 and red are passed on purpose: the card has to override both with 60 and the primary
    // colour.
    renderWithTheme(<AncillaryProviderCard title="PCR" image={{ name: 'science', size: 12, color: 'red' }} />);
    const glyph = screen.getAllByTestId('glyph')[0];
    expect(glyph.props).toMatchObject({ name: 'science', size: 60, color: light.primary });
  });

  it('with only onPress calls it from the top row and from the title section', () => {
    const onPress = jest.fn();
    renderWithTheme(<AncillaryProviderCard title="Lab" description="Lab" onPress={onPress} />);
    // A press on a text climbs to the nearest ancestor with a handler, so the test needs no ID for
    // the touchable itself.
    fireEvent.press(screen.getByTestId('ancillary-provider-card-description'));
    fireEvent.press(screen.getByTestId('ancillary-provider-card-title'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with onBottomPress the title section calls only that', () => {
    const onPress = jest.fn();
    const onBottomPress = jest.fn();
    renderWithTheme(
      <AncillaryProviderCard title="Lab" description="Lab" onPress={onPress} onBottomPress={onBottomPress} />,
    );
    // The title is pressed first, so that onPress can be checked as untouched before the top row
    // calls it.
    fireEvent.press(screen.getByTestId('ancillary-provider-card-title'));
    expect(onBottomPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ancillary-provider-card-description'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a description', 'Lab', 'ancillary-provider-card-tags-top', 'ancillary-provider-card-tags-bottom'],
    ['without a description', undefined, 'ancillary-provider-card-tags-bottom', 'ancillary-provider-card-tags-top'],
  ])('%s puts the chips in %s', (_case, description, shown, absent) => {
    renderWithTheme(<AncillaryProviderCard title="Lab" description={description} tags={['Fast', 'At home']} />);
    // The text of the two chips is joined without a space, hence "FastAt home".
    expect(screen.getByTestId(shown)).toHaveTextContent('FastAt home');
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it.each([
    [false, 'keyboard-arrow-right'],
    [true, 'keyboard-arrow-left'],
  ])('right-to-left %s points the chevron %s, and the subtitle wraps without limit', (rtl, chevron) => {
    // Set before rendering, because the card chooses its chevron while it renders.
    I18nManager.isRTL = rtl;
    renderWithTheme(<AncillaryProviderCard title="Lab" subtitle={'A long subtitle '.repeat(20)} />);
    // The container holds the title and subtitle as well, so the glyph name is matched as a part
    // of its text.
    expect(screen.getByTestId('ancillary-provider-card-second-subcontainer')).toHaveTextContent(chevron, {
      exact: false,
    });
    // An undefined limit means the 320-character subtitle may take as many lines as it needs.
    expect(screen.getByTestId('ancillary-provider-card-subtitle').props.numberOfLines).toBeUndefined();
  });
});
