/** The Wi-Fi service as a screen asks it: each request runs through its slice and ends in an outcome. */
import { readNetworkName, readPortalToken } from '@/services/wifi';

import { store } from './store';
import {
  wifiFailure,
  wifiRequest,
  wifiSsidFailure,
  wifiSsidRequest,
  type RequestAction,
} from './wifi';

function payloadAfter(request: RequestAction, slice: 'wifiReducer' | 'wifiSsidReducer') {
  store.dispatch(request);

  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const { fetching, payload } = store.getState()[slice];
      if (fetching) return;
      unsubscribe();
      resolve(payload);
    });
  });
}

export const requestNetworkName = async (userType: string) =>
  readNetworkName(await payloadAfter(wifiSsidRequest(userType), 'wifiSsidReducer'));

export const requestPortalToken = async (cellphone: string) =>
  readPortalToken(await payloadAfter(wifiRequest(cellphone), 'wifiReducer'));

/** Forgets the replies of an earlier visit. */
export function clearWifiReplies() {
  store.dispatch(wifiFailure());
  store.dispatch(wifiSsidFailure());
}
