import BuildConfig from '../../../config/BuildConfig';
import { ColorPalette } from '../../../components/theme';
import type { IconProps } from '../../../components/foundation/Icon';
import { asRecord, asText } from './tripFields';

/** A remote entry that carries `tags` ("MOBILE", "WEB", "KIOSK"). */
interface Tagged {
  tags?: unknown;
}

/** Whether a banner or page is meant for this build: "KIOSK" on a kiosk, "MOBILE" elsewhere; untagged never. */
export function passesTagFilter(entry: Tagged | null | undefined, isKiosk: boolean = BuildConfig.isKiosk): boolean {
  const tags = entry?.tags;
  if (!Array.isArray(tags)) return false;
  return tags.includes(isKiosk ? 'KIOSK' : 'MOBILE');
}

/** The icon of a banner by the `icon` value of its remote entry. */
export const bannerIconMap: Readonly<Record<string, IconProps>> = Object.freeze({
  ANNOUNCEMENT: { type: 'svg', name: 'Announcement', color: ColorPalette.status.info.foreground },
  ALERT: { name: 'warning', color: ColorPalette.status.danger.foreground },
  SUCCESS: { name: 'check-circle', color: ColorPalette.status.success.foreground },
  INFO: { name: 'info', color: ColorPalette.status.info.foreground },
  NOTE: { name: 'description', color: ColorPalette.status.warning.foreground },
});

/** An information page as the pages document holds it. */
export interface InformationPage {
  pageKey?: string;
  title?: Record<string, string>;
  body?: Record<string, string>;
  hidePagefromList?: boolean;
  tags?: string[];
  [field: string]: unknown;
}

/** One banner of the home carousel. */
export interface HomeBanner {
  icon?: IconProps;
  title?: string;
  body?: string;
  color?: string;
  textColor?: string;
  page?: InformationPage;
}

/** The text of a by-language map in `language`, else its English text. */
export function inLanguage(texts: unknown, language: string): string | undefined {
  const map = asRecord(texts);
  if (!map) return undefined;
  return asText(Object.hasOwn(map, language) ? map[language] : undefined) ?? asText(map.en);
}

/** The pages of a pages document that are records, in their order; absent without a list. */
export function pagesOf(pagesDocument: unknown): InformationPage[] | undefined {
  const pages = asRecord(pagesDocument)?.pages;
  if (!Array.isArray(pages)) return undefined;
  return pages.filter((page): page is InformationPage => Boolean(asRecord(page)));
}

/**
 * The carousel's banners from the app configuration's `alertBanners` meant for this build, each
 * with its texts in `language` (else English) and the information page it links to, if any.
 */
export function getBanners(
  appConfig: unknown,
  pagesDocument: unknown,
  language: string,
  isKiosk: boolean = BuildConfig.isKiosk,
): HomeBanner[] | undefined {
  const banners = asRecord(appConfig)?.alertBanners;
  if (!Array.isArray(banners)) return undefined;
  const pages = pagesOf(pagesDocument) ?? [];
  return banners
    .map((entry) => asRecord(entry))
    .filter((entry): entry is Record<string, unknown> => Boolean(entry) && passesTagFilter(entry, isKiosk))
    .map((entry) => {
      const icon = asText(entry.icon);
      const pageKey = asText(entry.pageKey);
      return {
        icon: icon && Object.hasOwn(bannerIconMap, icon) ? bannerIconMap[icon] : undefined,
        title: inLanguage(entry.title, language),
        body: inLanguage(entry.body, language),
        color: asText(entry.backgroundColor),
        textColor: asText(entry.textColor),
        page: pageKey ? pages.find((page) => page.pageKey === pageKey) : undefined,
      };
    });
}
