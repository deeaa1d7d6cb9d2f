import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { makeApplicant } from '../../../enrollment/testing/makeApplicant';
import i18n from '../../../i18n/instance';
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
  it.each([
    ['individual-card', 'cardsCTA.INDIVIDUAL.title', false],
    ['group-card', 'cardsCTA.GROUP.title', true],
  ])('%s sets the group flag to %s on every record before the flow moves on', (card, titleKey, group) => {
    const store = createAppStore({ enrollment: [makeApplicant(), makeApplicant()] });
    next.mockImplementation(() => {
      expect(store.getState().enrollment.map((record) => record.groupEnrollment)).toEqual([group, group]);
    });
    render(
      <Provider store={store}>
        <GroupOrIndividualView />
      </Provider>,
    );
    expect(screen.getByTestId(card)).toHaveTextContent(i18n.t(titleKey), { exact: false });
    fireEvent.press(screen.getByTestId(card));
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith('INDIVIDUAL_GROUP');
  });
});
