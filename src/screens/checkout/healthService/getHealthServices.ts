import { StyleSheet } from 'react-native';

import type { RadialInputItemProps } from '../../../components/inputs/RadialInputItem';
import type { AncillaryOffer } from '../../../domain/checkout';
import { safeT } from '../../../i18n/helpers/safeT';
import { translate } from '../../../services/checkout/translate';
import { formatPrice } from '../../../utils/formatPrice';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The options of the health-service step: one per offered health service, in offer order, that
 * the catalogue has a row for (same package id and provider); other offers are not listed. Each
 * shows the catalogue's texts, the offer's price and its price per adult and day as a badge; its
 * value is the offer's package.
 */
export function getHealthServices(
  offers: readonly AncillaryOffer[],
  rows: unknown,
  t: (key: string) => string,
): RadialInputItemProps[] {
  const catalogue = Array.isArray(rows) ? rows.filter(isRow) : [];
  const options: RadialInputItemProps[] = [];
  offers
    .filter((offer) => offer.category === 'HEALTH_SERVICE')
    .forEach((offer) => {
      const row = catalogue.find((entry) => entry.id === offer.package && entry.provider === offer.provider);
      if (!row) return;
      const perDay = formatPrice(offer.unit_price, offer.currency);
      options.push({
        value: offer.package,
        content: {
          title: safeT(translate, 'health_service_ancillary.config.', row.title),
          subtitle: safeT(translate, 'health_service_ancillary.config.', row.subtitle),
          price: formatPrice(offer.amount, offer.currency),
          recommended: perDay === '' ? undefined : { text: `${perDay}${t('misc.common.adult_per_day')}` },
        },
        additionalStyles: { title: styles.title },
      });
    });
  return options;
}

const styles = StyleSheet.create({
  title: { textTransform: 'capitalize', fontWeight: '500' },
});
