import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppNetworkResult, type AppResult } from '@/core/network/appResult.model';
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { AppToast } from '@/core_ui/toast/appToast';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';

import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { AttorneyDetailsResponse } from '../shared/models/attorney.model';
import {
  AttorneyVerificationValidators,
  AttorneyVerificationViewModel,
  foundAttorney,
} from './attorneyVerification.viewModel';

const answer = (message: string | null, results: unknown[]) =>
  AttorneyDetailsResponse.fromJson({ ResponseMessage: message, Results: results });
const result = { HasFreeText: false, InquiryReference: 'INQ', Model: { Code: 44512301 } };

beforeEach(() => installCoreUiFakes());

describe('what counts as a found power of attorney', () => {
  it.each([
    ['an empty message with a result', '', [result], true],
    ['an empty message without results', '', [], false],
    ['a message of the service', 'لا توجد وكالة', [result], false],
    ['no message with a result', null, [result], true],
  ])('%s', (_name, message, results, found) => {
    expect(foundAttorney(answer(message, results)) !== undefined).toBe(found);
  });
});

describe('the field rules', () => {
  it.each<[string, TranslationKey | undefined]>([
    ['123456789', 'id_length'],
    ['1234567890', undefined],
    ['١٠٢٣٤٥٦٧٨٩', undefined],
    ['123456789012345', undefined],
    ['1234567890123456', 'id_length'],
    ['12345abcde', 'attorney_identity_digits_only'],
    ['', 'attorney_identity_digits_only'],
  ])('a verifier number %j gives %j', (text, key) => {
    expect(AttorneyVerificationValidators.verifierNumber(text)).toBe(
      key === undefined ? undefined : translate(key),
    );
  });

  it('asks digits of the attorney number and 3 to 15 characters of the identity number', () => {
    expect(AttorneyVerificationValidators.attorneyNumber('٤٤٥١٢٣٠١')).toBeUndefined();
    expect(AttorneyVerificationValidators.attorneyNumber('44A')).toBeDefined();
    expect(AttorneyVerificationValidators.identityNumber('  ')).toBeDefined();
    expect(AttorneyVerificationValidators.identityNumber('ab')).toBeDefined();
    expect(AttorneyVerificationValidators.identityNumber('A1234')).toBeUndefined();
  });
});

describe('the one-time code of an anonymous verification', () => {
  it.each([
    [
      'the code cannot be sent',
      () => Promise.reject(new StubServerException('<html>')),
      'malformed_answer_error_title',
    ],
    [
      'the portal fails',
      (onResult: (r: AppResult<boolean>) => void) => {
        onResult(
          AppNetworkResult.networkError<boolean>(500, {
            exception: new NetworkException({ error: '', statusCode: 500, url: '/otp' }),
          }),
        );
        return Promise.resolve();
      },
      // The code request itself tells it; the form neither says "no match" nor tells it twice.
      undefined,
    ],
  ])('says so when %s, not "no matching document"', async (_n, run, said) => {
    jest.spyOn(AppOtpHandler, 'instance', 'get').mockReturnValue({
      pinCodeValidation: ({ onResult }: { onResult: (r: AppResult<boolean>) => void }) =>
        run(onResult),
    } as unknown as AppOtpHandler);
    const toast = jest.spyOn(AppToast, 'failure');
    const vm = new AttorneyVerificationViewModel(
      {} as never,
      {
        isUserLoggedIn: () => false,
      } as never,
    );
    await vm.generateOtpCode();
    if (said) expect(toast).toHaveBeenCalledWith(said);
    else expect(toast).not.toHaveBeenCalled();
    expect(vm.verificationCubit.state.data).not.toBe(false);
    jest.restoreAllMocks();
  });
});
