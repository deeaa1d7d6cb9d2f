import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from '../platform/lateModule';

/**
 * False while a screen makes its first drawing in the browser, true once that drawing has been
 * painted; true from the start on phones, where a pushed screen slides in and is drawn whole before
 * it is seen. A step screen draws its lower parts only once this is true, so that the part the
 * traveller acts on first is shown a frame sooner after the tap that opened the step.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(Platform.OS !== 'web');
  useEffect(() => (done ? undefined : afterPaint(() => setDone(true))), [done]);
  return done;
}
