/*
 * Takes a deed number and an identity number, has them verified and opens the details page for the
 * first contract of a found answer. The view passes both texts to the data object, whose answer
 * cubit drives the rest. A listener reacts to its loading, updated and error states with the
 * overlay, the navigation or a not-found flag held in a second cubit. The view itself watches the
 * same answer to choose between the form and a full failure page. The page class owns the data and
 * the flag and lets go of both when it unmounts.
 */
import { keepsTheForm } from '@/core/network/formKeepingFailure';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { BaseException } from '@/core/network/exceptions';
import { networkFailureOf } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppBarHeightPlaceHolder } from '@/core_ui/app_bar/appBarHeightPlaceHolder.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { Validators } from '@/core_ui/form_builder/validators';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { MarriageContractDetailsRoute } from '../marriageContracts.routes';
import { Utils } from '@/shell/links_and_values/utils';
import { KeyboardDismissArea } from '@/core_ui/visuals/keyboardDismissArea.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MarriageContractsDiModule } from '../shared/di/marriageContracts.diModule';
import { MarriageContractsTelemetryEvents } from '../shared/marriageContracts.telemetry';
import {
  FOUND_RESPONSE_CODE,
  type MarriageResponseModel,
} from '../shared/models/marriageContract.model';
import {
  DEED_NUMBER_MAX_LENGTH,
  IDENTITY_NUMBER_MAX_LENGTH,
  type MarriageContractVerificationData,
} from './marriageContractVerificationData';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * The answer may be undefined, so the listener reads it with optional chaining, and an undefined
 * one ends as not found.
 */
type AnswerState = GenericCubitState<MarriageResponseModel | undefined>;

/**
 * 401, 403, 5xx, time-outs, no connection and unreadable answers replace the form by a status
 * page whose retry sends the same verification again.
 */
export function statusPageError(state: AnswerState): BaseException | undefined {
  // Loading and updated states give undefined, so the form is back on screen as soon as a retry
  // leaves the error state.
  if (!(state instanceof GenericErrorState)) return undefined;
  // A failure that keeps the form is not returned here; for the user it appears as the not-found
  // card, which the listener switches on for errors of both kinds.
  return keepsTheForm(networkFailureOf(state.error)) ? undefined : state.error;
}

/** Shows nothing: follows the answer with the loading overlay, the details or the not-found card. */
export class ListenerWidget extends BaseStatelessWidget<{
  data: MarriageContractVerificationData;
  onInvalid: () => void;
}> {
  /**
   * The work needs useEffect, which a class cannot call, so the class only hands its props to a
   * function component.
   */
  override buildScreen() {
    return <AnswerListener {...this.props} />;
  }
}

function AnswerListener({
  data,
  onInvalid,
}: {
  data: MarriageContractVerificationData;
  onInvalid: () => void;
}) {
  // The effect returns what listen gives back, and React calls that as the cleanup when data or
  // onInvalid changes or the widget goes away. Leaving out the return would let old listeners pile
  // up and open the details page more than once.
  useEffect(
    () =>
      data.answerCubit.listen((state) => {
        if (state instanceof GenericLoadingState) {
          // Each later branch has to close this overlay again, the error branch included, or it
          // would stay over the page.
          LoadingDialog.showLoadingDialog();
          return;
        }
        if (state instanceof GenericUpdatedState) {
          void LoadingDialog.dismissDialog();
          // Only the first contract is opened, even when the answer lists more. Code 1 with one
          // entry opens the details; another code shows the card, even if the list has entries.
          const first = state.data?.RequestInfoModels?.[0];
          // A found answer without any contract has nothing to show: it counts as not found.
          if (state.data?.ResponseStatus.ResponseCode === FOUND_RESPONSE_CODE && first) {
            // Neither the closing of the overlay nor this push is awaited, so the listener returns
            // at once.
            void appRouterService().push(
              new MarriageContractDetailsRoute({ marriageInfoModel: first }),
            );
          } else {
            onInvalid();
          }
          return;
        }
        // This raises the flag also for failures that bring up the status page. The flag has no
        // visible effect there, because the form that shows the card is not rendered.
        if (state instanceof GenericErrorState) {
          void LoadingDialog.dismissDialog();
          onInvalid();
        }
      }),
    [data, onInvalid],
  );
  return null;
}

