/*
 * Draws the card, list, footer, tag and chip samples, with presses that log to the developer
 * console or open a system alert. Small builders at the top make the icon buttons, round icons and
 * press handlers that the list rows reuse. Most samples are components that run when drawn, but
 * the `cta` exports are finished elements created at import. Whatever those elements use must
 * therefore be declared above them, while the styles at the end may be read only from code that
 * runs later.
 */
import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { AnnouncementCard } from '../../../components/cards/AnnouncementCard';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { ChipInput } from '../../../components/inputs/ChipInput';
import { Container } from '../../../components/foundation/Container';
import { CTACard } from '../../../components/cards/CTACard';
import { CTACardTypes } from '../../../components/cards/CTACardTypes';
import { DraftNotificationCard } from '../../../components/cards/DraftNotificationCard';
import { Footer } from '../../../components/sheets/Footer';
import { IconPositions } from '../../../components/foundation/IconPositions';
import { List } from '../../../components/lists/List';
import type { ListItemProps } from '../../../components/lists/ListItem';
import { Tag } from '../../../components/foundation/Tag';
import { ColorPalette } from '../../../components/theme/ColorPalette';
import BuildConfig from '../../../config/BuildConfig';
import { layoutDirection } from '../../../platform/layoutDirection';
import { systemAlert } from '../../../platform/systemAlert';
import { devConsole } from '../devConsole';
import { galleryPictures } from '../pictures';
import { ANNOUNCEMENT_TEXT, CARD_FILLER, listStyles, pressedButton } from '../pieces';

export function AnnouncementCardSample() {
  return (
    <AnnouncementCard
      title="Announcement Title"
      body={ANNOUNCEMENT_TEXT}
      icon={{ name: 'campaign', color: ColorPalette.white, size: 28 }}
      onPress={() => devConsole('pressed')}
    />
  );
}

export function DraftNotificationCardSample() {
  return <DraftNotificationCard title="You have a draft application" onPress={() => devConsole('pressed')} />;
}

/**
 * Returns a handler instead of showing the alert, so `alertWith('edit')` can be called while a row
 * is being built and the alert appears on the press.
 */
const alertWith = (title: string) => () => systemAlert.show(title, '', [{ text: 'close' }]);
/**
 * Makes the props of an icon-only button that logs its press. A row that needs another action
 * spreads the result and sets `onPress` after the spread; placed before it, the shared handler
 * would win.
 */
const iconButton = (icon: string, transparent = false) => ({
  icon,
  style: ButtonStyles.ICON,
  onPress: pressedButton,
  containerStyle: transparent ? styles.transparent : undefined,
});
/**
 * Reads `styles`, which is declared at the end of the module, so it must be called during a draw.
 * A call at module level above that declaration would throw.
 */
const onCircle = (name: string, size: number) => ({
  name,
  color: 'white',
  size,
  containerStyle: [styles.circle, { backgroundColor: ColorPalette.primary }],
});
/**
 * Either source is enough to count as right-to-left: the native flag or a root direction of "rtl".
 * It is a function so that the direction is read at each draw and not frozen at import.
 */
const isRtl = () => I18nManager.isRTL === true || layoutDirection.rootProps().dir === 'rtl';

function GalleryList({ items, plain = false }: { items: ListItemProps[]; plain?: boolean }) {
  return <List divider items={items} containerStyle={plain ? styles.plainList : undefined} />;
}

/**
 * Shows the steps of a form in several looks: done with an edit button, current, disabled,
 * checked, and with a subtitle under the title. The edit button replaces the shared press handler
 * with an alert, while the check button keeps it.
 */
export function StepsListSample() {
  return (
    <GalleryList
      plain
      items={[
        {
          title: { text: 'Dodirava Information', style: listStyles.titeBold },
          icon: { name: 'done', size: 20, color: ColorPalette.primary },
          rightAction: { ...iconButton('edit'), onPress: alertWith('edit') },
        },
        { title: { text: 'Selfie Photo', style: listStyles.titleBoldPrimary } },
        { title: { text: 'Trip Information', style: listStyles.titleDisabled } },
        { title: { text: 'Contact Information', style: listStyles.titeBold }, rightAction: iconButton('check') },
        {
          title: { text: 'Selfie Photo', style: listStyles.titeBold },
          subtitle: { text: 'Photo uploaded', style: listStyles.subtitleDisabled },
          icon: onCircle('check', 16),
        },
      ]}
    />
  );
}

