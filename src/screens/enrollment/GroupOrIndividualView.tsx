import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../../components/Container';
import { Icon } from '../../components/Icon';
import { isTablet, Typography, useTheme } from '../../components/theme';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { setGroupEnrollment } from '../../enrollment/state/enrollmentSlice';
import { useAppDispatch } from '../../state/hooks';

interface ChoiceCardProps {
  testID: string;
  title: string;
  body: string;
  drawing: string;
  size: number;
  onPress: () => void;
}

/** A selection card: drawing, title and body, pressable as a whole, without shadow. */
function ChoiceCard({ testID, title, body, drawing, size, onPress }: ChoiceCardProps) {
  const { colors } = useTheme();
  return (
    <Container
      testID={testID}
      onPress={onPress}
      containerStyle={[styles.card, colors.bg_card, isTablet ? styles.tabletCard : null]}
    >
      <Icon type="svg" name={drawing} size={size} color={colors.primary} containerStyle={styles.icon} />
      <View style={styles.texts}>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.text]}>
          {title}
        </Text>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_black, styles.text]}>
          {body}
        </Text>
      </View>
    </Container>
  );
}

/** The choice between an application for one traveller and one for a group. */
export function GroupOrIndividualView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const choose = (groupEnrollment: boolean) => {
    dispatch(setGroupEnrollment({ groupEnrollment }));
    enrollmentFlow.next('INDIVIDUAL_GROUP');
  };

  return (
    <View testID="group-or-individual" style={[styles.page, isTablet ? styles.tabletPage : null]}>
      <ChoiceCard
        testID="individual-card"
        title={t('cardsCTA.INDIVIDUAL.title')}
        body={t('cardsCTA.INDIVIDUAL.body')}
        drawing="Traveller"
        size={isTablet ? 80 : 40}
        onPress={() => choose(false)}
      />
      <ChoiceCard
        testID="group-card"
        title={t('cardsCTA.GROUP.title')}
        body={t('cardsCTA.GROUP.body')}
        drawing="TravellerGroup"
        size={isTablet ? 110 : 55}
        onPress={() => choose(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 16 },
  tabletPage: { flex: 1 },
  card: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 16, borderRadius: 10 },
  tabletCard: { flex: 1 },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
  text: { textAlign: 'left' },
});
