import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Platform, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmptyState } from '../../components/foundation/EmptyState';
import { ScreenTitleHeader } from '../../components/sheets/ScreenTitleHeader';
import { ColorPalette, useTheme } from '../../components/theme';
import { BottomSheetContent } from '../../constants';
import { isTripsDrawnAhead, subscribeTripsDrawnAhead } from '../../enrollment/navigation/navigationRef';
import type { TripsStackScreenProps } from '../../enrollment/navigation/paramLists';
import type { TranslateFn } from '../../i18n/helpers/TranslateFn';
import type { TripRecord } from '../../services/application/TripRecord';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { setShowingTrip, setUpdateTripEnrollmentReference } from '../../state/slices/tripDetailsSlice';
import { tripOf } from './models/tripFields';
import { tripsToTripCardProps } from './models/tripsToTripCardProps';
import { TADetailModal } from './TADetailModal';
import { listenToTripAnnouncements, unclaimedTripAnnouncement } from './tripAnnouncements';
import { TripCard } from './tripCard/TripCard';
import { TripDetailsWarmUp } from './tripDetails/TripDetailsWarmUp';
import { useTripDetailsSheet } from './useTripDetailsSheet';

export { TADetailModal } from './TADetailModal';

const screenStyle: ViewStyle = { flex: 1 };
// The title row keeps the screen's side padding (the header itself is flush with what holds it).
const headerLine: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: ColorPalette.light_grey,
  paddingHorizontal: 16,
};
const listContent: ViewStyle = { paddingVertical: 8, flexGrow: 1 };

/**
 * In the browser, while the tab is drawn ahead for a trip to come (see `prepareTrips`), the trip
 * details' first drawing is readied beside it, hidden (`TripDetailsWarmUp`): there a hidden drawing
 * is only page elements left out of the layout. Phones draw the details as before.
 */
const warmsUpDetails = () => Platform.OS === 'web';

/**
 * The Trips tab: every stored trip as a card in stored order, the add-trip action, and the
 * details of a trip opened by a tap, by the route or by the "TripSuccessfullyAdded" event.
 */
