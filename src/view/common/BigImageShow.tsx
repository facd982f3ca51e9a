/*
 * Turns the route's picture list into plain URLs and hands them, with the start index and the
 * navigation, to the shared picture viewer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import type { AppStackParams } from '@/root/routes';

import { PictureViewer } from './PictureViewer';

export { CLOSE_DISTANCE } from './PictureViewer';

type Props = StackScreenProps<AppStackParams, 'BigImageShow'>;
type Element = AppStackParams['BigImageShow']['imageArray'][number];

/** The viewer's URLs: a record's non-empty `path`, else its `url`, else the element as text. */
export function imageUrls(imageArray: readonly Element[] | null | undefined): string[] {
  return (imageArray ?? []).map((el) => {
    // Tested for truth, so an empty `path` falls through to `url`: { path: '', url: 'u.jpg' }
    // gives 'u.jpg'.
    if (el && typeof el === 'object') return String((el.path ? el.path : el.url) ?? '');
    // A null element becomes '' instead of being dropped, so `idx` still counts the same
    // positions.
    return el == null ? '' : String(el);
  });
}

export default function BigImageShow({ navigation, route }: Props) {
  const urls = useMemo(() => imageUrls(route.params?.imageArray), [route.params?.imageArray]);
  return <PictureViewer navigation={navigation} title="大图展示" urls={urls} idx={route.params?.idx} />;
}
