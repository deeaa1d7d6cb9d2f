/*
 * Renders Container through renderWithTheme and checks which host component its props select, then
 * the look and contents of each variant. Variants are told apart by component type, while styles
 * are read by testID after flattening. The picture and fill carry IDs built from the container's
 * own testID ("card" gives "card-background-img"), whereas "tint" and "divider" are fixed IDs. One
 * test follows a single mounted tree through a change of background to show that the children keep
 * their state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Container } from '../Container';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

const picture = { uri: 'https://example.test/bg.png' };
/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * effective value however the styles were layered.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Container variant order', () => {
  // Each of the first two rows also carries the props of lower-ranked variants, so swapping two
  // branches in Container fails a row rather than passing unnoticed.
  it.each([
    ['isScrollable beats everything', { isScrollable: true, isKeyboardAware: true, onPress: jest.fn() }, ScrollView],
    ['isKeyboardAware beats onPress', { isKeyboardAware: true, onPress: jest.fn() }, KeyboardAvoidingView],
    ['onPress gives a pressable box', { onPress: jest.fn() }, TouchableOpacity],
  ] as const)('%s', (_case, props, Kind) => {
    renderWithTheme(
      <Container testID="box" {...props}>
        <Text>child</Text>
      </Container>,
    );
    expect(screen.UNSAFE_getAllByType(Kind as never)).toHaveLength(1);
    // Only the pressable variant has a press target.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(Kind === TouchableOpacity ? 1 : 0);
  });

  it('plain: a card with the theme surface, caller style last', () => {
    renderWithTheme(<Container testID="box" containerStyle={{ padding: 4 }} />, 'dark');
    // The subset match mixes both sources: padding 4 comes from the caller, while the margin of 16
    // shows that containerStyle adds to the card's defaults instead of replacing them.
    expect(flat('box')).toMatchObject({
      borderRadius: 10,
      marginBottom: 16,
      padding: 4,
      backgroundColor: '#010101',
      shadowColor: '#000',
      elevation: 4,
    });
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('pressable: calls onPress, opacity 0.7, disabled passed', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Container testID="box" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a press getting through the disabled box would
    // raise the count to 2.
    rerender(<Container testID="box" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('scroll: content container takes containerStyle, extra props applied over it, ref set', () => {
    const ref = { current: null as ScrollView | null };
    renderWithTheme(
      <Container
        testID="box"
        isScrollable
        scrollRef={ref}
        containerStyle={{ padding: 8 }}
        scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
        backgroundImage={picture}
        withDivider
      />,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // An exact match: the content container gets the caller's style alone, with no card defaults
    // mixed in.
    expect(scroll.props.contentContainerStyle).toEqual({ padding: 8 });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(ref.current).not.toBeNull();
    // The picture was passed but this variant leaves it out; the divider asked for alongside it is
    // still drawn.
    expect(screen.queryByTestId('box-background-img')).toBeNull();
    expect(screen.getByTestId('divider')).toBeTruthy();
  });

  it('keyboard-aware with a picture: picture look, no picture drawn', () => {
    renderWithTheme(
      <Container testID="box" isKeyboardAware backgroundImage={picture} containerStyle={{ margin: 3 }} />,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    expect(flat('box')).toMatchObject({ borderRadius: 10, shadowOpacity: 0, paddingHorizontal: 0 });
    // The caller's margin of 3 must not reach the outer view in this variant.
    expect(flat('box').margin).toBeUndefined();
    expect(screen.queryByTestId('box-background-img')).toBeNull();
  });

  // Leaving addTint undefined and passing false are different cases: undefined tints the picture,
  // and only an explicit false removes the tint.
  it.each([
    ['default tint', undefined, true],
    ['no tint', false, false],
  ])('picture with %s', (_case, addTint, tinted) => {
    renderWithTheme(
      <Container testID="card" backgroundImage={picture} addTint={addTint} onPress={jest.fn()}>
        <Text>over</Text>
      </Container>,
    );
    expect(screen.getByTestId('card-background-img')).toBeTruthy();
    expect(!!screen.queryByTestId('tint')).toBe(tinted);
    // The last two hex digits are the alpha: 0x40 of 0xff, about a quarter opaque black.
    if (tinted) expect(flat('tint')).toMatchObject({ backgroundColor: '#00000040', padding: 16, flex: 1 });
    expect(screen.getByText('over')).toBeTruthy();
  });

  it('keeps what it holds when its picture arrives: a press or focus on a control there is not lost', () => {
    const mounted = jest.fn();
    // Its effect runs once per mount, so the call count reveals a remount. Held is declared once,
    // outside box, because a new function identity on each render would itself force React to
    // remount it.
    function Held() {
      useEffect(() => mounted(), []);
      return <Text>held</Text>;
    }
    const box = (image?: typeof picture) => (
      <Container testID="card" backgroundFill="#30A9AB" backgroundImage={image}>
        <Held />
      </Container>
    );
    const view = renderWithTheme(box());
    expect(screen.getByTestId('card-background-fill')).toBeTruthy();
    view.rerender(box(picture));
    expect(screen.getByTestId('card-background-img')).toBeTruthy();
    // Going back to the fill covers the other direction too; a count of 1 after both changes means
    // the child survived each.
    view.rerender(box());
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('addTint has no effect without a picture; divider follows when asked', () => {
    renderWithTheme(<Container testID="box" addTint withDivider />);
    expect(screen.queryByTestId('tint')).toBeNull();
    expect(flat('divider')).toEqual({ borderWidth: 0.5, borderColor: '#E5E5E5' });
  });
});
