/*
 * Shows the form that verifies a judicial license and reacts to the outcome of the lookup.
 * Submitting goes to the data object, which validates, calls the repo and publishes states on a
 * shared cubit. The screen uses those states twice: a listener handles the loading dialog and
 * navigation, while the cubit builders redraw the page and the submit button. Errors split in two:
 * "not found" appears as a card above the fields, and other errors take the place of the whole
 * form.
 */
import { keepsTheForm } from '@/core/network/formKeepingFailure';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { BaseException } from '@/core/network/exceptions';
import { networkFailureOf } from '@/core/network/failureKind';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { Validators } from '@/core_ui/form_builder/validators';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { LicenseInfoScreenRoute } from '../judicialLicenses.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { JudicialLicenseType } from '../shared/judicialLicenses.enum';
import {
  JudicialFeesTelemetryEvents,
  JudicialLicensesTelemetryEvents,
} from '../shared/judicialLicenses.telemetry';
import {
  JudicialLicensesErrorState,
  JudicialLicensesGetLicenseInfoSuccess,
  JudicialLicensesLoadingState,
  type JudicialLicensesState,
} from './judicialLicenses.cubit';
import { JudicialLicensesData } from './judicialLicenses.data';
import { JudicialLicensesDiModule } from '../shared/di/judicialLicenses.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Passed to the number field as its maximum length; the validator below has no length check of its
 * own.
 */
const NUMBER_MAX_LENGTH = 10;

/** A 4xx answer other than 401 and 403: the license was not found. */
const isNotFound = (error: BaseException | undefined): boolean =>
  error !== undefined && keepsTheForm(networkFailureOf(error));

/** An error that replaces the page: everything but "not found". */
const replacesPage = (state: JudicialLicensesState): boolean =>
  state instanceof JudicialLicensesErrorState && !isNotFound(state.error);

/**
 * Returns a validator that looks up the chosen kind when it runs, not when the page is drawn, so a
 * choice made after the last redraw counts.
 */
const validateKind = (data: JudicialLicensesData) => (): string | undefined =>
  data.selectedLicenseType ? undefined : translate('judicial_license_type_error');

/**
 * The text is checked as typed; the change to English digits comes later, in `submitButtonAction`,
 * just before the call.
 */
function validateLicenseNumber(text: string | undefined): string | undefined {
  return Validators.validateNumber(text ?? '')
    ? undefined
    : `${translate('Please_enter_judicial')} ${translate('judicial_license_number')}`;
}

/** Anyone verifies a judicial license of one of the six kinds by its number. */
export class JudicialLicenseVerificationScreen extends TelemetryStatefulWidget<
  WithViewModel<object, JudicialLicensesData>
