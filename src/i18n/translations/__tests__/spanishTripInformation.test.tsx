/*
 * Renders the trip information card with the interface in Spanish and checks which lines appear
 * for a given status. The status is passed as a translated label, not as a code, so the card has
 * to recognise the processing label of the current language. Expected wording is read from
 * `translations`, so rewording a text does not break these tests.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ImportantInforamtion } from '../../../components/cards/ImportantInforamtion';
import { renderWithTheme } from '../../../components/__tests__/renderWithTheme';
import i18n from '../../i18n';
import { translations } from '..';
import { withTexts } from './languageTestKit';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../../platform/browser', () => ({ browser: { openWithSystem: jest.fn(() => Promise.resolve()) } }));

const es = translations.es;

// The order matters: a start language that settled after the switch could replace Spanish. The
// switch is awaited so that the first render is already in Spanish.
beforeAll(async () => {
  // The start language is chosen asynchronously when the set-up loads; let it settle first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  withTexts('es');
  await i18n.changeLanguage('es');
});
// Returns the promise, so Jest waits until English is back.
afterAll(() => i18n.changeLanguage('en'));

describe('important information of a trip in Spanish', () => {
  it('shows the Spanish support line and, while processing, the Spanish processing line', () => {
    renderWithTheme(<ImportantInforamtion enrollmentRef="QZ-1" status={es.authorizationStatus.PROCESSING} />);
    expect(screen.getByText(es.application_submitted.question_support_title)).toBeTruthy();
    // With `exact: false` the title only has to occur within the element's text.
    expect(screen.getByTestId('important-information-processing')).toHaveTextContent(
      es.application_submitted.processing_title,
      { exact: false },
    );
    expect(screen.getByText(es.application_submitted_common.check_email_title)).toBeTruthy();
    // `queryBy` gives null for an absent text, where `getBy` would throw.
    expect(screen.queryByText(translations.en.application_submitted.question_support_title)).toBeNull();
  });

  it.each(['VALID', 'IN_REVIEW', 'SUBMITTING'] as const)(
    'for a %s authorization shows the support line without the processing line',
    (status) => {
      renderWithTheme(<ImportantInforamtion enrollmentRef="QZ-1" status={es.authorizationStatus[status]} />);
      expect(screen.getByText(es.application_submitted.question_support_title)).toBeTruthy();
      expect(screen.queryByTestId('important-information-processing')).toBeNull();
    },
  );

  it('does not take the English processing label for the Spanish one', () => {
    renderWithTheme(
      <ImportantInforamtion enrollmentRef="QZ-1" status={translations.en.authorizationStatus.PROCESSING} />,
    );
    // The interface is Spanish, so the English label matches no processing status and the line
    // stays away.
    expect(screen.queryByTestId('important-information-processing')).toBeNull();
  });
});
