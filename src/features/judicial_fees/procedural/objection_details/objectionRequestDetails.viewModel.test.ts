/*
 * Tests the view model's document opening and its handling of an unreadable request, without
 * rendering a screen. The fakes record what was saved and which warnings were shown, and each test
 * starts with empty records and a readable document.
 */
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';

import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import type {
  GetInvoiceDocumentRepo,
  GetObjectionDetailsRepo,
} from '../../shared/repos/objection.repos';
import { ObjectionRequestDetailsViewModel } from './objectionRequestDetails.viewModel';

let saved: string[][];
let warnings: string[][];
let document: AppNetworkResult<string>;

function viewModel(): ObjectionRequestDetailsViewModel {
  const details = {
    // The details read fails in all these tests; the document tests do not call it.
    getSingle: async () => AppNetworkResult.networkError(500),
  } as unknown as GetObjectionDetailsRepo;
  // The result is looked up when the read runs, so a test may replace `document` beforehand.
  const documents = { getSingle: async () => document } as unknown as GetInvoiceDocumentRepo;
  return new ObjectionRequestDetailsViewModel(details, documents, {
    showLoading: () => undefined,
    dismissLoading: async () => undefined,
    showWarning: (title, message) => void warnings.push([title, message]),
    saveAndOpen: async (content, extension) => {
      saved.push([content, extension]);
      return '/documents/document_1';
    },
  });
}

beforeEach(() => {
  installCoreUiFakes();
  saved = [];
  warnings = [];
  document = AppNetworkResult.networkSuccess('JVBERi0=');
});

// The extension is derived from the id: jpeg becomes 'JPG', case does not matter, and an id
// without an extension, such as 'sp-7f3a', falls back to 'PDF'.
it.each<[string, string]>([
  ['scan.jpeg', 'JPG'],
  ['photo.JPG', 'JPG'],
  ['shot.png', 'PNG'],
  ['sp-7f3a', 'PDF'],
])('saves the document %s with the %s extension and opens it', async (id, extension) => {
  await viewModel().getDocument(id);
  expect(saved).toEqual([['JVBERi0=', extension]]);
  expect(warnings).toEqual([]);
});

it('shows the download failure once when the document cannot be read', async () => {
  document = AppNetworkResult.networkError(404, {
    exception: new NetworkException({ statusCode: 404, error: null, url: '' }),
  });
  await viewModel().getDocument('doc.pdf');
  expect(saved).toEqual([]);
  // Comparing the whole list proves a single warning, though getDocument passes through several
  // steps after the failure.
  expect(warnings).toEqual([['download_pdf_error_title', 'download_fail_subtitle']]);
});

// The 500 comes back as a result, not as a rejection, and carries no exception, so this takes the
// else branch of getObjectionDetails.
it('leaves the page empty when the request cannot be read', async () => {
  const vm = viewModel();
  await vm.getObjectionDetails('objection-key-1');
  expect(vm.detailsCubit.state.data).toBeUndefined();
});
