import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import EventTabs, { type EventListConfig } from '@/view/common/eventList/EventTabs';
import { PictureTile, VideoTile } from '@/view/common/eventList/MediaTiles';
import RowButton from '@/view/common/eventList/RowButton';
import { useSiteCascade } from '@/view/common/eventList/useSiteCascade';
import type { AppStackParams } from '@/root/routes';

import { ALARM_TABS, ALARM_TYPE, alarmAddress, alarmTime, detailId } from './alarms';
import { violationApi } from './api';
import type { ViolationEvent } from './contract';

type Props = StackScreenProps<AppStackParams, 'ViolationPolice'>;

const TILE = { width: pixW(120), height: pixW(100) };

export default function ViolationPolice({ navigation }: Props) {
  const sites = useSiteCascade(violationApi.sites);

  const config = useMemo<EventListConfig<ViolationEvent>>(
    () => ({
      tabs: ALARM_TABS,
      page: violationApi.page,
      cancel: (item, reason) => violationApi.cancel({ sn: item.sn, ...reason }),
      renderRow: (item, status, actions) => {
        const openPicture = (url: string) =>
          navigation.navigate('BigImageShow', { imageArray: [url], pageNum: 1 });
        const openDetail = () => navigation.push('EventDetail', { item, id: detailId(status) });
        if (status === 0)
          return (
            <View style={styles.row} testID={`alarm-${item.sn}`}>
              <View style={styles.left}>
                <Text style={styles.sn} numberOfLines={1}>
                  {item.sn}
                </Text>
                <View style={styles.tiles}>
                  <View style={styles.tile}>
                    <PictureTile url={item.aiImgUrl} box={TILE} onOpen={openPicture} />
                    <Text style={styles.caption}>违规抓拍</Text>
                  </View>
                  <View style={styles.tile}>
                    <VideoTile
                      url={item.videoUrl}
                      box={TILE}
                      button={pixW(44)}
                      onPlay={(url) => navigation.push('FullVideo', { url })}
                    />
                    <Text style={styles.caption}>违规视频</Text>
                  </View>
                </View>
              </View>
              <View style={styles.right}>
                <Text style={styles.text}>报警类型：{ALARM_TYPE}</Text>
                <Text style={styles.text}>分类点：{item.classifySiteName ?? ''}</Text>
                <Text style={styles.text}>推送时间：{alarmTime(item.createTime)}</Text>
                <View style={styles.buttons}>
                  <RowButton title="取消事件" onPress={() => actions.cancel(item)} />
                  <RowButton
                    title="事件认证"
                    filled
                    onPress={() => navigation.push('EventCertification', { item, onBack: actions.reload })}
                  />
                </View>
              </View>
            </View>
          );
        return (
          <View style={[styles.row, styles.plain]} testID={`alarm-${item.sn}`}>
            <View style={styles.grow}>
              <Text style={styles.text}>分类点：{item.classifySiteName ?? ''}</Text>
              <Text style={styles.text}>报警类型：{ALARM_TYPE}</Text>
              {status === 1 ? (
                <>
                  <Text style={styles.text}>家庭住址：{alarmAddress(item)}</Text>
                  <Text style={styles.text}>认证时间：{alarmTime(item.modifyTime)}</Text>
                </>
              ) : (
                <Text style={styles.text}>取消时间：{alarmTime(item.modifyTime)}</Text>
              )}
            </View>
            <RowButton title="查看详情" filled onPress={openDetail} />
          </View>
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
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    marginTop: pixW(16),
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(20),
  },
  plain: { alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  left: { width: '47%' },
  right: { width: '53%', paddingLeft: pixW(12) },
  sn: { fontSize: Size(11), color: Colors.grey2 },
  tiles: { flexDirection: 'row', marginTop: pixW(10) },
  tile: { marginRight: pixW(12), alignItems: 'center' },
  caption: { fontSize: Size(11), color: Colors.grey1, marginTop: pixW(6) },
  text: { fontSize: Size(13), color: Colors.grey0, lineHeight: Size(22) },
  buttons: { flexDirection: 'row', marginTop: pixW(12) },
});
