/*
 * Offers two cards, visitor and citizen, through the shared TypeChooser. A press stores the
 * matching enrollment type in the Redux store and then moves the enrollment flow on from the
 * USER_TYPE step.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { setEnrollmentType } from '../../enrollment/state/enrollmentSlice';
import type { ApplicantEnrollmentType } from '../../enrollment/types';
import { useAppDispatch } from '../../state/hooks';
import { TypeChooser } from './choosers/TypeChooser';

/** Whether the traveller is a visitor or a citizen; the choice sets the application kind. */
export function UserTypeSelectionView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // The order matters: dispatch updates the store before it returns, so anything the flow reads
  // from the store while moving on already sees the new type. For example, the citizen card stores
  // 'TACITIZEN' first and then calls next.
  const choose = (enrollmentType: ApplicantEnrollmentType) => {
    dispatch(setEnrollmentType({ enrollmentType }));
    enrollmentFlow.next('USER_TYPE');
  };

  return (
    <TypeChooser
      testID="user-type-selection"
      title={t('home.taoptions.title')}
      subtitle={t('home.taoptions.subtitle')}
      cards={[
        {
          testID: 'user-type-visitor',
          title: t('home.taoptions.visitor_title'),
          body: t('home.taoptions.visitor_subtitle'),
          icon: 'globe',
          background: 'primary',
          onPress: () => choose('TA'),
        },
        {
          testID: 'user-type-citizen',
          title: t('home.taoptions.citizen_title'),
          body: t('home.taoptions.citizen_subtitle'),
          icon: 'flag',
          background: 'primaryCitizen',
          onPress: () => choose('TACITIZEN'),
        },
      ]}
    />
  );
}
