/*
 * Draws the bottom of the residence-country step from its props alone: a fade over the list, the
 * new-resident checkbox and the Continue button. It holds no state, so the parent decides what is
 * shown, flips the tick and acts on Continue.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { Icon } from '../../../components/foundation/Icon';
import type { ThemeColors } from '../../../components/theme';
import { LinearGradient } from '../../../platform/linearGradient';
import type { CountrySelectionStyleSheet } from './CountrySelectionStyles';

/**
 * The texts arrive already translated, and the styles must be built from the same theme colours as
 * `colors`.
 */
export interface ResidenceFooterProps {
  colors: ThemeColors;
  styles: CountrySelectionStyleSheet;
  /**
   * Added to a fixed 8 points of bottom padding: an inset of 34 gives 42, and 0 still leaves 8.
   */
  bottomInset: number;
  /** Whether the list above shows rows, which fade out under the footer. */
  listShown: boolean;
  /** Whether the new-resident box is offered (the edition's own country is chosen). */
  boxShown: boolean;
  /**
   * Shown only while the box is; the footer does not clear it when the box goes away.
   */
  newResident: boolean;
  /**
   * Called without a value, so the parent has to invert `newResident` itself.
   */
  onToggleNewResident: () => void;
  checkboxText: string;
  buttonText: string;
  /**
   * Affects the button alone; the box can still be ticked.
   */
  continueDisabled: boolean;
  onContinue: () => void;
}

/** The footer of the residence-country step: the new-resident box and Continue. */
export function ResidenceFooter({
  colors,
  styles,
  bottomInset,
  listShown,
  boxShown,
  newResident,
  onToggleNewResident,
  checkboxText,
  buttonText,
  continueDisabled,
  onContinue,
}: ResidenceFooterProps) {
  // The gradient takes no pointer events, so the rows beneath it can still be tapped and scrolled.
  return (
    <View style={[styles.footer, { paddingBottom: bottomInset + 8 }]}>
      {listShown ? (
        <LinearGradient
          colors={[...colors.bottomSheetBottomGradient] as [string, string, ...string[]]}
          start={{ x: 0, y: 0.4 }}
          end={{ x: 0, y: 1 }}
          pointerEvents="none"
          style={styles.gradient}
        />
      ) : null}
      {boxShown ? (
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: newResident }}
          aria-checked={newResident}
          accessibilityLabel={checkboxText}
          activeOpacity={0.7}
          onPress={onToggleNewResident}
          style={styles.checkboxRow}
        >
          <View style={[styles.checkbox, newResident ? styles.checkboxTicked : styles.checkboxEmpty]}>
            {newResident ? <Icon aria-hidden name="done" size={styles.checkboxIconSize} color={colors.white} /> : null}
          </View>
          <Text maxFontSizeMultiplier={1.5} style={styles.checkboxLabel}>
            {checkboxText}
          </Text>
        </TouchableOpacity>
      ) : null}
      <Button content={buttonText} disabled={continueDisabled} onPress={onContinue} containerStyle={styles.button} />
    </View>
  );
}
