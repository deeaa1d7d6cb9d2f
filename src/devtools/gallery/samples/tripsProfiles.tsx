/*
 * Draws gallery samples of trip cards, the permission sheet, rich text, footer notices, profile
 * cards, an empty state and profile summary actions, mostly from fixed data declared at module
 * level. The exported components take no props and hand that data to the real components. The
 * press handlers given here either call noop or log a text built by say, except in the permission
 * sample, whose buttons dispatch to the bottom sheet slice of the store. Several records are
 * shared between cards, so editing one changes every card that refers to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { CardFooterNotice, type CardFooterNoticeProps } from '../../../components/cards/CardFooterNotice';
import { Container } from '../../../components/foundation/Container';
import { EmptyState } from '../../../components/foundation/EmptyState';
import type { CardActionItem } from '../../../components/lists/listItemsTransformer';
import { ProfileCard } from '../../../components/cards/ProfileCard';
import { ProfileSummaryActions } from '../../../components/cards/ProfileSummaryActions';
import { Quill } from '../../../components/media/Quill';
import { ColorPalette } from '../../../components/theme/ColorPalette';
import { EnrollmentTypes } from '../../../constants/EnrollmentTypes';
import { PermissionVariants, type PermissionVariant } from '../../../constants/PermissionVariants';
import { TripCard } from '../../../screens/trips/tripCard/TripCard';
import type { TripCardProps, TripCardTraveler } from '../../../screens/trips/tripCard/types';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { sheetContent } from '../../../state/SheetContent';
import { useAppDispatch } from '../../../state/hooks';
import { setBottomSheetContent, showBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { devConsole } from '../devConsole';
import { noop } from '../pieces';
import { profileWithout, sampleProfileRecord } from './profileRecord';

/**
 * Shared by the sample traveller and the separately written family visa traveller, so both show
 * the same number.
 */
const DOCUMENT_NUMBER = 'LR4820613';
const REFERENCE = 'TA482061';

/** The sample traveller of the trip cards. */
const sampleTraveller: TripCardTraveler = {
  firstName: 'Nadia',
  lastName: 'Haddad',
  status: { label: 'VALID', color: ColorPalette.light_green },
  documentIssuer: 'LBN',
  documentNumber: DOCUMENT_NUMBER,
  reference: REFERENCE,
};

/**
 * One object used by the last three trips, the diplomatic, business and tourist visas; a change
 * here shows on all three cards.
 */
const rejected: CardFooterNoticeProps = {
  title: '',
  hideIcon: false,
  type: 'danger',
  action: { label: 'Rejected Reasons', onPress: noop },
};

/** The seven trip cards, in order. */
export const SAMPLE_TRIPS: readonly Omit<TripCardProps, 'travelDate' | 'onPress'>[] = [
  { enrollmentType: 'TA', travelerContent: [sampleTraveller] },
  {
    enrollmentType: 'EMBARKATIONCARD',
    travelerContent: [
      sampleTraveller,
      sampleTraveller,
      sampleTraveller,
      { ...sampleTraveller, firstName: '', lastName: '' },
    ],
  },
  {
    enrollmentType: 'WORKATION',
    travelerContent: [sampleTraveller, sampleTraveller],
    cardFooterNoticeProps: { title: 'Changed from pending to approved', type: 'success' },
  },
  {
    enrollmentType: 'FAMILY_VISA',
    travelerContent: [
      {
        firstName: 'Karim Elias',
        lastName: 'Mansour',
        image: undefined,
        status: { label: 'PROCESSING' },
        documentIssuer: 'LBN',
        documentNumber: DOCUMENT_NUMBER,
        reference: REFERENCE,
      },
    ],
    cardFooterNoticeProps: { title: 'Requesting Additional Information', type: 'warning' },
  },
  {
    enrollmentType: EnrollmentTypes.DIPLOMATIC_VISA,
    travelerContent: [sampleTraveller],
    cardFooterNoticeProps: rejected,
  },
  {
    enrollmentType: EnrollmentTypes.BUSINESS_VISA,
    travelerContent: [sampleTraveller],
    cardFooterNoticeProps: rejected,
  },
  { enrollmentType: EnrollmentTypes.TOURIST_VISA, travelerContent: [sampleTraveller], cardFooterNoticeProps: rejected },
];

