import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  Tuple,
  type Middleware,
} from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { DebugConfig } from '@/config';

import { emit } from './events';
import { navReducer, topKeyOf } from './nav';
import { rootTasks } from './rootTasks';
import { reducer as userReducer } from './UserInfoSlice';
import { WifiRedux, WifiSsidRedux } from './wifi';

export const reducers = combineReducers({
  nav: navReducer,
  user: userReducer,
  wifiReducer: WifiRedux.reducer,
  wifiSsidReducer: WifiSsidRedux.reducer,
});

export type RootState = ReturnType<typeof reducers>;

const navigation: Middleware<object, RootState> = (api) => (next) => (action) => {
  const before = topKeyOf(api.getState().nav);
  const result = next(action);
  if (topKeyOf(api.getState().nav) !== before) emit('focusChanged');
  return result;
};

/** The place for page analytics. It passes every action on. */
const screenTracking: Middleware = () => (next) => next;

export function createAppStore() {
  const tasks = createListenerMiddleware();
  const appStore = configureStore({
    reducer: reducers,
    middleware: () => new Tuple(navigation, screenTracking, tasks.middleware),
    devTools: DebugConfig.useDevTools && { name: 'Orvanta' },
  });
  rootTasks(tasks);
  return appStore;
}

/** Lives as long as the app's code, so a root that mounts again finds its stack as it left it. */
export const store = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
