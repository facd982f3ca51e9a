/*
 * Lets the user fill a basket of goods for a big-item order and passes it back to the screen that
 * opened this one. Categories are loaded for the given user; the add button of a category opens
 * the specification picker, and the picked rule goes into the basket together with that category.
 * The basket starts from the goods handed in, is changed only through the helpers of `charge`, and
 * leaves through `back` when the user confirms.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { IconPlus } from '@/components/common/icons';
import { Colors, ScreenWidth, Shades, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import type { ApiReply } from '@/core/types';
import type { AppStackParams } from '@/root/routes';

import BasketSheet from './BasketSheet';
import SpecificationPicker, { type SpecificationPickerHandle } from './SpecificationPicker';
import { adminRecycleApi } from './api';
import { addToBasket, openBasket, removeFromBasket, pricedVariants } from './charge';
import { IconBasket } from './chargeIcons';
import type { ChargeRule, ChargeRuleCategory } from './contract';

type Props = StackScreenProps<AppStackParams, 'AddItem'>;

const GAP = pixW(46);
/**
 * Two cards leave pixW(110) of the screen's width. The gap takes pixW(46) of it and `grid` halves
 * the rest for its side padding, so two cards and the gap fill a row exactly. Change one of these
 * and the second card may wrap.
 */
const CARD = (ScreenWidth - pixW(110)) / 2;

/** The goods of a big-item order: categories to add from, and the basket handed back. */
export default function AddItem({ navigation, route }: Props) {
  const { dataList, userId, back } = route.params;
  const [categories, setCategories] = useState<ChargeRuleCategory[]>([]);
  // The initialiser runs only on mounting, so later renders keep what the user has added. A
  // missing `dataList` opens an empty basket.
  const [basket, setBasket] = useState(() => openBasket(dataList ?? []));
  const [sheet, setSheet] = useState(false);
  // The category whose specifications are being picked. The picker reports only the rule, so the
  // category has to wait here; a ref will do because nothing drawn depends on it.
  const picking = useRef<ChargeRuleCategory | null>(null);
  const picker = useRef<SpecificationPickerHandle>(null);
  const load = useLoad<ApiReply<ChargeRuleCategory[]>>();

  useEffect(() => {
    // Runs again if the user changes.
    load.run(
      () => adminRecycleApi.chargeRule({ userId }),
      (res) => {
        // A refused reply or one without an array leaves the categories as they were, which on the
        // first load means an empty grid.
        if (res.code === 0 && Array.isArray(res.data)) setCategories(res.data);
      },
    );
  }, [load, userId]);

  const add = (category: ChargeRuleCategory) => {
    const options = pricedVariants(category);
    // A category without options never reaches the picker; the user gets a toast instead.
    if (!options) {
      toastShow('暂无可选规格', 1);
      return;
    }
    // Set before the picker opens, because `onPicked` pairs the rule with whatever stands here.
    picking.current = category;
    picker.current?.show(options);
  };

  const onPicked = (rule: ChargeRule) => {
    // Read outside the state update, so a queued update keeps the category of its own pick even if
    // the ref changes before it runs.
    const category = picking.current;
    if (category) setBasket((b) => addToBasket(b, category, rule));
  };

  // Only the confirm button calls `back`, so goods added here do not reach the opener if the user
  // leaves another way. The goods alone are passed, without the amount.
  const handBack = () => {
    // The opener gets the goods before this screen goes, so it has them by the time it shows
    // again.
    back(basket.goods);
    navigation.goBack();
  };

  // Cards with an odd index stand on the right and carry the gap as their left margin. The badge
  // counts the entries in `basket.goods`, and the sheet removes an entry by its index in that same
  // list, so the sheet has to show the goods in basket order.
  return (
    <View style={styles.page}>
      <NavigationView title="添加物品" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.grid}>
        {categories.map((c, i) => (
          <View key={i} style={[styles.card, i % 2 === 1 && styles.right]}>
            <CustomImage image={c.image} style={styles.picture} />
            <View style={styles.cardFoot}>
              <Text style={styles.label} numberOfLines={2}>
                {c.label}
              </Text>
              <HOCTouchable
                accessibilityRole="button"
                accessibilityLabel={`添加${c.label}`}
                style={styles.add}
                onPress={() => add(c)}
              >
                <IconPlus size={pixW(48)} color={Colors.white} />
              </HOCTouchable>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <HOCTouchable
          accessibilityRole="button"
          accessibilityLabel="物品清单"
          style={styles.basket}
          onPress={() => setSheet(true)}
        >
          <IconBasket size={pixW(120)} />
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="basket-count">
              {basket.goods.length}
            </Text>
          </View>
        </HOCTouchable>
        <Text style={styles.amountLabel} numberOfLines={1}>
          预估金额：<Text style={styles.amount}>{String(basket.amount)}</Text>元
        </Text>
        <PrimaryButton title="确认添加" height={pixW(76)} style={styles.confirm} onPress={handBack} />
      </View>
      <BasketSheet
        visible={sheet}
        goods={basket.goods}
        onRemove={(i) => setBasket((b) => removeFromBasket(b, i))}
        onClose={() => setSheet(false)}
      />
      <SpecificationPicker ref={picker} onClick={onPicked} />
    </View>
  );
}

/**
 * The bar floats over the grid: it ends 140 units above the bottom inset (30 + 110), and the
 * grid's bottom padding of 200 lets the last row scroll clear of it. The basket icon spans 10 to
 * 130 from the bar's left edge, which is why the bar's content starts at 150. At 120 high and
 * raised by 20, the icon stands 30 above the bar's top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Shades.page },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: (ScreenWidth - 2 * CARD - GAP) / 2,
    paddingTop: pixW(30),
    paddingBottom: pixW(200) + bottomInsetsHeight,
  },
  card: {
    width: CARD,
    marginBottom: pixW(30),
    backgroundColor: Colors.white,
    borderRadius: pixW(12),
    overflow: 'hidden',
  },
  right: { marginLeft: GAP },
  picture: { width: CARD, height: pixW(320), backgroundColor: Colors.grey6 },
  cardFoot: { flexDirection: 'row', alignItems: 'center', padding: pixW(20) },
  label: { flex: 1, minWidth: 0, fontSize: Size(15), color: Colors.grey0 },
  add: {
    width: pixW(56),
    height: pixW(56),
    borderRadius: pixW(28),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: pixW(30),
    right: pixW(30),
    bottom: pixW(30) + bottomInsetsHeight,
    height: pixW(110),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: pixW(55),
    paddingLeft: pixW(150),
    paddingRight: pixW(16),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  basket: { position: 'absolute', left: pixW(10), bottom: pixW(20), width: pixW(120), height: pixW(120) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: pixW(36),
    height: pixW(36),
    borderRadius: pixW(18),
    paddingHorizontal: pixW(8),
    backgroundColor: Shades.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: Size(11), color: Colors.white },
  amountLabel: { flex: 1, minWidth: 0, fontSize: Size(13), color: Colors.grey1 },
  amount: { fontSize: Size(20), fontWeight: 'bold', color: Colors.deepRed },
  confirm: { width: pixW(190) },
});
