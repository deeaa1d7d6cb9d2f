/*
 * Checks the choice between enrolling alone and as a group. Pressing a card must write the group
 * flag to the records in the store and only then move the flow on, so the first test inspects the
 * store from inside the mocked `next`. The second test presses nothing and checks what the two
 * cards show.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { makeApplicant } from '../../../enrollment/testing/makeApplicant';
import i18n from '../../../i18n/instance';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import { createAppStore } from '../../../state/store';
import { GroupOrIndividualView } from '../GroupOrIndividualView';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('../../../enrollment/flows/enrollmentFlow', () => ({ enrollmentFlow: { next: jest.fn() } }));

const next = enrollmentFlow.next as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe('GroupOrIndividualView', () => {
  it.each<[string, TranslationKey, boolean]>([
    ['individual-card', 'cardsCTA.INDIVIDUAL.title', false],
    ['group-card', 'cardsCTA.GROUP.title', true],
  ])('%s sets the group flag to %s on every record before the flow moves on', (card, titleKey, group) => {
    // Two records are used so that a write to just the first one would fail.
    const store = createAppStore({ enrollment: [makeApplicant(), makeApplicant()] });
    // The expectation runs at the moment the view calls `next`, so it sees the store as the
    // following step would. Checking after the press could not tell whether the flag was written
    // before or after the move.
    next.mockImplementation(() => {
      expect(store.getState().enrollment.map((record) => record.groupEnrollment)).toEqual([group, group]);
    });
    render(
      <Provider store={store}>
        <GroupOrIndividualView />
      </Provider>,
    );
    // The card also holds other text, so the title is matched as a part of the content.
    expect(screen.getByTestId(card)).toHaveTextContent(i18n.t(titleKey), { exact: false });
    fireEvent.press(within(screen.getByTestId(card)).getByTestId('CTA-card-container'));
    // Without this count the test could pass with the expectation inside `next` not having run.
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith('INDIVIDUAL_GROUP');
  });

  it('offers both choices as selection cards with their drawings', () => {
    render(
      <Provider store={createAppStore()}>
        <GroupOrIndividualView />
      </Provider>,
    );
    expect(screen.getAllByTestId('CTA-card-container')).toHaveLength(2);
    expect(screen.getAllByTestId('CTA-card-icon')).toHaveLength(2);
    // Comparing the whole list also fixes the order: individual first, then group.
    expect(screen.getAllByTestId('CTA-card-body').map((body) => body.props.children)).toEqual([
      i18n.t('cardsCTA.INDIVIDUAL.body'),
      i18n.t('cardsCTA.GROUP.body'),
    ]);
  });
});
