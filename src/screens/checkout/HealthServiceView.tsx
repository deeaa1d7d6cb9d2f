import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RadialInput } from '../../components/inputs/RadialInput';
import { useTheme } from '../../components/theme';
import { AnalyticsItemListNames } from '../../constants/AnalyticsItemListNames';
import { AnalyticsScreenNames } from '../../constants/AnalyticsScreenNames';
import { checkoutFlow } from '../../enrollment/flows/checkoutFlow';
import type { AncillaryCatalogue } from '../../services/ancillary/types';
import { updateCart } from '../../services/checkout/cart';
import { offersOf } from '../../services/checkout/checkoutStore';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { logScreenToAnalytics } from '../../utils/logScreenToAnalytics';
import { logSelectItemToAnalytics } from '../../utils/logSelectItemToAnalytics';
import { getHealthServices } from './healthService/getHealthServices';
import { CheckoutExtraFrame, useFeeSummaryRow } from './healthTests/CheckoutExtraFrame';

export interface HealthServiceViewProps {
  route?: { params?: { updateApplicationMode?: boolean } };
  hideEnrollmentFlowHeader?: boolean;
}

/** No option marked yet. */
const NONE = undefined;
/** The traveller took the mark away. */
const UNMARKED = -1;

/** The checkout step that adds one health-service package, one of the offers the catalogue describes. */
export function HealthServiceView({ route, hideEnrollmentFlowHeader }: HealthServiceViewProps) {
  const { t } = useTranslation();
  const { dark } = useTheme();
  const store = useAppStore();
  const updateApplicationMode = route?.params?.updateApplicationMode === true;
  const submittedApplication = useAppSelector((state) => state.checkout.submittedApplication);
  const catalogue = useAppSelector((state) => state.app.ancillaryConfigState?.ancillaryConfig) as
    AncillaryCatalogue | null | undefined;
  const rows = catalogue?.healthServiceConfig;
  const additionalFooterContent = useFeeSummaryRow(updateApplicationMode);

  // Built anew on first display and whenever the theme changes.
  const options = useMemo(
    () => getHealthServices(offersOf(submittedApplication), rows, (key) => t(key as never) as string),
    // The theme is a reason to build the options again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [submittedApplication, rows, t, dark],
  );
  // Shown again with a health service in the cart: that option is marked (and written again).
  const [marked, setMarked] = useState<number | undefined>(() => {
    const inCart = store.getState().checkout.cart.ancillaries.find((item) => item.type === 'HEALTH_SERVICE');
    const index = inCart ? options.findIndex((option) => option.value === inCart.package) : -1;
    return index >= 0 ? index : NONE;
  });

  useEffect(() => {
    void logScreenToAnalytics(AnalyticsScreenNames.HealthServiceSelection);
  }, []);

  // Every change of the mark, once there has been one, writes the cart.
  useEffect(() => {
    if (marked === NONE) return;
    if (Object.keys(store.getState().checkout.submittedApplication ?? {}).length === 0) return;
    const option = marked === UNMARKED ? undefined : options[marked];
    updateCart('HEALTH_SERVICE', option?.value ?? '');
    // The cart follows the mark only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marked]);

  const markedOption = marked === NONE || marked === UNMARKED ? undefined : options[marked];
  const logSelectItem = () => {
    if (markedOption?.value) logSelectItemToAnalytics(AnalyticsItemListNames.HealthService, markedOption.value);
  };

  return (
    <CheckoutExtraFrame
      step="HEALTH_SERVICE"
      buttonTestID="-health-service"
      title={t('health_service_ancillary.title')}
      subtitle={t('health_service_ancillary.subtitle')}
      hideEnrollmentFlowHeader={hideEnrollmentFlowHeader}
      leftPress={() => checkoutFlow.prev('HEALTH_SERVICE')}
      showProgress
      updateApplicationMode={updateApplicationMode}
      additionalFooterContent={additionalFooterContent}
      onBeforePress={logSelectItem}
      contentContainerStyle={hideEnrollmentFlowHeader ? styles.bare : null}
    >
      <RadialInput
        containerStyle={styles.list}
        content={options}
        selectedIndex={marked}
        onChange={(_value, index) => setMarked((current) => (current === index ? UNMARKED : index))}
      />
    </CheckoutExtraFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  bare: { paddingHorizontal: 0, paddingTop: 12 },
});
