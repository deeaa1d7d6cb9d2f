import React from 'react';

import { built, fixed, level, withDemo } from './entries';
import {
  AnnouncementCardSample,
  ChipInputSample,
  ctaDocument,
  ctaPrimary,
  ctaSecondary,
  ctaSelect,
  ctaTertiary,
  DraftNotificationCardSample,
  FooterSample,
  IconsListSample,
  ImagePickerListSample,
  NavigationsListSample,
  PromotionCardSample,
  StepsListSample,
  TagSample,
} from './samples/cards';
import { CountrySelectSample, DatePickerSample, PickerSample } from './samples/choosers';
import {
  ButtonSample,
  ContainerSample,
  EmptyScreenSample,
  IconFamiliesSample,
  KeyboardAvoidingSample,
  KeyboardAvoidingScrollSample,
  ScrollScreenSample,
} from './samples/core';
import {
  EnrollmentFlowHeaderSample,
  HomeScreenHeaderSample,
  ProgressSample,
  ScreenTitleHeaderSample,
  SnapCarouselSample,
  SvgSample,
  TypographySample,
} from './samples/display';
import { BottomSheetPickerSample, PhoneInputSample, RadialInputSample, TextInputSample } from './samples/inputs';
import { CameraViewSample, GooglePlacesInputSample, QRContainerSample, SelfieHandlerSample } from './samples/capture';
import {
  EmergencyContactSample,
  FileUploaderSample,
  FlightSelectSample,
  ResidencesInCountrySample,
  ResidencesInCountryViewSample,
} from './samples/forms';
import {
  AncillaryProviderCardSample,
  IntroSlideSample,
  NationalityRequirementSample,
  SectionListSample,
  StepperSample,
  TableSample,
  TADetailCardSample,
} from './samples/summaries';
import {
  CardFooterNoticeSample,
  ElegantPermissionSample,
  EmptyStateSample,
  ProfileCardSample,
  ProfileSummaryActionsSample,
  QuillSample,
  TripCardSample,
} from './samples/tripsProfiles';
import { BottomSheetSample } from './samples/sheets';
import type { GalleryEntry } from './types';

