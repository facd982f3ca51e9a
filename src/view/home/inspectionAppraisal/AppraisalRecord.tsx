/*
 * Lists appraisals page by page and shows one of them in a dialog. `SearchList` owns the keyword,
 * the address and the paging; `recordQuery` turns the first two into request fields and
 * `appraisalApi.page` loads the rows. Pressing "详情" stores the row's record in state, and the
 * dialog is drawn from that same object, so opening it makes no further request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import { IconArrowRight } from '@/components/common/icons';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { dial } from '@/core/dial';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';
import { IconPhone } from '@/view/common/exchangeIcons';
import { TitledDialog } from '@/view/common/ResidentLookupDialogs';
import SearchList from '@/view/common/SearchList';

import { appraisalApi } from './api';
import type { CastInspection } from './contract';
import { FAIL_RED, PASS_GREEN, passed, photosOf, recordQuery, resultLabel } from './records';

type Props = StackScreenProps<AppStackParams, 'AppraisalRecord'>;

/** The staff member's appraisals by keyword and address, each with its detail. */
export default function AppraisalRecord({ navigation }: Props) {
  // The record last opened. Closing clears only `open`, so this stays set and the dialog's title
  // and lines don't turn blank while it closes.
  const [shown, setShown] = useState<CastInspection | null>(null);
  // Kept apart from `shown`; the dialog is visible only when this is true and a record is there.
  const [open, setOpen] = useState(false);

  // Gets the record itself, not a list-item wrapper. A missing community or address becomes empty
  // text, not the word "undefined". Colour and label apply the same test, so 1 and '1' both read
  // as a pass, and any other status, a missing one included, as a fail.
  const row = (item: CastInspection) => (
    <View style={styles.row} testID={`appraisal-row-${item.id}`}>
      <View style={styles.left}>
        <Text style={styles.name}>{item.userName}</Text>
        <Text style={styles.line}>地址：{`${item.communityName ?? ''}${item.address ?? ''}`}</Text>
        <Text style={styles.line}>手机号：{item.userPhone}</Text>
        <Text style={styles.line}>{item.createTime}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.result, { color: passed(item.status) ? PASS_GREEN : FAIL_RED }]}>
          {resultLabel(item.status)}
        </Text>
        <HOCTouchable
          accessibilityRole="button"
          style={styles.detail}
          onPress={() => {
            // React applies both updates of one press together, so the dialog opens on the new
            // record and not on the one shown before.
            setShown(item);
            setOpen(true);
          }}
        >
          <Text style={styles.detailText}>详情</Text>
          <IconArrowRight size={pixW(24)} />
        </HOCTouchable>
      </View>
    </View>
  );

  // Worked out anew on each render. `[{"img":"a"},{"img":"b"}]` gives two addresses, while empty
  // or broken text gives none and the photo block is left out.
  const photos = shown ? photosOf(shown.images) : [];
  // The dialog's children are evaluated even while it is hidden, so the inner `shown` check must
  // stay: before the first press `shown.status` would throw on null. Photo keys join index and
  // address, so the same picture twice still has distinct keys. With the backdrop switched off,
  // `onClose` is what resets `open`.
  return (
    <View style={styles.page}>
      <NavigationView title="巡检考评记录" navigation={navigation} />
      <SearchList<CastInspection>
        source={appraisalApi.page}
        query={recordQuery}
        keywordField="keyword"
        renderItem={row}
      />
      <TitledDialog
        visible={open && !!shown}
        title={shown?.userName ?? ''}
        onClose={() => setOpen(false)}
        backdropCloses={false}
      >
        {shown ? (
          <View style={styles.lines}>
            <Text style={styles.label}>
              巡检结果：<Text style={styles.value}>{resultLabel(shown.status)}</Text>
            </Text>
            <Text style={styles.label}>
              巡检点评：<Text style={styles.value}>{shown.reason}</Text>
            </Text>
            {photos.length ? (
              <View style={styles.photos} testID="appraisal-photos">
                {photos.map((url, i) => (
                  <CustomImage key={`${i}-${url}`} image={url} style={styles.photo} />
                ))}
              </View>
            ) : null}
            <Text style={styles.label}>
              巡检时间：<Text style={styles.value}>{shown.createTime}</Text>
            </Text>
            <PrimaryButton
              title="联系用户"
              icon={<IconPhone size={pixW(32)} color={Colors.white} />}
              height={pixW(80)}
              style={styles.call}
              onPress={() => dial(shown.userPhone ?? '')}
            />
          </View>
        ) : null}
      </TitledDialog>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the left column give way, so a long address wraps instead of
 * pushing the result and "详情" off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7FAFA' },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    marginHorizontal: pixW(24),
    marginTop: pixW(20),
    borderRadius: pixW(12),
    padding: pixW(24),
  },
  left: { flex: 1, minWidth: 0 },
  name: { fontSize: Size(15), color: Colors.grey0, fontWeight: 'bold', marginBottom: pixW(8) },
  line: { fontSize: Size(13), color: Colors.grey1, lineHeight: Size(22) },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: pixW(16) },
  result: { fontSize: Size(15), fontWeight: 'bold' },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixW(8) },
  detailText: { fontSize: Size(13), color: Colors.grey2, marginRight: pixW(4) },
  lines: { gap: pixW(16) },
  label: { fontSize: Size(14), color: Colors.grey1, lineHeight: Size(22) },
  value: { color: Colors.grey0 },
  photos: { flexDirection: 'row', justifyContent: 'flex-end', gap: pixW(16) },
  photo: { width: pixW(130), height: pixW(130), borderRadius: pixW(8) },
  call: { marginTop: pixW(24) },
});
