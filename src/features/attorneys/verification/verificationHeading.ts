import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import type { AttorneyModel } from '../shared/models/attorney.model';
import { attorneyStatusMode } from '../shared/widgets/attorneyStatus';

/** The status id of an approved power of attorney in force. */
const VALID_STATUS_ID = 3;

export interface VerificationHeading {
  mode: StatusMode;
  title: string;
  text: string;
}

/**
 * The card over a verified deed. Only a power of attorney in force is called valid; any other
 * (revoked, expired, pending) is named by its own status, in the tone of its status chip, since
 * a verifier acts on what the card says.
 */
export function verificationHeading(attorney: AttorneyModel): VerificationHeading {
  if (attorney.AttorneyStatusId === VALID_STATUS_ID) {
    return {
      mode: StatusMode.valid,
      title: translate('verification_scuccess'),
      text: translate('verification_done'),
    };
  }
  const status = attorney.AttorneyStatusName?.trim() || translate('not_found');
  return {
    mode: attorneyStatusMode(attorney.AttorneyStatusId),
    title: translate('verification_attorney_found'),
    text: translate('verification_attorney_status', { params: [status] }),
  };
}
