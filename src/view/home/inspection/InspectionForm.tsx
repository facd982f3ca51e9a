/*
 * Draws the grading sheet from a FormState and reports each tap through a callback. It holds no
 * state: the owner changes the form and passes it back, and the sheet redraws. What is on show
 * follows from the form, so the reasons need result 2, while the photo block and its add tile are
 * decided by offersPhotos and canAddPhoto. Confirming hands over no values, as the owner already
 * has them.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomImage from '@/components/common/CustomImage';
import HOCTouchable from '@/components/common/HOCTouchable';
import ModalLayer from '@/components/common/ModalLayer';
import { Colors, Size, bottomInsetsHeight, pixW } from '@/core/Metrics';

import { IconCamera, IconDelete } from './icons';
import { canAddPhoto, castPictures, offersPhotos, REASONS, type FormState } from './records';
import PictureRow from './PictureRow';

/**
 * The form together with the callbacks that ask the owner to change it. A callback that leaves the
 * form as it was leaves the sheet as it was.
 */
export type InspectionFormProps = {
  form: FormState;
  /**
   * Shared by the header's close text, the cancel button and the layer itself, so all three ways
   * out end the same way.
   */
  onClose: () => void;
  /**
   * Gets the URL of the tapped picture of the drop, not of a photo added in the form.
   */
  onPicture: (url: string) => void;
  /**
   * 1 is a correctly sorted drop and 2 a wrong one, the values of RESULTS.
   */
  onResult: (result: 1 | 2) => void;
  /**
   * The reason is a position in REASONS counted from 1, not an array index and not the text.
   */
  onReason: (reason: number) => void;
  onAddPhoto: () => void;
  /**
   * Index into form.photos, counted from 0, unlike the reason above.
   */
  onDeletePhoto: (index: number) => void;
  /**
   * Called whether or not the form is complete; the button is not disabled, so checking the
   * choices is the owner's job.
   */
  onSubmit: () => void;
};

/**
 * The as const keeps the values as the literals 1 and 2. Widened to number they would no longer
 * fit onResult.
 */
const RESULTS = [
  { value: 1, title: '正确分类' },
  { value: 2, title: '错误分类' },
] as const;

/**
 * One radio button, used for results and reasons alike. It does not remember being pressed: the
 * caller compares its value with the form and passes the outcome as on.
 */
function Choice({ title, on, onPress }: { title: string; on: boolean; onPress: () => void }) {
  // When on is false the style arrays contain false, which React Native skips, leaving the plain
  // look.
  return (
    <HOCTouchable
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      style={[styles.choice, on && styles.choiceOn]}
      onPress={onPress}
    >
      <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{title}</Text>
    </HOCTouchable>
  );
}

