/*
 * Checks the ways Icon can draw a name: a vector drawing from the set, a bitmap from an address,
 * or a font glyph. The drawing tests also guard the data, comparing the set with the names asked
 * for and with the catalogue's test kinds. The browser block switches Platform.OS to "web" and
 * varies isLoaded to choose between a glyph drawn directly as text and the font's own component.
 * That component is replaced by a mock with the ID "glyph", so finding this ID tells which path
 * was taken.
 */
import { render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import React from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { drawingSet } from '../../../assets/icons/drawingSet';
import { homeDrawings } from '../../../assets/icons/homeDrawings';
import { defaultAncillaryConfig } from '../../../services/ancillary/defaultAncillaryConfig';
import { drawingSetNames } from '../drawingSetNames';
import { FIRST_GLYPHS, Icon, provideDrawings } from '../Icon';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));
// Only isLoaded is replaced, and it reports every font as registered unless a test says otherwise;
// the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true) }));

// Every drawing name the application's screens and the kit ask for.
const NAMES = [
  ...drawingSetNames,
  'VisitorLogo',
  'CheckListEn',
  'CheckListAr',
  'airplaneTicket',
  'healthTest',
  'donation',
  'simCard',
  'SimCardDownload',
  'Kelvra',
  'TouchId',
  'FaceId',
  'globe',
  'flag',
  'hiking',
  'done',
  'Draft',
  'TravelExplore',
  'bookingApp',
  'bookingWebsite',
  'sunset',
  'lifeboy',
];

describe('Icon', () => {
  it.each([[undefined], ['']])('draws nothing without a name (%p)', (name) => {
    render(<Icon name={name} type="svg" testID="icon" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the drawing set holds every named drawing and draws each in the given box', () => {
    // Own keys only, so a name inherited from Object.prototype cannot pass as a drawing.
    // Collecting the missing names makes a failure list them all at once.
    expect(NAMES.filter((name) => !Object.hasOwn(drawingSet, name))).toEqual([]);
    for (const name of NAMES) {
      const { unmount } = render(<Icon name={name} type="svg" testID="icon" color="#123456" />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 26, height: 26 });
      // Each icon is unmounted before the next is rendered, so the queries in the loop see just
      // one drawing at a time.
      unmount();
    }
  });

  it("the drawings that come first for the tab bar and Home are the set's own, under the same names", () => {
    expect(Object.keys(homeDrawings).length).toBeGreaterThan(0);
    // Identity, not equality: both tables must hold the same component, so a drawing that changes
    // in one cannot drift from the other.
    for (const [name, drawing] of Object.entries(homeDrawings)) expect(drawingSet[name]).toBe(drawing);
  });

  it('draws the icon of every test kind of the catalogue', () => {
    const names = Object.values(defaultAncillaryConfig.ancillaryConfig?.testingTypeConfig ?? {}).map(
      (kind) => kind.icon,
    );
    // This also keeps the loop below from passing on nothing, as the fallback to an empty object
    // would give no names.
    expect(names.sort()).toEqual(['Antigen', 'PCR']);
    for (const name of names) {
      const { unmount } = render(<Icon name={name} type="svg" testID="icon" />);
      expect(screen.getByTestId('icon').children).toHaveLength(1);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 26, height: 26 });
      unmount();
    }
  });

  it('width overrides size on one axis only', () => {
    render(<Icon name="Error" type="svg" width={120} size={26} />);
    // The height has no override and falls back to size, giving 120 by 26.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 120, height: 26 });
  });

  // "constructor" is reachable on any plain object through its prototype, so a bare lookup would
  // return a function and try to draw it.
  it.each(['NoSuchDrawing', 'constructor'])('an unknown drawing "%s" gives an empty box', (name) => {
    render(<Icon name={name} type="svg" testID="icon" containerStyle={{ margin: 2 }} />);
    const box = screen.getByTestId('icon');
    expect(box.children).toHaveLength(0);
    expect(StyleSheet.flatten(box.props.style)).toEqual({ margin: 2 });
  });

  it('a drawing handed over ahead of the set is drawn by its name, in the given box and colour', () => {
    // The mock draws nothing but records its props, which is how size 200 is seen to become both
    // width and height.
    const Handed = jest.fn((_props: { width: number; height: number; color?: string }) => null);
    provideDrawings({ HandedOver: Handed });
    render(<Icon name="HandedOver" type="svg" size={200} color="#abcdef" testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(Handed).toHaveBeenCalledWith({ width: 200, height: 200, color: '#abcdef' }, undefined);
  });

  it('type image: a bitmap from the address, covering its box', () => {
    render(<Icon name="https://example.test/logo.png" type="image" size={40} height={20} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.test/logo.png' });
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 40, height: 20 });
  });

  // Any type other than the two special ones, even an unknown word, ends up at the font glyph, as
  // does leaving the type out.
  it.each([[undefined], ['material'], ['anything']])(
    'type %p: a font glyph with the props, without the identifier',
    (type) => {
      render(<Icon name="home" type={type} color="red" style={{ padding: 3 }} testID="icon" />);
      const glyph = screen.getByTestId('glyph');
      expect(glyph.props).toMatchObject({ name: 'home', size: 26, color: 'red', style: { padding: 3 } });
      expect(screen.getByTestId('icon')).toBeTruthy();
    },
  );

  describe('in the browser', () => {
    // Read while the tests are being collected, before any beforeEach overwrites it, so the
    // original platform can be put back.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
      // mockReturnValue stays in force until replaced, so the "not registered" row would otherwise
      // leak into later tests.
      jest.mocked(isLoaded).mockReturnValue(true);
    });

    it("the first glyphs are the font table's own code points", () => {
      const table = jest.requireActual<Record<string, number>>(
        '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      );
      // Comparing name and code point as a pair makes a mismatch name the glyph concerned, instead
      // of showing two bare numbers.
      for (const [name, point] of Object.entries(FIRST_GLYPHS)) expect([name, point]).toEqual([name, table[name]]);
    });

    it("a first glyph is drawn at once without the font's table, as its component draws it", () => {
      render(<Icon name="settings" color="red" size={30} style={{ padding: 3 }} aria-hidden testID="icon" />);
      // The absence of the mocked component shows that the direct text path was taken.
      expect(screen.queryByTestId('glyph')).toBeNull();
      const glyph = screen.UNSAFE_getByType(Text);
      expect(glyph.props.children).toBe(String.fromCodePoint(0xe8b8));
      expect(glyph.props).toMatchObject({ selectable: false, allowFontScaling: false, 'aria-hidden': true });
      // An exact match, so the caller's padding must merge with the font settings and no further
      // style may appear.
      expect(StyleSheet.flatten(glyph.props.style)).toEqual({
        fontSize: 30,
        color: 'red',
        padding: 3,
        fontFamily: 'material',
        fontWeight: 'normal',
        fontStyle: 'normal',
      });
    });

    // The direct path needs both conditions, a name among the first glyphs and a registered font;
    // each row breaks one of them.
    it.each([
      ['another glyph', 'close', true],
      ['a first glyph while the font is not registered', 'home', false],
    ])("%s is the font's component's", (_case, name, registered) => {
      jest.mocked(isLoaded).mockReturnValue(registered);
      render(<Icon name={name} testID="icon" />);
      expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveProp('name', name);
    });
  });
});
