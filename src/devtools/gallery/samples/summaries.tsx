/*
 * Shows cards, lists, tables, slides and a few widgets with constant data. Most samples just pass
 * that data on and log presses; the section list and the stepper keep a small local state. The
 * nationality sample differs: it opens its widget through the app's store, by way of the shared
 * bottom sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AncillaryProviderCard,
  type AncillaryProviderCardProps,
} from '../../../components/cards/AncillaryProviderCard';
import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { IntroSlide } from '../../../components/media/IntroSlide';
import { Screen } from '../../../components/sheets/Screen';
import { SectionList } from '../../../components/lists/SectionList';
import { Stepper } from '../../../components/sheets/Stepper';
import { Table, type TableRow } from '../../../components/lists/Table';
import { TADetailCard } from '../../../components/cards/TADetailCard';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';
import i18n from '../../../i18n/instance';
import { sheetContent } from '../../../state/SheetContent';
import { useAppDispatch } from '../../../state/hooks';
import { setBottomSheetContent, showBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { JSONTree } from '../../JSONTree';
import { devConsole } from '../devConsole';
import { galleryPictures, withAddress } from '../pictures';
import { noop } from '../pieces';
import { sampleProfileRecord } from './profileRecord';

/**
 * Returns a handler instead of logging at once, so it can be called while rendering; the text is
 * written when the press comes.
 */
const say = (text: string) => () => devConsole(text);

/**
 * The other fillers are cut from this text by character count, so a change to its opening words
 * changes them too.
 */
const FILLER_B =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500st";
/**
 * Ends in the middle of a word: the 97th character is the "t" of "the" after "has been".
 */
const FILLER_A = FILLER_B.slice(0, 97);
/**
 * Stops at "ind" of "industry", another cut inside a word.
 */
const FILLER_C = FILLER_B.slice(0, 68);
/**
 * Ends cleanly after "typesetting", followed by two blanks that make a title with trailing space.
 */
const FILLER_D = `${FILLER_B.slice(0, 64)}  `;
const PROVIDER_TAGS = ['PCR Test', 'Antigen', 'Hotel Visit', 'VIP Service'];

/** The provider picture, bundled with the developer tools rather than fetched. */
const providerPicture = () => ({ uri: withAddress(galleryPictures.photo).uri });

export function AncillaryProviderCardSample() {
  // The four cards vary the optional props: everything set, no picture, no description, and an
  // icon in place of a picture without tags. The list is built during render, so the picture's
  // address is looked up then and not when the module loads.
  const cards: AncillaryProviderCardProps[] = [
    { title: 'PCR Test', description: FILLER_A, subtitle: FILLER_B, image: providerPicture(), tags: PROVIDER_TAGS },
    { title: 'PCR Test', description: FILLER_A, tags: PROVIDER_TAGS },
    { title: 'PCR Test', subtitle: FILLER_C, image: providerPicture(), tags: PROVIDER_TAGS },
    { title: FILLER_D, subtitle: FILLER_B, image: { name: 'flight-land' } },
  ];
  // Handlers count from one, so the first card logs "Test 1" and the last "Test 4".
  return (
    <Screen isScrollable>
      {cards.map((card, position) => (
        <AncillaryProviderCard key={position} {...card} onPress={say(`Test ${position + 1}`)} />
      ))}
    </Screen>
  );
}

export function TADetailCardSample() {
  // The stored record may lack the document or hold null in a field; the optional reads with "??
  // undefined" turn both cases into undefined for the card.
  const { dodirava } = sampleProfileRecord;
  // The reference and document numbers are also written out inside the QR text. Nothing derives it
  // from them, so a change to either must be repeated there.
  return (
    <Screen isScrollable>
      <TADetailCard
        profile={{
          forenames: dodirava?.forenames ?? undefined,
          surname: dodirava?.surname ?? undefined,
          dodirava: { issuer: 'QZX', number: dodirava?.number ?? undefined },
        }}
        referenceID="12345678965"
        status={{ label: 'PROCESSING' }}
        qrCode="QZX-TA-12345678965-R4718205-20220111-A"
        addToAppleWallet={{ show: true, onPress: say('add to apple wallet pressed') }}
        downloadAsPDF={{ show: true, onPress: say('download as pdf pressed') }}
      />
    </Screen>
  );
}

/**
 * Both ends are included: items(4, 12) has 12 - 4 + 1 = 9 entries, "item 4" to "item 12". An end
 * below the start gives an empty list.
 */
const items = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `item ${from + i}`);

/** Five groups; the labels skip 4 and "item 21" stands in two of them. */
const SECTION_GROUPS = [
  { groupLabel: 'Group Title 1', items: items(1, 3) },
  { groupLabel: 'Group Title 2', items: items(4, 12) },
  { groupLabel: 'Group Title 3', items: items(13, 21) },
  { groupLabel: 'Group Title 5', items: items(21, 23) },
  { groupLabel: 'Group Title 6', items: items(24, 26) },
];

/**
 * The first list starts with an empty selection, which matches no item; the second starts on "item
 * 1" and in error. A selection is just the item's text, so "item 21" stands for its entry in
 * either group.
 */
