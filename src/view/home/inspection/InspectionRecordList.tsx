/*
 * Lists the drops of one barrel under one result filter and grades those still waiting. The form's
 * state lives here and changes through the functions of records, while InspectionForm just draws
 * it. Asynchronous steps read the current form through a ref and compare its serial, so a photo
 * cannot land in a form opened later. Confirming turns the form into a request, clears the sheet,
 * and reloads the list on success.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FlatListView from '@/components/common/FlatListView';
import HOCTouchable from '@/components/common/HOCTouchable';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { usePagedList } from '@/core/usePagedList';
import { useSubmit } from '@/core/useSubmit';
import { alertPhotoAccessRefused, takePhoto, type PhotoOptions } from '@/platform/photo';
import type { AppStackParams } from '@/root/routes';

import { inspectionApi } from './api';
import type { Barrel, CastRecord, DeviceTabCode, ResultFilter } from './contract';
import { REFRESH_DEVICE, concernsList } from './deviceEvents';
import { StampClosed } from './icons';
import InspectionForm from './InspectionForm';
import {
  addPhoto,
  canInspect,
  chooseReason,
  chooseResult,
  clearForm,
  emptyForm,
  hideForViewer,
  nameWithAddress,
  onBlur,
  onFocus,
  openForm,
  removePhoto,
  resultIsGood,
  resultLabel,
  submission,
  type FormState,
} from './records';
import { useDeviceEvent } from './useDeviceEvent';

/**
 * Just the two navigation methods the list uses, so whatever renders it need not supply a full
 * navigation object.
 */
export type RecordListNavigation = Pick<StackNavigationProp<AppStackParams>, 'navigate' | 'addListener'>;

/**
 * The barrel's fields choose what is loaded; barrelType and equipmentTypeId decide which refresh
 * events concern this list.
 */
export type InspectionRecordListProps = Pick<Barrel, 'equipmentTypeId' | 'equipmentCode' | 'indexValue'> & {
  barrelType: DeviceTabCode;
  filter: ResultFilter;
  navigation: RecordListNavigation;
};

/** The camera's photo of a wrong drop: a square crop, bounded and strongly compressed. */
export const INSPECTION_PHOTO: PhotoOptions = {
  source: 'camera',
  crop: { width: 300, height: 300 },
  maxWidth: 640,
  maxHeight: 480,
  quality: 0.2,
};

