/*
 * Shows four text fields, three of them controlled: each holds its text in its own state and
 * writes back on every change. The fourth has a constant value and is disabled, so it needs
 * neither state nor a change handler.
 */
import React, { useState } from 'react';

import { TextInput } from '../../components/TextInput';

/** Text fields: labelled with a caption, in error, with an icon on the right, and on several lines. */
export function TextInputSection() {
  const [name, setName] = useState('');
  // Starts without an "@" so the error shows on the first draw. The check is only for that
  // character: "a@" clears the error, and so does an emptied field.
  const [email, setEmail] = useState('not-an-address');
  const [notes, setNotes] = useState('');
  return (
    <>
      <TextInput
        label="Given names"
        placeholder="As written in the dodirava"
        caption="Every given name, separated by blanks"
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        containerStyle={{ marginBottom: 16 }}
      />
      <TextInput
        label="E-mail"
        placeholder="name@example.org"
        inputType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        icon={{ name: 'mail-outline', size: 22 }}
        iconPosition="right"
        value={email}
        onChangeText={setEmail}
        error={email !== '' && !email.includes('@')}
        errorMessage="Enter a valid e-mail address"
        containerStyle={{ marginBottom: 16 }}
      />
      <TextInput
        label="Notes"
        placeholder="Anything else"
        multiline
        value={notes}
        onChangeText={setNotes}
        containerStyle={{ marginBottom: 16 }}
      />
      <TextInput
        label="Reference"
        placeholder="Read only"
        value="QZ-2030-0001"
        disabled
        containerStyle={{ marginBottom: 16 }}
      />
    </>
  );
}
