/*
 * Checks how one license's document is downloaded, previewed and opened, with the real repository
 * and PDF service over fake network, files and viewer. The two actions share the last fetched
 * document in the view model, so several tests depend on their order: a preview after a download
 * reuses it, while a download fetches anew. Outcomes are read from the cubits' states, the
 * recorded calls and the documents the viewer was given.
 */
import { toBase64 } from '@/core/extensions/text.extensions';
import { BaseException, NetworkException } from '@/core/network/exceptions';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';
import {
  IDocumentFiles,
  IDocumentViewer,
} from '@/shell/services/pdf_downloader/documentFiles.port';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import { FakeDocumentFiles, FakeDocumentViewer } from '../../../../../test/support/documents.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../test/support/ui.fake';
import { JudicialLicensesInquiryRepo } from '../../shared/repos/judicialLicensesInquiry.repo';
import { MyJudicialLicenseDetailsViewModel } from './myJudicialLicenseDetails.viewModel';

const DOWNLOAD = '/license/download';
/**
 * Chosen so that its Base64 form holds both characters that need escaping in a query: "10>"
 * encodes to "MTA+", and the two characters left at the end, "77", to "Nzc=".
 */
const DOCUMENT = 'lic~4410>77';
const CONTENT = toBase64('%PDF-1.4 license');

let network: FakeAttorneysNetwork;
let files: FakeDocumentFiles;
let viewer: FakeDocumentViewer;
let fakes: CoreUiFakes;

beforeEach(() => {
  fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  files = new FakeDocumentFiles();
  viewer = new FakeDocumentViewer();
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, new FakeAttorneysUserService());
  fakes.register(IDocumentFiles, files);
  fakes.register(IDocumentViewer, viewer);
  // The service is called on its class and not on an instance, so it needs a reset by hand where
  // the fakes are simply built anew.
  PdfDownloaderService.resetForTests();
  network.answer(DOWNLOAD, { body: { data: { content: CONTENT } } });
});

const viewModel = () => new MyJudicialLicenseDetailsViewModel(new JudicialLicensesInquiryRepo());

it('asks with the Base64 identifier percent-encoded, so "+" and "=" arrive as sent', async () => {
  await viewModel().downloadLicense(DOCUMENT);
  expect(network.calls[0].path).toBe(
    `${DOWNLOAD}?sharepointId=${encodeURIComponent(toBase64(DOCUMENT))}`,
  );
  // Guards the sample itself: without a "+" in the encoded identifier, the check above would prove
  // less.
  expect(network.calls[0].path).toContain('%2B');
});

it('download then preview: one call, the preview writes its own file', async () => {
  const vm = viewModel();
  await vm.downloadLicense(DOCUMENT);
  expect(vm.downloadProgressCubit.state.data).toBe(DownloadProgressStates.success);
  await vm.previewLicense(DOCUMENT);
  // The preview finds `isLicenseDownloaded` set and takes the content already held, so the count
  // stays at one.
  expect(network.calls).toHaveLength(1);
  expect(vm.previewPathCubit.state).toBeInstanceOf(GenericUpdatedState);
  expect(vm.previewPathCubit.state.data).toMatch(/document_\d+\.pdf$/);
  // The preview asks for the file with `openFileToo: false`, so the system's viewer must stay
  // untouched.
  expect(viewer.opened).toEqual([]);
});

it('preview then download: the download always calls again', async () => {
  const vm = viewModel();
  await vm.previewLicense(DOCUMENT);
  // `downloadLicense` never looks at the held document, hence the second call.
  await vm.downloadLicense(DOCUMENT);
  expect(network.calls).toHaveLength(2);
});

it('a failed download shows the failure and leaves nothing downloaded', async () => {
  network.answer(DOWNLOAD, { status: 500 });
  const vm = viewModel();
  await vm.downloadLicense(DOCUMENT);
  expect(vm.downloadProgressCubit.state.data).toBe(DownloadProgressStates.error);
  expect(vm.isLicenseDownloaded).toBe(false);
});

it('opening the downloaded document writes it and opens it', async () => {
  const vm = viewModel();
  await vm.downloadLicense(DOCUMENT);
  vm.openDownloadedLicense();
  // `openDownloadedLicense` returns nothing to await. The zero timeout lets the pending promise
  // steps finish before the viewer is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(viewer.opened).toHaveLength(1);
});

it('a network failure of the preview names the document and is logged', async () => {
  network.answer(DOWNLOAD, { status: 404 });
  const vm = viewModel();
  await vm.previewLicense(DOCUMENT);
  const state = vm.previewPathCubit.state as GenericErrorState<unknown>;
  expect(state.error).toBeInstanceOf(NetworkException);
  expect(state.error.message).toBe(`document Id: ${DOCUMENT}`);
  // `toContain` compares by identity, so the logged object must be the very one put in the state,
  // not an equal copy.
  expect(fakes.logger.records).toContain(state.error);
});

it('any other failure of the preview ends its loading too', async () => {
  // An error that is no `NetworkException` takes the other branch of the catch, which wraps its
  // text in a `BaseException`.
  network.answer(DOWNLOAD, { error: new TypeError('no body') });
  const vm = viewModel();
  await vm.previewLicense(DOCUMENT);
  const state = vm.previewPathCubit.state as GenericErrorState<unknown>;
  expect(state).toBeInstanceOf(GenericErrorState);
  expect(state.error).toBeInstanceOf(BaseException);
});
