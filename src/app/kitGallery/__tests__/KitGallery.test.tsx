/*
 * Tests the kit gallery and its place in the root: absent from ordinary builds, open only at its
 * address fragment, and closed again on leaving for another screen. The tests replace the global
 * `window` to choose the address, and a mocked `navigate` records where the gallery leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../components/__tests__/renderWithTheme';
import { navigate } from '../../../enrollment/navigation/navigationRef';
import '../../../i18n/instance';
import { KitGallery } from '../../../devtools/gallery/KitGallery';
import { KitGalleryRoute } from '../KitGalleryRoute';

// Jest hoists these calls above the imports, so the factories load what they need themselves
// instead of using imported names.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../testing/nativePickerMock'));
jest.mock('../../../enrollment/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const globals = globalThis as unknown as { window?: { location?: { hash: string } } };
const originalWindow = globals.window;

/**
 * Has to be called before drawing, so that the gallery finds the address when it mounts. Other
 * window properties are kept.
 */
function atAddress(hash: string) {
  globals.window = { ...(originalWindow ?? {}), location: { hash } };
}

beforeEach(() => jest.useFakeTimers());
// `window` is global and would carry the fragment into the next test.
afterEach(() => {
  jest.useRealTimers();
  globals.window = originalWindow;
});

describe('kit gallery', () => {
  it('is left out of builds that are not browser-test builds', () => {
    // Guards the premise: `KitGalleryRoute` makes its choice from this variable when its module
    // loads.
    expect(process.env.EXPO_PUBLIC_E2E).not.toBe('true');
    renderWithTheme(<KitGalleryRoute />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens only at the address fragment "#kit-gallery"', () => {
    atAddress('#elsewhere');
    renderWithTheme(<KitGallery />);
    expect(screen.queryByTestId('kit-gallery')).toBeNull();
    // The second address is tried on a new mount, not under a gallery already drawn.
    screen.unmount();

    atAddress('#kit-gallery');
    renderWithTheme(<KitGallery />);
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    expect(screen.getByTestId('kit-preview-section-screens')).toBeTruthy();
  });

  it('leaves for the launch preferences, closing itself', () => {
    atAddress('#kit-gallery');
    renderWithTheme(<KitGallery />);
    fireEvent.press(screen.getByTestId('button-container-launch-preferences'));
    expect(navigate).toHaveBeenCalledWith('LaunchPreferencesView');
    expect(screen.queryByTestId('kit-gallery')).toBeNull();
  });
});
