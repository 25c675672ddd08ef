import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type PullToRefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the spinner. */
  tintColor?: string;
};

/** A vertical scroll view whose pull from the top runs `onRefresh`, with the platform's refresh spinner. */
export function PullToRefreshScrollView({ refreshing, onRefresh, tintColor, ...props }: PullToRefreshScrollViewProps) {
  return (
    <ScrollView
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tintColor}
          colors={[tintColor ?? '']}
        />
      }
    />
  );
}
