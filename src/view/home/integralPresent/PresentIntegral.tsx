/*
 * Shows the form for one drop-off and wires it to the back end, the camera and the type chooser.
 * The decisions are left to the pure functions of `./dropOff`: handlers pass them the current
 * form, store the form they return and ask for the points limit when told to. The form lives
 * twice, in React state for drawing and in the `formNow` ref for handlers and late replies, and
 * `setForm` keeps the two in step. The type tree is loaded per resident and must have arrived
 * before a type can be chosen. Submitting sends the checked fields, and a reply with code 0 clears
 * the form and leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import { commonApi } from '@/components/common/api';
import { IconArrowRight, IconPlus } from '@/components/common/icons';
import { Colors, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import { alertPhotoAccessRefused, takePhoto, type PhotoOptions } from '@/platform/photo';
import type { AppStackParams } from '@/root/routes';
import TypeSelectModal, { type TypeSelectHandle } from '@/view/common/TypeSelectModal';
import { findType, prepareTree, type RecycleType } from '@/view/common/typeTree';

import { integralPresentApi } from './api';
import {
  EMPTY_FORM,
  applyLimit,
  bottomLine,
  chooseType,
  rateText,
  residentLines,
  submission,
  typeQuantity,
  unitOf,
  type DropOffForm,
} from './dropOff';
import { IconPin } from './icons';

/**
 * Used for the first picture and for a retake alike. The square crop matches the square photo tile
 * in the styles.
 */
export const DROP_OFF_PHOTO: PhotoOptions = {
  source: 'camera',
  crop: { width: 300, height: 300 },
  maxWidth: 640,
  maxHeight: 480,
  quality: 0.2,
};

type Props = StackScreenProps<AppStackParams, 'PresentIntegral'>;

