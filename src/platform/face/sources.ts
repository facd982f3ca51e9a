// The two event sources of 'FaceCheckHelper' and the record of calls, shared by both twins.
import { Platform } from 'react-native';

import type { FaceCall, FaceCheckResult, FaceEventSourceName } from './types';

type Listener = (result: FaceCheckResult) => void;

const listeners: Record<FaceEventSourceName, Set<Listener>> = {
  PushFaceViewControllerModule: new Set(),
  FaceEventSource: new Set(),
};

export const faceCalls: FaceCall[] = [];

export const recordFace = (fn: string, ...args: unknown[]) => void faceCalls.push({ fn, args });

/** iOS hears the event from its own source; Android (and the web twin) from the module. */
export const platformSource = (): FaceEventSourceName =>
  Platform.OS === 'ios' ? 'FaceEventSource' : 'PushFaceViewControllerModule';

export function addFaceCheckListener(fn: Listener): { remove: () => void } {
  const source = platformSource();
  recordFace('addListener', source);
  listeners[source].add(fn);
  return {
    remove: () => {
      recordFace('removeListener', source);
      listeners[source].delete(fn);
    },
  };
}

/** What the native side would do: used by jest and the browser twin. */
export const faceDriver = {
  /** Emits any event body on a source (the platform's own unless told). */
  emit(result: FaceCheckResult, source: FaceEventSourceName = platformSource()): void {
    for (const fn of [...listeners[source]]) fn(result);
  },
  listenerCount: (source: FaceEventSourceName = platformSource()) => listeners[source].size,
  reset(): void {
    faceCalls.length = 0;
    listeners.PushFaceViewControllerModule.clear();
    listeners.FaceEventSource.clear();
  },
};
