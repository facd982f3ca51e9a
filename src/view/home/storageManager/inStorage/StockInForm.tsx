// The form that creating and changing a stock-in record share: the device, the item lines with
// the row editor behind them, the remark and the bottom bar.
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import DualButtonBar, { DUAL_BAR_HEIGHT } from '@/components/common/DualButtonBar';
import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowRight, IconDelete, IconPlus } from '@/components/common/icons';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';
import type { ItemEntry } from '@/view/common/storage/contract';
import {
  deviceFace,
  rowLine,
  typeOptions,
  type EditorRow,
  type TypeOption,
} from '@/view/common/storage/items';

import { inStorageApi } from './api';
import type { DeviceRecord } from './contract';

export type Device = Pick<DeviceRecord, 'equipmentCode' | 'equipmentName'>;

export type Draft = {
  device: Device | null;
  rows: EditorRow[];
  /** Row i's item is items[i]. */
  items: ItemEntry[];
  remark: string;
};

/** A record's draft and the screens that fill it: the device picker and the row editor. */
export function useDraft(navigation: StackNavigationProp<AppStackParams>, initial: Draft) {
  const [draft, setDraft] = useState<Draft>(initial);
  const [types, setTypes] = useState<TypeOption[]>([]);
  const load = useLoad<Awaited<ReturnType<typeof inStorageApi.wasteTypes>>>();

  useEffect(() => {
    load.run(
      () => inStorageApi.wasteTypes(),
      (reply) => {
        if (reply.code === 0 && Array.isArray(reply.data)) setTypes(typeOptions(reply.data));
      },
    );
  }, [load]);

  return {
    draft,
    pickDevice: () =>
      navigation.navigate('EquipmentList', {
        backData: (d: DeviceRecord) =>
          setDraft((s) => ({
            ...s,
            device: { equipmentCode: d.equipmentCode, equipmentName: d.equipmentName },
          })),
      }),
    editRows: () =>
      navigation.navigate('AddStorageList', {
        data: draft.rows,
        typeData: types,
        backData: ([rows, items]) => setDraft((s) => ({ ...s, rows, items })),
      }),
    removeRow: (i: number) =>
      setDraft((s) => ({
        ...s,
        rows: s.rows.filter((_, j) => j !== i),
        items: s.items.filter((_, j) => j !== i),
      })),
    setRemark: (remark: string) => setDraft((s) => ({ ...s, remark })),
  };
}

export function DeviceLine({ device, onPress }: { device: Device | null; onPress?: () => void }) {
  const face = device ? deviceFace(device) : null;
  const body = (
    <View style={styles.line}>
      <Text style={styles.label}>所属设备</Text>
      <View style={styles.device}>
        {face ? (
          <>
            <Text style={styles.deviceName} numberOfLines={1}>
              {face.name}
            </Text>
            <Text style={styles.deviceCode} numberOfLines={1}>
              {face.code}
            </Text>
          </>
        ) : onPress ? (
          <Text style={styles.choose}>去选择</Text>
        ) : null}
      </View>
      {onPress ? <IconArrowRight size={pixW(32)} /> : null}
    </View>
  );
  return onPress ? (
    <HOCTouchable accessibilityRole="button" accessibilityLabel="选择所属设备" onPress={onPress}>
      {body}
    </HOCTouchable>
  ) : (
    body
  );
}

/** A record screen: the header, the scrolled content and, when given, the bar along the bottom. */
export function RecordFrame({
  title,
  navigation,
  onHeaderBack,
  bar,
  children,
}: {
  title: string;
  navigation: StackNavigationProp<AppStackParams>;
  onHeaderBack?: () => void;
  bar: { rightTitle: string; onSure: () => void } | null;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <NavigationView title={title} navigation={navigation} leftClick={onHeaderBack} />
      <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: DUAL_BAR_HEIGHT + pixW(40) }}>
        {children}
      </ScrollView>
      {bar ? (
        <DualButtonBar
          style={styles.bar}
          leftTitle="取消"
          rightTitle={bar.rightTitle}
          backCancel={() => navigation.goBack()}
          backSure={bar.onSure}
        />
      ) : null}
    </View>
  );
}

