/*
 * Offers one of two card pairs, chosen by the enrollment kind of the first record, and finishes
 * the DEPARTING_TYPE step whichever card is pressed. Each card's handler comes from one of two
 * small factories that write the choice to the store and then advance the flow. One pair replaces
 * the kind itself, the other leaves it and records a purpose of visit.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { setEnrollmentType, setPurposeVisit } from '../../enrollment/state/enrollmentSlice';
import type { ApplicantEnrollmentType } from '../../enrollment/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { TypeChooser, type ChooserCard } from './choosers/TypeChooser';

/**
 * How the traveller leaves: for an embarkation card, by air or by sea (the kind); for a ship's
 * passenger, a shore excursion or disembarking (the purpose of visit, the kind unchanged).
 */
export function DepartingTypeSelectionView() {
  // Both card pairs share the same outer testID, so a test tells them apart by the testIDs of the
  // cards.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing enrollment list, record or kind becomes an empty string, which lands in the purpose
  // branch below.
  const kind = useAppSelector((state) => state.enrollment?.[0]?.enrollmentType ?? '');

  // Returns the handler instead of acting at once, so it can be called while the cards are being
  // built without dispatching during render.
  const writeKind = (enrollmentType: ApplicantEnrollmentType) => () => {
    // The write comes before the step change, so the flow already finds the new kind in the store
    // when it moves on.
    dispatch(setEnrollmentType({ enrollmentType }));
    enrollmentFlow.next('DEPARTING_TYPE');
  };
  const writePurpose = (purposeVisit: string) => () => {
    // Same order as for the kind: purpose first, then the step.
    dispatch(setPurposeVisit({ purposeVisit }));
    enrollmentFlow.next('DEPARTING_TYPE');
  };

  // An exact match on one kind; every other value gets the shore excursion and disembarking cards.
  if (kind === 'EMBARKATIONCARD') {
    // The air card writes the kind the record already has, so pressing it changes nothing there
    // and simply moves on, while the sea card switches EMBARKATIONCARD to EMBARKATIONCARDMT.
    const cards: ChooserCard[] = [
      {
        testID: 'departing-type-air',
        title: t('home.air_sea.air_title_departure'),
        body: t('home.air_sea.air_subtitle_departure'),
        icon: 'flight',
        background: 'primaryCitizen',
        onPress: writeKind('EMBARKATIONCARD'),
      },
      {
        testID: 'departing-type-sea',
        title: t('home.air_sea.sea_title_departure'),
        body: t('home.air_sea.sea_subtitle_departure'),
        icon: 'directions-boat',
        background: 'primary',
        onPress: writeKind('EMBARKATIONCARDMT'),
      },
    ];
    return (
      <TypeChooser
        testID="departing-type-selection"
        title={t('home.air_sea.title_departure')}
        subtitle={t('home.air_sea.subtitle_departure')}
        cards={cards}
      />
    );
  }

  return (
    <TypeChooser
      testID="departing-type-selection"
      title={t('home.sea_purpose.title')}
      subtitle={t('home.sea_purpose.subtitle')}
      cards={[
        {
          testID: 'departing-type-shore-excursion',
          title: t('home.sea_purpose.shore_excrusion_title'),
          body: t('home.sea_purpose.shore_excrusion_subtitle'),
          icon: 'hiking',
          background: 'primaryCitizen',
          onPress: writePurpose('CRUISE_DAYTRIP'),
        },
        {
          testID: 'departing-type-disembarking',
          title: t('home.sea_purpose.debarking_title'),
          body: t('home.sea_purpose.debarking_subtitle'),
          icon: 'directions-boat',
          background: 'primary',
          onPress: writePurpose('CRUISE_DISEMBARKING'),
        },
      ]}
    />
  );
}
