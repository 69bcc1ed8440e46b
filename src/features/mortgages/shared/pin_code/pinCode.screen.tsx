/*
 * Shows the page on which the one-time code for a mortgage decision is typed. Typed text goes
 * through onCodeChanged, which cleans it and publishes a full code on the PinCodeCubit; the
 * decision flow listens there and hands failures back as error states, shown under the field or in
 * place of the page's body. The remaining time lives in a separate holder, so a tick does not
 * republish the PIN state. A resend, from the link or from the failure view, empties the field and
 * restarts the window.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { maskString, toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { PIN_CODE_PICTURE } from '@/otp/app_otp/screens/otpAssets';
import { OtpCodeField } from '@/otp/app_otp/screens/otpCodeField.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MortgagesCallToActionEvents } from '../mortgages.telemetry';
import { MyMortgagesDiModule } from '../di/myMortgages.diModule';
import { type PinCodeCubit, type PinCodeState } from './pinCode.cubit';
import { sizedStyles } from '@/theme/sizedStyles';
import { AppLink } from '@/core_ui/buttons/appLink.widget';

const PICTURE_SIZE = 130;
const SECOND_MS = 1_000;
const CLIENT_ERROR_MIN = 400;
const CLIENT_ERROR_MAX = 499;
const UNAUTHORIZED = 401;
const FORBIDDEN = 403;

/**
 * The duration may be zero or negative when the window is already over; the page then opens with
 * the resend link.
 */
export interface PinCodeScreenProps {
  /** The time left of the password's window, in milliseconds. */
  duration: number;
  /**
   * Shown in masked form only, within the instruction text.
   */
  phoneNumber: string;
  /**
   * How many digits make a full code. The default of 4 is set both in PinBody and in
   * onCodeChanged, so change the two together.
   */
  length?: number;
  /**
   * Replaces the shared holder; without it the page takes the one the decision flow listens to.
   */
  viewModel?: PinCodeCubit;
}

/** One tick of the countdown: the value less a second, and whether this tick is the last. */
export function countdownTick(valueMs: number): { next: number; last: boolean } {
  // Flooring makes an uneven rest end on time: 1300 ms gives next 300 and last true, since 1.3
  // floors to 1, while 2000 ms gives 1000 and false.
  return { next: valueMs - SECOND_MS, last: Math.floor(valueMs / SECOND_MS) === 1 };
}

/** Whether the error asks for the whole-page failure rather than the line under the field. */
function isPageFailure(state: PinCodeState): boolean {
  // Failures without an HTTP status stay under the field. With one, 422 stays there too, while
  // 401, 403 and 500 take over the page.
  if (state.kind !== 'error' || !(state.failure instanceof NetworkException)) return false;
  const status = state.failure.statusCode;
  return (
    status < CLIENT_ERROR_MIN ||
    status > CLIENT_ERROR_MAX ||
    status === UNAUTHORIZED ||
    status === FORBIDDEN
  );
}

/**
 * Subscribes to the countdown by itself, so a tick redraws this row without involving the code
 * field.
 */
