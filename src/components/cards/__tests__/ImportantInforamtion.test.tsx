/*
 * Checks the information shown after an enrollment: which rows appear for a status, and what the
 * link and its copy button do. Rows are recognised by their icons in drawing order, and the
 * clipboard and browser are mocked so that a press leaves only a recorded call. The status is a
 * translated label, not a code, so the current language decides whether it counts as processing.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import BuildConfig from '../../../config/BuildConfig';
import i18n from '../../../i18n/i18n';
import { loadLanguage } from '../../../i18n/loadLanguage';
import { browser } from '../../../platform/browser';
import { clipboard } from '../../../platform/clipboard';
import { ImportantInforamtion } from '../ImportantInforamtion';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));
// Resolves like a successful copy, so code that waits for the promise can go on.
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../../platform/browser', () => ({ browser: { openWithSystem: jest.fn(() => Promise.resolve()) } }));

// Glyphs are hidden from assistive technology; the queries still look at them.
configure({ defaultIncludeHiddenElements: true });

/**
 * Removes any number of trailing slashes, so the expected links have exactly one before
 * "enrollment".
 */
const webapp = BuildConfig.hosts.webapp.replace(/\/+$/, '');
/**
 * The mocked glyph has its icon name as its child, so this lists the names from top to bottom and
 * checks the order of the rows as well.
 */
const glyphs = () => screen.getAllByTestId('glyph').map((glyph) => glyph.props.children);

beforeEach(async () => {
  jest.clearAllMocks();
  // The German case below switches the shared i18n instance, so the language is set again for each
  // test.
  await i18n.changeLanguage('en');
});

describe('ImportantInforamtion', () => {
  // Each row gives only the other of the two required props, so both are shown to be needed.
  it.each([
    ['reference', { status: 'Processing' }],
    ['status label', { enrollmentRef: 'QZ-1' }],
  ])('draws nothing without an enrollment %s', (_missing, props) => {
    renderWithTheme(<ImportantInforamtion {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('while processing shows the link hint, link, e-mail, support and processing rows', () => {
    // The label is made by the same translation call in the current language, which is what the
    // component recognises as processing.
    renderWithTheme(<ImportantInforamtion enrollmentRef="QZ-1" status={i18n.t('authorizationStatus.PROCESSING')} />);
    expect(glyphs()).toEqual(['link', 'content-copy', 'mail', 'chat', 'schedule']);
    expect(screen.getByTestId('important-information-email')).toHaveTextContent(
      i18n.t('application_submitted_common.check_email_title'),
      { exact: false },
    );
    expect(screen.getByTestId('important-information-processing')).toHaveTextContent(
      i18n.t('application_submitted.processing_title'),
      { exact: false },
    );
  });

  // "En proceso" stands for a processing label made in another language than the current one.
  it.each([['Valid'], ['In review'], ['En proceso']])(
    'with the label %s shows the link hint, link and support rows only',
    (status) => {
      renderWithTheme(<ImportantInforamtion enrollmentRef="QZ-1" status={status} />);
      expect(glyphs()).toEqual(['link', 'content-copy', 'chat']);
      expect(screen.queryByTestId('important-information-email')).toBeNull();
      expect(screen.queryByTestId('important-information-processing')).toBeNull();
    },
  );

  it('writes the reference percent-encoded into the link, which a tap opens', () => {
    renderWithTheme(<ImportantInforamtion enrollmentRef="A/B 1" status="Valid" />);
    // The slash becomes %2F and the space %20, so the reference stays a single path segment. Left
    // unencoded, "A/B 1" would split into two.
    const link = `${webapp}/enrollment/A%2FB%201`;
    const text = screen.getByTestId('important-information-link-text');
    expect(text).toHaveTextContent(link);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', maxFontSizeMultiplier: 1.4 });
    fireEvent.press(text);
    expect(browser.openWithSystem).toHaveBeenCalledWith(link);
    // Opening must not copy as a side effect; the next test checks the reverse.
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  it('a tap on the copy icon only copies the link', () => {
    renderWithTheme(<ImportantInforamtion enrollmentRef="QZ-1" status="Valid" />);
    fireEvent.press(screen.getByTestId('no-tooltip'));
    expect(clipboard.setText).toHaveBeenCalledWith(`${webapp}/enrollment/QZ-1`);
    expect(browser.openWithSystem).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Copy the link'],
    ['de', 'Link kopieren'],
  ])('in %s the link and the copy button are two controls side by side, the icon-only one named', async (id, name) => {
    // The language's texts are loaded before the switch, so the German names are there when the
    // component renders.
    await loadLanguage(id);
    await i18n.changeLanguage(id);
    renderWithTheme(<ImportantInforamtion enrollmentRef="QZ-1" status="Valid" />);
    const link = `${webapp}/enrollment/QZ-1`;
    // Found once by role and name and once by ID, and both have to be the same element: the link's
    // spoken name is the address itself.
    expect(screen.getByRole('link', { name: link })).toBe(screen.getByTestId('important-information-open'));
    // The row around them is no control: neither holds the other.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['copy-to-clipboard']);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(clipboard.setText).toHaveBeenCalledWith(link);
  });

  it('says nothing when the link cannot be opened', async () => {
    // Applies to one call only; later calls resolve again.
    jest.mocked(browser.openWithSystem).mockRejectedValueOnce(new Error('no handler'));
    renderWithTheme(<ImportantInforamtion enrollmentRef="QZ-1" status="Valid" />);
    fireEvent.press(screen.getByTestId('important-information-link-text'));
    // Lets the rejected promise settle before the card is checked, so the test covers the state
    // after the failure.
    await Promise.resolve();
    expect(screen.getByTestId('important-information-container')).toBeTruthy();
  });
});
