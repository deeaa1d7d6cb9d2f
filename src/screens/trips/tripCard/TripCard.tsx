/*
 * Lays out a trip as a card: a header, one row per traveller and a footer notice. TripCard formats
 * the travel date once and hands the same text to the header and to each row. A row joins the
 * avatar, the name with its status, the document text and, when the traveller has a reference, a
 * right column that shows either that reference or the travel date. The same content goes into a
 * pressable container or a plain one, depending on whether a press handler is given.
 */
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CardFooterNotice } from '../../../components/cards/CardFooterNotice';
import { CopyToClipboard } from '../../../components/foundation/CopyToClipboard';
import { Typography, useTheme } from '../../../components/theme';
import { formatDate } from '../../../i18n/formatDate';
import { TripCardHeader } from './TripCardHeader';
import { TripCardUserAndStatus } from './TripCardUserAndStatus';
import type { TripCardProps, TripCardTraveler } from './types';
import { UserAvatar } from './UserAvatar';

export type { TripCardProps, TripCardTraveler } from './types';

/**
 * The hidden overflow clips the footer notice and anything else inside to the rounded corners.
 */
const card: ViewStyle = { borderRadius: 12, marginHorizontal: 16, marginVertical: 8, overflow: 'hidden' };
const body: ViewStyle = { padding: 16 };
const travellerRow: ViewStyle = { flexDirection: 'row', marginTop: 8 };
const travellerBody: ViewStyle = { flex: 1 };
const columns: ViewStyle = { flexDirection: 'row', marginTop: 6 };
/**
 * The two columns share the width 3 to 2, so 250 points split into 150 and 100; without the right
 * column the left one takes the whole row.
 */
const leftColumn: ViewStyle = { flex: 3 };
const rightColumn: ViewStyle = { flex: 2, alignItems: 'flex-end' };
const label: TextStyle = { textTransform: 'uppercase', textAlign: 'right' };
const valueText: TextStyle = { textAlign: 'right' };
const footer: ViewStyle = { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 };

/** The copyable form of a column when copying is on; the column as it is otherwise. */
function Copyable({ enabled, content, children }: { enabled?: boolean; content: string; children: ReactNode }) {
  // The plain form is a fragment, which adds no view of its own, so the layout of the children
  // does not depend on a wrapper when copying is off.
  return enabled ? <CopyToClipboard content={content}>{children}</CopyToClipboard> : <>{children}</>;
}

interface TravellerRowProps {
  traveller: TripCardTraveler;
  travelDateText: string;
  enableCopy?: boolean;
  hideReferenceNumber?: boolean;
  hideDefaultInitials?: boolean;
}

function TravellerRow({
  traveller,
  travelDateText,
  enableCopy,
  hideReferenceNumber,
  hideDefaultInitials,
}: TravellerRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // This text is both shown and copied. The blank between the parts stays when one is absent: DEU
  // and C01X00T47 give "DEU C01X00T47", while a number alone keeps a leading blank.
  const documentText = `${traveller.documentIssuer ?? ''} ${traveller.documentNumber ?? ''}`;
  // The reference decides whether the column exists even when its value is hidden, so a traveller
  // without one gets no departure date here either.
  const hasRightColumn = Boolean(traveller.reference);
  const rightLabel = hideReferenceNumber
    ? t('trip_information.input_departure_date')
    : t('application_submitted_common.reference_id');
  // Must switch on the same flag as the label above, or a date would stand under the reference
  // heading. It is also what the column copies: the value alone, without the label.
  const rightValue = hideReferenceNumber ? travelDateText : (traveller.reference ?? '');
  return (
    <View style={travellerRow}>
      <UserAvatar
        image={traveller.image}
        firstName={traveller.firstName}
        lastName={traveller.lastName}
        hideDefaultInitials={hideDefaultInitials}
      />
      <View testID="trip-card-single-traveler-wrapper" style={travellerBody}>
        <TripCardUserAndStatus
          firstName={traveller.firstName}
          lastName={traveller.lastName}
          status={traveller.status}
        />
        <View style={columns}>
          <View style={leftColumn}>
            <Copyable enabled={enableCopy} content={documentText}>
              <Text
                testID="trip-card-single-traveler-doc-info"
                maxFontSizeMultiplier={1.2}
                style={[Typography.body2, colors.text_black]}
              >
                {documentText}
              </Text>
            </Copyable>
          </View>
          {hasRightColumn ? (
            <View style={rightColumn}>
              <Copyable enabled={enableCopy} content={rightValue}>
                <Text maxFontSizeMultiplier={1.2} style={[Typography.caption, colors.text_grey, label]}>
                  {rightLabel}
                </Text>
                <Text
                  testID="trip-card-single-traveler-ref-id"
                  maxFontSizeMultiplier={1.2}
                  style={[Typography.body2, colors.text_black, valueText]}
                >
                  {rightValue}
                </Text>
              </Copyable>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The card of a trip, a saved draft or a looked-up application: the kind and travel date, one
 * row per traveller, and an optional notice under the rows. Draws nothing without travellers.
 */
export function TripCard({
  enrollmentType,
  travelDate,
  travelerContent,
  enableCopy,
  hideReferenceNumber,
  hideDefaultInitials,
  onPress,
  cardFooterNoticeProps,
}: TripCardProps) {
  // The hooks come before the early return because React needs the same hooks in the same order on
  // each render, also when the list of travellers changes between empty and filled.
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (!travelerContent || travelerContent.length === 0) return null;

  // Without a travel date this is '', which the header takes as no date, while a row with a hidden
  // reference shows its label over an empty value.
  const travelDateText = travelDate ? t('formatDate', { date: formatDate(travelDate) }) : '';
  // The index in the row key keeps keys distinct when references repeat or are absent, as in "-0"
  // and "-1". In the notice, containerStyle follows the spread so that the footer corners are
  // kept, and the caller's own style comes last in the array and wins.
  const content = (
    <>
      <View style={body}>
        {enrollmentType ? <TripCardHeader enrollmentType={enrollmentType} travelDateText={travelDateText} /> : null}
        {travelerContent.map((traveller, index) => (
          <TravellerRow
            key={`${traveller.reference ?? ''}-${index}`}
            traveller={traveller}
            travelDateText={travelDateText}
            enableCopy={enableCopy}
            hideReferenceNumber={hideReferenceNumber}
            hideDefaultInitials={hideDefaultInitials}
          />
        ))}
      </View>
      <CardFooterNotice {...cardFooterNoticeProps} containerStyle={[footer, cardFooterNoticeProps?.containerStyle]} />
    </>
  );
  const cardStyle = [card, colors.bg_card, colors.shadow_sm];
  // Without a handler the card is a plain view, so it neither reacts to touch nor is announced as
  // a button. Both forms carry the same test ID.
  if (!onPress) {
    return (
      <View testID="trip-card-container" style={cardStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="trip-card-container"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={cardStyle}
    >
      {content}
    </TouchableOpacity>
  );
}