type FormProps = {
  title: string;
  navigation: StackNavigationProp<AppStackParams>;
  form: ReturnType<typeof useDraft>;
  /** The bar shows only while rows exist (create) or always (edit). */
  barAlways?: boolean;
  /** The large "立即添加" while there are no rows (create). */
  emptyAdd?: boolean;
  onHeaderBack?: () => void;
  onConfirm: () => void;
};

export default function StockInForm({
  title,
  navigation,
  form,
  barAlways = false,
  emptyAdd = false,
  onHeaderBack,
  onConfirm,
}: FormProps) {
  const { draft } = form;
  const hasRows = draft.rows.length > 0;
  const bar = barAlways || hasRows;
  return (
    <RecordFrame
      title={title}
      navigation={navigation}
      onHeaderBack={onHeaderBack}
      bar={bar ? { rightTitle: '确定', onSure: onConfirm } : null}
    >
      <View style={styles.card}>
        <DeviceLine device={draft.device} onPress={form.pickDevice} />
      </View>
      <View style={styles.card}>
        <View style={styles.sectionHead}>
          <Text style={styles.section}>入库清单</Text>
          {hasRows || !emptyAdd ? (
            <HOCTouchable accessibilityRole="button" style={styles.more} onPress={form.editRows}>
              <Text style={styles.moreText}>继续添加</Text>
            </HOCTouchable>
          ) : null}
        </View>
        {hasRows || !emptyAdd ? (
          draft.rows.map((row, i) => (
            <View key={i} style={styles.item}>
              <Text style={styles.itemText} numberOfLines={1}>
                {rowLine(row)}
              </Text>
              <HOCTouchable
                accessibilityRole="button"
                accessibilityLabel={`删除第${i + 1}项`}
                onPress={() => form.removeRow(i)}
              >
                <IconDelete size={pixW(36)} />
              </HOCTouchable>
            </View>
          ))
        ) : (
          <View style={styles.empty}>
            <HOCTouchable accessibilityRole="button" style={styles.bigAdd} onPress={form.editRows}>
              <IconPlus size={pixW(36)} color={Colors.white} />
              <Text style={styles.bigAddText}>立即添加</Text>
            </HOCTouchable>
            <Text style={styles.hint}>请添加物品</Text>
          </View>
        )}
      </View>
      <View style={styles.card}>
        <TextInput
          accessibilityLabel="留言备注"
          style={styles.remark}
          multiline
          value={draft.remark}
          onChangeText={form.setRemark}
          placeholder="留言备注，可描述物品状态、特殊要求等。"
          placeholderTextColor={Colors.grey2}
          textAlignVertical="top"
        />
      </View>
    </RecordFrame>
  );
}

export const recordStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginTop: pixW(20), paddingHorizontal: pixW(30) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFA' },
  body: { flex: 1 },
  card: recordStyles.card,
  line: { flexDirection: 'row', alignItems: 'center', minHeight: pixW(110) },
  label: { fontSize: Size(15), color: Colors.grey0 },
  device: { flex: 1, minWidth: 0, alignItems: 'flex-end', marginHorizontal: pixW(16) },
  deviceName: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  deviceCode: { marginTop: pixW(6), fontSize: Size(12), color: Colors.grey2 },
  choose: { fontSize: Size(14), color: Colors.grey2 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pixW(96),
  },
  section: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  more: {
    borderWidth: 1,
    borderColor: Colors.themeGreen,
    borderRadius: pixW(28),
    paddingHorizontal: pixW(24),
    height: pixW(56),
    justifyContent: 'center',
  },
  moreText: { fontSize: Size(13), color: Colors.themeGreen },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixW(80),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  itemText: { flex: 1, fontSize: Size(14), color: Colors.grey0 },
  empty: { alignItems: 'center', paddingBottom: pixW(40) },
  bigAdd: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: pixW(400),
    height: pixW(88),
    borderRadius: pixW(44),
    backgroundColor: Colors.themeGreen,
  },
  bigAddText: { marginLeft: pixW(10), fontSize: Size(16), fontWeight: 'bold', color: Colors.white },
  hint: { marginTop: pixW(20), fontSize: Size(13), color: Colors.grey2 },
  remark: { minHeight: pixW(220), paddingVertical: pixW(24), fontSize: Size(14), color: Colors.grey0 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
