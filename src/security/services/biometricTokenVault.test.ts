/*
 * Runs both vault forms against in-memory stores that count prompts and can simulate a cancelled
 * prompt or changed biometrics. The tests play sign-ins, renewals and restarts, then check the
 * answers, the number of prompts and what is left in the stores. A restart is a new vault over the
 * same stores: stored values survive, but a sealing key held in memory does not.
 */
import {
  DirectBiometricTokenVault,
  SealedBiometricTokenVault,
  VAULT_KEYS,
  type VaultStore,
} from './biometricTokenVault.core';

/**
 * A device store: `gated` ones prompt on every read and write (the keystore; the keychain only
 * on reads), and new biometrics make what they hold unreadable.
 */
class DeviceStore implements VaultStore {
  readonly values = new Map<string, string>();
  prompts = 0;
  /** What the next prompt does. */
  answer: 'pass' | 'cancel' = 'pass';
  enrolmentChanged = false;

  constructor(
    private readonly promptsOnRead: boolean,
    private readonly promptsOnWrite: boolean,
  ) {}

  private prompt(): void {
    // Counted before the outcome is known, so cancelled prompts count too.
    this.prompts += 1;
    if (this.answer === 'cancel') throw new Error('User canceled the operation');
  }

  async get(key: string): Promise<string | null> {
    // A missing key answers before any prompt, so looking for an absent entry costs none.
    if (!this.values.has(key)) return null;
    if (this.promptsOnRead) this.prompt();
    // The value stays in the map while it is unreadable, so a later size of zero proves that the
    // vault deleted it.
    return this.enrolmentChanged ? null : (this.values.get(key) ?? null);
  }
  async set(key: string, value: string): Promise<void> {
    // A cancelled prompt throws here, before anything is stored.
    if (this.promptsOnWrite) this.prompt();
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

const AT_DEVICE = { mayPrompt: true, prompt: 'p' };
const IN_SESSION = { mayPrompt: false, prompt: 'p' };

describe('the keystore form: a sealing key behind the biometrics', () => {
  function device() {
    const keystore = new DeviceStore(true, true);
    const plain = new DeviceStore(false, false);
    return { keystore, plain, vault: () => new SealedBiometricTokenVault(keystore, plain) };
  }

  it('follows every rotation with one prompt at sign-in and none at renewals', async () => {
    const { keystore, plain, vault } = device();
    const session = vault();
    await session.keep('refresh-1', AT_DEVICE);
    await session.keep('refresh-2', IN_SESSION);
    await session.keep('refresh-3', IN_SESSION);
    // The first keep writes the sealing key, which prompts once; the other two reuse the key in
    // memory.
    expect(keystore.prompts).toBe(1);
    expect(plain.values.get(VAULT_KEYS.sealedToken)).not.toContain('refresh');

    // The next start: one prompt opens the newest token, and later renewals need none.
    const next = vault();
    expect(await next.unlock('p')).toEqual({ kind: 'unlocked', refreshToken: 'refresh-3' });
    expect(await next.keep('refresh-4', IN_SESSION)).toBe(true);
    // The second prompt was the unlock, which also put the key in memory for sealing `refresh-4`.
    expect(keystore.prompts).toBe(2);
    expect(await vault().unlock('p')).toEqual({ kind: 'unlocked', refreshToken: 'refresh-4' });
  });

  it('drops the copy rather than keep a rotated-out token when the key is not at hand', async () => {
    const { keystore, plain, vault } = device();
    await vault().keep('refresh-1', AT_DEVICE);
    // A later start signed in some other way; its renewal cannot seal without a prompt.
    expect(await vault().keep('refresh-2', IN_SESSION)).toBe(false);
    // The failed keep deletes the sealing key as well as the sealed token, and deleting needs no
    // prompt.
    expect(plain.values.size + keystore.values.size).toBe(0);
    expect(await vault().unlock('p')).toEqual({ kind: 'absent' });
  });

  it('forgets everything once new biometrics invalidate the key', async () => {
    const { keystore, plain, vault } = device();
    await vault().keep('refresh-1', AT_DEVICE);
    keystore.enrolmentChanged = true;
    // The sealed copy is still there, but its key reads as null, so the vault deletes both
    // entries.
    expect(await vault().unlock('p')).toEqual({ kind: 'absent' });
    expect(plain.values.size + keystore.values.size).toBe(0);
  });

  it('keeps the copy when the prompt is cancelled, and keeps nothing when protecting it is', async () => {
    const { keystore, vault } = device();
    await vault().keep('refresh-1', AT_DEVICE);
    keystore.answer = 'cancel';
    // The cancelled read throws and leaves both entries in place, so the next attempt succeeds.
    expect(await vault().unlock('p')).toEqual({ kind: 'refused' });
    keystore.answer = 'pass';
    expect(await vault().unlock('p')).toEqual({ kind: 'unlocked', refreshToken: 'refresh-1' });

    const fresh = device();
    fresh.keystore.answer = 'cancel';
    // Writing the key fails before any token is sealed.
    expect(await fresh.vault().keep('refresh-1', AT_DEVICE)).toBe(false);
    expect(await fresh.vault().unlock('p')).toEqual({ kind: 'absent' });
  });

  it('refuses a sealed copy that was tampered with', async () => {
    const { plain, vault } = device();
    await vault().keep('refresh-1', AT_DEVICE);
    const sealed = plain.values.get(VAULT_KEYS.sealedToken)!;
    // Changes the last byte, which belongs to the GCM tag, whatever it was: an ending of `00`
    // becomes `11`, any other becomes `00`. Decryption then fails and the copy counts as absent.
    plain.values.set(
      VAULT_KEYS.sealedToken,
      sealed.slice(0, -2) + (sealed.endsWith('00') ? '11' : '00'),
    );
    expect(await vault().unlock('p')).toEqual({ kind: 'absent' });
  });
});

describe('the keychain form: the token itself behind the biometrics', () => {
  it('rewrites at every renewal without a prompt, and reads with one', async () => {
    const keychain = new DeviceStore(true, false);
    const vault = new DirectBiometricTokenVault(keychain);
    await vault.keep('refresh-1', AT_DEVICE);
    await vault.keep('refresh-2', IN_SESSION);
    expect(keychain.prompts).toBe(0);
    expect(await vault.unlock('p')).toEqual({ kind: 'unlocked', refreshToken: 'refresh-2' });
    expect(keychain.prompts).toBe(1);
    keychain.enrolmentChanged = true;
    expect(await vault.unlock('p')).toEqual({ kind: 'absent' });
  });
});
