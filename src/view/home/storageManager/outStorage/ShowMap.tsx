/*
 * Draws a full-screen map with the driver's car and the destination pin, a transparent header over
 * its top, and an arrival panel with two call buttons at its foot. One TraceView state feeds both
 * markers, the distance callout and the arrival text, so they change together. It starts from
 * fixed coordinates in the settings, and a successful trace reply replaces it whole. The camera is
 * not bound to that state and is moved separately through the map ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import DualButtonBar from '@/components/common/DualButtonBar';
import NavigationView from '@/components/common/NavigationView';
import { dial } from '@/core/dial';
import { Colors, Size, pixW } from '@/core/Metrics';
import { settings } from '@/core/settings';
import { useLoad } from '@/core/useLoad';
import { init, MapView, Marker, type MapViewHandle } from '@/platform/map';
import type { AppStackParams } from '@/root/routes';

import { outStorageApi } from './api';
import { startView, traceView, type TraceView } from './stockOut';

type Props = StackScreenProps<AppStackParams, 'ShowMap'>;

/**
 * Used for the first camera position and again after the reply, so the scale stays the same when
 * the target jumps to the driver.
 */
const ZOOM = 17;
const car = require('@/assets/storage/trace_car.png');
const pin = require('@/assets/storage/trace_pin.png');

/**
 * Both phones are optional route params; for null, undefined or '' the button press does nothing.
 */
const dialIf = (phone: string | null | undefined) => {
  if (phone) dial(phone);
};

/** Where a pickup's driver is, the way left and the expected arrival. */
export default function ShowMap({ navigation, route }: Props) {
  const { sn, recycleMobile, driverMobile } = route.params;
  // The initialiser runs on the first render only. Until a reply is accepted the panel shows
  // startView's placeholder, "预计 0 到达", and the callout 0 m and 0 minutes.
  const [view, setView] = useState<TraceView>(() =>
    startView(settings.traceStart, settings.traceDestination),
  );
  const map = useRef<MapViewHandle>(null);
  const load = useLoad<Awaited<ReturnType<typeof outStorageApi.trace>>>();

  // Runs after the first render and again if `sn` or the identity of `load` changes; each run
  // sends another request.
  useEffect(() => {
    // Any platform other than iOS takes the Android key.
    init(Platform.OS === 'ios' ? settings.mapSdkKeyIos : settings.mapSdkKeyAndroid);
    // Once: the trace is not followed further while the map is open.
    load.run(
      () => outStorageApi.trace({ sn, type: 0 }),
      (reply) => {
        // A non-zero code or an empty reply leaves the start view standing, without a message from
        // this handler.
        if (reply.code !== 0 || !reply.data) return;
        // The arrival is counted from the clock at this moment: 150000 ms to go at 10:00:00 gives
        // 2 minutes and "10:02". `traceFallback` is a different setting from the
        // `traceDestination` of the start view, so the pin can move even when the reply has no end
        // point.
        const next = traceView(reply.data, settings.traceFallback);
        setView(next);
        // Reads `next`, because `view` in this closure still holds the value from before setView.
        // The ref is null while no map is mounted, hence the optional call.
        map.current?.moveCamera({ target: next.driver, zoom: ZOOM });
      },
    );
  }, [load, sn]);

  // The map comes first so that the header and the bottom block are painted over it. "box-none"
  // lets touches beside the header's own controls reach the map.
  return (
    <View style={styles.screen}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialCameraPosition={{ target: settings.traceStart, zoom: ZOOM }}
        mapType="navigation"
        labelsEnabled={false}
        buildingsEnabled
        zoomControlsEnabled={false}
        compassEnabled={false}
        scaleControlsEnabled={false}
        myLocationButtonEnabled={false}
        locationEnabled={false}
      >
        <Marker
          position={view.driver}
          icon={car}
          iconSize={{ width: pixW(96), height: pixW(66) }}
          calloutOpen
          testID="trace-driver"
          callout={
            <View style={styles.callout}>
              <Text style={styles.calloutTitle}>司机正在路上...</Text>
              <Text style={styles.calloutText}>{`距您 ${view.distance}m ${view.minutes}分钟`}</Text>
            </View>
          }
        />
        <Marker
          position={view.destination}
          icon={pin}
          iconSize={{ width: pixW(52), height: pixW(74) }}
          calloutOpen
          testID="trace-destination"
          callout={<Text style={styles.calloutTitle}>目的地</Text>}
        />
      </MapView>
      <View style={styles.header} pointerEvents="box-none">
        <NavigationView title="" navigation={navigation} headerColor="transparent" />
      </View>
      <View style={styles.bottom}>
        <View style={styles.panel}>
          <Text style={styles.arrival}>{`预计 ${view.arrival} 到达`}</Text>
        </View>
        <DualButtonBar
          leftTitle="联系回收站"
          rightTitle="联系司机"
          backCancel={() => dialIf(recycleMobile)}
          backSure={() => dialIf(driverMobile)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF2EA' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  callout: { alignItems: 'center' },
  calloutTitle: { fontSize: Size(13), color: Colors.grey0, fontWeight: 'bold' },
  calloutText: { marginTop: 2, fontSize: Size(12), color: Colors.grey1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: Colors.white, paddingVertical: pixW(30), alignItems: 'center' },
  arrival: { fontSize: Size(16), color: Colors.grey0 },
});
