/*
 * Checks where the buttons of the onboarding slides lead and that the texts appear translated. The
 * view is rendered with a stub that has just `navigate`, and the i18n instance is imported for its
 * side effect of setting up the translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../components/__tests__/renderWithTheme';
import '../../../i18n/instance';
import { IntroView } from '../IntroView';

describe('IntroView', () => {
  it('Skip, and Start on the last slide, lead to the launch preferences; Next only moves on', () => {
    const navigation = { navigate: jest.fn() };
    renderWithTheme(<IntroView navigation={navigation} />);
    fireEvent.press(screen.getByTestId('button-containerskip-button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LaunchPreferencesView');

    // Two presses move from the first of three slides to the last. The count below is still 1,
    // from Skip, so Next did not navigate.
    fireEvent.press(screen.getByTestId('button-containernext-button'));
    fireEvent.press(screen.getByTestId('button-containernext-button'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const start = screen.getByTestId('button-containerlast-button');
    expect(start).toHaveTextContent('Start');
    fireEvent.press(start);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith('LaunchPreferencesView');
  });

  it('shows the texts of the slides in the current language, not their keys', () => {
    renderWithTheme(<IntroView navigation={{ navigate: jest.fn() }} />);
    // `getAllByText` accepts a text that is drawn more than once, where `getByText` would throw.
    expect(screen.getAllByText('Welcome').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Apply for your travel documents in a few steps.').length).toBeGreaterThan(0);
    expect(screen.queryByText('intro_view.welcome_title')).toBeNull();
  });
});
