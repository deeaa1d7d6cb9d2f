/*
 * Renders EmptyState with different sets of props and checks first whether anything is drawn at
 * all, then which parts appear. Parts are found by fixed test IDs, and the buttons by the prefix
 * "button-container" followed by the ID EmptyState gives them. Colours are compared with the light
 * palette, since no theme is named when rendering. Presses are fired at the drawn parts to check
 * that each callback reaches its own control.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ButtonStyles } from '../ButtonStyles';
import { EmptyState, type EmptyStateProps } from '../EmptyState';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flat, lightColors as light } from '../../__tests__/styleQueries';

// The mock is loaded inside the factory because Jest hoists this call above the imports, where an
// imported binding could not be used yet.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

describe('EmptyState', () => {
  // None of these props counts as content: loading alone does not bring up a spinner, and a button
  // with a handler but no label does not count either.
  it.each<[string, EmptyStateProps]>([
    ['nothing', {}],
    ['only loading', { loading: true }],
    ['a secondary button without content', { secondaryButton: { onPress: jest.fn() } }],
  ])('draws nothing with %s', (_case, props) => {
    renderWithTheme(<EmptyState {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws icon, texts and both actions, with the caps and line limits', () => {
    const onAction = jest.fn();
    const onSecondary = jest.fn();
    renderWithTheme(
      <EmptyState
        icon={{ name: 'search' }}
        title="No results"
        description="Try another name"
        actionButton={{ content: 'Retry', onPress: onAction }}
        secondaryButton={{ content: 'Cancel', onPress: onSecondary }}
      />,
    );
    expect(flat('EmptyState-container')).toMatchObject({ flex: 1, justifyContent: 'center', alignItems: 'center' });
    expect(screen.getByTestId('EmptyState-icon')).toBeTruthy();
    // No colour is given with the icon, so the theme's primary is the default being checked.
    expect(screen.getByTestId('glyph').props.color).toBe(light.primary);
    const title = screen.getByTestId('EmptyState-title');
    expect(title.props).toMatchObject({ numberOfLines: 2, maxFontSizeMultiplier: 1.5 });
    expect(screen.getByTestId('EmptyState-description').props).toMatchObject({
      numberOfLines: 4,
      maxFontSizeMultiplier: 1.5,
    });
    expect(flat('button-containerEmptyState-action-button')).toMatchObject({
      marginTop: 16,
      paddingHorizontal: 32,
      backgroundColor: light.primary,
    });
    // Both buttons are pressed before either count is read, so crossed or doubled handlers would
    // show up as a wrong count.
    fireEvent.press(screen.getByTestId('button-containerEmptyState-action-button'));
    fireEvent.press(screen.getByTestId('button-containerEmptyState-secondary-button'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the spinner and the title, but no icon and no buttons', () => {
    renderWithTheme(
      <EmptyState
        loading
        icon={{ name: 'search' }}
        title="Loading"
        actionButton={{ content: 'Retry', onPress: jest.fn() }}
      />,
    );
    // The title is what makes the state count as non-empty here; the icon and the action are
    // passed as well, yet both are held back until loading ends.
    expect(screen.getByTestId('EmptyState-activity-indicator')).toBeTruthy();
    expect(screen.getByTestId('EmptyState-title')).toBeTruthy();
    expect(screen.queryByTestId('EmptyState-icon')).toBeNull();
    expect(screen.queryByTestId('button-containerEmptyState-action-button')).toBeNull();
  });

  it('counts an action with content but no onPress, yet draws no button for it', () => {
    // Two separate conditions are at work: content alone is enough to draw the container, but a
    // button also needs a handler.
    renderWithTheme(<EmptyState actionButton={{ content: 'Retry' }} />);
    expect(screen.getByTestId('EmptyState-container')).toBeTruthy();
    expect(screen.queryByTestId('button-containerEmptyState-action-button')).toBeNull();
  });

  it('makes the icon pressable only with onIconPress', () => {
    const onIconPress = jest.fn();
    const { rerender } = renderWithTheme(<EmptyState icon={{ name: 'search' }} />);
    // With no handler given this press has nothing to call; the single call counted at the end
    // comes from the press after the rerender.
    fireEvent.press(screen.getByTestId('EmptyState-icon'));
    rerender(<EmptyState icon={{ name: 'search' }} onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId('EmptyState-icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('lets the action record replace the look and the margins', () => {
    renderWithTheme(
      <EmptyState
        actionButton={{
          content: 'Retry',
          onPress: jest.fn(),
          style: ButtonStyles.OUTLINE,
          containerStyle: { marginTop: 2 },
        }}
      />,
    );
    const box = flat('button-containerEmptyState-action-button');
    // The caller's 2 replaces the default top margin of 16, so containerStyle is applied after the
    // defaults.
    expect(box.marginTop).toBe(2);
    expect(box.borderColor).toBe(light.primary);
    // Together with the border check this tells the outline look from the default one, which fills
    // the button with the primary colour.
    expect(box.backgroundColor).not.toBe(light.primary);
  });
});
