import React, { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInputSample } from '../samples/inputs';

/** The gallery's "TextInput" leaf, with demo state of its own. */
export function TextInputSection() {
  const passwordRef = useRef<NativeTextInput | null>(null);
  const [passwordShown, setPasswordShown] = useState(false);
  return (
    <TextInputSample passwordRef={passwordRef} passwordShown={passwordShown} setPasswordShown={setPasswordShown} />
  );
}
