import React, { Activity } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { TADetailCard } from '../../../components/cards/TADetailCard';
import { useContentWindow } from '../../../platform/contentColumn';
import type { TADetailCardProps, TAHeader } from '../models/types';
import { TripCardsCarousel } from './TripCardsCarousel';
import { TripDetailsHeader } from './TripDetailsHeader';

const noop = () => {};

/** A blank picture, as a data address: the card draws its photo frame as for a traveller's photo. */
const BLANK_PHOTO = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

// A card with every part a new trip's card draws: texts of one blank, so that nothing of it reads as
// a trip anywhere (it is never shown).
const sampleHeader: TAHeader = {
  visaName: ' ',
  visaDescription: ' ',
  arrival: '2000-01-01',
  announcementCardTitle: ' ',
};
const sampleCards: TADetailCardProps[] = [
  {
    enrollmentReference: ' ',
    profile: { forenames: ' ', surname: ' ', dodirava: { issuer: ' ', number: ' ' }, selfie: BLANK_PHOTO },
    referenceID: ' ',
    qrCode: ' ',
    status: { label: ' ' },
    actions: [],
    addToAppleWallet: { show: false, onPress: noop },
    downloadAsPDF: { show: true, onPress: noop },
    onDeleteTrip: noop,
  },
];
const renderSample = (card: TADetailCardProps) => <TADetailCard {...card} arrivalDate={sampleHeader.arrival} />;

/**
 * The first drawing of a trip's details (its header, a card in the carousel, the Close button),
 * made once and kept hidden: drawn while the Trips tab waits for a new trip, it readies their code
 * and their styles in the page, so that the details of the trip, when it comes, open without doing
 * that first. Nothing of it is shown, read out or reached; its effects do not run.
 */
export function TripDetailsWarmUp() {
  const { width } = useContentWindow();
  return (
    <Activity mode="hidden">
      <View>
        <TripDetailsHeader header={sampleHeader} />
        <TripCardsCarousel cards={sampleCards} renderCard={renderSample} width={width} />
        <Button style={ButtonStyles.OUTLINE} content=" " onPress={noop} />
      </View>
    </Activity>
  );
}
