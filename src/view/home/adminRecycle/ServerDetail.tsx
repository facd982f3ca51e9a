/*
 * Shows a single door-to-door order: progress, lists of items, pictures, operator, times and
 * corrections. The order is loaded by id into `data`, and detailView turns it into a view whose
 * parts are null or empty when a section does not apply, so the markup holds hardly any rules of
 * its own. Confirming opens the completion screen and hands it the same loader, which brings this
 * screen up to date once the order is completed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';

import { adminRecycleApi } from './api';
import type { AppointmentDetail } from './contract';
import {
  Card,
  DetailFrame,
  LineRow,
  NoData,
  PlaceHead,
  SectionTitle,
  TotalRow,
  detailStyles,
} from './DetailParts';
import { OrderProgress } from './OrderProgress';
import { progressNum } from './progress';
import { detailView, viewerParams, type Corrections } from './serverDetail';
import TimesCard from './TimesCard';
import { useDetailLoad } from './useDetailLoad';

type Props = StackScreenProps<AppStackParams, 'ServerDetail'>;

/** One door-to-door order in full; an accepted one can be confirmed on site from here. */
export default function ServerDetail({ navigation, route }: Props) {
  const { id } = route.params;
  // Empty until the first reply, and still empty after a failed one, so everything drawn from it
  // has to cope with missing fields.
  const [data, setData] = useState<Partial<AppointmentDetail>>({});
  // Kept stable per id. The loader built on it is the effect's dependency, and a new function on
  // every render could start a load after each setData.
  const fetch = useCallback(() => adminRecycleApi.detail({ id }), [id]);
  const getAppointmentDetail = useDetailLoad(fetch, setData);

  // Loads on mount and again whenever the loader changes. React takes whatever the loader returns
  // as the effect's cleanup, so it must return nothing or a function.
  useEffect(getAppointmentDetail, [getAppointmentDetail]);

  // Worked out afresh on every render, so it cannot fall behind `data`.
  const view = detailView(data);
  // Prefers the id from the loaded order and falls back to the route's. `back` is the loader
  // itself, so a completed order comes back in its new state and loses the button.
  const confirm = () =>
    navigation.push('IntegralConfirm', {
      userId: data.memberId ?? '',
      id: data.id ?? id,
      back: getAppointmentDetail,
    });

  // Confirmed lines, operator and corrections appear only when the view has them, whereas the
  // booked section is always there and says so when it has no lines. A thumbnail passes the full
  // picture list with its own index, so the second one opens the viewer at idx 1 and the others
  // can still be reached. TimesCard gets the raw order, not the view.
  return (
    <DetailFrame
      title="上门回收"
      navigation={navigation}
      progress={<OrderProgress num={progressNum(data.stateCode)} />}
      foot={
        view.canConfirm ? (
          <HOCTouchable accessibilityRole="button" style={detailStyles.footButton} onPress={confirm}>
            <Text style={detailStyles.footButtonText}>确认订单</Text>
          </HOCTouchable>
        ) : null
      }
    >
      <Card>
        <PlaceHead {...view.place} />
        {view.confirmed ? (
          <View testID="confirmed-lines">
            <SectionTitle>确认回收清单</SectionTitle>
            {view.confirmed.rows.map((r, i) => (
              <LineRow key={i} left={r.left} right={r.right} />
            ))}
            <TotalRow label={view.confirmed.totalLabel} figure={view.confirmed.total} unit="积分" />
          </View>
        ) : null}
        <View testID="booked-lines">
          <SectionTitle>预约回收清单</SectionTitle>
          {view.booked.rows.length ? (
            view.booked.rows.map((r, i) => <LineRow key={i} left={r.left} right={r.right} />)
          ) : (
            <NoData />
          )}
          {view.images.length ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbs}>
              {view.images.map((url, i) => (
                <HOCTouchable
                  key={i}
                  accessibilityRole="imagebutton"
                  accessibilityLabel="查看图片"
                  style={styles.thumb}
                  onPress={() => navigation.push('BigImageShow', viewerParams(view.images, i))}
                >
                  <CustomImage image={url} style={styles.thumbImage} testID={`order-picture-${i}`} />
                </HOCTouchable>
              ))}
            </ScrollView>
          ) : null}
          <TotalRow label={view.booked.totalLabel} figure={view.booked.total} unit="积分" />
        </View>
      </Card>
      {view.operator ? (
        <Card testID="operator-card">
          <Text style={styles.heading}>接单人信息</Text>
          <LineRow left="姓名" right={view.operator.name} />
          <LineRow left="手机号" right={view.operator.phone} />
        </Card>
      ) : null}
      <TimesCard order={data} />
      {view.corrections ? <CorrectionsCard c={view.corrections} /> : null}
    </DetailFrame>
  );
}

