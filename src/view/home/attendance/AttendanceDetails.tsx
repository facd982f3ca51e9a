/*
 * Shows one day's clock-in records on a map and in a list below it, with a bar for stepping or
 * picking the day. The day comes from the route first; after that each press or pick goes through
 * show, which stores the day and hands it to getDay for loading. getDay's reply fills records,
 * which feed both the markers and the list blocks, and may also give a new map centre. Separately,
 * a location fix from the map recentres the camera and switches locating off.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { Colors, ScreenHeight, ScreenWidth, Size, pixW } from '@/core/Metrics';
import { settings } from '@/core/settings';
import { useLoad } from '@/core/useLoad';
import { MapView, Marker, type MapViewHandle } from '@/platform/map';
import type { AppStackParams } from '@/root/routes';

import { attendanceApi } from './api';
import { sitePosition, type Position } from './clockIn';
import { NORMAL_STATUS, type ClockInRecord } from './contract';
import PickerLabel from './PickerLabel';
import {
  ADDRESS_COLOR,
  ADDRESS_MARK,
  dayPickerRange,
  dayRecords,
  dayText,
  detailsDay,
  nextDay,
  nextDayEnabled,
  previousDay,
  SLOT_NAMES,
  TYPE_COLORS,
} from './records';

type Props = StackScreenProps<AppStackParams, 'AttendanceDetails'>;
/**
 * imgs is optional: a block draws a thumbnail only when it has at least one entry, with the first
 * as the picture and the whole array passed to the image viewer.
 */
type Shown = ClockInRecord & { imgs?: string[] };

