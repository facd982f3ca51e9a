import * as SecureStore from 'expo-secure-store';

import type { SecureStoreLayer } from './types';

// Secrets of the session (tokens) live in the platform keychain / keystore.
export async function getSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecret(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}

({ getSecret, setSecret, deleteSecret }) satisfies SecureStoreLayer;
