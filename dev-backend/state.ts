// In-memory state of the areas, kept in named slots: seeded on first use and again after every
// reset. Slots that hold the demo world are saved to the data file of `npm start`; slots of
// passing things (codes, tokens, scripts, attempt counts) are not.

type Slot = { seed: () => unknown; persist: boolean; value?: { current: unknown } };
const slots = new Map<string, Slot>();

export type StateOptions = {
  /** Saved to the data file (default true). */
  persist?: boolean;
};

export function defineState<T>(name: string, seed: () => T, options: StateOptions = {}): () => T {
  if (slots.has(name)) throw new Error(`state "${name}" is defined twice`);
  const slot: Slot = { seed, persist: options.persist ?? true };
  slots.set(name, slot);
  return () => {
    if (!slot.value) slot.value = { current: slot.seed() };
    return slot.value.current as T;
  };
}

/** Drops every slot's state; each is seeded again when next read. */
export function resetState(): void {
  for (const slot of slots.values()) slot.value = undefined;
}

/** The saved slots as JSON text (Maps and Sets kept as such). */
export function snapshot(): string {
  const out: Record<string, unknown> = {};
  for (const [name, slot] of slots) {
    if (!slot.persist) continue;
    if (!slot.value) slot.value = { current: slot.seed() };
    out[name] = slot.value.current;
  }
  return JSON.stringify(out, replacer);
}

/** Puts the slots of a snapshot back; slots it lacks are seeded as usual. Throws on bad text. */
export function restore(text: string): void {
  const data: unknown = JSON.parse(text, reviver);
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('not a state record');
  resetState();
  for (const [name, value] of Object.entries(data as Record<string, unknown>)) {
    const slot = slots.get(name);
    if (slot?.persist) slot.value = { current: value };
  }
}

function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value.entries()] };
  if (value instanceof Set) return { $set: [...value.values()] };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '$map')
      return new Map((value as { $map: [unknown, unknown][] }).$map);
    if (keys.length === 1 && keys[0] === '$set') return new Set((value as { $set: unknown[] }).$set);
  }
  return value;
}