/** One result tab of one barrel: its drops, with a page counter of its own, and the grading form. */
export default function InspectionRecordList({
  equipmentTypeId,
  equipmentCode,
  indexValue,
  barrelType,
  filter,
  navigation,
}: InspectionRecordListProps) {
  // These three fields go out with each page request, so lists that differ in them load
  // separately.
  const list = usePagedList(inspectionApi.castPage, { stateCode: filter, equipmentCode, indexValue });
  const { refresh } = list;
  // Several lists may be mounted at once and all hear the event; the check keeps the others from
  // reloading.
  useDeviceEvent(REFRESH_DEVICE, (payload: unknown) => {
    if (concernsList(payload, { barrelType, equipmentTypeId })) refresh();
  });

  const [form, setForm] = useState<FormState>(emptyForm);
  // Callbacks created once, such as shoot, would otherwise see the form of their first render. The
  // layout effect has no dependency list and so copies the form after every commit.
  const formNow = useRef(form);
  useLayoutEffect(() => {
    formNow.current = form;
  });

  // The sheet goes with the screen and comes back after the picture viewer.
  useEffect(() => {
    // The handlers go in as state updaters and thus work on the latest form, with no need to
    // subscribe again when it changes.
    const offBlur = navigation.addListener('blur', () => setForm(onBlur));
    const offFocus = navigation.addListener('focus', () => setForm(onFocus));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const close = useCallback(() => setForm(clearForm), []);

  const shoot = useCallback(() => {
    // Remembers which opening of the form the photo is for, before the camera takes over.
    const serial = formNow.current.serial;
    void takePhoto(INSPECTION_PHOTO).then(async (shot) => {
      if (shot.status === 'refused') alertPhotoAccessRefused();
      // A cancelled or refused shot ends here, as does one whose form was closed or replaced
      // meanwhile, which also spares its upload.
      if (shot.status !== 'taken' || formNow.current.serial !== serial) return;
      const res = await inspectionApi.upload(shot.uri);
      if (res.code === 0 && typeof res.data === 'string') {
        const url = res.data;
        // The upload takes time too, so the serial is handed on for addPhoto to check against the
        // form of that moment.
        setForm((f) => addPhoto(f, serial, url));
      }
    });
  }, []);

  const submit = useSubmit(
    () => {
      // Read before the form is cleared, because the request is built from its choices.
      const s = submission(formNow.current);
      // Returning undefined sends nothing, and the sheet stays open for a result to be chosen.
      if (s.kind === 'none') return undefined;
      // Clears the sheet before the reply is known; if the backend then refuses, the choices are
      // gone.
      setForm(clearForm);
      if (s.kind === 'refused') {
        toastShow(s.toast, 1);
        return undefined;
      }
      return inspectionApi.grade(s.request);
    },
    (res) => {
      // A failed grading gets no success toast and leaves the rows as they are.
      if (res.code !== 0) return;
      toastShow('成功', 1);
      refresh();
    },
  );

  // The closed-account stamp lies over the row, so it lets touches through to the button below.
  // Only drops accepted by canInspect get that button.
  const renderItem = ({ item }: { item: CastRecord; index: number }) => (
    <View style={styles.row} testID={`cast-row-${item.id}`}>
      {item.isLogoutUser ? (
        <View style={styles.stamp} pointerEvents="none">
          <StampClosed size={pixW(150)} />
        </View>
      ) : null}
      <View style={styles.top}>
        <Text style={styles.text}>重量: {item.weight} g</Text>
        <Text
          style={[
            styles.result,
            { color: resultIsGood(item.inspectionStatus) ? Colors.themeGreen : DARK_RED },
          ]}
        >
          {resultLabel(item.inspectionStatus)}
        </Text>
      </View>
      <Text style={styles.text}>用户卡号: {item.cardNo}</Text>
      <Text style={styles.text}>{`姓名(单元):  ${nameWithAddress(item.userName, item.address)}`}</Text>
      <View style={styles.bottom}>
        <Text style={[styles.text, styles.grow]}>{`投放时间:  ${item.createTime ?? ''}`}</Text>
        {canInspect(item) ? (
          <HOCTouchable
            accessibilityRole="button"
            style={styles.inspect}
            onPress={() => setForm((f) => openForm(f, item))}
          >
            <Text style={styles.inspectText}>巡检</Text>
          </HOCTouchable>
        ) : null}
      </View>
    </View>
  );

  return (
    <>
      <FlatListView {...list.bind(renderItem)} style={styles.list} testID={`cast-list-${filter || 'all'}`} />
      <InspectionForm
        form={form}
        onClose={close}
        onPicture={(url) => {
          // Must precede navigating: leaving the screen fires blur, and onBlur has to find the
          // form already marked for the viewer if its choices are to come back on focus.
          setForm(hideForViewer);
          navigation.navigate('BigImageShow', { imageArray: [url], pageNum: 1 });
        }}
        onResult={(r) => setForm((f) => chooseResult(f, r))}
        onReason={(n) => setForm((f) => chooseReason(f, n))}
        onAddPhoto={shoot}
        onDeletePhoto={(i) => {
          setForm((f) => removePhoto(f, i));
          // Taking a photo away opens the camera for its replacement. At this point the ref still
          // holds the form from before the removal, so removePhoto must not change the serial.
          shoot();
        }}
        onSubmit={submit}
      />
    </>
  );
}

/**
 * Standing below the component is fine, since it is read at render time, when the module has
 * finished loading.
 */
const DARK_RED = '#C8373C';

/**
 * The row clips its content, which keeps the rotated stamp from reaching into the neighbouring
 * rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    backgroundColor: Colors.white,
    paddingHorizontal: pixW(30),
    paddingVertical: pixW(20),
    overflow: 'hidden',
  },
  stamp: {
    position: 'absolute',
    right: pixW(150),
    top: pixW(24),
    transform: [{ rotate: '-45deg' }],
    opacity: 0.7,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { fontSize: Size(14), color: Colors.grey1, lineHeight: Size(24) },
  result: { fontSize: Size(14), fontWeight: 'bold' },
  inspect: {
    height: pixW(56),
    paddingHorizontal: pixW(36),
    borderRadius: pixW(28),
    backgroundColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inspectText: { fontSize: Size(13), color: Colors.white },
});
