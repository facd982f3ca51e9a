import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, pixW } from '@/core/Metrics';
import ToastHost from '@/core/ToastHost';

import DrawBoundary, { FailedFace } from './DrawBoundary';
import { swipeCloses, useSwipeClose, type SwipeDirection } from './useSwipeClose';

/** The ways besides its own buttons that close a dialog. */
export type CloseWays = {
  /** The back button and the system's close request (default true). */
  back?: boolean;
  /** A tap on the dimmed backdrop (default false: the tap only hides the keyboard). */
  backdrop?: boolean;
  /** A swipe of 60 points, in any direction or only downwards (default none). */
  swipe?: SwipeDirection | false;
};

export type ModalLayerProps = {
  visible: boolean;
  /** Every closing way of `closeOn` ends here, the keyboard already put away. */
  onClose?: () => void;
  closeOn?: CloseWays;
  /** How dark the backdrop is (black at this opacity). */
  dim?: number;
  /** Where the content sits. */
  place?: 'center' | 'bottom';
  animationType?: 'fade' | 'none' | 'slide';
  backdropTestID?: string;
  /** The box that holds the content (the backdrop around it stays the backdrop). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const noop = () => undefined;

/**
 * The one frame of the app's dialogs and sheets: a modal window over a dimmed backdrop, the
 * closing ways each dialog allows, and the toasts drawn over it. However the dialog goes (its
 * own buttons, the back button, a swipe, the backdrop, or its screen closing it after a
 * success), the keyboard goes with it.
 */
export default function ModalLayer({
  visible,
  onClose,
  closeOn = {},
  dim = 0.5,
  place = 'center',
  animationType = 'fade',
  backdropTestID = 'dialog-backdrop',
  style,
  children,
}: ModalLayerProps) {
  const { back = true, backdrop = false, swipe = false } = closeOn;
  const { close, panHandlers: swipeHandlers } = useSwipeClose(
    onClose ?? noop,
    swipe === false ? 'any' : swipe,
  );

  // The backdrop is a plain responder, not a Pressable: a Pressable would keep the gesture for
  // itself and a swipe that starts on the backdrop would never be seen.
  const backdropHandlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_e, g) => {
          if (swipe !== false && swipeCloses(swipe, g)) close();
          else if (backdrop && Math.abs(g.dx) < 10 && Math.abs(g.dy) < 10) close();
          else Keyboard.dismiss();
        },
      }).panHandlers,
    [swipe, backdrop, close],
  );

  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current && !visible) Keyboard.dismiss();
    shown.current = visible;
  }, [visible]);
  useEffect(
    () => () => {
      if (shown.current) Keyboard.dismiss();
    },
    [],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={back ? close : noop}
    >
      <View
        testID={backdropTestID}
        {...(backdrop
          ? { accessible: true, accessibilityRole: 'button' as const, accessibilityLabel: '关闭' }
          : { accessible: false })}
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})` }]}
        {...backdropHandlers}
      />
      <View style={[styles.frame, place === 'bottom' && styles.bottom]} pointerEvents="box-none">
        <View style={[place === 'bottom' && styles.wide, style]} {...(swipe === false ? {} : swipeHandlers)}>
          {/* A throw while drawing the dialog shows the retry face in its place, never a blank app. */}
          <DrawBoundary
            fallback={(retry) => (
              <FailedFace
                onRetry={retry}
                onClose={onClose ? close : undefined}
                style={[styles.failed, place === 'bottom' ? styles.failedSheet : styles.failedCard]}
              />
            )}
          >
            {children}
          </DrawBoundary>
        </View>
      </View>
      <ToastHost active={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  wide: { width: '100%' },
  failed: { flex: 0, paddingVertical: pixW(60), backgroundColor: Colors.white },
  failedCard: { width: pixW(600), borderRadius: pixW(16) },
  failedSheet: { borderTopLeftRadius: pixW(16), borderTopRightRadius: pixW(16) },
});
