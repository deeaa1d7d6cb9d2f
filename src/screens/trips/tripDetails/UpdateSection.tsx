import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '../../../components/foundation/Icon';
import { ColorPalette, Typography, useTheme } from '../../../components/theme';
import { RESEND_EMAIL_SERVICE_STATE, type ResendEmailState } from '../models/resendEmail';
import type { TADetailCardProps } from '../models/types';
import { CollapsibleSection } from './CollapsibleSection';

export interface UpdateSectionProps {
  /** The card in view; none when its position holds no card. */
  card: TADetailCardProps | undefined;
  open: boolean;
  onToggle: () => void;
  resendState: ResendEmailState;
  onResend: () => void;
}

const DANGER = ColorPalette.status.danger.foreground;

/** The end of the re-send row: a spinner while it runs, a tick after a success, else nothing. */
function ResendState({ state }: { state: ResendEmailState }) {
  const { colors } = useTheme();
  if (state === RESEND_EMAIL_SERVICE_STATE.LOADING) {
    return <ActivityIndicator testID="TA-detail-resend-loading" color={colors.black} />;
  }
  if (state === RESEND_EMAIL_SERVICE_STATE.SUCCESS) {
    return (
      <Icon
        testID="TA-detail-resend-success"
        name="check-circle"
        size={22}
        color={ColorPalette.status.success.foreground}
        aria-hidden
      />
    );
  }
  return null;
}

/**
 * The update section of the trip details: the update actions of the card in view, the re-send of
 * its e-mails and the deletion of the trip from the device.
 */
export function UpdateSection({ card, open, onToggle, resendState, onResend }: UpdateSectionProps) {
  const { t } = useTranslation();
  // The rows follow the theme: its text colour on the section's card.
  const { colors } = useTheme();
  const title = [Typography.body1, styles.title, colors.text_black];
  return (
    <CollapsibleSection
      testID="Update-Enrollment-Section"
      headerTestID="Update-Enrollment-Header"
      title={t('misc.common.update_enrollment')}
      open={open}
      onToggle={onToggle}
    >
      <View testID="Actions-Container">
        {(card?.actions ?? []).map((action) => (
          <TouchableOpacity
            key={action.title}
            testID="TA-detail-action"
            accessibilityRole="button"
            accessibilityLabel={action.title}
            onPress={action.onPress}
            style={styles.row}
          >
            <Icon name={action.leftIcon.name} size={22} color={colors.black} aria-hidden />
            <Text numberOfLines={2} style={title}>
              {action.title}
            </Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          testID="TA-detail-resend-email"
          accessibilityRole="button"
          accessibilityLabel={t('misc.common.resend_email')}
          accessibilityState={{ busy: resendState === RESEND_EMAIL_SERVICE_STATE.LOADING }}
          aria-busy={resendState === RESEND_EMAIL_SERVICE_STATE.LOADING}
          onPress={onResend}
          style={styles.row}
        >
          <Icon name="send" size={22} color={colors.black} aria-hidden />
          <Text numberOfLines={2} style={title}>
            {t('misc.common.resend_email')}
          </Text>
          <ResendState state={resendState} />
        </TouchableOpacity>
        {card?.onDeleteTrip ? (
          <TouchableOpacity
            testID="TA-detail-delete"
            accessibilityRole="button"
            accessibilityLabel={t('common_labels.delete_label')}
            onPress={card.onDeleteTrip}
            style={[styles.row, styles.deleteRow]}
          >
            <Icon name="delete" size={22} color={DANGER} aria-hidden />
            {/* The label in the text colour: the danger red does not read on the row's pink in either theme. */}
            <Text style={[Typography.body1, styles.deleteText, colors.text_black]}>
              {t('common_labels.delete_label')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  title: { flex: 1 },
  deleteRow: { backgroundColor: ColorPalette.status.danger.background },
  deleteText: { flex: 1 },
});
