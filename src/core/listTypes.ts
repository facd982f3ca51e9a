// The contract between a list screen and FlatListView, shared by the paged-list hook.
import type { ReactElement } from 'react';
import type { FlatList, FlatListProps, StyleProp, ViewStyle } from 'react-native';

/** The methods of a list screen that the list calls by name. */
export type ListScreen<T = any> = {
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  onRefresh?: () => void;
  /** Returning a false value (or nothing) hands the step on to `onLoadMore`. */
  onEndReached?: () => unknown;
  onLoadMore?: () => void;
  header?: () => ReactElement | null;
  footer?: () => ReactElement | null;
  separator?: () => ReactElement | null;
};

export type FlatListViewProps<T = any> = {
  that: ListScreen<T>;
  data?: readonly T[];
  isEnd?: boolean;
  refreshing?: boolean;
  onRefresh?: boolean;
  onEndReached?: boolean;
  header?: boolean;
  footer?: boolean;
  separator?: boolean;
  itemSpace?: number;
  footerBottom?: number;
  numColumns?: number;
  initialNumToRender?: number;
  isRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
  onRef?: (list: FlatList<T> | null) => void;
  /** Scroll reports, thinned by the platform to at most one per `scrollEventThrottle` ms. */
  onScroll?: FlatListProps<T>['onScroll'];
  scrollEventThrottle?: number;
  testID?: string;
};
