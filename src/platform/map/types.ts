// The map and location service: what a native build gets from the vendor's SDK. No SDK runs
// here; index.tsx (phones) and index.web.tsx stand in with a plain drawn surface.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** The own-location layer's event: one per fix while the layer is on. */
export type LocationEvent = { coords: LatLng };

export type CameraPosition = { target: LatLng; zoom: number };

export type CameraMove = { target: LatLng; zoom?: number; /** ms */ duration?: number };

export type MapViewHandle = { moveCamera: (move: CameraMove) => void };

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  initialCameraPosition: CameraPosition;
  maxZoom?: number;
  /** 'navigation': the vendor's navigation style. */
  mapType?: 'standard' | 'navigation';
  labelsEnabled?: boolean;
  buildingsEnabled?: boolean;
  scaleControlsEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  compassEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  /** The own-location layer: each switching-on yields one fix. */
  locationEnabled?: boolean;
  onLocation?: (event: LocationEvent) => void;
  children?: ReactNode;
};

export type MarkerProps = {
  position: LatLng;
  /** A picture as the face; `children` (a small view) wins over it. */
  icon?: ImageSourcePropType;
  iconSize?: { width: number; height: number };
  children?: ReactNode;
  /** The callout above the face. */
  callout?: ReactNode;
  calloutOpen?: boolean;
  testID?: string;
};

export type CircleProps = {
  center: LatLng;
  /** metres */
  radius: number;
  strokeWidth?: number;
  strokeColor?: string;
  fillColor?: string;
};

/** What the stand-in keeps for tests: calls, and the objects on the mounted maps. */
export type MapCall = { fn: 'init' | 'moveCamera' | 'locate'; args: unknown[] };
export type DrawnObject =
  | { kind: 'marker'; position: LatLng; face: 'picture' | 'view'; calloutOpen: boolean }
  | ({ kind: 'circle' } & CircleProps);

export type MapLayer = {
  /** Once, before the first map, with the key of the running platform. */
  init: (key: string) => void;
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Circle: ComponentType<CircleProps>;
};
