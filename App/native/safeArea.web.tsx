/*
 * Supplies fixed insets, worked out once at load, so the provider can be a bare Fragment.
 */
import { Fragment } from 'react';

import { handset } from './browser/handset';
import type { SafeAreaRoot, UseSafeArea } from './safeArea';

/**
 * An iOS window 812 high gets 44 and 34; at 811 both are 0.
 */
const hasNotch = handset.os === 'ios' && window.innerHeight >= 812;
const insets = hasNotch ? { top: 44, bottom: 34 } : { top: 0, bottom: 0 };

export const SafeAreaProvider: SafeAreaRoot = Fragment;

export const useSafeArea: UseSafeArea = () => insets;
