/*
 * Draws the SIM-card offers inside the shared checkout frame, either as one radio list over all
 * cards or as a block per provider with its own list. The caller prepares the order of cards and
 * providers and holds the selected package. Both layouts match cards by package to find the mark
 * and report a press with the package of the card at the pressed position.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { RadialInput } from '../../../components/inputs/RadialInput';
import type { RadialInputItemProps } from '../../../components/inputs/RadialInputItem';
import { Typography, useTheme } from '../../../components/theme';
import { safeT } from '../../../i18n/helpers/safeT';
import { useContentWindow } from '../../../platform/contentColumn';
import { translate } from '../../../services/checkout/translate';
import {
  SimCardLayouts,
  type SimCard,
  type SimCardProvider,
  type SimCardProviderConfig,
} from '../../../state/slices/simCardsSlice';
import { formatPrice } from '../../../utils/formatPrice';
import { CheckoutExtraFrame } from '../healthTests/CheckoutExtraFrame';
import { logoSize } from './logoSize';

export interface CardsViewProps {
  hideEnrollmentFlowHeader?: boolean;
  /** The prepared providers by name. */
  providers: Record<string, SimCardProvider>;
  /** The shown order of every card, in the layout with one package per provider. */
  allCards: readonly SimCard[];
  /** The shown order of the providers, in the layout with several packages per provider. */
  providersArray: readonly SimCardProvider[];
  /**
   * Undefined matches neither layout, so the frame is drawn with its titles and an empty body.
   */
  layout: SimCardLayouts | undefined;
  leftPress: () => void;
  selectedCardPackage: string;
  onCardPress: (packageId: string) => void;
  additionalFooterContent?: ReactNode;
  updateApplicationMode: boolean;
}

/** Subtitles are cut after this many lines, with links to see more and less. */
const SUBTITLE_LINES = 3;

/**
 * The third card of a list without a package becomes "card_2". The index counts within the list
 * being drawn, so with several packages per provider it starts again at 0 for each provider.
 */
const valueOf = (card: SimCard, index: number) =>
  typeof card.package === 'string' && card.package !== '' ? card.package : `card_${index}`;

/**
 * Used by both layouts; the one with several packages per provider adds an esim flag to it.
 */
function cardContent(card: SimCard) {
  return {
    title: safeT(translate, 'sim_ancillary.config.', card.config.title),
    subtitle: safeT(translate, 'sim_ancillary.config.', card.config.subtitle),
    price: formatPrice(card.amount, card.currency),
  };
}

/** The provider's logo, drawn from its download address; nothing without one. */
function Logo({ config, windowWidth }: { config: SimCardProviderConfig; windowWidth: number }) {
  if (!config.logoURL) return null;
  // At a window width of 375, a width ratio of 0.4 and an aspect ratio of 2 give a logo 150 wide
  // and 75 high.
  const size = logoSize(config, windowWidth);
  return (
    <Image
      testID={`sim-logo-${config.name}`}
      accessibilityIgnoresInvertColors
      source={{ uri: config.logoURL }}
      resizeMode="contain"
      style={size}
    />
  );
}

/** The body of the SIM-card step, in one of its two layouts. */
export function CardsView({
  hideEnrollmentFlowHeader,
  providers,
  allCards,
  providersArray,
  layout,
  leftPress,
  selectedCardPackage,
  onCardPress,
  additionalFooterContent,
  updateApplicationMode,
}: CardsViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Logo widths are a share of this width, so they are worked out again on each render.
  const { width: windowWidth } = useContentWindow();

  let body: ReactNode = null;
  if (layout === SimCardLayouts.OnePackagePerProvider) {
    const options: RadialInputItemProps[] = allCards.map((card, index) => {
      // A card whose provider is not a string, or is not among the prepared providers, gets no
      // config here and is drawn without a footer.
      const provider = typeof card.provider === 'string' ? providers[card.provider]?.config : undefined;
      // Spread into the footer icon below as its width and height, so the logo has the same size
      // in both layouts.
      const size = provider ? logoSize(provider, windowWidth) : undefined;
      return {
        value: valueOf(card, index),
        content: cardContent(card),
        footerComponent: provider
          ? {
              icon: provider.logoURL ? { name: provider.logoURL, type: 'image', ...size } : undefined,
              iconPosition: 'bottom',
              text: provider.title,
              subtitle: provider.subtitle,
            }
          : undefined,
        footerStyle: styles.centred,
      };
    });
    // The options map allCards one to one, so the pressed index can be used on allCards directly.
    // Filtering or sorting the options alone would report the wrong package.
    body = (
      <RadialInput
        containerStyle={styles.list}
        content={options}
        selectedIndex={allCards.findIndex((card) => card.package === selectedCardPackage)}
        truncateSubtitlesValue={SUBTITLE_LINES}
        onChange={(_value, index) => onCardPress(allCards[index].package)}
      />
    );
  } else if (layout === SimCardLayouts.MultiplePackagesPerProvider) {
    // Providers without cards are dropped, so no header stands above an empty list; the others
    // keep the order given.
    body = providersArray
      .filter((provider) => provider.cards.length > 0)
      .map((provider) => {
        const { config, cards } = provider;
        // The search runs within one provider's cards. Where the selected package is not among
        // them the result is -1, which is turned into undefined below so that this provider's list
        // gets no selected index.
        const marked = cards.findIndex((card) => card.package === selectedCardPackage);
        // The esim flag is set when the lower-cased package contains "esim" anywhere:
        // "Travel-eSIM-5" counts, "Travel-5" does not. A package that is not a string gives false.
        return (
          <View key={config.name} testID={`sim-provider-${config.name}`} style={styles.list}>
            <View style={[styles.providerHeader, colors.bg_lightgrey]}>
              <Logo config={config} windowWidth={windowWidth} />
              {config.title ? (
                <Text maxFontSizeMultiplier={1.35} style={[Typography.h5, styles.centredText, colors.text_black]}>
                  {config.title}
                </Text>
              ) : null}
              {config.subtitle ? (
                <Text maxFontSizeMultiplier={1.35} style={[Typography.body2, styles.centredText, colors.text_black]}>
                  {config.subtitle}
                </Text>
              ) : null}
            </View>
            <RadialInput
              content={cards.map((card, index) => ({
                value: valueOf(card, index),
                content: {
                  ...cardContent(card),
                  esim: typeof card.package === 'string' && card.package.toLowerCase().includes('esim'),
                },
              }))}
              selectedIndex={marked >= 0 ? marked : undefined}
              truncateSubtitlesValue={SUBTITLE_LINES}
              onChange={(_value, index) => onCardPress(cards[index].package)}
            />
          </View>
        );
      });
  }

  // Progress is shown in either mode here, unlike on the health-test pages, where framed turns it
  // off in updateApplicationMode.
  return (
    <CheckoutExtraFrame
      step="SIM_CARD"
      buttonTestID="-sim-card"
      title={t('sim_ancillary.title')}
      subtitle={t('sim_ancillary.subtitle')}
      hideEnrollmentFlowHeader={hideEnrollmentFlowHeader}
      leftPress={leftPress}
      showProgress
      updateApplicationMode={updateApplicationMode}
      additionalFooterContent={additionalFooterContent}
    >
      {body}
    </CheckoutExtraFrame>
  );
}

/**
 * The provider header rounds only its top corners, because its radio list follows directly below.
 * The list style gives the same top gap to the single list and to each provider block.
 */
const styles = StyleSheet.create({
  list: { marginTop: 16 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center', marginTop: 4 },
  providerHeader: {
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
