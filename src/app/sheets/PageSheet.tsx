import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../components/Button';
import { Quill } from '../../components/Quill';
import { isTablet, Typography, useTheme } from '../../components/theme';
import { useAppDispatch } from '../../state/hooks';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';
import { handlePageLink } from './handlePageLink';
import type { SheetOptions } from './SheetOptions';

/** Texts by interface language id. */
type LanguageTexts = Record<string, string>;

/**
 * A page as the sheet receives it: a page of the pages document (with `pageKey`, a title and a
 * rich-text body per language) or a plain page whose title and body are texts.
 */
export interface SheetPage {
  pageKey?: string;
  title?: string | LanguageTexts;
  body?: string | LanguageTexts;
  [field: string]: unknown;
}

/** Pages that a phone shows at the height of their content; every other page opens full. */
const FITTED_PAGE_KEYS: readonly string[] = ['ELIGIBILITY', 'CONTACT', 'EMBARKATIONCARD_INTRO'];

/** The entry of the current language, else the English one, else "". */
function inLanguage(texts: string | LanguageTexts | undefined, language: string): string {
  if (typeof texts === 'string') return texts;
  if (!texts || typeof texts !== 'object') return '';
  return texts[language] ?? texts.en ?? '';
}

function PageTitle({ page }: { page: SheetPage }) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  const title = page.pageKey ? inLanguage(page.title, i18n.language) : String(page.title);
  return (
    <Text
      testID="page-sheet-title"
      maxFontSizeMultiplier={1.2}
      style={[Typography.h1, colors.text_black, styles.title]}
    >
      {title}
    </Text>
  );
}

function PageBody({ page }: { page: SheetPage }) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  if (!page.pageKey) {
    return (
      <Text testID="page-sheet-text" maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black]}>
        {String(page.body)}
      </Text>
    );
  }
  return (
    <Quill content={inLanguage(page.body, i18n.language)} onLinkPress={(_event, address) => handlePageLink(address)} />
  );
}

function PageFooter() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <Button
      testID="-page-sheet-close"
      content={t('misc.common.close')}
      onPress={() => dispatch(hideBottomSheet())}
      containerStyle={isTablet ? styles.tabletFooter : null}
    />
  );
}

/** The sheet of one information page; no options unless the page has both a title and a body. */
export function pageSheetOptions(page: SheetPage | null | undefined): SheetOptions {
  if (!page || !page.title || !page.body) return {};
  const fits = !isTablet && typeof page.pageKey === 'string' && FITTED_PAGE_KEYS.includes(page.pageKey);
  return {
    autoHeight: fits,
    headerComponent: <PageTitle page={page} />,
    children: <PageBody page={page} />,
    footerComponent: <PageFooter />,
  };
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', marginBottom: 8 },
  tabletFooter: { marginBottom: 40 },
});
