import { createListenerMiddleware } from '@reduxjs/toolkit';

/**
 * The store's listener middleware: side effects of actions live in listeners
 * registered here, never in reducers.
 */
export const listenerMiddleware = createListenerMiddleware();
