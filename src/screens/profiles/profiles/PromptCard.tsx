/*
 * Picks the texts, icon and two buttons of an announcement card from `type`, and leaves the
 * drawing to `AnnouncementCard`. In each case the first button is the filled one that accepts the
 * offer and the second is an outlined skip button. Both lead to callbacks from the model's
 * `prompt` part, with a different skip callback for each type. The component does not hide itself
 * after a press; the caller decides whether it is still rendered.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AnnouncementCard } from '../../../components/cards/AnnouncementCard';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { ColorPalette } from '../../../components/theme';
import { AnnouncementTypes, type AnnouncementType } from '../../../constants/AnnouncementTypes';
import type { ProfilesTabModel } from '../models/useProfilesTab';

export interface PromptCardProps {
  type: AnnouncementType;
  /**
   * Typed from the model itself, so renaming or removing a callback there shows up here as a
   * compile error.
   */
  actions: ProfilesTabModel['prompt'];
  /** The device's biometry, named in the protection card's title. */
  deviceSupportedType: string | null | undefined;
  biometricIcon: string;
}

/** One prompt card below the list: install the wallet app, link with it, or protect the profiles. */
export function PromptCard({ type, actions, deviceSupportedType, biometricIcon }: PromptCardProps) {
  const { t } = useTranslation();
  // The common part of the skip button. Each branch spreads it and adds its own `onPress`, so a
  // skip is reported for the card that was shown.
  const second = { style: ButtonStyles.OUTLINE, containerStyle: styles.cardButton, content: t('misc.common.skip') };
  if (type === AnnouncementTypes.promoteInstall) {
    return (
      <AnnouncementCard
        title={t('kelvra.promotingKelvra.title')}
        body={t('kelvra.promotingKelvra.subtitle')}
        icon={{ type: 'svg', name: 'Kelvra', size: 50, containerStyle: styles.roundIcon }}
        actionButtons={[
          {
            testID: 'prompt-install',
            content: t('misc.common.install'),
            style: ButtonStyles.FILLED,
            containerStyle: styles.cardButton,
            onPress: actions.install,
          },
          { ...second, testID: 'prompt-skip', onPress: actions.skipInstall },
        ]}
      />
    );
  }
  if (type === AnnouncementTypes.promoteLink) {
    return (
      <AnnouncementCard
        title={t('kelvra.profileSharing.title')}
        body={t('kelvra.profileSharing.subtitle')}
        icon={{ type: 'svg', name: 'Dodirava', size: 50, color: ColorPalette.darker_grey }}
        actionButtons={[
          {
            testID: 'prompt-link',
            content: t('misc.common.link'),
            style: ButtonStyles.FILLED,
            containerStyle: styles.cardButton,
            onPress: actions.link,
          },
          { ...second, testID: 'prompt-skip', onPress: actions.skipLink },
        ]}
      />
    );
  }
  // Any type not matched above ends here, so a new announcement type needs its own branch before
  // this line. When no biometry name is known, `?? ''` keeps the words "null" or "undefined" out
  // of the title.
  return (
    <AnnouncementCard
      title={`${t('misc.common.activate')} ${deviceSupportedType ?? ''}`}
      body={t('misc.profile.biometric_auth_subtitle')}
      icon={{ type: 'svg', name: biometricIcon, size: 50, color: ColorPalette.darker_grey }}
      actionButtons={[
        {
          testID: 'prompt-activate',
          content: t('misc.common.activate'),
          style: ButtonStyles.FILLED,
          containerStyle: styles.cardButton,
          onPress: actions.activate,
        },
        { ...second, testID: 'prompt-skip', onPress: actions.skipBiometric },
      ]}
    />
  );
}

/**
 * `overflow: 'hidden'` is what makes the rounded corners cut the icon placed inside the container.
 */
const styles = StyleSheet.create({
  cardButton: { flex: 1 },
  roundIcon: { borderRadius: 8, overflow: 'hidden' },
});
