import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as they are when the app starts, for the safe-area
 * provider's first drawing (which otherwise draws nothing until they have been measured). On
 * phones the library reads them from the platform as it loads.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
