import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LanguageSelector, type LanguageChoice } from '../../components/inputs/LanguageSelector';
import BuildConfig from '../../config/BuildConfig';
import { changeLanguage } from '../../i18n/changeLanguage';
import { useAppDispatch } from '../../state/hooks';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';
import { getAppLanguage } from '../../storage/LocalStorage';
import { languageFlag } from './languageFlag';

/**
 * The language sheet's body: the kit's language list over the edition's languages. The check
 * starts on the language in use and moves to the stored choice once it is read; a tap switches the
 * language (without waiting), checks it and hides the sheet.
 */
export function LanguageSelectorSheet() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<string>(i18n.language);
  const languages = useMemo<LanguageChoice[]>(
    () => BuildConfig.languages.map((row) => ({ id: row.id, text: row.text, flag: languageFlag(row.flag) })),
    [],
  );

  useEffect(() => {
    let shown = true;
    getAppLanguage().then((stored) => {
      if (shown && typeof stored === 'string' && stored !== '') setSelected(stored);
    });
    return () => {
      shown = false;
    };
  }, []);

  const choose = (id: string) => {
    void changeLanguage(id);
    setSelected(id);
    dispatch(hideBottomSheet());
  };

  return <LanguageSelector languages={languages} selected={selected} onSelect={choose} />;
}
