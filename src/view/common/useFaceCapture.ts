import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { toastShow } from '@/core/toast';
import { PushFaceViewControllerModule, addFaceCheckListener } from '@/platform/face';

import { lookupApi } from './api';
import { ANALYSING, capturedFilePath, capturedImage, facePart } from './faceCapture';

export type FaceCapture = {
  /** Opens the native capture; its result arrives as 'FaceCheckHelper'. */
  start: () => void;
};

const start = () => PushFaceViewControllerModule.openPushFaceViewController({});

/**
 * The face capture of a screen: subscribed from mount to unmount; each successful result is
 * uploaded once and `onUploaded` gets the picture's URL (and a way to capture again).
 */
export function useFaceCapture(onUploaded: (url: string, again: () => void) => void): FaceCapture {
  const latest = useRef(onUploaded);
  useEffect(() => {
    latest.current = onUploaded;
  });

  useEffect(() => {
    let shown = true;
    const sub = addFaceCheckListener((result) => {
      const best = capturedImage(result);
      if (!best) return;
      toastShow(ANALYSING, 1);
      void lookupApi.uploadFace(facePart(best)).then((reply) => {
        if (!shown) return;
        if (reply?.code !== 0 || typeof reply.data !== 'string') {
          if (reply?.msg) toastShow(reply.msg, 1);
          return;
        }
        if (Platform.OS === 'android') PushFaceViewControllerModule.deleteFace(capturedFilePath(best));
        latest.current(reply.data, start);
      });
    });
    return () => {
      shown = false;
      sub.remove();
    };
  }, []);

  return { start };
}

export default useFaceCapture;
