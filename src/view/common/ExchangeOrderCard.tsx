/*
 * Draws one order as a card with goods, time and price above and the resident with a phone link
 * below. What differs between the screens is worked out beforehand by `orderCardView`, and the
 * card only lays out the result. The same body is then wrapped either in a touchable or in a plain
 * view, depending on the screen's entry in `ORDER_CARD` and on whether a handler was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import { dial } from '@/core/dial';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { ExchangeOrder } from '@/view/home/exchange/contract';

import { IconPhone, PicGoods } from './exchangeIcons';
import { ORDER_CARD, orderCardView, type OrderCardScreen } from './exchangeOrderCard';
import { StampClosed } from './StampClosed';

export type ExchangeOrderCardProps = {
  /**
   * Selects the form of the price, the number of time lines and whether the card can be tapped.
   */
  screen: OrderCardScreen;
  order: ExchangeOrder;
  /** The hand-over list's tap; the other lists pass none. */
  onPress?: () => void;
};

/** One order, exchange or promotion record of a list. */
export default function ExchangeOrderCard({ screen, order, onPress }: ExchangeOrderCardProps) {
  // Prepared values come from `v`, while name, count, time and resident are read straight from the
  // order.
  const v = orderCardView(screen, order);
  // The stamp comes first, so the rows after it are painted over it, and `pointerEvents="none"`
  // lets touches through to them. A missing `productCount` leaves just the "*" instead of printing
  // "undefined". The phone link is drawn only when `v.phone` is not null, which is what the
  // `v.phone!` in its handler relies on.
  const body = (
    <>
      {v.closed ? (
        <View style={styles.stamp} pointerEvents="none">
          <StampClosed size={pixW(150)} />
        </View>
      ) : null}
      <View style={styles.upper}>
        {v.img ? (
          <CustomImage image={v.img} style={styles.picture} testID="order-picture" />
        ) : (
          <PicGoods width={pixW(150)} height={pixW(120)} />
        )}
        <View style={styles.goods}>
          <Text style={styles.name}>
            {order.productName} <Text style={styles.red}>* {String(order.productCount ?? '')}</Text>
          </Text>
          <Text style={styles.time} numberOfLines={v.timeLines}>
            {order.createTime}
          </Text>
        </View>
        <Text style={[styles.red, styles.price]}>{v.price}</Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.resident}>
          <Text style={styles.userName}>{order.userName}</Text>
          <Text style={styles.place}>{v.place}</Text>
        </View>
        {v.phone !== null ? (
          <HOCTouchable
            accessibilityRole="link"
            accessibilityLabel={`拨打${v.phone}`}
            style={styles.phone}
            onPress={() => dial(v.phone!)}
          >
            <IconPhone size={pixW(32)} />
            <Text style={styles.phoneText}>{v.phone}</Text>
          </HOCTouchable>
        ) : null}
      </View>
    </>
  );
  // Both conditions must hold: a handler passed on a screen that isn't tappable is ignored, and a
  // tappable screen without a handler gets no button role that would do nothing.
  if (ORDER_CARD[screen].tappable && onPress)
    return (
      <HOCTouchable accessibilityRole="button" style={styles.card} onPress={onPress} testID="order-card">
        {body}
      </HOCTouchable>
    );
  // Keeps the same style and testID as the touchable form, so layout and lookups don't depend on
  // which wrapper was chosen.
  return (
    <View style={styles.card} testID="order-card">
      {body}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips children, including the rotated stamp, to the rounded corners.
 * `minWidth: 0` on the flexible columns lets long names and addresses shrink and wrap instead of
 * pushing the price or phone out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pixW(24),
    marginTop: pixW(20),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  // Under the price line, whose deep red the stamp's ring would cross.
  stamp: { position: 'absolute', right: pixW(40), top: pixW(72), transform: [{ rotate: '-45deg' }] },
  upper: {
    flexDirection: 'row',
    padding: pixW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  picture: { width: pixW(150), height: pixW(120), borderRadius: pixW(8) },
  goods: { flex: 1, minWidth: 0, marginLeft: pixW(20) },
  name: { fontSize: Size(15), color: Colors.grey0, fontWeight: 'bold' },
  red: { color: Colors.deepRed },
  time: { marginTop: pixW(12), fontSize: Size(13), color: Colors.grey2 },
  price: { marginLeft: pixW(12), fontSize: Size(15), fontWeight: 'bold' },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(20),
  },
  resident: { flex: 1, minWidth: 0 },
  userName: { fontSize: Size(14), color: Colors.grey0 },
  place: { marginTop: pixW(8), fontSize: Size(13), color: Colors.grey1 },
  phone: { flexDirection: 'row', alignItems: 'center', marginLeft: pixW(16) },
  phoneText: { marginLeft: pixW(8), fontSize: Size(14), color: Colors.themeGreen },
});
