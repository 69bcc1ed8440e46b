import { Platform } from 'react-native';

import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { IAppStorage } from '@/core/storage/appStorage';
import { TrackingPlatforms } from '@/tracking/platform/trackingPlatforms';

import { securityService } from '../securityScope';
import { IOAuthService } from '../services/oauth.service.interface';
import { IAppNavigation } from '@/network/di/networkPorts';
import {
  MissingPluginError,
  nativeAuthLocalChannel,
  PlatformChannelError,
  type IAuthLocalChannel,
} from './authLocalChannel';

/** The outcome of one check of the device's biometrics. */
export class AuthLocalStatus {
  static readonly valid = new AuthLocalStatus('valid');
  static readonly changed = new AuthLocalStatus('changed');
  static readonly invalid = new AuthLocalStatus('invalid');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AuthLocalStatus.${this.name}`;
  }
}

const BIOMETRIC_VALID = 'biometric_valid';
const BIOMETRIC_DID_CHANGE = 'biometric_did_change';
const BIOMETRIC_INVALID = 'biometric_invalid';
const TOKEN_KEY = StoragePreferencesKeys.tokenBiometric.name;

/**
 * Whether the last biometric-change check reached the native side. Without an answer nobody
 * can tell a newly enrolled finger from the user's, so the re-login stays off.
 */
export const biometricChangeCheckAnswered = {
  value: false,
};

export interface BiometricCheckOptions {
  /** Runs when the check does not end in the logout screen. */
  onSameBiometricInfo?: () => void | Promise<void>;
}

/**
 * Asks the native side whether the device's biometrics are still the ones seen before, and
 * signs the user out when they are not: someone else's finger could pass the re-login.
 */
export class DidChangeAuthLocal {
  private static shared: DidChangeAuthLocal | undefined;

  static get instance(): DidChangeAuthLocal {
    DidChangeAuthLocal.shared ??= new DidChangeAuthLocal();
    return DidChangeAuthLocal.shared;
  }

  /** Set by a check that found no native side. */
  private channelMissing = false;

  constructor(
    private readonly channel: IAuthLocalChannel = nativeAuthLocalChannel,
    private readonly platform: () => string = () => Platform.OS,
  ) {}

  async onResumeUpdateBiometricCheck({ onSameBiometricInfo }: BiometricCheckOptions = {}) {
    const storage = securityService(IAppStorage);
    const previous = storage.getString(TOKEN_KEY);
    this.channelMissing = false;
    const status = await this.onCheckBiometric(previous);
    biometricChangeCheckAnswered.value = !this.channelMissing;
    // Without a native side (the browser) no token came, and none is kept.
    if (!this.channelMissing) void storage.setString(TOKEN_KEY, await this.getTokenBiometric());
    const oauth = securityService(IOAuthService);
    const canUseBiometrics = await oauth.canEnrollToBiometric();
    if (status !== AuthLocalStatus.valid && canUseBiometrics && previous) {
      if (status !== undefined) {
        // Whatever screen is shown (the router opens no logout over the splash screen), the
        // old enrolment's refresh token must not sign anyone in again.
        await Promise.all([
          storage.remove(StoragePreferencesKeys.refreshToken.name),
          oauth.resetUserBiometricPreferences(),
        ]);
      }
      await securityService(IAppNavigation).routeToLogout();
      return;
    }
    await onSameBiometricInfo?.();
  }

  onCheckBiometric(stored: string | undefined): Promise<AuthLocalStatus | undefined> {
    return this.platform() === 'ios'
      ? this.checkBiometricIOS(stored ?? '')
      : this.checkBiometricAndroid();
  }

  async checkBiometricAndroid(): Promise<AuthLocalStatus | undefined> {
    try {
      const answer = await this.channel.invokeMethod('check');
      return answer === BIOMETRIC_VALID ? AuthLocalStatus.valid : undefined;
    } catch (error) {
      if (error instanceof PlatformChannelError) {
        if (error.code === BIOMETRIC_DID_CHANGE) return AuthLocalStatus.changed;
        if (error.code === BIOMETRIC_INVALID) return AuthLocalStatus.invalid;
        return undefined;
      }
      if (error instanceof MissingPluginError) return this.noChannel(error);
      throw error;
    }
  }

  async checkBiometricIOS(stored: string): Promise<AuthLocalStatus | undefined> {
    try {
      const token = await this.channel.invokeMethod('get_token');
      if (stored === '') return AuthLocalStatus.invalid;
      return token === stored ? AuthLocalStatus.valid : AuthLocalStatus.changed;
    } catch (error) {
      if (error instanceof PlatformChannelError) {
        return error.code === BIOMETRIC_INVALID ? AuthLocalStatus.invalid : undefined;
      }
      // As on Android: a build without the native side has no status, and no re-login.
      if (error instanceof MissingPluginError) return this.noChannel(error);
      throw error;
    }
  }

  private noChannel(error: MissingPluginError): undefined {
    TrackingPlatforms.current.console.print(error.message);
    this.channelMissing = true;
    return undefined;
  }

  async getTokenBiometric(): Promise<string> {
    try {
      const token = await this.channel.invokeMethod('get_token');
      return token === null || token === undefined ? '' : String(token);
    } catch {
      return '';
    }
  }
}
