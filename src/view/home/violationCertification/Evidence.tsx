/*
 * Draws the evidence blocks of an AI event: a strip of pictures, the captures with the videos
 * below them, and the face library's match. The components hold no state; they turn the given data
 * into tiles and report a tapped URL through callbacks, so the calling screen decides where to
 * navigate. The snapshot size and the label and strip styles are exported to keep a screen's own
 * rows in line with these.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixW } from '@/core/Metrics';
import { PictureTile, VideoTile } from '@/view/common/eventList/MediaTiles';
import { certStyles } from '@/view/common/eventList/certificationStyles';

import { eventPictures, eventVideos } from './aiEvents';
import type { AiCastEvent, FaceMatch } from './contract';

/**
 * Shared by the picture tiles, the match card and the certification screen's face marks, so a
 * change here resizes them together.
 */
export const SNAP = { width: pixW(160), height: pixW(160) };
const VIDEO = { width: pixW(270), height: pixW(150) };

/** A horizontal row of pictures, each opening the viewer. */
export function PictureStrip({ urls, onOpen }: { urls: string[]; onOpen: (url: string) => void }) {
  // Keys are positions because a URL may occur twice in the list, and equal keys would clash.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {urls.map((url, i) => (
        <View key={i} style={styles.gap}>
          <PictureTile url={url} box={SNAP} onOpen={onOpen} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The event's captures and videos, each row only with what the event holds. */
export function EvidenceStrips({
  detail,
  pictureLabel,
  onPicture,
  onVideo,
}: {
  /**
   * May be null while no detail is held; both labels are drawn either way.
   */
  detail: AiCastEvent | null;
  pictureLabel: string;
  onPicture: (url: string) => void;
  onVideo: (url: string) => void;
}) {
  return (
    <>
      <Text style={styles.label}>{pictureLabel}</Text>
      <PictureStrip urls={eventPictures(detail)} onOpen={onPicture} />
      <Text style={styles.label}>违规视频：</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {eventVideos(detail).map((url, i) => (
          <VideoTile key={i} url={url} box={VIDEO} button={pixW(80)} style={styles.gap} onPlay={onVideo} />
        ))}
      </ScrollView>
    </>
  );
}

/** The face library's match; `withDegree` also shows the match degree and keeps the picture's place. */
export function FaceMatchCard({
  match,
  withDegree,
  onPicture,
}: {
  match: FaceMatch;
  withDegree: boolean;
  onPicture: (url: string) => void;
}) {
  // A const keeps its narrowing inside the `onPress` callback, so the viewer gets a string there
  // and not a possibly empty field.
  const face = match.faceUrl;
  return (
    <>
      <Text style={styles.label}>人脸库匹配：</Text>
      <View style={styles.match}>
        {face ? (
          <HOCTouchable
            accessibilityRole="imagebutton"
            accessibilityLabel="大图展示"
            onPress={() => onPicture(face)}
          >
            <CustomImage image={face} style={SNAP} />
          </HOCTouchable>
        ) : withDegree ? (
          <View style={SNAP} />
        ) : null}
        <View style={styles.matchText}>
          <Text style={certStyles.text}>用户名：{match.username ?? ''}</Text>
          {withDegree ? <Text style={certStyles.text}>匹配度：{match.faceMatching ?? ''}</Text> : null}
          <Text style={certStyles.text}>近30日投递次数：{match.castTimes30 ?? ''}</Text>
          <Text style={certStyles.text}>近30日违规次数：{match.violateTimes30 ?? ''}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * A ScrollView grows along its parent by default; flexGrow 0 holds a horizontal strip to the
 * height of its tiles.
 */
export const evidenceStyles = StyleSheet.create({
  strip: { marginTop: pixW(12), flexGrow: 0 },
  label: { fontSize: Size(14), color: Colors.grey0, marginTop: pixW(24) },
});

const styles = StyleSheet.create({
  ...evidenceStyles,
  gap: { marginRight: pixW(16) },
  match: { flexDirection: 'row', marginTop: pixW(12) },
  matchText: { marginLeft: pixW(20), flex: 1, justifyContent: 'center' },
});
