/*
 * Renders the call-to-action cards with the app's store and theme and checks which kinds appear.
 * The drawCards helper renders a list and returns the kinds whose test id is found, so each test
 * compares plain lists of kinds.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../../app/AppThemeProvider';
import { store } from '../../../../state/store';
import { HomeCTACards } from '../HomeCTACards';

// The module is required inside the factory because jest lifts mocks above the imports, where
// names imported by this file are not yet set.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));
jest.mock('../../../enrollment/NationalityRequirement', () => ({ NationalityRequirement: () => null }));

const noop = () => undefined;

/**
 * The first kind of the list also serves as the default, and the eligibility widget is off unless
 * asked for.
 */
function drawCards(list: string[], onlyFirst: boolean, widgetOn = false) {
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <HomeCTACards
          list={list}
          inputs={{ allowed: list, defaultKind: list[0], widgetOn }}
          deepLinkKind={null}
          pages={[]}
          images={undefined}
          workationImageKey="WORKATION_1"
          isKiosk={false}
          onCardPress={noop}
          onAnchor={noop}
          scrollToSection={noop}
          onKioskLearnMore={noop}
          onlyFirst={onlyFirst}
        />
      </AppThemeProvider>
    </Provider>,
  );
  return list.filter((kind) => screen.queryByTestId(`home-cta-${kind}`) !== null);
}

describe("Home's call-to-action cards", () => {
  it.each([
    ['the primary card alone when it comes first', ['TA', 'EMBARKATIONCARD', 'TACITIZEN'], ['TA']],
    ['the citizen kind stays hidden, the primary card after it', ['TACITIZEN', 'TA', 'EMBARKATIONCARD'], ['TA']],
    ['a single card', ['EMBARKATIONCARD'], ['EMBARKATIONCARD']],
  ])('drawn first: %s', (_, list, expected) => {
    expect(drawCards(list, true)).toEqual(expected);
  });

  it('draws every card in its order once it draws them all', () => {
    // TACITIZEN is missing although everything is drawn, because it stays hidden when TA is
    // offered too.
    expect(drawCards(['TACITIZEN', 'TA', 'EMBARKATIONCARD'], false)).toEqual(['TA', 'EMBARKATIONCARD']);
  });
});
