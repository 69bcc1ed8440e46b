// The notary feature's face: its screens (loaded when their routes are first visited), its
// registrations, and what other features read of it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { NotaryPublicationsTicketDetailsScreenProps } from './procedural/ticket/notaryPublicationsTicketDetails.screen';
import type { ReserveNewNotaryPublicationsAppointmentScreenProps } from './procedural/client_new_appointment_reservation/ui/reserveNewNotaryPublicationsAppointment.screen';
import type { NotaryPublicationInquiryDetailsScreenProps } from './inquiry/notary_publication_details/notaryPublicationInquiryDetails.screen';
import { registerNotaryPublicationsAssets } from './shared/notaryPublications.assets';

export {
  NotaryPublicationDiModule,
  NotaryPublicationInquiryDetailsDiModule,
} from './shared/di/notaryPublicationInquiry.diModule';
export { INotaryPublicationTicketDetailsViewModel } from './procedural/ticket/notaryPublicationsTicketDetails.screen';
export { NotaryPublicationTicketDetailsDIModule } from './procedural/ticket/notaryPublicationTicketDetails.diModule';
export { NotaryPublicationFourthStepDIModule } from './procedural/client_new_appointment_reservation/di/calenderStep.diModule';
export { NotaryPublicationFirstStepDIModule } from './procedural/client_new_appointment_reservation/di/clientDetailsStep.diModule';
export { NotaryPublicationNotaryProceduralDIModule } from './procedural/client_new_appointment_reservation/di/notaryReservation.diModule';
export { NotaryPublicationPreviewDIModule } from './procedural/client_new_appointment_reservation/di/previewStep.diModule';
export { NotaryPublicationSelectLocationDIModule } from './procedural/client_new_appointment_reservation/di/selectLocation.diModule';
export { NotaryPublicationSecondStepDIModule } from './procedural/client_new_appointment_reservation/di/serviceDetails.diModule';
export { ICalenderViewModel } from './procedural/client_new_appointment_reservation/di/calenderStep.tokens';
export { IClientDetailsStepViewModel } from './procedural/client_new_appointment_reservation/di/clientDetailsStep.tokens';
export { INotaryPublicationsProceduralViewModel } from './procedural/client_new_appointment_reservation/di/notaryReservation.tokens';
export { INotaryPublicationsPreviewStepViewModel } from './procedural/client_new_appointment_reservation/di/previewStep.tokens';
export { ISelectLocationViewModel } from './procedural/client_new_appointment_reservation/di/selectLocation.tokens';
export { IServiceDetailsViewModel } from './procedural/client_new_appointment_reservation/di/serviceDetails.tokens';
export type { NotaryPublicationsScopePort } from './procedural/client_new_appointment_reservation/ui/notaryPublicationProcedural.viewModel';
/** The dashboard's notary counter and my-requests tab. */
export {
  NotaryPublicationsCountRepo,
  NotaryPublicationsInquiryRepo,
} from './shared/repos/notaryPublicationsInquiry.repo';
export {
  MyNotaryPublicationPayload,
  NotaryPublicationModel,
  NotaryPublicationsCountModel,
} from './shared/models/notaryPublication.model';

/**
 * Returns the component class itself, not an element, so the caller decides when to render it. The
 * require sits inside the function body: calling the loader evaluates the screen's module, and
 * later calls get the same component from the module cache. The object type tells callers that no
 * particular props are needed.
 */
export const loadNotaryPublicationInquiryScreen = (): ComponentType<object> =>
  require('./inquiry/notary_publication_inquiry/notaryPublicationInquiry.screen')
    .NotaryPublicationInquiryScreen;

/**
 * The props type comes from a type-only import, which is erased at build time and so does not load
 * the screen by itself. Callers must supply itemModel, because the screen reads it for its title,
 * body and actions without a fallback, whereas viewModel may be omitted.
 */
export const loadNotaryPublicationInquiryDetailsScreen =
  (): ComponentType<NotaryPublicationInquiryDetailsScreenProps> =>
    require('./inquiry/notary_publication_details/notaryPublicationInquiryDetails.screen')
      .NotaryPublicationInquiryDetailsScreen;

/**
 * A plain require is not checked against the declared return type. If the screen's export is
 * renamed, this still compiles and yields undefined at run time, so the property name here must be
 * changed together with the class. The view model token exported above comes from the same module,
 * so both share one module instance.
 */
export const loadNotaryPublicationsTicketDetailsScreen =
  (): ComponentType<NotaryPublicationsTicketDetailsScreenProps> =>
    require('./procedural/ticket/notaryPublicationsTicketDetails.screen')
      .NotaryPublicationsTicketDetailsScreen;

/**
 * The path is written out as a literal because the bundler resolves require calls statically;
 * building it from variables would break the lookup. When the screen moves, update this string
 * along with the type import at the top. Calling the loader after this module has finished loading
 * also means the feature's pictures are already registered, since that call runs at the end of the
 * module body.
 */
export const loadReserveNewNotaryPublicationsAppointmentScreen =
  (): ComponentType<ReserveNewNotaryPublicationsAppointmentScreenProps> =>
    require('./procedural/client_new_appointment_reservation/ui/reserveNewNotaryPublicationsAppointment.screen')
      .ReserveNewNotaryPublicationsAppointmentScreen;

// Pictures are registered with the face, before any of the feature's screens draws.
registerNotaryPublicationsAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './notaryPublications.routes';
