/*
 * Draws up to two cards that each open a bottom sheet for looking up an application. Both presses
 * share one helper, which gives haptic feedback and then puts the sheet's content type in the
 * store; showing the sheet is left to whatever reads that slice. With both flags false nothing is
 * drawn.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CTACard } from '../../../components/cards/CTACard';
import { CTACardTypes } from '../../../components/cards/CTACardTypes';
import { triggerHapticFeedback } from '../../../components/foundation/triggerHapticFeedback';
import { useTheme } from '../../../components/theme';
import { BottomSheetContent } from '../../../constants';
import { useAppDispatch } from '../../../state/hooks';
import { setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';

/**
 * The two flags are independent, so either card can stand alone.
 */
export interface HomeLookupCardsProps {
  checkApplication: boolean;
  retrieveApplication: boolean;
}

/** The cards that open the status check and the retrieval of an application, as the configuration allows. */
export function HomeLookupCards({ checkApplication, retrieveApplication }: HomeLookupCardsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The parameter type admits only the two look-up contents, both of which are opened without
  // props. Another content type that needs props would not fit this helper as it is.
  const open = (
    type: typeof BottomSheetContent.CHECK_APPLICATION_STATUS | typeof BottomSheetContent.RETRIEVE_APPLICATION,
  ) => {
    triggerHapticFeedback();
    dispatch(setBottomSheetContent({ content: { type, props: null } }));
  };
  return (
    <>
      {checkApplication ? (
        <View testID="home-check-status-card">
          <CTACard
            type={CTACardTypes.TERTIARY}
            title={t('authorization_status.home.title')}
            body={t('authorization_status.home.subtitle')}
            icon={{ type: 'svg', name: 'CheckIn', size: 35, color: colors.primary }}
            showRightIcon
            onPress={() => open(BottomSheetContent.CHECK_APPLICATION_STATUS)}
          />
        </View>
      ) : null}
      {retrieveApplication ? (
        <View testID="home-retrieve-card">
          <CTACard
            type={CTACardTypes.TERTIARY}
            title={t('application_status.home.title')}
            body={t('application_status.home.subtitle')}
            icon={{ type: 'svg', name: 'Dodirava', size: 35, color: colors.primary }}
            showRightIcon
            onPress={() => open(BottomSheetContent.RETRIEVE_APPLICATION)}
          />
        </View>
      ) : null}
    </>
  );
}
