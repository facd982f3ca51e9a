import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

import HOCTouchable from './HOCTouchable';

/** "加载失败" over "重试": what stands in for something that could not be loaded or drawn. */
export function FailedFace({
  onRetry,
  onClose,
  style,
}: {
  onRetry: () => void;
  /** A dialog that can be closed offers "关闭" beside "重试". */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.body, style]}>
      <Text style={styles.note}>加载失败</Text>
      <View style={styles.buttons}>
        <HOCTouchable accessibilityRole="button" style={styles.button} onPress={onRetry}>
          <Text style={styles.buttonText}>重试</Text>
        </HOCTouchable>
        {onClose ? (
          <HOCTouchable accessibilityRole="button" style={[styles.button, styles.plain]} onPress={onClose}>
            <Text style={[styles.buttonText, styles.plainText]}>关闭</Text>
          </HOCTouchable>
        ) : null}
      </View>
    </View>
  );
}

type Props = {
  /** What stands in place of the children after a throw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

/**
 * Catches a throw while its children draw, so one screen or dialog fails alone and the rest of
 * the app stays usable. Nothing is logged here: development builds see React's own report, and
 * shipped builds log nothing.
 */
export default class DrawBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: pixW(30) },
  note: { color: Colors.grey2, fontSize: Size(14) },
  buttons: { flexDirection: 'row', gap: pixW(30) },
  button: {
    paddingHorizontal: pixW(60),
    paddingVertical: pixW(18),
    borderRadius: pixW(8),
    backgroundColor: Colors.themeGreen,
  },
  buttonText: { color: Colors.white, fontSize: Size(15) },
  plain: { backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey3 },
  plainText: { color: Colors.grey0 },
});
