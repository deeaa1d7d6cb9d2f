/*
 * Checks the kit's index against the units it re-exports, and that certain names are kept out of
 * it.
 */
import path from 'path';

import * as kit from '..';
import { expectLiveReExports } from '../../testing/expectLiveReExports';

describe('kit index', () => {
  it('offers every name once, each the very export of the unit it names', () => {
    expectLiveReExports(path.join(__dirname, '..', 'index.ts'), kit as Record<string, unknown>);
  });

  it.each([
    'ListItem',
    'Stepper',
    'CountrySelectionView',
    'triggerHapticFeedback',
    'profileInfoTransformer',
    'ProfileImagesBottomSheet',
  ])('leaves %s to its own unit', (name) => {
    // `in` looks for the name itself, so even an export whose value is undefined would fail.
    expect(name in kit).toBe(false);
  });
});
