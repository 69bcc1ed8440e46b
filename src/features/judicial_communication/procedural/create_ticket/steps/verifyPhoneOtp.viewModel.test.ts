/*
 * Checks which message the code page puts under its cells when a verification fails. Each case
 * feeds a canned answer through a stub preview, runs onValidate and reads the state left in
 * validationCubit. The three cases differ only in their network exception, so they pin how its
 * status picks the translated text.
 */
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';

import { installCoreUiFakes } from '../../../../../../test/support/ui.fake';
import type { TicketPreviewViewModel } from './ticketPreview.viewModel';
import { VerifyPhoneOTPViewModel } from './verifyPhoneOtp.viewModel';

const failed = (statusCode: number, message: string) =>
  new AppResult<boolean>({
    result: false,
    operationStatus: OperationStatus.appError,
    exception: new NetworkException({ error: undefined, statusCode, url: '/otp/verify', message }),
  });

/** The code page over a preview whose check answers as given. */
function codePage(answer: AppResult<boolean>): VerifyPhoneOTPViewModel {
  // The stub carries just verifyUserOtp, the one preview member onValidate uses; a test that sends
  // a code or reads the phone field needs more on it.
  const preview = { verifyUserOtp: async () => answer } as unknown as TicketPreviewViewModel;
  return new VerifyPhoneOTPViewModel(preview);
}

beforeEach(() => installCoreUiFakes());

it.each<[string, AppResult<boolean>, TranslationKey]>([
  [
    'a server error',
    failed(500, 'The request answered with the status 500.'),
    'server_error_title',
  ],
  ['a dropped connection', failed(-1, 'Network Error'), 'no_connection_error_title'],
  ['a wrong code', failed(400, 'result_error'), 'otp_dialog_error_msg'],
])('says %s under the cells in the user’s words', async (_, answer, key) => {
  const page = codePage(answer);
  // A failure resolves to null instead of rejecting; the message travels through the cubit.
  await expect(page.onValidate('1234')).resolves.toBeNull();
  const state = page.validationCubit.state;
  expect(state).toBeInstanceOf(GenericErrorState);
  expect((state as GenericErrorState<boolean>).error.message).toBe(translate(key));
});
