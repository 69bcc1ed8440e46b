import { AppException } from '@/core/network/exceptions';
import { AppEnvironment } from '@/flavors/environment';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { configScope } from '../configScope';

import { ConfigCipherError } from './configCodec';
import { decryptConfigPart } from './configDecrypt';
import type { JsonShape } from './configParts';

function hasShape(value: unknown, shape: JsonShape): boolean {
  if (shape === 'array') return Array.isArray(value);
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Decrypts configuration parts with the environment's cache key. */
export class AESDecryptor {
  /**
   * The decrypted JSON of `text` when it has the expected shape. A failure is logged by the
   * part's name and the text's length, never with the text, and passed on; a caller that
   * records the failure itself passes `record` false.
   */
  async decrypt<T>(text: string, shape: JsonShape, partName: string, record = true): Promise<T> {
    try {
      const value = await decryptConfigPart(text, AppEnvironment.shared.environment.configCacheKey);
      if (!hasShape(value, shape)) throw new ConfigCipherError('shape');
      return value as T;
    } catch (error) {
      if (!record) throw error;
      configScope.value.get(IAppLogger).logError(
        new AppException({
          error,
          message: `Error Encrypting ${partName} (${text.length} characters)`,
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
      throw error;
    }
  }
}
