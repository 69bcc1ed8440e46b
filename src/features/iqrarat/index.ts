// The acknowledgements feature's face: its screens (loaded when their routes are first visited)
// and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { IqraratInquiryDetailsScreenProps } from './inquiry/details/iqraratInquiryDetails.screen';
import type { IqrarDetailsVerificationDetailsScreenProps } from './verification/iqrarDetailsVerificationDetails.screen';
import { registerIqraratAssets } from './shared/iqrarat.assets';

export type { IqraratInfoModel } from './shared/models/iqraratInfo.model';
export type { IqraratRequestModel } from './shared/models/iqraratRequest.model';
/** The dashboard's acknowledgement counter: `getIqraratInquiryList(undefined, 1, 1)`'s `totalCount`. */
export { IqraratInquiryRepo } from './shared/repos/iqraratInquiry.repo';
// The verification's shared state, which the app's registrations keep for the run.
export { IqraratDiModule } from './shared/di/iqrarat.diModule';
export { IIqraratVerificationSharedToken } from './shared/di/iqrarat.tokens';

export const loadIqraratyScreen = (): ComponentType<object> =>
  require('./inquiry/iqraraty/iqraraty.screen').IqraratyScreen;

export const loadIqraratInquiryDetailsScreen =
  (): ComponentType<IqraratInquiryDetailsScreenProps> =>
    require('./inquiry/details/iqraratInquiryDetails.screen').IqraratInquiryDetailsScreen;

export const loadIqraratVerificationScreen = (): ComponentType<object> =>
  require('./verification/iqraratVerification.screen').IqraratVerificationScreen;

export const loadIqrarDetailsVerificationDetailsScreen =
  (): ComponentType<IqrarDetailsVerificationDetailsScreenProps> =>
    require('./verification/iqrarDetailsVerificationDetails.screen')
      .IqrarDetailsVerificationDetailsScreen;

// Pictures are registered with the face, before any of the feature's screens draws.
registerIqraratAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './iqrarat.routes';
