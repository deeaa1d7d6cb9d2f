/*
 * Drives the developer menu with the real store and a real navigation container, and checks what
 * its buttons do to both. `drawMenu` mounts the developer stack as the first screen of a small
 * root stack, `tile` finds a button by its label, and `rootRoutes` reads where a press led. The
 * store, the language and the layout direction outlive a single render, so the `afterEach` hooks
 * put them back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { buildKitTheme } from '../../components/theme';
import * as languageModule from '../../i18n/changeLanguage';
import i18n from '../../i18n/instance';
import { deviceInfo } from '../../platform/deviceInfo';
import { layoutDirection } from '../../platform/layoutDirection';
import { resetBottomSheet } from '../../state/slices/bottomSheetSlice';
import { clearState, setCart, setSubmittedApplication } from '../../state/slices/checkoutSlice';
import { store } from '../../state/store';
import { getAppVersion } from '../../utils/getAppVersion';
import { DevelopmentStack } from '../DevelopmentStack';
import { developmentMenu } from '../menu/developmentMenu';

const Root = createNativeStackNavigator();
/**
 * Lives outside React so that `rootRoutes` can read the navigation state; it is attached when
 * `drawMenu` mounts the container.
 */
const navigation = createNavigationContainerRef();

/** A root screen of the flows; the tests look at the navigation state only. */
function FlowScreen() {
  return null;
}

/**
 * The extra root screens carry real route names because the buttons navigate by name, and the
 * developer stack has no such screens, so the request passes up to this root. A test that opens
 * another root screen needs its name in this list.
 */
