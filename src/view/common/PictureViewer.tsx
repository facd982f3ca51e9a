// The full-screen picture viewer: pages sideways, zooms, closes on a downward swipe. The shared
// picture viewer route and the bill viewer show it.
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { pictureSource } from '@/components/common/CustomImage';
import NavigationView from '@/components/common/NavigationView';
import { Colors, ScreenHeight, ScreenWidth, Size, headerHeight } from '@/core/Metrics';
import type { AppStackParams } from '@/root/routes';

type Props = { navigation: StackNavigationProp<AppStackParams> };

/**
 * Upper limit of the pinch, applied to the total scale and not to one gesture: from a scale of 2,
 * a threefold pinch gives 6 and is cut to 4.
 */
const MAX_SCALE = 4;
/** How far (or how fast) a downward swipe must go to close the viewer. */
export const CLOSE_DISTANCE = 120;
/**
 * Compared with the pan's velocityY, in points per second. Either limit is enough, so a 60-point
 * flick at 900 closes the viewer while a 60-point drag at 300 springs back.
 */
const CLOSE_VELOCITY = 800;

type PageProps = {
  uri: string;
  width: number;
  height: number;
  index: number;
  onClose: () => void;
  /**
   * Tells the pager to stop scrolling while the picture is enlarged, so that a sideways drag moves
   * the picture instead of turning the page.
   */
  onZoom: (zoomed: boolean) => void;
};

/**
 * One page of the pager. Pinch, pan and double tap all write the same animated values and share
 * base, whose scale decides whether a drag moves an enlarged picture or pulls an unzoomed one down
 * to close.
 */