/**
 * Repeats one row object four times, so all rows look the same and must not be changed one by one.
 * The arrow is a plain glyph name picked by direction: "arrow-forward" in a left-to-right layout,
 * "arrow-backward" in a right-to-left one.
 */
export function IconsListSample() {
  const row: ListItemProps = {
    title: {
      text: 'Your COVID-19 test results and your vaccination results certificate if you have one',
      style: listStyles.titleAsText,
    },
    icon: onCircle(isRtl() ? 'arrow-backward' : 'arrow-forward', 12),
  };
  return <GalleryList items={[row, row, row, row]} />;
}

/**
 * Each row has two press targets with different results: the row itself opens the "Action!" alert,
 * and its chevron logs through the shared handler. The chevron points left in a right-to-left
 * layout.
 */
export function NavigationsListSample() {
  const row: ListItemProps = {
    title: { text: 'Am I eligible to travel?', style: listStyles.titleAsText },
    onPress: alertWith('Action!'),
    rightAction: iconButton(isRtl() ? 'keyboard-arrow-left' : 'keyboard-arrow-right'),
  };
  return <GalleryList items={[row, row, row]} />;
}

/**
 * Builds the rows from pairs of title and icon name, in that order. "Camera" with "photo-camera",
 * for example, becomes a titled row whose transparent button logs the press; the row itself has no
 * handler.
 */
export function ImagePickerListSample() {
  return (
    <GalleryList
      items={[
        ['Photo Library', 'photo-library'],
        ['Camera', 'photo-camera'],
        ['Choose Folder', 'folder-open'],
      ].map(([text, icon]) => ({
        title: { text, style: listStyles.titleAsText },
        rightAction: iconButton(icon, true),
      }))}
    />
  );
}

/**
 * Assembled once at import, so the country code is the one `BuildConfig` holds at that moment.
 */
const VERSION_LINE = `Marovia Orvane v1.32.12 (r2312) ${BuildConfig.country_code_3} QA `;
const RIGHTS_LINE = '© 2021 Orvane Mobile. All rights reserved.';

/**
 * Draws the same two lines three times to compare the default footer, one with its own text
 * colour, and one with a logo and centred content.
 */
export function FooterSample() {
  return (
    <Container isScrollable>
      <Footer firstLine={VERSION_LINE} secondLine={RIGHTS_LINE} />
      <Footer firstLine={VERSION_LINE} secondLine={RIGHTS_LINE} textColor={ColorPalette.accent} />
      <Footer firstLine={VERSION_LINE} secondLine={RIGHTS_LINE} image={galleryPictures.footerLogo} centerContent />
    </Container>
  );
}

/**
 * Moves from a tag with no colours, through one with its background set, to one with both colours
 * set. The last label is deliberately long, and the wrapping row lets it move to a line of its
 * own.
 */
export function TagSample() {
  return (
    <View style={styles.tags}>
      <Tag label="PROCESSING" />
      <Tag label="VALID" color={ColorPalette.light_green} />
      <Tag label="PROCESSING" color={ColorPalette.lighter_blue} textColor={ColorPalette.blue} />
      <Tag label="PROCESSINGfghgfugbfuygufyg" />
    </View>
  );
}

/**
 * Gives the whole input, its right-hand action and its chips separate handlers with different
 * messages, so the console tells which of them answered a press.
 */
export function ChipInputSample() {
  return (
    <ChipInput
      title="Countries"
      rightAction={{
        content: 'Add Country',
        icon: 'add-circle',
        iconPosition: IconPositions.RIGHT,
        onPress: () => devConsole('right action pressed'),
      }}
      onPress={() => devConsole('the whole component is clicked')}
      items={[
        { emoji: '🇱🇧', title: 'Lebanon' },
        { emoji: '🇺🇸', title: 'USA' },
      ]}
      onItemPress={(item, position) => devConsole('This item is clicked -- ', position, item.title)}
    />
  );
}

