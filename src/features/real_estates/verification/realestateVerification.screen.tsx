/*
 * Shows the deed verification form, or a failure page in its place while the view model's main
 * cubit is in its error state. The screen class takes a view model from its props or gets one from
 * the DI module, loads the identity kinds into it and disposes it on unmount. The function
 * components subscribe to its cubits, so a press on verify reports back through cubit state and
 * not through a return value. Typed text lives in the view model's controllers, so it outlasts the
 * swap between form and failure page.
 */
import { Keyboard, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookup } from '@/core/models/appLookup.model';
import { isMalformedAnswer, networkFailureOf } from '@/core/network/failureKind';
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
import { KeyboardDismissArea } from '@/core_ui/visuals/keyboardDismissArea.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { RealEstatesDiModule } from '../shared/di/realEstates.diModule';
import { RealEstatesTelemetryEvents } from '../shared/realEstates.telemetry';
import { RealEstateErrorState } from './realEstateDeed.cubit';
import {
  DEED_NUMBER_MAX_LENGTH,
  IDENTITY_MAX_LENGTH,
  RealEstateValidators,
  type VerifyRealEstateDeedData,
} from './verifyRealEstateDeedData';
import { VerifyRealEstateTabOne, VerifyRealEstateTabTwo } from './verifyRealEstateTabs.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const SERVER_ERROR = 500;
/**
 * Called while rendering, so the hint is translated in the language set at that moment.
 */
const numberHint = (key: TranslationKey) => `${translate('example')} ${translate(key)}`;

function NotValidCard({ data }: { data: VerifyRealEstateDeedData }) {
  // Starts hidden. An attempt that ends in not found writes false here, a found deed writes true,
  // and so does the card's own close button.
  const hidden = useCubit(data.cardHiddenCubit).data;
  if (hidden) return null;
  return (
    <View testID="deed-not-valid">
      <StatusCard
        statusMode={StatusMode.unValid}
        onClose={() => data.cardHiddenCubit.onUpdateData(true)}
      />
    </View>
  );
}

function DeedForm({ data, items }: { data: VerifyRealEstateDeedData; items: AppLookup[] }) {
  // Drawing follows tabCubit, while handleDate reads the plain selectedTab field; onChangeTap
  // writes both, so change tabs through it to keep the visible tab and the request in step.
  const tab = useCubit(data.tabCubit).data;
  // With "handled", a tap on a radio or button works at once while the keyboard is open, instead
  // of being spent on closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <AppBarHeightPlaceHolder />
      <AppText
        title={translate('service_provided_by_kep_realestate_deed_verification')}
        style={TolvaTextStyle.black04W400F14}
      />
      <NotValidCard data={data} />
      <AppFormBuilder formKey={data.formKey}>
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            data.deedNumberController,
            numberHint('deed_number_placeholder'),
            'deed_number',
            undefined,
            RealEstateValidators.deedNumber,
            { maxLength: DEED_NUMBER_MAX_LENGTH, id: 'deed_number' },
          ),
          translate('deed_number'),
        )}
        {AppFormBuilder.formGroup(
          AppFormBuilder.roundedRadioGroup(items, (item) =>
            data.onChangeTap(item.targetObject as number),
          ),
          translate('verification_type'),
        )}
        {tab !== 0 ? (
          <VerifyRealEstateTabTwo data={data} />
        ) : (
          <VerifyRealEstateTabOne data={data} />
        )}
        {data.isSignedIn
          ? null
          : AppFormBuilder.formGroup(
              AppFormBuilder.number(
                data.verifierIdentityController,
                numberHint('number_placeholder'),
                'verifier_identity',
                undefined,
                RealEstateValidators.verifierIdentity,
                { maxLength: IDENTITY_MAX_LENGTH, id: 'verifier_identity' },
              ),
              translate('verifier_identity'),
            )}
      </AppFormBuilder>
      <View style={{ height: AppDimensions.ph32 }} />
    </ScrollView>
  );
}

function VerificationView({ data, items }: { data: VerifyRealEstateDeedData; items: AppLookup[] }) {
  const state = useCubit(data.cubit);
  // Retry runs cubit.onInit first, which takes the state out of the error class and brings the
  // form back.
  const failed = state instanceof RealEstateErrorState;
  const onVerify = async () => {
    // A form key with no current state counts as invalid, so nothing is sent when the form isn't
    // mounted.
    const valid = (await data.formKey.currentState?.validate()) ?? false;
    if (!valid) return;
    // Comes after validation, so a rejected form leaves the keyboard open for correcting the
    // field.
    Keyboard.dismiss();
    await data.verifyDeed();
  };
  // An exception recognised as a network failure or a malformed answer picks its own page, for
  // example a deed answer without data; anything else is shown as a plain 500. The bottom bar
  // follows the same flag, so the verify button goes away together with the form.
  const body = failed ? (
    <View style={styles.fill}>
      <AppBarHeightPlaceHolder />
      {networkFailureOf(state.exception) !== undefined || isMalformedAnswer(state.exception)
        ? EmptyResult.fromException(state.exception, () => void data.retryAfterFailure())
        : EmptyResult.fromStatusCode(SERVER_ERROR, () => void data.retryAfterFailure())}
    </View>
  ) : (
    <DeedForm data={data} items={items} />
  );
  return (
    <KeyboardDismissArea>
      <AppScaffold
        testID="realestate-verification-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('realestate_verification')} />}
        body={body}
        bottomNavigationBar={
          failed
            ? null
            : AppFormBuilder.submitButton(() => void onVerify(), translate('verify_now'), {
                telemetryData: RealEstatesTelemetryEvents.realEstateVerificationButtonPressed,
              })
        }
      />
    </KeyboardDismissArea>
  );
}

/** Anyone verifies a real-estate deed by its owner's identity or by its date. */
export class RealestateVerificationScreen extends TelemetryStatefulWidget<
  WithViewModel<object, VerifyRealEstateDeedData>
> {
  /**
   * Field initialisers of a derived class run right after super() returns, so props are already
   * set here and data is ready for the rest of the constructor.
   */
  readonly data = this.props.viewModel ?? new RealEstatesDiModule().verifyRealEstateDeedData();
  readonly items: AppLookup[];

  constructor(props: WithViewModel<object, VerifyRealEstateDeedData>) {
    super(props);
    // This appends to identityTypes, so it must run once per view model; a second call would list
    // the kinds twice.
    this.data.getIdentityTypes();
    // The targetObject values are tab indexes passed to onChangeTap: 0 shows the owner tab, and 1
    // must stay equal to BY_DATE_TAB, or handleDate would drop the date from the request.
    this.items = [
      new AppLookup({ title: translate('deed_number_and_owner_identity'), targetObject: 0 }),
      new AppLookup({ title: translate('deed_number_and_date'), targetObject: 1 }),
    ];
  }

  override get telemetry() {
    return RealEstatesTelemetryEvents.enterRealEstatesVerificationHome;
  }

  override componentWillUnmount(): void {
    // Closes the cubits of a view model passed in through props too, so whoever passes one hands
    // over its ownership.
    this.data.dispose();
  }

  override buildScreen() {
    return <VerificationView data={this.data} items={this.items} />;
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  form: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
}));
