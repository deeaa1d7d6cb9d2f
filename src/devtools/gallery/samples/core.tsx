/*
 * Draws the samples for containers, screens, buttons and icons. The scrolling screens share one
 * mechanism: anchors report their vertical positions to `useAnchors`, and the footer buttons
 * scroll to a position by its index in that list. The keyboard samples also take a `fieldRef` from
 * their caller, which the first field uses to move the focus. Field props come from the shared
 * pieces and are adjusted by props written after the spread.
 */
import React, { useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';

import { Anchor } from '../../../components/foundation/Anchor';
import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { Container } from '../../../components/foundation/Container';
import { Icon } from '../../../components/foundation/Icon';
import { Screen } from '../../../components/sheets/Screen';
import { TextInput } from '../../../components/inputs/TextInput';
import { ColorPalette } from '../../../components/theme/ColorPalette';
import { StyleComposites } from '../../../components/theme/StyleAtoms';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';
import { galleryPictures } from '../pictures';
import { fieldE, fieldN, fieldR, fieldX, MAX_SCALE, noop, pressedButton, SAMPLE_PERSON } from '../pieces';

/** "Container": a card with a trip row and a traveller row, then a tinted picture with an action. */
export function ContainerSample() {
  // Nested containers serve as plain rows here: the `row` style removes their padding and shadow,
  // so the surrounding container is the one that looks like a card. The avatar is an empty
  // container with a background picture, and its local style comes second in the array so that its
  // zero bottom margin wins.
  const { colors } = useTheme();
  return (
    <Container isScrollable containerStyle={styles.scroll}>
      <Container>
        <Container withDivider containerStyle={styles.row}>
          <Icon name="flight-land" color={colors.black} />
          <Text maxFontSizeMultiplier={MAX_SCALE} style={[styles.trip, { color: colors.black }]}>
            Travel to Marovia
          </Text>
          <Text maxFontSizeMultiplier={MAX_SCALE} style={styles.date}>
            19 NOV 2021
          </Text>
        </Container>
        <Container containerStyle={styles.row}>
          <Container
            backgroundImage={galleryPictures.avatar}
            containerStyle={[StyleComposites.avatar, styles.avatar]}
          />
          <View style={styles.column}>
            <Text maxFontSizeMultiplier={MAX_SCALE} style={[styles.name, { color: colors.black }]}>
              {SAMPLE_PERSON}
            </Text>
            <Text maxFontSizeMultiplier={MAX_SCALE} style={styles.document}>
              DODIRAVA ISSUER & NO.
            </Text>
          </View>
        </Container>
      </Container>
      <Container backgroundImage={galleryPictures.photo} containerStyle={styles.banner}>
        <Text maxFontSizeMultiplier={MAX_SCALE} style={styles.bannerTitle}>
          Apply for your mandatory Travel Authorization to the Marovia
        </Text>
        <Container onPress={pressedButton} containerStyle={[styles.apply, { backgroundColor: ColorPalette.accent }]}>
          <Text maxFontSizeMultiplier={MAX_SCALE} style={styles.applyText}>
            Apply Now
          </Text>
        </Container>
      </Container>
    </Container>
  );
}

/** "Screen - empty state": the empty state stands in for the body. */
export function EmptyScreenSample() {
  return (
    <Screen
      emptyState={{
        title: 'No trips found',
        description: 'Lorem ipsum dolor sit amet',
        actionButton: { content: '+ Add Trip', onPress: noop },
      }}
    >
      <Text>Some hidden content</Text>
    </Screen>
  );
}

/** The positions the anchors of a screen sample report, in the order of report. */
function useAnchors() {
  // Kept in a ref because anchors report while the screen is being laid out; storing positions in
  // state would trigger a render for each report.
  const positions = useRef<number[]>([]);
  const scrollRef = useRef<ScrollView | null>(null);
  // The index of a position is its place in the order of reports. Adding or moving an anchor in a
  // sample can therefore change what `scrollTo(1)` points at.
  const addTarget = (y: number) => {
    positions.current.push(y);
  };
  // Returns a press handler, and reads the position when pressed, not when created, since no
  // anchor has reported yet during the first render. With positions [0, 140], `scrollTo(1)` goes
  // to 140; an index without a report falls back to 0, the top. If no scroll view is attached, the
  // press does nothing.
  const scrollTo = (which: number) => () =>
    scrollRef.current?.scrollTo({ y: positions.current[which] ?? 0, animated: true });
  return { addTarget, scrollTo, scrollRef };
}

/**
 * Builds the footer that the screen samples share, with the first handler on "Save & Exit" and the
 * second on "Continue". It reads `styles` from the end of the module, so call it while drawing and
 * not at import.
 */
const footerActions = (saveAndExit: () => void, proceed: () => void) => ({
  actions: [
    { content: 'Save & Exit', style: ButtonStyles.TEXT, onPress: saveAndExit, containerStyle: styles.start },
    { content: 'Continue', onPress: proceed, containerStyle: styles.continue },
  ],
});

/** "Screen - ScrollView": both footer actions scroll to the first anchor. */
export function ScrollScreenSample() {
  // The returned `scrollRef` must reach `Screen`, or the handlers have nothing to scroll. The
  // second anchor reports as well, but both buttons ask for index 0.
  const { addTarget, scrollTo, scrollRef } = useAnchors();
  return (
    <Screen
      isScrollable
      scrollRef={scrollRef}
      contentContainerStyle={styles.body}
      header={{ title: 'Upcoming Travels', subtitle: 'Lorem ipsum dolor sit amet' }}
      footer={footerActions(scrollTo(0), scrollTo(0))}
    >
      <Anchor addTarget={addTarget} />
      <TextInput {...fieldE} onSubmitEditing={noop} />
      <Anchor addTarget={addTarget} />
      <TextInput {...fieldX} />
      <TextInput {...fieldX} />
      <TextInput {...fieldX} />
      <TextInput {...fieldR} />
      <TextInput {...fieldN} />
    </Screen>
  );
}

const CONTACT_HEADER = { title: 'Contact Information', subtitle: 'Lorem ipsum dolor sit amet' };

/** The first field of a keyboard sample, behind the first anchor: "next" on it goes to `fieldRef`. */
function FirstField({
  addTarget,
  fieldRef,
}: {
  addTarget: (y: number) => void;
  /**
   * Owned by the sample's caller and read when the user submits, so a field mounted after this one
   * is still found. While it is empty, submitting does nothing.
   */
  fieldRef: RefObject<NativeTextInput | null>;
}) {
  return (
    <>
      <Anchor addTarget={addTarget} />
      <TextInput {...fieldE} onSubmitEditing={() => fieldRef.current?.focus()} />
    </>
  );
}

/** "Screen - Keyboard Avoiding": no scroll view, so the actions move nothing; "next" has no target. */
export function KeyboardAvoidingSample({ fieldRef }: { fieldRef: RefObject<NativeTextInput | null> }) {
  // Leaves `scrollRef` out of what it takes from the hook, so that ref stays null and both footer
  // handlers end at their optional call. `fieldRef` is passed to the first field but attached to
  // none of the fields drawn here.
  const { colors } = useTheme();
  const { addTarget, scrollTo } = useAnchors();
  return (
    <Screen
      isKeyboardAware
      contentContainerStyle={[styles.body, styles.fill, colors.bg_white]}
      header={CONTACT_HEADER}
      footer={footerActions(scrollTo(1), scrollTo(0))}
    >
      <FirstField addTarget={addTarget} fieldRef={fieldRef} />
      <Anchor addTarget={addTarget} />
      <TextInput {...fieldX} />
      <TextInput {...fieldR} />
      <TextInput {...fieldN} />
    </Screen>
  );
}

/** "Screen - Keyboard Avoiding ScrollView": "next" on the first field goes to the notes field. */
export function KeyboardAvoidingScrollSample({ fieldRef }: { fieldRef: RefObject<NativeTextInput | null> }) {
  // Five anchors report here, the first from inside `FirstField`. If they report from top to
  // bottom, "Save & Exit" uses index 1, the second field, and "Continue" uses index 0, the first.
  // The notes field carries `fieldRef`, which is what gives "next" its target. The two middle
  // e-mail fields set `returnKeyType` to undefined after the spread, because they have no submit
  // handler that would honour the "next" key.
  const { addTarget, scrollTo, scrollRef } = useAnchors();
  return (
    <Screen
      isKeyboardAware
      isScrollable
      scrollRef={scrollRef}
      contentContainerStyle={styles.body}
      header={CONTACT_HEADER}
      footer={footerActions(scrollTo(1), scrollTo(0))}
    >
      <FirstField addTarget={addTarget} fieldRef={fieldRef} />
      <Anchor addTarget={addTarget} />
      <TextInput {...fieldE} returnKeyType={undefined} />
      <Anchor addTarget={addTarget} />
      <TextInput {...fieldE} returnKeyType={undefined} />
      <Anchor addTarget={addTarget} />
      <TextInput {...fieldX} />
      <TextInput {...fieldR} />
      <Anchor addTarget={addTarget} />
      <TextInput ref={fieldRef} {...fieldN} />
    </Screen>
  );
}

/**
 * Each entry gives a group's caption, its look and the props of its buttons. An undefined style
 * leaves the look to the button's own default. Loading entries also set `disabled`, and the icon
 * group has no content text. Captions are used as React keys, so they must stay unique.
 */
const BUTTON_GROUPS = [
  {
    caption: 'Filled',
    style: undefined,
    buttons: [
      { content: 'Continue' },
      { content: 'Continue', icon: 'check-circle' },
      { content: 'Continue', disabled: true },
      { content: 'Continue', icon: 'check', loading: { isLoading: true, loadingText: 'Loading' }, disabled: true },
    ],
  },
  {
    caption: 'Outline',
    style: ButtonStyles.OUTLINE,
    buttons: [
      { content: 'Upload Photo' },
      { content: 'Upload Photo', icon: 'file-upload' },
      { content: 'Upload Photo', disabled: true },
      { content: 'Upload Photo', disabled: true, loading: { isLoading: true, loadingText: 'Loading' } },
    ],
  },
  {
    caption: 'Text',
    style: ButtonStyles.TEXT,
    buttons: [
      { content: 'Save & Exit' },
      { content: 'Save & Exit', icon: 'save' },
      { content: 'Save & Exit', disabled: true },
      { content: 'Save & Exit', icon: 'check', loading: { isLoading: true, loadingText: 'Loading' }, disabled: true },
    ],
  },
  {
    caption: 'Icon',
    style: ButtonStyles.ICON,
    buttons: [
      { icon: 'save' },
      { icon: 'save', disabled: true },
      { icon: 'save', loading: { isLoading: true, loadingText: 'Loading' }, disabled: true },
    ],
  },
];

/** "Button": the four looks, each plain, with an icon, disabled and loading. */
export function ButtonSample() {
  // The group's style and the shared press handler come before the spread, so an entry in the
  // table could override either one. The position works as a key because the table is fixed and
  // its buttons are never reordered.
  const { colors } = useTheme();
  return (
    <Container isScrollable>
      {BUTTON_GROUPS.map(({ caption, style, buttons }) => (
        <View key={caption}>
          <Text maxFontSizeMultiplier={MAX_SCALE} style={[Typography.h2, colors.text_black, styles.caption]}>
            {caption}
          </Text>
          {buttons.map((button, position) => (
            <Button key={position} style={style} onPress={pressedButton} {...button} />
          ))}
        </View>
      ))}
    </Container>
  );
}

/** "Icon Families": two font glyphs with their names. */
export function IconFamiliesSample() {
  // The glyph name is used three times, as the React key, as the icon to draw and as the text
  // under it, so a glyph can be listed once only.
  const { colors } = useTheme();
  return (
    <View style={styles.iconRow}>
      {[
        { name: 'add-circle', color: ColorPalette.blue },
        { name: 'close', color: ColorPalette.red },
      ].map((icon) => (
        <View key={icon.name} style={styles.iconCell}>
          <Icon name={icon.name} size={50} color={icon.color} />
          <Text maxFontSizeMultiplier={MAX_SCALE} style={colors.text_black}>
            {icon.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Styles that clear a shadow set both `shadowOpacity`, for iOS, and `elevation`, for Android.
 * `column` uses `marginStart` so that the gap beside the avatar changes sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 0, marginBottom: 8, shadowOpacity: 0, elevation: 0 },
  trip: { flex: 1, marginHorizontal: 8, fontSize: 16, fontWeight: '600' },
  date: { fontSize: 14, color: 'grey' },
  avatar: { marginBottom: 0 },
  column: { marginStart: 8 },
  name: { fontSize: 16, fontWeight: '500' },
  document: { fontSize: 12, color: 'grey', lineHeight: 14 },
  banner: { minHeight: '25%', alignItems: 'center', justifyContent: 'center', padding: 16 },
  bannerTitle: { color: 'white', fontSize: 24, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  apply: { shadowOpacity: 0, elevation: 0, marginBottom: 0, paddingVertical: 8 },
  applyText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  fill: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  continue: { borderRadius: 3 },
  caption: { marginTop: 16, marginBottom: 8 },
  iconRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  iconCell: { alignItems: 'center', marginHorizontal: 24 },
});
