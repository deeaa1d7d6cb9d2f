/*
 * Lists the extras a trip can still buy as call-to-action cards and reports a pressed one to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CTACard } from '../../../components/cards/CTACard';
import { CTACardTypes } from '../../../components/cards/CTACardTypes';
import { useTheme } from '../../../components/theme';
import type { PostEnrollmentPurchase } from '../models/postEnrollmentData';

export interface PurchaseCardsProps {
  /**
   * The category serves as list key, test ID and part of the translation keys, so it must be
   * unique in the list and have a title and a subtitle under post_enrollment_purchase.
   */
  purchases: readonly PostEnrollmentPurchase[];
  /**
   * Receives the whole purchase of the pressed card, not just its category.
   */
  onPurchase: (purchase: PostEnrollmentPurchase) => void;
}

/** One card per kind of extra the trip still allows to buy. */
export function PurchaseCards({ purchases, onPurchase }: PurchaseCardsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // An empty list draws no container, so its margins take no space; the hooks above still run on
  // each render.
  if (purchases.length === 0) return null;
  return (
    <View testID="TA-detail-purchases" style={styles.list}>
      {purchases.map((purchase) => (
        <View key={purchase.category} testID={`TA-detail-purchase-${purchase.category}`}>
          <CTACard
            type={CTACardTypes.TERTIARY}
            title={t(`post_enrollment_purchase.${purchase.category}.title` as never)}
            body={t(`post_enrollment_purchase.${purchase.category}.subtitle` as never)}
            icon={{ type: 'svg', name: purchase.icon, color: colors.primary, size: 40 }}
            onPress={() => onPurchase(purchase)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginHorizontal: 16, marginTop: 8 } });
