import { translate } from '@/core/language/localization.service';
import { AppToast } from '@/core_ui/toast/appToast';
import type { IRenewalNotice } from '@/network/di/networkPorts';

/** Long enough to be read; the user stays where he was. */
export const RENEWAL_NOTICE_MS = 4000;
export const RENEWAL_FAILED_KEY = 'session_renewal_failed';
export const DEVICE_CLOCK_WRONG_KEY = 'device_clock_wrong';

/** The renewal failed but the session is kept: a toast says why and that a retry may do. */
export class RenewalNoticeService implements IRenewalNotice {
  renewalFailed(kind: 'unavailable' | 'deviceClock'): void {
    const key = kind === 'deviceClock' ? DEVICE_CLOCK_WRONG_KEY : RENEWAL_FAILED_KEY;
    AppToast.showToastText(translate(key), { removeAfter: RENEWAL_NOTICE_MS });
  }
}
