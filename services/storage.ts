import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';

import { log } from './log';

// The app's storage: plain texts and JSON in the plain store, secrets in the secure store.
// Plain-store failures never reach callers: a failed write is dropped, a failed read is null.

export async function saveString(key: string, text: string): Promise<void> {
  try {
    await plainStore.setItem(key, text);
  } catch (error) {
    log('storage', 'saveString failed', key, errorName(error));
  }
}

export async function getString(key: string): Promise<string | null> {
  try {
    return await plainStore.getItem(key);
  } catch (error) {
    log('storage', 'getString failed', key, errorName(error));
    return null;
  }
}

export async function saveObject(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    await plainStore.setItem(key, text);
  } catch (error) {
    log('storage', 'saveObject failed', key, errorName(error));
  }
}

export async function getObject<T = unknown>(key: string): Promise<T | null> {
  const text = await getString(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Writes into the app's named secure container; null when the store fails. */
export async function saveSecureString(key: string, text: string): Promise<void | null> {
  try {
    return await secureStore.setItem(key, text, true);
  } catch (error) {
    log('storage', 'saveSecureString failed', key, errorName(error));
    return null;
  }
}

export async function getSecureString(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key, true);
  } catch (error) {
    log('storage', 'getSecureString failed', key, errorName(error));
    return null;
  }
}

/** Deletes an entry of the app's named secure container; failures reach the caller. */
export function removeSecureString(key: string): Promise<void> {
  return secureStore.removeItem(key, true);
}

/** Writes JSON into the default secure container; failures reach the caller. */
export function saveSecureObject(key: string, value: unknown): Promise<void> {
  return secureStore.setItem(key, JSON.stringify(value), false);
}

/** Reads JSON from the default secure container; failures reach the caller. */
export async function getSecureObject<T = unknown>(key: string): Promise<T | null> {
  const text = await secureStore.getItem(key, false);
  return text === null ? null : (JSON.parse(text) as T);
}

/** Deletes an entry of the default secure container; failures reach the caller. */
export function removeSecureObject(key: string): Promise<void> {
  return secureStore.removeItem(key, false);
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
