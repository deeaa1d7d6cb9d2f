import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ButtonProps } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { GroupProfileCard } from '../../../components/cards/GroupProfileCard';
import type { ScreenHeader } from '../../../components/sheets/Screen';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { useTripInfoStyles } from './TripInfoParts';
import type { TripInfoModel } from './useTripInfo';

/** The header and the footer's actions of the trip step in one of its contexts. */
export interface TripInfoFrame {
  header: ScreenHeader | null;
  actions: ButtonProps[];
}

/**
 * The frame of the trip step in its context: a flow step (titled) or the body of the primary sheet
 * (whose sheet holds the title) with "save and exit" where the draft may be saved and Continue;
 * the update of an issued authorization with Cancel and Update (its subtitle moves onto the
 * traveller's card when the trip has several travellers).
 */
export function useTripInfoFrame(model: TripInfoModel): TripInfoFrame {
  const { t } = useTranslation();
  const { styles } = useTripInfoStyles();
  if (model.updateMode) {
    return {
      header: model.severalTravellers
        ? null
        : { subtitle: t('trip_information.subtitle'), containerStyle: styles.header },
      actions: [
        {
          content: t('misc.common.cancel'),
          style: ButtonStyles.TEXT,
          onPress: model.handleDismiss,
          testID: 'trip-cancel',
        },
        {
          content: model.busy ? '' : t('misc.common.update'),
          onPress: model.onContinuePressed,
          loading: { isLoading: model.busy, loadingText: '' },
          testID: 'trip-update',
        },
      ],
    };
  }
  return {
    header: {
      title: model.sheetMode ? undefined : t('trip_information.title'),
      subtitle: t('trip_information.subtitle'),
      containerStyle: styles.header,
    },
    actions: [
      ...(model.showSave
        ? [
            {
              content: t('misc.common.save_exit'),
              style: ButtonStyles.TEXT,
              onPress: model.saveAndExit,
              testID: 'trip-save-exit',
            },
          ]
        : []),
      { content: t('misc.common.continue'), onPress: model.onContinuePressed, testID: 'trip-continue' },
    ],
  };
}

/** The card of the traveller whose trip is updated, when the trip has several travellers. */
export function UpdatedTravellerCard({ model }: { model: TripInfoModel }) {
  const { t } = useTranslation();
  const { colors } = useTripInfoStyles();
  const { authorization, trip } = model;
  if (!model.severalTravellers || !authorization) return null;
  const selfie = trip?.selfies?.[authorization.TAReference]?.bytes;
  return (
    <GroupProfileCard
      colors={colors}
      subtitle={t('trip_information.subtitle')}
      countryOf={getCountryByAlpha3}
      data={{
        ...(authorization.Application ?? {}),
        identity_images: { selfie: selfie ?? '', croppedSelfie: selfie ?? '' },
        enrollmentReference: trip?.enrollmentReference,
      }}
    />
  );
}
