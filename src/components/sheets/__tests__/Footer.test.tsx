/*
 * Checks when the footer draws at all, which logo it picks, and how colour and alignment follow
 * from its props. Each case renders one set of props, then reads either the presence of a test id
 * or the flattened style behind it. Expected colours come from the light theme built once below,
 * so the cases rely on `renderWithTheme` giving the light theme when no scheme is named.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Footer } from '../Footer';
import { buildKitTheme } from '../../theme/buildKitTheme';
import { ColorPalette } from '../../theme/ColorPalette';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

const light = buildKitTheme('light').colors;
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Footer', () => {
  // A third or fourth line does not bring up the footer on its own: without a first or second line
  // the whole output is null, logo included.
  it.each([
    ['nothing', {}],
    ['only a third and fourth line', { thirdLine: 'v1', fourthLine: 'v2' }],
  ])('draws nothing with %s', (_case, props) => {
    renderWithTheme(<Footer {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('with only a second line draws the line and the logo, without a divider', () => {
    renderWithTheme(<Footer secondLine="All rights reserved" />);
    expect(screen.getByTestId('footer-secondline')).toBeTruthy();
    // The divider belongs to the first line, so a footer that starts at the second line has none.
    expect(screen.queryByTestId('footer-divider')).toBeNull();
    expect(screen.getByTestId('light-logo')).toBeTruthy();
    expect(flat('footer-secondline')).toMatchObject({ fontSize: 11, color: light.black });
  });

  it('draws every line in order, bold first line over a divider, capped at 1.5', () => {
    renderWithTheme(<Footer firstLine="Owner" secondLine="Rights" thirdLine="v1" fourthLine="config 3" />);
    // The ids are matched exactly, and their casing differs: `line` in the first two, `Line` in
    // the last two.
    const ids = ['footer-firstline', 'footer-secondline', 'footer-thirdLine', 'footer-fourthLine'];
    for (const id of ids) expect(screen.getByTestId(id).props.maxFontSizeMultiplier).toBe(1.5);
    expect(flat('footer-firstline')).toMatchObject({ fontSize: 12, fontWeight: 'bold', textAlign: 'left' });
    expect(screen.getByTestId('footer-divider')).toBeTruthy();
  });

  // `dark` wins over `textColor`: with both given, '#123456' is ignored and the always-white text
  // colour is used.
  it.each([
    ['textColor', { textColor: '#123456' }, '#123456'],
    ['dark with textColor', { dark: true, textColor: '#123456' }, ColorPalette.text_white_always],
  ])('line colour with %s', (_case, props, colour) => {
    renderWithTheme(<Footer firstLine="Owner" {...props} />);
    expect(flat('footer-firstline').color).toBe(colour);
  });

  it('dark without centerContent: left-aligned lines and the dark logo at the leading side', () => {
    renderWithTheme(<Footer firstLine="Owner" dark />);
    expect(flat('footer-firstline').textAlign).toBe('left');
    expect(screen.getByTestId('dark-logo')).toBeTruthy();
    expect(screen.queryByTestId('light-logo')).toBeNull();
    // 'flex-start' keeps the logo on the same side as the left-aligned text; only `centerContent`
    // moves both to the middle.
    expect(flat('footer-logo').alignItems).toBe('flex-start');
  });

  it('centerContent centres the lines and the logo', () => {
    renderWithTheme(<Footer firstLine="Owner" centerContent />);
    expect(flat('footer-firstline').textAlign).toBe('center');
    expect(flat('footer-logo').alignItems).toBe('center');
  });
});