> {
  override get telemetry(): TelemetryData {
    return JudicialFeesTelemetryEvents.enterJudicialLicencesHome;
  }

  /**
   * A view model given through the props wins over the one from the module. This field is set
   * right after `super(props)`, so `start()` in the constructor can already use it.
   */
  private readonly data = this.props.viewModel ?? new JudicialLicensesDiModule().verificationData();
  private unsubscribe: (() => void) | undefined;

  /**
   * Starting here clears the shared kind and number before the first draw, so nothing from an
   * earlier opening appears. It does the same to a view model passed in, so values preset on it
   * are lost.
   */
  constructor(props: WithViewModel<object, JudicialLicensesData>) {
    super(props);
    this.data.start();
  }

  /**
   * Listening begins only after mounting, so dialogs and navigation are never triggered by a
   * screen that was constructed but not mounted.
   */
  override componentDidMount(): void {
    super.componentDidMount?.();
    this.unsubscribe = this.data.cubit.listen((state) => this.onState(state));
  }

  override componentWillUnmount(): void {
    // The shared holder lives on; only this screen's listening ends.
    this.unsubscribe?.();
    super.componentWillUnmount?.();
  }

  /**
   * Side effects of a state belong here and not in the builders, which may run again for the same
   * state.
   */
  private onState(state: JudicialLicensesState): void {
    if (state instanceof JudicialLicensesLoadingState) {
      LoadingDialog.showLoadingDialog();
      // Leaving early keeps the dialog open until a state of another class arrives.
      return;
    }
    // Runs for the initial state too. That matters when an answer is dropped because the kind
    // changed: the data object then publishes only the initial state, and this line closes the
    // dialog.
    void LoadingDialog.dismissDialog();
    if (state instanceof JudicialLicensesGetLicenseInfoSuccess) {
      // The push is not awaited, so the reset follows at once and does not wait for the result
      // screen to close. The reset keeps `licenseInfo`, which is how the result screen can still
      // read the record. The initial state it publishes comes back to this listener and only
      // dismisses the dialog.
      void coreUiService(IAppRouterService).push(new LicenseInfoScreenRoute({}));
      this.data.initState();
    }
  }

  /**
   * The kind must be stored before validating, because the validator reads the stored kind and not
   * the field's value. Only the kind's own form is validated, so choosing a kind does not bring up
   * the number's message.
   */
  private onKindChosen(kind: JudicialLicenseType): void {
    this.data.selectedLicenseType = kind;
    void this.data.licenseTypeFormKey.currentState?.validate();
  }

  /**
   * The kind sits in a form nested inside the number's form, each with its own key, so either can
   * be validated alone. The selected item is found by object identity, which works because the
   * list holds the same kind objects that are stored on selection. Tapping the "not found" card
   * returns to the initial state; the inner view ignores touches so the surrounding pressable
   * receives them.
   */
  private page(state: JudicialLicensesState): ReactNode {
    const data = this.data;
    // An answer without a record is published with status 400 and so shows the card; a 401 or a
    // 500 never gets this far, as `body` replaces the page first.
    const notFound = state instanceof JudicialLicensesErrorState && isNotFound(state.error);
    return (
      <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <AppFormBuilder formKey={data.licenseNumberFormKey}>
          <AppText
            title={translate('judicial_description')}
            style={TolvaTextStyle.primaryBlackAW400F14}
            textAlign="start"
          />
          {notFound ? (
            <Pressable
              testID="judicial-license-not-found"
              accessibilityRole="button"
              onPress={() => data.initState()}
            >
              <View pointerEvents="none">
                <StatusCard
                  statusMode={StatusMode.unValid}
                  title={translate('judicial_license_error_title')}
                  subTitle={translate('judicial_license_error_subtitle')}
                />
              </View>
            </Pressable>
          ) : null}
          <AppFormBuilder formKey={data.licenseTypeFormKey}>
            {AppFormBuilder.formGroup(
              AppFormBuilder.dropDown(
                data.licensesTypesList,
                (item) => this.onKindChosen(item.targetObject as JudicialLicenseType),
                validateKind(data),
                {
                  hintText: translate('judicial_license_drop_down_hint'),
                  id: 'judicial_license_type',
                  selectedValue: data.licensesTypesList.find(
                    (item) => item.targetObject === data.selectedLicenseType,
                  ),
                },
              ),
              translate('license_type'),
            )}
          </AppFormBuilder>
          {AppFormBuilder.formGroup(
            AppFormBuilder.number(
              data.licenseNumberController,
              translate('judicial_license_number_example'),
              'write_license_number',
              undefined,
              validateLicenseNumber,
              { id: 'license_number', maxLength: NUMBER_MAX_LENGTH },
            ),
            translate('judicial_license_number'),
          )}
        </AppFormBuilder>
      </ScrollView>
    );
  }

  private body(state: JudicialLicensesState): ReactNode {
    if (replacesPage(state)) {
      // The action resets the state and does not repeat the request. The form returns with the
      // kind and number still in the shared object, ready to be submitted again.
      return EmptyResult.fromException(state.error, () => this.data.initState());
    }
    return this.page(state);
  }

  /**
   * Body and button each follow the cubit through their own builder, and both ask `replacesPage`,
   * so the button disappears together with the form. The scaffold's scrolling is off because the
   * page brings its own scroll view.
   */
  override buildScreen(): ReactNode {
    const cubit = this.data.cubit;
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('judicial_license_title_page')} />}
        body={<CubitBuilder cubit={cubit} builder={(state) => this.body(state)} />}
        bottomSheet={
          <CubitBuilder
            cubit={cubit}
            builder={(state) =>
              replacesPage(state)
                ? null
                : AppFormBuilder.submitButton(
                    () => void this.data.submitButtonAction(),
                    translate('verify_now'),
                    {
                      telemetryData:
                        JudicialLicensesTelemetryEvents.judicialLicensesVerificationButtonPressed,
                    },
                  )
            }
          />
        }
      />
    );
  }
}

const styles = sizedStyles(() => ({
  page: {
    paddingHorizontal: AppDimensions.pw16,
    paddingBottom: AppDimensions.ph16,
    gap: AppDimensions.ph12,
  },
}));
