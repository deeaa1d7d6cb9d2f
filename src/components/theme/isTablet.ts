import { Platform } from 'react-native';

/**
 * Whether the device is a tablet, read once when the code loads and never updated.
 * The kit's own read of the device flag until the shell offers its device-information value.
 */
export const isTablet: boolean = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
