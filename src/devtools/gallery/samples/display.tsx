/*
 * Mounts the app's display components with fixed props so that their variants can be looked at
 * side by side: drawings, headers, carousels, text styles and progress bars. The samples keep no
 * state of their own; the progress sample gets its moving value and its start switch as props from
 * the gallery. Presses end in devConsole or in the shared pressedButton handler. Text drawn
 * directly here is held to MAX_SCALE and takes its colour from the current theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnnouncementCard } from '../../../components/cards/AnnouncementCard';
import { Button } from '../../../components/foundation/Button';
import { Container } from '../../../components/foundation/Container';
import { drawingSetNames } from '../../../components/foundation/drawingSetNames';
import { EnrollmentFlowHeader } from '../../../components/sheets/EnrollmentFlowHeader';
import { HomeScreenHeader } from '../../../components/sheets/HomeScreenHeader';
import { Icon } from '../../../components/foundation/Icon';
import { ProgressBar } from '../../../components/sheets/ProgressBar';
import { ScreenTitleHeader } from '../../../components/sheets/ScreenTitleHeader';
import { SnapCarousel } from '../../../components/media/SnapCarousel';
import { ColorPalette } from '../../../components/theme/ColorPalette';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';
import { useContentWindow } from '../../../platform/contentColumn';
import { devConsole } from '../devConsole';
import { galleryPictures } from '../pictures';
import { ANNOUNCEMENT_TEXT, MAX_SCALE, pressedButton } from '../pieces';
import type { DemoStateByTitle } from '../types';

/** "SVG": the named drawings in three columns, each over its name. */
export function SvgSample() {
  const { width } = useContentWindow();
  const { colors } = useTheme();
  // The cell is a whole number of points: a content width of 390 gives 130. It is computed from
  // the window hook on each render, so a change of width lays the grid out anew.
  const cell = Math.round(width / 3);
  return (
    <Container isScrollable containerStyle={styles.grid}>
      {drawingSetNames.map((name) => (
        <View key={name} testID={`gallery-svg-${name}`} style={[styles.svgCell, { width: cell }]}>
          <Icon type="svg" name={name} size={50} color="#30a9ab" />
          <Text maxFontSizeMultiplier={MAX_SCALE} style={[Typography.caption, colors.text_black]}>
            {name}
          </Text>
        </View>
      ))}
    </Container>
  );
}

/** "HomeScreenHeader": the collapsing header over 30 empty cards. */
export function HomeScreenHeaderSample() {
  // The cards are identical and never change order, so their position is a sufficient key. They
  // are there to give the header enough content to scroll.
  return (
    <HomeScreenHeader
      icon="settings"
      onPress={pressedButton}
      fullLogo={galleryPictures.visitorLogoFull}
      horizontalLogo={galleryPictures.visitorLogoCollapsed}
    >
      {Array.from({ length: 30 }, (_, position) => (
        <Container key={position} />
      ))}
    </HomeScreenHeader>
  );
}

/**
 * Both handlers write a line to the console and nothing else, so a press here leaves the sample
 * where it is.
 */
export function EnrollmentFlowHeaderSample() {
  return (
    <EnrollmentFlowHeader leftPress={() => devConsole('Left Pressed')} rightPress={() => devConsole('Right Pressed')} />
  );
}

/**
 * Stacks three variants for comparison: title alone, title with an action, and title with a long
 * subtitle beside the same action.
 */
export function ScreenTitleHeaderSample() {
  // Two of the headers share this handler, so the log line doesn't tell which of them was pressed.
  const added = () => devConsole('Added');
  return (
    <>
      <ScreenTitleHeader content="Trip" />
      <ScreenTitleHeader content="Trip" rightAction={{ content: '+ Add Trip', onPress: added }} />
      <ScreenTitleHeader
        content="Trip"
        subtitle="Take a photo to scan the first page of your dodirava document"
        rightAction={{ content: '+ Add Trip', onPress: added }}
      />
    </>
  );
}

/**
 * Each string is a whole carousel item: renderItem receives it and passes it to Slide as the
 * title. Both carousels read this one array.
 */
