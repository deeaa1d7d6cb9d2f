/*
 * Turns the content in the primary sheet's slot into the record the sheet is drawn from: body,
 * height mode, footer, styling and dismissal. The switcher picks a case by `content.type`; a case
 * builds its record directly or through `fullCustom`, `fitsNoFooter` or `pageSheetOptions`, and
 * some step bodies are first wrapped by `withProps` or `withTitle`. Nothing is kept between calls,
 * so the result follows from the content, the colours, the tablet flag and the language in force
 * at the time of the call.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { isTablet, type ThemeColors } from '../../components/theme';
import { BottomSheetContent } from '../../constants';
import i18n from '../../i18n/i18n';
import {
  ApplicationProgressView,
  ArrivalTypeSelectionView,
  CheckApplicationScreen,
  ContactInfoView,
  DepartingTypeSelectionView,
  DonationView,
  HealthServiceView,
  HealthTestsSelectionView,
  LanguageSelectorView,
  NationalityRequirement,
  ProcessingPeriodScreen,
  QuestionsView,
  ScanDodiravaView,
  SelfieView,
  SimCardSelectionView,
  TripInfoView,
  UploadDocumentsView,
  UserTypeSelectionView,
  VisaTypeView,
} from '../../screens';
import { lazyScreen } from '../../screens/lazyScreen';
import { loadLateScreens } from '../../screens/loadLateScreens';
import { permissionSheetAction } from '../../services/permissions/permissionSheetAction';
import type { SheetContent, StepRouteParams, StepSheetProps } from '../../state/SheetContent';
import { CustomBody } from './CustomBody';
import { getQuestionsTitle } from './getQuestionsTitle';
import { pageSheetOptions } from './PageSheet';
import type { SheetOptions } from './SheetOptions';
import { TitledStep } from './TitledStep';

// Sheet bodies are loaded when first drawn, with the screens of the index.
const ContentAndPolicy = lazyScreen('ContentAndPolicy', loadLateScreens);
/**
 * Created once at module level: making a lazy component inside the switcher would give React a new
 * component type on each call, and the open body would be remounted and lose its state.
 */
const GroupOrIndividualView = lazyScreen('GroupOrIndividualView', loadLateScreens);
const LanguageSelectorSheet = lazyScreen('LanguageSelectorSheet', loadLateScreens);
const ApplicationSubmittedSheet = lazyScreen('ApplicationSubmittedSheet', loadLateScreens);
const AppUpdateSheet = lazyScreen('AppUpdateSheet', loadLateScreens);
const DocumentSourceSheet = lazyScreen('DocumentSourceSheet', loadLateScreens);
const GenericErrorSheet = lazyScreen('GenericErrorSheet', loadLateScreens);
const IncomingProfilesBody = lazyScreen('IncomingProfilesBody', loadLateScreens);
const IncomingProfilesFooter = lazyScreen('IncomingProfilesFooter', loadLateScreens);
const AddTripScreen = lazyScreen('AddTripScreen', loadLateScreens);
const ElegantPermission = lazyScreen('ElegantPermission', loadLateScreens);
const RetrieveApplicationScreen = lazyScreen('RetrieveApplicationScreen', loadLateScreens);

export type { SheetOptions } from './SheetOptions';
export { secondaryBottomSheetContentSwitcher } from './secondaryBottomSheetContentSwitcher';

/** A step body: a component that takes the step's route record (and may ignore it). */
type StepBody = React.ComponentType<StepSheetProps>;

/** A step body drawn with the content's props unchanged. */
function withProps(Body: StepBody, props: StepSheetProps | null): React.ReactElement {
  // Spreading null adds no props, so content whose props are null still draws its body.
  return <Body {...props} />;
}

/** The `params` of the route record that a flow step receives. */
function routeParams(props: StepSheetProps | null): StepRouteParams {
  // Props null, a missing route and missing params give `{}`, so a caller can read a field and get
  // undefined. With `{ route: { params: { questionsType: 'healthCardQuestions' } } }` the inner
  // record comes back.
  return props?.route?.params ?? {};
}

