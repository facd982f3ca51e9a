// The app's device events ('init', 'update', 'clickMessage', 'LOAD_PROGRESS', 'refresh', ...):
// one small bus that screens, the root screen and the native stand-ins share on every platform.
type Listener = (payload?: any) => void;

const listeners = new Map<string, Set<Listener>>();

export type Subscription = { remove: () => void };

export function addListener(name: string, fn: Listener): Subscription {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(fn);
  return { remove: () => void set.delete(fn) };
}

export function emit(name: string, payload?: unknown): void {
  for (const fn of [...(listeners.get(name) ?? [])]) fn(payload);
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0;
}

export const DeviceEvents = { addListener, emit, listenerCount };
export default DeviceEvents;
