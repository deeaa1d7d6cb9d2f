/*
 * Draws the Home tab from the stored configuration, pages, draft and trips, and ends in one of
 * three results: an empty view until both configuration and pages are held, the application cards
 * alone on a kiosk, or the full scrolling screen. `useHomeStart` supplies the card presses and the
 * choice between continuing and discarding a draft, while `useTripDetailsSheet` drives the sheet
 * of a tapped trip. Cards report their positions through `onAnchor`, and `scrollToSection` reads
 * those positions back to move the shared scroll view.
 */
import React, { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnnouncementCard } from '../../components/cards/AnnouncementCard';
import { BottomSheet } from '../../components/sheets/BottomSheet';
import { ConfirmationModal } from '../../components/sheets/ConfirmationModal';
import { HomeScreenHeader } from '../../components/sheets/HomeScreenHeader';
import { List } from '../../components/lists/List';
import { SnapCarousel } from '../../components/media/SnapCarousel';
import { Typography, useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { setTripsModulesAhead } from '../../enrollment/navigation/navigationRef';
import type { HomeStackScreenProps } from '../../enrollment/navigation/paramLists';
import type { TranslateFn } from '../../i18n/helpers/TranslateFn';
import { systemBars } from '../../platform/systemBars';
import type { TripRecord } from '../../services/application/TripRecord';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showInformationPage } from '../../state/sheets/showInformationPage';
import { lazyScreen, loadScreen } from '../lazyScreen';
import { loadLateScreens } from '../loadLateScreens';
import {
  addAnchor,
  ctaInputsOf,
  eligibilityPlace,
  getCTAList,
  randomWorkationImageKey,
  sectionOffset,
  type SectionAnchor,
} from './home/ctaCards';
import { EligibilityCard, HomeCTACards } from './home/HomeCTACards';
import { HomeLookupCards } from './home/HomeLookupCards';
import { useHomeLifetime } from './home/useHomeLifetime';
import { useHomeStart } from './home/useHomeStart';
import { getBanners, pagesOf, type HomeBanner } from './models/homeBanners';
import { transformPages, type PageListItem } from './models/homePages';
import { transformDraftsToTripCard, transformUpcomingTripToTripCard, upcomingTrip } from './models/homeTripCards';
import { asRecord, asText, authorizationsOf, tripInfoOf } from './models/tripFields';
import { TripCard } from './tripCard/TripCard';
import { useTripDetailsSheet } from './useTripDetailsSheet';

// The trip sheet (with the update steps it opens) comes with the late screens, and its module runs
// when a trip is first opened rather than with Home's first drawing.
const TADetailModal = lazyScreen('TADetailModal', loadLateScreens);
// The sheet's module is the Trips tab's too: it runs ahead while the app waits to hand a new trip over
// to that tab.
setTripsModulesAhead(() => loadScreen(TADetailModal));

/**
 * React Native's bundler resolves an image `require` at build time, so the path has to stay a
 * literal string.
 */
const fullLogo = require('../../assets/images/Header/CITIZEN/logo-full.png') as ImageSourcePropType;
const collapsedLogo = require('../../assets/images/Header/CITIZEN/logo-collapsed.png') as ImageSourcePropType;

const screenStyle: ViewStyle = { flex: 1 };
const block: ViewStyle = { paddingTop: 16, paddingHorizontal: 16 };
const carouselGap: ViewStyle = { marginBottom: 24 };
const headingGap = { marginTop: 16, marginBottom: 8 };

/**
 * The Home tab: banners, the saved draft, the upcoming trip, one card per application kind with
 * the eligibility widget, the look-ups and the information pages; a kiosk shows only the cards.
 */
