import React from 'react';
import { StyleSheet } from 'react-native';

import type { IconProps } from '../../components/foundation/Icon';
import { MessageSheetBody } from '../../components/sheets/MessageSheetBody';
import { useAppDispatch } from '../../state/hooks';
import type { PromptContent } from '../../state/sheets/PromptContent';
import { pressSheetAction } from '../../state/sheets/sheetCallbacks';

export type PromptSheetProps = Partial<PromptContent>;

/**
 * A prompt of the secondary sheet: icon, title and subtitle when given, one button per action;
 * a press runs the action held under the button's id.
 */
export function PromptSheet({ iconProps, title, subtitle, actions = [] }: PromptSheetProps) {
  const dispatch = useAppDispatch();
  return (
    <MessageSheetBody
      testID="prompt"
      // The prompt's icon container style is a plain style record.
      icon={iconProps as IconProps | undefined}
      title={title}
      message={subtitle}
      messageStyle={styles.subtitle}
      actions={actions.map((action, index) => ({
        testID: `-prompt-action-${index}`,
        content: action.title,
        style: action.style,
        onPress: () => dispatch(pressSheetAction(action.onPress)),
      }))}
    />
  );
}

const styles = StyleSheet.create({ subtitle: { marginTop: 4 } });
