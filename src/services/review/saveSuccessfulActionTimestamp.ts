import { format } from 'date-fns/format';

import { setSuccessfulActionTimestamp } from '../../storage/LocalStorage';
import { SUCCESSFUL_ACTION_TIMESTAMP_FORMAT } from './successfulActionTimestampFormat';

/** Notes the current local time as the time of the traveller's last successful action. */
export async function saveSuccessfulActionTimestamp(): Promise<void> {
  await setSuccessfulActionTimestamp(format(new Date(), SUCCESSFUL_ACTION_TIMESTAMP_FORMAT));
}
