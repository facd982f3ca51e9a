/*
 * Lets the user clock in for one of the day's slots at the current position. A fix from the map
 * moves the pin and camera, and after a short delay starts two look-ups: the address, and the
 * sites with the day's slots. Once the sites are in, the bar appears; pressing a slot may raise an
 * alert or open the dialog, which checks the position against a site. Confirming sends the result
 * of the last successful check with the remark and photos, and success loads the sites again.
 * Timers and replies read current state through the `now` ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { getCurrentTime } from '@/core/DateTools';
import { Colors, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';
import { settings } from '@/core/settings';
import { toastShow } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import { useSubmit } from '@/core/useSubmit';
import { Circle, init, MapView, Marker, type MapViewHandle } from '@/platform/map';
import { alertPhotoAccessRefused, takePhoto } from '@/platform/photo';
import { showAlert } from '@/platform/alert';
import type { AppStackParams } from '@/root/routes';

import { attendanceApi } from './api';
import ClockInDialog, { UploadTip } from './ClockInDialog';
import {
  compareDistance,
  GATE_TEXT,
  GATE_TITLE,
  pressSlot,
  regeoLocation,
  sitePosition,
  slotFace,
  SLOTS,
  type Held,
  type Position,
} from './clockIn';
import type { ClassifySite, SignMark, SignTimeType, SitesReply } from './contract';
import { IconClose, IconRefresh, IconSlot, PicPin, PicSite } from './icons';

/**
 * Used for the opening camera, for the move after a fix and as the upper limit, so the user can
 * zoom out but not further in.
 */
export const ZOOM = 18;
/** After a fix: the camera moves at once, the look-ups start this much later. */
export const LOOKUP_DELAY_MS = 150;
export const CAMERA_MS = 100;
export const SPIN_MS = 1600;
/**
 * `as const` keeps `source` as the literal 'camera' instead of widening it to any string.
 */
export const CLOCK_IN_PHOTO = {
  source: 'camera',
  crop: { width: 300, height: 300 },
  maxWidth: 640,
  maxHeight: 480,
  quality: 0.2,
} as const;

const LOCATING = '定位中';
const LOADING = '加载中';
/**
 * Stands in until the first reply. The bar isn't drawn before then, so these nulls are not offered
 * for pressing.
 */
const EMPTY_HELD: Held = {
  amWorkOn: null,
  amWorkOff: null,
  pmWorkOn: null,
  pmWorkOff: null,
  amWorkOnCanTime: '',
  pmWorkOnCanTime: '',
};

/**
 * The slot is also the open flag: -1 means closed. The other fields hold the outcome of the last
 * check that succeeded.
 */
type Dialog = {
  slot: SignTimeType | -1;
  status: string;
  time: string;
  siteId: ClassifySite['id'] | '';
  isAddressRight: boolean;
};

type Props = StackScreenProps<AppStackParams, 'Attendance'>;

