/*
 * Checks what the user sees when a pressed case could not be had. The first group opens a case
 * through the list's view model and renders only the body with the resulting failure. The second
 * mounts the whole screen on a not-found failure and presses its buttons, so that a retry runs
 * through the view model, the repository and the recording network and back to the page.
 */
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import {
  RecordingLawsuitsNetwork,
  caseJson,
  inquiryInfo,
  networkFailure,
} from '../../../../../test/support/lawsuits.fake';
import { LawsuitsRepo } from '../../shared/models/lawsuits.repo';
import { MyLawsuitsViewModel } from '../my_lawsuits/myLawsuits.viewModel';
import { CaseDetailsViewModel } from './caseDetails.viewModel';
import {
  DetailsBody,
  LawsuitsInquiryDetailsScreen,
  caseDetailsTitle,
} from './lawsuitsInquiryDetails.screen';

let fakes: CoreUiFakes;

beforeEach(() => {
  // Installed again before each test, since `notFound` changes the router and the back test reads
  // its recorded calls.
  fakes = installCoreUiFakes();
});

/** Opens the pressed case as the list does, the portal answering with `answer`. */
async function opening(answer: (options: ApiCallOptions) => unknown) {
  const network = new RecordingLawsuitsNetwork(answer);
  const vm = new MyLawsuitsViewModel(
    new LawsuitsRepo({ network: () => network, user: () => undefined }),
    {
      logger: () => ({ logDebug: () => undefined, logError: () => undefined }),
      createCalendarHandler: async () => undefined,
    },
  );
  // Resolves to an opening even when the portal fails, so the tests inspect the result instead of
  // catching an exception.
  return vm.getCaseDetails(inquiryInfo(7, { caseCode: 4500007 }));
}

// Translations are not loaded in tests, so every text shows as its key.
describe('the case details of a case that could not be had', () => {
  // The HTML row is an answer that arrived but cannot be read as a case, which is why it expects a
  // title of its own and not the server's.
  it.each([
    ['a 500', () => networkFailure(500), 'server_error_title'],
    ['an answer that is not JSON', () => '<html>down</html>', 'malformed_answer_error_title'],
    ['a dropped connection', () => networkFailure(-1), 'no_connection_error_title'],
  ])('after %s tells the failure with a retry and keeps the number', async (_n, answer, title) => {
    const opened = await opening(answer);
    expect(opened.details).toBeUndefined();
    // The `in` check narrows the type to an opening that can carry an error before the field is
    // read.
    const error = 'error' in opened ? opened.error : undefined;
    render(<DetailsBody detailsModel={undefined} error={error} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('lawsuits_no_data_error')).toBeNull();
    expect(screen.getByRole('button', { name: 'retry' })).toBeTruthy();
    // With no model the number comes from the pressed case, so 4500007 still stands in the title.
    expect(caseDetailsTitle({ detailsModel: undefined, caseCode: 4500007 })).toBe(
      'lawsuits_case_num 4500007',
    );
  });

  it('says there is no data only when the portal answered nothing', async () => {
    // A null answer gives neither details nor an error, the one combination that leads to the
    // no-data text.
    const opened = await opening(() => null);
    expect(opened.details).toBeUndefined();
    render(<DetailsBody detailsModel={undefined} />);
    expect(screen.getByText('lawsuits_no_data_error')).toBeTruthy();
    expect(caseDetailsTitle({ detailsModel: undefined })).toBe('lawsuits_case_num not_found');
  });
});

describe('a case not found on the case details screen', () => {
  /** The screen as the list opens it after a 404; the portal's next answers are `answers`. */
  function notFound(answers: (() => unknown)[]) {
    // Each call uses up one answer in order. With an empty list a fetch would have nothing to
    // call, so `notFound([])` suits only tests that never retry.
    const network = new RecordingLawsuitsNetwork(() => answers.shift()!());
    const item = inquiryInfo(7, { caseCode: 4500007 });
    const error = networkFailure(404);
    // The screen draws from this view model's opening, so the error has to be given here; the
    // pressed item is what makes a retry fetch possible.
    const vm = new CaseDetailsViewModel(
      { error },
      item,
      new LawsuitsRepo({ network: () => network, user: () => undefined }),
      () => fakes.logger,
    );
    fakes.router.canGoBack = true;
    render(
      <LawsuitsInquiryDetailsScreen
        detailsModel={undefined}
        error={error}
        caseCode={4500007}
        caseItem={item}
        viewModel={vm}
      />,
    );
    return network;
  }

  it('offers the way back and a retry, which fetches the case and shows it', async () => {
    const network = notFound([() => caseJson(7)]);
    expect(screen.getByText('not_found_error_title')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'go_home' })).toBeNull();
    // The button starts the retry without returning its promise, so the async act is needed to let
    // the fetch settle before the page is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'retry' })));
    // Mounting fetches nothing, so the single call recorded is the retry's.
    expect(network.calls).toHaveLength(1);
    expect(screen.getByText('lawsuits_data')).toBeTruthy();
    expect(screen.queryByText('not_found_error_title')).toBeNull();
  });

  it('goes back to where the user came from', async () => {
    notFound([]);
    // The page's own, beside the app bar's.
    const page = within(screen.getByTestId('empty-result'));
    await act(async () => fireEvent.press(page.getByRole('button', { name: 'back' })));
    expect(fakes.router.calls).toContain('pop');
  });

  it('shows the failure again when the retry fails too', async () => {
    // The new failure replaces the old one: the page goes from the 404 title to the one for a 500.
    notFound([() => networkFailure(500)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'retry' })));
    expect(screen.getByText('server_error_title')).toBeTruthy();
  });
});
