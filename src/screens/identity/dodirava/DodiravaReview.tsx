import React, { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { CopyToClipboard } from '../../../components/foundation/CopyToClipboard';
import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';
import BuildConfig from '../../../config/BuildConfig';
import { ButtonStyles } from '../../../constants/ButtonStyles';
import { isTablet } from '../../../services/theme/themeService';
import { NFCDodiravaReader, type NFCDodiravaReaderHandle } from '../NFCDodiravaReader';
import { ProfileInfoTransformer, chipDate, type ShownDodirava } from './dodiravaStep';
import type { ScanDodiravaModel } from './useScanDodirava';

export interface DodiravaReviewProps {
  model: ScanDodiravaModel;
  dodirava: ShownDodirava;
  /** The chip reader's handle, shared with the view model. */
  readerRef: RefObject<NFCDodiravaReaderHandle | null>;
}

interface CellProps {
  label: string;
  value: string;
  copied: string;
  share: number;
  testID: string;
}

/** One read field: its label and value, copied on a long press outside the kiosk. */
function Cell({ label, value, copied, share, testID }: CellProps) {
  const { colors } = useTheme();
  return (
    <View style={{ flex: share }}>
      <CopyToClipboard content={BuildConfig.isKiosk ? undefined : copied}>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.overline, colors.text_grey, styles.upper]}>
          {label}
        </Text>
        <Text
          testID={testID}
          maxFontSizeMultiplier={1.5}
          style={[Typography.body2, styles.bold, styles.upper, { color: colors.black }]}
        >
          {value}
        </Text>
      </CopyToClipboard>
    </View>
  );
}

/**
 * The review of a scanned or saved dodirava: the page and what was read, the confirmation, the
 * rescan and Next, and the chip reader that Next may open.
 */
export function DodiravaReview({ model, dodirava, readerRef }: DodiravaReviewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { busy, confirmed } = model;
  const black = { color: colors.black };
  const info = ProfileInfoTransformer(dodirava);
  const names = info.names.join(' ');
  const number = info.dodiravaInfo.join(' ');
  return (
    <>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.h1, black]}>
        {t(model.inGroup ? 'group_submission_common.group_dodirava_capture.title' : 'dodirava_capture.title')}
      </Text>
      <View style={[styles.page, colors.border_light, colors.bg_lightgrey]}>
        {info.dodiravaImageURI ? (
          <Image
            testID="ScanDodiravaView-page"
            source={{ uri: info.dodiravaImageURI }}
            resizeMode="cover"
            alt={t('dodirava_capture.title')}
            style={styles.pageImage}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <Cell
          label={t('dodirava_capture.full_name')}
          value={names}
          copied={names}
          share={3}
          testID="ScanDodiravaView-name"
        />
        <Cell
          label={t('dodirava_capture.date_of_birth')}
          value={t('formatDate', { date: info.dob })}
          copied={info.dob}
          share={2}
          testID="ScanDodiravaView-dob"
        />
      </View>
      <View style={styles.row}>
        <Cell
          label={t('dodirava_capture.dodirava_number')}
          value={number}
          copied={number}
          share={3}
          testID="ScanDodiravaView-number"
        />
        <Cell
          label={t('dodirava_capture.dodirava_validity')}
          value={t('formatDate', { date: info.expiryDate })}
          copied={info.expiryDate}
          share={2}
          testID="ScanDodiravaView-expiry"
        />
      </View>
      <Pressable
        testID="ScanDodiravaView-confirm"
        role="checkbox"
        aria-checked={confirmed}
        aria-disabled={busy}
        aria-label={t('dodirava_capture.confirm_checkbox')}
        disabled={busy}
        onPress={model.toggleConfirmed}
        style={styles.confirmRow}
      >
        <View
          style={[
            styles.tick,
            confirmed
              ? { backgroundColor: colors.primary, borderColor: colors.primary }
              : { borderColor: colors.black },
          ]}
        >
          {confirmed ? <Icon name="done" size={isTablet ? 22 : 18} color={colors.white} aria-hidden /> : null}
        </View>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h5, styles.confirmLabel, black]}>
          {t('dodirava_capture.confirm_checkbox')}
        </Text>
      </Pressable>
      {model.rescanHidden ? null : (
        <Button
          testID="-rescan-dodirava"
          content={t('dodirava_capture.button_rescan')}
          style={ButtonStyles.OUTLINE}
          disabled={busy}
          onPress={() => void model.scanDodirava()}
        />
      )}
      <Button
        testID="-dodirava-next"
        content={t('dodirava_capture.button_next')}
        style={ButtonStyles.FILLED}
        disabled={busy || !confirmed}
        loading={{ isLoading: busy }}
        onPress={() => void model.handleNextPress()}
      />
      <NFCDodiravaReader
        ref={readerRef}
        mrz={{
          number: dodirava.dodirava.number ?? '',
          dob: chipDate(dodirava.dodirava.dob),
          doe: chipDate(dodirava.dodirava.expiry),
        }}
        onEvent={model.handleChipEvent}
        onSkip={model.skipChip}
        onDismiss={model.dismissChip}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', aspectRatio: 1.42, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  pageImage: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', gap: 12 },
  upper: { textTransform: 'uppercase' },
  bold: { fontWeight: 'bold' },
  confirmRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  tick: { width: 24, height: 24, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  confirmLabel: { flex: 1 },
});
