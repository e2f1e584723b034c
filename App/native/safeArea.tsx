import type { ComponentType, PropsWithChildren } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider as Provider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

export type SafeAreaRoot = ComponentType<PropsWithChildren>;
/** How far the cut-out and the system's bars reach into the window. */
export type UseSafeArea = () => { top: number; bottom: number };

export const SafeAreaProvider: SafeAreaRoot = ({ children }) => (
  <Provider initialMetrics={initialWindowMetrics}>{children}</Provider>
);

export const useSafeArea: UseSafeArea = useSafeAreaInsets;
