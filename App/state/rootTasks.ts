import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { DebugConfig } from '@/config';
import { WifiApi, type WifiService } from '@/services/wifi';

import { WifiRedux, WifiSsidRedux } from './wifi';

const noReply = () => Promise.resolve({ ok: false, text: '' });

/** `FixtureApi` has no sample for either request, so each fails without reaching a server. */
const fixtures: WifiService = { getwifiSSID: noReply, getwifiVerify: noReply };

/** Starts the store's background tasks. Of each kind, only the latest request delivers. */
export function rootTasks({ startListening }: ListenerMiddlewareInstance) {
  const api = DebugConfig.useFixtures ? fixtures : WifiApi.create();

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
