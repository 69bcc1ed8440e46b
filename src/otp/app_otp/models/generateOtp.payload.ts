import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { type IBasePayload } from '@/core/bases/basePayload.payload';
import { type JsonMap } from '@/core/network/apiCallOptions.model';
import { BuildSettings } from '@/flavors/buildSettings';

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
