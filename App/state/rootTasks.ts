import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { WifiApi } from '@/services/wifi';

import { WifiRedux, WifiSsidRedux } from './wifi';

/** Starts the store's background tasks. Of each kind, only the latest request delivers. */
export function rootTasks({ startListening }: ListenerMiddlewareInstance) {
  const api = WifiApi.create();

  for (const { isRequest, task } of [WifiRedux, WifiSsidRedux]) {
    startListening({
      predicate: isRequest,
      effect: async (action, { cancelActiveListeners, dispatch, pause }) => {
        cancelActiveListeners();
        dispatch(await pause(task(api, action)));
      },
    });
  }
}