function VerificationForm({
  data,
  invalidCubit,
}: {
  data: MarriageContractVerificationData;
  invalidCubit: GenericCubit<boolean>;
}) {
  const invalid = useCubit(invalidCubit).data;
  // With "handled", a tap on a control inside the scroll view reaches it while the keyboard is
  // open, instead of only closing the keyboard. The deed number's validator belongs to the data
  // object, because its verdict on an empty field changes after a reset; the identity number uses
  // a shared one.
  return (
    <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <AppBarHeightPlaceHolder />
      <AppText
        title={translate('service_provided_by_kep_marriage_contract_verification')}
        style={TolvaTextStyle.black04W400F14}
      />
      {invalid ? (
        <View testID="marriage-contract-not-found">
          <StatusCard statusMode={StatusMode.unValid} />
        </View>
      ) : null}
      <AppFormBuilder formKey={data.formKey}>
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            data.deedNumberController,
            translate('marriage_document_number_example'),
            'document_number',
            undefined,
            data.validateDeedNumber,
            { maxLength: DEED_NUMBER_MAX_LENGTH },
          ),
          translate('marriage_document_number'),
        )}
        {AppFormBuilder.formGroup(
          AppFormBuilder.string(
            data.identityNumberController,
            translate('social_cases_partner_id_example'),
            'identity_number',
            undefined,
            (value) => Validators.validationIdMessage(value),
            { maxLength: IDENTITY_NUMBER_MAX_LENGTH },
          ),
          translate('marriage_member_id_number'),
        )}
      </AppFormBuilder>
    </ScrollView>
  );
}

function VerificationView({
  data,
  invalidCubit,
}: {
  data: MarriageContractVerificationData;
  invalidCubit: GenericCubit<boolean>;
}) {
  // Subscribing here re-renders the view on answer changes, which is what swaps the form for the
  // failure page and back.
  const state = useCubit(data.answerCubit);
  const failure = statusPageError(state);
  const retry = () => {
    // The error that led to the status page had also raised the flag. Without this line the form
    // would come back during the retry with the not-found card still on it.
    invalidCubit.onUpdateData(false);
    void data.retry();
  };
  const press = () => {
    Utils.dismissOpenKeyboard();
    // Clears the card of the previous attempt before the new one starts, so an old result does not
    // stand beside a running request.
    invalidCubit.onUpdateData(false);
    // The texts go through toEnglishDigits on their way out, while the controllers keep what the
    // user typed.
    void data.verify(
      toEnglishDigits(data.deedNumberController.text),
      toEnglishDigits(data.identityNumberController.text),
    );
  };
  // The listener is placed outside the choice between form and failure page, so it stays mounted
  // through a retry and still handles its answer. The submit button is dropped on the failure
  // page, which has its own retry.
  return (
    <KeyboardDismissArea>
      <AppScaffold
        testID="marriage-contract-verification-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('marriage_verification')} />}
        body={
          <View style={styles.fill}>
            <ListenerWidget data={data} onInvalid={() => invalidCubit.onUpdateData(true)} />
            {failure ? (
              <View style={styles.fill}>
                <AppBarHeightPlaceHolder />
                {EmptyResult.fromException(failure, retry)}
              </View>
            ) : (
              <VerificationForm data={data} invalidCubit={invalidCubit} />
            )}
          </View>
        }
        bottomNavigationBar={
          failure
            ? null
            : AppButton.bottomSubmit({
                title: translate('verify_now'),
                telemetry:
                  MarriageContractsTelemetryEvents.marriageContractVerificationButtonPressed,
                action: press,
              })
        }
      />
    </KeyboardDismissArea>
  );
}

/** Anyone verifies a marriage contract by its number and a spouse's identity number. */
export class MarriageContractVerification extends TelemetryStatefulWidget<
  WithViewModel<object, MarriageContractVerificationData>
> {
  /**
   * Set once per page instance, so the typed texts and the last answer outlive re-renders.
   */
  readonly data = this.props.viewModel ?? new MarriageContractsDiModule().verificationData();
  /**
   * Kept apart from the answer so that a press or a retry can hide the card without touching the
   * answer state.
   */
  readonly invalidCubit = new GenericCubit<boolean>(false);

  override get telemetry() {
    return MarriageContractsTelemetryEvents.enterMarriageContractsHome;
  }

  override componentWillUnmount(): void {
    // The data is disposed even when it came in as a viewModel, so a passed one belongs to this
    // page from then on and should not be shared with another.
    this.data.dispose();
    this.invalidCubit.close();
  }

  override buildScreen() {
    return <VerificationView data={this.data} invalidCubit={this.invalidCubit} />;
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  form: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
}));
