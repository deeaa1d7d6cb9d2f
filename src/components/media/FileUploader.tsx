import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FileUploaderTypes, type FileUploaderType } from '../../constants/FileUploaderTypes';
import { Button } from '../foundation/Button';
import { ButtonStyles } from '../foundation/ButtonStyles';
import { Container } from '../foundation/Container';
import { FileUploaderStyleSwitcher } from './FileUploaderStyleSwitcher';
import { Icon } from '../foundation/Icon';
import { ProgressBar } from '../sheets/ProgressBar';
import { StyleAtoms as A } from '../theme/StyleAtoms';
import { useTheme } from '../theme/useTheme';

interface FileUploaderFile {
  name?: string;
  location?: string;
}

export interface FileUploaderProps {
  /** Nothing is drawn without it or without a `location`. */
  file?: FileUploaderFile | null;
  /** The row state (`Loading` by default). */
  type?: FileUploaderType | string;
  /** Shown in every state but `Success`. */
  label?: string;
  /** Fill of the progress bar, 0 to 1 (`Loading` only). */
  progress?: number;
  /** The action button (cancel, delete or retry); without it the button is not drawn. */
  onPress?: () => void;
  showPreviewButton?: boolean;
  onPreviewPressed?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const nameRow: ViewStyle = { maxWidth: '90%' };

/** What the action button of a row in each state does, as its spoken name (a file being sent: cancel). */
const ACTION_NAMES = {
  [FileUploaderTypes.Success]: 'misc.accessibility.delete_file',
  [FileUploaderTypes.Error]: 'misc.accessibility.retry_upload',
  [FileUploaderTypes.Preview]: 'misc.accessibility.view_file',
} as const;
const OTHER_STATES: readonly string[] = [FileUploaderTypes.Success, FileUploaderTypes.Error, FileUploaderTypes.Preview];

/**
 * One file of a supporting document: its label and progress bar while it uploads, a check mark and
 * its name once uploaded, or the error label and its name when the upload failed; beside it an
 * optional preview button and the action button.
 */
export function FileUploader({
  file,
  type = FileUploaderTypes.Loading,
  label,
  progress = 0,
  onPress,
  showPreviewButton,
  onPreviewPressed,
  containerStyle,
}: FileUploaderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  if (!file?.location) return null;

  const look = FileUploaderStyleSwitcher(type, colors);
  const previewLook = FileUploaderStyleSwitcher(FileUploaderTypes.Preview, colors);
  // Every state but the three others is drawn as an upload in progress.
  const loading = !OTHER_STATES.includes(type);
  const success = type === FileUploaderTypes.Success;
  const fileName = { name: file.name ?? '' };
  const actionName = Object.hasOwn(ACTION_NAMES, type)
    ? ACTION_NAMES[type as keyof typeof ACTION_NAMES]
    : 'misc.accessibility.cancel_upload';

  return (
    <Container
      testID="FileUploader-container"
      containerStyle={[look.container as StyleProp<ViewStyle>, containerStyle]}
    >
      <Container containerStyle={look.firstContainer as StyleProp<ViewStyle>}>
        {!success ? (
          <Text
            testID="FileUploader-label"
            numberOfLines={1}
            maxFontSizeMultiplier={1.5}
            style={look.label as StyleProp<TextStyle>}
          >
            {label}
          </Text>
        ) : null}
        {loading ? (
          <ProgressBar progress={progress} width={null} style={look.progressBar as StyleProp<ViewStyle>} />
        ) : (
          <View style={[A.row, A.alignItems_center, nameRow]}>
            {success ? (
              <Icon testID="FileUploader-leftIcon" {...look.leftIcon} containerStyle={A.mRight_4} aria-hidden />
            ) : null}
            <Text
              testID="FileUploader-fileName"
              numberOfLines={1}
              maxFontSizeMultiplier={1.5}
              style={look.fileName as StyleProp<TextStyle>}
            >
              {file.name}
            </Text>
          </View>
        )}
      </Container>
      {showPreviewButton === true ? (
        <Button
          testID="preview-button"
          style={ButtonStyles.OUTLINE}
          icon={previewLook.icon}
          onPress={onPreviewPressed}
          accessibilityLabel={t('misc.accessibility.view_file', fileName)}
          containerStyle={previewLook.secondContainer as StyleProp<ViewStyle>}
        />
      ) : null}
      <Button
        style={ButtonStyles.OUTLINE}
        icon={look.icon}
        onPress={onPress}
        accessibilityLabel={t(actionName, fileName)}
        containerStyle={look.secondContainer as StyleProp<ViewStyle>}
      />
    </Container>
  );
}
