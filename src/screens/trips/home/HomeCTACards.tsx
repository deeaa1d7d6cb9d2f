/*
 * Draws the home's call-to-action cards from a list of kinds and the inputs that decide their
 * looks. HomeCTACards picks how much of the list to draw, and each entry asks cardLook and
 * cardContent for its look, texts, picture and learn-more page. Each drawn entry also reports its
 * position through onAnchor, so that the home can scroll to it by kind. Presses go back to the
 * caller, except that learn more on a card opens its information page through the store. The
 * eligibility card is drawn here only when its place is after the primary card.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { Anchor } from '../../../components/foundation/Anchor';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { CTACard } from '../../../components/cards/CTACard';
import { CTACardTypes } from '../../../components/cards/CTACardTypes';
import { isTablet } from '../../../components/theme';
import { useAppDispatch } from '../../../state/hooks';
import { showInformationPage } from '../../../state/sheets/showInformationPage';
import type { AssetRecord } from '../../../state/slices/localAssetStoreSlice';
import { transformToPath } from '../../../services/assets/transformToPath';
import { safeT } from '../../../i18n/helpers/safeT';
import type { TranslateFn } from '../../../i18n/helpers/TranslateFn';
import { NationalityRequirement } from '../../enrollment/NationalityRequirement';
import type { InformationPage } from '../models/homeBanners';
import {
  cardContent,
  cardLook,
  eligibilityPlace,
  primaryPosition,
  type CTAInputs,
  type SectionAnchor,
} from './ctaCards';
import { useCardPicture } from './useCardPicture';

type CardImages = Record<string, AssetRecord | undefined>;

/** The local path of one card image key; none without a record. */
function cardImagePath(images: CardImages | undefined, key: string | undefined): string | null {
  // The own-property test keeps a key such as "toString" from finding an inherited member. A key
  // that is present but holds undefined passes it, hence the optional access below.
  if (!key || !images || !Object.hasOwn(images, key)) return null;
  return transformToPath(images[key]?.uri);
}

interface EligibilityCardProps {
  images: CardImages | undefined;
  scrollToSection: (kind: string) => void;
}

/** The card that hosts the eligibility widget; its results scroll the home to the card they name. */
export function EligibilityCard({ images, scrollToSection }: EligibilityCardProps) {
  const { t } = useTranslation();
  const picture = useCardPicture(cardImagePath(images, 'NATIONALITY_WIDGET'));
  return (
    <View testID="home-eligibility-card">
      <CTACard
        type={CTACardTypes.NATIONALITY}
        title={t('visa_eligibility_widget.title')}
        body={t('visa_eligibility_widget.body')}
        image={picture}
        nationalityRequirementComponent={<NationalityRequirement onPress={scrollToSection} />}
      />
    </View>
  );
}

export interface HomeCTACardsProps {
  list: string[];
  inputs: CTAInputs;
  deepLinkKind: string | null;
  pages: InformationPage[];
  images: CardImages | undefined;
  /**
   * Becomes the image key of the WORKATION card, so the caller decides which of the pictures is
   * shown.
   */
  workationImageKey: string;
  isKiosk: boolean;
  onCardPress: (kind: string) => void;
  onAnchor: (anchor: SectionAnchor) => void;
  scrollToSection: (kind: string) => void;
  onKioskLearnMore: () => void;
  /** Draws only the cards up to and with the primary one (the rest follow in a later drawing). */
  onlyFirst?: boolean;
}

/**
 * The full list is added back and onlyFirst is left out, because an entry works out its look from
 * the whole list even when only part of it is drawn.
 */
interface CardProps extends Omit<HomeCTACardsProps, 'list' | 'onlyFirst'> {
  kind: string;
  index: number;
  list: string[];
}

// A kiosk's primary card fills the screen with square corners; a tablet's is full width at 3:2.
const kioskCard: ViewStyle = { flex: 1, width: '100%', borderRadius: 0, margin: 0 };
const tabletPrimary: ViewStyle = { width: '100%', aspectRatio: 1.5 };

/** One kind's card with its anchor, and the eligibility card after it where the primary card stands. */
function CTACardEntry({
  kind,
  index,
  list,
  inputs,
  deepLinkKind,
  pages,
  images,
  workationImageKey,
  isKiosk,
  onCardPress,
  onAnchor,
  scrollToSection,
  onKioskLearnMore,
}: CardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const translate: TranslateFn = t;
  const look = cardLook(kind, index, list, inputs);
  const content = cardContent(kind, workationImageKey);
  // The hook runs even for a hidden card or one without an image key, since hooks must be called
  // in the same order at each render.
  const picture = useCardPicture(cardImagePath(images, content.imageKey));
  // This return has to stay below the hooks. A hidden kind draws no anchor either, so it reports
  // no position to scroll to.
  if (look.hidden) return null;

  // The texts follow textKind and not kind, because kinds can share them: TACITIZEN uses those of
  // TA.
  const text = (part: string) => safeT(translate, 'cardsCTA.', content.textKind, `.${part}`);
  // If the look allows the link but no page has the key, this is undefined and the card gets no
  // secondary action.
  const learnMorePage = look.withLearnMore
    ? pages.find((page) => page.pageKey === content.learnMorePageKey)
    : undefined;
  const primary = look.type === CTACardTypes.PRIMARY;
  let size: ViewStyle | undefined;
  // The kiosk is tested first, so a kiosk running on a tablet fills the screen instead of taking
  // the 3:2 shape. Other looks leave the size undefined and keep the card's own.
  if (primary && isKiosk) size = kioskCard;
  else if (primary && isTablet) size = tabletPrimary;
  const place = eligibilityPlace(inputs, deepLinkKind, isKiosk);

  return (
    <>
      <Anchor addTarget={(position) => onAnchor({ position, kind })} />
      <View testID={`home-cta-${kind}`} style={primary && isKiosk ? kioskCard : undefined}>
        <CTACard
          type={look.type}
          title={text('title')}
          body={look.withBody ? text('body') : undefined}
          image={content.imageKey ? picture : undefined}
          action={{ content: text('button'), onPress: () => onCardPress(kind) }}
          secondaryAction={
            learnMorePage
              ? {
                  content: t('misc.common.learn_more'),
                  style: ButtonStyles.OUTLINE,
                  onPress: () => dispatch(showInformationPage(learnMorePage)),
                }
              : undefined
          }
          tertiaryAction={isKiosk ? { content: t('misc.common.learn_more'), onPress: onKioskLearnMore } : undefined}
          containerStyle={size}
        />
      </View>
      {place === 'afterPrimary' && index === primaryPosition(list) ? (
        <EligibilityCard images={images} scrollToSection={scrollToSection} />
      ) : null}
    </>
  );
}

/**
 * The call-to-action cards, one per offered kind, in order (the eligibility card standing alone
 * above them is the home's to place).
 */
export function HomeCTACards({ onlyFirst = false, ...props }: HomeCTACardsProps) {
  const { list } = props;
  // For TACITIZEN, TA, EMBARKATIONCARD the primary position is 1, so the slice keeps the first
  // two. Entries still get the full list, and their indexes and keys are the same in both
  // drawings, so the first cards stay mounted when the rest are added.
  const drawn = onlyFirst ? list.slice(0, primaryPosition(list) + 1) : list;
  return (
    <>
      {drawn.map((kind, index) => (
        <CTACardEntry key={`${kind}-${index}`} {...props} kind={kind} index={index} list={list} />
      ))}
    </>
  );
}