/**
 * Lists what was changed after completion. Each cell stacks the old value, struck through, over
 * the new one in green: 金属 over 铜, 2.5 over 2.1, with a difference of -40 beside them. Both values
 * sit in one Text split by a line break, and the shared line height keeps the name and weight
 * columns level.
 */
function CorrectionsCard({ c }: { c: Corrections }) {
  return (
    <View style={styles.corrections} testID="corrections-card">
      <View style={styles.modified}>
        <Text style={styles.modifiedText}>{`修正于${c.modifyTime}`}</Text>
      </View>
      <View style={styles.cols}>
        <Text style={[styles.col, styles.head]}>修正类型</Text>
        <Text style={[styles.col, styles.head]}>数量</Text>
        <Text style={[styles.col, styles.head, styles.right]}>调整后差额</Text>
      </View>
      {c.empty ? (
        <Text style={styles.none}>无数据</Text>
      ) : (
        c.rows.map((r, i) => (
          <View key={i} style={styles.cols}>
            <Text style={styles.col}>
              <Text style={styles.struck}>{r.fromName}</Text>
              {'\n'}
              <Text style={styles.green}>{r.toName}</Text>
            </Text>
            <Text style={styles.col}>
              <Text style={styles.struck}>{r.fromWeight}</Text>
              {'\n'}
              <Text style={styles.green}>{r.toWeight}</Text>
            </Text>
            <Text style={[styles.col, styles.right, styles.green]}>{String(r.difference)}</Text>
          </View>
        ))
      )}
      <TotalRow label="合计差额：" figure={c.total} unit="积分" figureStyle={styles.green} />
    </View>
  );
}

/**
 * Shared by the button and its picture, so the picture fills the button exactly and the button's
 * rounded corners clip it.
 */
const THUMB = pixW(190);

/**
 * The negative side margin of `modified` cancels the card's padding of pixW(28), so the tinted
 * strip runs from edge to edge, and its own padding moves the text back in line. Change these
 * values together. `overflow: 'hidden'` on the card then cuts the strip to the rounded corners.
 * `flexGrow: 0` stops the row of thumbnails from taking up spare height.
 */
const styles = StyleSheet.create({
  thumbs: { marginTop: pixW(12), flexGrow: 0 },
  thumb: { marginRight: pixW(16), width: THUMB, height: THUMB, borderRadius: pixW(8), overflow: 'hidden' },
  thumbImage: { width: THUMB, height: THUMB, backgroundColor: Colors.grey6 },
  heading: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0, marginBottom: pixW(8) },
  corrections: {
    marginTop: pixW(20),
    paddingBottom: pixW(20),
    paddingHorizontal: pixW(28),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  modified: {
    marginHorizontal: -pixW(28),
    paddingHorizontal: pixW(28),
    paddingVertical: pixW(16),
    backgroundColor: '#E6F9F5',
  },
  modifiedText: { fontSize: Size(13), color: Colors.themeGreen },
  cols: { flexDirection: 'row', paddingVertical: pixW(14) },
  col: { flex: 1, fontSize: Size(13), lineHeight: Size(20), color: Colors.grey0 },
  head: { color: Colors.grey2 },
  right: { textAlign: 'right' },
  struck: { textDecorationLine: 'line-through', color: Colors.grey2 },
  green: { color: Colors.themeGreen },
  none: { paddingVertical: pixW(20), textAlign: 'center', fontSize: Size(13), color: Colors.grey2 },
});
