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
import { LaterSample } from './samples/later';
import { BottomSheetSample } from './samples/sheets';
import type { DemoTitle, GalleryEntry } from './types';

/** A sample still to be built: its title's stand-in, handed the demo state the sample will take. */
const later = (title: string): GalleryEntry => built(title, () => <LaterSample title={title} />);
const laterWithDemo = (title: DemoTitle): GalleryEntry => withDemo(title, () => <LaterSample title={title} />);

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
  later('Trip Card'),
  later('Elegant Permission'),
  later('Quill'),
  later('Card Footer Notice'),
  later('Profile Card'),
  later('EmptyState'),
  later('Profile Summary Actions'),
  level('SelfieHandler', [
    later('SelfieHandler - FaceNotDetected'),
    later('SelfieHandler - LowQuality'),
    later('SelfieHandler - Mismatch'),
  ]),
  later('QR Container'),
  laterWithDemo('GooglePlacesInput'),
  later('Camera View'),
  level('Emergency Contact Input', [
    laterWithDemo('Emergency Contact Input'),
    laterWithDemo('Emergency Contact Input Error text'),
    laterWithDemo('Emergency Contact Input Error phone'),
  ]),
  laterWithDemo('Flight Select'),
  later('File Uploader'),
  later('Residences In Country'),
  later('ResidencesInCountryView'),
  later('Ancillary Provider Card'),
  later('TA Detail Card'),
  later('Section List'),
  level('Table UI Component', [
    later('With header'),
    later('With footer'),
    later('With header and footer'),
    later('With multiple-row column'),
  ]),
  level('Intro Slide Component', [later('Rounded rectangle mask'), later('Circle mask')]),
  later('Nationality Requirement Widget'),
  later('Stepper UI Component'),
];
