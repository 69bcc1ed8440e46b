import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { render, screen } from '@testing-library/react-native';
import { installCoreUiFakes } from '@test/support/ui.fake';
import {
  RecordingLawsuitsNetwork,
  inquiryInfo,
  networkFailure,
} from '../../../../../test/support/lawsuits.fake';
import { LawsuitsRepo } from '../../shared/models/lawsuits.repo';
import { MyLawsuitsViewModel } from '../my_lawsuits/myLawsuits.viewModel';
import { DetailsBody, caseDetailsTitle } from './lawsuitsInquiryDetails.screen';

beforeEach(() => {
  installCoreUiFakes();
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
  return vm.getCaseDetails(inquiryInfo(7, { caseCode: 4500007 }));
}

// Translations are not loaded in tests, so every text shows as its key.
describe('the case details of a case that could not be had', () => {
  it.each([
    ['a 500', () => networkFailure(500), 'server_error_title'],
    ['an answer that is not JSON', () => '<html>down</html>', 'malformed_answer_error_title'],
    ['a dropped connection', () => networkFailure(-1), 'no_connection_error_title'],
  ])('after %s tells the failure with a retry and keeps the number', async (_n, answer, title) => {
    const opened = await opening(answer);
    expect(opened.details).toBeUndefined();
    const error = 'error' in opened ? opened.error : undefined;
    render(<DetailsBody detailsModel={undefined} error={error} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('lawsuits_no_data_error')).toBeNull();
    expect(screen.getByRole('button', { name: 'retry' })).toBeTruthy();
    expect(caseDetailsTitle({ detailsModel: undefined, caseCode: 4500007 })).toBe(
      'lawsuits_case_num 4500007',
    );
  });

  it('says there is no data only when the portal answered nothing', async () => {
    const opened = await opening(() => null);
    expect(opened.details).toBeUndefined();
    render(<DetailsBody detailsModel={undefined} />);
    expect(screen.getByText('lawsuits_no_data_error')).toBeTruthy();
    expect(caseDetailsTitle({ detailsModel: undefined })).toBe('lawsuits_case_num not_found');
  });
});