export function HomeView({ navigation }: Partial<HomeStackScreenProps<'HomeView'>>) {
  const { t, i18n } = useTranslation();
  const translate: TranslateFn = t;
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const isKiosk = BuildConfig.isKiosk;

  const appConfig = useAppSelector((state) => state.home.appConfigState);
  const pagesDocument = useAppSelector((state) => state.home.pagesState);
  const deepLinkKind = useAppSelector((state) => state.home.deepLinkFlow);
  // The cast gives only a loose shape: the value may be null and its entries are unknown, so
  // `hasDraft` guards the reads below and `asRecord` and `asText` take the fields out.
  const draft = useAppSelector((state) => state.draftApplications) as unknown[] | null;
  // Selecting the count rather than the profiles means that an edit to a profile does not draw
  // Home again; only a changed number does.
  const profilesHeld = useAppSelector((state) => Object.keys(state.profiles ?? {}).length);
  const trips = useAppSelector((state) => state.trips) as Record<string, TripRecord>;
  const cardImages = useAppSelector((state) => state.localAssetStore.CTACards);

  const hasDraft = Array.isArray(draft) && draft.length > 0;
  const start = useHomeStart(navigation, hasDraft, profilesHeld);
  const scrollRef = useRef<ScrollView | null>(null);
  // The initialiser runs once per mount, so the key picked at random stays the same over later
  // drawings. The cards and `useHomeLifetime` get the same key.
  const [workationImageKey] = useState(() => randomWorkationImageKey());
  // Positions reported by the cards; the list starts empty and is filled through `onAnchor`.
  const [anchors, setAnchors] = useState<SectionAnchor[]>([]);
  const rightToLeft = i18n.dir(i18n.language) === 'rtl';
  const tripSheet = useTripDetailsSheet({ trips, translate, rightToLeft, cardsOnlyWhileShown: true });
  // Drawn from the first opening of a trip on, for the rest of the screen's life.
  const [tripSheetDrawn, setTripSheetDrawn] = useState(false);
  // Setting state while drawing makes React draw this component again at once, before its
  // children. The `!tripSheetDrawn` test keeps that from looping, and as nothing sets the flag
  // back, the sheet stays mounted after it closes. The delete question counts as an opening too,
  // since the same modal shows it.
  if (!tripSheetDrawn && (tripSheet.sheetShown || tripSheet.deleteShown)) setTripSheetDrawn(true);
  // The first drawing holds what the screen opens on (up to the primary card); the cards below it,
  // the look-ups and the pages follow in a drawing of their own that gives way to the frames between.
  const drawAll = useDeferredValue(true, false);

  useHomeLifetime(workationImageKey);

  // Runs in the drawing itself and ahead of the loading return below, so a kiosk has its light
  // status bar content while the configuration is still awaited.
  if (isKiosk) systemBars.setStatusBarContent('light');

  const banners = useMemo<HomeBanner[]>(
    () => getBanners(appConfig, pagesDocument, i18n.language) ?? [],
    // The banners follow the configuration and the language; their pages are those held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appConfig, i18n.language],
  );
  // Rows hidden from the list are still in here: the kiosk's learn-more takes the first row as it
  // comes, and the filter for the list is applied further down.
  const pageRows = useMemo<PageListItem[]>(
    () => transformPages(pagesDocument, colors, dispatch) ?? [],
    // The rows follow the pages, the language and the theme (their title colour is the theme's).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pagesDocument, i18n.language, colors],
  );
  const pages = useMemo(() => pagesOf(pagesDocument) ?? [], [pagesDocument]);
  // `onAnchor` depends on this list, so keeping it between drawings also keeps that callback the
  // same for the cards.
  const ctaList = useMemo(() => getCTAList(appConfig, deepLinkKind, isKiosk), [appConfig, deepLinkKind, isKiosk]);
  const inputs = useMemo(() => ctaInputsOf(appConfig), [appConfig]);

  // The updater form matters when several cards report before the next drawing: each anchor is
  // added to the result of the one before. Reading `anchors` directly would keep only the last of
  // them and would change the callback with each report.
  const onAnchor = useCallback(
    (anchor: SectionAnchor) => setAnchors((current) => addAnchor(current, anchor, ctaList)),
    [ctaList],
  );
  // A section with no known offset scrolls to the top: an offset of 480 gives `y: 480`, an
  // undefined one gives `y: 0`. On a kiosk no scroll view is attached to the ref, so the call does
  // nothing.
  const scrollToSection = useCallback(
    (kind: string) => scrollRef.current?.scrollTo({ y: sectionOffset(anchors, kind) ?? 0, animated: true }),
    [anchors],
  );
  // A kiosk's learn-more opens the first page meant for kiosks.
  const onKioskLearnMore = useCallback(() => {
    // Without any rows the press has no effect.
    pageRows[0]?.onPress();
  }, [pageRows]);

  const tripList = useMemo(() => Object.values(trips ?? {}), [trips]);
  const nextTrip = upcomingTrip(tripList);

  // This return has to stay below the last hook. React needs the same hooks in the same order at
  // each drawing, and one placed after it would first run when the configuration arrives.
  if (!appConfig || !pagesDocument) return <View testID="home-view-loading" style={screenStyle} />;

  // One element serves both the kiosk and the full screen. In the first drawing `drawAll` is
  // false, so `onlyFirst` is true and the cards are held to the first; the deferred drawing turns
  // it false.
  const ctaCards = (
    <HomeCTACards
      list={ctaList}
      inputs={inputs}
      deepLinkKind={deepLinkKind}
      pages={pages}
      images={cardImages}
      workationImageKey={workationImageKey}
      isKiosk={isKiosk}
      onCardPress={start.onCardPress}
      onAnchor={onAnchor}
      scrollToSection={scrollToSection}
      onKioskLearnMore={onKioskLearnMore}
      onlyFirst={!drawAll}
    />
  );

  // A kiosk leaves here without the header, the trip sheet or the discard question, so whatever is
  // added to the full screen below does not reach it.
  if (isKiosk) {
    return (
      <View testID="home-view" style={[screenStyle, colors.bg_white]}>
        {ctaCards}
      </View>
    );
  }

  // Shared by the single card and the carousel. A banner without a page gets no press handler; the
  // cast is needed because the check on `banner.page` does not carry into the arrow function.
  const renderBanner = (banner: HomeBanner) => (
    <AnnouncementCard
      title={banner.title}
      body={banner.body}
      icon={banner.icon}
      color={banner.color}
      textColor={banner.textColor}
      onPress={
        banner.page ? () => dispatch(showInformationPage(banner.page as NonNullable<HomeBanner['page']>)) : undefined
      }
    />
  );

  // The look-up switches are read from this record with `=== true`, so a missing flag, or a value
  // such as the text `true`, leaves its look-up off.
  const config = asRecord(appConfig) ?? {};
  const firstDraft = hasDraft ? asRecord(draft[0]) : undefined;
  // Passed to the draft card only when there is more than one draft: with two drafts the card gets
  // the first one's arrival date, with a single draft it gets undefined.
  const draftArrival = asText(asRecord(firstDraft?.trip_info)?.arrivalDate);
  // This line and the next run even when there is no upcoming trip, so `authorizationsOf` and
  // `tripInfoOf` must go on accepting undefined. The first authorization stands for the whole trip
  // on the card, giving its enrollment type and its date: the arrival, or the departure when the
  // arrival is empty.
  const nextFirst = authorizationsOf(nextTrip)[0];
  const nextDates = tripInfoOf(nextFirst);
  // When each row is hidden this is empty, and the heading is left out along with the list.
  const listedPages = pageRows.filter((row) => !row.hidePagefromList);

  // One banner is drawn as a plain card and two or more as a carousel, so a lone banner has no
  // pagination. The eligibility card is drawn here only when `eligibilityPlace` answers `top`. The
  // discard sheet has three ways out, all owned by `start`: closing it, starting anew, or
  // continuing the draft.
  return (
    <SafeAreaView testID="home-view" style={[screenStyle, colors.bg_white]}>
      <HomeScreenHeader fullLogo={fullLogo} horizontalLogo={collapsedLogo} scrollRef={scrollRef}>
        {tripSheetDrawn ? <TADetailModal {...tripSheet.modalProps()} /> : null}
        <View style={block}>
          {banners.length === 1 ? (
            // One banner stands as a card of its own, on the side margin the cards below share.
            <View testID="home-banners">{renderBanner(banners[0])}</View>
          ) : null}
          {banners.length > 1 ? (
            <View testID="home-banners" style={carouselGap}>
              <SnapCarousel items={banners} withPagination renderItem={renderBanner} />
            </View>
          ) : null}

          {hasDraft ? (
            <View testID="home-draft-card">
              <TripCard
                enrollmentType={asText(firstDraft?.enrollmentType)}
                travelerContent={transformDraftsToTripCard(draft)}
                travelDate={draft.length > 1 ? draftArrival : undefined}
                onPress={() => void start.resumeDraft()}
              />
            </View>
          ) : null}

          {nextTrip ? (
            <View testID="home-upcoming-trip">
              <TripCard
                enrollmentType={asText(nextFirst?.EnrollmentType)}
                travelerContent={transformUpcomingTripToTripCard(nextTrip, tripList)}
                travelDate={nextDates.arrivalDate || nextDates.departureDate}
                onPress={() => tripSheet.showTrip(nextTrip.enrollmentReference)}
              />
            </View>
          ) : null}

          {eligibilityPlace(inputs, deepLinkKind, isKiosk) === 'top' ? (
            <EligibilityCard images={cardImages} scrollToSection={scrollToSection} />
          ) : null}

          {ctaCards}

          {drawAll ? (
            <HomeLookupCards
              checkApplication={config.checkApplication === true}
              retrieveApplication={config.retrieveApplication === true}
            />
          ) : null}

          {drawAll && listedPages.length > 0 ? (
            <View testID="home-useful-information">
              <Text
                accessibilityRole="header"
                maxFontSizeMultiplier={1.5}
                style={[Typography.h4, colors.text_black, headingGap]}
              >
                {t('misc.content.usefulInformation_title')}
              </Text>
              <List items={listedPages} divider />
            </View>
          ) : null}

          <BottomSheet visible={start.discardOpen} onRequestClose={start.closeDiscard} autoHeight>
            <View testID="home-discard-draft">
              <ConfirmationModal
                description={t('misc.common.discard_draft_application')}
                cancelText={t('misc.common.start_new')}
                cancelAction={start.startNew}
                confirm={t('misc.common.continue')}
                confirmAction={start.continueDraft}
                confirmStyles={colors.bg_primary}
              />
            </View>
          </BottomSheet>
        </View>
      </HomeScreenHeader>
    </SafeAreaView>
  );
}
