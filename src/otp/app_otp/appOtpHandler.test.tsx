import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppResult } from '@/core/network/appResult.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { type IBasePayload } from '@/core/bases/basePayload.payload';
import { ARABIC } from '@/core/language/appLocale';
import {
  GetLocalizationDelegate,
  LocalizationService,
  translate,
} from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppToast } from '@/core_ui/toast/appToast';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { installOtpFakes, type OtpFakes } from '@test/support/otp.fake';

import { AppOtpHandler } from './appOtpHandler';
import { GenerateOtpPayload } from './models/generateOtp.payload';
import { OtpEndPoints } from './repos/otpEndPoints';
import {
  IAppOTPViewModel,
  type OtpResult,
  type OtpScreenOptions,
} from './view_models/appOtpViewModel.interface';

let fakes: OtpFakes;
let results: OtpResult[];
const onResult = (result: OtpResult) => results.push(result);
const payload = () => new GenerateOtpPayload({ serviceId: '3', socialId: '1023456789' });
const handler = AppOtpHandler.instance;

beforeEach(async () => {
  fakes = await installOtpFakes();
  results = [];
});

afterEach(() => {
  act(() => AppOverlay.reset());
  jest.useRealTimers();
});

/** A feature's own view model: it builds its own request and asks for six digits. */
class FeatureOtpViewModel extends IAppOTPViewModel {
  readonly generated: (IBasePayload | undefined)[] = [];
  readonly checked: string[] = [];
  override async onGenerate(payload?: IBasePayload) {
    this.generated.push(payload);
    return AppResult.appSuccess(true);
  }
  override async onValidate(code: string) {
    this.checked.push(code);
    return AppResult.appSuccess(true);
  }
  override get screenOptions(): OtpScreenOptions {
    return { codeLength: 6, phoneNumber: '0551234567', title: 'تأكيد الطلب' };
  }
}

const otpPage = () => screen.queryByTestId('otp-page');
const errorMessages = () => fakes.logger.records.map((r) => r.message);

describe('AppOtpHandler.pinCodeValidation', () => {
  it('opens the screen once a code was sent, reporting nothing yet', async () => {
    render(<OverlayHost />);
    await act(() => handler.pinCodeValidation({ onResult, payload: payload() }));
    expect(otpPage()).toBeTruthy();
    expect(results).toEqual([]);
  });

  it.each([
    [
      'the answer lacks "isSuccessful"',
      { status: 200, body: { token: 't' } },
      'malformed_answer_error_title',
    ],
    ['the portal fails', { status: 500, body: {} }, 'server_error_title'],
    [
      'the portal refuses to send a code',
      { status: 200, body: { token: null, isSuccessful: false, errorMessage: null } },
      undefined,
    ],
  ])('reports one failure and opens nothing when %s', async (_case, answer, told) => {
    const toast = jest.spyOn(AppToast, 'failure');
    fakes.portal.answerNext(OtpEndPoints.generateVerification, answer);
    render(<OverlayHost />);
    await act(() => handler.pinCodeValidation({ onResult, payload: payload() }));
    expect(otpPage()).toBeNull();
    expect(results.map((r) => [r.operationStatus, r.result])).toEqual([
      [OperationStatus.appError, undefined],
    ]);
    // A code that could not be asked for is told in Arabic, once; a refusal is the portal's.
    if (told) expect(toast.mock.calls).toEqual([[translate(told as TranslationKey)]]);
    else expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('uses the given view model and hands it the payload', async () => {
    const viewModel = new FeatureOtpViewModel();
    const given = payload();
    render(<OverlayHost />);
    await act(() => handler.pinCodeValidation({ onResult, payload: given, viewModel }));
    expect(viewModel.generated).toEqual([given]);
    expect(fakes.portal.calls).toEqual([]);
    expect(otpPage()).toBeTruthy();
  });

  it.each([
    ['neither a payload nor a view model is given', () => undefined],
    ['the root navigator is not shown yet', () => void (fakes.globalContext.navigator = undefined)],
  ])('logs and calls nothing back when %s', async (_case, arrange) => {
    arrange();
    const given = fakes.globalContext.navigator ? undefined : payload();
    await handler.pinCodeValidation({ onResult, payload: given });
    expect(results).toEqual([]);
    expect(errorMessages()).toEqual(['exception while making pinCode validation']);
  });

  it('leaves with the page beneath when the root stack changes', async () => {
    render(<OverlayHost />);
    await act(() => handler.pinCodeValidation({ onResult, viewModel: new FeatureOtpViewModel() }));
    await act(async () => fakes.globalContext.navigator?.changeState());
    expect(otpPage()).toBeNull();
    expect(fakes.globalContext.navigator?.listenerCount).toBe(0);
    expect(results).toEqual([]);
  });
});

describe('AppOtpScreen', () => {
  beforeAll(async () => {
    LocalizationService.routesMap = ['assets/i18n/'];
    await new GetLocalizationDelegate({ logError() {} }).load(ARABIC);
  });
  afterAll(() => LocalizationService.resetForTests());

  async function openDefault() {
    jest.useFakeTimers();
    render(<OverlayHost />);
    await act(() => handler.pinCodeValidation({ onResult, payload: payload() }));
  }

  it('shows the default title and an instruction that ends in one blank for the anonymous service', async () => {
    await openDefault();
    expect(screen.getByText('رمز التحقق')).toBeTruthy();
    expect(screen.getByTestId('otp-instruction').props.children).toBe(
      'الرجاء إدخال الرمز المكون من 4 أرقام المرسل إلى رقم جوالك ',
    );
  });

  it('counts down from 59 and offers the resend link exactly at 0', async () => {
    await openDefault();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-seconds').props.children).toBe('59');
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByTestId('otp-seconds').props.children).toBe('1');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-seconds')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(fakes.portal.callsTo(OtpEndPoints.generateVerification)).toHaveLength(2);
    expect(screen.getByTestId('otp-seconds').props.children).toBe('60');
  });

  it('shows the wrong-code message under empty cells, then closes on the right code', async () => {
    await openDefault();
    await act(async () => fireEvent.changeText(screen.getByLabelText('رمز التحقق'), '٩٩٩٩'));
    expect(screen.getByTestId('otp-failure').props.children).toBe(
      'رمز التحقق غير صحيح، الرجاء المحاولة مرة أخرى',
    );
    expect(screen.getByLabelText('رمز التحقق').props.value).toBe('');

    await act(async () => fireEvent.changeText(screen.getByLabelText('رمز التحقق'), '١٢٣٤'));
    expect(fakes.portal.callsTo(OtpEndPoints.validate).map((c) => c.payload?.UserOtpCode)).toEqual([
      '9999',
      '1234',
    ]);
    expect(otpPage()).toBeNull();
    expect(results.map((r) => r.result)).toEqual([false, true]);
  });

  it('draws four cells and the masked number whatever length a view model asks for', async () => {
    render(<OverlayHost />);
    await act(() => handler.pinCodeValidation({ onResult, viewModel: new FeatureOtpViewModel() }));
    expect(screen.getAllByTestId(/^otp-cell-/)).toHaveLength(4);
    expect(screen.getByText('تأكيد الطلب')).toBeTruthy();
    expect(screen.getByTestId('otp-instruction').props.children).toMatch(/ 4567\*{6}$/);
  });

  it('closes on the back button without calling back', async () => {
    await openDefault();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(otpPage()).toBeNull();
    expect(results).toEqual([]);
  });
});