/**
 * Supplies the two props that the type of SAMPLE_TRIPS leaves out. They come after the spread, so
 * they hold for every card: all seven share one travel date and one handler. The position can
 * serve as key because the list is fixed and never reordered.
 */
export function TripCardSample() {
  return (
    <Container isScrollable>
      {SAMPLE_TRIPS.map((trip, position) => (
        <TripCard key={position} {...trip} travelDate="2021-11-19" onPress={noop} />
      ))}
    </Container>
  );
}

/** The permission sheet's four variants, by button text. */
const PERMISSION_BUTTONS: readonly [string, PermissionVariant][] = [
  ['Notification Permission', PermissionVariants.NOTIFICATION],
  ['Notification Off', PermissionVariants.NOTIFICATION_OFF],
  ['Camera Permission', PermissionVariants.CAMERA],
  ['Camera Off', PermissionVariants.CAMERA_OFF],
];

export function ElegantPermissionSample() {
  const dispatch = useAppDispatch();
  // Builds the sheet body for the pressed variant and then shows the sheet. The content is
  // dispatched first so that the store already holds the new variant when the sheet is asked to
  // show; in the reverse order the show request would precede the body it is meant for.
  const open = (variant: PermissionVariant) => {
    dispatch(setBottomSheetContent({ content: sheetContent('ELEGANT_PERMISSION', { variant }) }));
    dispatch(showBottomSheet());
  };
  return (
    <View style={styles.column}>
      {PERMISSION_BUTTONS.map(([text, variant]) => (
        <Button key={variant} content={text} style={ButtonStyles.FILLED} onPress={() => open(variant)} />
      ))}
    </View>
  );
}

/** The rich-text sample: a level-1 heading, a paragraph, an empty line, a level-2 heading and a paragraph. */
const QUILL_DELTA = JSON.stringify({
  ops: [
    { insert: 'Gandalf the Grey ' },
    { insert: '\n', attributes: { header: 1 } },
    { insert: 'This is an example test output of gandalf the grey menu content\n\nSubmenu' },
    { insert: '\n', attributes: { header: 2 } },
    { insert: 'This is an even smaller submenu.\n' },
  ],
});

/**
 * Passes the delta as a JSON string, serialised once when the module loads. In a delta, a line's
 * format sits on the newline that ends it, not on its text: "Submenu" closes the third insert, and
 * the following newline with header 2 turns only that word into a heading. The two newlines before
 * it end the paragraph and leave the empty line.
 */
export function QuillSample() {
  return <Quill content={QUILL_DELTA} />;
}

/** The eight footer notices, in order. */
const SAMPLE_NOTICES: readonly CardFooterNoticeProps[] = [
  {
    title:
      'hello world, this is a long text and should take a maximum of 2 lines or else it will be truncated, the text is still too short, so this will do fine?',
  },
  { title: 'Requesting additional information', type: 'warning' },
  { title: 'Changed from pending to approved', type: 'success' },
  { title: 'Changed from pending to rejected', type: 'danger' },
  { title: 'Expires in 14 days', type: 'danger', action: { label: 'Renew', onPress: noop } },
  { title: 'Warning Notice ', type: 'warning', action: { label: 'View', onPress: noop } },
  { title: 'Successfully Done', type: 'success', action: { label: 'View', onPress: noop } },
  { type: 'danger', action: { label: 'Rejected Reasons', onPress: noop } },
];

/**
 * Spreads each notice as it stands, so the optional props stay absent where an entry omits them:
 * the first has no type, the last no title. The spacing belongs to the wrapping view because the
 * notice itself is given no style.
 */
export function CardFooterNoticeSample() {
  return (
    <Container isScrollable>
      {SAMPLE_NOTICES.map((notice, position) => (
        <View key={position} style={styles.spaced}>
          <CardFooterNotice {...notice} />
        </View>
      ))}
    </Container>
  );
}

/**
 * Returns a handler rather than logging at once, so say('edit pressed') can be written directly in
 * a prop: the outer call runs while drawing, the inner one on the press.
 */
const say = (text: string) => () => devConsole(text);

/**
 * Turns compact rows of icon name, colour, title and button text into action items. The logged
 * number is the position plus one, so the first row, at position 0, logs "action 1 pressed" and
 * the last "action 4 pressed". The rows' order therefore decides the numbers.
 */
