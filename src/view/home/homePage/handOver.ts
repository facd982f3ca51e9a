// Home can be drawn by the start before the navigator's code has loaded (a stored session). The
// navigator's own Home then takes over: it takes the press made meanwhile, and tells the start
// that it stands, so the start's copy goes in the same frame.
import type { HomePress } from './HomeFace';

let pending: HomePress | null = null;
const standing = new Set<() => void>();

/** A press on the start's Home, for the navigator's Home to carry out. */
export function handOverPress(press: HomePress): void {
  pending = press;
}

/** The press handed over, taken once. */
export function takeHandedOverPress(): HomePress | null {
  const p = pending;
  pending = null;
  return p;
}

/** Runs `fn` when the navigator's Home has been drawn. */
export function onHomeStands(fn: () => void): () => void {
  standing.add(fn);
  return () => standing.delete(fn);
}

export function homeStands(): void {
  for (const fn of [...standing]) fn();
}
