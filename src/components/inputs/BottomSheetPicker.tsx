/*
 * Draws a field and a bottom sheet side by side and joins them through one boolean of local state:
 * a press on the field sets it, and choosing a row or the sheet's own close request clears it. The
 * choice itself is not kept here. It comes in as two separate props, one for the field's text and
 * one for the check mark, so the caller has to update both after a selection is reported. Each
 * entry is a plain string that serves as list key, test ID, label and the value compared for the
 * check mark.
 */
import React, { useState } from 'react';
import { Animated, Keyboard, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet } from '../sheets/BottomSheet';
import { getBottomSheetPickerStyles } from './BottomSheetPicker.styles';
import { Container } from '../foundation/Container';
import { Icon } from '../foundation/Icon';
import { SheetSectionList } from '../lists/SheetSectionList';
import { TextInput } from './TextInput';
import { useTheme } from '../theme/useTheme';

/**
 * Entries carry no ids, so equal strings count as the same choice: with "A" in two sections and
 * "A" selected, both rows are checked.
 */
export interface BottomSheetPickerSection {
  /**
   * Missing or empty, no header is drawn; the section's rows are still listed.
   */
  title?: string;
  data: readonly string[];
}

export interface BottomSheetPickerProps {
  /** The entries by section; an entry may appear in more than one section. */
  sections?: readonly BottomSheetPickerSection[];
  /** The entry that gets the check mark. */
  selectedItem?: string;
  /** The text shown in the field. */
  textValue?: string;
  /** An entry was chosen. */
  onSelect?: (entry: string) => void;
  /**
   * Missing or empty, it reaches the field as a single space.
   */
  placeholder?: string;
  placeholderColor?: string;
  iconColor?: string;
  error?: boolean;
  /**
   * Takes the press handler off the field, so a tap no longer opens the sheet; it does not close
   * one that is already open.
   */
  disabled?: boolean;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Comes after the body style around the list, so its values win.
   */
  bottomSheetContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Chooses one text from a long, sectioned list: a read-only field shows the choice; a tap opens a
 * sheet with the list under titles that stay on top, the current choice checked. Choosing reports
 * the entry and closes the sheet; the caller updates the field.
 */
export function BottomSheetPicker({
  sections = [],
  selectedItem,
  textValue,
  onSelect,
  placeholder,
  placeholderColor,
  iconColor,
  error,
  disabled,
  textInputContainerStyle,
  inputContainerStyles,
  bottomSheetContainerStyle,
}: BottomSheetPickerProps) {
  const { colors } = useTheme();
  const [sheetVisible, setSheetVisible] = useState(false);
  const styles = getBottomSheetPickerStyles(colors);

  const openSheet = () => {
    // The field itself is not editable, but another input may still hold the keyboard, which would
    // otherwise stay up while the sheet opens.
    Keyboard.dismiss();
    setSheetVisible(true);
  };

  const choose = (entry: string) => {
    // Reported before the sheet closes, so a handler that throws leaves it open. Tapping the entry
    // already checked is reported too.
    onSelect?.(entry);
    setSheetVisible(false);
  };

  return (
    <>
      <TextInput
        editable={false}
        placeholder={placeholder || ' '}
        value={textValue}
        error={error}
        placeholderTextColor={placeholderColor}
        icon={{ name: 'arrow-drop-down', color: iconColor ?? colors.black }}
        iconPosition="right"
        inputContainerStyles={inputContainerStyles}
        containerStyle={textInputContainerStyle}
        onPress={disabled ? undefined : openSheet}
      />
      <BottomSheet
        visible={sheetVisible}
        onRequestClose={() => setSheetVisible(false)}
        headerComponent={<></>}
        footerComponent={<></>}
        sheetContentStyle={styles.sheet}
        customRenderer={
          <Animated.View style={[styles.body, bottomSheetContainerStyle]}>
            <SheetSectionList<string, BottomSheetPickerSection>
              testID="BottomSheetPicker-SectionList"
              sections={sections as BottomSheetPickerSection[]}
              keyExtractor={(entry) => entry}
              contentContainerStyle={styles.list}
              renderSectionHeader={({ section }) =>
                section.title ? (
                  <Text testID={section.title} maxFontSizeMultiplier={1.2} style={styles.sectionTitle}>
                    {section.title}
                  </Text>
                ) : null
              }
              renderItem={({ item }) => (
                <Container
                  testID={item}
                  onPress={() => choose(item)}
                  role="radio"
                  checked={selectedItem === item}
                  containerStyle={styles.row}
                >
                  <View style={styles.entryBox}>
                    <Text maxFontSizeMultiplier={1.5} style={styles.entry}>
                      {item}
                    </Text>
                  </View>
                  <View style={styles.checkBox}>
                    {selectedItem === item ? (
                      <Icon testID={`${item}-check-icon`} name="done" size={25} color={colors.primaryText} />
                    ) : null}
                  </View>
                </Container>
              )}
            />
          </Animated.View>
        }
      />
    </>
  );
}