const CARD_ACTIONS: readonly CardActionItem[] = [
  ['account-circle', ColorPalette.blue, 'Selfie Photo', 'Add'],
  ['check-circle', ColorPalette.primary, 'Health Information completed', 'Edit'],
  ['check-circle', ColorPalette.primary, 'Insurance Information completed', 'Edit'],
  ['description', ColorPalette.blue, 'Required Documents', 'Add'],
].map(([name, color, text, content], position) => ({
  icon: { name, color },
  title: { text },
  action: { content, onPress: say(`action ${position + 1} pressed`) },
}));

/**
 * Runs through the card's prop combinations, starting with a card given no props at all. The
 * second and third cards differ only in selected, which makes that state easy to compare. The
 * fourth adds the action list and a delete handler, and the rest carry footer notices.
 */
export function ProfileCardSample() {
  // Built once per draw and shared by the expired card and the three expiring ones.
  const withoutForenames = profileWithout('forenames');
  // Gives the props that the three expiring cards have in common; only the notice type varies. The
  // result holds no countryOf, so spreading it after that prop leaves the lookup in place.
  const expiring = (type: string) => ({
    profile: withoutForenames,
    onPress: say('ProfileCard Pressed 3'),
    cardFooterNoticeProps: { title: 'Expires in 14 days', type },
  });
  return (
    <Container isScrollable>
      <ProfileCard />
      <ProfileCard
        profile={sampleProfileRecord}
        countryOf={getCountryByAlpha3}
        withEmoji={false}
        withRightContent={false}
        onPress={say('ProfileCard Pressed 1')}
      />
      <ProfileCard
        profile={sampleProfileRecord}
        countryOf={getCountryByAlpha3}
        withEmoji={false}
        withRightContent={false}
        selected
        onPress={say('ProfileCard Pressed 1')}
      />
      <ProfileCard
        profile={profileWithout('surname')}
        countryOf={getCountryByAlpha3}
        actions={CARD_ACTIONS}
        onDeletePress={say('delete applicant')}
        onPress={say('ProfileCard Pressed 2')}
      />
      <ProfileCard
        profile={withoutForenames}
        countryOf={getCountryByAlpha3}
        cardFooterNoticeProps={{
          title: 'Expired',
          type: 'danger',
          action: { label: 'Renew', onPress: say('ProfileCard Renew Pressed') },
        }}
        onPress={say('ProfileCard Pressed 3')}
      />
      {['warning', 'info', 'success'].map((type) => (
        <ProfileCard key={type} countryOf={getCountryByAlpha3} {...expiring(type)} />
      ))}
    </Container>
  );
}

/**
 * The copies are joined without a blank, giving one title of 119 characters (7 times 17) that
 * reads "TripsYou" at each join.
 */
const EMPTY_TITLE = 'You Have No Trips'.repeat(7);
/**
 * The base sentence already ends with the repeated phrase, so it appears four times in all. Each
 * copy starts with a blank, which keeps the words apart.
 */
const EMPTY_DESCRIPTION =
  'Have a trip? Add your trip here with your booking reference and surname.' +
  ' with your booking reference and surname.'.repeat(3);

export function EmptyStateSample() {
  return (
    <EmptyState
      title={EMPTY_TITLE}
      description={EMPTY_DESCRIPTION}
      icon={{ type: 'svg', name: 'Trips', size: 80 }}
      actionButton={{ content: '+ Add Trip', onPress: say('pressed action') }}
      secondaryButton={{ content: 'Start an application', onPress: say('pressed secondary') }}
    />
  );
}

/**
 * Gives each of the three actions its own text, so the console tells which one was pressed; the
 * sample record is left as it is.
 */
export function ProfileSummaryActionsSample() {
  return (
    <Container isScrollable>
      <ProfileSummaryActions
        profile={sampleProfileRecord}
        countryOf={getCountryByAlpha3}
        actionHandler={{
          onEditContactPressed: say('edit pressed'),
          onSharePressed: say('share pressed'),
          onDeletePressed: say('delete pressed'),
        }}
      />
    </Container>
  );
}

/**
 * The handlers and components above read these styles only when they are drawn, by which time the
 * module has finished loading, so the declaration can stand last.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', gap: 12 },
  spaced: { marginBottom: 12 },
});
