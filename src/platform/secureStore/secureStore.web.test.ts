// The browser's secure store over a stand-in IndexedDB that fails the way real ones do.
import { deleteSecret, getSecret, setSecret } from './index.web';

type Handlers = Record<string, ((ev?: unknown) => void) | null | undefined> & {
  result?: unknown;
  error?: unknown;
};
type Fault =
  'open blocked' | 'open error' | 'transaction aborted' | 'transaction error' | 'transaction refused';

/**
 * Runs `fn` in a later task, after the store has put its handlers on the returned request or
 * transaction.
 */
const later = (fn: () => void) => setTimeout(fn, 0);

/** An IndexedDB whose first open or transaction ends in `fault`. */
function failingIndexedDb(fault: Fault) {
  const db = {
    close: jest.fn(),
    transaction: () => {
      // Thrown straight from the call, as a closing connection does, so no transaction event ever
      // follows.
      if (fault === 'transaction refused') throw new DOMException('closing', 'InvalidStateError');
      const tx: Handlers = {};
      const request = () => ({}) as Handlers;
      // These requests never fire events: the store waits for the transaction to end, not for the
      // single request.
      tx.objectStore = (() => ({ get: request, put: request, delete: request })) as never;
      later(() => {
        // An abort may carry no error; the store then rejects with its own 'secure store failed'.
        tx.error = fault === 'transaction aborted' ? null : new DOMException('quota', 'QuotaExceededError');
        // A real error is followed by an abort, so the store's failure path runs twice; the second
        // rejection changes nothing.
        if (fault === 'transaction error') tx.onerror?.();
        tx.onabort?.();
      });
      return tx;
    },
  };
  return {
    db,
    open: () => {
      const req: Handlers = {};
      later(() => {
        if (fault === 'open blocked') return req.onblocked?.();
        if (fault === 'open error') {
          req.error = new DOMException('denied', 'UnknownError');
          return req.onerror?.();
        }
        req.result = db;
        req.onsuccess?.();
      });
      return req;
    },
  };
}

/**
 * Turns the outcome into a word, so a promise that never settles shows as 'pending' after 500 ms
 * rather than stalling the test.
 */
const settlesIn = <T>(p: Promise<T>, ms = 500) =>
  Promise.race([
    p.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise((r) => setTimeout(() => r('pending'), ms)),
  ]);

const realIndexedDb = (globalThis as { indexedDB?: unknown }).indexedDB;
afterAll(() => {
  (globalThis as { indexedDB?: unknown }).indexedDB = realIndexedDb;
});

describe('web secure store', () => {
  it.each<Fault>([
    'open blocked',
    'open error',
    'transaction aborted',
    'transaction error',
    'transaction refused',
  ])('%s: every call fails instead of waiting for good', async (fault) => {
    const idb = failingIndexedDb(fault);
    (globalThis as { indexedDB?: unknown }).indexedDB = idb;
    expect(await settlesIn(getSecret('session.secrets'))).toBe('rejected');
    expect(await settlesIn(deleteSecret('session.secrets'))).toBe('rejected');
    // Fails while reading the sealing key, before any value is written.
    expect(await settlesIn(setSecret('session.secrets', '{}'))).toBe('rejected');
    // A connection that did open must be closed again; in the two open faults none was handed out.
    if (fault.startsWith('transaction')) expect(idb.db.close).toHaveBeenCalled();
  });
});
