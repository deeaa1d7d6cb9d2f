/*
 * Turns a progress map from the store into a list of steps, each with a title, a status style and
 * an action at its right. The mode picks the enrollment map or the checkout map, and a press on a
 * finished step goes to the matching flow. Rows and heading are built together in one memo, since
 * an incomplete group step changes both.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getListItemStyles } from '../../components/lists/getListItemStyles';
import { List } from '../../components/lists/List';
import type { ListItemProps } from '../../components/lists/ListItem';
import { Typography, useTheme } from '../../components/theme';
import { addProfileFlow } from '../../enrollment/flows/addProfileFlow';
import { checkoutFlow } from '../../enrollment/flows/checkoutFlow';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { validateGroupConfigDocumentUploads } from '../../enrollment/groups/memberChecklist';
import { appStepTables } from '../../enrollment/steps/stepRegistry';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { hideSecondaryBottomSheet } from '../../state/slices/secondaryBottomSheetSlice';

/**
 * The title of each step the progress list can show: the enrollment steps' from the step
 * registry, then the checkout steps'.
 */
export const progressStepTitles: Readonly<Record<string, TranslationKey>> = {
  ...appStepTables.progressTitleKeys,
  PROCESSING_PERIOD: 'processing_period.title',
  HEALTH_TEST: 'testing_ancillary.title',
  HEALTH_SERVICE: 'health_service_ancillary.side_menu',
  DONATION: 'application_flow.ancillaries.title',
  SIM_CARD: 'sim_ancillary.side_menu',
  VISA_TYPE: 'processing_period.visaType.side_menu',
};

export interface ApplicationProgressViewProps {
  route?: { params?: { mode?: string } | null };
  mode?: string;
}

/**
 * Must stay equal to the mode CheckoutStepHeader sends when it opens the list; any other value
 * shows the enrollment steps.
 */
const CHECKOUT_MODE = 'checkoutProgress';

/**
 * The steps of the application in progress (or of its checkout) with their state; a step already
 * done opens again when pressed. An incomplete group member flags the group step.
 */
export function ApplicationProgressView({ route, mode: modeProp }: ApplicationProgressViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The route's mode wins over the prop, which counts only when the route gives null or undefined.
  const mode = route?.params?.mode ?? modeProp;
  const inCheckout = mode === CHECKOUT_MODE;
  const applicationProgress = useAppSelector((state) => state.applicationProgress);
  const checkoutProgress = useAppSelector((state) => state.checkoutProgress);
  const progress = inCheckout ? checkoutProgress : applicationProgress;

  // The rows follow the progress maps alone; the enrollment and the cart are read as they stand.
  const { heading, items } = useMemo(() => {
    // Reads the store without subscribing, so a change to the cart or the enrollment alone does
    // not rebuild the rows.
    const state = store.getState();
    const payLater = state.checkout?.cart?.tier === 'PAYLATER';
    // The first enrollment decides the flow for every row.
    const kind = state.enrollment?.[0]?.enrollmentType;
    const styles = getListItemStyles(colors);
    const groupTitle = t('group_submission_common.group_dodirava_capture.title');
    const groupIncomplete = !validateGroupConfigDocumentUploads(state.enrollment, store);

    const handlePress = (step: string) => {
      // The add-profile kinds are tested first, so they use their own flow in checkout mode too.
      if (kind === 'ADDPROFILE' || kind === 'ADDPROFILEQA') addProfileFlow.navigate(step);
      else if (inCheckout) {
        // The checkout list is opened in the secondary sheet, which is hidden here so that it does
        // not stay over the step just opened.
        checkoutFlow.navigate(step);
        dispatch(hideSecondaryBottomSheet());
      } else enrollmentFlow.navigate(step);
    };

    // Filled in by the loop below when a row is flagged; if it stays empty, no heading is drawn.
    let headingText = '';
    // Rows follow the key order of the progress map; a missing map gives no rows.
    const rows: ListItemProps[] = Object.entries(progress ?? {}).map(([step, status]) => {
      const titleKey = progressStepTitles[step];
      // A step without a title key shows its raw name.
      const text = titleKey ? t(titleKey) : step;
      // Status is tested before the pay-later tier, so finished and current steps look the same
      // under any tier. With PAYLATER, a waiting SIM_CARD is dimmed, while a waiting
      // PROCESSING_PERIOD keeps the ordinary disabled style.
      let style;
      if (status === 'COMPLETE') style = styles.titleDisabled;
      else if (status === 'CURRENT') style = styles.titleBoldPrimary;
      else if (payLater && step !== 'PROCESSING_PERIOD') style = styles.titleDimmed;
      else style = styles.titleDisabled;
      const done = status === 'COMPLETE';
      // Undefined for a step not yet done, which leaves its row without a press action.
      const open = done ? () => handlePress(step) : undefined;
      // The group step is recognised by its translated title, not by its key. Both texts come from
      // the same t, so the match holds in any language as long as both use the same title key.
      const flagged = text === groupTitle && groupIncomplete;
      if (flagged) headingText = t('misc.common.address_flow_issues');

      let rightAction: ListItemProps['rightAction'] = null;
      // The warning is tested first, so a finished but incomplete group step shows it in place of
      // the done mark.
      if (flagged) {
        rightAction = {
          testID: `progress-warning-${step}`,
          icon: { name: 'warning', color: colors.status.warning.foreground },
          containerStyle: { backgroundColor: colors.status.warning.background },
          // Drawn always; pressing it opens the step only once the step is done.
          onPress: open ?? (() => undefined),
        };
      } else if (done && open) {
        rightAction = {
          testID: `progress-done-${step}`,
          icon: { name: 'done', color: colors.primary },
          containerStyle: colors.bg_lightgrey,
          onPress: open,
        };
      }
      return {
        title: {
          text,
          style: flagged ? [style, { color: colors.status.warning.foreground }] : style,
          hasShimmerEffect: flagged,
        },
        onPress: open,
        rightAction,
      };
    });
    // The heading is complete at this point because map has already run through every step.
    return { heading: headingText, items: rows };
  }, [progress, store, colors, t, inCheckout, dispatch]);

  return (
    <View testID="ApplicationProgressView" style={[styles.container, colors.bg_white]}>
      {heading ? (
        <Text testID="progress-heading" maxFontSizeMultiplier={1.5} style={[Typography.h1, styles.heading]}>
          {heading}
        </Text>
      ) : null}
      <List items={items} divider containerItemStyle={styles.row} />
    </View>
  );
}

/**
 * Zero radius, shadow, elevation and side margins with a clear background make the rows flat
 * lines, parted only by the divider; elevation is the Android shadow.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 16 },
  heading: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    borderRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
    marginHorizontal: 0,
    marginBottom: 0,
    paddingHorizontal: 0,
    paddingVertical: 12,
    backgroundColor: 'transparent',
  },
});
