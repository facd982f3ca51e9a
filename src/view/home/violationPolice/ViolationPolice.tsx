/*
 * Shows the violation alarms as a tabbed list under a title bar. The tabs, the page loader, the
 * cancel call and the row renderer travel to the list in one config object, beside the site data.
 * Waiting alarms get a row with media, cancel and certify actions, while the others get a plain
 * row that opens the detail. The list's reload goes along to the certification screen as onBack,
 * so finished work there can refresh the rows here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import { Colors } from '@/core/Metrics';
import { DoneRow, WaitingRow } from '@/view/common/eventList/EventRows';
import EventTabs, { type EventListConfig } from '@/view/common/eventList/EventTabs';
import { useSiteCascade } from '@/view/common/eventList/useSiteCascade';
import type { AppStackParams } from '@/root/routes';

import { ALARM_TABS, ALARM_TYPE, alarmAddress, alarmTime, detailId } from './alarms';
import { violationApi } from './api';
import type { ViolationEvent } from './contract';

type Props = StackScreenProps<AppStackParams, 'ViolationPolice'>;

export default function ViolationPolice({ navigation }: Props) {
  const sites = useSiteCascade(violationApi.sites);

  // Memoised on navigation, the one outside value the callbacks close over, so the list gets the
  // same config object on every re-render.
  const config = useMemo<EventListConfig<ViolationEvent>>(
    () => ({
      tabs: ALARM_TABS,
      page: violationApi.page,
      // The spread has to supply cancelCause and cancelRemark, which the request needs beside sn.
      cancel: (item, reason) => violationApi.cancel({ sn: item.sn, ...reason }),
      renderRow: (item, status, actions) => {
        const site = `分类点：${item.classifySiteName ?? ''}`;
        const type = `报警类型：${ALARM_TYPE}`;
        // The status argument picks the row, not item.status.
        if (status === 0)
          return (
            <WaitingRow
              testID={`alarm-${item.sn}`}
              number={item.sn}
              picture={item.aiImgUrl}
              video={item.videoUrl}
              lines={[type, site, `推送时间：${alarmTime(item.createTime)}`]}
              onPicture={(url) => navigation.navigate('BigImageShow', { imageArray: [url], pageNum: 1 })}
              onVideo={(url) => navigation.push('FullVideo', { url })}
              onCancel={() => actions.cancel(item)}
              onCertify={() => navigation.push('EventCertification', { item, onBack: actions.reload })}
            />
          );
        // modifyTime serves both cases: it is labelled as the certification time for status 1 and
        // as the cancel time otherwise.
        const lines =
          status === 1
            ? [site, type, `家庭住址：${alarmAddress(item)}`, `认证时间：${alarmTime(item.modifyTime)}`]
            : [site, type, `取消时间：${alarmTime(item.modifyTime)}`];
        return (
          <DoneRow
            testID={`alarm-${item.sn}`}
            lines={lines}
            onDetail={() => navigation.push('EventDetail', { item, id: detailId(status) })}
          />
        );
      },
    }),
    [navigation],
  );

  return (
    <View style={styles.box}>
      <NavigationView navigation={navigation} title="违规报警" />
      <EventTabs config={config} sites={sites} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.white },
});
