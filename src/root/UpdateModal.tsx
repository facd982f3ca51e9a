import { LinearGradient } from 'expo-linear-gradient';
import { useSyncExternalStore } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, pixH, pixW, Size } from '@/core/Metrics';

import { postponeUpdate, startFullUpdate, updateHost } from './startup';

const WIDTH = 480;
const BAR = 360;

function HeaderPicture() {
  const w = pixW(WIDTH);
  const h = pixW(300);
  return (
    <LinearGradient colors={['#4FE0C6', Colors.themeGreen]} style={[styles.header, { width: w, height: h }]}>
      <Svg width={w} height={h} viewBox="0 0 480 300">
        <Circle cx={400} cy={60} r={40} fill="rgba(255,255,255,0.15)" />
        <Circle cx={70} cy={230} r={28} fill="rgba(255,255,255,0.12)" />
        <Path d="M240 50 C275 85 285 140 270 200 L210 200 C195 140 205 85 240 50 Z" fill="#ffffff" />
        <Circle cx={240} cy={120} r={16} fill={Colors.themeGreen} />
        <Path d="M210 170 L180 215 L212 205 Z M270 170 L300 215 L268 205 Z" fill="#E9FBF7" />
        <Rect x={222} y={205} width={36} height={30} rx={10} fill="#FF9334" />
      </Svg>
    </LinearGradient>
  );
}

/** The update dialog the root screen draws above the navigator. */
export default function UpdateModal() {
  const s = useSyncExternalStore(updateHost.subscribe, updateHost.get, updateHost.get);
  const version = s.hotMode ? `${s.pkg?.appVersion ?? ''}-${s.pkg?.label ?? ''}` : s.newVersionName;
  const size = s.hotMode ? `${((s.pkg?.packageSize ?? 0) / 1048576).toFixed(2)}M` : s.versionFileSize;
  const progress = Math.max(0, Math.min(100, s.curProgress));

  return (
    <Modal
      visible={s.updateApp}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The back button does nothing while the dialog shows.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" accessibilityLabel="新版更新">
          <HeaderPicture />
          <View style={styles.panel}>
            <Text style={styles.title}>新版更新</Text>
            {s.hotMode
              ? s.UpdateInfo.map((line, i) => (
                  <Text key={`u${i}`} style={styles.line}>
                    {line}
                  </Text>
                ))
              : null}
            <Text style={styles.line}>发布版本: V{version}</Text>
            <Text style={styles.line}>本次更新: {size}</Text>
            {!s.hotMode
              ? s.versionDescription.map((line, i) => (
                  <Text key={`d${i}`} style={styles.line}>
                    {line}
                  </Text>
                ))
              : null}
            {s.isShowProgress ? (
              <View style={styles.progressBox}>
                <View style={styles.progressRow}>
                  <Text style={styles.progressLabel}>更新进度</Text>
                  <Text
                    style={styles.progressLabel}
                    testID="update-progress"
                  >{`${Math.trunc(s.curProgress)}%`}</Text>
                </View>
                <View
                  style={styles.track}
                  accessibilityRole="progressbar"
                  accessibilityValue={{ min: 0, max: 100, now: Math.trunc(progress) }}
                >
                  <LinearGradient
                    colors={['#6BE6CF', Colors.themeGreen]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={[styles.fill, { width: (pixW(BAR) * progress) / 100 }]}
                  />
                </View>
              </View>
            ) : null}
            {s.isShowButton ? (
              <View style={styles.buttons}>
                {s.versionIsForceUpdate ? null : (
                  <HOCTouchable
                    accessibilityRole="button"
                    style={[styles.button, styles.later]}
                    onPress={postponeUpdate}
                  >
                    <Text style={styles.laterText}>下次再说</Text>
                  </HOCTouchable>
                )}
                <HOCTouchable
                  accessibilityRole="button"
                  style={[styles.button, styles.now]}
                  onPress={startFullUpdate}
                >
                  <Text style={styles.nowText}>{Platform.OS === 'ios' ? '前往App Store' : '立即更新'}</Text>
                </HOCTouchable>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  header: { borderTopLeftRadius: pixW(20), borderTopRightRadius: pixW(20), overflow: 'hidden' },
  panel: {
    width: pixW(WIDTH),
    backgroundColor: Colors.white,
    borderBottomLeftRadius: pixW(20),
    borderBottomRightRadius: pixW(20),
    paddingHorizontal: pixW(40),
    paddingTop: pixH(20),
    paddingBottom: pixH(40),
  },
  title: { fontSize: Size(18), fontWeight: 'bold', color: Colors.grey0, marginBottom: pixH(16) },
  line: { fontSize: Size(13), color: Colors.grey1, lineHeight: Size(20) },
  progressBox: { marginTop: pixH(24) },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: pixW(BAR),
    marginBottom: pixH(10),
  },
  progressLabel: { fontSize: Size(13), color: Colors.grey0 },
  track: {
    width: pixW(BAR),
    height: pixH(16),
    borderRadius: pixH(8),
    backgroundColor: Colors.grey4,
    overflow: 'hidden',
  },
  fill: { height: pixH(16), borderRadius: pixH(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pixH(36) },
  button: {
    flex: 1,
    height: pixH(72),
    borderRadius: pixH(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: 1, borderColor: Colors.grey3, marginRight: pixW(20) },
  laterText: { fontSize: Size(15), color: Colors.grey1 },
  now: { backgroundColor: Colors.themeGreen },
  nowText: { fontSize: Size(15), color: Colors.white },
});
