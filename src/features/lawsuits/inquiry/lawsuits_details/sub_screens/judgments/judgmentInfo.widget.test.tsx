/*
 * Renders two judgment cards and the download overlay on one view model, then checks how a failed
 * deed download is told and later cleared. The fake network answers each request with the next
 * function of a list, so a test can script a failure followed by a success. Toast texts go into a
 * shared array that is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppToast } from '@/core_ui/toast/appToast';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { RecordingLawsuitsNetwork, networkFailure } from '@test/support/lawsuits.fake';
import { LawsuitsRepo } from '../../../../shared/models/lawsuits.repo';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { JudgmentInfo } from './judgmentInfo.widget';
import { DownloadOverlay } from './judgmentsContent.widget';
import { LawsuitsJudgmentsModel } from './lawsuitsJudgments.model';

let toasts: string[];

beforeEach(() => {
  installCoreUiFakes();
  toasts = [];
  // The text is recorded instead of shown, so a test can check both the wording and the number of
  // toasts.
  jest.spyOn(AppToast, 'failure').mockImplementation((text) => {
    toasts.push(text);
    return () => undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

const judgment = (spid: string) =>
  LawsuitsJudgmentsModel.fromJson({ judgementType: 'حكم نهائي', spid, courtName: 'محكمة' });

/**
 * Answers are used up in order, one per network call; a call beyond the end of the list finds no
 * function and throws.
 */
function judgmentsOf(answers: ((options: ApiCallOptions) => unknown)[]) {
  const network = new RecordingLawsuitsNetwork((options) => answers.shift()!(options));
  const vm = new LawsuitsDetailsViewModel(
    new LawsuitsRepo({ network: () => network, user: () => undefined }),
    {
      logger: () => ({ logDebug: () => undefined, logError: () => undefined }),
      saveAndOpen: async () => '/docs/deed.pdf',
    },
  );
  render(
    <>
      <DownloadOverlay viewModel={vm} />
      <JudgmentInfo judgment={judgment('deed-1.pdf')} viewModel={vm} />
      <JudgmentInfo judgment={judgment('deed-2.pdf')} viewModel={vm} />
    </>,
  );
  return network;
}

/**
 * The async act lets the updates that follow the press settle before the checks run. The index
 * follows render order: 0 is deed-1.pdf, 1 is deed-2.pdf.
 */
const press = (index: number) =>
  act(async () =>
    fireEvent.press(screen.getAllByRole('button', { name: 'lawsuits_judgment_document' })[index]),
  );

// Translations are not loaded in tests, so every text shows as its key.
describe('a judgment deed whose download fails', () => {
  it.each([
    ['a dropped connection', -1],
    ['a server error', 500],
  ])('after %s is told in a toast and under its own card until it downloads', async (_, status) => {
    const network = judgmentsOf([() => networkFailure(status), () => 'JVBERi0=']);
    await press(1);
    expect(toasts).toEqual(['lawsuits_download_failed_because']);
    // Both cards watch the same download result, so a single match shows that the document id
    // keeps the failure to the pressed card.
    expect(screen.getAllByTestId('judgment-deed-failure')).toHaveLength(1);
    expect(screen.getAllByTestId('judgment-card')[1]).toContainElement(
      screen.getByTestId('judgment-deed-failure'),
    );

    // The card is the retry: the deed downloads and the words go.
    await press(1);
    expect(network.calls).toHaveLength(2);
    expect(screen.queryByTestId('judgment-deed-failure')).toBeNull();
  });
});
