import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

import { runsInNativeShell } from './native';

/** A store of text values kept across runs. Lists and clears only its own keys. */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
}

/** The device's ordinary store (SharedPreferences, UserDefaults; localStorage in a browser). */
export class PreferencesStore extends KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}

/**
 * The protected store for saved sign-in data. In the native shell it is the phone's
 * keystore (Android Keystore, iOS Keychain); there is deliberately no fall-back to the
 * ordinary store.
 */
export abstract class ProtectedStore extends KeyValueStore {}

/** The part of the secure storage plugin the protected store uses. */
export interface SecureItems {
  setKeyPrefix(prefix: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** The keystore's items of this app carry this prefix, so the store lists and clears only its own. */
export const SecureKeyPrefix = 'ProtectedStore.';

/** Native form, on the secure storage plugin. */
export class NativeProtectedStore extends ProtectedStore {
  private prefixSet?: Promise<void>;

  constructor(private readonly plugin: SecureItems = SecureStorage) {
    super();
  }

  async get(key: string): Promise<string | null> {
    await this.ready();
    try {
      return await this.plugin.getItem(key);
    } catch {
      // An item the keystore can no longer read (its key was lost) is as good as absent.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await this.ready();
    await this.plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    await this.plugin.removeItem(key);
  }

  async keys(): Promise<string[]> {
    await this.ready();
    return this.plugin.keys();
  }

  private ready(): Promise<void> {
    this.prefixSet ??= this.plugin.setKeyPrefix(SecureKeyPrefix);
    return this.prefixSet;
  }
}

const CIPHER_PREFIX = 'ProtectedStore.';
const KEY_DB = 'protected-store';
const KEY_ID = 'aes-key';

/**
 * Browser form of the protected store: values are encrypted with an AES-GCM key that is
 * created non-extractable and kept in IndexedDB, so the text in localStorage is unreadable
 * on its own.
 */
export class WebCryptoProtectedStore extends ProtectedStore {
  private keyPromise?: Promise<CryptoKey>;

  async get(key: string): Promise<string | null> {
    const stored = localStorage.getItem(CIPHER_PREFIX + key);
    if (stored === null) {
      return null;
    }
    try {
      const [ivText, dataText] = stored.split('.');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) },
        await this.cryptoKey(),
        fromBase64(dataText),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that no longer decrypts (its key was lost) is as good as absent.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(CIPHER_PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(CIPHER_PREFIX + key);
  }

  async keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name?.startsWith(CIPHER_PREFIX)) {
        keys.push(name.slice(CIPHER_PREFIX.length));
      }
    }
    return keys;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.keyPromise ??= loadOrCreateKey();
    return this.keyPromise;
  }
}

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(KEY_DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openKeyDb();
  const existing = await new Promise<CryptoKey | undefined>((resolve, reject) => {
    const request = db.transaction('keys').objectStore('keys').get(KEY_ID);
    request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
    request.onerror = () => reject(request.error);
  });
  if (existing) {
    return existing;
  }
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('keys', 'readwrite');
    tx.objectStore('keys').put(key, KEY_ID);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

export function createProtectedStore(): ProtectedStore {
  return runsInNativeShell() ? new NativeProtectedStore() : new WebCryptoProtectedStore();
}
