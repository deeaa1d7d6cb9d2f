import type { StyleProp, TextStyle } from 'react-native';

import type { ButtonProps } from '../../../components/Button';
import { ButtonStyles } from '../../../components/ButtonStyles';
import { getListItemStyles } from '../../../components/getListItemStyles';
import type { ThemeColors } from '../../../components/theme/types';
import BuildConfig from '../../../config/BuildConfig';
import { BottomSheetContent } from '../../../constants';
import i18n from '../../../i18n/instance';
import { setBottomSheetContent, showBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { store } from '../../../state/store';
import { inLanguage, pagesOf, passesTagFilter, type InformationPage } from './homeBanners';

/** One row of the home's useful-information list. */
export interface PageListItem {
  pageKey?: string;
  title: { text?: string; style: StyleProp<TextStyle> };
  body?: string;
  rightAction: ButtonProps;
  onPress: () => void;
  hidePagefromList?: boolean;
}

/** Opens an information page in the primary sheet. */
export function openPage(page: InformationPage): void {
  store.dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.PAGES, props: { page } } }));
  store.dispatch(showBottomSheet());
}

/**
 * The list rows of the information pages meant for this build (hidden-from-list ones included),
 * texts in the current language, else English; the row and its arrow both open the page.
 */
export function transformPages(
  pagesDocument: unknown,
  colors: ThemeColors,
  isKiosk: boolean = BuildConfig.isKiosk,
): PageListItem[] | undefined {
  const pages = pagesOf(pagesDocument);
  if (!pages) return undefined;
  const language = i18n.language;
  const rightToLeft = i18n.dir(language) === 'rtl';
  const titleStyle = [getListItemStyles(colors).titleAsText, colors.text_black];
  return pages
    .filter((page) => passesTagFilter(page, isKiosk))
    .map((page) => {
      const open = () => openPage(page);
      const title = inLanguage(page.title, language);
      return {
        pageKey: page.pageKey,
        title: { text: title, style: titleStyle },
        body: inLanguage(page.body, language),
        rightAction: {
          style: ButtonStyles.ICON,
          icon: rightToLeft ? 'keyboard-arrow-left' : 'keyboard-arrow-right',
          onPress: open,
        },
        onPress: open,
        hidePagefromList: page.hidePagefromList,
      };
    });
}
