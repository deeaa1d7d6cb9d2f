import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { MessageSheetBody } from '../../../components/sheets/MessageSheetBody';
import { ScreenTitleHeader } from '../../../components/sheets/ScreenTitleHeader';
import { ColorPalette } from '../../../components/theme';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  hideCheckoutFeeSummary,
  hideGenericErrorBottomSheet,
  hideUpdateTripBottomSheet,
} from '../../../state/slices/tripDetailsSlice';
import { PaymentSummaryScreen } from '../../checkout/PaymentSummaryScreen';
import { updateTripStep } from './updateTripSteps';
import { useWhileMounted } from './useWhileMounted';

/**
 * The sheets the trip details open over themselves: the step of an update or a later purchase,
 * the fee summary of that purchase and the error of a failed update. They follow the trip-details
 * flags only while `active`, that is while this instance of the details is the one open, so that
 * they appear once, over the details the traveller opened.
 */
export function TripDetailsSheets({ active }: { active: boolean }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const flags = useAppSelector((state) => state.tripDetails);
  const step = updateTripStep(flags.updateTripBottomSheetContent);
  const whileMounted = useWhileMounted();

  return (
    <>
      <BottomSheet
        visible={active && flags.showUpdateTripBottomSheet}
        onRequestClose={whileMounted(() => dispatch(hideUpdateTripBottomSheet()))}
        autoHeight={false}
        customRenderer={
          step ? (
            <View testID="update-trip-step" style={styles.fill}>
              {step.showTitle ? <ScreenTitleHeader content={t(step.titleKey)} containerStyle={styles.title} /> : null}
              <View style={styles.fill}>{step.render()}</View>
            </View>
          ) : undefined
        }
      />
      <BottomSheet
        visible={active && flags.showCheckoutFeeSummary}
        onRequestClose={whileMounted(() => dispatch(hideCheckoutFeeSummary()))}
        autoHeight
      >
        <PaymentSummaryScreen />
      </BottomSheet>
      <BottomSheet visible={active && flags.showGenericErrorBottomSheet} autoHeight preventDismissal>
        <MessageSheetBody
          testID="TA-detail-generic-error"
          icon={{ name: 'Error', type: 'svg', size: 52, color: ColorPalette.status.danger.foreground }}
          message={t('errorMessages.generic_error_upload')}
          actions={[
            {
              testID: '-TA-detail-generic-error-retry',
              content: t('misc.common.retry'),
              onPress: () => dispatch(hideGenericErrorBottomSheet()),
            },
          ]}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginVertical: 6 },
});
