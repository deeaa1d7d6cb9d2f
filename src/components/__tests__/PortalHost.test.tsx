/*
 * Checks that a `BottomSheet` placed inside a screen is drawn by the surrounding `PortalHost`
 * instead, and stays tied to the screen that asked for it. The cases cover where the content ends
 * up, how it follows new props and unmounting, and a sheet with no children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { PortalHost } from '../PortalHost';
import { renderWithTheme } from './renderWithTheme';

describe('sheets drawn through the portal host', () => {
  it('draws a screen’s sheet above the screens, outside the screen that asked for it', () => {
    renderWithTheme(
      <PortalHost>
        <View testID="screen">
          <BottomSheet visible autoHeight>
            <Text testID="sheet-text">Choose a country</Text>
          </BottomSheet>
        </View>
      </PortalHost>,
    );
    expect(screen.getByTestId('sheet-text')).toBeTruthy();
    // The line above proves the text is drawn somewhere, so finding none beneath the screen means
    // it was drawn elsewhere, not that it is missing.
    expect(screen.getByTestId('screen').findAll((n) => n.props.testID === 'sheet-text')).toHaveLength(0);
  });

  it('follows the sheet’s new props and takes the sheet away with the screen', () => {
    // The count lives in the screen while the text is drawn by the host, so "count 2" can appear
    // only if the sheet hands over its new children.
    function Screen() {
      const [count, setCount] = useState(1);
      const [shown, setShown] = useState(true);
      return (
        <View>
          <Pressable testID="more" onPress={() => setCount((c) => c + 1)} />
          <Pressable testID="leave" onPress={() => setShown(false)} />
          {shown ? (
            <BottomSheet visible>
              <Text testID="sheet-count">{`count ${count}`}</Text>
            </BottomSheet>
          ) : null}
        </View>
      );
    }
    renderWithTheme(
      <PortalHost>
        <Screen />
      </PortalHost>,
    );
    expect(screen.getByTestId('sheet-count')).toHaveTextContent('count 1');
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByTestId('sheet-count')).toHaveTextContent('count 2');
    // Unmounts just the sheet; the screen and the host stay, so the host has to drop the entry
    // itself.
    fireEvent.press(screen.getByTestId('leave'));
    expect(screen.queryByTestId('sheet-count')).toBeNull();
  });

  it('draws nothing for a sheet without content', () => {
    render(
      <PortalHost>
        <BottomSheet visible />
      </PortalHost>,
    );
    // The sheet is visible here, so its lack of children is what keeps the content box away.
    expect(screen.queryByTestId('bottom-sheet-content')).toBeNull();
  });
});
