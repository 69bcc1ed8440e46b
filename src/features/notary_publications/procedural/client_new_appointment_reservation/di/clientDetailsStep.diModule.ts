import { AppSizeConfig } from '@/theme/appSizeConfig';

import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { lookUpCoreUiService } from '@/core_ui/visuals/coreUiServices';
import { DatePicker } from '@/datetime_picker/datePicker';
import { IUserService } from '@/tracking/di/userService';

import { ClientDetailsStepRepo } from '../../../shared/repos/notaryReservation.repo';
import { ClientDetailsStepViewModel } from '../ui/beneficiary_details/clientDetailsStep.viewModel';
import { IClientDetailsStepViewModel } from './clientDetailsStep.tokens';

/** The signed-in user; none before the toolkit has its services. */
const signedInPerson = () =>
  lookUpCoreUiService<Pick<IUserService, 'userModel'> | undefined>(IUserService, () => undefined)
    ?.userModel;

/** The wizard's scope makes the step once per opening. */
export class NotaryPublicationFirstStepDIModule {
  viewModel(): ClientDetailsStepViewModel {
    return new ClientDetailsStepViewModel(
      this.clientDetailsRepo(),
      signedInPerson,
      {
        current: () => DatePicker.groupValueCubit.state.data,
        set: (type) => DatePicker.setDateType(type),
      },
      // The app's width, a phone's frame in a wide browser window.
      () => AppSizeConfig.screenWidth,
    );
  }

  clientDetailsRepo(): ClientDetailsStepRepo {
    return new ClientDetailsStepRepo();
  }
}

/** The step's screen shows the one of the wizard's scope, which the later steps read. */
export const scopedClientDetailsStepViewModel = (): ClientDetailsStepViewModel =>
  coreUiService(IClientDetailsStepViewModel);