export function SectionListSample() {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('item 1');
  return (
    <Screen isScrollable>
      <SectionList placeholder="Select Items" list={SECTION_GROUPS} selectedItem={first} onSelect={setFirst} />
      <SectionList placeholder="Select Items" list={SECTION_GROUPS} selectedItem={second} onSelect={setSecond} error />
    </Screen>
  );
}

const TABLE_ROWS: TableRow[] = [
  ['Authorization Fee', '112.50'],
  ['SMS PCT Test x3', '112.50'],
  ['Environmental trust fund', '112.50'],
];
/**
 * Reuses the first and last rows and replaces the middle label by a pair of texts, to show a label
 * in two parts.
 */
const SPLIT_ROWS: TableRow[] = [TABLE_ROWS[0], [['SMS PCT Test', 'x3'], '112.50'], TABLE_ROWS[2]];

/** The footer is a fixed text, not the rows' sum. */
const TABLE_FOOTER: TableRow = ['TOTAL', '322.50'];

export type TableLeaf = 'header' | 'footer' | 'both' | 'multiple';

/**
 * "header" drops the footer and "footer" drops the header; "both" and "multiple" keep the two, and
 * "multiple" also switches to the rows with the split label.
 */
export function TableSample({ kind }: { kind: TableLeaf }) {
  return (
    <Table
      header={kind === 'footer' ? undefined : { title: 'Summary' }}
      items={kind === 'multiple' ? SPLIT_ROWS : TABLE_ROWS}
      footer={kind === 'header' ? undefined : TABLE_FOOTER}
    />
  );
}

const SHORT_SLIDE = 'Lorem ipsum dolor sit amet';

export function IntroSlideSample({ circle }: { circle: boolean }) {
  // The rectangular form gets a third title of double length, the text joined to itself by a
  // comma, so that long and short titles can be compared.
  const titles = circle
    ? [SHORT_SLIDE, SHORT_SLIDE, SHORT_SLIDE]
    : [SHORT_SLIDE, SHORT_SLIDE, `${SHORT_SLIDE},${SHORT_SLIDE}`];
  // The labels are read from the i18n instance at render time, and nothing here subscribes to
  // language changes. The last slide's button logs in the circle form and does nothing in the
  // other.
  return (
    <IntroSlide
      autoplay={false}
      imageDisplayType={circle ? 'circle-mask' : 'rounded-rectangle-mask'}
      slides={titles.map((title) => ({ title }))}
      skipButtonProps={{ content: i18n.t('misc.common.skip'), style: ButtonStyles.OUTLINE, onPress: noop }}
      nextButtonProps={{ content: i18n.t('misc.common.next'), onPress: say('next slide') }}
      lastSlideButtonProps={{ content: i18n.t('misc.common.start'), onPress: circle ? say('last slide') : noop }}
    />
  );
}

/**
 * Shortens the table below by pairing an enrollment type with its visit purposes.
 */
const purposes = (enrollmentType: string, purposeVisit: string[]) => ({ enrollmentType, purposeVisit });

/** The eligibility rules shown on the leaf; the widget itself answers from the stored configuration. */
const MOCK_NATIONALITY_REQUIREMENT = {
  config: [
    purposes('EMBARKATIONCARD', ['CONSULTANT']),
    purposes('WORKATION', ['CRUISE_DAYTRIP', 'CONFERENCE', 'CRUISE_DISEMBARKING']),
    purposes('TACITIZEN', ['CRUISE_EMBARKING', 'DIPLOMAT', 'EMPLOYMENT']),
    purposes('TA', ['CREW', 'FRIENDS_FAMILY', 'EMPLOYMENT_LONG', 'HONEYMOON', 'OTHER', 'BUSINESS', 'STUDY']),
  ],
  hidden: false,
  rules: {
    DEU: { requirement: 'TA' },
    FRA: { requirement: 'TA' },
    ATA: { requirement: 'RESTRICTED' },
    DZA: { requirement: 'RESTRICTED' },
    GBR: { requirement: 'RESTRICTED' },
    IND: { requirement: 'RESTRICTED' },
    LBN: { requirement: 'TACITIZEN' },
    CYP: { requirement: 'TACITIZEN' },
    default: { requirement: 'TA' },
  },
};

export function NationalityRequirementSample() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // The mock object goes to the JSON tree alone and isn't sent to the store, so editing it changes
  // what is printed and not how the widget answers.
  return (
    <Screen isScrollable>
      <Text style={[Typography.body1, colors.text_black]}>
        Mock appConfig.nationalityRequirement object used in this screen
      </Text>
      <JSONTree data={MOCK_NATIONALITY_REQUIREMENT} />
      <Button
        content="Show Widget"
        onPress={() => {
          // The content is set before the sheet is shown, so that it doesn't open on what an
          // earlier caller left there.
          dispatch(setBottomSheetContent({ content: sheetContent('NATIONALITY_REQUIREMENT', null) }));
          dispatch(showBottomSheet());
        }}
      />
    </Screen>
  );
}

export function StepperSample() {
  // The handlers add or subtract one without checking a limit; the range 0 to 5 is passed to
  // Stepper. The updaters work on the latest count, so quick presses each take effect.
  const [count, setCount] = useState(0);
  return (
    <View style={styles.centre}>
      <Stepper
        value={count}
        minValue={0}
        maxValue={5}
        onIncrement={() => setCount((n) => n + 1)}
        onDecrement={() => setCount((n) => n - 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
});
