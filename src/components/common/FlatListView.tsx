/*
 * Draws a FlatList whose rows, and optionally header, footer, separator and callbacks, come from a
 * screen object, `that`, with flags to switch the optional parts. A change of content size or of
 * rows arms a flag; the next end report spends it and may ask the screen for more. The end and
 * refresh handlers are created once, so they read the current props through a ref that each render
 * refreshes.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { FlatListViewProps } from '@/core/listTypes';
import { Colors, IsIphoneX, Shades, Size, pixH, pixW } from '@/core/Metrics';
import RefreshControl from '@/platform/refresh';

import { PicEmpty } from './icons';

export type { FlatListViewProps, ListScreen } from '@/core/listTypes';

export const END_TEXT = '没有更多数据了';
export const LOADING_MORE_TEXT = '数据加载中，请稍等……';
export const FIRST_LOAD_TEXT = '数据正在加载中…';
export const EMPTY_TEXT = '暂无数据哟';

/**
 * Keys are positions, not record ids: when a record is inserted at the top, state kept inside a
 * row component stays with the position.
 */
const keyOf = (_: unknown, index: number) => String(index);
/**
 * One shared array, so that leaving `data` out gives the same reference on each render and does
 * not rerun the effect that watches it.
 */
const NO_ROWS: never[] = [];
/**
 * Compares rows by identity. A copied array of the same rows counts as unchanged, while records
 * fetched again as new objects count as new even when their fields match. Two empty lists are the
 * same.
 */
const sameRows = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((row, i) => row === b[i]);

/**
 * FlatList does not allow its column count to change in place, so `numColumns` is also its `key`:
 * a new count mounts a fresh list, and the scroll position is lost.
 */
export default function FlatListView<T = any>({
  that,
  data = NO_ROWS,
  isEnd = false,
  refreshing = false,
  onRefresh = true,
  onEndReached = true,
  header = false,
  footer = true,
  separator = false,
  itemSpace,
  footerBottom = 0,
  numColumns = 1,
  initialNumToRender,
  isRefresh,
  style = {},
  onRef,
  onScroll,
  scrollEventThrottle,
  testID = 'flat-list-view',
}: FlatListViewProps<T>) {
  const listRef = useRef<FlatList<T> | null>(null);
  // Set by every change of the content's size, spent by one end report: one request per
  // content change, whatever a fast fling reports.
  const armed = useRef(false);
  // Without this ref the handlers made with empty dependency lists would keep the screen and
  // `isEnd` of the first render.
  const latest = useRef({ that, isEnd, onEndReached });
  latest.current = { that, isEnd, onEndReached };

  const onRefCb = useRef(onRef);
  // Runs once after mount, when `listRef` is already filled; later renders do not call `onRef`
  // again.
  useEffect(() => {
    onRefCb.current?.(listRef.current);
  }, []);

  const onContentSizeChange = useCallback(() => {
    armed.current = true;
  }, []);

  // New rows arm it too: when a reload shrinks a list scrolled to its end, the scroll that
  // settles at the new end reports before the new content size does.
  const rowsSeen = useRef(data);
  // A layout effect, so the flag is set in the same commit that shows the new rows. `rowsSeen`
  // starts with the first data, so mounting does not arm the list by itself.
  useLayoutEffect(() => {
    if (sameRows(rowsSeen.current, data)) return;
    rowsSeen.current = data;
    armed.current = true;
  }, [data]);

  // The flag is cleared before the checks, so a report on an ended list is spent too: if `isEnd`
  // then turns false with the same rows and size, nothing is asked. Any falsy result of the
  // screen's `onEndReached`, undefined included, falls through to `onLoadMore`; a promise is
  // truthy, so an async handler stops the fallback.
  const handleEnd = useCallback(() => {
    if (!armed.current) return;
    armed.current = false;
    const { that: screen, isEnd: ended, onEndReached: enabled } = latest.current;
    if (ended || !enabled) return;
    const handled = screen.onEndReached ? screen.onEndReached() : undefined;
    if (!handled && screen.onLoadMore) screen.onLoadMore();
  }, []);

  const handleRefresh = useCallback(() => {
    latest.current.that.onRefresh?.();
  }, []);

  // The screen's separator needs both the flag and the function; otherwise a plain gap is drawn,
  // which an `itemSpace` of 0 collapses.
  const renderSeparator = () => {
    if (separator && that.separator) return that.separator();
    return <View style={{ height: itemSpace === 0 ? 0 : pixH(20), backgroundColor: '#F7FAFA' }} />;
  };

  // The order of the checks matters: `footer` false hides everything, the screen's own footer
  // shows even over an empty list, and the default text needs at least one row.
  const renderFooter = () => {
    if (!footer) return null;
    if (that.footer) return that.footer();
    if (data.length === 0) return null;
    return (
      <View style={[styles.footer, { paddingBottom: footerBottom + pixW(40) + (IsIphoneX ? 30 : 0) }]}>
        <Text style={styles.footerText}>{isEnd ? END_TEXT : LOADING_MORE_TEXT}</Text>
      </View>
    );
  };

  // An `isRefresh` left out counts as loaded, so the empty picture shows and not the loading text.
  const renderEmpty = () => (
    <View style={styles.empty}>
      {isRefresh ? (
        <Text style={styles.emptyText}>{FIRST_LOAD_TEXT}</Text>
      ) : (
        <>
          <PicEmpty size={pixW(320)} />
          <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        </>
      )}
    </View>
  );

  // Without a function on the screen there is no refresh control, so a pull cannot start a spinner
  // that nobody would end.
  const pullEnabled = onRefresh && typeof that.onRefresh === 'function';

  return (
    <FlatList<T>
      ref={listRef}
      testID={testID}
      style={style}
      data={data as T[]}
      keyExtractor={keyOf}
      numColumns={numColumns}
      key={numColumns}
      initialNumToRender={initialNumToRender}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={false}
      renderItem={({ item, index }) => that.renderItem({ item, index })}
      ItemSeparatorComponent={renderSeparator}
      ListHeaderComponent={(header && that.header?.()) || undefined}
      ListFooterComponent={renderFooter() ?? undefined}
      ListEmptyComponent={renderEmpty()}
      onEndReachedThreshold={0.1}
      onEndReached={handleEnd}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      refreshControl={
        pullEnabled ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[Colors.grey2]}
            tintColor="#999"
            title={refreshing ? '正在刷新' : '下拉刷新'}
            titleColor="#999"
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center', paddingTop: pixW(30) },
  footerText: { fontSize: 12, color: Shades.mint },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: pixW(100), paddingBottom: pixW(200) },
  emptyText: { fontSize: Size(15), color: 'rgba(32, 32, 36, 0.35)' },
});
