import { AppException, NetworkException, StubServerException } from '@/core/network/exceptions';

import { issueFailureCard } from './previewStep.viewModel';

const network = (statusCode: number, message: string) =>
  new NetworkException({ error: '', statusCode, url: '/x', message });

describe('the card over the preview after a failed issue', () => {
  // Without translations loaded a key reads as itself, so the keys are what is shown.
  it.each([
    [
      "the portal's refusal, under the refusal's title",
      network(400, 'رمز التحقق غير صحيح'),
      { title: 'verification_failed_content', text: 'رمز التحقق غير صحيح' },
    ],
    [
      'a 500 as a server error, not as a refusal, without the HTTP words',
      network(500, 'The request answered with the status 500.'),
      { title: 'server_error_title', text: '' },
    ],
    [
      'a dropped connection',
      new AppException({ error: network(-1, 'Network Error'), message: '' }),
      { title: 'no_connection_error_title', text: '' },
    ],
    [
      'an answer that is not JSON',
      new AppException({ error: new StubServerException('<html>'), message: '' }),
      { title: 'malformed_answer_error_title', text: '' },
    ],
    [
      'a fault of the app',
      new AppException({ error: new TypeError('x is undefined'), message: '' }),
      { title: 'result_error', text: '' },
    ],
  ])('names %s', (_name, failure, card) => {
    expect(issueFailureCard(failure)).toEqual(card);
  });
});
