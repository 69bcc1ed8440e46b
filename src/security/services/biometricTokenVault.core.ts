import { gcm } from '@noble/ciphers/aes.js';
import {
  bytesToHex,
  bytesToUtf8,
  hexToBytes,
  randomBytes,
  utf8ToBytes,
} from '@noble/ciphers/utils.js';

import type {
  BiometricKeepOptions,
  BiometricUnlock,
  IBiometricTokenVault,
} from './biometricTokenVault.port';

/** A key-value store of the device; `prompt` is shown when the store asks for biometrics. */
export interface VaultStore {
  get(key: string, prompt: string): Promise<string | null>;
  set(key: string, value: string, prompt: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const VAULT_KEYS = {
  /** iOS: the refresh token itself, behind the current biometrics. */
  token: 'biometricRefreshToken',
  /** Android: the sealing key, behind the current biometrics. */
  sealingKey: 'biometricSealingKey',
  /** Android: the refresh token sealed with that key, in the ordinary secure store. */
  sealedToken: 'biometricSealedToken',
} as const;

const KEY_BYTES = 32;
const NONCE_BYTES = 12;

/**
 * Where writing needs no prompt (the keychain), the token itself is kept behind the biometrics
 * and rewritten at every renewal.
 */
export class DirectBiometricTokenVault implements IBiometricTokenVault {
  constructor(private readonly gated: VaultStore) {}

  async keep(refreshToken: string, { prompt }: BiometricKeepOptions): Promise<boolean> {
    try {
      await this.gated.set(VAULT_KEYS.token, refreshToken, prompt);
      return true;
    } catch {
      await this.forget();
      return false;
    }
  }

  async unlock(prompt: string): Promise<BiometricUnlock> {
    let token: string | null;
    try {
      token = await this.gated.get(VAULT_KEYS.token, prompt);
    } catch {
      return { kind: 'refused' };
    }
    return token ? { kind: 'unlocked', refreshToken: token } : { kind: 'absent' };
  }

  async forget(): Promise<void> {
    await this.gated.delete(VAULT_KEYS.token).catch(() => undefined);
  }
}

/**
 * Where writing behind the biometrics prompts too (the keystore), the sign-on's rotation would
 * need a prompt at every renewal. So a random key is kept behind the biometrics instead, written
 * only while the person is there, and each new refresh token is sealed with it (AES-GCM) in the
 * ordinary store. The key is held in memory once written or unlocked; a session that has not
 * unlocked it drops the sealed copy at its first renewal rather than keep a rotated-out token,
 * whose reuse would revoke the whole grant.
 */
export class SealedBiometricTokenVault implements IBiometricTokenVault {
  private sealingKey: Uint8Array | undefined;

  constructor(
    private readonly gated: VaultStore,
    private readonly plain: VaultStore,
  ) {}

  async keep(refreshToken: string, { mayPrompt, prompt }: BiometricKeepOptions): Promise<boolean> {
    try {
      if (!this.sealingKey && mayPrompt) {
        const key = randomBytes(KEY_BYTES);
        await this.gated.set(VAULT_KEYS.sealingKey, bytesToHex(key), prompt);
        this.sealingKey = key;
      }
      if (!this.sealingKey) {
        await this.forget();
        return false;
      }
      await this.plain.set(VAULT_KEYS.sealedToken, seal(this.sealingKey, refreshToken), prompt);
      return true;
    } catch {
      await this.forget();
      return false;
    }
  }

  async unlock(prompt: string): Promise<BiometricUnlock> {
    const sealed = await this.plain.get(VAULT_KEYS.sealedToken, prompt).catch(() => null);
    if (!sealed) return { kind: 'absent' };
    let keyText: string | null;
    try {
      keyText = await this.gated.get(VAULT_KEYS.sealingKey, prompt);
    } catch {
      return { kind: 'refused' };
    }
    // The keystore answers nothing once new biometrics invalidated the key.
    const token = keyText ? open(hexToBytes(keyText), sealed) : undefined;
    if (token === undefined) {
      await this.forget();
      return { kind: 'absent' };
    }
    this.sealingKey = hexToBytes(keyText!);
    return { kind: 'unlocked', refreshToken: token };
  }

  async forget(): Promise<void> {
    this.sealingKey = undefined;
    await Promise.all([
      this.gated.delete(VAULT_KEYS.sealingKey).catch(() => undefined),
      this.plain.delete(VAULT_KEYS.sealedToken).catch(() => undefined),
    ]);
  }
}

function seal(key: Uint8Array, text: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  return bytesToHex(nonce) + '.' + bytesToHex(gcm(key, nonce).encrypt(utf8ToBytes(text)));
}

function open(key: Uint8Array, sealed: string): string | undefined {
  try {
    const [nonce, body] = sealed.split('.');
    if (!nonce || !body) return undefined;
    return bytesToUtf8(gcm(key, hexToBytes(nonce)).decrypt(hexToBytes(body)));
  } catch {
    return undefined;
  }
}
