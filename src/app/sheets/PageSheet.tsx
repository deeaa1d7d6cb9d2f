import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { isTablet } from '../../components/theme';
import { lazyScreen } from '../../screens/lazyScreen';
import { loadLateScreens } from '../../screens/loadLateScreens';
import { useAppDispatch } from '../../state/hooks';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';
import { handlePageLink } from '../../utils/handlePageLink';
import type { SheetOptions } from './SheetOptions';

// The rich-text renderer is loaded with the first page shown, not before the first drawing.
const RichTextPageTitle = lazyScreen('RichTextPageTitle', loadLateScreens);
const RichTextPageBody = lazyScreen('RichTextPageBody', loadLateScreens);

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
  const title = page.pageKey ? inLanguage(page.title, i18n.language) : String(page.title);
  return <RichTextPageTitle testID="page-sheet-title" title={title} maxFontSizeMultiplier={1.2} />;
}

function PageBody({ page }: { page: SheetPage }) {
  const { i18n } = useTranslation();
  if (!page.pageKey) return <RichTextPageBody content={String(page.body)} plainTestID="page-sheet-text" />;
  return <RichTextPageBody content={inLanguage(page.body, i18n.language)} onLinkPress={handlePageLink} />;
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
  tabletFooter: { marginBottom: 40 },
});