/**
 * Makes a handler that names its card: `pressed('PRIMARY')` logs "PRIMARY CTA card pressed". It
 * has to stand above the card elements, because they call it while the module loads.
 */
const pressed = (what: string) => () => devConsole(`${what} CTA card pressed`);

/**
 * An element, not a component: it is created once at import and can be placed as it is, but it
 * cannot call hooks or follow later changes in its inputs.
 */
export const ctaPrimary = (
  <CTACard
    type={CTACardTypes.PRIMARY}
    title="Apply for your mandatory Travel Authorization to the Marovia"
    image={galleryPictures.photo}
    action={{ content: 'Apply Now', onPress: pressed('PRIMARY') }}
  />
);

export const ctaSecondary = (
  <CTACard
    type={CTACardTypes.SECONDARY}
    title="Departing Marovia?"
    body={CARD_FILLER}
    image={galleryPictures.photo}
    action={{ content: 'Submit Embarkation Card', onPress: pressed('SECONDARY') }}
  />
);

/**
 * Uses an SVG icon where the primary and secondary cards use a picture.
 */
export const ctaTertiary = (
  <CTACard
    type={CTACardTypes.TERTIARY}
    title="Work remotely from Marovia: join the remote-work programme"
    body={CARD_FILLER}
    icon={{ type: 'svg', name: 'Workation', size: 35, color: ColorPalette.primary }}
    action={{ content: 'Join the Program', onPress: pressed('TERTIARY') }}
  />
);

/**
 * These cards take `onPress` directly instead of an `action` with a button label. Both log the
 * same "SELECT" message, so the console does not tell group from individual.
 */
export const ctaSelect = (
  <>
    <CTACard
      type={CTACardTypes.SELECT}
      title="I'm applying as group"
      body={CARD_FILLER}
      icon={{ type: 'svg', name: 'TravellerGroup', size: 55, color: ColorPalette.primary }}
      onPress={pressed('SELECT')}
    />
    <CTACard
      type={CTACardTypes.SELECT}
      title="I'm applying as individual"
      body={CARD_FILLER}
      icon={{ type: 'svg', name: 'Traveller', size: 40, color: ColorPalette.primary }}
      onPress={pressed('SELECT')}
    />
  </>
);

/**
 * Shared by both document cards. The second spreads it and adds `disabled: true` to the copy,
 * which leaves the first card's action enabled.
 */
const documentAction = { content: 'Upload Documents', icon: 'upload-file', onPress: pressed('DOCUMENT 2') };
export const ctaDocument = (
  <>
    <CTACard
      type={CTACardTypes.DOCUMENT}
      title="Hotel Booking Confirmation"
      body={CARD_FILLER}
      image={galleryPictures.photo}
      action={documentAction}
    />
    <CTACard
      type={CTACardTypes.DOCUMENT}
      title="Hotel Booking Confirmation"
      body={CARD_FILLER}
      image={galleryPictures.photo}
      action={{ ...documentAction, disabled: true }}
    />
  </>
);

/** The promotion body: the filler twice, run together, with its first "consetetur" split. */
const PROMOTION_BODY = (CARD_FILLER + CARD_FILLER).replace('consetetur', 'consete tur');

/**
 * The body joins its two copies without a space, so the middle reads "voluptua.Lorem". Replacing
 * with a string pattern touches the first match alone, so the second copy keeps its "consetetur"
 * whole.
 */
export function PromotionCardSample() {
  return (
    <CTACard
      type={CTACardTypes.PROMOTION}
      title="Upgrade to our Fast Track Elite VIP Service"
      body={PROMOTION_BODY}
      image={galleryPictures.photo}
      tag={{ label: 'SPECIAL PRICE', color: ColorPalette.accent, textColor: 'white' }}
      action={{ content: '$130.00', icon: 'shopping-cart', onPress: pressed('PROMOTION') }}
    />
  );
}

/**
 * The oversized radius keeps the icon background round at any size used here. The plain list
 * clears both `shadowOpacity` and `elevation`, because iOS draws shadows from the first and
 * Android from the second.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  circle: { borderRadius: 999, padding: 2 },
  plainList: { borderRadius: 0, shadowOpacity: 0, elevation: 0, paddingHorizontal: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 16 },
});
