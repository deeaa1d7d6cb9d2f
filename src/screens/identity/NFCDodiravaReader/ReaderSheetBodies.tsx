/*
 * Draws the contents of the reader's progress and success sheets. Both bodies keep no state of
 * their own: the reader passes in what to show, and each body's single button calls back to the
 * reader, which closes the sheet and resets the read.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';
import { ButtonStyles } from '../../../constants/ButtonStyles';

export interface ReaderProgressBodyProps {
  /**
   * Used both as the icon's name and as the end of its testID, so renaming a value changes which
   * icon is drawn and what tests look for.
   */
  statusIcon: 'Dodirava' | 'Check';
  /** A reader event came: the read is under way and its progress is shown. */
  reading: boolean;
  /**
   * A percentage from 0 to 100. It is not clamped here: 45 is announced as 45 and fills 45% of the
   * bar's width. While reading is false the bar is not drawn and the value has no effect.
   */
  progress: number;
  /**
   * Can be pressed before the first event as well as during the read, since the button does not
   * depend on reading.
   */
  onCancel: () => void;
}

/** The Android progress sheet's body: the status, the progress of the read, and cancel. */
export function ReaderProgressBody({ statusIcon, reading, progress, onCancel }: ReaderProgressBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const black = { color: colors.black };
  return (
    <View testID="NFCDodiravaReader-progress" style={styles.sheetBody}>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.h1, styles.bold, styles.centred, black]}>
        {t('misc.edodirava.ready')}
      </Text>
      <View style={styles.statusBox}>
        <Icon
          testID={`NFCDodiravaReader-status-${statusIcon}`}
          name={statusIcon}
          type="svg"
          size={130}
          color={colors.primary}
          aria-hidden
        />
      </View>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, styles.centred, black]}>
        {reading ? t('misc.edodirava.progress') : t('misc.edodirava.prompt')}
      </Text>
      {reading ? (
        <View
          testID="NFCDodiravaReader-bar"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
          style={[styles.bar, colors.bg_lightgrey]}
        >
          <View
            testID="NFCDodiravaReader-bar-fill"
            style={[styles.barFill, { width: `${progress}%`, backgroundColor: colors.primary }]}
          />
        </View>
      ) : null}
      <Button testID="-nfc-cancel" content={t('misc.common.cancel')} style={ButtonStyles.OUTLINE} onPress={onCancel} />
    </View>
  );
}

export interface ReaderSuccessBodyProps {
  /** The chip's face image as a data address, when the read gave one. */
  faceImage: string | null;
  /**
   * Added to the sheet's own 16 of bottom padding to keep Continue above the system's bottom area:
   * an inset of 34 gives 50. The progress body takes no inset and keeps the plain 16.
   */
  bottomInset: number;
  /**
   * The only control in this body, and drawn even when there is no face image, so a read without a
   * picture can still be continued.
   */
  onContinue: () => void;
}

/** The success sheet's body: the chip's face image and Continue. */
export function ReaderSuccessBody({ faceImage, bottomInset, onContinue }: ReaderSuccessBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const black = { color: colors.black };
  return (
    <View testID="NFCDodiravaReader-success" style={[styles.sheetBody, { paddingBottom: bottomInset + 16 }]}>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.h2, styles.bold, black]}>
        {t('misc.edodirava.title')}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, black]}>
        {t('misc.edodirava.success')}
      </Text>
      <View style={styles.faceBox}>
        {faceImage ? (
          <Image
            testID="NFCDodiravaReader-face"
            source={{ uri: faceImage }}
            alt={t('misc.edodirava.success')}
            style={[styles.face, { borderColor: colors.white }]}
          />
        ) : null}
        <Icon name="Check" type="svg" size={40} color={colors.primary} containerStyle={styles.faceCheck} aria-hidden />
      </View>
      <Button
        testID="-nfc-continue"
        content={t('misc.common.continue')}
        style={ButtonStyles.FILLED}
        onPress={onContinue}
      />
    </View>
  );
}

/**
 * faceBox is as wide as the face, so the check mark, placed 10 outside the right and bottom edges,
 * overlaps the picture's corner. At a width of 120 the face is 160 high. The check mark is
 * positioned absolutely and adds no height, so without a picture the box collapses to nothing and
 * only the mark is seen. The bar hides its overflow, which cuts off a fill wider than the bar.
 */
const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  statusBox: { height: 150, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 20, width: '100%', overflow: 'hidden' },
  barFill: { height: '100%' },
  faceBox: { width: 120, alignSelf: 'center' },
  face: { width: 120, aspectRatio: 0.75, borderRadius: 8, borderWidth: 4 },
  faceCheck: { position: 'absolute', right: -10, bottom: -10 },
});
