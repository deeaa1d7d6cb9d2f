import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';
import { ButtonStyles } from '../../../constants/ButtonStyles';
import type { ScanDodiravaModel } from './useScanDodirava';
import { SavedProfiles } from './SavedProfiles';

export interface ScanPromptProps {
  model: ScanDodiravaModel;
}

/** The dodirava step before a scan: the scan placeholder and button, and the saved profiles to pick from. */
export function ScanPrompt({ model }: ScanPromptProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const black = { color: colors.black };
  const scan = () => void model.scanDodirava();
  return (
    <>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.h1, black]}>
        {t(model.inGroup ? 'group_submission_common.group_dodirava_capture.title' : 'dodirava_capture.title')}
      </Text>
      <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, black]}>
        {t(model.inGroup ? 'group_submission_common.group_dodirava_capture.subtitle' : 'dodirava_capture.subtitle')}
      </Text>
      {model.residentNote ? (
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, black]}>
          {t('application_flow.dodirava_capture.residents_should_upload_local_dodirava')}
        </Text>
      ) : null}
      <View style={[styles.scanBlock, model.profilesListed ? null : styles.scanBlockSpaced]}>
        <Pressable
          testID="ScanDodiravaView-placeholder"
          role="button"
          aria-label={t('misc.common.scan')}
          onPress={scan}
          style={styles.placeholder}
        >
          <Icon name="DodiravaPlaceholder" type="svg" size={DRAWING_SIZE} color={colors.primary} aria-hidden />
        </Pressable>
        <Button
          testID="-scan-dodirava"
          content={t('misc.common.scan')}
          style={ButtonStyles.FILLED}
          onPress={scan}
          containerStyle={styles.scanButton}
        />
      </View>
      <SavedProfiles
        section={model.profilesSection}
        profiles={model.offeredProfiles}
        unlockIcon={model.unlockIcon}
        noticeOf={model.noticeOf}
        onUnlock={model.unlockProfiles}
        onPick={model.pickProfile}
      />
    </>
  );
}

// The drawing's box is as tall as the drawing, so the button under it never covers its foot.
const DRAWING_SIZE = 200;

const styles = StyleSheet.create({
  scanBlock: { alignItems: 'center' },
  scanBlockSpaced: { marginTop: 32 },
  placeholder: { height: DRAWING_SIZE, justifyContent: 'center', alignItems: 'center' },
  scanButton: { width: 200, marginTop: 8 },
});
