/*
 * Shows the form that checks a transaction by number and year, and reacts to the check's outcome.
 * The submit button calls verify on the shared view model, whose cubit then emits states that are
 * used in two ways. A listener handles the side effects (overlay, navigation, keyboard, form
 * reset), while the view picks what to draw from the latest state: the form, the form with a
 * status card, or a failure placeholder. The screen class holds one view model for its lifetime
 * and disposes it on unmount.
 */
import { useEffect } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { keepsTheForm } from '@/core/network/formKeepingFailure';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppBarHeightPlaceHolder } from '@/core_ui/app_bar/appBarHeightPlaceHolder.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { KeyboardDismissArea } from '@/core_ui/visuals/keyboardDismissArea.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { TransactionsDetailsScreenRoute } from '../transactions.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import {
  ResetState,
  TransactionsErrorState,
  TransactionsLoadedState,
  TransactionsLoadingState,
  type TransactionsState,
} from '../shared/transactions.cubit';
import {
  TRANSACTION_NUMBER_MAX_LENGTH,
  TRANSACTION_YEAR_MAX_LENGTH,
  TransactionsData,
} from '../shared/transactionsData';
import { TransactionsDiModule } from '../shared/transactions.diModule';
import { TransactionTelemetryEvents } from '../shared/transactions.telemetry';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Blank height below the last field, inside the scrolled content.
 */
const KEYBOARD_SPACE = 50;

/** Follows the check's states: the overlay, the details page, and the form's reset. */
function ListenerWidget({ data }: { data: TransactionsData }) {
  // The effect returns what listen returns, so React calls it as the clean-up on unmount or when
  // data changes. Without it a remounted listener would handle each state twice.
  useEffect(
    () =>
      data.cubit.listen((state) => {
        if (state instanceof TransactionsLoadingState) {
          LoadingDialog.showLoadingDialog();
        } else if (state instanceof TransactionsLoadedState) {
          // The overlay is dismissed before the details page is pushed, and neither call is
          // awaited.
          void LoadingDialog.dismissDialog();
          // The view model keeps its typed values under the details page, so the validators are
          // silenced until the next press of the button.
          data.resetInputs();
          void appRouterService().push(
            new TransactionsDetailsScreenRoute({ transactionModel: state.transaction }),
          );
        } else if (state instanceof TransactionsErrorState) {
          // Only the overlay is handled here; the view decides from the same state whether the
          // form stays.
          void LoadingDialog.dismissDialog();
        } else if (state instanceof ResetState) {
          data.resetInputs();
        }
        // Runs for every state, the loading one included, so the keyboard is already closing while
        // the check is under way.
        Keyboard.dismiss();
      }),
    [data],
  );
  // Draws nothing: the component exists to tie the subscription to the screen's mounting.
  return null;
}

/**
 * Splits the errors in two: one that keepsTheForm accepts leaves the fields in place under a
 * status card, any other swaps the form for the placeholder. The type predicate lets the caller
 * read state.exception without a cast.
 */
const replacesTheForm = (state: TransactionsState): state is TransactionsErrorState =>
  state instanceof TransactionsErrorState && !keepsTheForm(state.exception);

/**
 * The controllers and the form key belong to data, not to this component, so they outlive it when
 * the placeholder takes its place. The card appears for any error state that reaches this form.
 */
function TransactionForm({ data, state }: { data: TransactionsData; state: TransactionsState }) {
  // With "handled", a tap on a control inside the scroll view works at once while the keyboard is
  // open, instead of only closing it.
  return (
    <ScrollView bounces keyboardShouldPersistTaps="handled">
      <AppBarHeightPlaceHolder />
      <View style={styles.form}>
        <AppText
          title={translate('transactions_screen_description')}
          style={TolvaTextStyle.black04W400F14}
        />
        {state instanceof TransactionsErrorState ? (
          <View testID="transaction-not-found" style={styles.card}>
            <StatusCard statusMode={StatusMode.unValid} />
          </View>
        ) : null}
        <AppFormBuilder formKey={data.formKey}>
          {AppFormBuilder.formGroup(
            AppFormBuilder.number(
              data.numberController,
              `${translate('example')} ${translate('transactions_number_placeholder')}`,
              'transaction_number',
              undefined,
              data.validateNumber,
              { maxLength: TRANSACTION_NUMBER_MAX_LENGTH },
            ),
            translate('transaction_number'),
          )}
          {AppFormBuilder.formGroup(
            AppFormBuilder.number(
              data.yearController,
              `${translate('example')} 1443`,
              'transaction_year',
              undefined,
              data.validateYear,
              { maxLength: TRANSACTION_YEAR_MAX_LENGTH },
            ),
            translate('transaction_year_hijri'),
          )}
        </AppFormBuilder>
        <View style={{ height: KEYBOARD_SPACE }} />
      </View>
    </ScrollView>
  );
}

function TransactionHomeView({ data }: { data: TransactionsData }) {
  const state = useCubit(data.cubit);
  // Drives both the body and the bottom bar, so the submit button is gone whenever the form is.
  // The listener sits outside this choice and stays mounted through the swap, ready for the state
  // that a retry brings.
  const failed = replacesTheForm(state);
  return (
    <KeyboardDismissArea>
      <AppScaffold
        testID="transaction-home-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('transactions_screen_title')} />}
        body={
          <>
            <ListenerWidget data={data} />
            {failed ? (
              <View style={styles.fill}>
                <AppBarHeightPlaceHolder />
                {EmptyResult.fromException(state.exception, () => data.cubit.resetInputs())}
              </View>
            ) : (
              <TransactionForm data={data} state={state} />
            )}
          </>
        }
        bottomNavigationBar={
          failed
            ? null
            : AppFormBuilder.submitButton(() => void data.verify(), translate('verify_now'), {
                telemetryData: TransactionTelemetryEvents.transactionVerificationButtonPressed,
              })
        }
      />
    </KeyboardDismissArea>
  );
}

/** Anyone checks a correspondence transaction by its number and Hijri year. */
export class TransactionHomeScreen extends TelemetryStatefulWidget<
  WithViewModel<object, TransactionsData>
> {
  /**
   * Made once per screen instance; a view model passed in the props takes precedence over one from
   * the module.
   */
  readonly data: TransactionsData = this.props.viewModel ?? new TransactionsDiModule().viewModel();

  override get telemetry() {
    return TransactionTelemetryEvents.enterTransactionsHome;
  }

  override componentWillUnmount(): void {
    // Also disposes a view model that came through the props, so whoever passes one hands over its
    // ownership.
    this.data.dispose();
  }

  override buildScreen() {
    return <TransactionHomeView data={this.data} />;
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  form: { paddingHorizontal: AppDimensions.pw16, paddingTop: AppDimensions.ph22 },
  card: { marginTop: AppDimensions.ph32 },
}));
