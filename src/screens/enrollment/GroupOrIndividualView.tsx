/*
 * Presents two cards and turns the pressed one into a boolean in the enrollment state, then leaves
 * the INDIVIDUAL_GROUP step. Both cards share one handler and differ in the flag they pass: false
 * for a single traveller, true for a group. Tablets get larger icons and cards that stretch to
 * fill the page.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CTACard } from '../../components/cards/CTACard';
import { CTACardTypes } from '../../components/cards/CTACardTypes';
import { isTablet, useTheme } from '../../components/theme';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { setGroupEnrollment } from '../../enrollment/state/enrollmentSlice';
import { useAppDispatch } from '../../state/hooks';
import { loadStepScreensAhead } from '../stepScreensAhead';

/** The choice between an application for one traveller and one for a group. */
export function GroupOrIndividualView() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The application's steps follow the choice (the residence country first): their screens' modules
  // run in idle moments meanwhile.
  useEffect(loadStepScreensAhead, []);

  // Both answers are written explicitly, so going back and choosing the individual card resets an
  // earlier group choice to false.
  const choose = (groupEnrollment: boolean) => {
    // Dispatched before the flow advances, so the next step is chosen with the new flag already in
    // the store.
    dispatch(setGroupEnrollment({ groupEnrollment }));
    enrollmentFlow.next('INDIVIDUAL_GROUP');
  };

  // Null on phones, where the cards keep their natural height. On tablets the same style goes on
  // both the wrapper and the card, since the card can fill its share only if the wrapper stretches
  // too.
  const cardStyle = isTablet ? styles.tabletCard : null;
  return (
    <View testID="group-or-individual" style={[styles.page, isTablet ? styles.tabletPage : null]}>
      <View testID="individual-card" style={cardStyle}>
        <CTACard
          type={CTACardTypes.SELECT}
          title={t('cardsCTA.INDIVIDUAL.title')}
          body={t('cardsCTA.INDIVIDUAL.body')}
          icon={{ type: 'svg', name: 'Traveller', size: isTablet ? 80 : 40, color: colors.primary }}
          onPress={() => choose(false)}
          containerStyle={cardStyle}
        />
      </View>
      <View testID="group-card" style={cardStyle}>
        <CTACard
          type={CTACardTypes.SELECT}
          title={t('cardsCTA.GROUP.title')}
          body={t('cardsCTA.GROUP.body')}
          icon={{ type: 'svg', name: 'TravellerGroup', size: isTablet ? 110 : 55, color: colors.primary }}
          onPress={() => choose(true)}
          containerStyle={cardStyle}
        />
      </View>
    </View>
  );
}

/**
 * tabletPage must fill the screen for the flex of the cards to have any height to divide; the two
 * then split it evenly.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 16 },
  tabletPage: { flex: 1 },
  tabletCard: { flex: 1 },
});
