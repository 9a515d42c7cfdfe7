import { NativeModules } from 'react-native';

// The platform's protected store for credentials, kept apart from the key-value storage and
// reached through the host's `CredentialStore` module. Nothing here ever rejects: a failed read
// counts as nothing stored, a failed write or removal leaves things as they were.

type CredentialBridge = {
  get?: (key: string) => Promise<unknown>;
  set?: (key: string, text: string) => Promise<unknown>;
  remove?: (key: string) => Promise<unknown>;
};

const bridge = (): CredentialBridge => (NativeModules.CredentialStore ?? {}) as CredentialBridge;

const settle = async (work: (() => Promise<unknown>) | undefined): Promise<unknown> => {
  try {
    return await work?.();
  } catch {
    return undefined;
  }
};

export const CredentialStore = {
  /** The text stored under `key`, or null when there is none or the store fails. */
  async get(key: string): Promise<string | null> {
    const { get } = bridge();
    const value = await settle(get && (() => get(key)));
    return typeof value === 'string' ? value : null;
  },

  async set(key: string, text: string): Promise<void> {
    const { set } = bridge();
    await settle(set && (() => set(key, text)));
  },

  async remove(key: string): Promise<void> {
    const { remove } = bridge();
    await settle(remove && (() => remove(key)));
  },
};
