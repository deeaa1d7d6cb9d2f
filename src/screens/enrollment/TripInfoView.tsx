import React, { useRef } from 'react';
import { View, type ScrollView } from 'react-native';

import { Screen } from '../../components/sheets/Screen';
import { useTripInfoFrame, UpdatedTravellerCard } from './tripInfo/TripInfoFrames';
import { PurposeField, ResidencesSection, TripLayoutFields } from './tripInfo/TripInfoForm';
import { useTripInfoStyles } from './tripInfo/TripInfoParts';
import { TripInfoSheets } from './tripInfo/TripInfoSheets';
import { useTripInfo, type TripInfoRouteParams } from './tripInfo/useTripInfo';

export interface TripInfoViewProps {
  navigation?: unknown;
  route?: { params?: TripInfoRouteParams | null } | null;
}

/**
 * The trip information step: purpose of visit, dates, flights or vessels, origin and next
 * destination and the places of stay, in the layout the configuration chooses. As a flow step
 * (or in the primary sheet) Continue writes the trip record into every applicant record and moves
 * on; opened from the trip details it sends the record as the update of one issued authorization.
 */
export function TripInfoView({ route }: TripInfoViewProps) {
  const model = useTripInfo(route?.params ?? undefined);
  const { header, actions } = useTripInfoFrame(model);
  const { styles } = useTripInfoStyles();
  const scrollRef = useRef<ScrollView | null>(null);

  return (
    <View testID="trip-info-view" style={styles.fill}>
      <Screen
        isScrollable
        isKeyboardAware
        scrollRef={scrollRef}
        contentContainerStyle={styles.scrollBody}
        header={header}
        footer={{ actions, containerStyle: styles.footer }}
        screenChildren={<TripInfoSheets model={model} />}
      >
        <View testID="trip-info" style={styles.body}>
          <UpdatedTravellerCard model={model} />
          <PurposeField model={model} />
          <TripLayoutFields model={model} />
          <ResidencesSection model={model} scrollRef={scrollRef} />
        </View>
      </Screen>
    </View>
  );
}
