import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import { Colors, Size, pixW } from '@/core/Metrics';
import type { Resident } from '@/core/wire';
import { showAlert } from '@/platform/alert';
import type { AppStackParams } from '@/root/routes';
import ResidentFinderBar from '@/view/common/ResidentFinderBar';
import { useFaceCapture } from '@/view/common/useFaceCapture';
import { useResidentLookup } from '@/view/common/useResidentLookup';

import { faceApi } from './api';
import { RETRY_TITLE, fromLookup, fromSearch, type FaceResident } from './faceEntry';
import { PicCard, PicFace } from './pictures';

type Props = StackScreenProps<AppStackParams, 'FaceHome'>;

/** Records the face of a registered resident found by search or by scan. */
export default function FaceHome({ navigation }: Props) {
  // The resident a capture saves for: the one kept when its result arrives.
  const resident = useRef<FaceResident | null>(null);

  const capture = useFaceCapture((faceUrl, again) => {
    const r = resident.current;
    if (!r) return;
    void faceApi.addFace({ userId: r.userId, faceUrl }).then((reply) => {
      if (reply?.code === 0) {
        navigation.push('FaceSuccess', { isFirst: r.hasFace });
        return;
      }
      if (!reply?.msg) return;
      showAlert(RETRY_TITLE, reply.msg, [{ text: '取消' }, { text: '重新采集', onPress: again }], {
        cancelable: false,
      });
    });
  });

  const lookup = useResidentLookup('FaceHome', () => capture.start());
  const found = lookup.kept.result;
  useEffect(() => {
    if (found) resident.current = fromLookup(found);
  }, [found]);

  const search = () =>
    navigation.navigate('SearchUser', {
      type: 2,
      back: (r: Resident) => {
        resident.current = fromSearch(r);
        capture.start();
      },
    });

  return (
    <View style={styles.page}>
      <NavigationView title="人脸录入" navigation={navigation} />
      <ResidentFinderBar onSearch={search} onScan={lookup.scan} />
      <ScrollView contentContainerStyle={styles.steps}>
        <Step number="1" text="扫一扫居民卡或Torvik APP 的二维码确认居民信息">
          <PicCard size={pixW(300)} />
        </Step>
        <Step number="2" text="帮助居民录入人脸信息">
          <PicFace size={pixW(200)} />
        </Step>
      </ScrollView>
      {lookup.dialogs}
    </View>
  );
}

function Step({ number, text, children }: { number: string; text: string; children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{number}</Text>
        </View>
        <Text style={styles.stepText}>{text}</Text>
      </View>
      <View style={styles.picture}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  steps: { padding: pixW(24) },
  step: { marginBottom: pixW(24), padding: pixW(28), borderRadius: pixW(12), backgroundColor: Colors.white },
  stepHead: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: pixW(40),
    height: pixW(40),
    borderRadius: pixW(20),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: pixW(16),
  },
  badgeText: { fontSize: Size(13), color: Colors.white, fontWeight: 'bold' },
  stepText: { flex: 1, fontSize: Size(14), color: Colors.grey0, lineHeight: Size(20) },
  picture: { alignItems: 'center', marginTop: pixW(24) },
});
