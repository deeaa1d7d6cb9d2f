import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { CountrySelectItem } from './CountrySelectItem';

/** One language of the list: its id, its own name and its flag emoji. */
export interface LanguageChoice {
  id: string;
  text: string;
  flag?: string;
}

export interface LanguageSelectorProps {
  languages?: readonly LanguageChoice[];
  /** The id of the checked language. */
  selected?: string;
  /** A language was tapped. */
  onSelect?: (id: string) => void;
}

/**
 * The list of the edition's languages, drawn as country rows: the flag and the language's own name
 * (the same in every display language), the check mark on the selected language.
 */
export function LanguageSelector({ languages = [], selected, onSelect }: LanguageSelectorProps) {
  // Rows keep their drawing until their check mark moves; they reach the current handler here.
  const onSelectRef = useRef(onSelect);
  useLayoutEffect(() => {
    onSelectRef.current = onSelect;
  });
  return (
    <View testID="language-selector">
      {languages.map((language) => (
        <CountrySelectItem
          key={language.id}
          cca3={language.id}
          countryEN={language.text}
          countryES={language.text}
          countryPT={language.text}
          countryAR={language.text}
          flag={language.flag ?? ''}
          isSelected={language.id === selected}
          withDivider
          onPress={() => onSelectRef.current?.(language.id)}
        />
      ))}
    </View>
  );
}
