/*
 * Collects a grade, a comment and up to two photos for one scanned resident and sends them as one
 * appraisal. The form lives in a single state object whose rules sit in ./appraisal, while this
 * component renders it and runs the camera, the upload and the request. A successful reply empties
 * the form and opens a dialog, which leads home, back to the scanner or, when dismissed, to the
 * emptied form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import DialogCard from '@/components/common/DialogCard';
import HOCTouchable from '@/components/common/HOCTouchable';
import NavigationView from '@/components/common/NavigationView';
import PrimaryButton from '@/components/common/PrimaryButton';
import { Colors, Size, pixW } from '@/core/Metrics';
import { toastShow } from '@/core/toast';
import { useSubmit } from '@/core/useSubmit';
import { alertPhotoAccessRefused, takePhoto } from '@/platform/photo';
import type { AppStackParams } from '@/root/routes';

import { appraisalApi } from './api';
import { FAIL_RED, PASS_GREEN } from './records';
import {
  APPRAISAL_PHOTO,
  addPhoto,
  afterSuccess,
  canAddPhoto,
  removePhoto,
  startForm,
  submission,
  type EnterForm,
  type Grade,
} from './appraisal';

type Props = StackScreenProps<AppStackParams, 'AppraisalEnter'>;

/** The grade, comment and evidence of one scanned resident. */
export default function AppraisalEnter({ navigation, route }: Props) {
  // `back` is a callback handed over by the opening screen; it is called only on "继续扫码".
  const { cardNo, userId, back } = route.params;
  // The initializer runs on the first render only, so a later change of `cardNo` in the params
  // would not restart the form.
  const [form, setForm] = useState<EnterForm>(() => startForm(cardNo));
  const [done, setDone] = useState(false);
  // Holds the form of the latest commit, so that a handler reads current values when it runs and
  // not those of the render that created it. The layout effect has no dependency list and
  // refreshes it after every render.
  const now = useRef(form);
  useLayoutEffect(() => {
    now.current = form;
  });

  // Takes one photo, uploads it and appends the returned URL. It does not check the photo limit
  // itself, so callers must make sure there is room first. A refused camera alerts, and any other
  // outcome but 'taken' ends silently.
  const camera = useCallback(() => {
    void takePhoto(APPRAISAL_PHOTO).then(async (shot) => {
      if (shot.status === 'refused') alertPhotoAccessRefused();
      if (shot.status !== 'taken') return;
      const res = await appraisalApi.upload(shot.uri);
      // A photo joins the form only with code 0 and a string URL; otherwise the form stays as it
      // was.
      if (res.code === 0 && typeof res.data === 'string') {
        const url = res.data;
        // The upload may take a while, so the photo is added to the form as it is by then.
        // Spreading a form captured earlier would undo a comment typed meanwhile.
        setForm((f) => addPhoto(f, url));
      }
    });
  }, []);

  // The first function checks the form and starts the request, or returns undefined when there is
  // nothing to send. The second receives the reply.
  const sure = useSubmit(
    () => {
      Keyboard.dismiss();
      // 'none' stops without a word, and 'refused' shows its toast and leaves the form alone.
      const s = submission(now.current, userId);
      if (s.kind === 'none') return undefined;
      if (s.kind === 'refused') {
        toastShow(s.toast, 1);
        return undefined;
      }
      return appraisalApi.add(s.fields);
    },
    (res) => {
      // On a failure code the form keeps its content, so the user can press again.
      if (res.code !== 0) return;
      // Passed as an updater, afterSuccess works on the current form. It clears code, comment and
      // photos but keeps the grade, so the submit button stays active behind the dialog.
      setForm(afterSuccess);
      setDone(true);
    },
  );

  // Renders one grade as a radio button: outlined in its colour, filled with it when chosen. A
  // press changes only `grade`, so comment and photos survive a switch between pass and fail.
  const grade = (g: Grade, title: string, color: string) => {
    const on = form.grade === g;
    return (
      <HOCTouchable
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        style={[styles.grade, { borderColor: color }, on && { backgroundColor: color }]}
        onPress={() => setForm((f) => ({ ...f, grade: g }))}
      >
        <Text style={[styles.gradeText, { color: on ? Colors.white : color }]}>{title}</Text>
      </HOCTouchable>
    );
  };

  // 2 means that no grade is chosen yet; the radios set 1 for a pass and 0 for a fail. Compare
  // with 2 and do not test for truthiness, because 0 is a real choice.
  const ready = form.grade !== 2;
  return (
    <View style={styles.page}>
      <NavigationView title="巡检考评" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.grades}>
            {grade(1, '合格', PASS_GREEN)}
            {grade(0, '不合格', FAIL_RED)}
          </View>
          <TextInput
            style={styles.reason}
            multiline
            placeholder="请对此次巡检做出点评..."
            placeholderTextColor={Colors.grey2}
            value={form.reason}
            onChangeText={(reason) => setForm((f) => ({ ...f, reason }))}
            textAlignVertical="top"
          />
          {form.grade === 0 ? (
            <View>
              <View style={styles.photos}>
                {form.photos.map((p, i) => (
                  <View key={`${i}-${p.img}`} style={styles.photo}>
                    <CustomImage image={p.img} style={styles.photoImage} />
                    <HOCTouchable
                      accessibilityRole="button"
                      style={styles.change}
                      onPress={() => {
                        // The old photo goes before the camera opens, which also frees its place
                        // under the limit. The replacement is therefore appended at the end:
                        // changing the first of p1 and p2 gives p2, p3. If no new photo is taken,
                        // the old one does not come back.
                        setForm((f) => removePhoto(f, i));
                        camera();
                      }}
                    >
                      <Text style={styles.changeText}>修改</Text>
                    </HOCTouchable>
                  </View>
                ))}
              </View>
              <HOCTouchable
                accessibilityRole="button"
                style={styles.upload}
                onPress={() => {
                  // The limit is checked at the press, against the latest committed form; at two
                  // photos the press does nothing.
                  if (canAddPhoto(now.current)) camera();
                }}
              >
                <Text style={styles.uploadText}>上传凭证</Text>
              </HOCTouchable>
              <Text style={styles.hint}>最多上传2张图片</Text>
            </View>
          ) : null}
        </View>
        <PrimaryButton
          title="提交点评"
          onPress={ready ? sure : undefined}
          style={[styles.submit, !ready && styles.inert]}
        />
      </ScrollView>
      <DialogCard
        visible={done}
        width={pixW(560)}
        label="操作成功"
        // The form stays, emptied.
        onClose={() => setDone(false)}
        closeOn={{ backdrop: true, swipe: 'any' }}
        backdropTestID="appraisal-done-backdrop"
      >
        <View>
          <Text style={styles.doneTitle}>操作成功</Text>
          <View style={styles.doneRow}>
            <HOCTouchable
              accessibilityRole="button"
              style={styles.doneButton}
              onPress={() => {
                setDone(false);
                // popTo returns to the tab screen already in the stack instead of pushing a second
                // one on top.
                navigation.popTo('Tabbar', { screen: 'Home' });
              }}
            >
              <Text style={styles.doneHome}>返回首页</Text>
            </HOCTouchable>
            <HOCTouchable
              accessibilityRole="button"
              style={[styles.doneButton, styles.doneScan]}
              onPress={() => {
                setDone(false);
                // The opener's callback runs before this screen is popped, so the scanner is told
                // first and then shown.
                back();
                navigation.goBack();
              }}
            >
              <Text style={styles.doneScanText}>继续扫码</Text>
            </HOCTouchable>
          </View>
        </View>
      </DialogCard>
    </View>
  );
}

