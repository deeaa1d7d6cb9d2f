/*
 * Lists the kinds of health test held in the store and reports a press to the parent. The view
 * keeps no choice of its own: a press goes out through onTypePress with the kind, plus a provider
 * id when there is nothing left to choose between. Page settings pass through framed to the shared
 * frame.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AncillaryProviderCard } from '../../../components/cards/AncillaryProviderCard';
import { safeT } from '../../../i18n/helpers/safeT';
import { translate } from '../../../services/checkout/translate';
import { useAppSelector } from '../../../state/hooks';
import { CheckoutExtraFrame } from './CheckoutExtraFrame';
import { framed, type HealthTestsPageProps } from './pageProps';

export interface TestTypesViewProps extends HealthTestsPageProps {
  /** A kind was pressed: the kind, and the id of its provider when it has exactly one ("" otherwise). */
  onTypePress: (kind: string, soleProvider: string) => void;
}

/** The kinds page of the health-test step: one card per test kind. */
export function TestTypesView({ onTypePress, ...page }: TestTypesViewProps) {
  const { t } = useTranslation();
  const data = useAppSelector((state) => state.healthTests.healthTestsData);
  // Object.keys returns plain strings, so the cast restores the key type. Without data the list is
  // empty and the frame shows only its titles.
  const kinds = data ? (Object.keys(data) as (keyof typeof data)[]) : [];

  return (
    <CheckoutExtraFrame
      {...framed(page)}
      title={t('testing_ancillary.title')}
      subtitle={t('testing_ancillary.subtitle')}
    >
      {kinds.map((kind) => {
        // The assertion holds because kinds is empty unless data is set.
        const entry = data![kind];
        // One provider "a" makes a press send "a"; none or several send "".
        const providers = Object.keys(entry.providers);
        const icon = entry.config?.icon;
        return (
          <View key={kind} testID={`health-test-kind-${kind}`} style={styles.card}>
            <AncillaryProviderCard
              title={safeT(translate, 'testing_ancillary.', entry.config?.title)}
              subtitle={safeT(translate, 'testing_ancillary.', entry.config?.subtitle)}
              image={typeof icon === 'string' && icon !== '' ? { name: icon, type: 'svg' } : undefined}
              onPress={() => onTypePress(kind, providers.length === 1 ? providers[0] : '')}
            />
          </View>
        );
      })}
    </CheckoutExtraFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
});
