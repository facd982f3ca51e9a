/*
 * Lists one camera's recorded clips by the hour they start in and plays the tapped one above the
 * list. A range goes through `fetch` to the clip request; the reply is turned into shown clips,
 * grouped by `sortArr`, and kept in `groups` for the list. `selectData` decides whether the player
 * is mounted at all: a tap sets it and the end of playback clears it. A tap while a clip is
 * already selected also needs a replay, which waits for an effect because the player must first
 * receive the new clip's props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import NavigationView from '@/components/common/NavigationView';
import { Colors, ScreenWidth, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import { PlaybackView, type PlaybackViewHandle } from '@/platform/cameraKit';
import type { AppStackParams } from '@/root/routes';

import { monitorApi } from './api';
import { ClipFilters, ClipTile, HOUR_COLUMN, HourGroup, TILE_GAP, useClipFilters } from './ClipFilters';
import { shownClip, sortArr, type ClipHourGroup, type ClipRange, type ShownClip } from './playback';

type Props = StackScreenProps<AppStackParams, 'PlayBack'>;

/**
 * Three tiles share a row: the hour column, a fixed pixW(24) and three gaps come off the screen
 * width, and the rest is split in three.
 */
const TILE_WIDTH = (ScreenWidth - HOUR_COLUMN - pixW(24) - 3 * TILE_GAP) / 3;

/** Android: a camera's clips of one day by hour, played in the kit's playback view. */
export default function PlayBack({ navigation, route }: Props) {
  const { sequenceCode: deviceSerial, onBack } = route.params;
  const [groups, setGroups] = useState<ClipHourGroup<ShownClip>[]>([]);
  const [loading, setLoading] = useState(true);
  const [selectData, setSelectData] = useState<ShownClip | null>(null);
  const [tap, setTap] = useState(0);
  const player = useRef<PlaybackViewHandle>(null);
  // A ref, not state: it carries a note from the tap to the effect after the next render and must
  // not cause a render itself.
  const replayOnTap = useRef(false);
  const load = useLoad<ClipHourGroup<ShownClip>[]>();

  const fetch = (range: ClipRange) =>
    load.run(
      async () => {
        const reply = await monitorApi.clips({ deviceSerial, ...range });
        if (reply.code !== 0) {
          toastShow(String(reply.msg ?? ''), 1);
          // An empty list rather than an early exit, so a refused reply still reaches the step
          // below that ends the loading state.
          return [];
        }
        return reply.data ? sortArr(reply.data.map(shownClip)) : [];
      },
      (shown) => {
        setGroups(shown);
        setLoading(false);
      },
    );

  const getDataList = (range: ClipRange) => {
    // The old tiles go at once, so clips of the previous range can't be tapped while the new range
    // loads.
    setGroups([]);
    setLoading(true);
    fetch(range);
  };
  const filters = useClipFilters(getDataList);

  useEffect(() => {
    fetch(filters.range);
    // Today's clips once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tap while a clip plays hands the view its new clip; it replays once it holds it.
  useEffect(() => {
    // The effect also runs on mount, before any tap; the flag is false then and nothing is
    // replayed.
    if (!replayOnTap.current) return;
    replayOnTap.current = false;
    player.current?.replay();
  }, [tap]);

  const play = (clip: ShownClip) => {
    // Read before the new clip is set: null means no player is mounted, so the first clip needs no
    // replay. After a clip has played to its end the next tap counts as a first one again.
    replayOnTap.current = selectData !== null;
    setSelectData(clip);
    // The counter changes on every tap, so tapping the clip already playing replays it, although
    // `selectData` keeps the same value and would not trigger the effect.
    setTap((n) => n + 1);
  };

  const goBack = () => {
    onBack?.();
    navigation.goBack();
  };

  const renderItem = ({ item }: { item: ClipHourGroup<ShownClip> }) => (
    <HourGroup time={item.time}>
      {item.data.map((clip) => (
        <ClipTile
          key={`${clip.fileId}-${clip.startTime}`}
          cover={clip.coverPic}
          text={clip.showTime}
          width={TILE_WIDTH}
          coverHeight={TILE_WIDTH * 0.6}
          onPress={() => play(clip)}
        />
      ))}
    </HourGroup>
  );

  return (
    <View style={styles.page}>
      <NavigationView title="历史回放" leftClick={goBack} />
      <ClipFilters filters={filters} placeholders={{ start: '00:00', end: '23:59' }} />
      {selectData ? (
        <PlaybackView
          ref={player}
          deviceSerial={deviceSerial}
          verifyCode=""
          cameraNo={1}
          startTime={selectData.startTimeStr}
          endTime={selectData.endTimeStr}
          coverPic={selectData.coverPic}
          fileId={selectData.fileId}
          encryptKey={selectData.keyChecksum}
          videoType={selectData.videoType}
          storageVersion={selectData.iStorageVersion}
          downloadPath={selectData.downloadPath}
          startMs={selectData.startTime}
          endMs={selectData.endTime}
          style={styles.player}
          onPlayEnd={() => setSelectData(null)}
        />
      ) : null}
      <FlatListView
        that={{ renderItem, onRefresh: () => getDataList(filters.range) }}
        data={groups}
        isEnd
        isRefresh={loading}
        onEndReached={false}
        footer={false}
        itemSpace={0}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  player: { width: ScreenWidth, height: 200 },
  list: { flex: 1 },
});
