import type { IBasePayload } from '../bases/basePayload.payload';
import type { JsonMap } from '../network/apiCallOptions.model';

/** The push-token registration of a signed-in user's device. */
export class SaveDeviceTokenRequest implements IBasePayload {
  constructor(
    readonly userIdentifier: string,
    readonly deviceId: string,
    readonly deviceToken: string,
  ) {}

  toJson(): JsonMap {
    return {
      UserIdentifier: this.userIdentifier,
      DeviceId: this.deviceId,
      DeviceToken: this.deviceToken,
    };
  }

  /** Unlike other payloads this query string carries its leading "?". */
  queryParams(): string {
    const e = encodeURIComponent;
    return (
      `?UserIdentifier=${e(this.userIdentifier)}` +
      `&DeviceId=${e(this.deviceId)}` +
      `&DeviceToken=${e(this.deviceToken)}`
    );
  }
}
