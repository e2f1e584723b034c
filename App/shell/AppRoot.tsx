/*
 * Wraps the navigator in the store and safe-area providers and ties the app-wide duties to the
 * root's lifetime. Each mount starts the duties afresh, and each unmount runs the undoing that
 * they returned.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { useOnMount } from '@/components/hooks/lifecycle';
import { SafeAreaProvider } from '@/native/safeArea';
import { StartupActions } from '@/state/startup';
import { store } from '@/state/store';
import { Colors } from '@/theme/Colors';

import { startEarlyDuties, startMountedDuties } from './duties';
import { StoreNavigator } from './StoreNavigator';

function RootContainer() {
  useOnMount(() => store.dispatch(StartupActions.startup()));

  return (
    <View style={styles.container}>
      <StatusBar animated barStyle="light-content" />
      <StoreNavigator />
    </View>
  );
}

/** The root. Android may unmount it and mount it again while the code stays loaded. */
export function AppRoot() {
  // The layout effect runs before the passive one below. Both arrows pass the returned undoing on
  // to React as the cleanup; without that, listeners and timers would outlive the root.
  useLayoutEffect(() => startEarlyDuties(), []);
  useEffect(() => startMountedDuties(), []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RootContainer />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});
