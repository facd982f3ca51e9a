import type { SecureStoreLayer } from './types';

// The browser has no keychain: secrets are sealed with AES-GCM under a key that is generated
// non-extractable and kept (as a CryptoKey object) in IndexedDB, so script can use it but never
// read it out, and nothing of the secret stands in the clear in localStorage or IndexedDB.
const DB = 'secure-store';
const STORE = 'kv';
const KEY_ID = '__key';

// Every way an open or a transaction can end settles its promise: a blocked open (another tab
// holds an older version) or an aborted transaction would otherwise leave the caller waiting
// for good.
function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (e: unknown) => {
      settled = true;
      reject(e ?? new Error('secure store unavailable'));
    };
    let req: IDBOpenDBRequest;
    try {
      req = indexedDB.open(DB, 1);
    } catch (e) {
      fail(e);
      return;
    }
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => {
      const db = req.result;
      // Opened after the caller was given up on: nobody will use it.
      if (settled) return db.close();
      settled = true;
      db.onversionchange = () => db.close();
      resolve(db);
    };
    req.onerror = () => fail(req.error);
    req.onblocked = () => fail(new Error('secure store blocked'));
  });
}

function run<T>(mode: IDBTransactionMode, fn: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const fail = (e: unknown) => {
          db.close();
          reject(e ?? new Error('secure store failed'));
        };
        let tx: IDBTransaction;
        let req: IDBRequest;
        try {
          tx = db.transaction(STORE, mode);
          req = fn(tx.objectStore(STORE));
        } catch (e) {
          fail(e);
          return;
        }
        tx.oncomplete = () => {
          db.close();
          resolve(req.result as T);
        };
        tx.onerror = () => fail(tx.error);
        tx.onabort = () => fail(tx.error);
      }),
  );
}

let keyPromise: Promise<CryptoKey> | null = null;

function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await run<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await run('readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

export async function setSecret(key: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await sealingKey(),
    new TextEncoder().encode(value),
  );
  await run('readwrite', (s) => s.put({ iv, data } satisfies Sealed, `v:${key}`));
}

export async function getSecret(key: string): Promise<string | null> {
  const sealed = await run<Sealed | undefined>('readonly', (s) => s.get(`v:${key}`));
  if (!sealed) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await sealingKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export async function deleteSecret(key: string): Promise<void> {
  await run('readwrite', (s) => s.delete(`v:${key}`));
}

({ getSecret, setSecret, deleteSecret }) satisfies SecureStoreLayer;
