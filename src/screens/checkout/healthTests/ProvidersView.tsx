/*
 * Draws the provider choice of the health-test step from the prepared data in the store. The
 * chosen kind selects a record, whose provider ids are shuffled once on mount and then drawn as
 * cards with translated texts and a lowest-price line. Pressing a card hands its id to the caller,
 * while the remaining page props pass through framed to the shared checkout frame.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AncillaryProviderCard } from '../../../components/cards/AncillaryProviderCard';
import { safeT } from '../../../i18n/helpers/safeT';
import { translate } from '../../../services/checkout/translate';
import { useAppSelector } from '../../../state/hooks';
import type { HealthTestsData } from '../../../state/slices/healthTestsSlice';
import { shuffle } from '../../../utils/shuffle';
import { CheckoutExtraFrame } from './CheckoutExtraFrame';
import { framed, type HealthTestsPageProps } from './pageProps';
import { lowestPriceLine } from './testPrices';

export interface ProvidersViewProps extends HealthTestsPageProps {
  selectedTestType: string;
  /**
   * Receives the provider's key in the record, not its displayed title.
   */
  onProviderPress: (provider: string) => void;
}

const LOGO_SIZE = 60;

/** The test kind's record in the prepared data, when the kind is one of them. */
export function kindOf(data: HealthTestsData | null, kind: string) {
  // Comparing with both names narrows the plain string to a valid key; null data or another kind
  // gives undefined.
  return data && (kind === 'PCR' || kind === 'ANTIGEN') ? data[kind] : undefined;
}

/** The providers page of the health-test step: one card per provider of the chosen kind, in a random order. */
export function ProvidersView({ selectedTestType, onProviderPress, ...page }: ProvidersViewProps) {
  const { t } = useTranslation();
  const data = useAppSelector((state) => state.healthTests.healthTestsData);
  const kind = kindOf(data, selectedTestType);
  // Read afresh on each render, while the remembered order fixes the cards' places, so changed
  // texts show without cards moving.
  const providers = kind?.providers;
  // A fresh order each time the page is drawn; it holds while the page stays.
  const [order] = useState(() => shuffle(Object.keys(providers ?? {})));
  const tr = (key: string) => t(key as never) as string;

  // Title and subtitle come after the spread, so they win over any that framed supplies.
  return (
    <CheckoutExtraFrame
      {...framed(page)}
      title={safeT(translate, 'testing_ancillary.', kind?.config?.title)}
      subtitle={safeT(translate, 'testing_ancillary.', kind?.config?.subtitle)}
    >
      {order.map((id) => {
        const provider = providers?.[id];
        if (!provider) return null;
        const config = provider.config ?? {};
        const logo = typeof config.logoURL === 'string' ? config.logoURL : undefined;
        // Anything but an array counts as no tags, which keeps the map below from throwing.
        const tags = Array.isArray(config.tags) ? config.tags : [];
        return (
          <View key={id} testID={`health-test-provider-${id}`} style={styles.card}>
            <AncillaryProviderCard
              title={safeT(translate, 'testing_ancillary.', config.title)}
              description={safeT(translate, 'testing_ancillary.', config.description)}
              subtitle={lowestPriceLine(provider, tr)}
              image={logo ? { uri: logo, width: LOGO_SIZE, height: LOGO_SIZE } : undefined}
              tags={tags.map((tag) => safeT(translate, 'testing_ancillary.', tag))}
              onPress={() => onProviderPress(id)}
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
