import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import NavigationView from '@/components/common/NavigationView';
import { getUUID } from '@/core/FormTools';
import { Colors } from '@/core/Metrics';
import { usePagedList } from '@/core/usePagedList';
import { useSubmit } from '@/core/useSubmit';
import type { AppStackParams } from '@/root/routes';

import { exchangeApi } from './api';
import type { Product } from './contract';
import { ExchangeQuantityDialog, ExchangeResultDialog } from './ExchangeDialogs';
import {
  FROZEN_CODE,
  exchangeResult,
  filterQuantity,
  renewsToken,
  stepQuantity,
  totalOf,
  type ExchangeResult,
  type Quantity,
} from './goodsExchange';
import { GoodsCell } from './GoodsGrid';

type Props = StackScreenProps<AppStackParams, 'GoodsExchange'>;

const NO_RESULT: ExchangeResult = { success: false, reason: '', spent: 0, left: 0 };

/** Goods of the resident's community for the resident's points, one booking per token. */
export default function GoodsExchange({ navigation, route }: Props) {
  const { userId, communityId } = route.params;
  const list = usePagedList(exchangeApi.goods, { communityId }, { size: 20 });
  const token = useRef<string | null>(null);
  token.current ??= getUUID();
  const [chosen, setChosen] = useState<Product | null>(null);
  const [quantity, setQuantity] = useState<Quantity>(1);
  const [total, setTotal] = useState(0);
  const [open, setOpen] = useState<'none' | 'quantity' | 'result'>('none');
  const [result, setResult] = useState<ExchangeResult>(NO_RESULT);

  const choose = (item: Product) => {
    setChosen(item);
    setQuantity(1);
    setTotal(totalOf(item.integral, 1));
    setOpen('quantity');
  };

  const step = (by: -1 | 1) => {
    Keyboard.dismiss();
    const next = stepQuantity(quantity, by);
    setQuantity(next);
    setTotal(totalOf(chosen?.integral, next));
  };

  const type = (text: string) => {
    const kept = filterQuantity(text);
    setQuantity(kept);
    setTotal(totalOf(chosen?.integral, kept));
  };

  const cancel = () => {
    setOpen('none');
    setQuantity(1);
    setTotal(0);
  };

  const confirm = useSubmit(
    () => {
      if (!chosen) return;
      return exchangeApi.exchange({
        userId,
        exchangeToken: token.current!,
        productId: chosen.id,
        productNum: quantity,
      });
    },
    (reply) => {
      if (renewsToken(reply.code)) token.current = getUUID();
      const r = exchangeResult(reply);
      setResult(r);
      setQuantity(1);
      setTotal(Number(r.spent) || 0);
      setOpen(reply.code === FROZEN_CODE ? 'none' : 'result');
    },
  );

  return (
    <View style={styles.page}>
      <NavigationView
        title="线下商品兑换"
        navigation={navigation}
        rightText="兑换记录"
        rightOnPress={() => navigation.navigate('ActivitiesExchangeRecord')}
      />
      <FlatListView<Product>
        {...list.bind(({ item, index }) => (
          <GoodsCell item={item} index={index} onExchange={() => choose(item)} />
        ))}
        numColumns={2}
        itemSpace={0}
        style={styles.grid}
      />
      <ExchangeQuantityDialog
        visible={open === 'quantity'}
        name={chosen?.name ?? ''}
        quantity={quantity}
        total={total}
        onStep={step}
        onType={type}
        onCancel={cancel}
        onConfirm={confirm}
      />
      <ExchangeResultDialog
        visible={open === 'result'}
        result={result}
        onClose={() => setOpen('none')}
        onLeave={() => {
          setOpen('none');
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  grid: { flex: 1 },
});
