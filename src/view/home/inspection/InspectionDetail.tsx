/*
 * Shows one graded drop on a read-only screen. The id in the route params starts a request, a good
 * reply fills the state, and the two cards are drawn from that state. Until then, and after a
 * failed reply, the same layout stands with blank texts and nothing in it reports the failure.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import { Colors, ScreenWidth, Size, pixW } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import type { AppStackParams } from '@/root/routes';

import { inspectionApi } from './api';
import type { CastRecord } from './contract';
import { Divider, IconClock, IconPlace } from './icons';
import PictureRow from './PictureRow';
import { castPictures } from './records';

type Props = StackScreenProps<AppStackParams, 'InspectionDetail'>;

/** The violation detail of one drop, opened from a staff message; it only shows. */
export default function InspectionDetail({ navigation, route }: Props) {
  // The params carry just the id, so nothing of the drop can be drawn before the request answers.
  const { id } = route.params;
  // Partial, because the screen renders before there is a record: every field read below must cope
  // with undefined.
  const [cast, setCast] = useState<Partial<CastRecord>>({});
  const load = useLoad<Awaited<ReturnType<typeof inspectionApi.castDetail>>>();

  // A new id loads again. The effect also depends on load, so useLoad has to return the same
  // object between renders, or each setCast would start another request.
  useEffect(() => {
    load.run(
      () => inspectionApi.castDetail({ id }),
      (res) => {
        // A non-zero code or empty data leaves the state untouched, which keeps null out of the
        // field reads below.
        if (res.code === 0 && res.data) setCast(res.data);
      },
    );
  }, [id, load]);

  // Both fields are undefined before the reply; the length check below then leaves out the picture
  // block with its margin.
  const pictures = castPictures({ beforeCastImg: cast.beforeCastImg, afterCastImg: cast.afterCastImg });
  // Screen width less the pixW(30) padding of styles.content on both sides, so the divider spans
  // exactly the cards.
  const cardWidth = ScreenWidth - pixW(60);

  return (
    <View style={styles.screen}>
      <NavigationView title="违规详情" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.upper]}>
          <Text style={styles.name}>{cast.userName ?? ''}</Text>
          <View style={styles.line}>
            <IconClock size={pixW(30)} />
            <Text style={styles.lineText}>{cast.createTime ?? ''}</Text>
          </View>
          <View style={styles.line}>
            <IconPlace size={pixW(30)} />
            <Text style={styles.lineText}>{`${cast.communityName ?? ''}${cast.address ?? ''}`}</Text>
          </View>
        </View>
        <Divider width={cardWidth} />
        <View style={[styles.card, styles.lower]}>
          <Text style={styles.reasonLabel}>
            违规原因：<Text style={styles.reason}>{cast.refusedReason ?? ''}</Text>
          </Text>
          {pictures.length > 0 ? (
            <View style={styles.pictures}>
              <PictureRow pictures={pictures} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The upper card rounds its top corners and the lower one its bottom corners, so with the divider
 * between them they look like a single card. Change their radii together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: pixW(30) },
  card: { backgroundColor: Colors.white, paddingHorizontal: pixW(30) },
  upper: {
    borderTopLeftRadius: pixW(16),
    borderTopRightRadius: pixW(16),
    paddingTop: pixW(32),
    paddingBottom: pixW(24),
  },
  lower: {
    borderBottomLeftRadius: pixW(16),
    borderBottomRightRadius: pixW(16),
    paddingTop: pixW(24),
    paddingBottom: pixW(32),
  },
  name: { fontSize: Size(20), fontWeight: 'bold', color: Colors.grey0, marginBottom: pixW(16) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: pixW(12) },
  lineText: { flex: 1, marginLeft: pixW(12), fontSize: Size(14), color: Colors.grey1 },
  reasonLabel: { fontSize: Size(15), color: Colors.grey0 },
  reason: { color: '#E02020' },
  pictures: { marginTop: pixW(24) },
});
