import type { AnalyticsItemListName } from '../constants/AnalyticsItemListNames';
import { analytics } from '../platform/analytics';

/** Sends a select-item event for one item of a named list, without waiting. */
export function logSelectItemToAnalytics(item_list_name: AnalyticsItemListName, item_name: string): void {
  void analytics.logEvent('select_item', { item_list_name, items: [{ item_name }] });
}
