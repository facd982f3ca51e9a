/*
 * Shows the single photo passed in the route parameter images, using the shared picture viewer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { AppStackParams } from '@/root/routes';
import { PictureViewer } from '@/view/common/PictureViewer';

type Props = StackScreenProps<AppStackParams, 'CheckDom'>;

/** The paper bill's photo, zoomable; no URL, no picture. */
export default function CheckDom({ navigation, route }: Props) {
  // A missing parameter also becomes an empty string, so the viewer gets an empty list instead of
  // one blank URL.
  const url = route.params?.images ?? '';
  return (
    <PictureViewer navigation={navigation} title="出库单据" urls={url ? [url] : []} light counter={false} />
  );
}
