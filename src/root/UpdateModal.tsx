/*
 * Draws the update dialog purely from updateHost's state and keeps none of its own. The same card
 * serves two kinds of update: hotMode picks whether version, size and notes come from the hot
 * package or from the full-version fields. Presses go out through postponeUpdate and
 * startFullUpdate, and their effect comes back as a new host state that redraws the card. Progress
 * and buttons hang on separate flags, so the host decides which of them shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import Svg, { Circle, Path, Rect } from '@/platform/svg';

import DialogCard from '@/components/common/DialogCard';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, pixH, pixW, Size } from '@/core/Metrics';

import { postponeUpdate, startFullUpdate, updateHost } from './startup';

/**
 * Design units, scaled by pixW where used. The header's viewBox repeats this width as a literal,
 * so the two have to change together.
 */
const WIDTH = 480;
/**
 * Must fit inside the panel: 480 less the 40 of padding on both sides leaves 400.
 */
const BAR = 360;

function HeaderPicture() {
  const w = pixW(WIDTH);
  // The height goes through pixW too, not pixH, so the box follows one scale and keeps the shape
  // of the 480 by 300 viewBox.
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
  // React compares snapshots by identity, so get must return the same object until something
  // changes, or the component would redraw without end. Both functions are passed unbound and so
  // must not rely on "this". The third argument is the snapshot React takes when rendering on a
  // server or hydrating.
  const s = useSyncExternalStore(updateHost.subscribe, updateHost.get, updateHost.get);
  // For a hot package, "3.0.4" and "v7" give "3.0.4-v7"; the "V" in front is added where the line
  // is drawn. A missing package leaves a bare "-" instead of throwing.
  const version = s.hotMode ? `${s.pkg?.appVersion ?? ''}-${s.pkg?.label ?? ''}` : s.newVersionName;
  // A hot package gives its size in bytes: 3670016 / 1048576 = 3.5, shown as "3.50M", and no
  // package shows "0.00M". A full update's size is already text and is shown unchanged.
  const size = s.hotMode ? `${((s.pkg?.packageSize ?? 0) / 1048576).toFixed(2)}M` : s.versionFileSize;
  // Clamped to 0..100 for the bar and its accessibility value, so the fill can't be wider than its
  // track; 25 fills a quarter of it.
  const progress = Math.max(0, Math.min(100, s.curProgress));

  // Notes stand above version and size for a hot update and below them for a full one. The list
  // the mode selects must be an array, even if empty, since map is called on it directly. Index
  // keys suffice because the lines are plain text without state. A forced update drops only the
  // postpone button.
  return (
    // No close handler: the back button does nothing while the dialog shows.
    <DialogCard visible={s.updateApp} width={pixW(WIDTH)} dim={0.7} label="新版更新" style={styles.card}>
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
              <PrimaryButton
                title="下次再说"
                outline
                height={pixH(72)}
                style={[styles.button, styles.later]}
                textStyle={styles.buttonText}
                onPress={postponeUpdate}
              />
            )}
            <PrimaryButton
              title={Platform.OS === 'ios' ? '前往App Store' : '立即更新'}
              height={pixH(72)}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={startFullUpdate}
            />
          </View>
        ) : null}
      </View>
    </DialogCard>
  );
}

/**
 * The buttons share the row by flex, so a forced update's single button fills it, and the gap
 * belongs to the postpone button so that it goes away with it. The track clips the fill to its
 * rounded ends.
 */
const styles = StyleSheet.create({
  card: { borderRadius: pixW(20) },
  header: { overflow: 'hidden' },
  panel: {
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
  button: { flex: 1 },
  later: { marginRight: pixW(20) },
  buttonText: { fontSize: Size(15), fontWeight: 'normal' },
});
