import { AppException, type BaseException } from '@/core/network/exceptions';
import { createToken } from '@/core/di/token';

import type { IKeyValuePreferences } from './keyValuePreferences';
import { isSecureKey, type ISecureValues } from './secureValues';

/**
 * The one place for small values kept across launches. Reads are synchronous, from memory;
 * writes complete with the store's success flag. Tokens and the PKCE verifier go to the
 * secure storage, everything else to the key-value preferences.
 */
export interface IAppStorage {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
  containsKey(key: string): boolean;
  remove(key: string): Promise<boolean>;
  /** Removes every key of the application, in both stores. */
  clear(): Promise<boolean>;
  loadMap(key: string): Record<string, unknown> | undefined;
  saveMap(key: string, map: Record<string, unknown>): void;
}
export const IAppStorage = createToken<IAppStorage>('IAppStorage');

/** Where `loadMap` reports a stored text it cannot read. */
export interface StorageErrorLogger {
  logError(record: BaseException): void;
}

export const LOAD_MAP_FAILED_MESSAGE = 'Loading the map from the key-value preferences failed';

export class AppStorage implements IAppStorage {
  /** `logger` is asked for only when there is something to log. */
  constructor(
    private readonly preferences: IKeyValuePreferences,
    private readonly secureValues: ISecureValues,
    private readonly logger: () => StorageErrorLogger,
  ) {}

  getString(key: string): string | undefined {
    if (!isSecureKey(key)) return this.preferences.getString(key);
    const value = this.secureValues.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return isSecureKey(key)
      ? this.secureValues.set(key, value)
      : this.preferences.setString(key, value);
  }

  getBool(key: string): boolean | undefined {
    if (!isSecureKey(key)) return this.preferences.getBool(key);
    const value = this.secureValues.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return isSecureKey(key)
      ? this.secureValues.set(key, value)
      : this.preferences.setBool(key, value);
  }

  containsKey(key: string): boolean {
    return isSecureKey(key) ? this.secureValues.has(key) : this.preferences.containsKey(key);
  }

  remove(key: string): Promise<boolean> {
    return isSecureKey(key) ? this.secureValues.remove(key) : this.preferences.remove(key);
  }

  async clear(): Promise<boolean> {
    const [preferences, secure] = await Promise.all([
      this.preferences.clear(),
      this.secureValues.clear(),
    ]);
    return preferences && secure;
  }

  loadMap(key: string): Record<string, unknown> | undefined {
    const text = this.getString(key);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // Not the parser's error: its message quotes the stored text, which may be a secret.
      this.report(new SyntaxError(`The text under "${key}" is not JSON`));
      return undefined;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      this.report(new TypeError(`The JSON under "${key}" is not a map`));
      return undefined;
    }
    return value as Record<string, unknown>;
  }

  saveMap(key: string, map: Record<string, unknown>): void {
    void this.setString(key, JSON.stringify(map));
  }

  private report(cause: Error): void {
    try {
      this.logger().logError(
        new AppException({
          message: LOAD_MAP_FAILED_MESSAGE,
          error: cause,
          stackTrace: cause.stack,
        }),
      );
    } catch {
      // Reads never fail, not even when no logger is registered yet.
    }
  }
}
