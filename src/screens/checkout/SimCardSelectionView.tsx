import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkoutFlow } from '../../enrollment/flows/checkoutFlow';
import { updateCart } from '../../services/checkout/cart';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import {
  setSelectedCardPackage,
  SimCardLayouts,
  type SimCard,
  type SimCardProvider,
  type SimCardsData,
} from '../../state/slices/simCardsSlice';
import { shuffle } from '../../utils/shuffle';
import { useFeeSummaryRow } from './healthTests/CheckoutExtraFrame';
import { CardsView } from './simCards/CardsView';

export interface SimCardSelectionViewProps {
  route?: { params?: { updateApplicationMode?: boolean } };
  hideEnrollmentFlowHeader?: boolean;
}

const NO_PROVIDERS: Record<string, SimCardProvider> = {};

/** The shown order of the options and the SIM data it was drawn for. */
interface PreparedOrder {
  data: SimCardsData | null | undefined;
  allCards: SimCard[];
  providersArray: SimCardProvider[];
}

const EMPTY_ORDER: PreparedOrder = { data: undefined, allCards: [], providersArray: [] };

/**
 * The order of the options for new SIM data: with one package per provider every card of every
 * provider, shuffled; otherwise the providers, shuffled (when there are any).
 */
function prepareOrder(data: SimCardsData | null | undefined, previous: PreparedOrder): PreparedOrder {
  const entries = Object.values(data?.providers ?? {});
  if (data?.layout === SimCardLayouts.OnePackagePerProvider) {
    return { ...previous, data, allCards: shuffle(entries.flatMap((provider) => provider.cards)) };
  }
  if (entries.length > 0) return { ...previous, data, providersArray: shuffle(entries) };
  return { ...previous, data };
}

/**
 * The checkout step that adds one SIM-card package, its options in a random order that holds
 * until the SIM data change. Also shown by the trip details for a later purchase on an issued
 * trip (update mode, without the header row), where the data may come after the step is drawn.
 */
export function SimCardSelectionView({ route, hideEnrollmentFlowHeader }: SimCardSelectionViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const updateApplicationMode = route?.params?.updateApplicationMode === true;
  const data = useAppSelector((state) => state.simCards.simCardsData);
  const selectedCardPackage = useAppSelector((state) => state.simCards.selectedCardPackage);
  const providers = data?.providers ?? NO_PROVIDERS;
  const [prepared, setPrepared] = useState<PreparedOrder>(() => prepareOrder(data, EMPTY_ORDER));
  // New SIM data: a new order; redrawing keeps the one there is.
  if (prepared.data !== data) setPrepared(prepareOrder(data, prepared));
  const additionalFooterContent = useFeeSummaryRow(updateApplicationMode);

  const onCardPress = (packageId: string) => {
    if (packageId === store.getState().simCards.selectedCardPackage) {
      updateCart('SIMCARD', '');
      dispatch(setSelectedCardPackage(''));
    } else {
      updateCart('SIMCARD', packageId);
      dispatch(setSelectedCardPackage(packageId));
    }
  };

  return (
    <View testID="sim-card-selection" style={[styles.full, hideEnrollmentFlowHeader ? styles.noHeader : null]}>
      <CardsView
        hideEnrollmentFlowHeader={hideEnrollmentFlowHeader}
        providers={providers}
        allCards={prepared.allCards}
        providersArray={prepared.providersArray}
        layout={data?.layout}
        leftPress={() => checkoutFlow.prev('SIM_CARD')}
        selectedCardPackage={selectedCardPackage}
        onCardPress={onCardPress}
        additionalFooterContent={additionalFooterContent}
        updateApplicationMode={updateApplicationMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  noHeader: { paddingTop: 12 },
});
