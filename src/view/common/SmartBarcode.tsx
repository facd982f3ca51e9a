/*
 * Scans a single code and passes it on. The camera view reports codes only while it is shown, the
 * reader is ready and no code has been taken yet. The first code goes through cutCode and then
 * scanTarget, which decides from the route's flag whether another screen opens or the code is
 * given to the route's `back` callback and this screen closes. The overlay with its frame and
 * moving line is only a visual guide: it lets touches through, and the handler doesn't compare a
 * code's position with the frame.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';

import NavigationView from '@/components/common/NavigationView';
import { Colors, ScreenHeight, ScreenWidth, headerHeight } from '@/core/Metrics';
import { useLoad } from '@/core/useLoad';
import { prepareCodeReader, requestCameraAccess } from '@/platform/camera';
import type { AppStackParams } from '@/root/routes';

import { cutCode, scanTarget } from './scanCode';

type Props = StackScreenProps<AppStackParams, 'SmartBarcode'>;

/**
 * Side of the clear square window. The line's offsets are measured inside it: at 190 the line, 2
 * high, covers 190 to 192 and so stays within the 200.
 */
const FRAME = 200;
const LINE_TOP = 10;
const LINE_BOTTOM = 190;
/**
 * Time for one direction; down and up again take 3000 ms.
 */
const SWEEP_MS = 1500;

const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

const frameImage = require('@/assets/scan/img_scan.png');
const lineImage = require('@/assets/scan/scanBar.png');

/**
 * The lazy initialiser creates the animated value once, so re-renders of the screen neither
 * restart the sweep nor detach the line from it.
 */
function useScanLine() {
  const [y] = useState(() => new Animated.Value(LINE_TOP));
  useEffect(() => {
    // The web has no native animation driver, so the sweep runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    const sweep = (to: number) =>
      Animated.timing(y, { toValue: to, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver });
    // The second sweep ends at LINE_TOP, where the next round begins, so the line turns round
    // without a jump.
    const loop = Animated.loop(Animated.sequence([sweep(LINE_BOTTOM), sweep(LINE_TOP)]));
    loop.start();
    // The loop has no end of its own and must be stopped on unmount.
    return () => loop.stop();
  }, [y]);
  return y;
}

export default function SmartBarcode({ navigation, route }: Props) {
  const flag = route.params?.flag;
  // Changes only the title and the entry on the right; the choice of target depends on `flag`
  // itself.
  const deviceMode = flag === 'home1';
  // Android shows the camera only once access is given; elsewhere the camera view asks itself.
  const [cameraOn, setCameraOn] = useState(Platform.OS !== 'android');
  // On the web this starts false, and no scan handler is attached until prepareCodeReader has
  // finished.
  const [readerReady, setReaderReady] = useState(Platform.OS !== 'web');
  const [reading, setReading] = useState(true);
  const scanLine = useScanLine();

  // One code per screen: the camera keeps reporting a code while it stays in view.
  const taken = useRef(false);

  const access = useLoad<Awaited<ReturnType<typeof requestCameraAccess>>>();
  const reader = useLoad<void>();

  // Both loads start on mount. `access` and `reader` are dependencies, so they must keep their
  // identity between renders, or the requests would start again.
  useEffect(() => {
    access.run(requestCameraAccess, (answer) => {
      if (Platform.OS === 'android') {
        // A failed request leaves the screen as it is; any answer but a grant closes it.
        if (answer === 'refused') navigation.goBack();
        else setCameraOn(true);
      }
    });
    reader.run(prepareCodeReader, () => setReaderReady(true));
  }, [navigation, access, reader]);

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    // The ref changes at once, while setReading takes effect only with the next render. A second
    // report arriving in between would otherwise navigate twice.
    if (taken.current) return;
    taken.current = true;
    setReading(false);
    const target = scanTarget(flag, cutCode(result.data));
    if (target.kind === 'open') {
      navigation.navigate(target.route, target.params);
    } else {
      // The opener gets the code before this screen goes; without a callback the screen just
      // closes.
      route.params?.back?.(target.code);
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen}>
      <NavigationView
        title={deviceMode ? '扫描设备码' : '扫一扫'}
        navigation={navigation}
        rightText={deviceMode ? '设备检测记录' : undefined}
        rightOnPress={deviceMode ? () => navigation.navigate('TestRecord') : undefined}
      />
      {/* A sized box: on the web the camera's own wrapper has no height of its own. */}
      <View style={styles.cameraBox} testID="scanner-camera">
        {cameraOn ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            flash="off"
            enableTorch={false}
            barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
            onBarcodeScanned={reading && readerReady ? onBarcodeScanned : undefined}
          />
        ) : null}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={[styles.dim, styles.above]} />
          <View style={styles.middle}>
            <View style={[styles.dim, styles.side]} />
            <View style={styles.frame}>
              <Image source={frameImage} style={styles.frameImage} />
              <Animated.Image
                source={lineImage}
                style={[styles.line, { transform: [{ translateY: scanLine }] }]}
                testID="scan-line"
              />
            </View>
            <View style={[styles.dim, styles.side]} />
          </View>
          <View style={[styles.dim, styles.below]}>
            <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the four panels around the frame, which itself stays clear.
 */
const DIM = 'rgba(40,40,40,0.6)';

/**
 * `above` and `below` share the height left by the frame 1 to 2, which puts the frame above the
 * middle: in a box 800 high, 600 remain, 200 above and 400 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  cameraBox: { width: ScreenWidth, height: ScreenHeight - headerHeight, overflow: 'hidden' },
  dim: { backgroundColor: DIM },
  above: { flex: 1 },
  middle: { flexDirection: 'row', height: FRAME },
  side: { flex: 1 },
  frame: { width: FRAME, height: FRAME },
  frameImage: { width: FRAME, height: FRAME, position: 'absolute', left: 0, top: 0 },
  line: { width: FRAME, height: 2, position: 'absolute', left: 0, top: 0 },
  below: { flex: 2, alignItems: 'center' },
  hint: { color: Colors.white, marginTop: 20, fontSize: 14 },
});
