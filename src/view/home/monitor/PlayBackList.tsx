/*
 * Plays a site camera's recordings of one day and lists the clips by hour below the player. Two
 * flows run side by side: the filters' range goes through `getList` into `groups`, while the
 * player follows `addressUrl` alone. That address starts as the whole of today and changes when a
 * tile is tapped, so picking another day or time reloads the tiles without moving the player.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import { Colors, ScreenWidth, pixW } from '@/core/Metrics';
import { settings } from '@/core/settings';
import { useLoad } from '@/core/useLoad';
import { PlaybackNativeView, type PlaybackNativeHandle } from '@/platform/playbackNative';
import type { AppStackParams } from '@/root/routes';

import { monitorApi } from './api';
import { ClipFilters, ClipTile, HourGroup, useClipFilters } from './ClipFilters';
import type { RecordedClip } from './contract';
import {
  clipAddress,
  dayAddress,
  shownClip,
  sortArr,
  tileTime,
  type ClipHourGroup,
  type ClipRange,
  type ShownClip,
} from './playback';

type Props = StackScreenProps<AppStackParams, 'PlayBackList'>;

const TILE = pixW(200);

/** iOS: the site camera's recordings of one day, played through the app's own player. */
export default function PlayBackList({ navigation, route }: Props) {
  const { item, AccessToken: accessToken, onBack } = route.params;
  const deviceSerial = item.sequenceCode;
  const host = settings.cloudRecordHost;
  const [groups, setGroups] = useState<ClipHourGroup<ShownClip>[]>([]);
  const player = useRef<PlaybackNativeHandle>(null);
  // Null stands for a refused reply, which is kept apart from an empty list of clips.
  const load = useLoad<ClipHourGroup<ShownClip>[] | null>();

  const getList = (range: ClipRange) =>
    load.run(
      async () => {
        const reply = await monitorApi.clips({ deviceSerial, ...range });
        // A refused reply leaves the tiles on screen as they are. A successful reply without data
        // becomes an empty list instead, which does clear them.
        if (reply.code !== 0) return null;
        return sortArr((reply.data ?? []).map(shownClip));
      },
      (shown) => {
        if (shown) setGroups(shown);
      },
    );
  const filters = useClipFilters(getList);
  // The player starts on the whole of today and keeps its address until a tile is tapped.
  const [addressUrl, setAddressUrl] = useState(() => dayAddress(host, deviceSerial, filters.days[0]));

  useEffect(() => {
    getList(filters.range);
    // Today's clips once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the clip's start and end go into the address, as 14-digit local times. A clip from 23:58
  // to 0:03 therefore ends on the next day's date.
  const play = (clip: RecordedClip) => {
    setAddressUrl(clipAddress(host, deviceSerial, clip));
    player.current?.rePlay();
  };

  const goBack = () => {
    // The opener's callback, when it passed one, runs before this screen leaves the stack.
    onBack?.();
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <NavigationView
        title={`${item.classifySiteName}回放`}
        headerColor="#000000"
        headerTextColor={Colors.white}
        leftIcon="white"
        leftClick={goBack}
      />
      <PlaybackNativeView ref={player} tokenAcc={accessToken} addressUrl={addressUrl} style={styles.player} />
      <ClipFilters filters={filters} placeholders={{ start: '开始时间', end: '结束时间' }} dark />
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
        {groups.map((g) => (
          <HourGroup key={g.time} time={g.time} dark>
            {g.data.map((clip) => (
              <ClipTile
                key={`${clip.fileId}-${clip.startTime}`}
                cover={clip.coverPic}
                text={tileTime(clip)}
                width={TILE}
                coverHeight={TILE - pixW(44)}
                dark
                onPress={() => play(clip)}
              />
            ))}
          </HourGroup>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  player: { width: ScreenWidth, height: 215 },
  list: { flex: 1 },
  listBody: { paddingBottom: pixW(40) },
});
