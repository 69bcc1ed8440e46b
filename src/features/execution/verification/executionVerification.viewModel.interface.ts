import type { GenericCubit } from '@/core/state_management/generic.cubit';
import type { ISubmitViewModel } from '@/core_ui/bases/viewModels';
import type { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import type { AppTextController } from '@/core_ui/form_builder/appTextController';

/** The verification form: the request number and, for a visitor, his identity number. */
export interface IExecutionVerificationViewModel extends ISubmitViewModel<object> {
  readonly notFoundCubit: GenericCubit<boolean>;
  readonly requestNumberController: AppTextController;
  readonly verifierIdController: AppTextController;
  /** Read once, when the view model is made. */
  readonly isUserLoggedIn: boolean;
  readonly formKey: AppFormKey;
  onSubmit(options?: { isRetry?: boolean }): void;
}