async function drawMenu() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabs" component={DevelopmentStack} />
          {['QuestionsView', 'UploadDocumentsView', 'ContactInfoView', 'GroupInformationView'].map((name) => (
            <Root.Screen key={name} name={name} component={FlowScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return screen.findByTestId('development-view');
}

/**
 * Tiles are numbered from 1: `Components`, at index 0, is `development-menu-1`. An unknown label
 * gives index -1 and so number 0, which lies outside the numbering.
 */
const tile = (label: string) =>
  screen.getByTestId(`development-menu-${developmentMenu.findIndex((b) => b.label === label) + 1}`);

/** The root's routes, each with the routes of the developer stack when it has them. */
function rootRoutes() {
  // The root state is undefined until the container is ready, which gives an empty list. A route
  // with no nested navigator gets `stack: undefined`.
  const state = navigation.getRootState();
  return (state?.routes ?? []).map((r) => ({
    name: r.name,
    params: r.params,
    stack: r.state?.routes.map((s) => s.name),
  }));
}

// A submission or tier left in the store would enable checkout buttons in the next test. `isRTL`
// is assigned directly rather than mocked, so `restoreAllMocks` does not bring it back.
afterEach(() => {
  store.dispatch(clearState());
  store.dispatch(resetBottomSheet());
  jest.restoreAllMocks();
  I18nManager.isRTL = false;
});

describe('the developer menu', () => {
  it('lists its 33 buttons in order, the API button ending in a blank', async () => {
    await drawMenu();
    // The pattern is anchored at both ends and takes numbered tiles only. Matches come in tree
    // order, so the comparison covers order and count too.
    const labels = screen.getAllByTestId(/^development-menu-\d+$/).map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual([
      'Components',
      'Redux State',
      'Services',
      'API ',
      'Group Information Screen',
      'Async Storage',
      'SmartID Engine Demo',
      'Residence Country Selection Screen',
      'Test Crashlytics Crash Reporting',
      'Launch Preferences Screen',
      'Contact Information Screen',
      'Scan Dodirava Screen',
      'Selfie Photo Screen',
      'Confirm and Proceed Screen',
      'Questions Screen',
      'Donation Screen',
      'Required Documents Screen',
      'Optional Documents Screen',
      'Application Progress',
      'Health Tests Selection Screen',
      'Airline Check-in staff',
      'Retrieve Application Screen',
      'Add Trips Screen',
      'Processing Period Screen',
      'KeyChain Testing',
      'Trip Information Screen',
      'Demo submittedApplication',
      'evaleAgeCondition Demo',
      'NFC Dodirava Reader Demo',
      'User Type Selection View',
      'Kiosk Screen Saver',
      'AsyncStorage Capacity Demo',
      'Language Selector Screen',
    ]);
    // The default normalizer trims text, which would leave the trailing blank untested; the
    // identity function keeps it.
    expect(screen.getByText('API ', { exact: true, normalizer: (t) => t })).toBeTruthy();
  });

  const checkoutButtons = ['Donation Screen', 'Health Tests Selection Screen', 'Processing Period Screen'];

  // The flags follow the order of `checkoutButtons`. With a submission but no tier, `[false,
  // false, true]` means that only the processing period is open; the other two need a tier as
  // well.
  it.each([
    ['before any submission', undefined, undefined, [false, false, false]],
    ['after a submission with no tier chosen', { enrollmentReference: 'R-1' }, '', [false, false, true]],
    ['once the cart has a tier', { enrollmentReference: 'R-1' }, 'STANDARD', [true, true, true]],
  ])('%s, the three checkout buttons follow the checkout live', async (_case, submitted, tier, enabled) => {
    await drawMenu();
    // The store changes after the menu is drawn, which proves that the buttons follow it rather
    // than read it once. The cart is spread so that only `tier` changes, and the first row
    // dispatches nothing.
    await act(async () => {
      if (submitted) store.dispatch(setSubmittedApplication({ submittedApplication: submitted }));
      if (tier !== undefined) store.dispatch(setCart({ cart: { ...store.getState().checkout.cart, tier } }));
    });
    expect(checkoutButtons.map((label) => !tile(label).props.accessibilityState.disabled)).toEqual(enabled);
    // A disabled tile is drawn over the kit's disabled background, an enabled one over blue.
    const { colors } = buildKitTheme('light');
    // A style prop may be a nested list; flattening merges it with later entries winning, which
    // gives the colour that applies.
    expect(checkoutButtons.map((label) => StyleSheet.flatten(tile(label).props.style).backgroundColor)).toEqual(
      enabled.map((on) => (on ? colors.bg_blue : colors.bg_disabled).backgroundColor),
    );
  });

  it('ignores a press on a disabled button', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await drawMenu();
    // Drops whatever was dispatched while the menu was drawn, so the assertion covers the press
    // alone.
    dispatch.mockClear();
    fireEvent.press(tile('Processing Period Screen'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('a push pressed twice leaves two entries of that screen on the developer stack', async () => {
    await drawMenu();
    await act(async () => {
      fireEvent.press(tile('Components'));
      fireEvent.press(tile('Components'));
    });
    // Two entries mean that the button pushes; a plain `navigate` to the screen already in front
    // would leave one.
    expect(rootRoutes()[0].stack).toEqual(['DevelopmentView', 'ComponentsView', 'ComponentsView']);
  });

  it.each([
    ['Questions Screen', 'QuestionsView', { questionsType: 'healthCardQuestions' }],
    ['Required Documents Screen', 'UploadDocumentsView', { documentType: 'Required' }],
    ['Optional Documents Screen', 'UploadDocumentsView', { documentType: 'Optional' }],
    ['Contact Information Screen', 'ContactInfoView', undefined],
  ])('"%s" opens %s on the root stack, above the developer stack', async (label, route, params) => {
    await drawMenu();
    await act(async () => fireEvent.press(tile(label)));
    const routes = rootRoutes();
    // `BottomTabs` stays beneath the new route, so going back returns to the menu.
    expect(routes.map((r) => r.name)).toEqual(['BottomTabs', route]);
    expect(routes[1].params).toEqual(params);
  });

  it('"Add Trips Screen" only sets the sheet content, which shows the sheet by itself', async () => {
    // A spy without an implementation calls through, so the test can check both the action and the
    // state it leads to.
    const dispatch = jest.spyOn(store, 'dispatch');
    await drawMenu();
    dispatch.mockClear();
    fireEvent.press(tile('Add Trips Screen'));
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'bottomSheet/setBottomSheetContent',
    ]);
    expect(store.getState().bottomSheet).toMatchObject({ visible: true, content: { type: 'ADD_TRIPS', props: null } });
  });

  it.each([
    ['Language Selector Screen', 'LANGUAGE_SELECTOR_SCREEN'],
    ['Airline Check-in staff', 'CHECK_APPLICATION_STATUS'],
    ['Retrieve Application Screen', 'RETRIEVE_APPLICATION'],
  ])('"%s" sets the sheet content %s without props, then shows the sheet', async (label, kind) => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await drawMenu();
    dispatch.mockClear();
    fireEvent.press(tile(label));
    // The order counts: the content is in place before the sheet is shown.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'bottomSheet/setBottomSheetContent', payload: { content: { type: kind, props: null } } },
      { type: 'bottomSheet/showBottomSheet', payload: undefined },
    ]);
  });

  it('opens the donation step once a submitted application has a tier', async () => {
    await drawMenu();
    // Both dispatches must come before the press, since the button stays disabled until there is a
    // submission with a tier.
    await act(async () => {
      store.dispatch(setSubmittedApplication({ submittedApplication: { enrollmentReference: 'R-1' } }));
      store.dispatch(setCart({ cart: { ...store.getState().checkout.cart, tier: 'STANDARD' } }));
    });
    fireEvent.press(tile('Donation Screen'));
    expect(store.getState().bottomSheet).toMatchObject({ visible: true, content: { type: 'Ta_Donation' } });
  });

  it("shows the app's version and bundle identifier in its footer", async () => {
    await drawMenu();
    const footer = within(screen.getByTestId('development-footer'));
    expect(footer.getByText(getAppVersion())).toBeTruthy();
    expect(footer.getByText(`BundleID: ${deviceInfo.getBundleId()}`)).toBeTruthy();
    // Accepts a form such as `v1.2.3 (45)`: a `v`, some text, a blank and a part in brackets.
    expect(getAppVersion()).toMatch(/^v.+ \(.+\)$/);
  });
});

describe("the developer header's language button", () => {
  beforeEach(() => {
    // Stubbed so that a press cannot change the platform's layout setting, which could last beyond
    // the test.
    jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => {});
  });
  // The i18n instance is shared and the outer hook does not reset its language, so later tests
  // would otherwise start in the last one chosen.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  // The layout direction decides the offer, not the current language: left to right offers Arabic,
  // right to left offers English, even from Hebrew. The last two columns are the button's label
  // and the language it switches to.
  it.each([
    ['French, laid out left to right', 'fr', false, 'تغير الى العربية', 'ar'],
    ['Hebrew, laid out right to left', 'he', true, 'Change to English', 'en'],
  ])('in %s offers the language of the other direction, and restarts', async (_case, from, rtl, label, to) => {
    await act(async () => {
      await i18n.changeLanguage(from);
    });
    // Set before drawing because it is a plain flag: changing it later would not redraw the
    // button.
    I18nManager.isRTL = rtl;
    const restart = jest.spyOn(layoutDirection, 'restart').mockImplementation(() => {});
    // The spy calls through, so the language really changes, as the last assertion needs.
    const change = jest.spyOn(languageModule, 'changeLanguage');
    await drawMenu();
    const button = screen.getByTestId('development-language-button');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(within(button).getByText(label).props.allowFontScaling).toBe(false);
    await act(async () => fireEvent.press(button));
    // Compares the whole call list, so a second call or an extra argument would fail.
    expect(change.mock.calls).toEqual([[to]]);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe(to);
  });

  it('after the restart offers the way back, so every press restarts', async () => {
    const restart = jest.spyOn(layoutDirection, 'restart').mockImplementation(() => {});
    const change = jest.spyOn(languageModule, 'changeLanguage');
    await drawMenu();
    await act(async () => fireEvent.press(screen.getByTestId('development-language-button')));
    // The restarted app is laid out right to left.
    screen.unmount();
    // `restart` is a stub here, so the test plays it out by hand: unmount, flip the direction,
    // draw again.
    I18nManager.isRTL = true;
    await drawMenu();
    const button = screen.getByTestId('development-language-button');
    expect(button.props.accessibilityLabel).toBe('Change to English');
    await act(async () => fireEvent.press(button));
    expect(change.mock.calls).toEqual([['ar'], ['en']]);
    // The spy lives through both mounts, so the count covers the press in each direction.
    expect(restart).toHaveBeenCalledTimes(2);
  });
});
