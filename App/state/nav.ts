/*
 * Keeps the stack of screens as plain Redux state and turns dispatched actions into the next
 * stack. `navReducer` matches an action against `NavActions`, translates it into one of React
 * Navigation's own actions and hands that to `route`, which asks the stack router for the result.
 * An action that matches nothing returns the same object, so callers can compare states by
 * identity.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/routers';
import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { ROUTE_NAMES } from './routes';

export type NavState = StackNavigationState<ParamListBase>;

interface Target {
  name: string;
  params?: object;
}

export const NavActions = {
  navigate: createAction<Target>('Navigation/NAVIGATE'),
  push: createAction<Target>('Navigation/PUSH'),
  /** Replaces the entry with this key; without a key, the top one. */
  replace: createAction<Target & { key?: string }>('Navigation/REPLACE'),
  reset: createAction<Target>('Navigation/RESET'),
  /** Removes the entry with this key; without a key, the top one. */
  back: createAction<string | undefined>('Navigation/BACK'),
  setParams: createAction<{ key?: string; params: object }>('Navigation/SET_PARAMS'),
};

const router = StackRouter({ initialRouteName: 'Guide' });
/**
 * The router refuses a route whose name is not in `routeNames`.
 */
const table = { routeNames: [...ROUTE_NAMES], routeParamList: {}, routeGetIdList: {} };

/**
 * The router answers null for an action it cannot carry out, and the old state stays. A reset
 * yields a partial state, which rehydration completes with keys.
 */
function route(state: NavState, action: Parameters<typeof router.getStateForAction>[1]) {
  const next = router.getStateForAction(state, action, table);
  return next ? router.getRehydratedState(next, table) : state;
}

function navigate(state: NavState, { name, params }: Target) {
  // The router by itself would return to the highest entry of that name.
  const lowest = state.routes.find((entry) => entry.name === name);
  // Focusing drops all entries above. Home, LoginScene, AboutUs, LoginScene becomes Home,
  // LoginScene, and the parameters then merge into that lower entry.
  const from = lowest ? router.getStateForRouteFocus(state, lowest.key) : state;
  return route(from, CommonActions.navigate(name, params, { pop: true, merge: true }));
}

function back(state: NavState, key: string | undefined) {
  // The router heeds `source` only if `target` is this stack's key.
  return route(state, { ...StackActions.pop(), target: state.key, source: key });
}

export const navReducer: Reducer<NavState> = (
  state = router.getInitialState(table),
  action: UnknownAction,
) => {
  if (NavActions.navigate.match(action)) return navigate(state, action.payload);
  if (NavActions.back.match(action)) return back(state, action.payload);
  if (NavActions.push.match(action)) {
    return route(state, StackActions.push(action.payload.name, action.payload.params));
  }
  if (NavActions.replace.match(action)) {
    const { name, params, key } = action.payload;
    return route(state, { ...StackActions.replace(name, params), target: state.key, source: key });
  }
  if (NavActions.reset.match(action)) {
    return route(state, CommonActions.reset({ index: 0, routes: [action.payload] }));
  }
  if (NavActions.setParams.match(action)) {
    const { key, params } = action.payload;
    return route(state, { ...CommonActions.setParams(params), source: key });
  }
  return state;
};

/**
 * `setParams` keeps the key, so it does not count as a change of focus.
 */
export const topKeyOf = (state: NavState) => state.routes[state.index]?.key;
