/*
 * Draws the screen for typing a one-time password from the view model handed in through its props.
 * Typed text goes to the view model's onCodeChanged, and the outcome comes back through its
 * cubits: one feeds the failure line, the other the countdown, which gives way to a resend link.
 * The screen itself keeps no state and makes no service call.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { maskString } from '@/core/extensions/text.extensions';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { translate, translateIfKey } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppStateFullWidget } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppText } from '@/core_ui/text/appText.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { IAppNavigation } from '@/network/di/networkPorts';
import { TolvaTextStyle } from '@/theme/textStyles';
import { AppDimensions } from '@/theme/appDimensions';

import { otpService } from '../di/otpScope';
import { TolvaOtpCallToActionEvents } from '../otp.telemetry';
import type { AppOtpScreenProps, IAppOTPViewModel } from '../view_models/appOtpViewModel.interface';
import { PIN_CODE_PICTURE } from './otpAssets';
import { OtpCodeField } from './otpCodeField.widget';
import { sizedStyles } from '@/theme/sizedStyles';
import { AppLink } from '@/core_ui/buttons/appLink.widget';

/**
 * The picture is square: this is both its width and its height.
 */
const PICTURE_SIZE = 130;
const SECOND_MS = 1_000;

/** The one screen on which a one-time password is typed, whoever asked for it. */
export class AppOtpScreen extends AppStateFullWidget<AppOtpScreenProps, IAppOTPViewModel> {
  /**
   * Uses the caller's object and builds none, because it is the same view model that AppOtpHandler
   * has already asked to generate the code.
   */
  override viewModel(): IAppOTPViewModel {
    return this.props.viewModel;
  }

  override get appBar(): ReactNode {
    // The translated default stands in only when the title is null or undefined.
    const title = this.vModel.screenOptions.title ?? translate('otp_dialog_title_msg');
    // The navigation service is looked up when back is pressed, not while drawing; void drops
    // whatever pop returns.
    return (
      <DefaultAppBar title={title} onBackPressed={() => void otpService(IAppNavigation).pop()} />
    );
  }

  override buildScreen(): ReactNode {
    const viewModel = this.vModel;
    const { codeLength, phoneNumber } = viewModel.screenOptions;
    // Only one space is added, before the phone number; any space around the digit count has to
    // come from the translated texts. The number is shown only through maskString, so the full one
    // must not be put in here.
    const instruction =
      translate('enter_digits') +
      String(codeLength) +
      translate('digits_sent_to_your_phone') +
      ' ' +
      maskString(phoneNumber);
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <AppAsset
          path={PIN_CODE_PICTURE}
          packageName="app"
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
        <AppText
          testID="otp-instruction"
          title={instruction}
          style={TolvaTextStyle.primaryBlackAW400F14}
          styleOverride={{ height: 1.5 }}
          textAlign="center"
          layoutStyle={styles.instruction}
        />
        <OtpCodeField
          controller={viewModel.otpController}
          onChanged={(text) => viewModel.onCodeChanged(text)}
        />
        <OtpFailureLine viewModel={viewModel} />
        <OtpCountdownRow viewModel={viewModel} />
        <View style={styles.submit}>
          {AppButton.greenSubmitButton({
            title: translate('verify'),
            telemetry: TolvaOtpCallToActionEvents.verifyAppOtpScreen,
            // The check starts from the fourth digit; the button only shows the step.
            action: () => undefined,
            isDisabled: true,
          })}
        </View>
      </ScrollView>
    );
  }
}

/**
 * A function component of its own, since React allows hooks such as useCubit only there and not in
 * the methods of the screen class. It also subscribes to the validation cubit alone, apart from
 * the countdown.
 */
function OtpFailureLine({ viewModel }: { viewModel: IAppOTPViewModel }) {
  const state = useCubit(viewModel.validationCubit);
  // Any state but an error draws nothing, so the line goes away as soon as the cubit leaves its
  // error state.
  if (!(state instanceof GenericErrorState)) return null;
  return (
    <AppText
      testID="otp-failure"
      title={translateIfKey(state.error.message)}
      style={TolvaTextStyle.dangerW400F12}
      textAlign="center"
    />
  );
}

/**
 * Shows either the seconds left or the resend link, never both, so a new code cannot be asked for
 * from here while the countdown is running.
 */
function OtpCountdownRow({ viewModel }: { viewModel: IAppOTPViewModel }) {
  const remaining = useCubit(viewModel.remainingTimeCubit).data;
  // The cubit counts in milliseconds and part seconds are cut off: 1999 shows "1", while 999 gives
  // 0 and already brings up the resend link.
  const seconds = Math.floor(remaining / SECOND_MS);
  return (
    <View style={styles.countdown} testID="otp-countdown">
      <AppText
        title={translate('otp_message_remain_time')}
        style={TolvaTextStyle.primaryBlackAW400F12}
      />
      {seconds >= 1 ? (
        <AppText
          testID="otp-seconds"
          title={String(seconds)}
          style={TolvaTextStyle.dangerW400F12}
        />
      ) : (
        <AppLink testID="otp-resend" onPress={() => void viewModel.resend()}>
          <AppText
            title={translate('resend')}
            style={TolvaTextStyle.primaryGreenBW400F12}
            styleOverride={{ decoration: 'underline' }}
          />
        </AppLink>
      )}
    </View>
  );
}

/**
 * The styles come from a function, so the AppDimensions values are read when sizedStyles runs it.
 * In content, flexGrow lets a short screen fill the height and be centred, while a taller one can
 * still scroll.
 */
const styles = sizedStyles(() => ({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppDimensions.pw16,
    paddingVertical: AppDimensions.ph24,
  },
  instruction: { marginTop: AppDimensions.ph24 },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppDimensions.pw4,
    marginTop: AppDimensions.ph16,
  },
  submit: { alignSelf: 'stretch', marginTop: AppDimensions.ph32 },
}));
