// The judicial-licenses feature's face: its screens (loaded when their routes are first
// visited), its registrations, and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { LawyerGuideModel, MarriageOfficialGuideModel } from './guide/guides.model';

import type { MyJudicialLicensesDetailsScreenProps } from './inquiry/my_judicial_licenses_details/myJudicialLicensesDetails.screen';
import type { JudicialLicenseTraineeDetailsScreenProps } from './inquiry/trainees/judicialLicenseTraineeDetails.screen';
import type { RequestDetailsScreenProps } from './inquiry/lawyers/request_details/requestDetails.viewModel';
import type { RequestPreviewScreenProps } from './inquiry/lawyers/request_preview/requestPreview.viewModel';
import { registerJudicialLicensesAssets } from './shared/judicialLicenses.assets';

export { LicensesRequestModule } from './shared/di/licensesRequest.diModule';
export {
  LicensesRequestDetailsDIModule,
  LicensesRequestPreviewDIModule,
} from './shared/di/licensesRequestDetails.diModule';
export { IMyRequestInquiryViewModel } from './inquiry/lawyers/requests/myRequestInquiry.viewModel.interface';
/** The dashboard's licenses counter (`getMyLicenses().totalCount`) and digital licenses. */
export { JudicialLicensesInquiryRepo } from './shared/repos/judicialLicensesInquiry.repo';
/** The dashboard's my-requests tab reads the lawyer's license requests through this. */
export { MyLicensesRequestListRepo } from './shared/repos/myLicensesRequestList.repo';
export { Request, RequestListPayload } from './shared/models/request.model';
export {
  JudicialLicenseModel,
  LicenseBaseModel,
  DownloadLicensePersonalPhoto,
} from './shared/models/license.model';
export type { TraineeLicenseModel } from './shared/models/trainee.model';
export type { LawyerGuideModel, MarriageOfficialGuideModel } from './guide/guides.model';
export { LicenseStatus, JudicialLicensesTypes } from './shared/judicialLicenses.enum';
export { JudicialLicensesApiTelemetryEvents } from './shared/judicialLicenses.telemetry';

/**
 * The require runs when the loader is called, not when this index is imported, so the screen's
 * module stays unevaluated until then; a static import would pull it in with the index. Later
 * calls get the same class from the module cache, which keeps the component's identity stable for
 * React.
 */
export const loadMyJudicialLicensesScreen = (): ComponentType<object> =>
  require('./inquiry/my_judicial_licenses/myJudicialLicenses.screen').MyJudicialLicensesScreen;

/**
 * The props type comes through a type-only import, which is erased at build time and so does not
 * undo the lazy loading.
 */
export const loadMyJudicialLicensesDetailsScreen =
  (): ComponentType<MyJudicialLicensesDetailsScreenProps> =>
    require('./inquiry/my_judicial_licenses_details/myJudicialLicensesDetails.screen')
      .MyJudicialLicensesDetailsScreen;

export const loadMyJudicialLicenseTraineesScreen = (): ComponentType<object> =>
  require('./inquiry/trainees/myJudicialLicenseTrainees.screen').MyJudicialLicenseTraineesScreen;

/**
 * The declared return type is the only check callers get: require yields an untyped value, so a
 * change to the screen's props has to be matched here by hand.
 */
export const loadJudicialLicenseTraineeDetailsScreen =
  (): ComponentType<JudicialLicenseTraineeDetailsScreenProps> =>
    require('./inquiry/trainees/judicialLicenseTraineeDetails.screen')
      .JudicialLicenseTraineeDetailsScreen;

export const loadRequestInquiryScreen = (): ComponentType<object> =>
  require('./inquiry/lawyers/requests/requestInquiry.screen').RequestInquiryScreen;

/**
 * The props type is taken from the view model's module, the component from the screen's module.
 * Only the second is loaded at run time by this function.
 */
export const loadRequestDetailsScreen = (): ComponentType<RequestDetailsScreenProps> =>
  require('./inquiry/lawyers/request_details/requestDetails.screen').RequestDetailsScreen;

export const loadRequestPreviewScreen = (): ComponentType<RequestPreviewScreenProps> =>
  require('./inquiry/lawyers/request_preview/requestPreview.screen').RequestPreviewScreen;

export const loadJudicialLicenseVerificationScreen = (): ComponentType<object> =>
  require('./verification/judicialLicenseVerification.screen').JudicialLicenseVerificationScreen;

export const loadLicenseInfoScreen = (): ComponentType<object> =>
  require('./verification/licenseInfo.screen').LicenseInfoScreen;

/**
 * No props are demanded because the screen builds its own view model when none is given, so a
 * route can open it with nothing in hand.
 */
export const loadLawyersGuideHomeScreen = (): ComponentType<object> =>
  require('./guide/lawyersGuide.screen').LawyersGuideHomeScreen;

/**
 * Shares its module with the list screen, so whichever of the two is opened first evaluates the
 * file for both. The lawyer is required, since the details screen has no way to fetch one.
 */
export const loadLawyersGuideDetailsScreen = (): ComponentType<{ lawyer: LawyerGuideModel }> =>
  require('./guide/lawyersGuide.screen').LawyersGuideDetailsScreen;

/**
 * The doubled word is part of the exported class name. The name is looked up on an untyped module,
 * so a mismatch would give undefined at run time and no compile error.
 */
export const loadMarriageOfficialsGuideGuideScreen = (): ComponentType<object> =>
  require('./guide/marriageOfficialsGuide.screen').MarriageOfficialsGuideGuideScreen;

export const loadMarriageOfficialsGuideDetailsScreen = (): ComponentType<{
  /**
   * Must keep the name of the prop that the details screen reads; the list screen fills it under
   * the same name when it pushes the route.
   */
  marriageOfficial: MarriageOfficialGuideModel;
}> => require('./guide/marriageOfficialsGuide.screen').MarriageOfficialsGuideDetailsScreen;

// The verification's shared state, which the app's registrations keep for the run.
export { JudicialLicensesDiModule } from './shared/di/judicialLicenses.diModule';
export { IJudicialLicensesVerificationSharedToken } from './shared/di/judicialLicenses.tokens';

// Pictures are registered with the face, before any of the feature's screens draws.
registerJudicialLicensesAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './judicialLicenses.routes';
