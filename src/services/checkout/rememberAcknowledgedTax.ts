import { addTaxToList } from '../../state/slices/checkoutApplicationProgressSlice';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { setClickedTaxes } from '../../storage/LocalStorage';

/**
 * Remembers that the traveller acknowledged a tax's explanation, on the device and in the
 * checkout's progress. A failed write is logged by the storage accessor; the acknowledgement then
 * counts for the rest of the process.
 */
export async function rememberAcknowledgedTax(taxId: string, store: AppStore = getAppStore()): Promise<void> {
  const previous = store.getState().checkoutApplicationProgress.clickedTaxes;
  await setClickedTaxes([...previous, taxId]);
  store.dispatch(addTaxToList(taxId));
}