/** The component gallery's category tree: 40 categories, in order. */
export const categoriesList: readonly GalleryEntry[] = [
  level('Core Components', [
    built('Container', () => <ContainerSample />),
    level('Screen', [
      built('Screen - empty state', () => <EmptyScreenSample />),
      built('Screen - ScrollView', () => <ScrollScreenSample />),
      withDemo('Screen - Keyboard Avoiding', ({ fieldRef }) => <KeyboardAvoidingSample fieldRef={fieldRef} />),
      withDemo('Screen - Keyboard Avoiding ScrollView', ({ fieldRef }) => (
        <KeyboardAvoidingScrollSample fieldRef={fieldRef} />
      )),
    ]),
    fixed('Button', <ButtonSample />),
    level('Icon', [fixed('Icon Families', <IconFamiliesSample />), fixed('SVG', <SvgSample />)]),
  ]),
  level('Headers', [
    fixed('HomeScreenHeader', <HomeScreenHeaderSample />),
    fixed('EnrollmentFlowHeader', <EnrollmentFlowHeaderSample />),
    fixed('ScreenTitleHeader', <ScreenTitleHeaderSample />),
  ]),
  fixed('Snap Carousel', <SnapCarouselSample />),
  level('Typography', [fixed('Typography Styles', <TypographySample />)]),
  withDemo('ProgressBar', (demo) => <ProgressSample {...demo} />),
  level('Inputs', [
    withDemo('Radial Input', (demo) => <RadialInputSample {...demo} />),
    withDemo('TextInput', (demo) => <TextInputSample {...demo} />),
    built('Phone Input', () => <PhoneInputSample />),
    built('BottomSheetPicker Input', () => <BottomSheetPickerSample />),
  ]),
  fixed('AnnouncementCard', <AnnouncementCardSample />),
  fixed('DraftNotificationCard', <DraftNotificationCardSample />),
  level('Lists', [
    built('List - Steps', () => <StepsListSample />),
    built('List - icons & description', () => <IconsListSample />),
    built('List - Navigations', () => <NavigationsListSample />),
    built('List - Image Picker', () => <ImagePickerListSample />),
  ]),
  fixed('Footer', <FooterSample />),
  fixed('Tag', <TagSample />),
  fixed('ChipInput', <ChipInputSample />),
  level('CTACard', [
    fixed('CTA Card - Primary', ctaPrimary),
    fixed('CTA Card - Secondary', ctaSecondary),
    fixed('CTA Card - Tertiary', ctaTertiary),
    fixed('CTA Card - Select', ctaSelect),
    fixed('CTA Card - Document', ctaDocument),
    built('CTA Card - Promotion', () => <PromotionCardSample />),
  ]),
  built('Date Picker', () => <DatePickerSample />),
  built('Picker', () => <PickerSample />),
  built('Country Select', () => <CountrySelectSample />),
  level('Bottom Sheet', [
    withDemo('BottomSheet fit-content', (demo) => <BottomSheetSample demo={demo} />),
    withDemo('BottomSheet full-height', (demo) => <BottomSheetSample demo={demo} fullHeight />),
  ]),
  built('Trip Card', () => <TripCardSample />),
  built('Elegant Permission', () => <ElegantPermissionSample />),
  built('Quill', () => <QuillSample />),
  built('Card Footer Notice', () => <CardFooterNoticeSample />),
  built('Profile Card', () => <ProfileCardSample />),
  built('EmptyState', () => <EmptyStateSample />),
  built('Profile Summary Actions', () => <ProfileSummaryActionsSample />),
  level('SelfieHandler', [
    built('SelfieHandler - FaceNotDetected', () => <SelfieHandlerSample kind="FaceNotDetected" />),
    built('SelfieHandler - LowQuality', () => <SelfieHandlerSample kind="LowQuality" />),
    built('SelfieHandler - Mismatch', () => <SelfieHandlerSample kind="Mismatch" />),
  ]),
  built('QR Container', () => <QRContainerSample />),
  withDemo('GooglePlacesInput', (demo) => <GooglePlacesInputSample {...demo} />),
  built('Camera View', () => <CameraViewSample />),
  level('Emergency Contact Input', [
    withDemo('Emergency Contact Input', (demo) => <EmergencyContactSample {...demo} kind="bound" />),
    withDemo('Emergency Contact Input Error text', (demo) => <EmergencyContactSample {...demo} kind="errorText" />),
    withDemo('Emergency Contact Input Error phone', (demo) => <EmergencyContactSample {...demo} kind="errorPhone" />),
  ]),
  withDemo('Flight Select', (demo) => <FlightSelectSample {...demo} />),
  built('File Uploader', () => <FileUploaderSample />),
  built('Residences In Country', () => <ResidencesInCountrySample />),
  built('ResidencesInCountryView', () => <ResidencesInCountryViewSample />),
  built('Ancillary Provider Card', () => <AncillaryProviderCardSample />),
  built('TA Detail Card', () => <TADetailCardSample />),
  built('Section List', () => <SectionListSample />),
  level('Table UI Component', [
    built('With header', () => <TableSample kind="header" />),
    built('With footer', () => <TableSample kind="footer" />),
    built('With header and footer', () => <TableSample kind="both" />),
    built('With multiple-row column', () => <TableSample kind="multiple" />),
  ]),
  level('Intro Slide Component', [
    built('Rounded rectangle mask', () => <IntroSlideSample circle={false} />),
    built('Circle mask', () => <IntroSlideSample circle />),
  ]),
  built('Nationality Requirement Widget', () => <NationalityRequirementSample />),
  built('Stepper UI Component', () => <StepperSample />),
];
