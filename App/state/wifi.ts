import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import type { Reply } from '@/services/http';
import type { WifiService } from '@/services/wifi';

interface RequestState {
  /** The argument of the last request. */
  data: string | null;
  fetching: boolean | null;
  /** The body of the last reply, whatever code it holds. */
  payload: unknown;
  error: true | null;
}

export const INITIAL_STATE: RequestState = {
  data: null,
  fetching: null,
  payload: null,
  error: null,
};

export interface RequestAction extends UnknownAction {
  data: string;
}

/** The actions, the reducer and the background task of one request to the Wi-Fi service. */
function createRequestSlice(prefix: string, call: keyof WifiService) {
  const REQUEST = `${prefix}_REQUEST`;
  const request = (data: string): RequestAction => ({ type: REQUEST, data });
  const isRequest = (action: UnknownAction): action is RequestAction => action.type === REQUEST;
  const success = createAction<unknown>(`${prefix}_SUCCESS`);
  const failure = createAction(`${prefix}_FAILURE`);

  const reducer = createReducer(INITIAL_STATE, (on) =>
    on
      .addCase(success, (state, { payload }) => ({
        ...state,
        fetching: false,
        error: null,
        payload,
      }))
      .addCase(failure, (state) => ({ ...state, fetching: false, error: true, payload: null }))
      .addMatcher(isRequest, (state, { data }) => ({
        ...state,
        fetching: true,
        data,
        payload: null,
      })),
  );

  const outcomeOf = ({ ok, data }: Reply) => (ok ? success(data ?? null) : failure());

  /** Answers the action that tells how the request ended. */
  const task = async (api: WifiService, { data }: RequestAction): Promise<UnknownAction> =>
    outcomeOf(await api[call](data));

  const types = Object.fromEntries([REQUEST, success.type, failure.type].map((it) => [it, it]));

  return { types, request, isRequest, success, failure, reducer, task };
}

/** The request for a portal token, by phone number. */
export const WifiRedux = createRequestSlice('WIFI', 'getwifiVerify');
export const {
  types: WifiTypes,
  request: wifiRequest,
  success: wifiSuccess,
  failure: wifiFailure,
  task: getWifi,
} = WifiRedux;

/** The request for the name of the network to join, by user type. */
export const WifiSsidRedux = createRequestSlice('WIFI_SSID', 'getwifiSSID');
export const {
  types: WifiSsidTypes,
  request: wifiSsidRequest,
  success: wifiSsidSuccess,
  failure: wifiSsidFailure,
  task: getWifiSsid,
} = WifiSsidRedux;
