/*
 * Chooses one of three button sets from the selfie model's state and passes each press on to the
 * model, keeping no state of its own. The camera is asked about first, then the states that leave
 * only a retry; what remains is a photo that can be sent or taken again.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { useTheme } from '../../../components/theme';
import { ButtonStyles } from '../../../constants/ButtonStyles';
import type { SelfieModel } from './useSelfie';

export interface SelfieStepButtonsProps {
  model: SelfieModel;
  /** The width of the screen's content. */
  width: number;
}

/** The buttons under the selfie step's body: take and skip at the camera, retry, or retry and Continue. */
export function SelfieStepButtons({ model, width }: SelfieStepButtonsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fullWidth = { width };
  // Two halves and the row's gap of 32 fill the content exactly: a width of 360 gives 164 each,
  // and 164 + 32 + 164 = 360.
  const halfWidth = { width: width / 2 - 16 };
  // Both buttons depend on the model, so the column stays empty when capture is automatic and the
  // traveller is no minor.
  if (model.inCamera) {
    return (
      <View style={styles.column}>
        {model.manual ? (
          <Button
            testID="-selfie-take"
            content={t('dodirava_photo.button_selfie_take')}
            icon={{ name: 'photo-camera', color: colors.white }}
            disabled={!model.faceSeen}
            onPress={() => model.takeSelfie()}
            containerStyle={fullWidth}
          />
        ) : null}
        {model.minor ? (
          <Button
            testID="-selfie-skip"
            content={t('dodirava_photo.button_skip')}
            style={ButtonStyles.OUTLINE}
            onPress={model.continueOrSkip}
            containerStyle={fullWidth}
          />
        ) : null}
      </View>
    );
  }
  // The grid offers no Continue, because tapping a tile already takes that shot.
  if (model.style === 'FaceNotDetected' || model.inGrid) {
    return (
      <Button
        testID="-selfie-retry"
        content={t('dodirava_photo.btn_retry')}
        style={ButtonStyles.OUTLINE}
        onPress={model.retakeSelfie}
        containerStyle={fullWidth}
      />
    );
  }
  // An upload under way blocks both buttons, so that the photo can be neither replaced nor sent
  // twice from here.
  const { uploading } = model;
  return (
    <View style={styles.row}>
      <Button
        testID="-selfie-retry"
        content={t('dodirava_photo.btn_retry')}
        style={ButtonStyles.OUTLINE}
        disabled={uploading}
        onPress={model.retryShown}
        containerStyle={halfWidth}
      />
      <Button
        testID="-selfie-continue"
        content={t('dodirava_photo.btn_continue')}
        disabled={uploading}
        loading={{ isLoading: uploading, loadingText: '' }}
        onPress={model.continueOrSkip}
        containerStyle={halfWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
});
