/*
 * Presses the re-send button of the retrieval result pane, with the e-mail service mocked, and
 * checks which face the pane shows afterwards. Each test sets the mock's answer first, renders a
 * found application, presses, and awaits flush so the promise settles inside act. A successful
 * answer swaps the found face for the e-mails-sent one; a refusal, a bare false or a rejection
 * leaves the found face standing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../../components/theme';
import en from '../../../../i18n/translations/en';
import type { RetrieveApplicationResponse } from '../../../../services/api/types';
import { resendEmailService } from '../../../../services/application/resendEmailService';
import { RetrievalResult } from '../RetrievalResult';
import { flush, found, openLookUpSheet, renderSheetBody } from './lookUpHarness';

jest.mock('../../../../services/application/resendEmailService', () => ({ resendEmailService: jest.fn() }));

const resend = jest.mocked(resendEmailService);

/** The result pane of the retrieval sheet showing a found application. */
const showFound = (answer: RetrieveApplicationResponse) =>
  renderSheetBody(<RetrievalResult response={answer} onRetry={jest.fn()} />);

// Returning the promise makes Jest wait for the language change and the store dispatch. The
// harness clears recorded calls but not mock answers, so each test sets its own.
beforeEach(() => openLookUpSheet('RETRIEVE_APPLICATION'));

describe('re-sending the e-mails of a found application', () => {
  it('shows the answer’s message over the e-mails-sent text, the tag on light green', async () => {
    resend.mockResolvedValue({ success: true, Message: 'Sent to a***@example.test' });
    showFound(found('INVALID'));
    fireEvent.press(screen.getByTestId('button-container-lookup-resend'));
    await flush();
    // Comparing the whole call list proves a single call with a single argument; the reference is
    // the one found() puts in TAReference.
    expect(resend.mock.calls).toEqual([[{ Reference: 'AB12CD34' }]]);
    expect(screen.getByTestId('retrieval-result-emails-sent')).toBeTruthy();
    expect(screen.getByTestId('lookup-status-title').props.children).toBe('Sent to a***@example.test');
    expect(screen.getByText(en.misc.common.add_trip_emails)).toBeTruthy();
    expect(screen.queryByTestId('button-container-lookup-resend')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('tag-container').props.style).backgroundColor).toBe(
      ColorPalette.light_green,
    );
  });

  it('a sent answer without a message shows an empty title', async () => {
    resend.mockResolvedValue({ success: true });
    showFound(found('VALID'));
    fireEvent.press(screen.getByTestId('button-container-lookup-resend'));
    await flush();
    expect(screen.getByTestId('lookup-status-title').props.children).toBe('');
    expect(screen.getByText(en.misc.common.add_trip_emails)).toBeTruthy();
  });

  // The answers are wrapped in functions because the table is built while tests are collected:
  // direct calls would all run up front and the rejection would win for every row.
  it.each([
    ['refused', () => resend.mockResolvedValue({ success: false, Message: 'no' })],
    ['answered with nothing usable', () => resend.mockResolvedValue(false)],
    ['failed', () => resend.mockRejectedValue(new Error('offline'))],
  ])('a re-send that is %s keeps the found face, no longer busy', async (_case, answer) => {
    answer();
    showFound(found('VALID'));
    fireEvent.press(screen.getByTestId('button-container-lookup-resend'));
    await flush();
    expect(screen.getByTestId('retrieval-result-found')).toBeTruthy();
    expect(screen.queryByTestId('button-activityIndicator')).toBeNull();
    expect(screen.getByTestId('lookup-status-title').props.children).toBe(en.authorizationStatus.VALID);
  });
});
