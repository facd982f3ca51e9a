// The phone's camera and library through expo-image-picker; cutting, scaling and compressing
// through expo-image-manipulator. On the web the picker opens the browser's file chooser, which
// has no cropper, so the frame is always cut here as well.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/platform/alert';

import { centreCut, fitWithin } from './frame';
import type { PhotoHelper, PhotoOptions, PhotoResult } from './types';

export type { PhotoOptions, PhotoResult } from './types';

export const PHOTO_REFUSED_TITLE = '温馨提示';
export const PHOTO_REFUSED_TEXT = '应用相机权限受限,请在设置中启用';

/** The alert after a refused camera access; a tap outside does not dismiss it. */
export function alertPhotoAccessRefused(): void {
  showAlert(PHOTO_REFUSED_TITLE, PHOTO_REFUSED_TEXT, [{ text: '确定' }], { cancelable: false });
}

async function finish(
  asset: { uri: string; width: number; height: number },
  o: PhotoOptions,
): Promise<PhotoResult> {
  let ctx = ImageManipulator.manipulate(asset.uri);
  let w = asset.width;
  let h = asset.height;
  if (o.crop && w > 0 && h > 0) {
    const cut = centreCut(w, h, o.crop);
    ctx = ctx.crop(cut).resize({ width: o.crop.width, height: o.crop.height });
    w = o.crop.width;
    h = o.crop.height;
  }
  if (w > 0 && h > 0) {
    const fit = fitWithin(w, h, o.maxWidth, o.maxHeight);
    if (fit.width !== w || fit.height !== h) ctx = ctx.resize(fit);
  }
  const image = await ctx.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: o.quality });
  return { status: 'taken', uri: saved.uri, width: saved.width, height: saved.height };
}

export const takePhoto: PhotoHelper['takePhoto'] = async (o: PhotoOptions): Promise<PhotoResult> => {
  try {
    const camera = o.source === 'camera';
    const access = camera
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!access.granted) return { status: 'refused' };
    const pickOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: !!o.crop,
      aspect: o.crop ? [o.crop.width, o.crop.height] : undefined,
      quality: 1,
    };
    const res = camera
      ? await ImagePicker.launchCameraAsync(pickOptions)
      : await ImagePicker.launchImageLibraryAsync(pickOptions);
    const asset = res.canceled ? undefined : res.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return await finish({ uri: asset.uri, width: asset.width ?? 0, height: asset.height ?? 0 }, o);
  } catch {
    return { status: 'failed' };
  }
};
