/*
 * Checks a bill number: a one-field form, a request through the cubit, and a move to the bill info
 * screen on success. DovrantVerificationScreen owns the data object and the form key and hands
 * both to DovrantView, which picks a loading, error or form body from the cubit state. Navigation
 * and the failure card need more than a redraw, so a listener on the same cubit handles them. The
 * typed number goes through the form's validation and then digit conversion before the request is
 * made.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { keepsTheForm } from '@/core/network/formKeepingFailure';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppBarHeightPlaceHolder } from '@/core_ui/app_bar/appBarHeightPlaceHolder.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { Validators } from '@/core_ui/form_builder/validators';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { KeyboardDismissArea } from '@/core_ui/visuals/keyboardDismissArea.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { DovrantBillInfoScreenRoute } from '../dovrant.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import {
  DovrantErrorState,
  DovrantGetBillInfoSuccess,
  DovrantLoadingState,
} from '../shared/dovrant.cubit';
import { DovrantDiModule } from '../shared/dovrant.diModule';
import { DovrantData } from '../shared/dovrantData';
import { DovrantTelemetryEvents } from '../shared/dovrant.telemetry';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Reaches the number field as its maxLength option; validateBillNumber does not look at the length
 * itself.
 */
export const BILL_NUMBER_MAX_LENGTH = 15;

/**
 * Undefined means the text is valid; a string is the message for the user. Missing text is checked
 * as an empty string.
 */
export const validateBillNumber = (text: string | undefined): string | undefined =>
  Validators.validateNumber(text ?? '') ? undefined : translate('enter_invoice_number');

function DovrantView({ data, formKey }: { data: DovrantData; formKey: AppFormKey }) {
  const state = useCubit(data.cubit);
  // Held apart from the cubit state, so the card can stay up after the error state that raised it
  // has been replaced.
  const [failureCard, setFailureCard] = useState(false);
  // What listen returns becomes the effect's cleanup, so the old subscription ends when data
  // changes or the view unmounts.
  useEffect(
    () =>
      data.cubit.listen((next) => {
        if (next instanceof DovrantErrorState && keepsTheForm(next.exception)) {
          setFailureCard(true);
          // The form is drawn only when the state is neither loading nor error, so the state has
          // to be reset here for the field to come back with the card above it. Other errors skip
          // this branch and keep the full-page error body.
          data.initState();
        } else if (next instanceof DovrantGetBillInfoSuccess) {
          // Lowered before leaving, so coming back to this form does not show the card of an
          // earlier attempt.
          setFailureCard(false);
          void appRouterService().push(new DovrantBillInfoScreenRoute({}));
        }
      }),
    [data],
  );
  // Removes the submit button during a request, so a second one cannot be started from it, and
  // during an error, whose body offers its own action.
  const busy = state instanceof DovrantLoadingState || state instanceof DovrantErrorState;
  const verify = async () => {
    // With no current form state the result is undefined, which counts as invalid, and nothing is
    // sent.
    const valid = (await formKey.currentState?.validate()) ?? false;
    // Only the value sent is converted, for example '١٢٣' to '123'; the controller keeps what was
    // typed.
    if (valid) void data.getDovrantBillInfo(toEnglishDigits(data.billNumberController.text));
  };
  let body;
  if (state instanceof DovrantLoadingState) {
    body = (
      <View style={styles.fill}>
        <AppBarHeightPlaceHolder />
        <MainLoadingWidget />
      </View>
    );
  } else if (state instanceof DovrantErrorState) {
    body = (
      <View style={styles.fill}>
        <AppBarHeightPlaceHolder />
        {EmptyResult.fromException(state.exception, () => data.cubit.onInit())}
      </View>
    );
  } else {
    body = (
      <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <AppBarHeightPlaceHolder />
        <AppText title={translate('dovrant_verification')} style={TolvaTextStyle.black04W400F14} />
        {failureCard ? (
          <View testID="dovrant-not-found" style={styles.card}>
            <StatusCard statusMode={StatusMode.unValid} />
          </View>
        ) : null}
        <AppFormBuilder formKey={formKey}>
          {AppFormBuilder.formGroup(
            AppFormBuilder.number(
              data.billNumberController,
              `${translate('example')} ${translate('number_placeholder')}`,
              'invoice_number',
              undefined,
              validateBillNumber,
              { maxLength: BILL_NUMBER_MAX_LENGTH },
            ),
            translate('invoice_number'),
          )}
        </AppFormBuilder>
        <View style={{ height: AppDimensions.ph32 }} />
      </ScrollView>
    );
  }
  return (
    <KeyboardDismissArea>
      <AppScaffold
        testID="dovrant-verification-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('dovrant_verify')} />}
        body={body}
        bottomNavigationBar={
          busy
            ? null
            : AppFormBuilder.submitButton(() => void verify(), translate('verify_now'), {
                telemetryData: DovrantTelemetryEvents.dovrantVerificationButtonPressed,
              })
        }
      />
    </KeyboardDismissArea>
  );
}

/** Anyone checks whether a bill belongs to the relief programme. */
export class DovrantVerificationScreen extends TelemetryStatefulWidget<
  WithViewModel<object, DovrantData>
> {
  /**
   * Field initializers run right after super returns, so the props are readable here and data
   * already exists when the constructor body resets it. A view model passed in through the props
   * is reset too.
   */
  readonly data: DovrantData = this.props.viewModel ?? new DovrantDiModule().viewModel();
  readonly formKey = new AppFormKey();

  constructor(props: WithViewModel<object, DovrantData>) {
    super(props);
    // Every opening starts with an empty field.
    this.data.resetInitialState();
  }

  override get telemetry() {
    return DovrantTelemetryEvents.enterDovrantHome;
  }

  override buildScreen() {
    return <DovrantView data={this.data} formKey={this.formKey} />;
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  form: {
    paddingHorizontal: AppDimensions.pw16,
    paddingTop: AppDimensions.ph32,
    paddingBottom: AppDimensions.ph16,
  },
  card: { marginTop: AppDimensions.ph32 },
}));
