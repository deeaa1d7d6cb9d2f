import { render, screen } from '@testing-library/react-native';
import React from 'react';

// Everything the app draws, so that every placeholder in use has been created.
import '../RootNavigator';
import { loadEveryLazyScreen } from '../../screens/lazyScreen';
import { placeholder, placeholdersInUse } from '../../screens/placeholders';

// The screens and sheet bodies still drawn as placeholders. Building one removes its name here.
const STILL_PLACEHOLDERS: string[] = [];

describe('placeholders', () => {
  // Screens are loaded when first drawn: load them all, so that their placeholders exist.
  beforeAll(() => loadEveryLazyScreen());

  it('lists every screen and sheet body that is still a placeholder', () => {
    expect(placeholdersInUse()).toEqual(STILL_PLACEHOLDERS);
  });

  it('takes and ignores the props of the component it stands in for', () => {
    const Card = placeholder<{ title: string }>('PlaceholderUnderTest');
    render(<Card title="ignored" />);
    expect(screen.getByTestId('placeholder-PlaceholderUnderTest')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(placeholdersInUse()).toContain('PlaceholderUnderTest');
  });
});