export default function Attendance({ navigation }: Props) {
  const map = useRef<MapViewHandle>(null);
  const [sites, setSites] = useState<ClassifySite[]>([]);
  const [held, setHeld] = useState<Held>(EMPTY_HELD);
  const [signList, setSignList] = useState<SignMark[]>([]);
  // Starts at the configured centre, so the pin has a place before the first fix.
  const [position, setPosition] = useState<Position>(settings.mapCentre);
  // True while a fix is wanted. `onLocation` turns it off and `refresh` turns it on again.
  const [locationEnabled, setLocationEnabled] = useState(true);
  const [address, setAddress] = useState('');
  // An empty string means ready. Any other text, whether progress or an error message, keeps the
  // address and the slots hidden.
  const [loadStatus, setLoadStatus] = useState(LOCATING);
  // The position counts as inside a site only once a check has placed it there.
  const [dialog, setDialog] = useState<Dialog>({
    slot: -1,
    status: '正常',
    time: '',
    siteId: '',
    isAddressRight: false,
  });
  // The remark and photos are kept here and not in the dialog, so they survive closing it. A
  // successful load of the sites clears them.
  const [note, setNote] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [notice, setNotice] = useState(true);
  const [uploading, setUploading] = useState(false);
  // The initialiser form of `useState` creates the animated value once and keeps the same one
  // across renders.
  const [angle] = useState(() => new Animated.Value(0));
  // Two separate loaders, because the sites and the address are requested side by side from the
  // same timer.
  const siteLoad = useLoad<Awaited<ReturnType<typeof attendanceApi.sites>>>();
  const geoLoad = useLoad<Awaited<ReturnType<typeof attendanceApi.regeo>>>();

  // The latest of what the timers and replies read.
  const now = useRef({ sites, position, dialog });
  // Has no dependency list, so it runs after each commit. A callback created in an earlier render
  // can then still read the present values.
  useLayoutEffect(() => {
    now.current = { sites, position, dialog };
  });

  // Before the map's own effects: the SDK is set up before it asks for a fix.
  useLayoutEffect(() => {
    // A plain effect here would run after the plain effects of the map, since React runs the
    // effects of children before those of their parent.
    init(Platform.OS === 'ios' ? settings.mapSdkKeyIos : settings.mapSdkKeyAndroid);
  }, []);

  // Asks the server about one slot at one position. The site and the inside flag come from
  // `compareDistance`; when it finds no site, for example in an empty list, nothing is sent and
  // the dialog stays as it is.
  const check = useCallback((slot: SignTimeType, at: Position, list: ClassifySite[]) => {
    const choice = compareDistance(list, at);
    if (!choice) return;
    void attendanceApi
      .check({
        signTimeType: slot,
        classifySiteId: choice.site.id,
        isAddressRight: choice.isAddressRight ? 'true' : 'false',
      })
      .then((r) => {
        if (r.code === 0) {
          // The site and the flag are stored together with the reply, so that confirming sends the
          // same pair the server was asked about. A refused check skips this and leaves the
          // earlier result in place.
          setDialog((d) => ({
            ...d,
            status: String(r.data ?? ''),
            time: getCurrentTime(),
            siteId: choice.site.id,
            isAddressRight: choice.isAddressRight,
          }));
        } else {
          toastShow(r.msg ?? '', 2);
        }
      });
  }, []);

  // Loads the sites and the state of the four slots for a position. It runs after a fix and again
  // after a successful clock-in.
  const loadSites = useCallback(
    (at: Position) => {
      setLoadStatus(LOADING);
      siteLoad.run(
        () => attendanceApi.sites({ lng: at.longitude, lat: at.latitude }),
        (r) => {
          if (r.code !== 0 || !r.data) {
            // Code 100 leaves the status at 加载中. Other failures replace it with their message, or
            // with a general text when there is none. In both cases the bar stays hidden.
            if (r.code !== 100) setLoadStatus(r.msg || '加载失败');
            return;
          }
          const d: SitesReply = r.data;
          setSites(d.classifySiteReqDtoList ?? []);
          setHeld({
            amWorkOn: d.amWorkOn,
            amWorkOff: d.amWorkOff,
            pmWorkOn: d.pmWorkOn,
            pmWorkOff: d.pmWorkOff,
            amWorkOnCanTime: d.amWorkOnCanTime ?? '',
            pmWorkOnCanTime: d.pmWorkOnCanTime ?? '',
          });
          setSignList(d.signList ?? []);
          // A successful load starts a fresh entry, so the remark and photos of the previous one
          // are not sent again.
          setNote('');
          setPhotos([]);
          // Clearing the status is what brings up the address and the slots.
          setLoadStatus('');
        },
      );
    },
    [siteLoad],
  );

  const geocode = useCallback(
    (at: Position) => {
      geoLoad.run(
        () => attendanceApi.regeo({ location: regeoLocation(at), radius: 100 }),
        (r) => {
          // The address must be a non-empty string. Anything else keeps the previous address and
          // sets off no check.
          const text = r.status === '1' ? r.regeocode?.formatted_address : undefined;
          if (typeof text !== 'string' || !text) return;
          setAddress(text);
          // Read from the ref because the dialog may have been opened or closed while the request
          // was under way. A new address repeats the check only for an open dialog.
          const { dialog: d, sites: list } = now.current;
          if (d.slot !== -1) check(d.slot, at, list);
        },
      );
    },
    [geoLoad, check],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending look-up when the screen is left within the delay.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Takes one fix per request, since it switches the location layer off again. A second fix within
  // the delay cancels the first timer: with fixes at 0 and 100 ms, a single look-up runs at 250
  // ms, for the later position.
  const onLocation = ({ coords }: { coords: Position }) => {
    const fix = { latitude: coords.latitude, longitude: coords.longitude };
    setPosition(fix);
    setLocationEnabled(false);
    map.current?.moveCamera({ target: fix, zoom: ZOOM, duration: CAMERA_MS });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      geocode(fix);
      loadSites(fix);
    }, LOOKUP_DELAY_MS);
  };

  // Asks for a new fix by turning the layer on; the rest follows through `onLocation` when the fix
  // arrives. Both the address bar and the dialog use it.
  const refresh = () => {
    setLocationEnabled(true);
    Animated.timing(angle, {
      toValue: 720,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  // `extend` carries the mapping past its range, so a value of 720 becomes 720deg, two full turns,
  // instead of stopping at one.
  const spin = useMemo(
    () => angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }),
    [angle],
  );

  // The slot is passed on to `check` directly, because the state set on the line before is not yet
  // visible in this call.
  const openDialog = (slot: SignTimeType) => {
    setDialog((d) => ({ ...d, slot }));
    check(slot, now.current.position, now.current.sites);
  };

  // `pressSlot` decides from the held slots and the clock. Of its answers, a gate only informs, a
  // confirm asks first and an open goes straight to the dialog; anything else does nothing.
  const onSlot = (slot: SignTimeType) => {
    const step = pressSlot(slot, held, new Date());
    if (step.kind === 'gate') {
      showAlert(GATE_TITLE, GATE_TEXT, [{ text: '确定' }], { cancelable: false });
    } else if (step.kind === 'confirm') {
      // The first button opens the dialog only when the step says so. The second has no handler
      // and merely dismisses the alert, which can't be cancelled in another way.
      showAlert(
        GATE_TITLE,
        step.text,
        [{ text: '确定', onPress: () => step.then === 'open' && openDialog(slot) }, { text: '取消' }],
        { cancelable: false },
      );
    } else if (step.kind === 'open') {
      openDialog(slot);
    }
  };

  // Resets the slot alone, so the result of the last check remains in the state.
  const closeDialog = () => setDialog((d) => ({ ...d, slot: -1 }));

  const confirm = useSubmit(
    () => {
      const d = now.current.dialog;
      // Nothing is sent without an open slot or without sites.
      if (d.slot === -1 || !now.current.sites.length) return;
      const at = now.current.position;
      // The dialog closes before the request goes out. `d` was taken beforehand and still holds
      // the real slot, not -1.
      closeDialog();
      return attendanceApi.clockIn({
        isAddressRight: d.isAddressRight ? 'true' : 'false',
        signTimeType: d.slot,
        remark: note,
        img: photos.join(','),
        longitude: at.longitude,
        dimensionality: at.latitude,
        signAddress: address,
        classifySiteId: d.siteId,
      });
    },
    (r) => {
      // The held position is used again, so the slots update without waiting for a new fix. On
      // failure the remark and photos stay.
      if (r.code === 0) loadSites(now.current.position);
    },
  );

  // Takes a photo and uploads it. Refused access gets its own alert, and any other outcome without
  // a photo ends quietly.
  const addPhoto = useSubmit(async () => {
    const shot = await takePhoto(CLOCK_IN_PHOTO);
    if (shot.status === 'refused') return alertPhotoAccessRefused();
    if (shot.status !== 'taken') return;
    setUploading(true);
    try {
      const r = await attendanceApi.upload(shot.uri);
      if (r.code === 0 && typeof r.data === 'string') {
        // A constant keeps the type narrowed to string inside the callback, which the property
        // `r.data` would not.
        const url = r.data;
        // The limit is tested against the list at the moment of the update, so a fourth address is
        // dropped even when the button was still showing.
        setPhotos((list) => (list.length < 3 ? [...list, url] : list));
      }
    } finally {
      // Runs also when the upload throws; otherwise the tip would stay on screen.
      setUploading(false);
    }
  });

  // The empty status is set only by a successful load of the sites. The address can arrive earlier
  // or later, so it may still be blank when the bar appears.
  const ready = loadStatus === '';

  return (
    <View style={styles.page}>
      <NavigationView
        title="我的打卡"
        navigation={navigation}
        rightText="记录"
        rightOnPress={() => navigation.navigate('AttendanceRecord')}
      />
      {notice ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            <Text style={styles.noticeHead}>温馨提示：</Text>如需打卡时有更精准的位置信息，请打开GPS定位功能
          </Text>
          <HOCTouchable
            accessibilityRole="button"
            accessibilityLabel="关闭提示"
            onPress={() => setNotice(false)}
            hitSlop={8}
          >
            <IconClose size={pixW(32)} />
          </HOCTouchable>
        </View>
      ) : null}
      <View style={styles.flex}>
        <MapView
          ref={map}
          style={styles.flex}
          initialCameraPosition={{ target: settings.mapCentre, zoom: ZOOM }}
          maxZoom={ZOOM}
          labelsEnabled={false}
          scaleControlsEnabled={false}
          myLocationButtonEnabled
          locationEnabled={locationEnabled}
          onLocation={onLocation}
        >
          {sites.map((s, i) => {
            // A site without a usable position gets neither a marker nor a circle.
            const at = sitePosition(s);
            if (!at) return null;
            // A blank distance becomes 0 and a missing one NaN. Neither is above 0, so such a site
            // shows its marker alone; '100' becomes a circle of 100.
            const radius = Number(s.attendanceDistance);
            // The index is part of the key so that two sites with the same id stay apart.
            return (
              <React.Fragment key={`${s.id}-${i}`}>
                <Marker position={at}>
                  <PicSite size={pixW(56)} />
                </Marker>
                {s.attendanceDistance !== '' && s.attendanceDistance != null && radius > 0 ? (
                  <Circle
                    center={at}
                    radius={radius}
                    strokeWidth={1}
                    strokeColor="rgba(24,190,51,1)"
                    fillColor="rgba(94,215,113,0.29)"
                  />
                ) : null}
              </React.Fragment>
            );
          })}
          {/* Over a site at the same place. */}
          <Marker position={position} testID="map-pin">
            <PicPin size={pixW(60)} />
          </Marker>
          {/* Last: a clock-in is usually made where the pin still stands, and its label reads whole. */}
          {signList.map((m, i) => {
            // Marks go through the same reading of coordinates as sites, and one that can't be
            // placed is left out.
            const at = sitePosition(m);
            return at ? (
              <Marker key={`sign-${i}`} position={at}>
                <View style={styles.label}>
                  <Text style={styles.labelText}>{m.workType}</Text>
                </View>
              </Marker>
            ) : null;
          })}
        </MapView>
        {ready ? (
          <View style={styles.bottom}>
            <View style={styles.address}>
              <Text style={styles.addressText} numberOfLines={2}>
                {address}
              </Text>
              <HOCTouchable
                accessibilityRole="button"
                accessibilityLabel="刷新定位"
                onPress={refresh}
                hitSlop={8}
              >
                <Animated.View style={{ transform: [{ rotate: spin }] }}>
                  <IconRefresh size={pixW(40)} />
                </Animated.View>
              </HOCTouchable>
            </View>
            <View style={styles.bar}>
              {SLOTS.map(({ type, key }) => {
                // A slot has three looks. An open one is blue with white text, a clocked one is
                // white with grey text, and any other state is blue with grey text. The icon
                // counts the last two as done.
                const face = slotFace(type, held[key]);
                const white = face.state === 'clocked';
                return (
                  <HOCTouchable
                    key={type}
                    accessibilityRole="button"
                    style={[styles.slot, white ? styles.slotWhite : styles.slotBlue]}
                    onPress={() => onSlot(type)}
                  >
                    <IconSlot size={pixW(40)} slot={type} done={face.state !== 'open'} />
                    <Text
                      style={[styles.slotText, face.state === 'open' ? styles.white : styles.grey]}
                      numberOfLines={1}
                    >
                      {face.text}
                    </Text>
                  </HOCTouchable>
                );
              })}
            </View>
          </View>
        ) : null}
      </View>
      <ClockInDialog
        visible={dialog.slot !== -1}
        uploading={uploading}
        status={dialog.status}
        time={dialog.time}
        address={address}
        photos={photos}
        note={note}
        canConfirm={sites.length > 0}
        spin={spin}
        onClose={closeDialog}
        onRefresh={refresh}
        onNote={setNote}
        onAddPhoto={addPhoto}
        onDeletePhoto={(i) => setPhotos((list) => list.filter((_, j) => j !== i))}
        onConfirm={confirm}
      />
      {/* The dialog, when open, shows the tip over itself; a window of its own covers this one. */}
      {uploading && dialog.slot === -1 ? <UploadTip /> : null}
    </View>
  );
}

