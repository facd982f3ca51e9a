/*
 * Joins the AI event service to the shared event list. `EventTabs` receives the tabs, the page and
 * cancel requests and a row renderer in one config, plus the site cascade for its filters. Waiting
 * rows lead to the certification screen, the other rows to the detail screen. Titles and media
 * come from the event helpers, and a missing field leaves its label with nothing after it.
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

import { AI_TABS, detailId, eventPicture, eventTypeText, eventVideo } from './aiEvents';
import { aiEventApi } from './api';
import type { AiCastEvent } from './contract';

type Props = StackScreenProps<AppStackParams, 'Certification'>;

/** The AI drop events: the alarm list's tabs, filters and dialog over the AI service. */
export default function Certification({ navigation }: Props) {
  const sites = useSiteCascade(aiEventApi.sites);

  // Memoised so that a rerender with the same `navigation` passes on the same config object.
  const config = useMemo<EventListConfig<AiCastEvent>>(
    () => ({
      tabs: AI_TABS,
      page: aiEventApi.page,
      // The dialog's cancelCause travels as cancelReason, and operateType 3 makes the exam a
      // cancel.
      cancel: (item, { cancelCause, cancelRemark }) =>
        aiEventApi.exam({ id: item.id, operateType: 3, cancelReason: cancelCause, cancelRemark }),
      renderRow: (item, status, actions) => {
        const site = `分类点：${item.classifySiteName ?? ''}`;
        const type = `事件认证：${eventTypeText(item.eventType)}`;
        // The `status` argument picks the row, not `item.status`. A waiting row gives the
        // certification screen `actions.reload` as its onBack, which lets that screen refresh this
        // list.
        if (status === 0)
          return (
            <WaitingRow
              testID={`ai-event-${item.id}`}
              number={item.eventSn ?? ''}
              picture={eventPicture(item)}
              video={eventVideo(item)}
              lines={[type, site, `事件时间：${item.eventStartTime ?? ''}`]}
              onPicture={(url) => navigation.navigate('BigImageShow', { imageArray: [url], pageNum: 1 })}
              onVideo={(url) => navigation.push('FullVideo', { url })}
              onCancel={() => actions.cancel(item)}
              onCertify={() => navigation.push('ViolationCertification', { item, onBack: actions.reload })}
            />
          );
        // Both kinds of finished row read authTime: status 2 labels it as the certification time
        // and adds the address, otherwise it is the cancel time.
        const lines =
          status === 2
            ? [site, type, `家庭住址：${item.address ?? ''}`, `认证时间：${item.authTime ?? ''}`]
            : [site, type, `取消时间：${item.authTime ?? ''}`];
        return (
          <DoneRow
            testID={`ai-event-${item.id}`}
            lines={lines}
            onDetail={() => navigation.push('ViolationCertificationDetail', { item, id: detailId(status) })}
          />
        );
      },
    }),
    [navigation],
  );

  return (
    <View style={styles.box}>
      <NavigationView navigation={navigation} title="事件认证" />
      <EventTabs config={config} sites={sites} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.white },
});
