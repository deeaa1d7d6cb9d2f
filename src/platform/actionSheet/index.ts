import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ActionSheetAdapter } from './types';

export type { ActionSheetAdapter } from './types';

/** The phone's list of choices: the system action sheet on iOS, an alert with one button per choice on Android. */
export const actionSheet: ActionSheetAdapter = {
  show({ options, cancelButtonIndex, destructiveButtonIndex }, onSelect) {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        { options: [...options], cancelButtonIndex, destructiveButtonIndex },
        onSelect,
      );
      return;
    }
    Alert.alert(
      '',
      '',
      options.map((text, index) => ({
        text,
        style: index === cancelButtonIndex ? 'cancel' : index === destructiveButtonIndex ? 'destructive' : 'default',
        onPress: () => onSelect(index),
      })),
      { cancelable: true, onDismiss: () => onSelect(cancelButtonIndex ?? -1) },
    );
  },
};
