import type { StyleProp, TextStyle } from 'react-native';

import type { ButtonProps } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { getListItemStyles } from '../../../components/lists/getListItemStyles';
import type { ThemeColors } from '../../../components/theme/types';
import BuildConfig from '../../../config/BuildConfig';
import i18n from '../../../i18n/instance';
import { showInformationPage } from '../../../state/sheets/showInformationPage';
import type { AppDispatch } from '../../../state/store';
import { inLanguage, pagesOf, passesTagFilter } from './homeBanners';

/** One row of the home's useful-information list. */
export interface PageListItem {
  pageKey?: string;
  title: { text?: string; style: StyleProp<TextStyle> };
  body?: string;
  rightAction: ButtonProps;
  onPress: () => void;
  hidePagefromList?: boolean;
}

/**
 * The list rows of the information pages meant for this build (hidden-from-list ones included),
 * texts in the current language, else English; the row and its arrow both open the page in the
 * primary sheet through `dispatch`.
 */
export function transformPages(
  pagesDocument: unknown,
  colors: ThemeColors,
  dispatch: AppDispatch,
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
      const open = () => dispatch(showInformationPage(page));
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