/**
 * `bottom` lies over the map, so the map keeps its full height when the bar appears. Its padding
 * holds the slots above the device's bottom inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF7E6',
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(16),
  },
  noticeText: { flex: 1, fontSize: Size(12), color: Colors.grey1, marginRight: pixW(16) },
  noticeHead: { color: Colors.themeYellow },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: bottomInsetsHeight },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: pixW(30),
    marginBottom: pixW(20),
    paddingHorizontal: pixW(24),
    paddingVertical: pixW(20),
    borderRadius: pixW(12),
  },
  addressText: { flex: 1, fontSize: Size(13), color: Colors.grey0, marginRight: pixW(16) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pixW(20),
    paddingBottom: pixW(30),
  },
  slot: {
    width: pixW(164),
    height: pixW(130),
    borderRadius: pixW(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotBlue: { backgroundColor: Colors.themeBlue },
  slotWhite: { backgroundColor: Colors.white },
  slotText: { marginTop: pixW(8), fontSize: Size(12) },
  white: { color: Colors.white },
  grey: { color: Colors.grey2 },
  label: {
    backgroundColor: '#18BE33',
    borderRadius: pixW(8),
    paddingHorizontal: pixW(10),
    paddingVertical: pixW(4),
  },
  labelText: { color: Colors.white, fontSize: Size(11) },
});
