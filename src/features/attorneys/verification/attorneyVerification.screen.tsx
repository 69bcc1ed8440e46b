/*
 * Lets a user check a power of attorney by entering its number and a party's identity number, plus
 * the verifier's own number when not signed in. The form and the bottom button are separate
 * components that share one view model and listen to the same details cubit, so they change
 * together when a request fails. A failed request replaces the form with an error page, while a
 * negative verification result leaves the form in place and adds a card to it.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneyVerificationDiModule } from '../shared/di/attorneyVerification.diModule';
import { AttorneysTelemetryEvents } from '../shared/telemetry/attorneys.telemetry';
import {
  AttorneyVerificationValidators,
  AttorneyVerificationViewModel,
} from './attorneyVerification.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Applies to all three inputs and limits only how much can be typed; the validators decide whether
 * a value is acceptable.
 */
const FIELD_MAX_LENGTH = 15;
const FAILURE_CARD_GAP = 32;

/**
 * True in this cubit means there is nothing to report. Closing the card therefore sets it back to
 * true, which hides the card without touching the details cubit or the inputs.
 */
function FailureCard({ viewModel }: { viewModel: AttorneyVerificationViewModel }) {
  const verified = useCubit(viewModel.verificationCubit).data;
  if (verified) return null;
  return (
    <View style={{ marginTop: FAILURE_CARD_GAP }} testID="attorney-verification-failure">
      <StatusCard
        statusMode={StatusMode.unValid}
        showCloseIcon
        onClose={() => viewModel.verificationCubit.onUpdateData(true)}
      />
    </View>
  );
}

/**
 * The error state swaps the whole form for the error page. The field controllers and the form key
 * belong to the view model and not to this component, so they outlive the swap and are used again
 * when the form returns.
 */
function VerificationForm({ viewModel }: { viewModel: AttorneyVerificationViewModel }) {
  const state = useCubit(viewModel.detailsCubit);
  if (state instanceof GenericErrorState) {
    return (
      <View style={styles.centre}>
        {EmptyResult.fromException(state.error, () => viewModel.retry())}
      </View>
    );
  }
  // With `handled`, a tap on a control inside the form works while the keyboard is open and is not
  // spent on closing it; dragging the list closes the keyboard. The party's identity field uses
  // the text builder where the other two use the number builder. The verifier's field is left out
  // for a signed-in user, so the view model must not depend on its input in that case.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <AppText
        title={translate('service_provided_by_kep_attorney_verification')}
        style={TolvaTextStyle.primaryBlackAW400F14}
      />
      <FailureCard viewModel={viewModel} />
      <AppFormBuilder formKey={viewModel.formKey}>
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            viewModel.attorneyNumberController,
            translate('attorney_number_hint'),
            'attorney_number',
            undefined,
            AttorneyVerificationValidators.attorneyNumber,
            { maxLength: FIELD_MAX_LENGTH },
          ),
          translate('attorney_number'),
        )}
        {AppFormBuilder.formGroup(
          AppFormBuilder.string(
            viewModel.identityNumberController,
            translate('social_cases_partner_id_example'),
            'passport_number',
            undefined,
            AttorneyVerificationValidators.identityNumber,
            { maxLength: FIELD_MAX_LENGTH },
          ),
          translate('identity_number'),
        )}
        {viewModel.isSignedIn
          ? null
          : AppFormBuilder.formGroup(
              AppFormBuilder.number(
                viewModel.verifierIdentityNumberController,
                translate('attorney_verifier_number_hint'),
                'verifier_number',
                undefined,
                AttorneyVerificationValidators.verifierNumber,
                { maxLength: FIELD_MAX_LENGTH },
              ),
              translate('attorney_verifier_identity_number'),
            )}
      </AppFormBuilder>
    </ScrollView>
  );
}

/**
 * Hidden while the error page is up, so the retry on that page is the one way to repeat the
 * request. A submit button there would act on a form that is no longer on screen.
 */
function VerifyButton({ viewModel }: { viewModel: AttorneyVerificationViewModel }) {
  const state = useCubit(viewModel.detailsCubit);
  if (state instanceof GenericErrorState) return null;
  return AppButton.bottomSubmit({
    title: translate('verify_now'),
    telemetry: AttorneysTelemetryEvents.rovoviVerificationButtonPressed,
    // The promise is dropped on purpose: the result reaches the screen through the cubits and not
    // through a return value.
    action: () => void viewModel.verify(),
  });
}

/** Anyone's check of a power of attorney by its number and a party's identity number. */
export class AttorneyVerificationScreen extends TelemetryStatefulWidget<
  WithViewModel<object, AttorneyVerificationViewModel>
> {
  /**
   * Names the event for entering this screen. The press on the verify button has an event of its
   * own, passed with the button.
   */
  override get telemetry(): TelemetryData {
    return AttorneysTelemetryEvents.enterDorerarVerificationHome;
  }

  /**
   * A view model given in the props wins. The dependency module is created only when there is
   * none, because `??` does not evaluate its right side otherwise. The base constructor has
   * already set `this.props` when this field is initialised.
   */
  readonly viewModel: AttorneyVerificationViewModel =
    this.props.viewModel ?? new AttorneyVerificationDiModule().viewModel();

  /**
   * The scaffold's own scrolling is switched off because the form brings its own ScrollView; two
   * nested vertical scrollers would compete for the same drag. The button sits in the bottom bar,
   * so it stays in place while the form scrolls.
   */
  override buildScreen(): ReactNode {
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('attorney_verification')} />}
        body={<VerificationForm viewModel={this.viewModel} />}
        bottomNavigationBar={<VerifyButton viewModel={this.viewModel} />}
      />
    );
  }
}

/**
 * `centre` has to fill the available height, since `justifyContent` has no spare room to centre
 * the error page in otherwise.
 */
const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  content: { padding: AppDimensions.pw16, gap: AppDimensions.ph8 },
  centre: { flex: 1, justifyContent: 'center' },
}));
