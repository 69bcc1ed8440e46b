/*
 * Builds failures by hand, passes them to issueFailureCard and compares the whole card, so no
 * request is sent. Expected texts come from translate, except the two refusals with status 400,
 * whose message must reach the title unchanged.
 */
import { translate } from '@/core/language/localization.service';
import { AppException, NetworkException, StubServerException } from '@/core/network/exceptions';
import { SubmissionFailure } from '@/core_ui/placeholders/failureText';

import { issueFailureCard } from './previewStep.viewModel';

/**
 * Only the status and the message vary between cases; error and url are fixed fillers that no
 * expected card shows.
 */
const network = (statusCode: number, message: string) =>
  new NetworkException({ error: '', statusCode, url: '/x', message });

describe('the card over the preview after a failed issue', () => {
  // Each row holds the case name, the failure and the expected card. The name only fills %s in the
  // title, hence the unused _name.
  it.each([
    [
      "the portal's refusal, headed by its own words",
      network(400, 'رمز التحقق غير صحيح'),
      { title: 'رمز التحقق غير صحيح', text: '' },
    ],
    [
      'a refusal of a party, as a submission, by its own words too',
      new SubmissionFailure(
        network(400, 'لا يمكن إصدار الوكالة لوجود منع على الموكل'),
        'issue_outcome_place_attorneys',
      ),
      { title: 'لا يمكن إصدار الوكالة لوجود منع على الموكل', text: '' },
    ],
    [
      'a 500 as a server error, not as a refusal, without the HTTP words',
      network(500, 'The request answered with the status 500.'),
      { title: translate('server_error_title'), text: translate('server_error_subtitle') },
    ],
    [
      'no connection',
      new AppException({ error: network(-1, 'Network Error'), message: '' }),
      {
        title: translate('no_connection_error_title'),
        text: translate('no_connection_error_subtitle'),
      },
    ],
    [
      'an answer that is not JSON',
      new AppException({ error: new StubServerException('<html>'), message: '' }),
      {
        title: translate('malformed_answer_error_title'),
        text: translate('malformed_answer_error_subtitle'),
      },
    ],
    [
      'a fault of the app',
      new AppException({ error: new TypeError('x is undefined'), message: '' }),
      { title: translate('result_error'), text: '' },
    ],
  ])('names %s', (_name, failure, card) => {
    expect(issueFailureCard(failure)).toEqual(card);
  });

  it('says an issue whose answer was lost may have gone through, and where to look', () => {
    // Status 0 inside a SubmissionFailure stands for a lost answer. The second argument is a
    // translation key, and its translated text must come back as the parameter of the subtitle,
    // unlike in the wrapped 400 above, where the place is not shown.
    const lost = new SubmissionFailure(network(0, 'Network Error'), 'issue_outcome_place_requests');
    expect(issueFailureCard(lost)).toEqual({
      title: translate('outcome_unknown_error_title'),
      text: translate('outcome_unknown_error_subtitle', {
        params: [translate('issue_outcome_place_requests')],
      }),
    });
  });
});
