/*
 * Draws the entry view of the sign-in and passes its button presses to the view model. Where
 * OFFERS_NATIONAL_APP_SIGN_IN is true, NationalAppForm stands between the logo and the web sign-on
 * button. The input controller, form key, validation and failure cubit all belong to the view
 * model, so no sign-in state is kept here. The view gives way to another when the view model's
 * loginCubit changes state, which the surrounding widget listens to.
 */
import { Keyboard, ScrollView, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppText } from '@/core_ui/text/appText.widget';
import { AutovalidateMode } from '@/core_ui/form_builder/appForm';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { PermissionHolderWidget } from '@/core_ui/placeholders/wrappers.widget';
import { dismissKeyboardOnTap } from '@/core_ui/widget_bases/dismissKeyboardOnTap';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { ph, pw } from '@/theme/appSizeConfig';
import { TolvaSecurityCallToActionEvents } from '../../services/security.telemetry';
import { registerSecurityAssets, SecurityAssets } from '../assets/securityAssets';
import type { IAuthLoginViewModel } from './authLogin.viewModel';
import { OFFERS_NATIONAL_APP_SIGN_IN } from './nationalAppSignIn';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs on import, before a render here can hand a SecurityAssets path to AppAsset.
registerSecurityAssets();

/** The identity number has ten digits; the field takes no more. */
export const IDENTITY_NUMBER_MAX_LENGTH = 10;
/**
 * Serves as both the field's name and its id, so changing it changes the two together.
 */
export const NATIONAL_APP_ID_FIELD = 'national_app_id_number';
const SSO_BUTTON_BORDER = 0xff007166;
const SEPARATOR_COLOUR = 0xffd9d9d9;
const LOGO_HEIGHT = 180;
const GAP_BEFORE_FORM = 82;

export interface NationalAppLoginScreenProps {
  viewModel: IAuthLoginViewModel;
}

/**
 * Fills the field's change-handler argument; the text is already shared through
 * vm.idNumberController, so a keystroke needs no work here.
 */
const ignoreChange = () => undefined;

/** Says on the form that the request for the challenge failed; nothing while none did. */
function NationalAppRequestFailure({ viewModel }: NationalAppLoginScreenProps) {
  // The cubit holds a translation key, not finished text. The hook has to run before the early
  // return, since React needs the same hooks on every render.
  const failureKey = useCubit(viewModel.nationalAppFailureCubit).data;
  // An empty key counts as no failure too. Returning null also drops the text's top margin, so no
  // gap is left under the field.
  if (!failureKey) return null;
  return (
    <AppText
      title={translate(failureKey)}
      style={TolvaTextStyle.dangerW400F12}
      layoutStyle={styles.failure}
      testID="national-app-request-failure"
    />
  );
}

/**
 * The entry view: the identity number for the national app, or the web sign-on instead; where
 * the national app is not offered (the web), the web sign-on alone.
 */
export class NationalAppLoginScreen extends BaseStatelessWidget<NationalAppLoginScreenProps> {
  override buildScreen() {
    const vm = this.props.viewModel;
    // With 'handled', a button tap works at once while the keyboard is open. The inner view claims
    // touches on the logo and title, so the scroll view no longer closes the keyboard for them and
    // onResponderRelease has to do it.
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <View onStartShouldSetResponder={() => true} onResponderRelease={dismissKeyboardOnTap}>
          <View style={styles.logo}>
            <AppAsset
              path={SecurityAssets.nationalAppIcon}
              width={ph(LOGO_HEIGHT)}
              height={ph(LOGO_HEIGHT)}
            />
          </View>
          {OFFERS_NATIONAL_APP_SIGN_IN && (
            <AppText
              title={translate('national_app_title')}
              style={TolvaTextStyle.primaryBlackAW400F14}
              textAlign="center"
              layoutStyle={styles.title}
            />
          )}
          <View style={{ height: ph(GAP_BEFORE_FORM) }} />
        </View>
        {OFFERS_NATIONAL_APP_SIGN_IN && <NationalAppForm viewModel={vm} />}
        {AppButton.outlineButton({
          borderColor: SSO_BUTTON_BORDER,
          title: translate('sso_login_txt'),
          titleStyle: TolvaTextStyle.primaryGreenBW700F16,
          telemetry: TolvaSecurityCallToActionEvents.ssoLogin,
          action: () => vm.loadWebSSOLogin(),
        })}
      </ScrollView>
    );
  }
}

/** The identity number and the national app's button, then the way to the web sign-on. */
function NationalAppForm({ viewModel: vm }: NationalAppLoginScreenProps) {
  // The field reports errors once the user has interacted with it, through the view model's own
  // validator. The login button passes no number along: onNationalAppLogin takes no argument, and
  // the controller and form key are already the view model's.
  return (
    <>
      <AppFormBuilder formKey={vm.formKey}>
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            vm.idNumberController,
            translate('national_app_id_number_hint'),
            NATIONAL_APP_ID_FIELD,
            ignoreChange,
            (value) => vm.validateNationalAppInput(value),
            {
              maxLength: IDENTITY_NUMBER_MAX_LENGTH,
              autovalidateMode: AutovalidateMode.onUserInteraction,
              id: NATIONAL_APP_ID_FIELD,
            },
          ),
          translate('national_app_id_number'),
        )}
      </AppFormBuilder>
      <NationalAppRequestFailure viewModel={vm} />
      <View style={{ height: AppDimensions.ph5 }} />
      {PermissionHolderWidget.pushNotification(
        vm.pushPermissionCubit,
        AppButton.greenSubmitButton({
          title: translate('login'),
          telemetry: TolvaSecurityCallToActionEvents.login,
          action: () => void vm.onNationalAppLogin(),
        }),
      )}
      <View style={styles.separator}>
        <View style={styles.line} />
        <AppText
          title={translate('login_by')}
          style={TolvaTextStyle.black03W400F14}
          layoutStyle={styles.separatorText}
        />
        <View style={styles.line} />
      </View>
    </>
  );
}

/**
 * In the separator both lines have flex 1, so they share the width left by the text equally and
 * keep it centred.
 */
const styles = sizedStyles(() => ({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingStart: pw(16),
    paddingEnd: pw(16),
  },
  logo: { alignItems: 'center', margin: pw(16) },
  title: {
    paddingStart: pw(40),
    paddingEnd: pw(40),
    margin: pw(30),
  },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: ph(20),
  },
  line: { flex: 1, height: 2, backgroundColor: argb(SEPARATOR_COLOUR) },
  separatorText: { paddingHorizontal: pw(10) },
  failure: { marginTop: ph(5) },
}));
