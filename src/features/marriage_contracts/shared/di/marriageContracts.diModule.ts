import { MarriageContractDetailsData } from '../../verification/marriageContractDetailsData';
import { MarriageContractVerificationData } from '../../verification/marriageContractVerificationData';

/** The marriage-contract screens' objects; each getter makes a new one. */
export class MarriageContractsDiModule {
  verificationData(): MarriageContractVerificationData {
    return new MarriageContractVerificationData();
  }

  detailsData(): MarriageContractDetailsData {
    return new MarriageContractDetailsData();
  }
}
