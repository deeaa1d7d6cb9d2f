/*
 * Draws static samples that hold no state: buttons, a row of icons and a card with text and a
 * progress bar. Colours for the icons and the card text come from the theme hook, so they follow
 * the current theme, and button presses go to an empty handler.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { Container } from '../../../components/foundation/Container';
import { Icon } from '../../../components/foundation/Icon';
import { ProgressBar } from '../../../components/sheets/ProgressBar';
import { StyleAtoms as A } from '../../../components/theme/StyleAtoms';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';

/**
 * One shared handler for all the buttons here, so pressing them changes nothing on screen.
 */
const noop = () => {};

/**
 * Each name serves as the React key and as the end of the test identifier, so names must stay
 * unique. The last entry leaves out the type to show what the icon does by default. Entries are
 * spread after the colour, so one that carried its own colour would replace the theme's.
 */
const ICONS = [
  { name: 'VisitorLogo', type: 'svg' },
  { name: 'airplaneTicket', type: 'svg' },
  { name: 'Dodirava', type: 'svg' },
  { name: 'Error', type: 'svg' },
  { name: 'Trips', type: 'svg' },
  { name: 'home', type: 'material' },
  { name: 'settings' },
];

/** The kit's foundation: the four button looks, icons of every source, and a card. */
export function FoundationSection() {
  const { colors } = useTheme();
  return (
    <>
      <Button testID="-filled" onPress={noop} content="Filled" icon="check" />
      <Button testID="-outline" onPress={noop} content="Outline" style={ButtonStyles.OUTLINE} />
      <Button testID="-text" onPress={noop} content="Text" style={ButtonStyles.TEXT} />
      <Button testID="-icon" onPress={noop} icon={{ name: 'Search', type: 'svg' }} style={ButtonStyles.ICON} />
      <Button testID="-disabled" onPress={noop} content="Disabled" disabled />
      <Button testID="-loading" onPress={noop} content="Send" loading={{ isLoading: true, loadingText: 'Sending' }} />

      <View testID="kit-preview-icons" style={[A.noFlex, A.row, A.justify_between, A.mBottom_16]}>
        {ICONS.map((icon) => (
          <Icon key={icon.name} testID={`kit-preview-icon-${icon.name}`} color={colors.primary} {...icon} />
        ))}
      </View>

      <Container testID="kit-preview-card" withDivider>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h5, colors.text_black]}>
          Card
        </Text>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, A.mBottom_8, colors.text_grey]}>
          A plain container on the theme surface.
        </Text>
        <ProgressBar progress={0.6} animated={false} />
      </Container>
    </>
  );
}
