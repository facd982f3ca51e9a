import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import { IconPlay } from '@/components/common/icons';
import { Colors, Size } from '@/core/Metrics';
import { picture } from '@/core/readers';

type Box = { width: number; height: number };

/** A grey tile in place of a missing picture or video. */
export function EmptyTile({ box, text }: { box: Box; text: string }) {
  return (
    <View style={[styles.empty, box]}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** The picture, opening the viewer on a tap; "暂无图片" without one. */
export function PictureTile({
  url,
  box,
  onOpen,
}: {
  url?: unknown;
  box: Box;
  onOpen: (url: string) => void;
}) {
  const address = picture(url);
  if (!address) return <EmptyTile box={box} text="暂无图片" />;
  return (
    <HOCTouchable
      accessibilityRole="imagebutton"
      accessibilityLabel="大图展示"
      onPress={() => onOpen(address)}
    >
      <CustomImage image={address} style={box} />
    </HOCTouchable>
  );
}

/**
 * A paused preview under a play button that opens the full player; "暂无视频" without a video.
 * Its player exists only while the tile is drawn (the list draws the rows it shows).
 */
export function VideoTile({
  url,
  box,
  button,
  onPlay,
  style,
}: {
  url?: string | null;
  box: Box;
  button: number;
  onPlay: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  if (!url) return <EmptyTile box={box} text="暂无视频" />;
  return <Preview url={url} box={box} button={button} onPlay={onPlay} style={style} />;
}

function Preview({
  url,
  box,
  button,
  onPlay,
  style,
}: {
  url: string;
  box: Box;
  button: number;
  onPlay: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const player = useVideoPlayer(url, (p) => {
    p.muted = true;
    p.pause();
  });
  return (
    <View style={[styles.video, box, style]}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
      />
      <HOCTouchable
        accessibilityRole="button"
        accessibilityLabel="播放视频"
        style={[StyleSheet.absoluteFill, styles.center]}
        onPress={() => onPlay(url)}
      >
        <IconPlay size={button} />
      </HOCTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.grey4, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: Size(12), color: Colors.grey2 },
  video: { backgroundColor: '#000', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
