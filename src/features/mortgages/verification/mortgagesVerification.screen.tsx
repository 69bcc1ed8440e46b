/*
 * Draws the deed check: a form for number and issue date, with an identity field added for
 * visitors, above a fixed submit button. The form follows statusCubit, while the field texts live
 * in the view model's controllers, so they outlast the form being taken away. The button calls
 * submit, which validates the form or, after a failure, retries with the kept fields.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MyMortgagesDiModule } from '../shared/di/myMortgages.diModule';
import { MortgagesTelemetryEvents } from '../shared/mortgages.telemetry';
import {
  MortgagesVerificationValidators,
  type IMortgagesVerificationViewModel,
} from './mortgagesVerification.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Caps what can be typed; the validators test for digits and not for length.
 */
const DEED_MAX_LENGTH = 15;
const VERIFIER_MAX_LENGTH = 10;

function VerificationForm({ viewModel }: { viewModel: IMortgagesVerificationViewModel }) {
  // The status picks one of three views: undefined shows the plain form, notFound the form with a
  // failure card, and another value no form.
  const status = useCubit(viewModel.statusCubit).data;
  // With badRequest the view model has also put an error on the base screen, so the form gives way
  // to an empty view. The text controllers are not part of it and keep what was typed.
  if (status !== undefined && status !== HttpStatusCode.notFound) return <View />;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <AppText
        title={translate('mortgage_kep_instructions')}
        style={TolvaTextStyle.primaryBlackAW400F14}
      />
      {status === HttpStatusCode.notFound ? (
        <View testID="mortgage-verification-failure">
          <StatusCard statusMode={StatusMode.unValid} />
        </View>
      ) : null}
      <AppFormBuilder formKey={viewModel.formKey}>
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            viewModel.deedNumberController,
            translate('mortgage_document_number'),
            'mortgage_document_number',
            undefined,
            MortgagesVerificationValidators.deedNumber,
            { maxLength: DEED_MAX_LENGTH },
          ),
          translate('mortgage_document_id_label'),
        )}
        {AppFormBuilder.formGroup(
          AppFormBuilder.datePicker(
            viewModel.dateController,
            translate('document_issue_date_placeholder'),
            {
              dateFormatToPresent: 'dd/MM/yyyy',
              formName: 'document_issue_date',
              validator: MortgagesVerificationValidators.date,
              // Gives the view model the picked value itself, from which it builds a numeric date.
              // The text in the field is for display and is used when no date was confirmed.
              onConfirm: (value) => viewModel.onDateConfirmed(value),
            },
          ),
          translate('document_issue_date'),
        )}
        {viewModel.userIsLoggedIn
          ? null
          : AppFormBuilder.formGroup(
              AppFormBuilder.number(
                viewModel.verifierIdController,
                translate('identity_number_placeholder'),
                'verifier_identity',
                undefined,
                MortgagesVerificationValidators.verifier,
                { maxLength: VERIFIER_MAX_LENGTH },
              ),
              translate('verifier_id_no'),
            )}
      </AppFormBuilder>
    </ScrollView>
  );
}

/** Anyone's check of a mortgage deed by its number and issue date. */
export class MortgagesVerificationScreen extends AppStateFullWidget<
  WithViewModel<object, IMortgagesVerificationViewModel>,
  IMortgagesVerificationViewModel
> {
  /**
   * A view model passed in the props wins, which lets a caller supply its own; otherwise the
   * module builds one.
   */
  viewModel(): IMortgagesVerificationViewModel {
    return this.props.viewModel ?? new MyMortgagesDiModule().mortgagesVerificationViewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('verify_mortgage_document')} />;
  }

  /**
   * The button sits outside the form, so it can still be pressed when VerificationForm draws
   * nothing; submit relies on this for its retry.
   */
  override get bottomSheet(): ReactNode {
    return (
      <View style={styles.bottom}>
        {AppButton.bottomSubmit({
          title: translate('verify_now'),
          telemetry: MortgagesTelemetryEvents.judgmentDeedVerificationButtonPressed,
          // submit returns a promise that the button does not wait for; progress and outcome show
          // through the cubits.
          action: () => void this.vModel.submit(),
        })}
      </View>
    );
  }

  /**
   * The cubit is read inside a separate component because useCubit is a hook and cannot be called
   * from a class method.
   */
  buildScreen(): ReactNode {
    return <VerificationForm viewModel={this.vModel} />;
  }
}

const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16, gap: AppDimensions.ph8 },
  bottom: { paddingBottom: AppDimensions.ph8 },
}));
