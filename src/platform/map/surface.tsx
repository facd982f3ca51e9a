// The drawn stand-in of the vendor's map: a plain surface in a local equirectangular projection
// around the camera (Web-Mercator scale at the camera's latitude), with markers and circles as
// real views. Both twins use it; they differ only in where a fix comes from.
import React, {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Svg, { Circle as SvgCircle, Rect } from '@/platform/svg';

import type {
  CameraPosition,
  CircleProps,
  DrawnObject,
  LatLng,
  MapCall,
  MapLayer,
  MapViewProps,
  MarkerProps,
} from './types';

export const mapCalls: MapCall[] = [];
const record = (fn: MapCall['fn'], ...args: unknown[]) => void mapCalls.push({ fn, args });

let nextId = 1;
const drawn = new Map<number, DrawnObject>();
type Listener = (coords: LatLng) => void;
/** The maps whose own-location layer is on, waiting for their fix. */
const waiting = new Set<Listener>();

export type FixSource = () => Promise<LatLng | null>;

/** Pixels per metre at a zoom level and latitude (256-pixel tiles). */
export function pixelsPerMetre(zoom: number, latitude: number): number {
  const metresPerPixel = (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  return 1 / metresPerPixel;
}

/** A coordinate's offset in pixels from the camera's target (x east, y south). */
export function project(p: LatLng, camera: CameraPosition): { x: number; y: number } {
  const scale = pixelsPerMetre(camera.zoom, camera.target.latitude);
  const metresPerDegree = 111319.49;
  const x =
    (p.longitude - camera.target.longitude) *
    metresPerDegree *
    Math.cos((camera.target.latitude * Math.PI) / 180);
  const y = (camera.target.latitude - p.latitude) * metresPerDegree;
  return { x: x * scale, y: y * scale };
}

type Frame = { camera: CameraPosition; width: number; height: number };
const FrameContext = createContext<Frame | null>(null);

function useDrawn(object: DrawnObject) {
  const [id] = useState(() => nextId++);
  useLayoutEffect(() => {
    drawn.set(id, object);
  });
  useEffect(() => () => void drawn.delete(id), [id]);
}

export function makeLayer(locate: FixSource): MapLayer {
  let manual = false;
  let inited = false;

  async function requestFix(deliver: Listener) {
    waiting.add(deliver);
    record('locate');
    if (manual) return;
    const fix = await locate().catch(() => null);
    if (fix && waiting.has(deliver)) {
      waiting.delete(deliver);
      deliver(fix);
    }
  }

  function MapView({
    ref,
    style,
    initialCameraPosition,
    maxZoom = 20,
    locationEnabled = false,
    onLocation,
    children,
  }: MapViewProps) {
    const [camera, setCamera] = useState<CameraPosition>(initialCameraPosition);
    const [size, setSize] = useState({ width: 0, height: 0 });
    const onLocationRef = useRef(onLocation);
    useLayoutEffect(() => {
      onLocationRef.current = onLocation;
    });
    const clamp = (z: number) => Math.min(z, maxZoom);

    useImperativeHandle(ref, () => ({
      moveCamera: (move) => {
        record('moveCamera', move);
        setCamera((c) => ({ target: move.target, zoom: clamp(move.zoom ?? c.zoom) }));
      },
    }));

    useEffect(() => {
      if (!locationEnabled) return;
      const deliver: Listener = (coords) => onLocationRef.current?.({ coords });
      void requestFix(deliver);
      return () => void waiting.delete(deliver);
    }, [locationEnabled]);

    const onLayout = (e: LayoutChangeEvent) =>
      setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
    const frame = { camera: { ...camera, zoom: clamp(camera.zoom) }, ...size };

    return (
      <View style={[styles.map, style]} onLayout={onLayout} testID="map-view">
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill="#EEF2EA" />
        </Svg>
        <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
      </View>
    );
  }

  function Marker({ position, icon, iconSize, children, callout, calloutOpen = false, testID }: MarkerProps) {
    const frame = useContext(FrameContext);
    const [open, setOpen] = useState(calloutOpen);
    useDrawn({ kind: 'marker', position, face: children ? 'view' : 'picture', calloutOpen: open });
    if (!frame) return null;
    const p = project(position, frame.camera);
    const face: ReactNode =
      children ?? (icon ? <Image source={icon} style={iconSize ?? styles.icon} /> : null);
    // Anchored at the bottom centre of its face, as the vendor's markers are.
    return (
      <View
        testID={testID}
        pointerEvents="box-none"
        style={[styles.marker, { left: frame.width / 2 + p.x - 100, bottom: frame.height / 2 - p.y }]}
      >
        {open && callout ? <View style={styles.callout}>{callout}</View> : null}
        <View onTouchEnd={() => callout && setOpen(true)}>{face}</View>
      </View>
    );
  }

  function Circle(props: CircleProps) {
    const frame = useContext(FrameContext);
    useDrawn({ kind: 'circle', ...props });
    if (!frame) return null;
    const p = project(props.center, frame.camera);
    const r = props.radius * pixelsPerMetre(frame.camera.zoom, frame.camera.target.latitude);
    const w = props.strokeWidth ?? 1;
    const box = 2 * (r + w);
    return (
      <View
        pointerEvents="none"
        style={[styles.shape, { left: frame.width / 2 + p.x - r - w, top: frame.height / 2 + p.y - r - w }]}
      >
        <Svg width={box} height={box}>
          <SvgCircle
            cx={r + w}
            cy={r + w}
            r={r}
            fill={props.fillColor ?? 'transparent'}
            stroke={props.strokeColor ?? 'transparent'}
            strokeWidth={w}
          />
        </Svg>
      </View>
    );
  }

  const init = (key: string) => {
    record('init', key);
    inited = true;
  };

  Object.assign(mapDriver, {
    setManual: (on: boolean) => void (manual = on),
    isInited: () => inited,
  });

  return { init, MapView, Marker, Circle };
}

export const mapDriver = {
  /** The objects on the mounted maps. */
  drawn: (): DrawnObject[] => [...drawn.values()],
  /** Hands a fix to every map whose own-location layer waits for one; false when none does. */
  emitFix(latitude: number, longitude: number): boolean {
    const listeners = [...waiting];
    waiting.clear();
    listeners.forEach((deliver) => deliver({ latitude, longitude }));
    return listeners.length > 0;
  },
  /** true: no fix is asked of the device; tests hand them with `emitFix`. */
  setManual: (_on: boolean): void => undefined,
  isInited: (): boolean => false,
  /** How many maps wait for a fix. */
  waiting: () => waiting.size,
  reset(): void {
    mapCalls.length = 0;
    waiting.clear();
  },
};

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF2EA' },
  marker: { position: 'absolute', width: 200, alignItems: 'center' },
  callout: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 4,
    alignItems: 'center',
  },
  icon: { width: 24, height: 24 },
  shape: { position: 'absolute' },
});
