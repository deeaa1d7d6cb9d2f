import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { SnapCarousel } from '../../../components/media/SnapCarousel';
import type { TADetailCardProps } from '../models/types';

export interface TripCardsCarouselProps {
  cards: TADetailCardProps[];
  renderCard: (card: TADetailCardProps) => ReactNode;
  /** Width of the strip. */
  width: number;
  /** The position of the card shown first. */
  initialIndex?: number;
  /** Called with the position of the card about to come into view. */
  onCardInView?: (index: number) => void;
}

/** The authorization cards of a trip's details, one per traveller, in a carousel with its dots. */
export function TripCardsCarousel({ cards, renderCard, width, initialIndex, onCardInView }: TripCardsCarouselProps) {
  return (
    <View testID="profile-summary-container">
      <SnapCarousel
        items={cards}
        renderItem={renderCard}
        sliderWidth={width}
        itemWidth={cards.length > 1 ? 0.64 : 0.9}
        inactiveSlideOpacity={0.5}
        inactiveSlideScale={0.9}
        inactiveSlideShift={-5}
        loop={false}
        autoplay={false}
        withPagination
        initialScrollIndex={initialIndex}
        onBeforeSnapToItem={onCardInView}
      />
    </View>
  );
}
