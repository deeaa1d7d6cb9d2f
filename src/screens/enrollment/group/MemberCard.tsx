/*
 * Draws one traveller of a group as a card, from the record and the checklist actions it is given.
 * The identity data is first laid out as rows of label and value, then each cell is drawn by one
 * helper that adds copying on tap except on a kiosk. The card keeps no state: removal, checklist
 * presses and layout measurements all go to the callbacks passed in.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CopyToClipboard } from '../../../components/foundation/CopyToClipboard';
import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';
import BuildConfig from '../../../config/BuildConfig';
import type { IndividualAction } from '../../../enrollment/groups/memberChecklist';
import type { ApplicantRecord } from '../../../enrollment/types';
import { formatDate } from '../../../i18n/formatDate';

/**
 * Put in front of the image text of the record, which must therefore be bare base64 without a data
 * prefix of its own. With no image the source is this prefix alone.
 */
const IMAGE_PREFIX = 'data:image/gif;base64,';

export interface MemberCardProps {
  member: ApplicantRecord;
  /**
   * Used only to tell the cards apart in test IDs; the callbacks do not receive it.
   */
  index: number;
  actions: IndividualAction[];
  onRemove: (member: ApplicantRecord) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface DataItem {
  label: string;
  value: string;
  /** What a tap copies. */
  copied: string;
  /**
   * Picks the larger share of the row: 4 parts against 1.5, so about 73% of the width goes to the
   * name or number and 27% to the date.
   */
  wide: boolean;
  testID: string;
}

/** One group member: the dodirava page with the selfie over it, the identity data and the checklist. */
export function MemberCard({ member, index, actions, onRemove, onLayout }: MemberCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const doc = member.IDDocSummary;
  // Missing parts become empty text but the space between them stays, so a record with only the
  // surname "Reed" gives " Reed". The number below is joined in the same way.
  const name = `${doc?.forenames ?? ''} ${doc?.surname ?? ''}`;
  const number = `${doc?.issuer ?? ''} ${doc?.number ?? ''}`;
  // Names and numbers are copied as shown. Dates are shown formatted but copied as the record
  // stores them, or as empty text when there is none.
  const rows: DataItem[][] = [
    [
      { label: t('dodirava_capture.full_name'), value: name, copied: name, wide: true, testID: 'member-name' },
      {
        label: t('dodirava_capture.date_of_birth'),
        value: t('formatDate', { date: formatDate(doc?.dob) }),
        copied: doc?.dob ?? '',
        wide: false,
        testID: 'member-dob',
      },
    ],
    [
      {
        label: t('dodirava_capture.dodirava_number'),
        value: number,
        copied: number,
        wide: true,
        testID: 'member-number',
      },
      {
        label: t('dodirava_capture.dodirava_validity'),
        value: t('formatDate', { date: formatDate(doc?.expiry) }),
        copied: doc?.expiry ?? '',
        wide: false,
        testID: 'member-expiry',
      },
    ],
  ];

  // The test ID doubles as the React key, so it has to be unique within a row.
  const item = (entry: DataItem) => {
    const body = (
      <View testID={entry.testID}>
        <Text maxFontSizeMultiplier={1.2} style={[Typography.overline, colors.text_black, styles.caps]}>
          {entry.label}
        </Text>
        <Text maxFontSizeMultiplier={1.2} style={[Typography.body2, Typography.bold, colors.text_black, styles.caps]}>
          {entry.value}
        </Text>
      </View>
    );
    // A kiosk gets the bare text with no copy action; elsewhere the same body is wrapped, so both
    // look up the same test ID.
    return (
      <View key={entry.testID} style={entry.wide ? styles.wide : styles.narrow}>
        {BuildConfig.isKiosk ? body : <CopyToClipboard content={entry.copied}>{body}</CopyToClipboard>}
      </View>
    );
  };

  // Later images lie over earlier ones, so the selfie and the remove button must follow the
  // document page.
  return (
    <View testID={`member-card-${index}`} onLayout={onLayout} style={[styles.card, colors.groupCardBackground]}>
      <View style={styles.images}>
        <Image
          testID="dodirava-image"
          accessibilityIgnoresInvertColors
          source={{ uri: `${IMAGE_PREFIX}${member.identity_images?.croppedDodirava ?? ''}` }}
          style={styles.dodirava}
        />
        <Image
          testID="member-selfie-image"
          accessibilityIgnoresInvertColors
          source={{ uri: `${IMAGE_PREFIX}${member.identity_images?.selfie ?? ''}` }}
          style={styles.selfie}
        />
        <Pressable
          testID={`member-remove-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('misc.common.remove')}
          onPress={() => onRemove(member)}
          style={styles.remove}
        >
          <Icon name="person-remove" size={32} color={colors.status.danger.foreground} aria-hidden />
        </Pressable>
      </View>
      {rows.map((row, at) => (
        <View key={at} style={styles.dataRow}>
          {row.map(item)}
        </View>
      ))}
      {actions.map((action) => {
        // The action's icon is the only sign that an item is done; the spoken label, the row
        // colour and the mark all follow from it. Any icon other than 'edit' is treated as still
        // to do.
        const done = action.icon === 'edit';
        return (
          // A row opens its item: a button whose name says whether the item is done, as the
          // mark beside the title shows it.
          <Pressable
            key={action.step}
            testID={`member-action-${index}-${action.step}`}
            accessibilityRole="button"
            accessibilityLabel={t(done ? 'misc.accessibility.item_done' : 'misc.accessibility.item_to_do', {
              title: action.title,
            })}
            onPress={action.onPress}
            style={[styles.action, colors.groupActionBorder, done ? colors.groupActionEdit : colors.groupActionAdd]}
          >
            <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.actionTitle]}>
              {action.title}
            </Text>
            <Icon
              testID={`member-action-icon-${done ? 'edit' : 'add'}`}
              name={done ? 'edit' : 'add-circle-outline'}
              size={22}
              color={colors.primary}
              aria-hidden
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selfie hangs 10 below the document image, and the margin of 40 under the images leaves 30
 * clear before the data rows. Its size follows the card: at an image width of 300 it is 75 wide
 * and 100 high, including its border.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginBottom: 16, overflow: 'hidden' },
  images: { marginBottom: 40 },
  dodirava: { width: '100%', aspectRatio: 1.42, borderRadius: 8 },
  selfie: {
    position: 'absolute',
    left: 10,
    bottom: -10,
    width: '25%',
    aspectRatio: 0.75,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#fff',
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FDE7ED',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dataRow: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  wide: { flex: 4 },
  narrow: { flex: 1.5 },
  caps: { textTransform: 'uppercase' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 8,
  },
  actionTitle: { flex: 1 },
});
