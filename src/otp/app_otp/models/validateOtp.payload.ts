import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { type IBasePayload } from '@/core/bases/basePayload.payload';
import { type JsonMap } from '@/core/network/apiCallOptions.model';
import { BuildSettings } from '@/flavors/buildSettings';

/** Checks a typed code against the token of the last generation. */
export class ValidateOtpPayload implements IBasePayload {
  readonly token: string | null;
  /** Sent back exactly as the generation answered it. */
  readonly expiresAt: string | null;
  readonly apiKey: string;
  /** In ASCII digits, whatever keyboard the code was typed on. */
  readonly userOtpCode: string;

  constructor({
    token,
    expiresAt,
    userOtpCode,
    apiKey = BuildSettings.otpApiKey,
  }: {
    token: string | null;
    expiresAt: string | null;
    userOtpCode: string;
    apiKey?: string;
  }) {
    this.token = token;
    this.expiresAt = expiresAt;
    this.apiKey = apiKey;
    this.userOtpCode = toEnglishDigits(userOtpCode);
  }

  toJson(): JsonMap {
    return {
      token: this.token,
      expiresAt: this.expiresAt,
      ApiKey: this.apiKey,
      UserOtpCode: this.userOtpCode,
    };
  }

  queryParams(): string {
    return '';
  }
}