/**
 * The "修改" band lies absolutely over the lower edge of its photo, and `overflow: 'hidden'` on
 * `photo` clips image and band to the rounded corners. `inert` only greys the submit button; what
 * disables it is the missing onPress.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey6 },
  body: { padding: pixW(30) },
  card: { backgroundColor: Colors.white, borderRadius: pixW(16), padding: pixW(30) },
  grades: { flexDirection: 'row', justifyContent: 'space-between' },
  grade: {
    flex: 1,
    height: pixW(80),
    marginHorizontal: pixW(10),
    borderRadius: pixW(40),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradeText: { fontSize: Size(16), fontWeight: 'bold' },
  reason: {
    marginTop: pixW(30),
    minHeight: pixW(240),
    padding: pixW(20),
    backgroundColor: Colors.grey6,
    borderRadius: pixW(8),
    fontSize: Size(14),
    color: Colors.grey0,
  },
  photos: { flexDirection: 'row', marginTop: pixW(30) },
  photo: {
    width: pixW(200),
    height: pixW(200),
    marginRight: pixW(20),
    borderRadius: pixW(8),
    overflow: 'hidden',
  },
  photoImage: { width: pixW(200), height: pixW(200) },
  change: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pixW(44),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { color: Colors.white, fontSize: Size(12) },
  upload: {
    marginTop: pixW(30),
    height: pixW(72),
    borderRadius: pixW(36),
    borderWidth: 1,
    borderColor: Colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: Colors.themeGreen, fontSize: Size(14) },
  hint: { marginTop: pixW(16), fontSize: Size(12), color: Colors.grey2, textAlign: 'center' },
  submit: { marginTop: pixW(60) },
  inert: { backgroundColor: Colors.grey3 },
  doneTitle: {
    fontSize: Size(17),
    fontWeight: 'bold',
    color: Colors.grey0,
    textAlign: 'center',
    paddingVertical: pixW(50),
  },
  doneRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey3 },
  doneButton: { flex: 1, height: pixW(96), alignItems: 'center', justifyContent: 'center' },
  doneScan: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey3 },
  doneHome: { fontSize: Size(15), color: Colors.grey1 },
  doneScanText: { fontSize: Size(15), color: Colors.themeGreen, fontWeight: 'bold' },
});
