/*
 * Shows the goods on offer in a two-column grid, under a bar that leads to the resident either
 * through the SearchUser screen or through a scan. The list hook fetches pages of 20 and hands
 * their replies to a callback, which decides whether the grid stays or gives way to the notice
 * that nothing is on offer. The scan path belongs to the lookup hook: it supplies both the handler
 * for the bar and the dialogs drawn at the end of the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import { PicEmpty } from '@/components/common/icons';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { ApiReply, PageReply } from '@/core/types';
import { usePagedList } from '@/core/usePagedList';
import type { AppStackParams } from '@/root/routes';
import { IconGoods } from '@/view/common/exchangeIcons';
import ResidentFinderBar from '@/view/common/ResidentFinderBar';
import { useResidentLookup } from '@/view/common/useResidentLookup';

import { exchangeApi } from './api';
import type { Product } from './contract';
import { goodsStillPresent } from './goodsExchange';
import { GoodsCell } from './GoodsGrid';

type Props = StackScreenProps<AppStackParams, 'ActivitiesExchange'>;

/**
 * An empty filter, so the goods are asked for without a community. It is built once at module
 * level, so every render passes the same object to the list hook.
 */
const ANY_COMMUNITY = {};

/** The goods on offer and the way to the resident: by search or by scanned code. */
export default function ActivitiesExchange({ navigation }: Props) {
  const lookup = useResidentLookup('ActivitiesExchange');
  // Starts true, so the grid is mounted at once and the empty notice waits for a reply that calls
  // for it.
  const [present, setPresent] = useState(true);
  // The empty dependency list keeps one callback for the life of the screen; it needs nothing but
  // the state setter, which React keeps stable.
  const onReply = useCallback((reply: ApiReply<PageReply<Product>>, page: number) => {
    // The page number goes along with the reply because the verdict depends on both. The flag only
    // ever moves from true to false here, so once the notice is up it lasts until the screen is
    // mounted again.
    if (!goodsStillPresent(reply, page)) setPresent(false);
  }, []);
  const list = usePagedList(exchangeApi.goods, ANY_COMMUNITY, { size: 20, onReply });

  return (
    <View style={styles.page}>
      <NavigationView
        title="线下兑换"
        navigation={navigation}
        rightText="兑换记录"
        rightOnPress={() => navigation.navigate('ActivitiesExchangeRecord')}
      />
      <ResidentFinderBar
        onSearch={() => navigation.navigate('SearchUser', { type: 0 })}
        onScan={lookup.scan}
      />
      <View style={styles.heading}>
        <IconGoods size={pixW(36)} />
        <Text style={styles.headingText}>可兑换商品</Text>
      </View>
      {present ? (
        <FlatListView<Product>
          {...list.bind(({ item, index }) => <GoodsCell item={item} index={index} />)}
          numColumns={2}
          itemSpace={0}
          style={styles.grid}
        />
      ) : (
        <View style={styles.empty}>
          <PicEmpty size={pixW(240)} />
          <Text style={styles.emptyTitle}>暂无可兑换商品</Text>
          <Text style={styles.emptyLine}>当前兑换商品为空，请联系公司运营上架</Text>
        </View>
      )}
      {lookup.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(16),
  },
  headingText: { marginLeft: pixW(12), fontSize: Size(16), fontWeight: 'bold', color: Colors.grey0 },
  grid: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: pixW(120) },
  emptyTitle: { marginTop: pixW(24), fontSize: Size(16), color: Colors.grey0 },
  emptyLine: { marginTop: pixW(12), fontSize: Size(13), color: Colors.grey2 },
});
