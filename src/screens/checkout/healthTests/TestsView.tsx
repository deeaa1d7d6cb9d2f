/*
 * Shows one provider's offers for one kind as two radio lists, standard tests first and upgrades
 * below. The store supplies the offers and the props supply the selection, so a press only calls
 * back and the marks change when the parent passes new packages. The first standard test ties the
 * lists together: upgrade prices are counted from it and its package goes along with an upgrade
 * press.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RadialInput } from '../../../components/inputs/RadialInput';
import type { RadialInputItemProps } from '../../../components/inputs/RadialInputItem';
import { safeT } from '../../../i18n/helpers/safeT';
import { translate } from '../../../services/checkout/translate';
import { useAppSelector } from '../../../state/hooks';
import type { HealthTestEntry } from '../../../state/slices/healthTestsSlice';
import { CheckoutExtraFrame } from './CheckoutExtraFrame';
import { framed, type HealthTestsPageProps } from './pageProps';
import { kindOf } from './ProvidersView';
import { testPrice, upgradePrice } from './testPrices';

export interface TestsViewProps extends HealthTestsPageProps {
  selectedTestType: string;
  selectedTestProvider: string;
  /**
   * "" means that no standard test is chosen; the same holds for the upgrade below.
   */
  selectedTestPackage: string;
  selectedUpgradePackage: string;
  onTestPress: (packageId: string) => void;
  /** An upgrade was pressed: its package and that of the provider's first standard test ("" without one). */
  onUpgradePress: (upgradePackage: string, firstTestPackage: string) => void;
}

/** Subtitles are cut after this many lines, with links to see more and less. */
const SUBTITLE_LINES = 3;

/** The option's value: its package (the card's identifier), or a stand-in for an offer without one. */
const valueOf = (entry: HealthTestEntry, index: number, list: string) =>
  typeof entry.details.package === 'string' && entry.details.package !== ''
    ? entry.details.package
    : `${list}_${index}`;

/**
 * Holds the texts both lists share; the price is added by each list, since the two work it out
 * differently.
 */
const texts = (entry: HealthTestEntry) => ({
  title: safeT(translate, 'testing_ancillary.', entry.config.title),
  subtitle: safeT(translate, 'testing_ancillary.', entry.config.subtitle),
});

/** The tests page of the health-test step: the provider's standard tests of the kind, then its upgrades. */
export function TestsView({
  selectedTestType,
  selectedTestProvider,
  selectedTestPackage,
  selectedUpgradePackage,
  onTestPress,
  onUpgradePress,
  ...page
}: TestsViewProps) {
  const { t } = useTranslation();
  const data = useAppSelector((state) => state.healthTests.healthTestsData);
  const kind = kindOf(data, selectedTestType);
  // Object.hasOwn keeps an inherited name such as "constructor" from passing as a provider. An
  // unknown id gives undefined, and both lists are then empty.
  const provider =
    kind && Object.hasOwn(kind.providers, selectedTestProvider) ? kind.providers[selectedTestProvider] : undefined;
  const tests = provider?.tests ?? [];
  const upgrades = provider?.upgrades ?? [];
  // Undefined when there are no standard tests: upgrades then carry no price, and an upgrade press
  // sends "" as the first test's package.
  const firstTest = tests[0];
  // Narrows t to the plain string function the price helpers take; the casts affect types only.
  const tr = (key: string) => t(key as never) as string;

  const markedTest = tests.findIndex((entry) => entry.details.package === selectedTestPackage);
  const markedUpgrade = upgrades.findIndex((entry) => entry.details.package === selectedUpgradePackage);
  // The check for "" matters because an offer whose package is "" would otherwise match an empty
  // selection and reveal the hidden upgrades.
  const testMarked = selectedTestPackage !== '' && markedTest >= 0;

  // Options keep the order of tests, so the index from onChange finds the same entry again. The
  // package is read from that entry, so a value such as "test_0" does not reach the parent.
  const testOptions: RadialInputItemProps[] = tests.map((entry, index) => ({
    value: valueOf(entry, index, 'test'),
    content: { ...texts(entry), price: testPrice(entry, tr) },
  }));
  // With a first test at 40 and an upgrade at 50, the price shown is for 10. Hidden upgrades stay
  // in the array, which keeps its positions equal to those in upgrades.
  const upgradeOptions: RadialInputItemProps[] = upgrades.map((entry, index) => ({
    value: valueOf(entry, index, 'upgrade'),
    content: { ...texts(entry), price: upgradePrice(entry, firstTest, tr) },
    // An upgrade not always shown waits until a standard test is marked.
    hide: entry.config.visible !== true && !testMarked,
  }));

  const kindTitle = safeT(translate, 'testing_ancillary.', kind?.config?.title);
  const providerTitle = safeT(translate, 'testing_ancillary.', provider?.config?.title);
  return (
    <CheckoutExtraFrame
      {...framed(page)}
      title={`${kindTitle} > ${providerTitle}`}
      subtitle={safeT(translate, 'testing_ancillary.', provider?.config?.subtitle)}
    >
      <RadialInput
        containerStyle={styles.list}
        content={testOptions}
        selectedIndex={selectedTestPackage === '' ? undefined : markedTest}
        truncateSubtitlesValue={SUBTITLE_LINES}
        onChange={(_value, index) => onTestPress(tests[index].details.package)}
      />
      <RadialInput
        content={upgradeOptions}
        selectedIndex={selectedUpgradePackage === '' ? undefined : markedUpgrade}
        truncateSubtitlesValue={SUBTITLE_LINES}
        onChange={(_value, index) => onUpgradePress(upgrades[index].details.package, firstTest?.details.package ?? '')}
      />
    </CheckoutExtraFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
});