function ZoomPage({ uri, width, height, index, onClose, onZoom }: PageProps) {
  // The lazy useState initialiser creates each animated value once and keeps it for the life of
  // the page, so a re-render doesn't interrupt a gesture or a spring.
  const scale = useState(() => new Animated.Value(1))[0];
  const tx = useState(() => new Animated.Value(0))[0];
  const ty = useState(() => new Animated.Value(0))[0];
  const fade = useState(() => new Animated.Value(1))[0];
  // The transform as the last finished gesture left it. Gestures report scale and translation
  // relative to their own start, so updates are worked out from these numbers; a ref lets the
  // callbacks read the newest ones without a render.
  const base = useRef({ scale: 1, x: 0, y: 0 });
  // Repeats base.scale > 1 as state because the pan's activation offsets depend on it: a change
  // has to rebuild the gesture, which a ref can't trigger.
  const [zoomed, setZoomed] = useState(false);

  const setZoom = useCallback(
    (z: boolean) => {
      setZoomed(z);
      onZoom(z);
    },
    [onZoom],
  );

  // Returns to the unzoomed state. base is set at once, before the springs finish, so a gesture
  // that begins during the animation already counts from scale 1 and offset 0.
  const reset = useCallback(() => {
    base.current = { scale: 1, x: 0, y: 0 };
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
      Animated.spring(tx, { toValue: 0, useNativeDriver: false }),
      Animated.spring(ty, { toValue: 0, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration: 120, useNativeDriver: false }),
    ]).start();
    setZoom(false);
  }, [fade, scale, setZoom, tx, ty]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => {
        // While the fingers are down the picture may shrink to 0.8, which gives some resistance
        // below full size; onEnd brings it back to at least 1.
        scale.setValue(Math.min(MAX_SCALE, Math.max(0.8, base.current.scale * e.scale)));
      })
      .onEnd((e) => {
        // Here the lower limit is 1, and anything up to 1.01 counts as unzoomed. From a scale of
        // 2, a pinch by 0.4 gives 0.8, is raised to 1 and ends in reset; a pinch by 0.75 stays at
        // 1.5.
        const next = Math.min(MAX_SCALE, Math.max(1, base.current.scale * e.scale));
        if (next <= 1.01) reset();
        else {
          base.current.scale = next;
          scale.setValue(next);
          setZoom(true);
        }
      });

    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`image-pan-${index}`)
      .onUpdate((e) => {
        if (base.current.scale > 1) {
          tx.setValue(base.current.x + e.translationX);
          ty.setValue(base.current.y + e.translationY);
          return;
        }
        // Not zoomed: only a downward drag moves the picture, fading it as it goes.
        const down = Math.max(0, e.translationY);
        ty.setValue(down);
        // With a height of 600, a drag of 150 gives an opacity of 0.75, and from 420 on it stays
        // at 0.3. ScreenHeight steps in for a height of 0, which would otherwise be a division by
        // zero.
        fade.setValue(Math.max(0.3, 1 - down / (height || ScreenHeight)));
      })
      .onEnd((e) => {
        // Adds the finished drag to base, so the next one continues from where the picture lies
        // instead of jumping back.
        if (base.current.scale > 1) {
          base.current.x += e.translationX;
          base.current.y += e.translationY;
          return;
        }
        if (e.translationY > CLOSE_DISTANCE || e.velocityY > CLOSE_VELOCITY) onClose();
        else reset();
      });
    // Sideways swipes belong to the pager until the picture is zoomed.
    if (!zoomed) pan.activeOffsetY([-15, 15]).failOffsetX([-20, 20]);

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        // Acts as a toggle: from any enlarged scale, 1.5 as well as 4, it goes back to 1;
        // otherwise it goes to 2.
        if (base.current.scale > 1) reset();
        else {
          base.current.scale = 2;
          Animated.spring(scale, { toValue: 2, useNativeDriver: false }).start();
          setZoom(true);
        }
      });

    // Lets the three gestures be recognised together. Otherwise the first to activate would cancel
    // the others, and a picture couldn't be moved while it is pinched.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [fade, height, index, onClose, reset, scale, setZoom, tx, ty, zoomed]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[
          styles.page,
          { width, height, opacity: fade, transform: [{ translateX: tx }, { translateY: ty }, { scale }] },
        ]}
      >
        {uri ? (
          // The gestures belong to the page: in a browser the picture would start a native drag.
          <View pointerEvents="none">
            <Image
              testID={`big-image-${index}`}
              source={pictureSource(uri)}
              style={{ width, height }}
              contentFit="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : (
          <Text style={styles.missing}>图片不存在</Text>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

export type PictureViewerProps = {
  /**
   * Closing needs only goBack, so a caller without the app's stack can pass an object with just
   * that method.
   */
  navigation: Props['navigation'] | { goBack: () => void };
  title: string;
  urls: string[];
  idx?: number;
  /** White page and header, dark title (the bill viewer); else black. */
  light?: boolean;
  /** "2/5" under the pictures when there are several. */
  counter?: boolean;
};

/** Full-screen pictures with zoom, paged sideways; a downward swipe closes. */
export function PictureViewer({
  navigation,
  title,
  urls,
  idx = 0,
  light = false,
  counter = true,
}: PictureViewerProps) {
  // Forces the index into the list, since initialScrollIndex needs an existing page: with three
  // pictures 7 becomes 2 and -1 becomes 0. NaN and an empty list both give 0.
  const start = Math.min(Math.max(0, Number(idx) || 0), Math.max(0, urls.length - 1));
  // A first estimate that gives the pages a size before layout; onLayout replaces it with the
  // measured one.
  const [box, setBox] = useState({ width: ScreenWidth, height: ScreenHeight - headerHeight });
  const [current, setCurrent] = useState(start);
  // One flag serves all pages, because the pager can't be scrolled away from a page while it is
  // zoomed.
  const [zoomed, setZoomed] = useState(false);
  // Set on the first close. A second swipe during the closing transition would otherwise call
  // goBack again and could leave the screen beneath as well.
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A zero width is ignored because the page number is found by dividing by box.width. The
    // comparison matters too: a new object of the same size would still cause a render.
    if (width > 0 && height > 0 && (width !== box.width || height !== box.height)) setBox({ width, height });
  };

  // Pages are exactly box.width wide, so getItemLayout can place them without measuring and the
  // list can open at start directly. When a scroll settles, offset divided by width gives the
  // page: 800 / 400 is 2, shown as "3".
  return (
    <GestureHandlerRootView style={[styles.root, light && styles.light]}>
      <NavigationView
        title={title}
        headerColor={light ? '#ffffff' : '#000000'}
        headerTextColor={light ? '#000000' : '#ffffff'}
        leftIcon={light ? undefined : 'white'}
        navigation={navigation as Props['navigation']}
      />
      <View style={styles.body} onLayout={onLayout}>
        <FlatList
          testID="big-image-pager"
          data={urls}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed && urls.length > 1}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: box.width, offset: box.width * index, index })}
          keyExtractor={(_, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / box.width))}
          renderItem={({ item, index }) => (
            <ZoomPage
              uri={item}
              index={index}
              width={box.width}
              height={box.height}
              onClose={close}
              onZoom={setZoomed}
            />
          )}
        />
        {counter && urls.length > 1 ? (
          <Text style={styles.counter} testID="big-image-counter">
            {`${current + 1}/${urls.length}`}
          </Text>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  light: { backgroundColor: '#ffffff' },
  body: { flex: 1, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
  missing: { color: Colors.grey2, fontSize: Size(14) },
  counter: { position: 'absolute', bottom: 24, alignSelf: 'center', color: Colors.white, fontSize: Size(14) },
});
