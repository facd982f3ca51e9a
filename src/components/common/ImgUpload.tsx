/*
 * Lets the user build up a small set of uploaded photos, one per press of the add tile. A press
 * opens an action sheet, `pick` asks for permission and launches the camera or the library,
 * `toSquare500` writes a resized JPEG, and `upload` sends it and keeps the returned URL. The URLs
 * live in this component's own state, which starts empty; the parent only hears of changes through
 * `onChange`. Errors thrown along that path all end in the one catch inside `add`.
 */
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, pixW, Size } from '@/core/Metrics';
import { toastLoading, toastShow, toastSuccess } from '@/core/toast';
import type { FilePart } from '@/core/types';

import { commonApi } from './api';
import HOCTouchable from './HOCTouchable';

export const PICK_FAILED = '获取照片失败,请重试';

/**
 * `imgNum` is the most tiles held, 3 by default, and it also decides the shape that `onChange`
 * receives.
 */
export type ImgUploadProps = {
  imgNum?: number;
  /** One tile: the URL; several: the list of URLs. */
  onChange?: (value: string | string[]) => void;
};

/**
 * Resolves to null when permission is refused or the user backs out, which `add` treats as nothing
 * to upload. Real failures are thrown on to the caller instead.
 */
async function pick(fromCamera: boolean): Promise<string | null> {
  const opts: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  };
  // Permission is asked for the chosen source only, and before launching it, so picking from the
  // library never prompts for the camera.
  const perm = fromCamera
    ? await ImagePicker.requestCameraPermissionsAsync()
    : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!perm.granted) return null;
  const res = fromCamera
    ? await ImagePicker.launchCameraAsync(opts)
    : await ImagePicker.launchImageLibraryAsync(opts);
  if (res.canceled || !res.assets?.length) return null;
  return toSquare500(res.assets[0].uri);
}

/** The picker crops square; the upload is always 500 × 500. */
async function toSquare500(uri: string): Promise<string> {
  // Both sides are given, so proportions hold only because the crop is already square: 1200 × 1200
  // becomes 500 × 500, while an oblong picture would be stretched.
  const image = await ImageManipulator.manipulate(uri).resize({ width: 500, height: 500 }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  return saved.uri;
}

/** Photo tiles with an "添加照片" tile that takes or picks a square photo and uploads it. */
export default function ImgUpload({ imgNum = 3, onChange }: ImgUploadProps) {
  const [urls, setUrls] = useState<string[]>([]);

  const upload = async (uri: string) => {
    toastLoading.show('图片上传中');
    const file: FilePart = { uri, type: 'multipart/form-data', name: 'image.jpg' };
    const res = await commonApi.upload({ file });
    // Hidden before the result is checked, so a refused upload clears the loading toast too; a
    // thrown one is cleared by the catch in `add`.
    toastLoading.hide();
    if (res.code !== 0 || typeof res.data !== 'string') return;
    toastSuccess('上传成功');
    // A single tile is replaced, while several are appended and capped: with `imgNum` 3 and two
    // URLs held, the new one makes three and the add tile disappears.
    const next = imgNum === 1 ? [res.data] : [...urls, res.data].slice(0, imgNum);
    setUrls(next);
    // Passes `next` rather than `urls`, because the state set just above is not visible until the
    // next render.
    onChange?.(imgNum === 1 ? next[0] : next);
  };

  const add = () => {
    ActionSheet.showActionSheetWithOptions(
      { options: ['相机', '从本地选择', '取消'], cancelButtonIndex: 2 },
      (index) => {
        // Index 2 is the cancel entry; anything other than the two sources ends here without
        // opening a picker.
        if (index !== 0 && index !== 1) return;
        pick(index === 0)
          .then((uri) => (uri ? upload(uri) : undefined))
          .catch(() => {
            // The camera, the library or the resize failed: say so rather than do nothing.
            toastLoading.hide();
            toastShow(PICK_FAILED);
          });
      },
    );
  };

  return (
    <View style={styles.row}>
      {urls.map((u) => (
        <Image key={u} source={{ uri: u }} style={styles.tile} contentFit="cover" />
      ))}
      {urls.length < imgNum ? (
        <HOCTouchable
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel="添加照片"
          style={[styles.tile, styles.add]}
        >
          <Text style={styles.plus}>+</Text>
          <Text style={styles.addText}>添加照片</Text>
        </HOCTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: pixW(160),
    height: pixW(160),
    marginRight: pixW(20),
    marginBottom: pixW(20),
    borderRadius: pixW(8),
  },
  add: { backgroundColor: Colors.grey6, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: Size(24), color: Colors.grey2 },
  addText: { fontSize: Size(12), color: Colors.grey2 },
});
