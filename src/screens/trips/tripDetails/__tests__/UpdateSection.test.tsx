/*
 * Draws the update section by itself, without a card, and checks that the re-send row follows the
 * state it is given: a spinner and a busy mark while running, a tick after a success, neither when
 * idle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../../../i18n/i18n';
import type { ResendEmailState } from '../../models/resendEmail';
import { UpdateSection } from '../UpdateSection';

/** The tick is a glyph hidden from assistive technology. */
const HIDDEN_TOO = { includeHiddenElements: true };

beforeAll(() => i18n.changeLanguage('en'));

describe('the re-send row of the update section', () => {
  it.each([
    ['idle', '', false, false],
    ['running', 'LOADING', true, false],
    ['just succeeded', 'SUCCESS', false, true],
  ] as const)('while %s (%s) shows a spinner: %s, a tick: %s', (_case, state, spinner, tick) => {
    const onResend = jest.fn();
    render(
      <UpdateSection
        card={undefined}
        open
        onToggle={jest.fn()}
        resendState={state as ResendEmailState}
        onResend={onResend}
      />,
    );
    expect(screen.queryByTestId('TA-detail-resend-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('TA-detail-resend-success', HIDDEN_TOO) !== null).toBe(tick);
    expect(screen.getByTestId('TA-detail-resend-email').props.accessibilityState).toMatchObject({ busy: spinner });
    // The press must reach onResend in each of the three states, the running one included: the row
    // is marked busy but not disabled.
    fireEvent.press(screen.getByTestId('TA-detail-resend-email'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
