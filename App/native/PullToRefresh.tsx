import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Under the indicator, on iOS. */
  title?: string;
  color?: string;
  /** The scroll view hands over these two when it wraps itself in the control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The `refreshControl` of a scroll view or a list. */
export function PullToRefresh({ color = '#FA4640', ...props }: PullToRefreshProps) {
  return <RefreshControl {...props} colors={[color]} tintColor={color} />;
}
