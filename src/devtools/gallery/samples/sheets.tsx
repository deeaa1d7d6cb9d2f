/*
 * Shows a bottom sheet behind a button, in a fitted and a full-height form. Whether the sheet is
 * open is state owned by the gallery: the button sets it, and the sheet's close request clears it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';
import { MAX_SCALE, pressedButton, SHEET_FILLER } from '../pieces';
import type { DemoStateByTitle } from '../types';

/** The full-height sheet's body: the filler eight times, joined by single blanks. */
const FULL_HEIGHT_BODY = Array.from({ length: 8 }, () => SHEET_FILLER).join(' ');

interface SheetSampleProps {
  /**
   * Both forms use this one state shape, although the type is looked up under the title of the
   * fitted one.
   */
  demo: DemoStateByTitle['BottomSheet fit-content'];
  fullHeight?: boolean;
}

/** A button that shows a sheet of a heading, a filler body and a "Continue" footer. */
export function BottomSheetSample({ demo: { shown, setShown }, fullHeight = false }: SheetSampleProps) {
  // The fullHeight flag changes three things together: automatic height is switched off, the
  // heading loses its bottom margin, and the body becomes the eightfold filler. "Continue" runs
  // the shared press handler and doesn't clear the open flag, so the sheet stays up until it asks
  // to close.
  const { colors } = useTheme();
  return (
    <View style={styles.centre}>
      <Button content="Engage BottomSheet" style={ButtonStyles.FILLED} onPress={() => setShown(true)} />
      <BottomSheet
        visible={shown}
        autoHeight={!fullHeight}
        onRequestClose={() => setShown(false)}
        headerComponent={
          <Text
            maxFontSizeMultiplier={MAX_SCALE}
            style={[Typography.h1, colors.text_black, fullHeight ? styles.noSpace : styles.headerSpace]}
          >
            Lorem ipsum dolor sit amet?
          </Text>
        }
        footerComponent={<Button content="Continue" onPress={pressedButton} />}
      >
        <Text
          testID="gallery-sheet-body"
          maxFontSizeMultiplier={MAX_SCALE}
          style={[Typography.body1, colors.text_black]}
        >
          {fullHeight ? FULL_HEIGHT_BODY : SHEET_FILLER}
        </Text>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerSpace: { marginBottom: 16 },
  noSpace: { marginBottom: 0 },
});
