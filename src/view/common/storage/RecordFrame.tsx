// The frame and lines every storage record screen shares: stock-in and out-order forms and details.
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import DualButtonBar, { DUAL_BAR_HEIGHT } from '@/components/common/DualButtonBar';
import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowRight, IconPlus } from '@/components/common/icons';
import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';

import { deviceFace } from './items';

/**
 * The two fields that DeviceLine hands to deviceFace, which turns them into the name and code
 * drawn on the line.
 */
export type Device = { equipmentCode: string; equipmentName: string };

/**
 * The right side has three states: a chosen device shows its name over its code, no device with
 * `onPress` shows "去选择", and no device without `onPress` stays blank. `onPress` also decides the
 * arrow, so a detail screen gets a plain line by leaving it out, while a form can still change a
 * device that is already chosen.
 */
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
  // Both branches draw the same body, so the line keeps its layout. The button role and its label
  // exist only where a tap does something.
  return onPress ? (
    <HOCTouchable accessibilityRole="button" accessibilityLabel="选择所属设备" onPress={onPress}>
      {body}
    </HOCTouchable>
  ) : (
    body
  );
}

/**
 * The texts and handlers of the bottom bar. Confirming does not leave the screen by itself:
 * `onSure` has to navigate when it is done.
 */
export type FrameBar = {
  rightTitle: string;
  onSure: () => void;
  /** "取消" goes back unless the bar says otherwise. */
  leftTitle?: string;
  /**
   * Replaces the default goBack instead of running before it, so a handler that should leave the
   * screen must navigate itself.
   */
  onCancel?: () => void;
};

/** A record screen: the header, the scrolled content and, when given, the bar along the bottom. */
export function RecordFrame({
  title,
  navigation,
  onHeaderBack,
  bar,
  footer,
  children,
}: {
  title: string;
  navigation: StackNavigationProp<AppStackParams>;
  /**
   * Goes to the header's left button alone. The bar's "取消" does not use it, so a screen that wants
   * the same step on both ways out must also give `onCancel`.
   */
  onHeaderBack?: () => void;
  /**
   * Wins over `footer`: when both are given, the footer is not drawn. With null and no footer,
   * nothing lies along the bottom.
   */
  bar: FrameBar | null;
  /** Drawn along the bottom when there is no bar. */
  footer?: ReactNode;
  children: ReactNode;
}) {
  // The bar and the footer are positioned absolutely over the scroll view, so they take no room
  // from it. The content's bottom padding, the bar's height plus pixW(40), lets the last card
  // scroll clear of them. It stays the same when neither is shown, and a footer taller than that
  // would cover the end of the content.
  return (
    <View style={styles.screen}>
      <NavigationView title={title} navigation={navigation} leftClick={onHeaderBack} />
      <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: DUAL_BAR_HEIGHT + pixW(40) }}>
        {children}
      </ScrollView>
      {bar ? (
        <DualButtonBar
          style={styles.bar}
          leftTitle={bar.leftTitle ?? '取消'}
          rightTitle={bar.rightTitle}
          backCancel={bar.onCancel ?? (() => navigation.goBack())}
          backSure={bar.onSure}
        />
      ) : footer ? (
        <View style={styles.bar}>{footer}</View>
      ) : null}
    </View>
  );
}

/** A record's items: the title with "继续添加" over the rows, or while empty the large "立即添加". */
export function ItemsCard({
  title,
  empty,
  hint,
  onAdd,
  children,
}: {
  title: string;
  /**
   * Given by the caller, not worked out from `children`. While it is true the children are not
   * drawn at all, so it has to follow the same list that the rows come from.
   */
  empty: boolean;
  hint: string;
  /**
   * Serves both buttons. They are never on screen together, since `empty` picks the one or the
   * other.
   */
  onAdd: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={recordStyles.card}>
      <View style={styles.sectionHead}>
        <Text style={styles.section}>{title}</Text>
        {empty ? null : (
          <HOCTouchable accessibilityRole="button" style={styles.more} onPress={onAdd}>
            <Text style={styles.moreText}>继续添加</Text>
          </HOCTouchable>
        )}
      </View>
      {empty ? (
        <View style={styles.empty}>
          <HOCTouchable accessibilityRole="button" style={styles.bigAdd} onPress={onAdd}>
            <IconPlus size={pixW(36)} color={Colors.white} />
            <Text style={styles.bigAddText}>立即添加</Text>
          </HOCTouchable>
          <Text style={styles.hint}>{hint}</Text>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The field keeps no text of its own: each change goes to `onChange`, and the caller must pass the
 * new text back as `value` for it to stay visible. Nothing is trimmed or limited in length here.
 */
export function RemarkCard({
  value,
  onChange,
  placeholder,
  label,
}: {
  value: string;
  onChange: (t: string) => void;
  placeholder: string;
  label: string;
}) {
  return (
    <View style={recordStyles.card}>
      <TextInput
        accessibilityLabel={label}
        style={styles.remark}
        multiline
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey2}
        textAlignVertical="top"
      />
    </View>
  );
}

/**
 * Exported apart from the private styles so that other cards of a record screen can use the same
 * box. ItemsCard and RemarkCard draw on it too, so a change here moves them as well.
 */
export const recordStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginTop: pixW(20), paddingHorizontal: pixW(30) },
});

/**
 * `device` takes the width left between the label and the arrow, which is what cuts a long name or
 * code to its single line. `bar` is shared by the button bar and the footer, and its absolute
 * position is the reason for the content's bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFA' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: pixW(110) },
  label: { fontSize: Size(15), color: Colors.grey0 },
  device: { flex: 1, minWidth: 0, alignItems: 'flex-end', marginHorizontal: pixW(16) },
  deviceName: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  deviceCode: { marginTop: pixW(6), fontSize: Size(12), color: Colors.grey2 },
  choose: { fontSize: Size(14), color: Colors.grey2 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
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
});