/** One drop-off of one resident: type, quantity, photo and remark; the back end awards the points. */
export default function PresentIntegral({ navigation, route }: Props) {
  // `castInspectId` falls back to an empty string because the sent fields require a string. `back`
  // is optional and runs after a successful drop-off.
  const { userID, house, castInspectId = '', back } = route.params;
  // Stays empty until the back end has answered, which `openChooser` uses to tell that there is
  // nothing to choose from.
  const [tree, setTree] = useState<RecycleType[]>([]);
  const [form, setFormState] = useState<DropOffForm>(EMPTY_FORM);
  // Holds the newest form even before React has rendered it. Replies and handlers read it here,
  // since the `form` of their own render may be out of date by the time they run.
  const formNow = useRef(form);
  // Computes the next form from the ref and then hands the result to React, so two changes before
  // a render build on each other instead of the second undoing the first. Change the form only
  // through this function, or the ref and the drawn state drift apart. The empty dependency list
  // keeps its identity stable, so it doesn't cause `checkLimit` to be rebuilt.
  const setForm = useCallback((next: (f: DropOffForm) => DropOffForm) => {
    formNow.current = next(formNow.current);
    setFormState(formNow.current);
  }, []);
  const chooser = useRef<TypeSelectHandle>(null);

  // Loads the types this resident can hand in and reloads them when the resident changes. The
  // cleanup clears `live`, so an answer arriving after a change of `userID` or after leaving can't
  // overwrite the tree.
  useEffect(() => {
    let live = true;
    void integralPresentApi.garbageList({ userId: userID }).then((res) => {
      // A failed or malformed reply leaves the tree as it was; if that is still empty, pressing
      // the type button shows a toast.
      if (live && res.code === 0 && Array.isArray(res.data)) setTree(prepareTree(res.data));
    });
    return () => {
      live = false;
    };
  }, [userID]);

  // Asks whether the resident may still get points for this type. The id is captured with the
  // question and handed to `applyLimit`, which drops the answer when another type has been chosen
  // meanwhile: a reply for 104 has no effect once 201 is selected.
  const checkLimit = useCallback(
    (garbageId: string | number) => {
      void integralPresentApi.isGrantIntegral({ userId: userID, garbageId }).then((res) => {
        // The answer updates the flag and the notice but not the preview number, which is worked
        // out again at the next change of quantity. A failed reply leaves the form untouched. The
        // `!` is needed because the check on `res.data` does not carry into the arrow function.
        if (res.code === 0 && res.data) setForm((f) => applyLimit(f, garbageId, res.data!));
      });
    },
    [userID, setForm],
  );

  const openChooser = () => {
    Keyboard.dismiss();
    if (tree.length === 0) toastShow('暂时没有类型可选', 1);
    else chooser.current?.show(tree);
  };

  // `path` holds the values from the top level down, such as [1, 103]. Cancelling, or a path that
  // isn't in the tree, keeps the present type and quantity.
  const onChosen = (cancelled: boolean, path: (string | number)[]) => {
    if (cancelled) return;
    const found = findType(tree, path);
    if (!found) return;
    // Worked out before `setForm` because the `checkLimit` flag is needed here as well as the
    // form.
    const next = chooseType(formNow.current, found);
    setForm(() => next.form);
    // Comes after the form is stored: `applyLimit` compares the answer with the chosen type, so
    // that type must already be in place.
    if (next.checkLimit) checkLimit(found.value);
  };

  // The stored text can differ from the typed one: 1500 for a weighed type becomes 1000, and the
  // input shows that because its value comes from the form. For a fixed-points type the preview
  // uses the limit known so far, while the new question is still on its way.
  const onQuantity = (text: string) => {
    const next = typeQuantity(formNow.current, text);
    setForm(() => next.form);
    if (next.checkLimit && next.form.type) checkLimit(next.form.type.value);
  };

  // Takes a picture, uploads it and stores the address the server returns. The old picture stays
  // on screen until then, and a failed upload leaves it in place.
  const shoot = () => {
    void takePhoto(DROP_OFF_PHOTO).then(async (shot) => {
      if (shot.status === 'refused') alertPhotoAccessRefused();
      // Ends the refused case, after its alert, together with any other outcome that produced no
      // picture.
      if (shot.status !== 'taken') return;
      toastShow('图片上传,请耐心等待', 10);
      const res = await commonApi.upload({
        file: { uri: shot.uri, type: 'multipart/form-data', name: shot.uri },
      });
      if (res.code === 0 && typeof res.data === 'string' && res.data) {
        // Copied to a constant so its type remains `string` inside the callback below.
        const url = res.data;
        // Merges into the form as it is now, so a note or quantity entered during the upload is
        // kept.
        setForm((f) => ({ ...f, img: url }));
      }
    });
  };

  // The first function builds the request, the second handles its reply. Returning `undefined`
  // means there is nothing to send, as when a guard in `submission` refuses the form.
  const submit = useSubmit(
    () => {
      Keyboard.dismiss();
      // Reads the ref, so the quantity typed last is what gets checked and sent.
      const s = submission(formNow.current, userID, castInspectId);
      if (s.kind === 'refused') {
        toastShow(s.toast, 1);
        return undefined;
      }
      return integralPresentApi.add(s.fields);
    },
    (res) => {
      // A refusal by the back end keeps the form filled in, ready for another press.
      if (res.code !== 0) return;
      toastShow('成功', 1);
      // The form is emptied before `back` and `goBack` run, so the drop-off just recorded can't be
      // sent again from this screen.
      setForm(() => EMPTY_FORM);
      // Runs before leaving, so the caller's callback has been called by the time its screen is
      // shown again.
      back?.();
      navigation.goBack();
    },
  );

  // These three are derived on each render. With a type worth 100 points per kilogram, `unit` is
  // "KG" and `rate` is "1KG/100积分"; with no type, `unit` is still "KG" and `rate` is empty, which
  // hides it.
  const lines = residentLines(house);
  const unit = unitOf(form);
  const rate = rateText(form);
  return (
    <View style={styles.page}>
      <NavigationView title="线下回收" navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <IconPin size={pixW(40)} />
          <View style={styles.cardText}>
            <Text style={styles.community} numberOfLines={1}>
              {lines.community}
            </Text>
            <Text style={styles.address} numberOfLines={1}>
              {lines.address.map((part, i) => (
                <Text key={i}>
                  {i > 0 ? <Text style={styles.faint}>{'  |  '}</Text> : null}
                  {part}
                </Text>
              ))}
            </Text>
            <Text style={styles.person} numberOfLines={1}>
              {lines.person}
            </Text>
          </View>
        </View>

        <View style={styles.box}>
          <View style={styles.row}>
            <Text style={styles.label}>回收类型</Text>
            <HOCTouchable accessibilityRole="button" style={styles.typeButton} onPress={openChooser}>
              {rate ? <Text style={styles.rate}>{rate}</Text> : null}
              <Text style={[styles.typeLabel, !form.type && styles.placeholder]} numberOfLines={1}>
                {form.type ? form.type.label : '请选择类型'}
              </Text>
              <IconArrowRight size={pixW(28)} />
            </HOCTouchable>
          </View>
          <View style={[styles.row, styles.last]}>
            <Text style={styles.label}>回收数量</Text>
            <TextInput
              style={styles.quantity}
              value={form.typeNum}
              onChangeText={onQuantity}
              maxLength={8}
              keyboardType="numeric"
              placeholder="请输入数值"
              placeholderTextColor={Colors.grey2}
              accessibilityLabel="回收数量"
            />
            <Text style={styles.unit}>{unit}</Text>
          </View>
        </View>

        <View style={[styles.box, styles.noteBox]}>
          <Text style={styles.label}>备注</Text>
          <TextInput
            style={styles.note}
            value={form.note}
            onChangeText={(note) => setForm((f) => ({ ...f, note }))}
            multiline
            placeholder="可在此输入您的额外需求"
            placeholderTextColor={Colors.grey2}
            accessibilityLabel="备注"
          />
          {form.img ? (
            <HOCTouchable
              accessibilityRole="button"
              accessibilityLabel="重新上传"
              style={styles.photo}
              onPress={shoot}
            >
              <CustomImage image={form.img} style={styles.photo} testID="drop-off-photo" />
              <View style={styles.reupload}>
                <Text style={styles.reuploadText}>重新上传</Text>
              </View>
            </HOCTouchable>
          ) : (
            <HOCTouchable
              accessibilityRole="button"
              accessibilityLabel="上传照片"
              style={[styles.photo, styles.add]}
              onPress={shoot}
            >
              <IconPlus size={pixW(56)} />
            </HOCTouchable>
          )}
        </View>
        <Text style={styles.hint}>只能上传jpg/png文件，且不超过500kb</Text>
      </ScrollView>

      <View style={styles.bar}>
        <View style={styles.barText}>
          <Text style={styles.preview} numberOfLines={1}>
            {'发放积分：  '}
            <Text style={styles.points}>{form.integral}</Text>积分
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {bottomLine(form)}
          </Text>
        </View>
        <HOCTouchable accessibilityRole="button" style={styles.submit} onPress={submit}>
          <Text style={styles.submitText}>确认发放</Text>
        </HOCTouchable>
      </View>
      <TypeSelectModal ref={chooser} onClick={onChosen} />
    </View>
  );
}

