/*
 * Opens the inquiry screen twice on one shared data object, to check that each opening starts
 * clean. The first opening gets its counts and one bill. The second gets a 500 for its counts and
 * must show the server error, without the earlier bill and without a second list request.
 */
import { act, render, screen } from '@testing-library/react-native';

import { translate } from '@/core/language/localization.service';
import { NetworkException } from '@/core/network/exceptions';

import { billsPageJson } from '../../../../../test/support/judicialFees.fake';
import { RecordingLogger } from '@test/support/tracking.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { JudicialFeesListModel } from '../../shared/models/judicialFees.model';
import type { JudicialFeesRepo } from '../../shared/repos/judicialFees.repo';
import { MyJudicialFeesInquiryScreen } from './myJudicialFeesInquiry.screen';
import { MyJudicialFeesScreenData } from './myJudicialFeesScreenData';

/**
 * The zero-delay timer inside act lets the fake answers, and the redraws they cause, finish before
 * the assertions read the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => installCoreUiFakes());

it('a later opening of the shared list whose counts fail shows the failure, not the last opening’s bills', async () => {
  const counts: unknown[] = [
    { paid: 1, other: 1 },
    new NetworkException({ statusCode: 500, error: null, url: '/my-bills-statistics' }),
  ];
  let listCalls = 0;
  const repo = {
    getBillsStatistics: async () => {
      const next = counts.shift();
      if (next instanceof Error) throw next;
      return next;
    },
    getJudicialFeesList: async () => {
      listCalls += 1;
      return JudicialFeesListModel.fromJson(billsPageJson([7]));
    },
  } as unknown as JudicialFeesRepo;
  const data = new MyJudicialFeesScreenData({ repo, logger: () => new RecordingLogger() });

  const first = render(<MyJudicialFeesInquiryScreen viewModel={data} />);
  await settle();
  expect(screen.getAllByText(/9007100007/).length).toBeGreaterThan(0);
  expect(listCalls).toBe(1);
  // Unmounting leaves the data object with its bills alive, so the second render depends on the
  // reset in the screen's constructor.
  first.unmount();

  render(<MyJudicialFeesInquiryScreen viewModel={data} />);
  await settle();
  expect(screen.getByText(translate('server_error_title'))).toBeTruthy();
  expect(screen.queryByText(/9007100007/)).toBeNull();
  // Still 1: without counts no tab row appears, and so nothing selects a tab and loads the list.
  expect(listCalls).toBe(1);
});