const CAROUSEL_ITEMS = ['First item', 'Second item', 'Third item'];
/**
 * Without a colour, as in the first carousel, the card receives undefined; the second carousel
 * passes the primary palette colour.
 */
function Slide({ text, color }: { text: string; color?: string }) {
  return (
    <AnnouncementCard
      title={text}
      body={ANNOUNCEMENT_TEXT}
      color={color}
      icon={{ name: 'campaign', color: 'white', size: 28 }}
      onPress={() => devConsole('pressed -')}
    />
  );
}

/** "Snap Carousel": with dots and defaults; in the primary colour, narrower, without dots. */
export function SnapCarouselSample() {
  return (
    <Container isScrollable>
      <SnapCarousel items={CAROUSEL_ITEMS} renderItem={(text) => <Slide text={text} />} />
      <SnapCarousel
        items={CAROUSEL_ITEMS}
        renderItem={(text) => <Slide text={text} color={ColorPalette.primary} />}
        withPagination={false}
        itemWidth={0.65}
        inactiveSlideOpacity={0.5}
        inactiveSlideScale={0.8}
      />
    </Container>
  );
}

/**
 * Pairs of shown text and style name. The const assertion keeps the names as literal types, so
 * that Typography[style] type-checks; as plain strings they would no longer be known keys.
 */
const TYPOGRAPHY_LINES = [
  ['H1 heading', 'h1'],
  ['H2 heading', 'h2'],
  ['H3 heading', 'h3'],
  ['H4 heading', 'h4'],
  ['H5 heading', 'h5'],
  ['Body1 text', 'body1'],
  ['Body2 text', 'body2'],
  ['Input text', 'input'],
  ['Button text', 'button'],
  ['Caption text', 'caption'],
  ['Overline text', 'overline'],
  ['Tag text', 'tag'],
] as const;

/**
 * The style name also serves as the React key, so a style may stand in the table once; a second
 * row with the same name would give a duplicate key.
 */
export function TypographySample() {
  const { colors } = useTheme();
  return (
    <Container isScrollable>
      {TYPOGRAPHY_LINES.map(([text, style]) => (
        <Text key={style} maxFontSizeMultiplier={MAX_SCALE} style={[Typography[style], colors.text_black]}>
          {text}
        </Text>
      ))}
    </Container>
  );
}

/** "ProgressBar": four fixed bars and one that the gallery's timer fills after "Start". */
export function ProgressSample({ progress, setRunning }: DemoStateByTitle['ProgressBar']) {
  const { colors } = useTheme();
  // Values are fractions from 0 to 1. The last caption is rounded while its bar gets the exact
  // value: a progress of 0.456 reads "46%" and fills to 0.456.
  const bars: [string, number][] = [
    ['Progress - 0%', 0],
    ['Progress - 50%', 0.5],
    ['Progress - 75%', 0.75],
    ['Progress - 100%', 1],
    [`Progress - ${Math.round(progress * 100)}%`, progress],
  ];
  // Position 4 is the moving bar, and it alone carries the test ID; a bar inserted before it would
  // shift the ID onto another row. "Start" merely sets the running flag, and the new values then
  // arrive through the progress prop.
  return (
    <View style={styles.progress}>
      {bars.map(([caption, value], position) => (
        <View key={position} style={styles.bar}>
          <Text
            testID={position === 4 ? 'gallery-progress-caption' : undefined}
            maxFontSizeMultiplier={MAX_SCALE}
            style={[Typography.body2, colors.text_black, styles.barCaption]}
          >
            {caption}
          </Text>
          <ProgressBar progress={value} />
        </View>
      ))}
      <Button content="Start" onPress={() => setRunning(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A third of the window each: the grid reaches over the leaf's side margins.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -16 },
  svgCell: { alignItems: 'center', paddingVertical: 8 },
  progress: { flex: 1, justifyContent: 'center' },
  bar: { marginBottom: 16 },
  barCaption: { textAlign: 'center', marginBottom: 4 },
});
