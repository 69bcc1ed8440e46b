/*
 * Tests the details view model together with the real repository and document service, replacing
 * the network, the user and the file ports with fakes. One group follows the record from the
 * answer to the cubit's state, including the choice of the user's category. The other follows a
 * document from its key to a saved file or a warning, and checks that the loading dialog is gone
 * in either case.
 */
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';
import {
  IDocumentFiles,
  IDocumentViewer,
} from '@/shell/services/pdf_downloader/documentFiles.port';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../test/support/attorneys.fake';
import { FakeDocumentFiles, FakeDocumentViewer } from '../../../../../test/support/documents.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { ExecutionRequestModel } from '../../shared/models/executionRequest.model';
import { ExecutionInquiryRepo } from '../../shared/repos/executionInquiry.repo';
import { ExecutionInquiryDetailsViewModel } from './executionInquiryDetails.viewModel';

const DETAILS = '/v1/exec-integrationapis/api/Integration/Request/';
/**
 * This path begins with the details path, so a test prepares an answer for one of the two and not
 * both.
 */
const ATTACHMENT = '/v1/exec-integrationapis/api/Integration/Request/Attachment/';
const USER = '1012345678';

let network: FakeAttorneysNetwork;
let files: FakeDocumentFiles;

// The services are looked up through the registered fakes, so registration comes before any view
// model is used. The network and the files are kept in variables for the tests to inspect.
beforeEach(() => {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  files = new FakeDocumentFiles();
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser(USER)));
  fakes.register(IDocumentFiles, files);
  fakes.register(IDocumentViewer, new FakeDocumentViewer());
});

const party = (partyId: string, partyCategory: string) => ({ partyId, partyCategory });
const viewModel = () => new ExecutionInquiryDetailsViewModel(new ExecutionInquiryRepo());

it('loads the record by its percent-encoded id and takes the user’s category from the last party that is him', async () => {
  // The user is the first and the third party. The loop sets the first one's category and then
  // overwrites it with the third's, so the last wins and the category sent by the server is gone.
  network.answer(DETAILS, {
    body: {
      adjectiveInRequest: 'من الخادم',
      requestParties: [party(USER, 'طالب تنفيذ'), party('1099', 'منفذ ضده'), party(USER, 'وكيل')],
    },
  });
  const vm = viewModel();
  await vm.getExecutionRequestDetails('REQ 1/2');
  // The blank becomes %20 and the slash %2F; a bare slash would split the id into two path
  // segments.
  expect(network.paths()).toEqual([`${DETAILS}REQ%201%2F2`]);
  expect(network.calls[0].headers).toMatchObject({
    'X-Tolva-Business-Service': 'd2a1c9b6-3f71-4f92-9c02-7e15b8f3a6d4',
  });
  expect(vm.detailsCubit.state).toBeInstanceOf(GenericUpdatedState);
  expect(vm.detailsCubit.state.data?.adjectiveInRequest).toBe('وكيل');
});

it('keeps the received category when no party is the user', () => {
  const record = ExecutionRequestModel.fromJson({
    adjectiveInRequest: 'منفذ ضده',
    requestParties: [party('1099', 'طالب تنفيذ')],
  });
  // The one party has id 1099, not the user's, so the loop assigns nothing.
  viewModel().getUserAdjective(record);
  expect(record.adjectiveInRequest).toBe('منفذ ضده');
});

it('puts a failure of the call into the error state', async () => {
  network.answer(DETAILS, { error: new Error('not JSON') });
  const vm = viewModel();
  // The await also shows that the failure is caught inside: a rejected promise would fail the test
  // here.
  await vm.getExecutionRequestDetails('x');
  expect(vm.detailsCubit.state).toBeInstanceOf(GenericErrorState);
});

describe('a document', () => {
  it('is saved and opened from its Base64 text', async () => {
    network.answer(ATTACHMENT, { body: 'JVBERi0xLjQK' });
    await viewModel().downloadDocument('att/1.pdf');
    // The view model does not wait for the conversion to a file, so one timer turn lets it finish
    // before the files are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(network.paths()).toEqual([`${ATTACHMENT}att%2F1.pdf`]);
    expect(files.files.size).toBe(1);
    expect(AppOverlay.loadingState.visible).toBe(false);
  });

  // The last column is the number of dialogs expected: 0 for an empty answer, 1 for a failure.
  it.each([
    ['an empty answer shows nothing', { body: '' }, 0],
    ['an HTTP error shows the warning', { status: 500 }, 1],
    ['a body that is not text shows the warning', { body: { content: 1 } }, 1],
  ])('%s', async (_, answer, dialogs) => {
    network.answer(ATTACHMENT, answer);
    await viewModel().downloadDocument('k');
    expect(files.files.size).toBe(0);
    expect(AppOverlay.loadingState.visible).toBe(false);
    // Any route on top of the overlay counts as 1, so this checks that a dialog is open, not which
    // one.
    expect(AppOverlay.topRoute ? 1 : 0).toBe(dialogs);
  });
});
