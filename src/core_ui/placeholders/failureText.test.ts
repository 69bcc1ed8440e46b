import { BaseException, NetworkException, StubServerException } from '@/core/network/exceptions';
import { failureText } from './failureText';
import { translate } from '@/core/language/localization.service';

const network = (statusCode: number, message: string) =>
  new NetworkException({ error: '', statusCode, url: '/x', message });

describe('failureText', () => {
  // Without translations loaded a key reads as itself, so the keys are what is shown.
  it.each([
    [
      'a 500 worded by the HTTP layer',
      network(500, 'The request answered with the status 500.'),
      'server_error_title',
    ],
    ['a dropped connection', network(-1, 'Network Error'), 'no_connection_error_title'],
    ['a time-out', network(0, 'timeout of 15000ms exceeded'), 'timeout_error_title'],
    [
      'an answer that is not JSON',
      new StubServerException('<html>'),
      'malformed_answer_error_title',
    ],
    ['a 4xx in English', network(422, 'The request answered with the status 422.'), 'result_error'],
    ['a portal rejection in Arabic', network(400, 'رقم الهوية غير صحيح'), 'رقم الهوية غير صحيح'],
    ['an exception of the app', new TypeError('x is undefined'), 'result_error'],
    ['a failure with an Arabic message', new BaseException('تعذر الحفظ'), 'تعذر الحفظ'],
  ])('names %s in the user’s words', (_name, failure, shown) => {
    expect(failureText(failure)).toBe(shown);
  });

  it('takes the caller’s fallback for a failure that says nothing of its own', () => {
    expect(failureText(new TypeError('x'), { fallbackKey: 'otp_dialog_error_msg' })).toBe(
      translate('otp_dialog_error_msg'),
    );
  });
});
