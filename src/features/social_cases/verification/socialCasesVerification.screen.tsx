/*
 * Lets a user enter a document number and an identity number and opens the document screen when
 * they match. The view model owns the form key, the field controllers and the cubit; the views
 * only show the cubit's state and pass actions back. A failure goes one of two ways: some replace
 * the form by a status page with a retry, and the rest keep the form and show an error card above
 * the fields. Opening the next screen is done in a cubit listener, outside rendering.
 */
import { keepsTheForm } from '@/core/network/formKeepingFailure';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { networkFailureOf } from '@/core/network/failureKind';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppBarHeightPlaceHolder } from '@/core_ui/app_bar/appBarHeightPlaceHolder.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { SocialCasesDocumentInfoScreenRoute } from '../socialCases.routes';
import { Utils } from '@/shell/links_and_values/utils';
import { KeyboardDismissArea } from '@/core_ui/visuals/keyboardDismissArea.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { SocialCasesState } from '../shared/socialCases.cubit';
import { SocialCasesDiModule } from '../shared/di/socialCases.diModule';
import { SocialCasesTelemetryEvents } from '../shared/socialCases.telemetry';
import {
  DOCUMENT_NUMBER_MAX_LENGTH,
  PARTNER_ID_MAX_LENGTH,
  SocialCasesVerificationData,
  validateDocumentNumber,
  withoutBlanks,
} from './socialCasesVerificationData';
import { Validators } from '@/core_ui/form_builder/validators';
import { sizedStyles } from '@/theme/sizedStyles';

/** The failures that replace the form by a status page: 401, 403, 5xx, time-outs, no connection. */
export function showsStatusPage(state: SocialCasesState): boolean {
  // A failure of the way there (an unreadable answer too) is no "no matching document".
  if (state.kind !== 'error') return false;
  // The shared rule decides which failures leave the form in place, so this screen and its error
  // card cannot disagree about the same error.
  return !keepsTheForm(networkFailureOf(state.error));
}

/**
 * Shows the fields and, above them, the error card. An error with isDownloadDoc set is left out,
 * because it comes from the certificate download and says nothing about the numbers typed here.
 * Tapping the card resets the state, which removes it.
 */
function VerificationForm({ data }: { data: SocialCasesVerificationData }) {
  // The form follows the cubit itself, so the card comes and goes while the controllers, held by
  // the view model, keep the typed text.
  const state = useCubit(data.cubit);
  return (
    <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <AppBarHeightPlaceHolder />
      <AppText
        title={translate('social_cases_page_header')}
        style={TolvaTextStyle.black04W400F14}
      />
      {state.kind === 'error' && !state.isDownloadDoc ? (
        <View testID="social-cases-error-card">
          <StatusCard
            statusMode={StatusMode.unValid}
            title={translate('social_cases_error_header')}
            subTitle={translate('social_cases_error_subtitle')}
            onTap={() => data.initState()}
          />
        </View>
      ) : null}
      <AppFormBuilder formKey={data.formKey}>
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            data.documentNumberController,
            translate('social_cases_document_example'),
            'document_num',
            undefined,
            validateDocumentNumber,
            { maxLength: DOCUMENT_NUMBER_MAX_LENGTH },
          ),
          translate('social_cases_document_number'),
        )}
        {AppFormBuilder.formGroup(
          AppFormBuilder.string(
            data.verifierIdController,
            translate('social_cases_partner_id_example'),
            'partner_id',
            undefined,
            (value) => Validators.validationIdMessage(value),
            { maxLength: PARTNER_ID_MAX_LENGTH, inputFormatters: [withoutBlanks] },
          ),
          translate('partner_user_id'),
        )}
      </AppFormBuilder>
    </ScrollView>
  );
}

/**
 * Chooses between form and status page, and opens the document screen on success. It listens to
 * the cubit in two ways: the hook redraws, and the listener in the effect handles what must happen
 * once per state.
 */
function VerificationView({ data }: { data: SocialCasesVerificationData }) {
  const state = useCubit(data.cubit);
  // What listen returns is handed to React as the effect's cleanup, and a new view model makes the
  // effect run again on its cubit.
  useEffect(
    () =>
      data.cubit.listen((next) => {
        // Other states, the one emitted by the reset below included, must not navigate.
        if (next.kind !== 'infoSuccess') return;
        // Pushed before the reset, which waits for the next frame so that it does not emit a new
        // state while this one is still being delivered.
        void appRouterService().push(new SocialCasesDocumentInfoScreenRoute());
        // The result keeps the model; a return to the form does not open it again.
        requestAnimationFrame(() => data.initState({ isDownloadDoc: false }));
      }),
    [data],
  );
  // Computed once and used for both the body and the bottom bar, so the submit button is never
  // shown under a status page.
  const statusPage = showsStatusPage(state);
  return (
    <KeyboardDismissArea>
      <AppScaffold
        testID="social-cases-verification-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('social_cases_verify')} />}
        body={
          statusPage ? (
            <View style={styles.fill}>
              <AppBarHeightPlaceHolder />
              {EmptyResult.fromException(state.error, () => data.initState())}
            </View>
          ) : (
            <VerificationForm data={data} />
          )
        }
        bottomNavigationBar={
          statusPage
            ? null
            : AppFormBuilder.submitButton(
                () => {
                  // The keyboard is closed first, so it does not cover the error card or stay open
                  // over the next screen.
                  Utils.dismissOpenKeyboard();
                  void data.submitButtonAction();
                },
                translate('social_cases_verify_now'),
                { telemetryData: SocialCasesTelemetryEvents.socialCasesVerificationButtonPressed },
              )
        }
      />
    </KeyboardDismissArea>
  );
}

/** Anyone verifies a social-case document by its reference number and an identity number. */
export class SocialCasesVerificationScreen extends TelemetryStatefulWidget<
  WithViewModel<object, SocialCasesVerificationData>
> {
  /**
   * Set once per screen object, right after the base constructor returns and before the reset in
   * the constructor body.
   */
  readonly data = this.props.viewModel ?? new SocialCasesDiModule().verificationData();

  /**
   * A view model passed in may still hold the state of an earlier visit, so each new screen resets
   * it before the first render.
   */
  constructor(props: WithViewModel<object, SocialCasesVerificationData>) {
    super(props);
    this.data.resetInitialState();
  }

  override get telemetry() {
    return SocialCasesTelemetryEvents.enterSocialCasesVerificationHome;
  }

  /**
   * Hands over to a function component, since following the cubit and listening to it both need
   * hooks.
   */
  override buildScreen() {
    return <VerificationView data={this.data} />;
  }
}

/**
 * The fill style gives the status page the full height of the body, while the form takes its
 * height from its content and scrolls.
 */
const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  form: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
}));
