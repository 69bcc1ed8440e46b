/*
 * Draws the form that verifies an execution request, with a not-found notice above it and the
 * verify button in the bottom sheet. The view model owns the text controllers, the form key and
 * two cubits: the base cubit decides whether the button shows, and the not-found cubit drives the
 * notice alone. Pressing the button calls onSubmit, and the outcome comes back to the screen
 * through those cubits.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '@/core/language/localization.service';
import {
  GenericCubitInitialState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { BottomPaddingPlaceholder } from '@/core_ui/placeholders/placeholders.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { AppDimensions } from '@/theme/appDimensions';

import {
  type IExecutionVerificationViewModel,
  REQUEST_NUMBER_MAX_LENGTH,
  VERIFIER_ID_LENGTH,
  validateRequestNumber,
  validateVerifierId,
} from './executionVerification.viewModel';
import { ExecutionDiModule } from '../shared/di/execution.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

/** The verify button shows while the form does: first, and once a lookup has ended. */
function VerifyButton({ viewModel }: { viewModel: IExecutionVerificationViewModel }) {
  // The button is a function component of its own because a hook cannot be called from the screen
  // class.
  const state = useCubit(viewModel.baseScreenCubit);
  // Compares the exact constructor, so a state of a class derived from either one does not count
  // as showing the form.
  const formShown =
    state.constructor === GenericCubitInitialState || state.constructor === GenericUpdatedState;
  if (!formShown) return null;
  // The arrow keeps `this` on the view model and passes no options, so a press is never taken for
  // a retry.
  return AppFormBuilder.submitButton(() => viewModel.onSubmit(), translate('verify_now'));
}

/** Anyone verifies an execution request by its number; a visitor also gives his identity. */
export class ExecutionVerificationScreen extends AppStateFullWidget<
  WithViewModel<object, IExecutionVerificationViewModel>,
  IExecutionVerificationViewModel
> {
  /**
   * A view model given as a prop wins, which lets tests supply their own. The other members read
   * this.vModel and do not call this again, as that would ask a new module for another one.
   */
  viewModel(): IExecutionVerificationViewModel {
    return this.props.viewModel ?? new ExecutionDiModule().verificationViewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('execution_request_verification')} />;
  }

  /**
   * The button stands outside the AppFormBuilder element, so it submits through the view model and
   * not through the surrounding form.
   */
  override get bottomSheet(): ReactNode {
    return <VerifyButton viewModel={this.vModel} />;
  }

  /**
   * The notice has its own CubitBuilder, so it can come and go while the fields keep their
   * controllers. The identity field depends on isUserLoggedIn, which is fixed when the view model
   * is made, so the form does not change shape while open. The maxLength options only cap the
   * typing; a number that is too short, such as one of 14 digits, is left to the validators.
   */
  override buildScreen(): ReactNode {
    const vm = this.vModel;
    return (
      <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <CubitBuilder
          cubit={vm.notFoundCubit}
          builder={({ data: notFound }) =>
            notFound ? (
              <StatusCard
                statusMode={StatusMode.unValid}
                title={translate('no_result_error_title')}
                subTitle={translate('no_result_error_subtitle')}
              />
            ) : null
          }
        />
        <AppFormBuilder formKey={vm.formKey}>
          {AppFormBuilder.formGroup(
            AppFormBuilder.number(
              vm.requestNumberController,
              translate('execution_request_example'),
              'execution_request_number',
              undefined,
              validateRequestNumber,
              { maxLength: REQUEST_NUMBER_MAX_LENGTH },
            ),
            translate('execution_request_number'),
          )}
          {vm.isUserLoggedIn
            ? null
            : AppFormBuilder.formGroup(
                AppFormBuilder.number(
                  vm.verifierIdController,
                  translate('execution_request_example'),
                  'execution_request_example',
                  undefined,
                  validateVerifierId,
                  { maxLength: VERIFIER_ID_LENGTH },
                ),
                translate('execution_verifier_id_no'),
              )}
        </AppFormBuilder>
        <BottomPaddingPlaceholder />
      </ScrollView>
    );
  }
}

/**
 * AppDimensions is read inside the callback, which leaves the moment of reading to sizedStyles.
 */
const styles = sizedStyles(() => ({
  page: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
}));