/** The sheet that grades one drop. */
export default function InspectionForm(p: InspectionFormProps) {
  // The callbacks stay on p, so a call such as p.onReason stands apart from the values read from
  // the form.
  const { form } = p;
  // The pictures taken at the drop, as opposed to form.photos, which are added while grading. With
  // none of them the caption goes too.
  const pictures = castPictures(form.cast);
  // The frame limits the sheet to 85% of the height. Head and foot stay in place while the part
  // between them scrolls, so the confirm button can be reached however many blocks are open.
  return (
    <ModalLayer
      visible={form.visible}
      onClose={p.onClose}
      place="bottom"
      animationType="slide"
      style={styles.frame}
    >
      <View style={styles.sheet} testID="inspection-form">
        <View style={styles.head}>
          <Text style={styles.title}>巡检</Text>
          <Pressable accessibilityRole="button" style={styles.close} onPress={p.onClose} hitSlop={10}>
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyInner}>
          {pictures.length > 0 ? (
            <>
              <Text style={styles.caption}>投放抓拍</Text>
              <PictureRow pictures={pictures} onPress={p.onPicture} />
            </>
          ) : null}
          <Text style={styles.caption}>巡检结果</Text>
          <View style={styles.choices}>
            {RESULTS.map((r) => (
              <Choice
                key={r.value}
                title={r.title}
                on={form.result === r.value}
                onPress={() => p.onResult(r.value)}
              />
            ))}
          </View>
          {form.result === 2 ? (
            <>
              <Text style={styles.caption}>原因</Text>
              {[REASONS.slice(0, 3), REASONS.slice(3)].map((row, r) => (
                <View key={r} style={styles.choices}>
                  {row.map((text, i) => {
                    // Turns row and column back into the position in REASONS, counted from 1. The
                    // first choice of the second row has r = 1 and i = 0, which gives 1 * 3 + 0 +
                    // 1 = 4. The factor 3 is the length of the first slice above, so the two must
                    // change together.
                    const n = r * 3 + i + 1;
                    // The text is the key, so the reasons within a row must differ from each
                    // other.
                    return (
                      <Choice key={text} title={text} on={form.reason === n} onPress={() => p.onReason(n)} />
                    );
                  })}
                </View>
              ))}
            </>
          ) : null}
          {offersPhotos(form) ? (
            <>
              <Text style={styles.caption}>添加图片</Text>
              <View style={styles.photos}>
                {form.photos.map((ph, i) => (
                  <View key={`${ph.img}-${i}`} style={styles.photo}>
                    <CustomImage image={ph.img} style={styles.photoImage} />
                    <HOCTouchable
                      accessibilityRole="button"
                      accessibilityLabel="删除图片"
                      style={styles.delete}
                      onPress={() => p.onDeletePhoto(i)}
                    >
                      <IconDelete size={pixW(40)} />
                    </HOCTouchable>
                  </View>
                ))}
                {canAddPhoto(form) ? (
                  <HOCTouchable
                    accessibilityRole="button"
                    accessibilityLabel="添加图片"
                    style={[styles.photo, styles.add]}
                    onPress={p.onAddPhoto}
                  >
                    <IconCamera size={pixW(56)} />
                  </HOCTouchable>
                ) : null}
              </View>
            </>
          ) : null}
        </ScrollView>
        <View style={styles.foot}>
          <HOCTouchable
            accessibilityRole="button"
            style={[styles.footButton, styles.cancel]}
            onPress={p.onClose}
          >
            <Text style={styles.cancelText}>取消</Text>
          </HOCTouchable>
          <HOCTouchable
            accessibilityRole="button"
            style={[styles.footButton, styles.ok]}
            onPress={p.onSubmit}
          >
            <Text style={styles.okText}>确定</Text>
          </HOCTouchable>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Has to stand before the style sheet, which reads it as soon as the module loads.
 */
const RED = '#F0464B';

/**
 * The body does not grow, so a short form gives a low sheet. The delete icon has negative offsets
 * and hangs over the photo's corner; clipping the photo with overflow hidden would cut it. The add
 * tile takes its size from the photo style, so it lines up with the photos beside it.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: '85%' },
  sheet: {
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: pixW(24),
    borderTopRightRadius: pixW(24),
    paddingBottom: bottomInsetsHeight,
  },
  head: { height: pixW(96), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Size(17), fontWeight: 'bold', color: Colors.grey0 },
  close: { position: 'absolute', right: pixW(30), top: 0, bottom: 0, justifyContent: 'center' },
  closeText: { fontSize: Size(15), color: Colors.grey1 },
  body: { flexGrow: 0 },
  bodyInner: { paddingHorizontal: pixW(30), paddingBottom: pixW(20) },
  caption: {
    marginTop: pixW(24),
    marginBottom: pixW(16),
    fontSize: Size(15),
    color: Colors.grey0,
    fontWeight: 'bold',
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    minWidth: pixW(180),
    height: pixW(64),
    paddingHorizontal: pixW(20),
    marginRight: pixW(20),
    marginBottom: pixW(16),
    borderRadius: pixW(8),
    borderWidth: 1,
    borderColor: Colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: RED, borderColor: RED },
  choiceText: { fontSize: Size(14), color: Colors.grey1 },
  choiceTextOn: { color: Colors.white },
  photos: { flexDirection: 'row' },
  photo: { width: pixW(180), height: pixW(180), marginRight: pixW(24), borderRadius: pixW(8) },
  photoImage: { width: pixW(180), height: pixW(180), borderRadius: pixW(8) },
  delete: { position: 'absolute', top: -pixW(14), right: -pixW(14) },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey6,
  },
  foot: { flexDirection: 'row', paddingHorizontal: pixW(30), paddingVertical: pixW(24) },
  footButton: {
    flex: 1,
    height: pixW(80),
    borderRadius: pixW(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginRight: pixW(24), borderWidth: 1, borderColor: Colors.grey3 },
  cancelText: { fontSize: Size(15), color: Colors.grey1 },
  ok: { backgroundColor: Colors.themeGreen },
  okText: { fontSize: Size(15), color: Colors.white },
});
