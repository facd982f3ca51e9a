import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixW } from '@/core/Metrics';

import type { Family, Resident } from './contract';
import { familyRow, residentRow } from './householdLists';

function GreenButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <HOCTouchable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </HOCTouchable>
  );
}

/** A small house outline before a family's community. */
function CommunityIcon() {
  return (
    <Svg width={pixW(30)} height={pixW(30)} viewBox="0 0 24 24" testID="icon_community">
      <Path
        d="M3 11 L12 4 L21 11"
        stroke={Colors.themeGreen}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={6} y={10} width={12} height={10} stroke={Colors.themeGreen} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export type ResidentRowProps = { item: Resident; onDropOff: () => void; onCards: () => void };

export function ResidentRow({ item, onDropOff, onCards }: ResidentRowProps) {
  const r = residentRow(item);
  return (
    <View style={styles.card}>
      <Text style={styles.name} numberOfLines={1}>
        {r.name}
      </Text>
      <View style={styles.line}>
        <Text style={styles.sub}>{r.phone}</Text>
        <Text style={[styles.sub, styles.right]} numberOfLines={2}>
          {r.place}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={[styles.sub, styles.half]}>可用积分：{r.integral}</Text>
        <Text style={[styles.sub, styles.half]}>累计积分：{r.cumulativeIntegral}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <GreenButton title="线下回收" onPress={onDropOff} />
        <GreenButton title="绑定卡号" onPress={onCards} />
      </View>
    </View>
  );
}

export type FamilyRowProps = { item: Family; onHead: () => void; onMembers: () => void };

export function FamilyRow({ item, onHead, onMembers }: FamilyRowProps) {
  const f = familyRow(item);
  return (
    <View style={styles.card}>
      {f.householder ? (
        <>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {f.householder.name}
            </Text>
            <Text style={styles.sub}>{f.householder.phone}</Text>
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      <Text style={styles.address}>{f.address}</Text>
      <View style={styles.divider} />
      <View style={styles.line}>
        <View style={styles.community}>
          <CommunityIcon />
          <Text style={[styles.sub, styles.communityName]} numberOfLines={1}>
            {f.communityName}
          </Text>
        </View>
        <View style={styles.buttons}>
          <GreenButton title="户主变更" onPress={onHead} />
          <GreenButton title="查看成员" onPress={onMembers} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pixW(24),
    paddingHorizontal: pixW(28),
    paddingVertical: pixW(24),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
  },
  name: { fontSize: Size(16), color: Colors.grey0, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: pixW(12) },
  sub: { fontSize: Size(13), color: Colors.grey1 },
  right: { flex: 1, minWidth: 0, marginLeft: pixW(24), textAlign: 'right' },
  half: { flex: 1 },
  address: { fontSize: Size(14), color: Colors.grey0, marginTop: pixW(4) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey4, marginTop: pixW(18) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: pixW(20), marginTop: pixW(16) },
  button: {
    height: pixW(56),
    paddingHorizontal: pixW(24),
    borderRadius: pixW(28),
    backgroundColor: Colors.themeGreen,
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(13), color: Colors.white },
  community: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', marginTop: pixW(16) },
  communityName: { marginLeft: pixW(8), flexShrink: 1 },
});