function CountdownRow({
  countdown,
  cubit,
}: {
  countdown: GenericCubit<number>;
  cubit: PinCodeCubit;
}) {
  // Rounds down, so 1300 ms shows 1 and 300 ms already shows the resend link.
  const seconds = Math.floor(useCubit(countdown).data / SECOND_MS);
  return (
    <View style={styles.countdown} testID="pin-countdown">
      <AppText
        title={translate('otp_message_remain_time')}
        style={TolvaTextStyle.primaryBlackAW400F12}
      />
      {seconds >= 1 ? (
        <AppText
          testID="pin-seconds"
          title={String(seconds)}
          style={TolvaTextStyle.dangerW400F12}
        />
      ) : (
        <AppLink
          testID="pin-resend"
          accessibilityLabel={translate('resend')}
          onPress={() => cubit.resendOtp()}
        >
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
 * A function component because hooks cannot run in the class; it gets the page itself to reach its
 * holders and onCodeChanged.
 */
function PinBody({ screen }: { screen: PinCodeScreen }) {
  const cubit = screen.cubit;
  const state = useCubit(cubit);
  const { phoneNumber, length = 4 } = screen.props;
  // isPageFailure returns a plain boolean, so the second test is there to let the compiler see
  // state.failure. Retrying publishes a resend, which is no error state and so brings the field
  // back.
  if (isPageFailure(state) && state.kind === 'error') {
    return EmptyResult.fromException(state.failure, () => cubit.resendOtp());
  }
  const instruction =
    translate('enter_digits') +
    String(length) +
    translate('digits_sent_to_your_phone') +
    ' ' +
    maskString(phoneNumber);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AppAsset
        path={PIN_CODE_PICTURE}
        packageName="app"
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
      />
      <AppText
        testID="pin-instruction"
        title={instruction}
        style={TolvaTextStyle.primaryBlackAW400F14}
        textAlign="center"
        layoutStyle={styles.instruction}
      />
      <View accessibilityLabel={translate('pin_code')}>
        <OtpCodeField
          controller={cubit.controller}
          onChanged={(text) => screen.onCodeChanged(text)}
        />
      </View>
      {state.kind === 'error' ? (
        <AppText
          testID="pin-error"
          title={state.failure.message}
          style={TolvaTextStyle.dangerW400F12}
          textAlign="center"
        />
      ) : null}
      <CountdownRow countdown={screen.countdown} cubit={cubit} />
      <View style={styles.submit}>
        {AppButton.greenSubmitButton({
          title: translate('verify'),
          telemetry: MortgagesCallToActionEvents.verifyPinCodeMortgagesAcceptRequest,
          // The code goes to the flow as soon as the fourth digit is typed.
          action: () => undefined,
          isDisabled: true,
        })}
      </View>
    </ScrollView>
  );
}

/** The page on which the password of a mortgage request decision is typed. */
export class PinCodeScreen extends Component<PinCodeScreenProps> {
  /**
   * Field initialisers run after React's constructor has set the props, so they can be read here.
   */
  readonly cubit = this.props.viewModel ?? new MyMortgagesDiModule().sharedPinCodeCubit();
  /**
   * Takes the duration once, in milliseconds; a later change of the prop counts only from the next
   * resend.
   */
  readonly countdown = new GenericCubit<number>(this.props.duration);
  private ticker: ReturnType<typeof setInterval> | undefined;
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    // The holder may be shared and still carry an earlier visit's error, so it is reset before the
    // page starts listening.
    this.cubit.onInitState();
    this.cubit.controller.setText('');
    this.stopListening = this.cubit.listen((state) => {
      if (state.kind === 'resend') {
        this.cubit.controller.clear();
        // Starts again from the full duration, not from what was left.
        this.resetOtpTimer(this.props.duration);
      } else if (state.kind === 'error') {
        this.cubit.controller.clear();
        // This page opens no dialog itself; it closes the one that may be showing while the code
        // is checked, without waiting for it to finish. The countdown keeps running.
        void LoadingDialog.dismissDialog();
      }
    });
    this.startOtpTimer();
  }

  override componentWillUnmount(): void {
    // The holder can outlive the page, so a listener left behind would go on acting on an
    // unmounted one. The holder itself stays open for the flow.
    this.stopListening?.();
    this.stopTicker();
  }

  /** Counts the holder down a second at a time; a value under one second shows the resend link. */
  startOtpTimer(): void {
    // Ends a running interval first; a resend during the countdown would otherwise leave two, each
    // taking off a second.
    this.stopTicker();
    if (Math.floor(this.countdown.state.data / SECOND_MS) < 1) return;
    this.ticker = setInterval(() => {
      const { next, last } = countdownTick(this.countdown.state.data);
      // Stops before the final value goes out, so nothing is counted below it: 1000 ms ends at 0,
      // 1300 ms at 300.
      if (last) this.stopTicker();
      this.countdown.onUpdateData(next);
    }, SECOND_MS);
  }

  resetOtpTimer(duration: number): void {
    // The new value must be in place first, because startOtpTimer reads it and starts nothing when
    // it is under one second.
    this.countdown.onUpdateData(duration);
    this.startOtpTimer();
  }

  /** The fourth digit hands the code, in ASCII digits, to the flow. */
  onCodeChanged(text: string): void {
    const length = this.props.length ?? 4;
    // Arabic-Indic digits are converted before the filter, which keeps ASCII digits only. '١٢-٣٤٥'
    // becomes '12345' and is then cut to '1234'.
    const digits = [...toEnglishDigits(text)].filter((c) => c >= '0' && c <= '9').join('');
    const code = digits.slice(0, length);
    this.cubit.controller.setText(code);
    if (code.length === length) {
      try {
        this.cubit.validateOtp(code);
      } catch {
        // A failure while handing the code over is ignored; the user may type again.
      }
    }
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  /**
   * The app bar sits outside PinBody, so it stays visible when a failure replaces the body.
   */
  override render(): ReactNode {
    return (
      <View style={styles.page} testID="pin-code-screen">
        <DefaultAppBar title={translate('otp_dialog_title_msg')} />
        <PinBody screen={this} />
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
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
