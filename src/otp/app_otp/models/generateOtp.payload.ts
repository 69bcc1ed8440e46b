import { toEnglishDigits, type IBasePayload, type JsonMap } from '@/core';
import { BuildSettings } from '@/flavors';

/** Asks the anonymous verification service to send a code to the holder of an identity number. */
export class GenerateOtpPayload implements IBasePayload {
  /** The calling service's number, as decimal text. */
  readonly serviceId: string;
  readonly apiKey: string;
  /** The identity number the user typed, in ASCII digits. */
  readonly socialId: string;

  constructor({
    serviceId,
    socialId,
    apiKey = BuildSettings.otpApiKey,
  }: {
    serviceId: string;
    socialId: string;
    apiKey?: string;
  }) {
    this.serviceId = serviceId;
    this.apiKey = apiKey;
    this.socialId = toEnglishDigits(socialId);
  }

  toJson(): JsonMap {
    return { serviceId: this.serviceId, ApiKey: this.apiKey, socialId: this.socialId };
  }

  queryParams(): string {
    return '';
  }
}
