import BuildConfig from '../../config/BuildConfig';
import { openRealtimeDatabase } from '../../platform/realtimeDatabase';
import { setNodeData } from '../../state/slices/RTDBSlice';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { trackAssetTask } from './assetTasks';

/**
 * Starts one read of each realtime-database node the build listens to and returns at once; each
 * completed read replaces that node in the `RTDB` slice. A failed read changes nothing.
 */
export function refreshStorage(store: AppStore = getAppStore()): void {
  const database = openRealtimeDatabase(BuildConfig.rtdb.base_url);
  for (const node of BuildConfig.rtdb.nodesToListenTo) {
    trackAssetTask(
      database.readOnce(node).then(
        (data) => {
          store.dispatch(setNodeData({ node, data: data ?? null }));
        },
        () => undefined,
      ),
    );
  }
}
