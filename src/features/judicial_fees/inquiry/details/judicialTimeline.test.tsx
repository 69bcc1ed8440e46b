/*
 * Checks that a failed history load is told on the page itself and that its retry button loads it
 * again. Only the failure row is drawn, so the test starts the first load by hand, a job the
 * history chip does on the real page. A scripted repository fails once and then answers, and the
 * test follows the row from shown to gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkException } from '@/core/network/exceptions';
import { translate } from '@/core/language/localization.service';
import { failureText } from '@/core_ui/placeholders/failureText';

import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import type { JudicialTimelineModel } from '../../shared/models/judicialFees.model';
import type { JudicialFeesDetailsRepo } from '../../shared/repos/judicialFees.repo';
import { JudicialFeesDetailsData } from './judicialFeesDetailsData';
import { TimelineFailure } from './judicialTimeline.widget';

/**
 * Waits one timer turn inside `act`, so the promises started by the press finish and their state
 * updates are drawn before the checks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => installCoreUiFakes());

const failed = (statusCode: number) =>
  new NetworkException({ statusCode, error: null, url: '/bills/fee-bill-1/timeline' });

// The cases cover both an HTTP-style failure and a plain `SyntaxError`, which must reach the row
// as well.
it.each<[string, Error]>([
  ['a server error', failed(500)],
  ['an answer that is not JSON', new SyntaxError('Unexpected token < in JSON')],
  ['a dropped connection', failed(-1)],
])('a history lost to %s is said beside the chip, and its retry loads it', async (_, error) => {
  // One answer is taken per call: the first throws, the second is an empty history.
  const answers: (() => JudicialTimelineModel[])[] = [
    () => {
      throw error;
    },
    () => [],
  ];
  const keys: string[] = [];
  const data = new JudicialFeesDetailsData({
    getTimeline: async (key: string) => {
      keys.push(key);
      return answers.shift()!();
    },
  } as unknown as JudicialFeesDetailsRepo);
  render(<TimelineFailure objectKey="fee-bill-1" data={data} />);
  await act(() => data.getJudicialTimeline('fee-bill-1'));

  expect(screen.getByText(failureText(error))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: translate('retry') }));
  await settle();

  // Two equal keys prove that the retry asked again for the same bill.
  expect(keys).toEqual(['fee-bill-1', 'fee-bill-1']);
  expect(screen.queryByRole('button', { name: translate('retry') })).toBeNull();
});
