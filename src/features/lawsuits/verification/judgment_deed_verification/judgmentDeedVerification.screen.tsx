/*
 * Shows the judgment-deed form with its verify button, or a failure page in its place. The screen
 * class holds the data object, and the function components below it read that object's cubits: the
 * deed cubit picks form or failure page, the not-found cubit shows a card above the fields, and
 * the refused cubit scrolls the form to its end. Typed texts live in the data object's
 * controllers, so they outlast a switch between form and failure page.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppBarHeightPlaceHolder } from '@/core_ui/app_bar/appBarHeightPlaceHolder.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { Utils } from '@/shell/links_and_values/utils';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { KeyboardDismissArea } from '@/core_ui/visuals/keyboardDismissArea.widget';
import { LawsuitsTelemetryEvents } from '../../shared/lawsuits.telemetry';
import {
  DEED_NUMBER_MAX_LENGTH,
  DEED_YEAR_MAX_LENGTH,
  INVALID_SCROLL_DELAY_MS,
  JudgmentDeedValidators,
  type JudgmentDeedVerificationData,
} from './judgmentDeedVerificationData';
import { sizedStyles } from '@/theme/sizedStyles';
import { LawsuitsDiModule } from '../../shared/di/lawsuits.diModule';

const hint = (end: string) => `${translate('example')}${end}`;

/**
 * Sits inside the form, so a deed that is not found leaves the fields in place to be corrected.
 */
function NotFoundCard({ data }: { data: JudgmentDeedVerificationData }) {
  const notFound = useCubit(data.notFoundCubit).data;
  if (!notFound) return null;
  return (
    <View testID="deed-not-found">
      <StatusCard statusMode={StatusMode.unValid} />
    </View>
  );
}

/**
 * Listens for refused submissions for as long as the form is mounted. What listen returns becomes
 * the effect's cleanup. The refused cubit carries a growing count, so a second refusal in a row is
 * still a new value.
 */
function DeedForm({ data }: { data: JudgmentDeedVerificationData }) {
  const scroll = useRef<ScrollView>(null);
  useEffect(
    () =>
      data.refusedCubit.listen(() => {
        // The timer is not cancelled on unmount; if the form goes away during the wait, the ref is
        // null and the optional call does nothing.
        setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), INVALID_SCROLL_DELAY_MS);
      }),
    [data],
  );
  // With "handled", a tap on a button or field inside the scroll view takes effect at once instead
  // of being spent on closing the keyboard. The identity field joins the form only for a user who
  // was signed out when the data object was built.
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.form}
    >
      <AppBarHeightPlaceHolder />
      <AppText title={translate('judgment_description')} style={TolvaTextStyle.black04W400F14} />
      <NotFoundCard data={data} />
      <AppFormBuilder formKey={data.formKey}>
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            data.deedNumberController,
            hint(` ${translate('deed_number_judgment_placeholder')}`),
            'judgmentCode',
            undefined,
            JudgmentDeedValidators.deedNumber,
            { maxLength: DEED_NUMBER_MAX_LENGTH },
          ),
          translate('deed_number'),
        )}
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            data.caseNumberController,
            hint(` ${translate('case_id_placeholder')}`),
            'caseCode',
            undefined,
            JudgmentDeedValidators.caseNumber,
            { maxLength: DEED_NUMBER_MAX_LENGTH },
          ),
          translate('case_id'),
        )}
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            data.yearController,
            hint(' 1443'),
            'deed_year',
            undefined,
            JudgmentDeedValidators.year,
            { maxLength: DEED_YEAR_MAX_LENGTH },
          ),
          translate('deed_year_hijri'),
        )}
        {data.showsIdentityField
          ? AppFormBuilder.formGroup(
              AppFormBuilder.number(
                data.identityController,
                hint(` ${translate('number_placeholder')}`),
                'InquireSocialId',
                undefined,
                JudgmentDeedValidators.identity,
                { maxLength: DEED_NUMBER_MAX_LENGTH, id: 'verifier_identity' },
              ),
              translate('verifier_identity'),
            )
          : null}
      </AppFormBuilder>
      <View style={{ height: AppDimensions.ph32 }} />
    </ScrollView>
  );
}

function VerificationView({ data }: { data: JudgmentDeedVerificationData }) {
  const deed = useCubit(data.deedCubit);
  // An unknown deed (status 404) does not put the deed cubit in the error state, so the form stays
  // and only the not-found card appears.
  const failed = deed instanceof GenericErrorState;
  // The boolean from verify is dropped because the view learns of a refusal through the refused
  // cubit, and of failures through the other two.
  const onVerify = () => {
    Utils.dismissOpenKeyboard();
    void data.verify();
  };
  // The failure page's action only goes back to the filled form; it does not send the request
  // again. The user has to press verify once more.
  const body = failed ? (
    <View style={styles.fill}>
      <AppBarHeightPlaceHolder />
      {EmptyResult.fromException(deed.error, () => data.backToForm())}
    </View>
  ) : (
    <DeedForm data={data} />
  );
  // The submit button is left out along with the form, since verify validates through the form's
  // key and counts as refused when no form state is there.
  return (
    <KeyboardDismissArea>
      <AppScaffold
        testID="judgment-deed-verification-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('judgment_deed_title')} />}
        body={body}
        bottomNavigationBar={
          failed
            ? null
            : AppFormBuilder.submitButton(onVerify, translate('verify_now'), {
                telemetryData: LawsuitsTelemetryEvents.judgmentDeedVerificationButtonPressed,
              })
        }
      />
    </KeyboardDismissArea>
  );
}

/** Anyone verifies a judgment deed by its number, its case number and its Hijri year. */
export class JudgmentDeedVerificationScreen extends TelemetryStatefulWidget<
  WithViewModel<object, JudgmentDeedVerificationData>
> {
  /**
   * Reading props in a field initializer works because the base constructor has already set them.
   * A view model passed in takes precedence over the one built by the module.
   */
  readonly data = this.props.viewModel ?? new LawsuitsDiModule().judgmentDeedVerificationData();

  override get telemetry() {
    return LawsuitsTelemetryEvents.enterLawsuitsVerificationsHome;
  }

  /**
   * This also disposes a view model that was passed in, so the giver must not reuse it after the
   * screen is gone.
   */
  override componentWillUnmount(): void {
    this.data.dispose();
  }

  /**
   * The cubits are read with a hook, which React does not allow in a class component, so the view
   * is a separate function component.
   */
  override buildScreen() {
    return <VerificationView data={this.data} />;
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  form: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
}));
