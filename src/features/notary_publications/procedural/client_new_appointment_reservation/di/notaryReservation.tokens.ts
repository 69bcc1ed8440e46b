import { createToken } from '@/core/di/token';

import type { CalenderStepViewModel } from '../ui/available_times/calenderStep.viewModel';
import type { ClientDetailsStepViewModel } from '../ui/beneficiary_details/clientDetailsStep.viewModel';
import type { NotaryPublicationProceduralViewModel } from '../ui/notaryPublicationProcedural.viewModel';
import type { NotaryPublicationsPreviewStepViewModel } from '../ui/preview/notaryPublicationsPreviewStep.viewModel';
import type { SelectLocationViewModel } from '../ui/select_location/selectLocation.viewModel';
import type { ServiceDetailsViewModel } from '../ui/service_details/serviceDetails.viewModel';
import type {
  CheckUserUpcomingAppointmentRepo,
  ClientDetailsStepRepo,
  GetAvailableAppointmentsRepo,
  GetServicesRepo,
  SendAppointmentRequestRepo,
  UploadFileRepo,
} from '../../../shared/repos/notaryReservation.repo';

export const INotaryPublicationsProceduralViewModel =
  createToken<NotaryPublicationProceduralViewModel>('INotaryPublicationsProceduralViewModel');
export const IClientDetailsStepViewModel = createToken<ClientDetailsStepViewModel>(
  'IClientDetailsStepViewModel',
);
export const IClientDetailsStepRepo = createToken<ClientDetailsStepRepo>('IClientDetailsStepRepo');
export const IServiceDetailsViewModel = createToken<ServiceDetailsViewModel>(
  'IServiceDetailsViewModel',
);
export const INotaryServicesRepo = createToken<GetServicesRepo>(
  'IGetAllRepo<NotaryPublicationsServicesModel, IBusinessStatusCode>',
);
export const ICheckUserUpcomingAppointmentRepo = createToken<CheckUserUpcomingAppointmentRepo>(
  'IValidationRepo<IBusinessStatusCode>',
);
export const ISelectLocationViewModel = createToken<SelectLocationViewModel>(
  'ISelectLocationViewModel',
);
export const ICalenderViewModel = createToken<CalenderStepViewModel>('ICalenderViewModel');
export const IAvailableAppointmentsRepo = createToken<GetAvailableAppointmentsRepo>(
  'IGetAllRepo<String, IBusinessStatusCode>',
);
export const INotaryPublicationsPreviewStepViewModel =
  createToken<NotaryPublicationsPreviewStepViewModel>('INotaryPublicationsPreviewStepViewModel');
export const ISendAppointmentRequestRepo = createToken<SendAppointmentRequestRepo>(
  'ICreateRepo<int, IBusinessStatusCode>',
);
export const INotaryUploadFileRepo = createToken<UploadFileRepo>(
  'ICreateRepo<NotaryPublicationsFilesModel, IBusinessStatusCode>',
);