/** Full height, the body given as a custom renderer (it scrolls itself), no footer. */
function fullCustom(body: React.ReactNode): SheetOptions {
  // `footerComponent` is present with the value undefined, which is not the same as leaving it
  // out: when this record is spread over another, it overwrites a footer set there.
  return { autoHeight: false, customRenderer: <CustomBody>{body}</CustomBody>, footerComponent: undefined };
}

/** Fits its content, drawn in the sheet's scroll view, no footer. */
function fitsNoFooter(body: React.ReactNode): SheetOptions {
  return { autoHeight: true, children: body, footerComponent: undefined };
}

/**
 * The body and settings of the primary sheet for its content; an empty record (the root's
 * defaults) for the empty slot and for the kinds that have no body.
 */
export function bottomSheetContentSwitcher(
  content: SheetContent | null | undefined,
  colors: ThemeColors,
): SheetOptions {
  // Handles a missing content object; content whose `type` is null is an object and goes on to the
  // default case.
  if (!content) return {};
  // Each case narrows `content` to its kind, which gives `content.props` the right type; a props
  // read moved out of its case loses that.
  switch (content.type) {
    case BottomSheetContent.ContentAndPolicy:
      return fullCustom(<ContentAndPolicy {...content.props} />);
    case BottomSheetContent.GroupOrIndividual:
      // A tablet gets a full-height custom body without the gradient, a phone a sheet that fits
      // its content. Neither record sets `footerComponent`, unlike those from `fullCustom` and
      // `fitsNoFooter`.
      return isTablet
        ? {
            autoHeight: false,
            customRenderer: (
              <CustomBody>
                <GroupOrIndividualView />
              </CustomBody>
            ),
            disableLinearGradient: true,
          }
        : { autoHeight: true, children: <GroupOrIndividualView /> };
    case BottomSheetContent.ELEGANT_PERMISSION:
      // The content's `variant` is handed over under the prop name `variants`. In the container
      // style `centred` comes last, so it wins wherever the two styles set the same property.
      return {
        autoHeight: true,
        children: <ElegantPermission variants={content.props?.variant} onAction={permissionSheetAction} />,
        modalStyle: colors.bg_primary,
        contentContainerStyle: [colors.bg_primary, styles.centred],
      };
    case BottomSheetContent.TA_DONATION:
      return { ...fullCustom(<DonationView />), modalStyle: styles.roundedTop };
    case BottomSheetContent.DOCUMENT_TYPE_SELECTION:
      return { autoHeight: true, children: <DocumentSourceSheet /> };
    case BottomSheetContent.APPLICATION_PROGRESS:
      // The list is the same whatever props the content carries.
      return { autoHeight: true, children: <ApplicationProgressView />, modalStyle: styles.roundedTop };
    case BottomSheetContent.PAGES:
      // The whole record comes from `pageSheetOptions`, which is called with undefined when the
      // content has null props.
      return pageSheetOptions(content.props?.page);
    case BottomSheetContent.HEALTH_TESTS_SELECTION:
      return fullCustom(<HealthTestsSelectionView />);
    case BottomSheetContent.HEALTH_SERVICE_SELECTION:
      return fullCustom(<HealthServiceView />);
    case BottomSheetContent.VISA_TYPE:
      return fullCustom(<VisaTypeView />);
    case BottomSheetContent.SIM_CARD:
      return fullCustom(<SimCardSelectionView />);
    case BottomSheetContent.CHECK_APPLICATION_STATUS:
      return fitsNoFooter(<CheckApplicationScreen />);
    // A different kind from `LANGUAGE_SELECTOR_SCREEN` below, which draws `LanguageSelectorView`
    // at full height.
    case BottomSheetContent.LANGUAGESELECTOR:
      return fitsNoFooter(<LanguageSelectorSheet />);
    case BottomSheetContent.RETRIEVE_APPLICATION:
      return fitsNoFooter(<RetrieveApplicationScreen />);
    case BottomSheetContent.PROCESSING_PERIOD:
      return fullCustom(<ProcessingPeriodScreen />);
    case BottomSheetContent.QUESTIONS:
      // An unknown or missing `questionsType` gives no title, but the body is still drawn and
      // receives the same props.
      return fullCustom(
        withTitle(getQuestionsTitle(routeParams(content.props).questionsType), QuestionsView, content.props),
      );
    case BottomSheetContent.UPLOAD_DOCUMENT:
      // The match is exact, and everything else falls to the optional title: `{ documentType:
      // 'Required' }` gives `documents.title_required`, while 'required' or null props give
      // `documents.title_optional`.
      return fullCustom(
        withTitle(
          i18n.t(
            routeParams(content.props).documentType === 'Required'
              ? 'documents.title_required'
              : 'documents.title_optional',
          ),
          UploadDocumentsView,
          content.props,
        ),
      );
    case BottomSheetContent.SELFIE:
      // The route record reaches the body, but no `TitledStep` is put around it.
      return fullCustom(withProps(SelfieView, content.props));
    case BottomSheetContent.DODIRAVA_SCAN:
      return fullCustom(withProps(ScanDodiravaView, content.props));
    case BottomSheetContent.ADD_TRIPS:
      return fitsNoFooter(<AddTripScreen />);
    // Content of this kind, and of the two after it, may carry step props, but the body is drawn
    // without them, so route params set there do not reach the view.
    case BottomSheetContent.USER_TYPE_SELECTION:
      return fullCustom(<UserTypeSelectionView />);
    case BottomSheetContent.ARRIVAL_TYPE_SELECTION:
      return fullCustom(<ArrivalTypeSelectionView />);
    case BottomSheetContent.DEPARTING_TYPE_SELECTION:
      return fullCustom(<DepartingTypeSelectionView />);
    case BottomSheetContent.LANGUAGE_SELECTOR_SCREEN:
      return fullCustom(<LanguageSelectorView />);
    case BottomSheetContent.CONTACT_INFO:
      return fullCustom(withTitle(i18n.t('contact_information.title'), ContactInfoView, content.props));
    case BottomSheetContent.TRIP_INFO:
      return fullCustom(withTitle(i18n.t('trip_information.title'), TripInfoView, content.props));
    case BottomSheetContent.NATIONALITY_REQUIREMENT:
      return fullCustom(<NationalityRequirement />);
    case BottomSheetContent.CONTACT:
      // Body and footer are separate elements that get the same props. The body goes in
      // `children`, not in `customRenderer` as with the other full-height kinds.
      return {
        autoHeight: false,
        children: <IncomingProfilesBody {...content.props} />,
        footerComponent: <IncomingProfilesFooter {...content.props} />,
      };
    case BottomSheetContent.APPLICATION_SUBMITTED:
      return fitsNoFooter(<ApplicationSubmittedSheet {...content.props} />);
    case BottomSheetContent.UPDATE_APP:
      // The strict comparison makes `preventDismissal` a real boolean: it is true for
      // `forceUpdate: true`, and false when the flag is false or absent or the props are null.
      return {
        ...fitsNoFooter(<AppUpdateSheet {...content.props} />),
        preventDismissal: content.props?.forceUpdate === true,
      };
    case BottomSheetContent.GENERIC_ERROR:
      return { ...fitsNoFooter(<GenericErrorSheet />), preventDismissal: true };
    // Reached by the null type and by declared kinds without a case, such as `FILE_PREVIEW`. A
    // newly added kind also lands here without a type error, so its case has to be added by hand.
    default:
      return {};
  }
}

/** A step body under its title (no title drawn when there is none). */
function withTitle(title: string | undefined, Body: StepBody, props: StepSheetProps | null): React.ReactNode {
  // Going through `withProps` keeps null props harmless here too.
  return <TitledStep title={title}>{withProps(Body, props)}</TitledStep>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  roundedTop: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