export default function AttendanceDetails({ navigation, route }: Props) {
  const map = useRef<MapViewHandle>(null);
  // The initialiser runs on the first render only, so a later change of the route parameter does
  // not move the day. When detailsDay gives null or undefined for selectDate, today is used.
  const [day, setDay] = useState<Date>(() => detailsDay(route.params.selectDate) ?? new Date());
  const [records, setRecords] = useState<Shown[]>([]);
  // Holds the configured centre until a loaded day brings its own or a location fix arrives;
  // whichever comes last wins.
  const [centre, setCentre] = useState<Position>(settings.mapCentre);
  const [locationEnabled, setLocationEnabled] = useState(true);
  // False until the mount effect calls getDay, so the next-day button is disabled on the first
  // render.
  const [isNext, setIsNext] = useState(false);
  const load = useLoad<Awaited<ReturnType<typeof attendanceApi.day>>>();

  // Takes the day as an argument instead of reading the state: show calls it in the same press as
  // setDay, when the day of this render is still the old one. It also serves as the reload after a
  // remark is edited, through the back callback given to EditRemark.
  const getDay = useCallback(
    (d: Date) => {
      // Worked out from the requested day before the request goes out, so the button does not wait
      // for the reply.
      setIsNext(nextDayEnabled(d, new Date()));
      load.run(
        () => attendanceApi.day({ signDate: dayText(d) }),
        (r) => {
          // A non-zero code leaves the records and the centre as they stand.
          if (r.code !== 0) return;
          // Null data counts as a day without records, so the list and the markers are emptied,
          // not kept from the day before.
          const shown = dayRecords(r.data ?? []);
          setRecords(shown.records);
          // A day that yields no centre keeps the previous one, so initialCameraPosition has a
          // target in every render.
          if (shown.centre) setCentre(shown.centre);
        },
      );
    },
    [load],
  );

  useEffect(() => {
    // The mount load sets its flag before it sends, as every later load does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getDay(day);
    // Only the day of the route: the bar's presses load their own day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one way to change the day after mounting, shared by both steppers and the picker. The
  // mount effect does not watch day, so setting the state without getDay would change the bar and
  // load nothing.
  const show = (d: Date) => {
    setDay(d);
    getDay(d);
  };

  const onLocation = ({ coords }: { coords: Position }) => {
    // Copies just the two coordinates, leaving out whatever else the map's event carries in
    // coords.
    const fix = { latitude: coords.latitude, longitude: coords.longitude };
    setCentre(fix);
    // One fix is enough: with the prop off, later movement of the phone does not pull the camera
    // away from where the user has dragged it.
    setLocationEnabled(false);
    // The camera is moved through the ref, because the centre state reaches the map only as its
    // initial position. The optional call covers a ref that is still null.
    map.current?.moveCamera({ target: fix, zoom: 18, duration: 100 });
  };

  // Recomputed on each render, so the picker's limits follow the current date if the screen stays
  // open past midnight.
  const range = dayPickerRange(new Date());

  return (
    <View style={styles.page}>
      <View style={styles.mapBox}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialCameraPosition={{ target: centre, zoom: 18 }}
          maxZoom={18}
          zoomControlsEnabled={false}
          compassEnabled={false}
          locationEnabled={locationEnabled}
          onLocation={onLocation}
        >
          {records.map((r) => {
            // A record for which sitePosition finds no position gets no marker, yet it still has
            // its block in the list below.
            const at = sitePosition(r);
            return at ? (
              <Marker key={`m-${r.id}`} position={at}>
                <View style={styles.label}>
                  <Text style={styles.labelText}>{SLOT_NAMES[r.signTimeType]}</Text>
                </View>
              </Marker>
            ) : null;
          })}
        </MapView>
        <View style={styles.header} pointerEvents="box-none">
          <NavigationView title="考勤记录" navigation={navigation} headerColor="transparent" />
        </View>
      </View>
      <View style={styles.dayBar}>
        <HOCTouchable
          accessibilityRole="button"
          onPress={() => show(previousDay(day))}
          style={styles.stepper}
        >
          <Text style={styles.stepText}>{'<'} 前一天</Text>
        </HOCTouchable>
        <PickerLabel precision="day" value={day} min={range.min} max={range.max} onPick={show} />
        <HOCTouchable
          accessibilityRole="button"
          accessibilityState={{ disabled: !isNext }}
          disabled={!isNext}
          onPress={() => show(nextDay(day, new Date()))}
          style={styles.stepper}
        >
          <Text style={[styles.stepText, !isNext && styles.grey]}>后一天 {'>'}</Text>
        </HOCTouchable>
      </View>
      <ScrollView style={styles.flex} testID="day-records">
        {records.map((r) => (
          <View key={String(r.id)} style={styles.block}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>
                {SLOT_NAMES[r.signTimeType]}
                {r.signTime}
              </Text>
              {r.typeName !== NORMAL_STATUS ? (
                <Text
                  style={[styles.badge, { color: TYPE_COLORS[r.type], borderColor: TYPE_COLORS[r.type] }]}
                >
                  {r.typeName}
                </Text>
              ) : null}
              {r.addressType === 1 ? (
                <Text style={[styles.badge, { color: ADDRESS_COLOR, borderColor: ADDRESS_COLOR }]}>
                  {ADDRESS_MARK}
                </Text>
              ) : null}
            </View>
            <Text style={styles.address}>{r.signAddress}</Text>
            <View style={styles.rule} />
            <View style={styles.remarkRow}>
              <HOCTouchable
                accessibilityRole="button"
                style={styles.flex}
                onPress={() => navigation.navigate('EditRemark', { id: r.id, back: () => getDay(day) })}
              >
                <Text style={[styles.remark, !r.remark && styles.placeholder]}>
                  {r.remark || '点击填写备注'}
                </Text>
              </HOCTouchable>
              {r.imgs?.length ? (
                <HOCTouchable
                  accessibilityRole="button"
                  accessibilityLabel="大图展示"
                  onPress={() =>
                    navigation.navigate('BigImageShow', {
                      imageArray: r.imgs!.map((url) => ({ url })),
                      pageNum: 1,
                    })
                  }
                >
                  <CustomImage image={r.imgs[0]} style={styles.thumb} />
                  <Text style={styles.thumbCount}>1/{r.imgs.length}</Text>
                </HOCTouchable>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Width and height share this value, which keeps the thumbnail square.
 */
const THUMB = pixW(140);

/**
 * The header is positioned absolutely so that the map fills the whole box beneath it; its box-none
 * setting lets touches beside the header's own controls reach the map. thumbCount lies over the
 * bottom edge of the thumbnail in the same way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  flex: { flex: 1 },
  mapBox: { width: ScreenWidth, height: ScreenHeight / 2 },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  label: {
    backgroundColor: '#18BE33',
    borderRadius: pixW(8),
    paddingHorizontal: pixW(10),
    paddingVertical: pixW(4),
  },
  labelText: { color: Colors.white, fontSize: Size(11) },
  dayBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(16),
  },
  stepper: { paddingVertical: pixW(10) },
  stepText: { fontSize: Size(14), color: Colors.themeGreen },
  grey: { color: Colors.grey3 },
  block: {
    backgroundColor: Colors.white,
    marginTop: pixW(20),
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(24),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  badge: {
    marginLeft: pixW(14),
    fontSize: Size(11),
    borderWidth: 1,
    borderRadius: pixW(20),
    paddingHorizontal: pixW(12),
    paddingVertical: pixW(2),
  },
  address: { marginTop: pixW(12), fontSize: Size(13), color: Colors.grey1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey3, marginVertical: pixW(16) },
  remarkRow: { flexDirection: 'row', alignItems: 'center' },
  remark: { fontSize: Size(13), color: Colors.grey0 },
  placeholder: { color: Colors.themeBlue },
  thumb: { width: THUMB, height: THUMB, borderRadius: pixW(6) },
  thumbCount: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: 'rgba(0,0,0,0.4)',
    fontSize: Size(11),
  },
});
