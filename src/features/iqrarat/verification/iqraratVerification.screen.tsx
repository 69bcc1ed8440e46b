/*
 * Shows the acknowledgement verification form and reacts to the view model's cubit in two ways.
 * Form and VerifyButton re-render from the state, choosing between the fields, a card above them
 * and a full-page failure. The screen class listens separately for side effects: the loading
 * overlay and the push to the result screen. Since downloads run through the same cubit, states
 * flagged isDownloadDoc are left out of the failure display and the side effects.
 */
import { keepsTheForm } from '@/core/network/formKeepingFailure';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { NetworkException, type BaseException } from '@/core/network/exceptions';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { dismissKeyboardOnTap } from '@/core_ui/widget_bases/dismissKeyboardOnTap';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { FailureCard } from '@/core_ui/cards/failureCard.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AutovalidateMode } from '@/core_ui/form_builder/appForm';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IqrarDetailsVerificationDetailsScreenRoute } from '../iqrarat.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { IqraratTelemetryEvents } from '../shared/iqrarat.telemetry';
import { IqraratDiModule } from '../shared/di/iqrarat.diModule';
import type { IqraratState } from './iqrarat.cubit';
import {
  IQRAR_FIELD_MAX_LENGTH,
  IqraratDataVerificationViewModel,
  validateIdentity,
  validateIqrarNumber,
} from './iqraratDataVerification.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/** A failure the form shows as a whole page: a status outside 400–499, or 401 and 403. */
export function isPageFailure(failure: BaseException | undefined): failure is NetworkException {
  // A plain BaseException, such as the "no result" one, fails the first test and so stays on the
  // form as a card. With network failures, 404 keeps the form while 500, 401 and the status 0
  // given to unreadable answers take the page.
  return failure instanceof NetworkException && !keepsTheForm(failure);
}

/**
 * A failed download also ends in the error state, but it belongs to the result screen, so it must
 * not disturb this form.
 */
const verificationFailure = (state: IqraratState) =>
  state.kind === 'error' && !state.isDownloadDoc ? state.failure : undefined;

function Form({ viewModel }: { viewModel: IqraratDataVerificationViewModel }) {
  // All three subscriptions come before the early return below, because React needs the same hooks
  // in the same order on every render.
  const state = useCubit(viewModel.cubit);
  const submitted = useCubit(viewModel.submittedCubit).data;
  const codeFailure = useCubit(viewModel.codeFailureCubit).data;
  const failure = verificationFailure(state);
  if (isPageFailure(failure)) {
    // Retry sends nothing: it goes back to the initial state, which drops the failure and brings
    // the form back with the typed text still in its controllers. The user then submits again.
    return EmptyResult.fromException(failure, () => viewModel.cubit.onIqraratGetBillInfoInitial());
  }
  // The identity fields show no error while being typed in for the first time. From the first
  // press of the button, valid or not, they are checked on each interaction.
  const identityMode = submitted ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled;
  // A remaining failure is shown as a "no result" card, which a tap clears. A failed code request
  // has its own card, whose retry asks for the code again; it gives way when a verification
  // failure is present. The verifier's identity is asked of visitors alone, as a signed-in user's
  // comes from the account.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <AppText title={translate('iqrarat_brief')} style={TolvaTextStyle.primaryBlackAW400F14} />
      {failure ? (
        <StatusCard
          statusMode={StatusMode.unValid}
          title={translate('no_result_error_title')}
          subTitle={translate('iqrar_no_result_error_subtitle')}
          onTap={() => viewModel.initState()}
        />
      ) : null}
      {codeFailure && !failure ? (
        <FailureCard error={codeFailure} onRetry={() => viewModel.retryCode()} />
      ) : null}
      <AppFormBuilder formKey={viewModel.formKey}>
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            viewModel.iqrarNumberController,
            translate('iqrar_document_no_example'),
            'iqrar_document_no',
            undefined,
            validateIqrarNumber,
            { maxLength: IQRAR_FIELD_MAX_LENGTH },
          ),
          translate('iqrar_document_no'),
        )}
        {AppFormBuilder.formGroup(
          AppFormBuilder.string(
            viewModel.iqrarPartnerIdController,
            translate('iqrar_identification_number_example'),
            'iqrar_identification_number',
            undefined,
            validateIdentity('iqrar_identification_number'),
            { maxLength: IQRAR_FIELD_MAX_LENGTH, autovalidateMode: identityMode },
          ),
          translate('iqrar_identification_number'),
        )}
        {viewModel.isUserLoggedIn
          ? null
          : AppFormBuilder.formGroup(
              AppFormBuilder.number(
                viewModel.iqrarVerifierIdController,
                translate('iqrar_verifier_id_no_example'),
                'iqrar_verifier_id_no',
                undefined,
                validateIdentity('iqrar_verifier_id_no'),
                { maxLength: IQRAR_FIELD_MAX_LENGTH, autovalidateMode: identityMode },
              ),
              translate('iqrar_verifier_id_no'),
            )}
      </AppFormBuilder>
    </ScrollView>
  );
}

