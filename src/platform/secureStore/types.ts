// The secret store: the phone's keychain or keystore (index.ts) and the web's stand-in (index.web.ts).
export type SecureStoreLayer = {
  getSecret: (key: string) => Promise<string | null>;
  setSecret: (key: string, value: string) => Promise<void>;
  deleteSecret: (key: string) => Promise<void>;
};