const GREEN = Colors.themeGreen;

/**
 * The retake strip is positioned over the bottom of the photo, whose `overflow: 'hidden'` clips it
 * to the rounded corners. The bottom bar adds `bottomInsetsHeight` as padding to keep its content
 * above the system area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  scroll: { flex: 1 },
  content: { padding: pixW(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: pixW(28),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
  },
  cardText: { flex: 1, minWidth: 0, marginLeft: pixW(16) },
  community: { fontSize: Size(15), fontWeight: 'bold', color: Colors.grey0 },
  address: { marginTop: pixW(10), fontSize: Size(14), color: Colors.grey0 },
  faint: { color: Colors.grey3 },
  person: { marginTop: pixW(10), fontSize: Size(13), color: Colors.grey1 },
  box: {
    marginTop: pixW(24),
    paddingHorizontal: pixW(28),
    borderRadius: pixW(12),
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixW(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey4,
  },
  last: { borderBottomWidth: 0 },
  label: { fontSize: Size(15), color: Colors.grey0 },
  typeButton: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  rate: { fontSize: Size(13), color: GREEN, marginRight: pixW(12) },
  typeLabel: { flexShrink: 1, fontSize: Size(15), color: Colors.grey0, marginRight: pixW(8) },
  placeholder: { color: Colors.grey2 },
  quantity: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: Size(15),
    color: Colors.grey0,
    paddingVertical: 0,
  },
  unit: { marginLeft: pixW(12), fontSize: Size(15), color: Colors.grey0 },
  noteBox: { paddingVertical: pixW(24) },
  note: {
    marginTop: pixW(16),
    minHeight: pixW(160),
    fontSize: Size(14),
    color: Colors.grey0,
    textAlignVertical: 'top',
    padding: pixW(16),
    backgroundColor: Colors.grey6,
    borderRadius: pixW(8),
  },
  photo: {
    marginTop: pixW(20),
    width: pixW(180),
    height: pixW(180),
    borderRadius: pixW(8),
    overflow: 'hidden',
  },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reupload: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: pixW(8),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
  },
  reuploadText: { fontSize: Size(12), color: Colors.white },
  hint: { marginTop: pixW(16), fontSize: Size(12), color: '#F0464B' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pixW(28),
    paddingBottom: bottomInsetsHeight,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey4,
  },
  barText: { flex: 1, minWidth: 0, paddingVertical: pixW(14) },
  preview: { fontSize: Size(14), color: Colors.grey0 },
  points: { fontSize: Size(18), fontWeight: 'bold', color: Colors.themeYellow },
  line: { marginTop: pixW(6), fontSize: Size(12), color: Colors.grey2 },
  submit: {
    width: pixW(220),
    alignSelf: 'stretch',
    minHeight: pixW(110),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREEN,
  },
  submitText: { fontSize: Size(16), color: Colors.white, fontWeight: 'bold' },
});