/**
 * The button sits outside Form, in the bottom bar, so it makes the same page-failure check itself.
 * Without it, a submit button would stay below a page that has no fields.
 */
function VerifyButton({ viewModel }: { viewModel: IqraratDataVerificationViewModel }) {
  const state = useCubit(viewModel.cubit);
  if (isPageFailure(verificationFailure(state))) return null;
  return AppFormBuilder.submitButton(() => void viewModel.submitAction(), translate('verify_now'), {
    telemetryData: IqraratTelemetryEvents.iqraratVerificationButtonPressed,
  });
}

/** Anyone checks an acknowledgement by its number and a party's identity number. */
export class IqraratVerificationScreen extends TelemetryStatefulWidget<
  WithViewModel<object, IqraratDataVerificationViewModel>
> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.enterIqraratVerification;
  }

  /**
   * A view model passed in the props wins over one built by the module. Field initialisers run
   * right after super(props), so this.props is ready here and the view model is ready for the
   * constructor body.
   */
  readonly viewModel: IqraratDataVerificationViewModel =
    this.props.viewModel ?? new IqraratDiModule().verificationViewModel();
  private stopListening: (() => void) | undefined;

  constructor(props: WithViewModel<object, IqraratDataVerificationViewModel>) {
    super(props);
    // The fields and cubit are shared with the result screen and may hold an earlier verification.
    // Resetting here, before the first render and before the listener is attached, opens the form
    // empty without triggering react.
    this.viewModel.resetInitialState();
  }

  override componentDidMount(): void {
    this.stopListening = this.viewModel.cubit.listen((state) => this.react(state));
  }

  /**
   * The cubit is not owned by this screen. Without this, a screen already gone could still open
   * the overlay or push a route.
   */
  override componentWillUnmount(): void {
    this.stopListening?.();
  }

  /** The overlay while a verification runs; the result screen once it succeeded. */
  private react(state: IqraratState): void {
    // The order of the checks matters: loading opens the overlay, download states leave without
    // touching it, and what remains (initial, error or success of a verification) closes it.
    // Waiting for a visitor's code is still loading, so the overlay stays up until that code
    // request is answered.
    if (state.kind === 'loading' && !state.isDownloadDoc) {
      LoadingDialog.showLoadingDialog();
      return;
    }
    if (state.isDownloadDoc) return;
    void LoadingDialog.dismissDialog();
    if (state.kind === 'getInfoSuccess' && state.request) {
      // Both are taken from the state passed in, since the reset on the next line replaces the
      // current state with one that has no request.
      const { record, request } = state;
      // Leaves the form in its initial state beneath the result screen, so coming back does not
      // find it on a finished success.
      this.viewModel.initState();
      void coreUiService(IAppRouterService).push(
        new IqrarDetailsVerificationDetailsScreenRoute({
          iqrartInfoObj: record,
          iqraratRequestModel: request,
        }),
      );
    }
  }

  /**
   * The outer View claims touches that no child has taken, so a tap on an empty area hides the
   * keyboard while fields and buttons keep their own taps. AppScaffold's scrolling is off because
   * Form brings its own ScrollView.
   */
  override buildScreen(): ReactNode {
    return (
      <View
        style={styles.fill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismissKeyboardOnTap}
      >
        <AppScaffold
          hasScrollView={false}
          appBar={<DefaultAppBar title={translate('iqrarat_verify')} />}
          body={
            <View style={styles.fill}>
              <Form viewModel={this.viewModel} />
            </View>
          }
          bottomNavigationBar={<VerifyButton viewModel={this.viewModel} />}
        />
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  page: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
}));
