import { Image, type ImageStyle } from 'expo-image';
import React from 'react';
import type { StyleProp } from 'react-native';

import { picture } from '@/core/readers';
import { hostOf, settings } from '@/core/settings';

export type CustomImageProps = {
  /** The picture's URL; only a text that is not blank is one (a reply may hold anything here). */
  image?: unknown;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * The picture request's source. The fixed `Authorization` value goes only to the picture hosts
 * the build names, never to whatever host a record's URL points at.
 */
export function pictureSource(value: unknown): { uri: string; headers?: Record<string, string> } | null {
  const url = picture(value);
  if (!url) return null;
  const auth = settings.pictureAuthorization;
  const host = hostOf(url);
  const trusted = !!auth && !!host && settings.pictureAuthHosts.map((h) => h.toLowerCase()).includes(host);
  return trusted ? { uri: url, headers: { Authorization: auth } } : { uri: url };
}

export default function CustomImage({ image, style, testID }: CustomImageProps) {
  return (
    <Image
      testID={testID}
      source={pictureSource(image)}
      style={style}
      contentFit="contain"
      priority="normal"
      cachePolicy="memory-disk"
    />
  );
}
