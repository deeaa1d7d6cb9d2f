import { createMemoryLocalNotifications } from './createMemoryLocalNotifications';
import type { MemoryLocalNotifications } from './types';

export type * from './types';
export { createMemoryLocalNotifications } from './createMemoryLocalNotifications';

/** The browser has no scheduler of local notifications: they wait in memory and never fire. */
export const localNotifications: MemoryLocalNotifications = createMemoryLocalNotifications();
