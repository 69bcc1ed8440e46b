import { createToken } from '@/core/di/token';

import type { CalenderStepViewModel } from '../ui/available_times/calenderStep.viewModel';
import type { ClientDetailsStepViewModel } from '../ui/beneficiary_details/clientDetailsStep.viewModel';
import type { NotaryPublicationProceduralViewModel } from '../ui/notaryPublicationProcedural.viewModel';
import type { NotaryPublicationsPreviewStepViewModel } from '../ui/preview/notaryPublicationsPreviewStep.viewModel';
import type { SelectLocationViewModel } from '../ui/select_location/selectLocation.viewModel';
import type { ServiceDetailsViewModel } from '../ui/service_details/serviceDetails.viewModel';

export const INotaryPublicationsProceduralViewModel =
  createToken<NotaryPublicationProceduralViewModel>('INotaryPublicationsProceduralViewModel');
export const IClientDetailsStepViewModel = createToken<ClientDetailsStepViewModel>(
  'IClientDetailsStepViewModel',
);
export const IServiceDetailsViewModel = createToken<ServiceDetailsViewModel>(
  'IServiceDetailsViewModel',
);
export const ISelectLocationViewModel = createToken<SelectLocationViewModel>(
  'ISelectLocationViewModel',
);
export const ICalenderViewModel = createToken<CalenderStepViewModel>('ICalenderViewModel');
export const INotaryPublicationsPreviewStepViewModel =
  createToken<NotaryPublicationsPreviewStepViewModel>('INotaryPublicationsPreviewStepViewModel');
