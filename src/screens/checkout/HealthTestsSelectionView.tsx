/*
 * Runs a small wizard whose page history lives in component state while the traveller's picks live
 * in the healthTests slice. A press in a page view calls a handler here, which stores the pick and
 * then either opens the next page or, for a test or upgrade, writes the cart through updateCart.
 * Drawing joins the two halves: a later page appears only when the slice holds the picks it
 * depends on. Going back pops the history, blanks the picks that are to be made again, and leaves
 * the step once no page remains.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkoutFlow } from '../../enrollment/flows/checkoutFlow';
import { updateCart } from '../../services/checkout/cart';
import { offersOf } from '../../services/checkout/checkoutStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import {
  setSelectedTestPackage,
  setSelectedTestProvider,
  setSelectedTestType,
  setSelectedUpgradePackage,
} from '../../state/slices/healthTestsSlice';
import { hideUpdateTripBottomSheet } from '../../state/slices/tripDetailsSlice';
import type { RootState } from '../../state/store';
import { useFeeSummaryRow } from './healthTests/CheckoutExtraFrame';
import { HealthTestsPane } from './healthTests/HealthTestsPane';
import { animateNextPage, enableAndroidLayoutAnimation } from './healthTests/pageAnimation';
import { ProvidersView } from './healthTests/ProvidersView';
import { TestsView } from './healthTests/TestsView';
import { TestTypesView } from './healthTests/TestTypesView';

export { HealthTestsPane } from './healthTests/HealthTestsPane';

export interface HealthTestsSelectionViewProps {
  route?: { params?: { updateApplicationMode?: boolean } };
  hideEnrollmentFlowHeader?: boolean;
}

/** Whether the submitted application offers at least one health test. */
const offersHealthTests = (state: RootState) =>
  offersOf(state.checkout.submittedApplication).some((offer) => offer.category === 'HEALTH_TEST');

/**
 * The checkout step that adds one health test: a test kind, then a provider (skipped when the kind
 * has only one), then a test with an optional express upgrade. Also shown by the trip details for
 * a later purchase on an issued trip (update mode). Draws nothing without health-test offers.
 */
