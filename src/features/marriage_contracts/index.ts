// The marriage-contracts feature's face: its screens, loaded when their routes are first visited.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { MarriageContractDetailsProps } from './verification/marriageContractDetails.screen';

export type { MarriageInfoModel } from './shared/models/marriageContract.model';
export type { MarriageContractVerificationData } from './verification/marriageContractVerificationData';

export const loadMarriageContractVerificationScreen = (): ComponentType<object> =>
  require('./verification/marriageContractVerification.screen').MarriageContractVerification;

export const loadMarriageContractDetailsScreen = (): ComponentType<MarriageContractDetailsProps> =>
  require('./verification/marriageContractDetails.screen').MarriageContractDetails;

// Its pages' routes, for the route table and the features that open them.
export * from './marriageContracts.routes';
