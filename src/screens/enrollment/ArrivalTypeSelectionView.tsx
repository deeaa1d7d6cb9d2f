import React from 'react';
import { useTranslation } from 'react-i18next';

import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { setEnrollmentType } from '../../enrollment/state/enrollmentSlice';
import type { ApplicantEnrollmentType } from '../../enrollment/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { TypeChooser } from './choosers/TypeChooser';

/** The kind that arriving by sea gives a kind; kinds other than "TA" and "TACITIZEN" stay as they are. */
const bySea: Readonly<Record<string, ApplicantEnrollmentType>> = { TA: 'TAMT', TACITIZEN: 'TAMTCITIZEN' };
/** The kinds that arriving by air writes again. */
const byAir: Readonly<Record<string, ApplicantEnrollmentType>> = { TA: 'TA', TACITIZEN: 'TACITIZEN' };

/** Whether the traveller arrives by air or by sea; arriving by sea turns the kind into its sea variant. */
export function ArrivalTypeSelectionView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const kind = useAppSelector((state) => state.enrollment?.[0]?.enrollmentType ?? '');

  const choose = (table: Readonly<Record<string, ApplicantEnrollmentType>>) => {
    const enrollmentType = table[kind];
    if (enrollmentType) dispatch(setEnrollmentType({ enrollmentType }));
    enrollmentFlow.next('ARRIVAL_TYPE');
  };

  return (
    <TypeChooser
      testID="arrival-type-selection"
      title={t('home.air_sea.title')}
      subtitle={t('home.air_sea.subtitle')}
      cards={[
        {
          testID: 'arrival-type-air',
          title: t('home.air_sea.air_title'),
          body: t('home.air_sea.air_subtitle'),
          icon: 'flight',
          background: 'primaryCitizen',
          onPress: () => choose(byAir),
        },
        {
          testID: 'arrival-type-sea',
          title: t('home.air_sea.sea_title'),
          body: t('home.air_sea.sea_subtitle'),
          icon: 'directions-boat',
          background: 'primary',
          onPress: () => choose(bySea),
        },
      ]}
    />
  );
}