export function TripsView({ route }: Partial<TripsStackScreenProps<'TripsView'>>) {
  const { t, i18n } = useTranslation();
  const translate: TranslateFn = t;
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const trips = useAppSelector((state) => state.trips);
  const drawnAhead = useSyncExternalStore(subscribeTripsDrawnAhead, isTripsDrawnAhead);

  // Route parameters are read when the screen is first drawn: the trip they name opens at once when
  // it is stored. Params given later (going to Trips again, the screen kept) open theirs the same way.
  // A trip announced while the screen was still loading opens as well.
  const [opening] = useState(() => {
    const reference = route?.params?.enrollmentReference ?? unclaimedTripAnnouncement() ?? undefined;
    return reference && tripOf(appStore.getState().trips, reference) ? reference : undefined;
  });
  const [isNewSubmission, setIsNewSubmission] = useState(() => route?.params?.isNewSubmission === true);
  const rightToLeft = i18n.dir(i18n.language) === 'rtl';
  const endNewSubmission = useCallback(() => setIsNewSubmission(false), []);
  const {
    showTrip,
    askToDelete,
    reference: updateTripEnrollmentReference,
    index: updateTAIndex,
    modalProps,
  } = useTripDetailsSheet({
    trips,
    translate,
    rightToLeft,
    initiallyOpen: Boolean(opening),
    forgetsShownTrip: true,
    onClose: endNewSubmission,
  });

  const list = useMemo(
    () => tripsToTripCardProps(Object.values(trips) as TripRecord[], translate),
    // The language is read through the translate function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [trips, translate, i18n.language],
  );

  useEffect(() => {
    if (!opening) return;
    dispatch(setUpdateTripEnrollmentReference(opening));
    dispatch(setShowingTrip(tripOf(appStore.getState().trips, opening)));
  }, [opening, appStore, dispatch]);

  // New params (a navigation to this screen as it is drawn) open their trip in the same drawing.
  const params = route?.params;
  const [paramsSeen, setParamsSeen] = useState(params);
  if (params !== paramsSeen) {
    setParamsSeen(params);
    const reference = params?.enrollmentReference;
    if (reference && tripOf(appStore.getState().trips, reference)) {
      setIsNewSubmission(params?.isNewSubmission === true);
    }
  }
  const paramsOpened = useRef(params);
  useLayoutEffect(() => {
    if (params === paramsOpened.current) return;
    paramsOpened.current = params;
    const reference = params?.enrollmentReference;
    if (reference && tripOf(appStore.getState().trips, reference)) showTrip(reference);
  }, [params, appStore, showTrip]);

  // A trip announced as added opens when it is stored at that moment; so does one announced
  // between the first drawing and this listening (handed over at once), unless the first drawing
  // already opened a trip.
  useEffect(() => {
    let handingOver = true;
    const stopListening = listenToTripAnnouncements((reference) => {
      if (handingOver && opening) return;
      if (reference && tripOf(appStore.getState().trips, reference)) showTrip(reference);
    });
    handingOver = false;
    return stopListening;
  }, [appStore, showTrip, opening]);

  // The open trip in the details is the stored one under the open reference.
  useEffect(() => {
    if (!updateTripEnrollmentReference) return;
    dispatch(setShowingTrip(tripOf(trips, updateTripEnrollmentReference)));
  }, [trips, updateTripEnrollmentReference, updateTAIndex, dispatch]);

  // The title and the list are kept while the details sheet opens, closes or follows the card in
  // view: the screen is drawn again for those, its list only for new trips or a new language.
  const titleText = t('misc.bottom_tab.trips');
  const addTripText = t('misc.common.add_trip');
  const title = useMemo(
    () => (
      <ScreenTitleHeader
        content={titleText}
        rightAction={{
          content: addTripText,
          onPress: () =>
            dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.ADD_TRIPS, props: null } })),
        }}
        containerStyle={headerLine}
      />
    ),
    [titleText, addTripText, dispatch],
  );
  const deleteText = t('common_labels.delete_label');
  const renderCard = useCallback(
    ({ item }: { item: (typeof list)[number] }) =>
      item.pending ? (
        // A pending trip has no details to open; its footer offers to remove it.
        <TripCard
          {...item}
          cardFooterNoticeProps={{
            ...item.cardFooterNoticeProps,
            action: {
              label: deleteText,
              onPress: () => {
                if (item.enrollmentReference) askToDelete(item.enrollmentReference);
              },
            },
          }}
        />
      ) : (
        <TripCard
          {...item}
          onPress={() => {
            if (item.enrollmentReference) showTrip(item.enrollmentReference);
          }}
        />
      ),
    [deleteText, askToDelete, showTrip],
  );
  const emptyTitle = t('misc.empty_state.trips_title');
  const emptyText = t('misc.empty_state.trips_subtitle');
  const tripList = useMemo(
    () => (
      <FlatList
        testID="trips-list"
        data={list}
        keyExtractor={(card) => card.enrollmentReference ?? ''}
        contentContainerStyle={listContent}
        renderItem={renderCard}
        ListEmptyComponent={
          <EmptyState
            title={emptyTitle}
            description={emptyText}
            icon={{ type: 'svg', name: 'airplaneTicket', size: 200 }}
          />
        }
      />
    ),
    [list, renderCard, emptyTitle, emptyText],
  );

  return (
    <View testID="trips-view" style={[screenStyle, colors.bg_white]}>
      {title}
      {tripList}
      <TADetailModal updateEnrollmentExpanded={!isNewSubmission} {...modalProps()} />
      {drawnAhead && warmsUpDetails() ? <TripDetailsWarmUp /> : null}
    </View>
  );
}