export function HealthTestsSelectionView({ route, hideEnrollmentFlowHeader }: HealthTestsSelectionViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const updateApplicationMode = route?.params?.updateApplicationMode === true;
  const choices = useAppSelector((state) => state.healthTests);
  const [history, setHistory] = useState<HealthTestsPane[]>([HealthTestsPane.TEST_TYPES_SCREEN]);
  const [current, setCurrent] = useState<HealthTestsPane>(HealthTestsPane.TEST_TYPES_SCREEN);
  // Read once on mount, so a change of the application while the step is open neither shows nor
  // hides it.
  const [hasOffers] = useState(() => offersHealthTests(store.getState()));
  const additionalFooterContent = useFeeSummaryRow(updateApplicationMode);

  useEffect(() => {
    enableAndroidLayoutAnimation();
  });

  // Leaves the history alone so that both directions can share it: goForward has pushed the page
  // by then, navigateBack has popped one.
  const navigateTo = (page: HealthTestsPane) => {
    animateNextPage();
    setCurrent(page);
  };
  const goForward = (page: HealthTestsPane) => {
    setHistory((pages) => [...pages, page]);
    navigateTo(page);
  };

  const navigateBack = () => {
    // The last entry is the page on screen, so the one before it is the target. From [types,
    // providers, tests] back gives [types, providers] and shows the providers; from [types] it
    // gives an empty list, and the step itself is left.
    const pages = history.slice(0, -1);
    setHistory(pages);
    const top = pages[pages.length - 1];
    if (top === undefined) {
      if (updateApplicationMode) dispatch(hideUpdateTripBottomSheet());
      else checkoutFlow.prev('HEALTH_TEST');
      return;
    }
    // The type list clears the provider too, since a sole provider is stored without a page of its
    // own. The chosen test package is not reset here, so the cart keeps it while the traveller
    // looks around.
    if (top === HealthTestsPane.TEST_TYPES_SCREEN) {
      dispatch(setSelectedTestType(''));
      dispatch(setSelectedTestProvider(''));
    } else if (top === HealthTestsPane.PROVIDERS_SCREEN) {
      dispatch(setSelectedTestProvider(''));
    }
    navigateTo(top);
  };

  const onTypePress = (kind: string, soleProvider: string) => {
    dispatch(setSelectedTestType(kind));
    // An empty string means there is no sole provider to take. With one, the provider page is not
    // pushed, so the history becomes [types, tests] and back returns straight to the types.
    if (soleProvider !== '') {
      dispatch(setSelectedTestProvider(soleProvider));
      goForward(HealthTestsPane.TESTS_SCREEN);
    } else {
      goForward(HealthTestsPane.PROVIDERS_SCREEN);
    }
  };

  const onProviderPress = (provider: string) => {
    dispatch(setSelectedTestProvider(provider));
    goForward(HealthTestsPane.TESTS_SCREEN);
  };

  const onTestPress = (packageId: string) => {
    // Compared with the store at the moment of the press, not with the last render. A second press
    // on the marked test removes it; either way the upgrade mark goes, because the cart now holds
    // a plain test or none.
    if (packageId === store.getState().healthTests.selectedTestPackage) {
      updateCart('HEALTH_TEST', '');
      dispatch(setSelectedTestPackage(''));
    } else {
      updateCart('HEALTH_TEST', packageId);
      dispatch(setSelectedTestPackage(packageId));
    }
    dispatch(setSelectedUpgradePackage(''));
  };

  const onUpgradePress = (upgradePackage: string, firstTestPackage: string) => {
    // The cart holds the upgrade in place of the standard test, while the slice remembers both.
    // With first test A and upgrade U, the first press puts U in the cart and marks A and U; the
    // second puts A back and clears only the upgrade mark.
    const { selectedTestPackage, selectedUpgradePackage } = store.getState().healthTests;
    if (upgradePackage === selectedUpgradePackage) {
      // Back to the standard test beside which the upgrade was marked.
      updateCart('HEALTH_TEST', selectedTestPackage);
      dispatch(setSelectedUpgradePackage(''));
    } else {
      updateCart('HEALTH_TEST', upgradePackage);
      dispatch(setSelectedUpgradePackage(upgradePackage));
      dispatch(setSelectedTestPackage(firstTestPackage));
    }
  };

  // Placed after the hooks, which React requires to run in the same order on each render.
  if (!hasOffers) return null;

  const page = { hideEnrollmentFlowHeader, leftPress: navigateBack, additionalFooterContent, updateApplicationMode };
  let body: React.ReactNode = null;
  // The page and the picks come from different stores, so each later page also checks its picks.
  // If a pick is blank while its page is still current, the body stays null instead of asking for
  // tests of an empty type or provider.
  if (current === HealthTestsPane.TEST_TYPES_SCREEN) {
    body = <TestTypesView {...page} onTypePress={onTypePress} />;
  } else if (current === HealthTestsPane.PROVIDERS_SCREEN && choices.selectedTestType !== '') {
    body = <ProvidersView {...page} selectedTestType={choices.selectedTestType} onProviderPress={onProviderPress} />;
  } else if (
    current === HealthTestsPane.TESTS_SCREEN &&
    choices.selectedTestType !== '' &&
    choices.selectedTestProvider !== ''
  ) {
    body = (
      <TestsView
        {...page}
        selectedTestType={choices.selectedTestType}
        selectedTestProvider={choices.selectedTestProvider}
        selectedTestPackage={choices.selectedTestPackage}
        selectedUpgradePackage={choices.selectedUpgradePackage}
        onTestPress={onTestPress}
        onUpgradePress={onUpgradePress}
      />
    );
  }

  return (
    <View testID="health-tests-selection" style={styles.full}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
