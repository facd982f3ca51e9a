import AsyncStorage from '@react-native-async-storage/async-storage';

/** Stores the text; rejects with the storage's error. */
export function setData(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

/** The stored text, or null when the key is absent; rejects with the storage's error. */
export function getData(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Removes the key; nobody waits for it, so a failure goes nowhere. */
export function removeData(key: string): void {
  AsyncStorage.removeItem(key).catch(() => undefined);
}

/** Stores the text; true when written, null when storing failed. Never rejects. */
export function setAsyncStorage(key: string, text: string): Promise<true | null> {
  return AsyncStorage.setItem(key, text).then(
    () => true as const,
    () => null,
  );
}

/** The stored text (null when absent), or null when reading failed. Never rejects. */
export function getAsyncStorage(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key).catch(() => null);
}

export function removeAsyncStorage(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export const DeviceStorage = {
  setData,
  getData,
  removeData,
  setAsyncStorage,
  getAsyncStorage,
  removeAsyncStorage,
};

export default DeviceStorage;
