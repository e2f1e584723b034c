import { keyValueStore } from '@/native/keyValueStore';

import { logFailure } from './diagnostics';

export type StorageKey =
  | 'Appversion'
  | 'appReqToken'
  | 'authorization'
  | 'deptId'
  | 'isFrist' // sic: phones in the field hold it under this name
  | 'log'
  | 'loginData'
  | 'Nickname'
  | 'permissionData'
  | 'photoObj'
  | 'userId'
  | 'userInfo'
  | 'userloginName'
  | 'userRoles'
  | 'wkType';

let lastInLine: Promise<unknown> = Promise.resolve();

/** Runs an operation once all earlier ones have ended. */
function inTurn<T>(key: StorageKey, operation: () => Promise<T>, onFailure: () => T) {
  const turn = lastInLine.then(operation).catch((error: unknown) => {
    logFailure(`The stored key ${key} is out of reach`, error);
    return onFailure();
  });
  lastInLine = turn.catch(() => undefined);
  return turn;
}

async function put(key: StorageKey, value: string | null) {
  await (value === null ? keyValueStore.remove(key) : keyValueStore.set(key, value));
  return true;
}

const failed = () => false;

/**
 * The phone's texts. Operations apply in the order issued, so nobody needs to wait for a write
 * before reading it back. None of them rejects: a write answers whether it took place.
 */
export const storage = {
  /** A key that cannot be read counts as absent, after `onUnreadable` has been told. */
  get: (key: StorageKey, onUnreadable?: () => void) =>
    inTurn(
      key,
      () => keyValueStore.get(key),
      () => {
        onUnreadable?.();
        return null;
      },
    ),

  set: (key: StorageKey, value: string) => inTurn(key, () => put(key, value), failed),

  remove: (key: StorageKey) => inTurn(key, () => put(key, null), failed),

  /**
   * Reads, changes and writes as one step. `change` answers the new text, null to remove the key,
   * or undefined to leave it alone.
   */
  update: (key: StorageKey, change: (stored: string | null) => string | null | undefined) =>
    inTurn(
      key,
      async () => {
        const changed = change(await keyValueStore.get(key));
        return changed !== undefined && put(key, changed);
      },
      failed,
    ),
};

export const { get: getStorgeAsync, set: setStorgeAsync } = storage;
